import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iconCredits, makerSocialPage, ownStorePages, storePageFor, termsPage, timerApp } from '../platform/links/storeLinks';
import { openURL } from '../platform/links';
import { appVersion } from '../platform/os';
import { AppText, colors } from '../ui';
import { mdiHeart, mdiInstagram, mdiStar } from './iconPaths';
import { SettingRow, ValueButton } from './SettingRow';

const GOLD = '#FFC83D';
const HEART = '#E0364B';

const Glyph = ({ d, size, color }: { d: string; size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d={d} fill={color} />
  </Svg>
);

const open = (url: string) => () => void openURL(url);

/** The rating, social and sibling-app rows, then the version line and the icon credits. */
export const SettingsLinks = memo(function SettingsLinks() {
  return (
    <>
      <SettingRow
        label={
          <View style={styles.support}>
            <Glyph d={mdiHeart} size={16} color={HEART} />
            <AppText bold size={16}>
              {' SUPPORT US'}
            </AppText>
          </View>
        }
      >
        <ValueButton name="REVIEW" role="link" onPress={open(storePageFor(ownStorePages))} testID="review-link">
          <View style={styles.stars} accessibilityLabel="⭐ ⭐ ⭐ ⭐ ⭐">
            {[0, 1, 2, 3, 4].map((i) => (
              <Glyph key={i} d={mdiStar} size={12} color={GOLD} />
            ))}
          </View>
          <AppText bold right size={28}>
            REVIEW
          </AppText>
        </ValueButton>
      </SettingRow>
      <SettingRow label="FOLLOW" sublabel="OR ASK US">
        <ValueButton name="FOLLOW PALIVEX" role="link" onPress={open(makerSocialPage)} testID="follow-link">
          <View style={styles.social}>
            <Glyph d={mdiInstagram} size={26} color={colors.light} />
            <AppText bold size={22} style={styles.socialName}>
              PALIVEX
            </AppText>
          </View>
        </ValueButton>
      </SettingRow>
      <SettingRow label="DOWNLOAD" sublabel="OUR TIMER">
        <ValueButton name="ZAVO TIMER" role="link" onPress={open(storePageFor(timerApp.storePages))} testID="timer-link">
          <AppText bold right size={22}>
            ZAVO TIMER
          </AppText>
        </ValueButton>
      </SettingRow>

      <AppText accessibilityRole="link" center size={12} style={styles.version} onPress={open(termsPage)} testID="version-line">
        {`V.${appVersion()} - Read our `}
        <AppText bold size={12}>
          PRIVACY AND CONDITION
        </AppText>
        {' terms'}
      </AppText>
      <AppText center size={10} color={colors.placeholder} style={styles.credits} testID="icon-credits">
        {'Icons made by '}
        {iconCredits.authors.map((author, i) => (
          <AppText key={author.name} size={10} color={colors.light} style={styles.creditLink} accessibilityRole="link" onPress={open(author.page)}>
            {i > 0 ? ', ' : ''}
            {author.name}
          </AppText>
        ))}
        {' from '}
        <AppText size={10} color={colors.light} style={styles.creditLink} accessibilityRole="link" onPress={open(iconCredits.site.page)}>
          {iconCredits.site.name}
        </AppText>
      </AppText>
    </>
  );
});

const styles = StyleSheet.create({
  support: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', alignSelf: 'flex-end', gap: 3 },
  social: { flexDirection: 'row', alignItems: 'center' },
  socialName: { marginLeft: 8 },
  version: { marginTop: 28, paddingHorizontal: 16, paddingVertical: 8 },
  credits: { marginTop: 8, marginBottom: 32, paddingHorizontal: 24 },
  creditLink: { textDecorationLine: 'underline' },
});

/*
 * Draws the last part of the settings list, where a press opens a page outside the app instead of
 * changing a setting. The handlers all come from `open`, which ties one address to one press. The
 * review and timer rows pass their pages through `storePageFor`, while the maker's page, the terms
 * and the credits use fixed addresses. It takes no props and reads nothing from the store.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iconCredits, makerSocialPage, ownStorePages, storePageFor, termsPage, timerApp } from '../platform/links/storeLinks';
import { openURL } from '../platform/links';
import { appVersion } from '../platform/os';
import { AppText, colors, Touchable } from '../ui';
import { mdiHeart, mdiInstagram, mdiStar } from './iconPaths';
import { SettingRow, ValueButton } from './SettingRow';

const GOLD = '#FFC83D';
const HEART = '#E0364B';

/**
 * The path data is drawn on a grid of 24 by 24 units and scaled to `size`, so a star of size 12
 * appears at half scale. A path made for another grid would be cut off or misplaced.
 */
const Glyph = ({ d, size, color }: { d: string; size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d={d} fill={color} />
  </Svg>
);

/**
 * Returns a handler and opens nothing by itself: the address is fixed when the row renders, the
 * opening waits for the press. `void` drops the promise, so the press handler returns nothing.
 */
const open = (url: string) => () => void openURL(url);

/** The rating, social and sibling-app rows, then the version line and the icon credits. */
export const SettingsLinks = memo(function SettingsLinks() {
  // With no props to compare, `memo` skips this part whenever the list above renders again, for
  // instance on each letter typed into the label. The credits are built from the author list, with
  // a comma before each name but the first: two authors read as "A, B from" and then the site. The
  // fragment holds the key because it wraps both comma and name.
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

      <Touchable accessibilityRole="link" onPress={open(termsPage)} testID="version-line" style={styles.version}>
        <AppText center size={12}>
          {`V.${appVersion()} - Read our `}
          <AppText bold size={12}>
            PRIVACY AND CONDITION
          </AppText>
          {' terms'}
        </AppText>
      </Touchable>
      {/* One line of words; each link a control of its own, a finger high. */}
      <View style={styles.credits} testID="icon-credits">
        <AppText size={10} color={colors.placeholder}>
          {'Icons made by '}
        </AppText>
        {iconCredits.authors.map((author, i) => (
          <Fragment key={author.name}>
            {i > 0 ? (
              <AppText size={10} color={colors.placeholder}>
                {', '}
              </AppText>
            ) : null}
            <Touchable accessibilityRole="link" accessibilityLabel={author.name} onPress={open(author.page)}>
              <AppText size={10} color={colors.light} style={styles.creditLink}>
                {author.name}
              </AppText>
            </Touchable>
          </Fragment>
        ))}
        <AppText size={10} color={colors.placeholder}>
          {' from '}
        </AppText>
        <Touchable accessibilityRole="link" accessibilityLabel={iconCredits.site.name} onPress={open(iconCredits.site.page)}>
          <AppText size={10} color={colors.light} style={styles.creditLink}>
            {iconCredits.site.name}
          </AppText>
        </Touchable>
      </View>
    </>
  );
});

/**
 * The credits are separate pieces in a row, not one text, so wrapping is what lets them run on to
 * a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  support: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', alignSelf: 'flex-end', gap: 3 },
  social: { flexDirection: 'row', alignItems: 'center' },
  socialName: { marginLeft: 8 },
  version: { marginTop: 28, paddingHorizontal: 16, paddingVertical: 8 },
  // Far enough below the version line that the two links' touch areas do not overlap.
  credits: {
    marginTop: 24,
    marginBottom: 32,
    paddingHorizontal: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  creditLink: { textDecorationLine: 'underline' },
});

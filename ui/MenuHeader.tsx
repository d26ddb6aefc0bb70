import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FINGER, Touchable } from './Touchable';
import { AppText } from './AppText';
import { BackArrowIcon, FiltersIcon, KettlebellIcon, LogsIcon, SettingsIcon } from './icons';
import { colors } from './theme';
import { useAppNavigation } from '../navigation/nav';

export type MenuHeaderProps = {
  /** A back arrow before SETTINGS, on the screens the menu opens. */
  back?: boolean;
  /** FILTERS before LOG, opening the filters of the deck shown. */
  filters?: { warmup: boolean };
  /** On the landing menu the kettlebell is tucked in against the V; elsewhere it follows the text. */
  tuckedBell?: boolean;
};

/** Settings at the left, the title in the middle, the log at the right: the header of the menu and of the screens it opens. */
export const MenuHeader = memo(function MenuHeader({ back = false, filters, tuckedBell = true }: MenuHeaderProps) {
  const nav = useAppNavigation();
  // Four buttons in the row: packed tighter so the title keeps its room on a narrow phone, each
  // still a finger wide.
  const button = filters ? styles.compactButton : styles.button;
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {back && (
          <Touchable accessibilityRole="button" accessibilityLabel="Back" testID="back-button" onPress={nav.goBack} style={button}>
            <BackArrowIcon width={20} height={20} color={colors.light} />
          </Touchable>
        )}
        <Touchable accessibilityRole="button" accessibilityLabel="SETTINGS" onPress={() => nav.navigate('Settings')} style={button}>
          <SettingsIcon width={24} height={24} />
        </Touchable>
      </View>
      <View style={styles.title} accessibilityRole="header" accessibilityLabel="ZAVO">
        <AppText cool size={35}>
          ZAV
        </AppText>
        {/* The kettlebell is the title's last letter. */}
        {tuckedBell ? (
          <View style={styles.bell}>
            <KettlebellIcon size={45} />
          </View>
        ) : (
          <KettlebellIcon size={45} />
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {filters && (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="FILTERS"
            onPress={() => nav.navigate('Filters', filters)}
            style={button}
          >
            <FiltersIcon width={24} height={24} />
          </Touchable>
        )}
        <Touchable accessibilityRole="button" accessibilityLabel="LOG" onPress={() => nav.navigate('WorkoutLog')} style={button}>
          <LogsIcon width={24} height={24} />
        </Touchable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  button: { padding: 8, margin: 4 },
  compactButton: { minWidth: FINGER, minHeight: FINGER, alignItems: 'center', justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  bell: { marginLeft: -8 },
});

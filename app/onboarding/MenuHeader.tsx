/*
 * Draws the menu's top bar and opens the settings and log routes from its two icon buttons. It
 * takes no props and gets navigation from a hook, so being memoized it is not redrawn just because
 * the menu around it is.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KettlebellIcon } from '../../timers/KettlebellIcon';
import { AppText, LogsIcon, SettingsIcon } from '../../ui';
import { useAppNavigation } from '../nav';

/** Settings at the left, the title in the middle, the log at the right. */
export const MenuHeader = memo(function MenuHeader() {
  const nav = useAppNavigation();
  // The title carries its own accessibility label because its visible text stops at "ZAV"; the
  // last letter is a picture.
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <Pressable accessibilityRole="button" accessibilityLabel="SETTINGS" onPress={() => nav.navigate('Settings')} hitSlop={8} style={styles.button}>
          <SettingsIcon width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.title} accessibilityRole="header" accessibilityLabel="ZAVO">
        <AppText cool size={35}>
          ZAV
        </AppText>
        {/* The kettlebell is the title's last letter, tucked in against the V. */}
        <View style={styles.bell}>
          <KettlebellIcon size={45} />
        </View>
      </View>
      <View style={[styles.side, styles.right]}>
        <Pressable accessibilityRole="button" accessibilityLabel="LOG" onPress={() => nav.navigate('WorkoutLog')} hitSlop={8} style={styles.button}>
          <LogsIcon width={24} height={24} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Both sides have flex 1 and so equal widths, which keeps the title centred whatever the buttons
 * measure.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  button: { padding: 8, margin: 4 },
  title: { flexDirection: 'row', alignItems: 'center' },
  bell: { marginLeft: -8 },
});

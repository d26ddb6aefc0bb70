/*
 * Shows the end of a run as a full modal over the run screen, with two ways to tap. The caller
 * owns both the visibility and the navigation: nothing here hides the dialog, so GO TO LOG just
 * calls back and the caller must act on it. The review link opens the store page and leaves the
 * dialog as it was, so it is still up when the user returns.
 */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { openURL } from '../../platform/links';
import { AppText, backdrops, colors } from '../../ui';
import { FireIcon, StarIcon } from './icons';
import { ownStorePages, storePageFor } from '../../platform/links/storeLinks';

/**
 * The component is memoized on these two props, so a caller that passes a new `onGoToLog` function
 * on each render loses the benefit.
 */
export type FinishDialogProps = { visible: boolean; onGoToLog: () => void };

/**
 * On iOS a modal without this list supports portrait alone, which would not suit a run held in
 * landscape. `as const` keeps the literal names the prop's type asks for, and the spread below
 * turns the readonly tuple into the mutable array it takes.
 */
const everyOrientation = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/**
 * Covers the run screen once the run has stopped, so the one way on is GO TO LOG. The hardware
 * back button is swallowed: the result is already written and the log is where it shows.
 */
export const FinishDialog = memo(function FinishDialog({ visible, onGoToLog }: FinishDialogProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent supportedOrientations={[...everyOrientation]} onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="finish-dialog">
        <View style={styles.title}>
          <AppText bold center size={28}>
            You Are On Fire!
          </AppText>
          <FireIcon size={56} />
        </View>
        <Touchable
          accessibilityRole="button"
          onPress={onGoToLog}
          hitSlop={10}
          style={({ pressed }) => [styles.goToLog, pressed && styles.pressed]}
        >
          <AppText bold center size={18} style={styles.upper}>
            GO TO LOG
          </AppText>
        </Touchable>
        <Touchable
          accessibilityRole="link"
          onPress={() => void openURL(storePageFor(ownStorePages))}
          hitSlop={10}
          style={({ pressed }) => [styles.review, pressed && styles.pressed]}
        >
          <AppText center size={14}>
            ♥ Tap here and Support us with a 5 stars review
          </AppText>
          <View style={styles.stars}>
            {[0, 1, 2, 3, 4].map((i) => (
              <StarIcon key={i} size={22} />
            ))}
          </View>
        </Touchable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: backdrops.dialog, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 40, gap: 8 },
  goToLog: {
    width: '70%',
    minHeight: 60,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upper: { textTransform: 'uppercase' },
  review: { marginTop: 32, padding: 12, alignItems: 'center' },
  stars: { flexDirection: 'row', marginTop: 8, gap: 4 },
  pressed: { opacity: 0.5 },
});

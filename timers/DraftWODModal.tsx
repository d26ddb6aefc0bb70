/*
 * Draws a full-screen dialog with a title, five paragraphs and a CLOSE button. It holds no state:
 * the parent decides through visible whether it shows, and CLOSE only calls onClose.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { isIOS } from '../platform/os';
import { AppText } from '../ui/AppText';
import { DialogButton } from '../ui/DialogButton';
import { backdrops } from '../ui/theme';

export type DraftWODModalProps = { visible?: boolean; onClose?: () => void };

/**
 * Android sends its back button to onRequestClose. Ignoring it there leaves CLOSE as the way out
 * of the dialog.
 */
const noop = () => {};

/** Explains how an interrupted run is kept and resumed. It only informs. */
export function DraftWODModal({ visible = false, onClose }: DraftWODModalProps) {
  // Any platform other than iOS, the web included, reads as Android.
  const system = isIOS() ? 'iOS' : 'Android';
  // The flag beside each text makes it bold. The text is also the React key below, so no two
  // paragraphs may be the same.
  const paragraphs: [string, boolean][] = [
    [
      `Sometimes a workout is cut short by accident: the app gets closed by mistake, or ${system} stops it while it runs the timer in the background, as the system may do to save resources.`,
      false,
    ],
    ['When that happens, the app can bring the workout back from the latest state it saved while the timer was still running.', false],
    ['You will then find a notice on the home screen, from which you can resume the unfinished workout.', false],
    ['Removing that notice, or starting another workout, deletes the unfinished workout.', true],
    ['You can switch this feature on or off in the settings.', false],
  ];
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={noop}>
      <View style={styles.backdrop} testID="draft-wod-modal">
        <ScrollView contentContainerStyle={styles.content}>
          <AppText center bold size={22}>
            HELLO ZAVO! 👋
          </AppText>
          {paragraphs.map(([text, bold]) => (
            <AppText key={text} size={16} color="#FFF" bold={bold} style={styles.paragraph}>
              {text}
            </AppText>
          ))}
          <DialogButton label="CLOSE" look="outlined" onPress={onClose} style={styles.close} />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow the content fills a tall screen and sits in its middle, yet can still grow past a
 * short one and scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, padding: 16, backgroundColor: backdrops.dialog },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  paragraph: { marginTop: 16 },
  close: { marginTop: 40, alignSelf: 'center' },
});

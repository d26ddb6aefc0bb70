/*
 * Shows a dialog in which the notes of a planned workout are typed, then saved or dropped. The
 * typed text lives here until SAVE hands it to the owner, which stores it and turns visible off.
 * The dialog stays mounted while its leaving animation plays, so closing has two stages: visible
 * goes false first, and the modal goes after it.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';
import { isIOS } from '../../platform/os';
import { DialogButton, LabeledTextInput, backdrops } from '../../ui';
import { usePresence } from '../../ui/usePresence';
import { KeyframeView, bounceIn, fadeOutUp } from '../../ui/KeyframeView';

export type EditWODNotesModalProps = {
  visible: boolean;
  /** The entry's stored notes. */
  initialValue: string;
  /** The edited text, unchanged (also when empty). */
  onSave: (text: string) => void;
  /** CANCEL and the hardware back button. */
  onCancel: () => void;
};

/**
 * Shared by the presence hook and the fade itself, so that the dialog is not taken away in the
 * middle of its animation.
 */
const LEAVE_MS = 300;

/** The notes of a planned workout. The owner hides the dialog in both callbacks. */
export function EditWODNotesModal({ visible, initialValue, onSave, onCancel }: EditWODNotesModalProps) {
  // The modal follows present rather than visible, which gives the fade time to play; touches sets
  // whether the backdrop still takes presses.
  const { present, leaving, touches, backdropRef } = usePresence(visible, LEAVE_MS);
  // The initial value is read at mount only; later openings are handled by the comparison below.
  const [text, setText] = useState(initialValue ?? '');
  // Remembers the last seen visible, so a change is noticed during render and the field never
  // appears with old text first, as it could with an effect.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    // Each opening starts again from the stored notes, so cancelled typing is not offered again.
    setShownBefore(visible);
    // Only on opening: resetting on the way out would swap the text while the dialog is still
    // fading.
    if (visible) setText(initialValue ?? '');
  }
  return (
    <Modal visible={present} transparent animationType="slide" onRequestClose={onCancel}>
      <KeyboardAvoidingView
        ref={backdropRef}
        behavior={isIOS() ? 'padding' : 'height'}
        style={[styles.backdrop, { pointerEvents: touches }]}
      >
        <View style={styles.content} testID="notes-dialog">
          <KeyframeView keyframes={leaving ? fadeOutUp : bounceIn} delay={leaving ? 0 : 100} duration={leaving ? LEAVE_MS : 800}>
            <LabeledTextInput
              label="WOD NOTES"
              placeholder="WOD Notes"
              multiline
              autoFocus
              value={text}
              onChangeText={setText}
              style={styles.field}
            />
          </KeyframeView>
          <View style={styles.buttons}>
            <DialogButton label="SAVE" look="filled" onPress={() => onSave(text)} style={styles.button} />
            <DialogButton label="CANCEL" look="black" onPress={onCancel} style={[styles.button, styles.cancel]} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The field grows with its text from 160 up, and textAlignVertical keeps the first line at the top
 * on Android.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: backdrops.dialog },
  content: { paddingHorizontal: 16 },
  field: { minHeight: 160, textAlignVertical: 'top', paddingBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { flex: 1, maxWidth: 180 },
  cancel: { marginLeft: 8, borderWidth: 1, borderColor: '#333' },
});

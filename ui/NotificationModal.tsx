import { Modal, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { DialogButton } from './DialogButton';
import { Touchable } from './Touchable';
import { backdrops } from './theme';
import { usePresence } from './usePresence';
import { KeyframeView, bounceInUp, bounceOutDown } from './KeyframeView';

export type NotificationModalProps = {
  visible?: boolean;
  title?: string;
  description?: string;
  /** Called by the close button and by the hardware back button. */
  onClose?: () => void;
  /** The label of the close button: "CLOSE" unless given. */
  closeLabel?: string;
  extraButtonLabel?: string;
  /** Shown only together with `extraButtonLabel`; it does not hide the card itself. */
  extraButtonAction?: () => void;
  /** A tap on the backdrop, outside the card, calls `onClose` too (as a dismissable system alert does). */
  dismissable?: boolean;
};

const LEAVE_MS = 500;

/** A small card that tells the user an operation is done, optionally with one button leading on. */
export function NotificationModal({
  visible = false,
  title,
  description,
  onClose,
  closeLabel = 'CLOSE',
  extraButtonLabel,
  extraButtonAction,
  dismissable = false,
}: NotificationModalProps) {
  const { present, leaving, touches, backdropRef } = usePresence(visible, LEAVE_MS);
  return (
    <Modal visible={present} transparent animationType="none" onRequestClose={onClose ?? (() => {})}>
      <View ref={backdropRef} style={[styles.backdrop, { pointerEvents: touches }]} testID="notification">
        {dismissable ? (
          // Under the card, which takes its own touches.
          <Touchable accessibilityLabel="Dismiss" testID="notification-outside" onPress={onClose} style={StyleSheet.absoluteFill} />
        ) : null}
        <KeyframeView
          keyframes={leaving ? bounceOutDown : bounceInUp}
          delay={leaving ? 0 : 100}
          duration={leaving ? LEAVE_MS : 1000}
          style={styles.card}
          accessibilityRole="alert"
        >
          <AppText bold inverse size={15}>
            {title || 'INFO'}
          </AppText>
          <AppText inverse size={15}>
            {description || 'Operation Completed ✌️'}
          </AppText>
          <DialogButton label={closeLabel} look="black" onPress={onClose} style={styles.close} />
          {extraButtonLabel && extraButtonAction ? (
            <DialogButton label={extraButtonLabel} look="black" onPress={extraButtonAction} style={styles.extra} />
          ) : null}
        </KeyframeView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: backdrops.notification },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.2)',
  },
  close: { marginTop: 16 },
  extra: { marginTop: 4 },
});

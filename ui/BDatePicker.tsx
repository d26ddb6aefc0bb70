import { Modal, StyleSheet, View } from 'react-native';
import { DateSpinner, type DatePickEvent } from '../platform/datePicker';
import { isAndroid } from '../platform/os';
import { DialogButton } from './DialogButton';
import { ownTouches } from './ownTouches';
import { backdrops } from './theme';

export type BDatePickerProps = {
  show?: boolean;
  initialDate?: Date | number | string;
  mode?: 'date' | 'time' | 'datetime';
  onChange?: (date: Date) => void;
  onClose: () => void;
  /** When given, iOS shows CONFIRM. */
  onConfirm?: () => void;
};

/** A date from what callers keep; a missing or unreadable one shows today rather than breaking the picker. */
export function pickerDate(initial: BDatePickerProps['initialDate']): Date {
  const date = initial instanceof Date ? new Date(initial.getTime()) : initial == null ? new Date() : new Date(initial);
  return Number.isFinite(date.getTime()) ? date : new Date();
}

const noop = () => {};

/**
 * Picks a day. On Android the platform dialog makes each pick final; on iOS (and the web) the
 * spinner reports provisional picks until CONFIRM or CLOSE. The caller owns `show`.
 */
export function BDatePicker({ show = false, initialDate, mode = 'date', onChange, onClose, onConfirm }: BDatePickerProps) {
  const value = pickerDate(initialDate);
  const handle = (event: DatePickEvent, date?: Date) => {
    if (event.type === 'dismissed') {
      onClose();
      return;
    }
    onChange?.(date ?? value);
  };
  const spinner = (
    <DateSpinner
      value={value}
      mode={mode}
      display="spinner"
      themeVariant="dark"
      textColor="#fff"
      onChange={handle}
      style={styles.spinner}
      testID="date-spinner"
    />
  );

  if (isAndroid()) return show ? <View style={styles.spinner}>{spinner}</View> : null;

  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={noop}>
      <View style={[styles.backdrop, ownTouches()]} testID="date-picker">
        {spinner}
        <View style={styles.buttons}>
          {onConfirm ? <DialogButton label="CONFIRM" look="filled" onPress={onConfirm} style={styles.confirm} /> : null}
          <DialogButton label="CLOSE" look="filled" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: backdrops.dialog },
  spinner: { width: '100%' },
  buttons: { marginTop: 40, flexDirection: 'row', justifyContent: 'center' },
  confirm: { marginRight: 8 },
});

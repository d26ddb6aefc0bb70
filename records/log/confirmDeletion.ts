import { showAlert } from '../../platform/alert';

/** Asks before workouts leave the log for good; only OK goes on. */
export function confirmDeletionDialog(message: string, onConfirm: () => void) {
  showAlert('Workout deletion', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}

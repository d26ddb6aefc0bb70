import { StyleSheet } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { logEvent } from '../../platform/analytics';
import { setWorkout } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { GoIcon } from '../../ui';
import type { TimerWorkout } from '../workoutRecords';

export type StartTimerButtonProps = {
  /** The run form to store before the run screen opens. */
  workoutToSet?: TimerWorkout;
  /** What follows the start: the calendar write and opening the run screen. */
  onPress?: () => void;
};

/** START: stores the run form, reports the start, then hands over to the caller. */
export function StartTimerButton({ workoutToSet, onPress }: StartTimerButtonProps) {
  const dispatch = useAppDispatch();
  const start = () => {
    if (workoutToSet) dispatch(setWorkout(workoutToSet));
    try {
      logEvent('start_workout', { mode: workoutToSet?.mode });
    } catch (error) {
      // A run must start even when analytics is down.
      console.warn('Analytics event failed', error);
    }
    onPress?.();
  };
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="START"
      testID="start-button"
      onPress={start}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <GoIcon width={48} height={48} style={styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16, alignSelf: 'stretch' },
  icon: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { isAndroid } from '../../platform/os';
import { formatDate, type Moment } from '../../store/dates';
import { useAppDispatch } from '../../store/hooks';
import { AppText, BDatePicker, colors } from '../../ui';
import { addCalendarWOD, editCalendarWOD } from '../logOperations';
import type { CalendarWorkout } from '../workoutRecords';

export type CalendarWODSaveButtonProps = {
  /** The planned entry being edited; absent when a new one is to be planned. */
  wiid?: string;
  /** The calendar day the screen was opened for. */
  date: Moment;
  wod: CalendarWorkout;
  /** What follows the write: back to the calendar. */
  onPress?: () => void;
};

/** ADD WORKOUT plans the workout on a day the user may change here; SAVE WORKOUT rewrites a planned one. */
export function CalendarWODSaveButton({ wiid, date, wod, onPress }: CalendarWODSaveButtonProps) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<Moment>(date);
  const [picking, setPicking] = useState(false);

  const save = () => {
    if (wiid) dispatch(editCalendarWOD(date, { wiid, workout: wod }));
    else dispatch(addCalendarWOD(chosen, wod));
    onPress?.();
  };

  const picked = (day: Date) => {
    setChosen(day);
    // Android's dialog is done with one pick; the spinner elsewhere stays until CLOSE.
    if (isAndroid()) setPicking(false);
  };

  return (
    <View style={styles.area}>
      {wiid ? null : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Planned on ${formatDate(chosen)}. Tap to change`}
          testID="calendar-date"
          onPress={() => setPicking(true)}
          style={({ pressed }) => [styles.dateBlock, pressed && styles.pressed]}
        >
          <AppText size={12} center>
            TAP TO CHANGE
          </AppText>
          <AppText bold center>
            {formatDate(chosen)}
          </AppText>
          <AppText size={12} center>
            dd/mm/yyyy
          </AppText>
        </Touchable>
      )}
      <Touchable
        accessibilityRole="button"
        testID="calendar-save"
        onPress={save}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText inverse bold size={20} center>
          {wiid ? 'SAVE WORKOUT' : 'ADD WORKOUT'}
        </AppText>
      </Touchable>
      {wiid ? null : <BDatePicker show={picking} mode="date" initialDate={chosen} onChange={picked} onClose={() => setPicking(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', paddingVertical: 16 },
  dateBlock: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 8, marginBottom: 16 },
  button: { backgroundColor: colors.field, borderRadius: 5, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  pressed: { opacity: 0.7 },
});

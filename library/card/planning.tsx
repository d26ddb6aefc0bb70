// Putting a workout on a day of the training calendar: a pending record, the day picker and
// the confirmation that leads to the calendar. A host (the deck for all of its cards, a saved
// card for itself) holds one flow and shows its dialogs.

import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useAppNavigation } from '../../navigation/nav';
import { isAndroid } from '../../platform/os';
import { useAppDispatch } from '../../store/hooks';
import { addCalendarWOD } from '../../timers/logOperations';
import type { CalendarWorkout } from '../../timers/workoutRecords';
import { BDatePicker, NotificationModal } from '../../ui';

/** The confirmation waits a moment so the picker has closed before it shows. */
export const PLANNED_DIALOG_DELAY_MS = 50;

export type PlanningFlow = {
  /** Starts planning this record: the day picker opens. */
  plan: (wod: CalendarWorkout) => void;
  /** The picker and the confirmation; render them once, outside anything that is captured or swiped. */
  dialogs: ReactElement;
};

export function usePlanning(): PlanningFlow {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const [calendarWOD, setCalendarWOD] = useState<CalendarWorkout | false>(false);
  // The day the spinner was left at; the next planning starts there.
  const [calendarDate, setCalendarDate] = useState(() => new Date());
  const [wodPlannedModal, setWodPlannedModal] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const planOn = useCallback(
    (date: Date, wod: CalendarWorkout | false) => {
      setCalendarWOD(false);
      if (!wod) return;
      dispatch(addCalendarWOD(date, wod));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setWodPlannedModal(true), PLANNED_DIALOG_DELAY_MS);
    },
    [dispatch],
  );

  const onChange = (date: Date) => {
    // On Android a pick is final; elsewhere the spinner only moves until CONFIRM.
    if (isAndroid()) planOn(date, calendarWOD);
    else setCalendarDate(date);
  };

  const plan = useCallback((wod: CalendarWorkout) => setCalendarWOD(wod), []);

  const dialogs = (
    <>
      <BDatePicker
        show={calendarWOD !== false}
        initialDate={calendarDate}
        mode="date"
        onChange={onChange}
        onClose={() => setCalendarWOD(false)}
        onConfirm={() => planOn(calendarDate, calendarWOD)}
      />
      <NotificationModal
        visible={wodPlannedModal}
        title="WOD PLANNED 💪"
        description="Your WOD has been planned in your training calendar"
        onClose={() => setWodPlannedModal(false)}
        extraButtonLabel="OPEN TRAINING CALENDAR"
        extraButtonAction={() => {
          setWodPlannedModal(false);
          nav.navigate('TrainingCalendar');
        }}
      />
    </>
  );

  return { plan, dialogs };
}

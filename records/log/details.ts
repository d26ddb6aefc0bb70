// The log details' helpers: the mode block, and taking a logged run up again: storing it as
// the workout to configure and opening its mode's timer.

import type { AppNavigation } from '../../navigation/nav';
import type { TimerMountName } from '../../navigation/routes';
import { setWorkout } from '../../store/actions';
import type { AppThunk } from '../../store/hooks';
import {
  isAnyNoCapValue,
  hasNoTimeCap,
  NO_CAP_SECONDS,
  timeCapSeconds,
  untilSeconds,
  type LogWorkout,
  type TimerWorkout,
} from '../../timers/workoutRecords';
import { countText, durationText } from './exportText';

/** The mode block: lines at the left, and whether ROUNDS and REPS stand at the right. */
export function getContentTime(w: LogWorkout): { lines: string[]; withResults: boolean } {
  switch (w.mode) {
    case 'fortime':
      return {
        lines: [`Duration: ${durationText(w.time)}`, ...(hasNoTimeCap(w) ? [] : [`Timecap: ${durationText(timeCapSeconds(w))}`])],
        withResults: true,
      };
    case 'amrap':
      return { lines: [`AMRAP in ${durationText(untilSeconds(w))}`], withResults: true };
    case 'tabata':
      return {
        lines: [
          `${countText(w.sets)} set of ${countText(w.rounds)} rounds`,
          `${durationText(w.work)} on`,
          `${durationText(w.rest)} off`,
          `${durationText(w.restBetweenSets)} rest`,
          ...(typeof w.totalTime === 'string' && w.totalTime !== '' ? [`Total time: ${w.totalTime}`] : []),
        ],
        withResults: false,
      };
    case 'emom':
      return { lines: [`Every ${durationText(w.every)}`, `${countText(w.rounds)} rounds`], withResults: false };
    default:
      return { lines: [], withResults: false };
  }
}

/**
 * The setup form that runs a logged workout again: every field as logged, the For Time cap
 * and the AMRAP length rebuilt in seconds. It is never a calendar run, even when it keeps
 * the day and id of the calendar entry it was first run from. Undefined for an unknown mode.
 */
function setupFrom(w: LogWorkout): TimerWorkout | undefined {
  const base: TimerWorkout = { ...w, ...(w.calendar !== undefined && { calendar: false }) };
  switch (w.mode) {
    case 'fortime':
      // A legacy 999 with a seconds flag is no real cap either: nobody sets a 16:39 cap.
      return { ...base, time: isAnyNoCapValue(w.timeCap) ? NO_CAP_SECONDS : timeCapSeconds(w), isSeconds: true };
    case 'amrap':
      return { ...base, time: untilSeconds(w), isSeconds: true };
    case 'emom':
    case 'tabata':
      return base;
    default:
      return undefined;
  }
}

/** Stores the logged workout as the workout to configure next; a workout of an unknown mode stores nothing. */
export const setWorkoutToDo =
  (w: LogWorkout): AppThunk =>
  (dispatch) => {
    const todo = setupFrom(w);
    if (todo) dispatch(setWorkout(todo));
  };

const timerRoutes: Record<string, TimerMountName<'Logs'>> = {
  fortime: 'FortimeLogs',
  amrap: 'AmrapLogs',
  emom: 'EmomLogs',
  tabata: 'TabataLogs',
};

/** Opens the mode's timer inside the log stack; an unknown mode opens nothing. */
export function navigateToTimer(nav: Pick<AppNavigation, 'navigate'>, mode: unknown) {
  if (typeof mode === 'string' && Object.hasOwn(timerRoutes, mode)) nav.navigate(timerRoutes[mode]);
}

// The log details' pure parts: the mode block, and turning a logged run back into a
// workout to configure and run again.

import type { RouteName } from '../../navigation/routes';
import {
  isAnyNoCapValue,
  hasNoTimeCap,
  NO_CAP_SECONDS,
  timeCapSeconds,
  untilSeconds,
  type LogWorkout,
  type TimerWorkout,
} from '../../timers/records';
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
export function workoutToDo(w: LogWorkout): TimerWorkout | undefined {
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

const timerRoutes: Record<string, RouteName> = {
  fortime: 'FortimeLogs',
  amrap: 'AmrapLogs',
  emom: 'EmomLogs',
  tabata: 'TabataLogs',
};

/** The route of the log stack that mounts a mode's timer. */
export const timerRouteOf = (mode: unknown): RouteName | undefined =>
  typeof mode === 'string' && Object.hasOwn(timerRoutes, mode) ? timerRoutes[mode] : undefined;

// What the card deck and the saved workouts change in the store: seen cards, the saved list,
// the card text size and the unit of the workout texts.

import { logEvent } from '../platform/analytics';
import { removeLog } from '../store/actions';
import {
  NEXT_WORKOUT,
  RESET_READ_IDS,
  RESET_WARMUPS_READ_IDS,
  SAVE_WORKOUT,
  SET_UNIT_IMPERIAL,
  TOGGLE_CARD_FONT_MULTIPLIER,
  UNSAVE_WORKOUT,
} from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { LogEntry } from '../store/types';
import type { WorkoutRecord } from './types';

/** The card text sizes SIZE steps through, in order; the last steps back to the first. */
export const FONT_MULTIPLIERS = [1, 1.15, 1.3, 1.5] as const;

/** The stored multiplier as the cards read it: 1 when absent, 0 or not a number. */
export const fontMultiplierOf = (stored: unknown): number =>
  typeof stored === 'number' && Number.isFinite(stored) && stored !== 0 ? stored : 1;

/** The size after `current`; a value outside the cycle starts it over. */
export function nextFontMultiplier(current: unknown): number {
  const at = FONT_MULTIPLIERS.indexOf(fontMultiplierOf(current) as (typeof FONT_MULTIPLIERS)[number]);
  return at < 0 ? 1 : FONT_MULTIPLIERS[(at + 1) % FONT_MULTIPLIERS.length];
}

/** Records without a mode cannot be started, so they are never saved or unsaved either. */
const hasTypes = (record: Pick<WorkoutRecord, 'types'> | undefined) => Array.isArray(record?.types) && record.types.length > 0;

/** Marks the card at `index` of the dealt deck as seen; an index past the deck changes nothing. */
export const nextWorkout =
  (index: number): AppThunk =>
  (dispatch, getState) => {
    const deck = getState().volatile.workouts ?? [];
    if (!Number.isInteger(index) || index < 0 || index >= deck.length) return;
    dispatch({ type: NEXT_WORKOUT, payload: deck[index].id });
  };

export const saveWorkout =
  (record: WorkoutRecord): AppThunk =>
  (dispatch) => {
    if (!hasTypes(record)) return;
    try {
      logEvent('save_wod');
    } catch (error) {
      // A failing analytics sink must never keep a workout from being saved.
      console.warn('Analytics event failed', error);
    }
    dispatch({ type: SAVE_WORKOUT, payload: record });
  };

const isDateless = (entry: LogEntry) => {
  const date = entry.workout?.date as unknown;
  return date === undefined || date === null || date === 0 || date === '';
};

/**
 * Takes a workout off the saved list. Older versions kept a saved workout as a dateless log
 * entry carrying the catalogue id; the newest such entry goes with it, so the start-up
 * migration does not bring the workout back. Finished runs of it stay in the log.
 */
export const unsaveWorkout =
  (record: WorkoutRecord): AppThunk =>
  (dispatch, getState) => {
    if (!hasTypes(record)) return;
    const logs = getState().main.logs;
    const kept = (Array.isArray(logs) ? logs : []).find((entry) => entry?.workout?.id === record.id && isDateless(entry));
    if (kept) dispatch(removeLog(kept));
    dispatch({ type: UNSAVE_WORKOUT, payload: record });
  };

/** Forgets which cards of one deck were seen: the warm-ups' with `warmup`, else the workouts'. */
export const resetAllReadsIds = (warmup = false) => ({ type: warmup ? RESET_WARMUPS_READ_IDS : RESET_READ_IDS }) as const;

export const toggleFontMultiplier = (): AppThunk => (dispatch, getState) => {
  dispatch({ type: TOGGLE_CARD_FONT_MULTIPLIER, payload: nextFontMultiplier(getState().main.cardFontMultiplier) });
};

export const setUnitImperial = (unitImperial: boolean) => ({ type: SET_UNIT_IMPERIAL, payload: unitImperial }) as const;

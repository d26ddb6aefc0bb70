// What a saved-workout card derives from its catalogue record: the text it shows, the record
// it plans on a day, the copy it logs for later, and the timer it starts.

import type { RouteName } from '../../app/routes';
import type { LaterRecord } from '../../timers/logOperations';
import type { CalendarWorkout, TimerWorkout } from '../../timers/records';
import { stuff, type ReferenceItem } from '../data/tables';
import { emomTiming, tabataTiming } from '../timing';
import type { WorkoutRecord } from '../types';
import { wodConverter } from '../wodConverter';
import { isWarmupId } from './savedList';

/** The text in the unit the athlete reads: converted to pounds and inches while imperial is on. */
export const shownText = (record: WorkoutRecord, imperial: boolean) =>
  imperial ? wodConverter(record.workout ?? '') : (record.workout ?? '');

/** One line per piece between ";" separators; empty pieces are dropped. */
export const cardLines = (text: string) => text.split(';').filter((line) => line.trim() !== '');

/** The equipment a record needs, once each, in the order of the equipment table. */
export function equipmentOf(record: WorkoutRecord): ReferenceItem[] {
  const needed = new Set(record.equip ?? []);
  return needed.size === 0 ? [] : stuff.filter((item) => needed.has(item.id));
}

/** The record PLAN puts on a day: its lines as the card shows them, "No Description" when it has none. */
export function planRecord(record: WorkoutRecord, lines: readonly string[]): CalendarWorkout {
  return {
    title: record.title,
    text: lines.length > 0 ? lines.join('\n') : 'No Description',
    time: (typeof record.time === 'object' ? { ...record.time } : record.time) as CalendarWorkout['time'],
    types: [...record.types],
  };
}

/**
 * The copy LOG keeps for later: every field of the record but its id, so the entry is the
 * athlete's own and stays in the log when the workout is taken off the saved list.
 */
export function laterRecord(record: WorkoutRecord, text: string): LaterRecord {
  const { id: _id, ...fields } = record;
  return { ...fields, types: [...fields.types], workout: text, createWOD: true };
}

const savedRoutes: Record<string, RouteName> = {
  fortime: 'FortimeSaved',
  amrap: 'AmrapSaved',
  emom: 'EmomSaved',
  tabata: 'TabataSaved',
};

/** The timer START opens and the setup form it stores first; none for a record without a known mode. */
export function savedStart(record: WorkoutRecord, text: string): { route: RouteName; workout: TimerWorkout } | undefined {
  const mode = record.types?.[0];
  const route = mode === undefined ? undefined : savedRoutes[mode];
  if (!route) return undefined;
  const common = { title: record.title, text, warmup: isWarmupId(record.id) };
  switch (mode) {
    case 'fortime':
    case 'amrap':
      return { route, workout: { mode, time: record.time as number, ...common } };
    case 'emom':
      return { route, workout: { mode, ...emomTiming(record.time), ...common } };
    default: {
      const { work, rest, rounds, restBetweenSets, sets } = tabataTiming(record.time);
      return { route, workout: { mode: 'tabata', work, rest, rounds, restBetweenSets, sets, ...common } };
    }
  }
}

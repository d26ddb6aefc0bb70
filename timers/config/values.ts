// What the configuration screens start from and what they build: each screen reads its
// setup form once, keeps its own values, and turns them into the run form (START), the
// record kept for later (START LATER) and the planned calendar workout.

import type { LaterRecord } from '../logOperations';
import {
  isNoCapTime,
  NO_CAP_SECONDS,
  type AmrapRun,
  type CalendarWorkout,
  type EmomRun,
  type ForTimeRun,
  type Mode,
  type TabataRun,
  type TimerWorkout,
} from '../workoutRecords';
import { getTimeObject, getTimeString } from '../time';

/** A duration as the wheels hold it. */
export type MinSec = { min: number; sec: number };

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);

export const splitSeconds = (seconds: unknown): MinSec => {
  const total = whole(seconds);
  return { min: Math.floor(total / 60), sec: total % 60 };
};

export const secondsOf = ({ min, sec }: MinSec) => min * 60 + sec;

/** The cap a For Time runs against when its cap is switched on. */
export const DEFAULT_CAP = 1500;

/** The description as the input shows it: one movement a line, no empty lines from ";;". */
export const descriptionOf = (text: unknown): string =>
  typeof text === 'string' ? (text.includes(';') ? text.split(';').filter(Boolean).join('\n') : text) : '';

/** What every screen's records share: the texts, the timer-home flag and the setup form's calendar link. */
export type Common = { title: string; text: string; createWOD: boolean; setup: TimerWorkout };

/** `warmup`, `calendar`, `day` and `wiid` pass unchanged from the setup form into the run form. */
function passedOn(setup: TimerWorkout) {
  const out: Pick<TimerWorkout, 'warmup' | 'calendar' | 'day' | 'wiid'> = {};
  if (setup.warmup !== undefined) out.warmup = setup.warmup;
  if (setup.calendar !== undefined) out.calendar = setup.calendar;
  if (setup.day !== undefined) out.day = setup.day;
  if (setup.wiid !== undefined) out.wiid = setup.wiid;
  return out;
}

/** The three records a screen builds from its values. */
export type Records<Run> = { run: Run; later: LaterRecord; planned: CalendarWorkout };

const runCommon = (mode: Mode, c: Common) => ({ mode, title: c.title, text: c.text, createWOD: c.createWOD, ...passedOn(c.setup) });
const laterCommon = (mode: Mode, c: Common) => ({ types: [mode], title: c.title, workout: c.text, createWOD: c.createWOD });
// An empty description is planned without a text; naming the field still clears an old one on SAVE.
const plannedCommon = (mode: Mode, c: Common) => ({ types: [mode], title: c.title, text: c.text === '' ? undefined : c.text });

// --- For Time ---------------------------------------------------------------------------

export type ForTimeValues = MinSec & { capOn: boolean };

export function forTimeStart(setup: TimerWorkout): ForTimeValues {
  const capOn = !isNoCapTime(setup.time);
  return { capOn, ...splitSeconds(capOn ? setup.time : NO_CAP_SECONDS) };
}

/** Switching the cap on starts it at 25:00; switching it off shows 99:59. */
export const toggleCap = (v: ForTimeValues): ForTimeValues =>
  v.capOn ? { capOn: false, ...splitSeconds(NO_CAP_SECONDS) } : { capOn: true, ...splitSeconds(DEFAULT_CAP) };

export function forTimeRecords(v: ForTimeValues, roundCounter: boolean, c: Common): Records<ForTimeRun> {
  const d = v.capOn ? secondsOf(v) : NO_CAP_SECONDS;
  return {
    run: { ...runCommon('fortime', c), mode: 'fortime', timeCap: d, roundCounter, isSeconds: true },
    later: { ...laterCommon('fortime', c), time: d },
    planned: { ...plannedCommon('fortime', c), time: d },
  };
}

// --- AMRAP ------------------------------------------------------------------------------

export const amrapStart = (setup: TimerWorkout): MinSec => splitSeconds(setup.time);

export function amrapRecords(v: MinSec, roundCounter: boolean, c: Common): Records<AmrapRun> {
  const d = secondsOf(v);
  return {
    run: { ...runCommon('amrap', c), mode: 'amrap', until: d, roundCounter, isSeconds: true },
    later: { ...laterCommon('amrap', c), time: d },
    planned: { ...plannedCommon('amrap', c), time: d },
  };
}

// --- EMOM -------------------------------------------------------------------------------

export type EmomValues = { every: MinSec; rounds: number };

export const emomStart = (setup: TimerWorkout): EmomValues => ({
  every: splitSeconds(whole(setup.every) || 60),
  rounds: whole(setup.rounds) || 99,
});

export function emomRecords(v: EmomValues, c: Common): Records<EmomRun> {
  const e = secondsOf(v.every);
  return {
    run: { ...runCommon('emom', c), mode: 'emom', every: e, rounds: v.rounds },
    later: { ...laterCommon('emom', c), time: { rounds: v.rounds, work: e } },
    planned: { ...plannedCommon('emom', c), time: { work: e, rounds: v.rounds } },
  };
}

// --- Tabata -----------------------------------------------------------------------------

export type TabataValues = { work: MinSec; rest: MinSec; restBetweenSets: MinSec; rounds: number; sets: number };

export const tabataStart = (setup: TimerWorkout): TabataValues => ({
  work: splitSeconds(setup.work),
  rest: splitSeconds(setup.rest),
  restBetweenSets: splitSeconds(setup.restBetweenSets),
  rounds: whole(setup.rounds),
  sets: whole(setup.sets) || 1,
});

/**
 * Counts a rest after every work interval (the last one too) and a rest between every two
 * sets, so with a rest interval it is one rest longer than the run itself.
 */
export function tabataTotalSeconds(v: TabataValues): number {
  return (secondsOf(v.work) + secondsOf(v.rest)) * v.rounds * v.sets + secondsOf(v.restBetweenSets) * (v.sets - 1);
}

export const tabataTotalText = (v: TabataValues) => getTimeString(getTimeObject(tabataTotalSeconds(v)));

export function tabataRecords(v: TabataValues, c: Common): Records<TabataRun> {
  const [w, r, b] = [secondsOf(v.work), secondsOf(v.rest), secondsOf(v.restBetweenSets)];
  const totalTime = tabataTotalText(v);
  return {
    run: { ...runCommon('tabata', c), mode: 'tabata', work: w, rest: r, rounds: v.rounds, sets: v.sets, restBetweenSets: b, totalTime },
    later: { ...laterCommon('tabata', c), time: { sets: v.sets, restBetweenSets: b, work: w, rest: r, rounds: v.rounds }, totalTime },
    planned: { ...plannedCommon('tabata', c), time: { sets: v.sets, restBetweenSets: b, rounds: v.rounds, work: w, rest: r } },
  };
}

/** The caption under a count: singular at 1 or less. */
export const countCaption = (n: number, one: string, many: string) => (n > 1 ? many : one);

import { ClockModel, defaultSwitches, digitGroups, getStatus, type ClockEffect, type CueSound } from '../clock';
import type { DraftPosition } from '../draft';
import type { RunResult, TimerWorkout } from '../workoutRecords';
import { emomDraft, emomRoundEnded, emomStart, emomTimer, tabataDraft, tabataStart, tabataTimer, tabataTimerEnded } from './plans';
import { beforeStart, countdownEnded, startsAt, timerEnded, type OnTimeline, type Sequence, type TimelineStep } from './timeline';

const T0 = 1_800_000_000_000;
const COUNTDOWN_S = 3;
/** The countdown runs out 3 s after the screen opened: run time 0 is there. */
const RUN_START = T0 + COUNTDOWN_S * 1000;
const TICK_MS = 10;

type Steps<P> = Sequence<P> & { draft: (p: P, seconds: number, ms: number) => DraftPosition };
const emomSteps: Steps<ReturnType<typeof emomStart>> = { start: emomStart, timer: emomTimer, ended: emomRoundEnded, draft: emomDraft };
const tabataSteps: Steps<ReturnType<typeof tabataStart>> = {
  start: tabataStart,
  timer: tabataTimer,
  ended: tabataTimerEnded,
  draft: tabataDraft,
};

/**
 * An interval run driven like the screen drives it: the pre-start countdown, then one clock per
 * timer on the run's timeline, ticked every 10 ms of a fake wall clock. `stop` leaves the
 * script thread standing still while the wall clock goes on.
 */
function drive<P>(steps: Steps<P>, workout: TimerWorkout, tickMs = TICK_MS) {
  const input = { sequence: steps, workout };
  let now = T0;
  let running = true;
  let stoppedByUser = false;
  let preStart = true;
  let at: OnTimeline<P> = beforeStart(input);
  let face!: ClockModel;
  let lastRoundAt: number | null = null;
  let log: RunResult | undefined;
  const heard: { at: number; sound: CueSound }[] = [];
  const drafts: DraftPosition[] = [];
  const sw = () => ({ ...defaultSwitches, running });

  const mount = () => {
    const timer = at.place.timer;
    face = preStart
      ? new ClockModel({ type: 'countdown', until: COUNTDOWN_S, startsAt: T0 })
      : new ClockModel({ ...timer, startsAt: startsAt(at) });
    const started = face.start(now, sw());
    lastRoundAt = started.lastRoundInMs === null ? null : now + started.lastRoundInMs;
    apply(started.effects);
  };
  const goOn = (step: TimelineStep<P>) => {
    const moved = step.at.place.timer.key !== at.place.timer.key || preStart;
    preStart = false;
    at = step.at;
    if (step.log && !log) {
      log = step.log;
      running = false;
    }
    if (moved) mount();
  };
  const apply = (effects: ClockEffect[]) => {
    for (const e of effects) {
      if (e.kind === 'play') heard.push({ at: now - RUN_START, sound: e.sound });
      else if (e.kind === 'report') {
        if (!preStart && running) drafts.push(steps.draft(at.place.position, e.seconds, e.ms));
      } else if (preStart) goOn(countdownEnded(input, e.end));
      else goOn(timerEnded(input, at, { ...e.end, seconds: e.seconds, ms: e.ms, stoppedByUser }));
    }
  };
  const tick = () => {
    now += tickMs;
    if (lastRoundAt !== null && lastRoundAt <= now) {
      lastRoundAt = null;
      apply(face.lastRoundCue(sw(), now));
    }
    apply(face.tick(now, sw()));
  };
  mount();

  return {
    /** Ticks on until `runMs` after the run's start (negative: within the countdown). */
    runTo(runMs: number) {
      while (now + tickMs <= RUN_START + runMs && !log) tick();
    },
    /** The script thread stands still until `runMs`; the next tick is the first one after. */
    stopUntil(runMs: number) {
      now = RUN_START + runMs;
    },
    tick,
    tap: () => face.togglePause(now),
    finish() {
      stoppedByUser = true;
      running = false;
      tick();
    },
    face() {
      if (preStart) return `dn ${digitGroups(face.face.until, ['S']).join('')}`;
      const { timer } = at.place;
      const set = timer.set !== undefined && timer.set > -1 ? ` Set ${timer.set + 1}` : '';
      return `${getStatus(timer)}${set} ${digitGroups(face.face.until, ['M', 'S']).join(':')}`;
    },
    /** Sounds heard from `fromMs` of run time on. */
    heardFrom: (fromMs: number) => heard.filter((h) => h.at >= fromMs).map((h) => h.sound),
    heard,
    draft: () => drafts.at(-1),
    log: () => log,
    runMs: () => now - RUN_START,
  };
}

const emomOf = (every: number, rounds: number): TimerWorkout => ({ mode: 'emom', title: 'EMOM', text: 'Burpees', every, rounds });
const tabataOf = (work: number, rest: number, rounds: number, sets: number, restBetweenSets: number): TimerWorkout => ({
  mode: 'tabata',
  title: 'Tabata',
  text: 'Squats',
  work,
  rest,
  rounds,
  sets,
  restBetweenSets,
});

// A catalogue EMOM gives its length either as a number of seconds (600: ten rounds of a
// minute) or as a record of rounds and their length ({ rounds: 4, work: 90 }).
const emomMinutes = emomOf(60, 10);
const emomRecord = emomOf(90, 4);
// 20/10 x 4: T1 0-20 R1 20-30 T2 30-50 R2 50-60 T3 60-80 R3 80-90 T4 90-110 s.
const tabataOneSet = tabataOf(20, 10, 4, 1, 60);
// 20/10 x 2 x 3 with 30 s between: set 1 0-60, rest 60-90, set 2 90-150, rest 150-180, set 3 180-230 s.
const tabataSets = tabataOf(20, 10, 2, 3, 30);

type Case = {
  name: string;
  /** Where the scripts stop and where they come back, in seconds of run time. */
  gap: [number, number];
  face: string;
  /** Heard from the end of the gap over the next half second. */
  cues: CueSound[];
  draft?: Partial<DraftPosition>;
  /** Logged at once (past the end), or by FINISH pressed at the first tick after the gap. */
  logged: Partial<RunResult>;
};

function check<P>(steps: Steps<P>, workout: TimerWorkout, c: Case) {
  const run = drive(steps, workout);
  run.runTo(c.gap[0] * 1000);
  expect(run.log()).toBeUndefined();
  run.stopUntil(c.gap[1] * 1000);
  run.tick();
  expect(run.face()).toBe(c.face);
  run.runTo(c.gap[1] * 1000 + 500);
  expect(run.heardFrom(c.gap[1] * 1000)).toEqual(c.cues);
  // Saved from the first tick of the timer taken up.
  if (c.draft) expect(run.draft()).toMatchObject(c.draft);
  if (!run.log()) run.finish();
  expect(run.log()).toMatchObject({ ...c.logged, isDraft: false, isInitialCountDown: false });
}

describe('an EMOM after the app was stopped', () => {
  it.each<Case>([
    {
      name: 'inside a round',
      gap: [10.5, 40.5],
      face: 'E1 00:20',
      cues: [],
      draft: { currentRound: 0, time: 20 },
      logged: { stoppedAt: 1, currentRound: 1, time: 20 },
    },
    {
      name: 'across one round',
      gap: [50.5, 70.5],
      face: 'E2 00:50',
      cues: [],
      draft: { currentRound: 1, time: 50 },
      logged: { stoppedAt: 2, time: 50 },
    },
    {
      name: 'across several rounds',
      gap: [10.5, 130.5],
      face: 'E3 00:50',
      cues: [],
      draft: { currentRound: 2, time: 50 },
      logged: { stoppedAt: 3, currentRound: 3, time: 50 },
    },
    { name: 'into the count of a round', gap: [10.5, 56.5], face: 'E1 00:04', cues: ['soundFour'], logged: { stoppedAt: 1, time: 4 } },
    {
      name: 'from the countdown into round 1',
      gap: [-1.5, 20.5],
      face: 'E1 00:40',
      cues: [],
      draft: { currentRound: 0, time: 40 },
      logged: { stoppedAt: 1, time: 40 },
    },
    {
      name: 'past the end',
      gap: [10.5, 700],
      face: 'E10 00:00',
      cues: [],
      logged: { stoppedAt: 10, currentRound: 10, time: 0, timeMS: 0 },
    },
  ])('of ten 1-minute rounds, $name', (c) => check(emomSteps, emomMinutes, c));

  it.each<Case>([
    {
      name: 'into the first moment of the last round',
      gap: [100, 270.3],
      face: 'E4 01:30',
      cues: ['lastRound'],
      logged: { stoppedAt: 4, time: 90 },
    },
    {
      name: 'inside the last round, over its last-round cue',
      gap: [270.5, 300.5],
      face: 'E4 01:00',
      cues: [],
      logged: { stoppedAt: 4, time: 60 },
    },
    { name: 'past the end', gap: [100, 400], face: 'E4 00:00', cues: [], logged: { stoppedAt: 4, currentRound: 4, time: 0 } },
  ])('of four 90 s rounds, $name', (c) => check(emomSteps, emomRecord, c));

  it('counts a pause before the stop: the run is behind the wall clock by the time paused', () => {
    const run = drive(emomSteps, emomMinutes);
    run.runTo(10_500);
    run.tap();
    run.runTo(40_500);
    run.tap();
    run.runTo(41_000);
    run.stopUntil(100_500);
    run.tick();
    // 100.5 s on the wall clock, 30 s of it paused: 10.5 s into round 2.
    expect(run.face()).toBe('E2 00:50');
  });
});

describe('a Tabata after the app was stopped', () => {
  it.each<Case>([
    {
      name: 'inside a work interval',
      gap: [2.5, 12.5],
      face: 'T1 Set 1 00:08',
      cues: [],
      logged: { set: 1, stoppedAt: 1, currentSet: 1, time: 8 },
    },
    {
      name: 'across one interval into a rest',
      gap: [15.5, 22.5],
      face: 'R1 Set 1 00:08',
      cues: [],
      draft: { currentRound: 1, currentSet: 0, isRestBetweenSet: false, time: 8 },
      logged: { stoppedAt: 2, currentRound: 2, time: 8 },
    },
    // Both fell due less than a second ago: the end of T1 and the start of R1.
    {
      name: 'into the first second of a rest',
      gap: [15.5, 20.3],
      face: 'R1 Set 1 00:10',
      cues: ['soundBeep', 'soundRest'],
      logged: { stoppedAt: 2, time: 10 },
    },
    {
      name: 'across several intervals into the last',
      gap: [5.5, 95.5],
      face: 'T4 Set 1 00:15',
      cues: [],
      logged: { set: 1, stoppedAt: 7, currentRound: 7, time: 15 },
    },
    {
      name: 'from the countdown into the count of a rest',
      gap: [-1, 25.5],
      face: 'R1 Set 1 00:05',
      cues: ['soundFive'],
      logged: { stoppedAt: 2, time: 5 },
    },
    {
      name: 'past the end',
      gap: [5.5, 200],
      face: 'T4 Set 1 00:00',
      cues: [],
      logged: { set: 1, stoppedAt: 7, currentRound: 7, currentSet: 1, time: 0, timeMS: 0 },
    },
  ])('of one set, $name', (c) => check(tabataSteps, tabataOneSet, c));

  it.each<Case>([
    {
      name: 'inside the rest between sets',
      gap: [65.5, 76.5],
      face: 'Re Set 1 00:14',
      cues: [],
      draft: { currentRound: 0, currentSet: 0, isRestBetweenSet: true, time: 14 },
      logged: { set: 1, currentSet: 1, stoppedAt: 1, currentRound: 1, time: 14, isRestBetweenSet: false },
    },
    {
      name: 'from a set into the rest between sets',
      gap: [35.5, 80.5],
      face: 'Re Set 1 00:10',
      cues: [],
      draft: { currentRound: 0, currentSet: 0, isRestBetweenSet: true, time: 10 },
      logged: { set: 1, stoppedAt: 1, time: 10 },
    },
    {
      name: 'across the rest between sets',
      gap: [55.5, 95.5],
      face: 'T1 Set 2 00:15',
      cues: [],
      draft: { currentRound: 0, currentSet: 1, isRestBetweenSet: false, time: 15 },
      logged: { set: 2, currentSet: 2, stoppedAt: 1, time: 15 },
    },
    {
      name: 'across several sets into the last work interval',
      gap: [10.5, 215.5],
      face: 'T2 Set 3 00:15',
      cues: [],
      draft: { currentRound: 2, currentSet: 2, isRestBetweenSet: false, time: 15 },
      logged: { set: 3, currentSet: 3, stoppedAt: 3, currentRound: 3, time: 15 },
    },
    {
      name: 'from the countdown past the first set',
      gap: [-1, 70.5],
      face: 'Re Set 1 00:20',
      cues: [],
      logged: { set: 1, stoppedAt: 1, time: 20 },
    },
    {
      name: 'past the end',
      gap: [10.5, 300],
      face: 'T2 Set 3 00:00',
      cues: [],
      logged: { set: 3, currentSet: 3, stoppedAt: 3, currentRound: 3, time: 0 },
    },
  ])('of three sets, $name', (c) => check(tabataSteps, tabataSets, c));
});

describe('an interval run without a stop', () => {
  it('changes timers where the timeline says, however long it runs: no drift from one timer to the next', () => {
    const run = drive(tabataSteps, tabataSets);
    const changes: [string, number][] = [];
    let last = '';
    while (!run.log()) {
      run.runTo(run.runMs() + TICK_MS);
      const status = run.face().replace(/ \d\d(:\d\d)?$/, '');
      if (status !== last) changes.push([status, run.runMs()]);
      last = status;
    }
    // Each timer is shown from the moment the one before it runs out, 0.1 s before its end,
    // and counts from its own start on the timeline.
    const starts = [0, 20, 30, 50, 60, 90, 110, 120, 140, 150, 180, 200, 210];
    expect(changes.shift()?.[0]).toBe('dn');
    expect(changes.map(([s]) => s)).toEqual([
      'T1 Set 1',
      'R1 Set 1',
      'T2 Set 1',
      'R2 Set 1',
      'Re Set 1',
      'T1 Set 2',
      'R1 Set 2',
      'T2 Set 2',
      'R2 Set 2',
      'Re Set 2',
      'T1 Set 3',
      'R1 Set 3',
      'T2 Set 3',
    ]);
    changes.forEach(([, at], i) => expect(Math.abs(at - (starts[i] * 1000 - 90))).toBeLessThanOrEqual(10));
    expect(run.runMs()).toBeGreaterThan(229_800);
    expect(run.runMs()).toBeLessThan(230_000);
    expect(run.log()).toMatchObject({ set: 3, stoppedAt: 3, time: 0 });
  });
  it('under the once-a-second ticks of a hidden tab, rounds change on the second they are due and the count never shares a tick with the beep', () => {
    const run = drive(emomSteps, emomOf(60, 3), 1000);
    run.stopUntil(-2500); // the ticks fall half a second after each whole second of the run
    const changes: [string, number][] = [];
    let last = '';
    while (!run.log()) {
      run.tick();
      const status = run.face().replace(/ \d\d(:\d\d)?$/, '');
      if (status !== last) changes.push([status, run.runMs()]);
      last = status;
    }
    expect(changes).toEqual([
      ['dn', -1500],
      ['E1', 500],
      ['E2', 60_500],
      ['E3', 120_500],
    ]);
    const byTick = new Map<number, CueSound[]>();
    for (const h of run.heard) byTick.set(h.at, [...(byTick.get(h.at) ?? []), h.sound]);
    const shared = [...byTick.values()].filter(
      (sounds) => sounds.includes('soundBeep') && sounds.some((s) => s.startsWith('sound') && s !== 'soundBeep'),
    );
    expect(shared).toEqual([]);
    expect(run.heard.filter((h) => h.sound === 'soundBeep').map((h) => h.at)).toEqual([500, 60_500, 120_500, 180_500]);
  });
});

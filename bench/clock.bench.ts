// A 20-minute AMRAP under a bad tick: jittered ticks, late ticks, and stretches of up to 1 s in
// which the script thread is busy and every tick is lost. Prints how far the face ever strays
// from the true remaining time, and how often the face renders against the number of ticks.
import { createElement, Profiler } from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { ClockModel, defaultSwitches } from '../timers/clock';
import { CountDown } from '../timers/CountDown';
import type { TimerWorkout } from '../timers/workoutRecords';
import { emomRoundEnded, emomStart, emomTimer } from '../timers/run/plans';
import { countdownEnded, startsAt, timerEnded, type OnTimeline } from '../timers/run/timeline';
import { medianMs, report } from './report';

jest.mock('../timers/sounds', () => ({
  sounds: new Proxy({}, { get: () => ({ play() {} }) }),
}));
jest.mock('../platform/keepAwake', () => ({ keepAwake() {}, allowSleep() {} }));

const LENGTH_S = 20 * 60;
const T0 = 1_800_000_000_000;

function seeded(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Gaps between ticks in ms: 10 ms with jitter, 2 % late by up to 200 ms, a busy second now and then. */
function badTicks(random: () => number) {
  return () => {
    const r = random();
    if (r < 0.0005) return 200 + Math.floor(random() * 800); // busy: all ticks in between are lost
    if (r < 0.02) return 20 + Math.floor(random() * 180);
    return 10 + Math.floor(random() * 5);
  };
}

function runModel(seed: number) {
  const gap = badTicks(seeded(seed));
  const model = new ClockModel({ type: 'amrap', until: LENGTH_S });
  model.start(T0, defaultSwitches);
  const end = T0 + LENGTH_S * 1000;
  let now = T0;
  let ticks = 0;
  let ahead = 0; // the face shows more than is left
  let behind = 0; // the face shows less than is left
  let finishedAt = 0;
  let stale = 0; // what the face still showed when a late tick finally came
  while (!model.isFinished) {
    now += gap();
    ticks++;
    stale = Math.max(stale, Math.floor(model.face.until / 1000) - Math.max(end - now, 0) / 1000);
    model.tick(now, defaultSwitches);
    const shown = Math.floor(model.face.until / 1000);
    const left = Math.max(end - now, 0) / 1000;
    if (model.isFinished) finishedAt = now;
    else {
      ahead = Math.max(ahead, shown - left);
      behind = Math.max(behind, left - shown);
    }
  }
  return { ticks, ahead, behind, stale, finishOffset: finishedAt - end, shownAtEnd: Math.floor(model.face.until / 1000) };
}

it('20-minute AMRAP: accuracy of the face under late and lost ticks', () => {
  const runs = [1, 2, 3, 4, 5].map(runModel);
  const worstAhead = Math.max(...runs.map((r) => r.ahead));
  const worstBehind = Math.max(...runs.map((r) => r.behind));
  report(`clock: ${runs.length} runs of 20:00, ${runs[0].ticks} ticks in the first (6,000 a minute when on time)`);
  report(`clock: at every tick the face is ahead of the true time left by at most ${worstAhead.toFixed(3)} s (goal <= 1 displayed second)`);
  report(`clock: face behind the true time left by at most ${worstBehind.toFixed(3)} s (goal 0)`);
  report(
    `clock: until a late tick arrives the face stays as it was: at worst ${Math.max(...runs.map((r) => r.stale)).toFixed(3)} s ahead just before it`,
  );
  report(
    `clock: shown at the end ${runs.map((r) => r.shownAtEnd).join(', ')} s; finish from the true end ` +
      runs.map((r) => `${r.finishOffset} ms`).join(', '),
  );
  const perTick = medianMs(() => runModel(9), 5, 1) / runModel(9).ticks;
  report(`clock: model ${(perTick * 1000).toFixed(2)} µs a tick, ${((perTick / 10) * 100).toFixed(3)} % of the 10 ms tick`);
});

/**
 * A 20 x 1:00 EMOM under the same bad tick, its rounds on the run's timeline: how far each
 * round's face strays from the time the wall clock leaves in that round, and where the run ends.
 */
function runEmom(seed: number) {
  const gap = badTicks(seeded(seed));
  const workout: TimerWorkout = { mode: 'emom', every: 60, rounds: 20 };
  const input = { sequence: { start: emomStart, timer: emomTimer, ended: emomRoundEnded }, workout };
  let now = T0;
  let ended = false;
  let at: OnTimeline<{ round: number }> | undefined;
  let face = new ClockModel({ type: 'countdown', until: 0, startsAt: T0 });
  face.start(now, defaultSwitches);
  let ahead = 0;
  let behind = 0;
  let wrongRound = 0;
  while (!ended) {
    now += gap();
    for (const e of face.tick(now, defaultSwitches)) {
      if (e.kind !== 'finish') continue;
      const step = at
        ? timerEnded(input, at, { ...e.end, seconds: e.seconds, ms: e.ms, stoppedByUser: false })
        : countdownEnded(input, e.end);
      ended = !!step.log;
      at = step.at;
      if (!ended) {
        face = new ClockModel({ ...at.place.timer, startsAt: startsAt(at) });
        face.start(now, defaultSwitches);
      }
    }
    if (ended || !at) continue;
    // The wall clock's round and time left, counted from the run's start at T0.
    const elapsed = now - T0;
    const round = Math.floor(elapsed / 60_000);
    const left = 60 - (elapsed % 60_000) / 1000;
    const shown = Math.floor(face.face.until / 1000);
    if (round === at.place.position.round) {
      ahead = Math.max(ahead, shown - left);
      behind = Math.max(behind, left - shown);
    } else if (left > 0.1) wrongRound++; // the next round is shown from 0.1 s before its start
  }
  return { ahead, behind, wrongRound, endOffset: now - (T0 + 20 * 60_000) };
}

it('20 x 1:00 EMOM: accuracy of each round under late and lost ticks, and its end', () => {
  const runs = [1, 2, 3, 4, 5].map(runEmom);
  report(
    `clock: EMOM 20 x 1:00, ${runs.length} runs: face ahead of the round's true time left by at most ${Math.max(...runs.map((r) => r.ahead)).toFixed(3)} s (goal <= 1 displayed second)`,
  );
  report(`clock: EMOM face behind the round's true time left by at most ${Math.max(...runs.map((r) => r.behind)).toFixed(3)} s (goal 0)`);
  report(`clock: EMOM ticks showing another round than the wall clock's: ${runs.map((r) => r.wrongRound).join(', ')} (goal 0)`);
  report(`clock: EMOM end from the true end ${runs.map((r) => `${r.endOffset} ms`).join(', ')}`);
});

it('20-minute AMRAP: face renders per minute against ticks per minute', () => {
  jest.useFakeTimers({ now: T0 });
  const random = seeded(7);
  let renders = 0;
  let finished = false;
  const face = createElement(CountDown, {
    type: 'amrap',
    until: LENGTH_S,
    timeToShow: ['M', 'S'],
    showSeparator: true,
    onFinish: () => void (finished = true),
  });
  const view = render(createElement(Profiler, { id: 'face', onRender: () => void renders++ }, face));
  const before = renders;
  let ticks = 0;
  while (!finished) {
    // Now and then the clock jumps, as when the script thread was busy for up to a second.
    if (random() < 0.005) jest.setSystemTime(Date.now() + Math.floor(random() * 1000));
    act(() => jest.advanceTimersByTime(100));
    ticks += 10;
  }
  const minutes = (Date.now() - T0) / 60_000;
  const perMinute = (renders - before) / minutes;
  report(
    `clock: ${perMinute.toFixed(1)} face renders a minute of running time against ${(ticks / minutes).toFixed(0)} ticks (goal about 60)`,
  );
  report(`clock: renders / ticks = ${((renders - before) / ticks).toFixed(4)}`);
  view.unmount();

  // A paused minute adds only the blink: two changes a second.
  renders = 0;
  const paused = render(
    createElement(Profiler, { id: 'face', onRender: () => void renders++ }, createElement(CountDown, { type: 'amrap', until: 600 })),
  );
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(paused.getByRole('button'));
  const atPause = renders;
  for (let i = 0; i < 600; i++) act(() => jest.advanceTimersByTime(100));
  report(`clock: ${renders - atPause} face renders in a paused minute (the blink; goal about 120)`);
  paused.unmount();
  jest.useRealTimers();
});

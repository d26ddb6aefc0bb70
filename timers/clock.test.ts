/*
 * Runs ClockModel against a made-up clock and compares the logged effects with exact times. The
 * drive helper starts an instance, feeds it ticks and records each effect with its offset from the
 * start, so a test can check cues, finishes and reports separately. Expected times often end in 10
 * because ticks come every 10 ms by default and a value is noticed on the first tick past its
 * boundary.
 */
import { ClockModel, defaultSwitches, digitGroups, getStatus, type ClockEffect, type ClockSetup, type ClockSwitches } from './clock';

/**
 * Any start far above REPORT_EVERY_MS will do: the model's last report time begins at 0, so the
 * first tick is already due for a report.
 */
const T0 = 1_800_000_000_000;

/** Drives one instance with a fake clock; times are milliseconds after the start. */
function drive(setup: ClockSetup, sw: Partial<ClockSwitches> = {}) {
  const model = new ClockModel(setup);
  // The tests change this object in the middle of a run; the model gets it with each tick, so a
  // change counts from the next one.
  const switches: ClockSwitches = { ...defaultSwitches, ...sw };
  let now = T0;
  const log: { at: number; e: ClockEffect }[] = [];
  const started = model.start(now, switches);
  // Opening cues such as soundRest come from start, not from a tick, and are logged at 0.
  started.effects.forEach((e) => log.push({ at: 0, e }));
  const tickAt = (at: number) => {
    now = T0 + at;
    model.tick(now, switches).forEach((e) => log.push({ at, e }));
  };
  return {
    model,
    switches,
    started,
    log,
    tickAt,
    /** Ticks every `step` ms up to `to` (inclusive), stopping at the finish. */
    run(to: number, step = 10) {
      // Goes on from the last tick, so successive runs and single ticks join into one timeline.
      let at = now - T0;
      while (at + step <= to && !model.isFinished) tickAt((at += step));
    },
    // Taps at the time of the last tick, so the pause holds exactly the value last shown.
    tap: () => model.togglePause(now),
    shownSeconds: () => Math.floor(model.face.until / 1000),
    plays: () => log.flatMap(({ at, e }) => (e.kind === 'play' ? [[at, e.sound] as const] : [])),
    sounds: () => log.flatMap(({ e }) => (e.kind === 'play' ? [e.sound] : [])),
    finishes: () => log.flatMap(({ at, e }) => (e.kind === 'finish' ? [[at, e.seconds, e.ms] as const] : [])),
    reports: () => log.flatMap(({ at, e }) => (e.kind === 'report' ? [[at, e.seconds, e.ms] as const] : [])),
  };
}

describe('status text', () => {
  // An unknown type falls through to the count-down text.
  it.each([
    [{ type: 'fortime' }, 'UP'],
    [{ type: 'amrap' }, 'dn'],
    [{ type: 'emom', round: 3 }, 'E3'],
    [{ type: 'tabata', round: 2 }, 'T2'],
    [{ type: 'tabata', round: 2, rest: true }, 'R2'],
    [{ type: 'rest' }, 'Re'],
    [{ type: 'countdown' }, 'dn'],
    [{ type: 'anything else' }, 'dn'],
  ])('%j shows %s', (setup, text) => expect(getStatus(setup)).toBe(text));
});

describe('count-down', () => {
  it.each([
    [false, ['soundFive', 'soundFour', 'soundThree', 'soundTwo', 'soundOne']],
    [true, ['shortFive', 'shortFour', 'shortThree', 'shortTwo', 'shortOne']],
  ])('of 10 s (beep %s) shows 10 first, counts down as the face shows 5 to 1 and finishes at 0', (beep, counts) => {
    // The count-down ends at 11,000 ms, one second beyond its length, so the first tick leaves
    // 10,990 ms and shows 10. Cue 5 comes at 5010, when 5990 ms are left. The tick at 9900 stores
    // 1100 ms, and the next one, at 9910, finishes.
    const c = drive({ type: 'amrap', until: 10 }, { beep });
    c.run(990);
    expect(c.shownSeconds()).toBe(10);
    c.run(20_000);
    expect(c.plays()).toEqual([
      [5010, counts[0]],
      [6010, counts[1]],
      [7010, counts[2]],
      [8010, counts[3]],
      [9010, counts[4]],
      [9910, 'soundBeep'],
    ]);
    expect(c.finishes()).toEqual([[9910, 0, 0]]);
    expect(c.model.face).toMatchObject({ until: 0, showText: true, finished: true });
  });

  it('of 0 s finishes on its first tick with the beep alone', () => {
    // A length of 0 is the one value that may finish before any tick has stored a value.
    const c = drive({ type: 'amrap', until: 0 });
    c.run(10);
    expect(c.finishes()).toEqual([[10, 0, 0]]);
    expect(c.sounds()).toEqual(['soundBeep']);
  });

  it('of 1 s shows 1 and its cue, then finishes when 1.1 s are left like any other', () => {
    // The starting value of 1000 ms is already under the 1100 ms finish limit, but that limit
    // counts only for a value set by a tick. The tick at 900 stores 1100, so 910 finishes.
    const c = drive({ type: 'amrap', until: 1 });
    c.tickAt(10);
    expect(c.shownSeconds()).toBe(1);
    c.run(2000);
    expect(c.plays()).toEqual([
      [10, 'soundOne'],
      [910, 'soundBeep'],
    ]);
    expect(c.finishes()).toEqual([[910, 0, 0]]);
  });

  it('stays on the wall clock when ticks come late, and never shows a time below 0', () => {
    const c = drive({ type: 'amrap', until: 60 });
    c.tickAt(10);
    c.tickAt(30_000); // the script thread was held up
    expect(c.shownSeconds()).toBe(31);
    // The finish test looks at the value stored by the tick before, 31,000 ms, so this tick only
    // clamps the face to 0 and the next one finishes.
    c.tickAt(95_000); // far past the end, e.g. back from the background
    expect(c.model.face.until).toBe(0);
    expect(c.finishes()).toEqual([]);
    c.tickAt(95_010);
    expect(c.finishes()).toEqual([[95_010, 0, 0]]);
  });

  // For 12 s the half is 6, first shown at 6010 with 6990 ms left. For 10 s it is 5, whose count
  // flag is set first and suppresses the halfway cue.
  it.each([
    [12, false, [[6010, 'halfWay']]],
    [10, false, []], // the halfway second is also the second of the count cue 5
    [12, true, []],
  ])('of %i s (halfway off: %s) plays the halfway cues %j', (until, disableMidWorkoutSound, halfway) => {
    const c = drive({ type: 'amrap', until }, { disableMidWorkoutSound });
    c.run(until * 1000 + 1000);
    expect(c.plays().filter(([, s]) => s === 'halfWay')).toEqual(halfway);
  });

  it('halves what was left when resumed: 400 s left plays halfway at 200 s', () => {
    const c = drive({ type: 'amrap', until: 400 });
    c.run(400_000, 50);
    const [at] = c.plays().find(([, s]) => s === 'halfWay')!;
    // The end lies at 401,000 ms because of the extra second, so this is the whole second on the
    // face when the cue played.
    expect(Math.floor((401_000 - at) / 1000)).toBe(200);
  });

  it('does not play cues later that fell due while muted, and plays the rest once unmuted', () => {
    const c = drive({ type: 'amrap', until: 12 }, { noSound: true });
    c.run(8500);
    expect(c.sounds()).toEqual([]);
    // At 8500 the face shows 4. Halfway, five and four were marked as done while muted, so three
    // is the next cue to sound.
    c.switches.noSound = false;
    c.run(20_000);
    expect(c.sounds()).toEqual(['soundThree', 'soundTwo', 'soundOne', 'soundBeep']);
  });

  it('plays the rest cue at once and hands the last-round cue to an 800 ms one-shot', () => {
    const rest = drive({ type: 'tabata', until: 10, rest: true, lastRound: true });
    expect(rest.sounds()).toEqual(['soundRest']);
    expect(rest.started.lastRoundInMs).toBe(800);
    // The count finishes at 9910, which shows that the last-round cue still sounds for a finished
    // instance.
    rest.run(10_000);
    expect(rest.model.lastRoundCue(rest.switches)).toEqual([{ kind: 'play', sound: 'lastRound' }]);
    expect(rest.model.lastRoundCue({ ...rest.switches, noSound: true })).toEqual([]);

    const off = drive({ type: 'emom', until: 60, lastRound: true }, { disableLastRoundSound: true });
    expect(off.started.lastRoundInMs).toBeNull();
    expect(drive({ type: 'emom', until: 60 }).started.lastRoundInMs).toBeNull();
  });
});

describe('count-up', () => {
  it('with a cap of 0 finishes on its first tick and reports 0 s', () => {
    // The stored 0 s already meets the cap on the first tick, so the count ends before any count
    // cue is looked at.
    const c = drive({ type: 'fortime', until: 0, timeCap: 0 });
    c.run(1000);
    expect(c.finishes()).toEqual([[10, 0, 0]]);
    expect(c.sounds()).toEqual(['soundBeep']);
  });

  it('whose ticks jump past the cap finishes on the next tick with exactly the cap', () => {
    const c = drive({ type: 'fortime', timeCap: 60 });
    c.run(59_500);
    // The stored value is still 59.5 s here, so the tick passes the cap test and is clamped to
    // 60,000 ms; the next tick sees the cap reached.
    c.tickAt(75_000);
    expect(c.shownSeconds()).toBe(60);
    expect(c.finishes()).toEqual([]);
    c.tickAt(75_010);
    expect(c.finishes()).toEqual([[75_010, 60, 60_000]]);
  });

  it('resumed from 300 s shows 05:00 at once and goes on from there', () => {
    // The reference instant is set 300 s before the start, so the elapsed time is right from the
    // first tick.
    const c = drive({ type: 'fortime', until: 300, timeCap: 1200 });
    c.tickAt(10);
    expect(c.shownSeconds()).toBe(300);
    c.run(10_000);
    expect(c.shownSeconds()).toBe(310);
  });

  it('with a cap of 3 s plays the count cues at |k - 3| seconds, in the order of k', () => {
    const c = drive({ type: 'fortime', timeCap: 3 });
    c.run(5000);
    // A count-up checks its cues against the value of the previous tick, one step of 10 ms back,
    // hence the 10 taken off.
    const bySecond = c.log
      .filter(({ e }) => e.kind === 'play')
      .map(({ at, e }) => [Math.floor((at - 10) / 1000), e.kind === 'play' && e.sound]);
    // With a cap of 3, k = 4 and k = 2 both fall on second 1, and k = 5 and k = 1 on second 2; the
    // loop runs from 5 down, so the higher one sounds first. Halfway is second 1 as well and gives
    // way to the count cues.
    expect(bySecond).toEqual([
      [0, 'soundThree'],
      [1, 'soundFour'],
      [1, 'soundTwo'],
      [2, 'soundFive'],
      [2, 'soundOne'],
      [3, 'soundBeep'],
    ]);
    expect(c.finishes().map(([, s, ms]) => [s, ms])).toEqual([[3, 3000]]);
  });

  it('without a cap runs against 5999 s: halfway at 2999, counts over 5994 to 5998, finish at 5999', () => {
    // The 5999 is passed in explicitly; left out, timeCap would fall back to 1200. Half of 5999
    // rounds down to 2999.
    const c = drive({ type: 'fortime', timeCap: 5999 });
    c.run(6_000_000);
    const second = (at: number) => Math.floor((at - 10) / 1000);
    expect(c.plays().map(([at, s]) => [second(at), s])).toEqual([
      [2999, 'halfWay'],
      [5994, 'soundFive'],
      [5995, 'soundFour'],
      [5996, 'soundThree'],
      [5997, 'soundTwo'],
      [5998, 'soundOne'],
      [5999, 'soundBeep'],
    ]);
    expect(c.finishes().map(([, s, ms]) => [s, ms])).toEqual([[5999, 5_999_000]]);
  });
});

describe('pause and resume', () => {
  it('a count-down paused at 42 s for a minute blinks, stays silent and goes on from 42 s', () => {
    const c = drive({ type: 'amrap', until: 60 });
    c.run(18_500);
    expect(c.shownSeconds()).toBe(42);
    const before = c.log.length;
    c.tap();
    const phases: boolean[] = [];
    for (let at = 18_510; at <= 78_500; at += 10) {
      c.tickAt(at);
      // Samples the middle of each 500 ms blink phase, clear of the switch. A minute holds 120
      // phases, so 60 are hidden.
      if ((at - 18_500) % 500 === 250) phases.push(c.model.face.showText);
    }
    expect(c.log.length).toBe(before); // no value, no cue, no report while paused
    expect(c.model.face).toMatchObject({ until: 42_500, paused: true });
    expect(phases.slice(0, 4)).toEqual([true, false, true, false]);
    expect(phases.filter((p) => !p).length).toBe(60);

    // Resuming sets the end to 78,500 + 42,500 = 121,000 ms, which moves all later cues by the
    // length of the pause.
    c.tap();
    expect(c.model.face).toMatchObject({ showText: true, paused: false });
    c.run(200_000);
    // 42.5 s were left: halfway (30 s shown) comes 11.5 s after the tap, five 36.5 s after it, and
    // the finish 1.1 s before the end.
    expect(c.plays().slice(0, 2)).toEqual([
      [78_500 + 11_510, 'halfWay'],
      [78_500 + 36_510, 'soundFive'],
    ]);
    expect(c.finishes()).toEqual([[78_500 + 41_410, 0, 0]]);
  });

  it('FINISH while paused finishes with the paused value and stops the blinking', () => {
    const c = drive({ type: 'fortime', timeCap: 1200 });
    c.run(451_400);
    c.tap();
    // 750 ms into the pause lies in the second blink phase, which hides the text.
    c.run(451_400 + 750);
    expect(c.model.face.showText).toBe(false);
    c.switches.running = false;
    c.run(460_000);
    // A paused tick normally returns early; with running off it goes on to the finish, 10 ms
    // later, still holding the 451,400 ms of the pause.
    expect(c.finishes()).toEqual([[452_160, 451, 451_400]]);
    expect(c.model.face).toMatchObject({ showText: true, finished: true });
    expect(c.reports().at(-1)![0]).toBeLessThan(451_400);
  });

  it('a stop from outside while running finishes at the next tick with the last value', () => {
    const c = drive({ type: 'emom', until: 60, round: 1 });
    c.run(20_000);
    c.switches.running = false;
    c.tickAt(20_010);
    // The stop is handled before a new value is taken, so the 41,000 ms of the tick at 20,000 is
    // what gets finished.
    expect(c.finishes()).toEqual([[20_010, 41, 41_000]]);
    // The next report would fall due at exactly 20,010, the tick of the finish, and is left out
    // there.
    expect(c.reports().at(-1)![0]).toBe(18_010); // none at the finish
  });
});

describe('the pre-start countdown', () => {
  it('plays its count cues and finish beep but never the halfway cue', () => {
    // Of 12 s the half is 6, clear of the count cues, so only the pre-start type keeps the halfway
    // cue silent.
    const c = drive({ type: 'countdown', until: 12 });
    c.run(20_000);
    expect(c.sounds()).toEqual(['soundFive', 'soundFour', 'soundThree', 'soundTwo', 'soundOne', 'soundBeep']);
  });

  it.each([false, true])('ignores a stop from outside (paused: %s)', (paused) => {
    const c = drive({ type: 'countdown', until: 10 });
    c.run(3000);
    if (paused) c.tap();
    c.switches.running = false;
    c.run(30_000);
    expect(c.finishes()).toEqual([]);
    expect(c.model.face.paused).toBe(paused);
    // Ticks with running off leave the value alone, so the face stays at the 8000 ms reached at
    // 3000.
    expect(c.shownSeconds()).toBe(8);
  });
});

describe('progress reports', () => {
  it('come at the first tick, then at least 2000 ms apart, whatever the tick rhythm', () => {
    const c = drive({ type: 'amrap', until: 60 });
    // Pairs such as 2009 and 2010 straddle the limit. The gap is measured from the last report
    // sent, so after the late one at 7000 the next is due at 9000, not at 8010.
    for (const at of [10, 1500, 2009, 2010, 2500, 7000, 7010, 8999, 9000]) c.tickAt(at);
    expect(c.reports()).toEqual([
      [10, 60, 60_990],
      [2010, 58, 58_990],
      [7000, 54, 54_000],
      [9000, 52, 52_000],
    ]);
  });

  it('stop while paused and start again 2000 ms after the last one', () => {
    const c = drive({ type: 'fortime', timeCap: 1200 });
    c.run(1000);
    c.tap();
    c.run(10_000);
    expect(c.reports()).toEqual([[10, 0, 10]]);
    c.tap();
    c.run(12_010);
    // Over 2000 ms have passed since the report at 10, so the first tick after the tap reports at
    // once, with 1010 ms because the pause does not count.
    expect(c.reports()).toEqual([
      [10, 0, 10],
      [10_010, 1, 1010],
      [12_010, 3, 3010],
    ]);
  });
});

describe('digit groups', () => {
  // Hours appear from 3600 s on, and only on a face with both pairs: 5999 s reads 01:39:59 there
  // but 99 in minutes alone. Part units are cut off, and a negative value reads as 0.
  it.each([
    [0, ['M', 'S'], ['00', '00']],
    [59_999, ['M', 'S'], ['00', '59']],
    [1_200_000, ['M', 'S'], ['20', '00']],
    [3_599_999, ['M', 'S'], ['59', '59']],
    [3_600_000, ['M', 'S'], ['01', '00', '00']],
    [5_999_000, ['M', 'S'], ['01', '39', '59']],
    [9_000, ['S'], ['09']],
    [75_000, ['S'], ['75']],
    [5_999_000, ['M'], ['99']],
    [-400, ['M', 'S'], ['00', '00']],
  ] as const)('%i ms on a %j face reads %j', (ms, pairs, groups) => expect(digitGroups(ms, pairs)).toEqual(groups));
});

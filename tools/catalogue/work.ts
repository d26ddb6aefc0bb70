// How long the work of a card takes an athlete: seconds per rep (or metre, calorie, second
// held) for every movement the generator writes, slower under a heavier load and at a lower
// level, plus the time it takes to move from one station to the next. The generator sets caps,
// rest and interval volume from it; the checker reads the committed texts back with it.
import { byKey, MOVEMENTS, type Movement } from './movements';

export type LevelName = 'beginner' | 'intermediate' | 'advanced';

/** An advanced athlete's sustainable pace, seconds per unit, at the usual load. */
const PACE: Record<string, number> = {
  pullup: 2.2,
  c2b: 2.6,
  burpee_pullup: 5,
  jumping_pullup: 2,
  ring_row: 2.2,
  mu_bar: 5,
  mu_ring: 7,
  ttb: 2.5,
  k2e: 2.5,
  hkr: 2.3,
  hspu: 3,
  strict_hspu: 5,
  pike: 2.5,
  wall_walk: 14,
  hs_walk: 1.6,
  ring_dip: 2.6,
  bar_dip: 2.2,
  pistol: 3,
  du: 0.55,
  su: 0.4,
  run: 0.27,
  row: 0.22,
  row_cal: 3.6,
  bike: 3,
  burpee: 4,
  air_squat: 1.3,
  pushup: 1.6,
  hr_pushup: 2.5,
  situp: 1.6,
  vup: 2.3,
  hollow: 1.3,
  lunge: 1.6,
  jump_lunge: 1.8,
  broad: 3,
  tuck: 2,
  climber: 0.6,
  jump_squat: 1.8,
  plank: 1,
  box_jump: 3,
  box_over: 3.6,
  burpee_box: 6,
  step_up: 2.3,
  wallball: 2.6,
  mb_clean: 2.6,
  slam: 2.2,
  kbs: 2,
  goblet: 2.6,
  kb_snatch: 2.6,
  kb_dl: 2,
  tgu: 22,
  kb_lunge: 2.6,
  db_snatch: 2.6,
  db_thruster: 2.8,
  db_hcj: 3.3,
  db_lunge: 2.6,
  db_press: 2.3,
  devil: 5.5,
  db_bench: 2.3,
  thruster: 3,
  deadlift: 2.4,
  power_clean: 3.3,
  hpc: 3,
  squat_clean: 4.2,
  cj: 5,
  power_snatch: 3.6,
  squat_snatch: 5,
  ohs: 3.2,
  front_squat: 3,
  back_squat: 3,
  push_press: 2.5,
  push_jerk: 3,
  s2o: 2.8,
  g2o: 4.5,
  sdhp: 2.6,
  bench: 2.6,
  rdl: 2.5,
  bfb: 5,
};

/** Warm-up drills, by the name they are written with (seconds per rep, or per second held). */
const DRILLS: [RegExp, number][] = [
  [/^scap pullups$/, 2],
  [/^dead hang$/, 1],
  [/^strict pullups$/, 3],
  [/^jumping jacks$/, 0.8],
  [/^inchworms$/, 6],
  [/^glute bridges$/, 2],
  [/^leg swings each side$/, 2.4],
  [/^hip openers 90\/90$/, 4],
  [/^superman arch rocks$/, 1.5],
  [/^high knees$/, 0.6],
];

/**
 * Time to get to a station and start: the same implement again, a floor movement, another
 * implement, a run or a machine.
 */
const SAME_TRANSITION = 2;
const FLOOR_TRANSITION = 3;
const TRANSITION = 6;
const MONO_TRANSITION = 12;

/** What a movement is done with: the same bar, bell or box serves the next station at once. */
const implementOf = (mv: Movement) =>
  mv.load === 'bar' || mv.key === 'bfb' ? 'bar' : mv.load ? mv.load.replace('Heavy', '') : mv.box ? 'box' : null;

/** Slower at a lower level: less engine, more breaks. */
export const LEVEL_PACE: Record<LevelName, number> = { beginner: 1.45, intermediate: 1.2, advanced: 1 };

/** The usual men's load of each kind, against which a heavier or lighter one is paced. */
const REFERENCE_KG: Record<string, number> = { bar: 45, kb: 24, kbHeavy: 32, db: 22.5, wallball: 9, medball: 9, slam: 14 };

/** How much slower a rep is at this men's load than at the usual one. */
export function loadPace(mv: Movement, kg: number | undefined): number {
  if (!mv.load || kg === undefined) return 1;
  const ref = REFERENCE_KG[mv.load];
  const ratio = kg / ref;
  // Heavy bars slow down much more than bells: singles and rests between them.
  const steep = mv.load === 'bar' ? (mv.bar === 'heavy' ? 0.5 : 0.7) : 0.4;
  return Math.max(0.8, 1 + steep * (ratio - 1));
}

/** Seconds for `count` units of a movement at a men's load, for an athlete of the level. */
export function workSeconds(mv: Movement, count: number, kg: number | undefined, level: LevelName, ownLoad = false): number {
  // A beginner's light bar is light for a beginner: no quicker for them than the usual bar is for a trained athlete.
  const load = ownLoad ? Math.max(1, loadPace(mv, kg)) : loadPace(mv, kg);
  return PACE[mv.key] * count * load * LEVEL_PACE[level];
}

/**
 * A beginner between two stations: walking over, setting up the bar or the bell, a few breaths
 * before starting. Far more than a trained athlete's few seconds, and the bulk of the difference
 * a clock shows in a beginner's rounds.
 */
export const BEGINNER_STATION = 20;

/** Timed as a beginner is coached: their own loads and their own moves between stations. */
export type Reader = { asBeginner?: boolean };

export const transitionOf = (mv: Movement, after?: Movement) => {
  if (mv.family === 'mono' && mv.unit !== 'reps') return MONO_TRANSITION;
  if (after && implementOf(mv) !== null && implementOf(mv) === implementOf(after)) return SAME_TRANSITION;
  return mv.bodyweight ? FLOOR_TRANSITION : TRANSITION;
};

// Reading a written line back -------------------------------------------------------------

export type Item = { mv: Movement; count: number; kg?: number; drill?: number };

const byName = [...MOVEMENTS].sort((a, b) => b.name.length - a.name.length);
const PREFIX = /^(Min \d+|Buy-in|Set \d+): /;
const LOAD = / (\d+(?:\.\d)?)\/(\d+(?:\.\d)?) kg$/;
const HEIGHT = / \d+\/\d+ cm$/;

/** A movement named by the rest of a line, with no count (rep schemes, ladders, Tabata sets). */
export function readBare(text: string): Item | null {
  let rest = text.replace(PREFIX, '');
  let kg: number | undefined;
  const load = LOAD.exec(rest);
  if (load) {
    kg = Number(load[1]);
    rest = rest.slice(0, load.index);
  }
  rest = rest.replace(HEIGHT, '');
  const mv = byName.find((m) => m.name === rest);
  return mv ? { mv, count: 0, kg } : null;
}

/** One movement line with its count, as the generator writes it; null for anything else. */
export function readItem(line: string): Item | null {
  const text = line.replace(PREFIX, '');
  let m = /^(Run|Row) (\d+) m$/.exec(text);
  if (m) return { mv: byKey.get(m[1] === 'Run' ? 'run' : 'row')!, count: Number(m[2]) };
  m = /^(\d+) m Handstand walk$/.exec(text);
  if (m) return { mv: byKey.get('hs_walk')!, count: Number(m[1]) };
  m = /^(\d+)\/\d+ (cal .+)$/.exec(text);
  if (m) {
    const mv = MOVEMENTS.find((x) => x.unit === 'cal' && x.name === m![2]);
    return mv ? { mv, count: Number(m[1]) } : null;
  }
  m = /^(\d+) (?:sec )?(.+)$/.exec(text);
  if (!m) return null;
  const count = Number(m[1]);
  const bare = readBare(m[2]);
  if (bare) return { ...bare, count };
  const name = m[2].replace(HEIGHT, '').toLowerCase();
  const drill = DRILLS.find(([re]) => re.test(name));
  // A warm-up drill: paced by its own table, carried on a stand-in bodyweight movement.
  if (drill) return { mv: byKey.get('air_squat')!, count, drill: drill[1] };
  return null;
}

export const itemSeconds = (item: Item, level: LevelName, reader: Reader = {}) =>
  item.drill !== undefined
    ? item.drill * item.count * LEVEL_PACE[level]
    : workSeconds(item.mv, item.count, item.kg, level, reader.asBeginner);

/** Seconds for a group of items done one after another, with the moves between them. */
export function groupSeconds(items: Item[], level: LevelName, withTransitions = true): number {
  const work = items.reduce((s, it) => s + itemSeconds(it, level), 0);
  const moves = withTransitions ? items.reduce((s, it, i) => s + transitionOf(it.mv, items[i - 1]?.mv), 0) : 0;
  return work + moves;
}

// Reading a whole card back ---------------------------------------------------------------

/** One movement of a card with the most it asks in one go and in the whole piece. */
export type Volume = { mv: Movement; kg?: number; set: number; total: number | null };

export type Reading =
  | { mode: 'fortime'; work: number; rest: number; volumes: Volume[] }
  | { mode: 'amrap'; buyIn: number; round: number; ladder: boolean; step: number; volumes: Volume[] }
  | { mode: 'emom'; intervals: number[]; volumes: Volume[] }
  | { mode: 'tabata'; volumes: Volume[] };

const sum = (ns: number[]) => ns.reduce((s, n) => s + n, 0);

/**
 * The timing of a card's text for an athlete of the level, or null when a line is not one the
 * generator writes (the benchmark and competition workouts are written by their authors).
 */
export function readCard(workout: string, mode: string, level: LevelName, reader: Reader = {}): Reading | null {
  const lines = workout.split(';').filter((l) => l.length > 0 && !/^Time cap: \d+ min$/.test(l));
  const volumes: Volume[] = [];
  const add = (it: Item, set: number, total: number | null) => {
    if (it.drill === undefined) volumes.push({ mv: it.mv, kg: it.kg, set, total });
  };
  if (mode === 'tabata') {
    for (const l of lines.filter((x) => /^Set \d+: /.test(x))) {
      const it = readBare(l);
      if (!it) return null;
      add(it, 0, null);
    }
    return { mode, volumes };
  }
  if (mode === 'emom') {
    const head = /^(?:EMOM (\d+) min|Every (\d+) min x (\d+) rounds):$/.exec(lines[0]);
    if (!head) return null;
    const every = head[2] ? Number(head[2]) : 1;
    const rounds = Number(head[1] ?? head[3]);
    const items = lines.slice(1).map(readItem);
    if (items.some((x) => x === null) || items.length === 0) return null;
    const alternating = lines.slice(1).every((l) => /^Min \d+: /.test(l));
    // Taking turns, each movement comes round once in as many minutes as there are movements.
    const times = alternating ? Math.floor(rounds / items.length) : rounds;
    items.forEach((it) => add(it!, it!.count, it!.count * times));
    const intervals = alternating
      ? items.map((it) => itemSeconds(it!, level))
      : [groupSeconds(items as Item[], level) - transitionOf(items[0]!.mv)];
    return { mode, intervals: intervals.map((s) => s / every), volumes };
  }
  if (mode === 'amrap') {
    let buyIn = 0;
    let at = 0;
    let step = 0;
    const buy = /^Buy-in: (.+)$/.exec(lines[0]);
    if (buy) {
      const it = readItem(buy[1]);
      if (!it) return null;
      add(it, it.count, it.count);
      buyIn = groupSeconds([it], level);
      at = 1;
    }
    const head = lines[at];
    if (!/^(?:AMRAP \d+ min|AMRAP to \d+ min|Steady AMRAP \d+ min):$/.test(head)) return null;
    // A ladder: "AMRAP 12 min:" over "2-4-6-8-... reps of:".
    const ladder = /^(\d+)-\d+-\d+-\d+-\.\.\. reps of:$/.exec(lines[at + 1] ?? '');
    if (ladder) {
      step = Number(ladder[1]);
      at += 1;
    }
    const items: Item[] = [];
    for (const l of lines.slice(at + 1)) {
      const it = ladder ? readBare(l) : readItem(l);
      if (!it) return null;
      if (ladder) it.count = step * 3;
      add(it, it.count, null);
      items.push(it);
    }
    return { mode, buyIn, round: groupSeconds(items, level), ladder: !!ladder, step, volumes };
  }
  // For Time: sections of items, each done a number of times.
  let times = 1;
  let scheme: number[] | null = null;
  let work = 0;
  let rest = 0;
  let roundsSeen = 1;
  // The movement before, within a section: the same implement serves the next station at once.
  let prev: Movement | undefined;
  const move = (mv: Movement, before: Movement | undefined) => (reader.asBeginner ? BEGINNER_STATION : transitionOf(mv, before));
  for (const l of lines) {
    let m: RegExpExecArray | null;
    if ((m = /^(\d+) rounds(?: for time| for form|, easy)?:$/.exec(l)) || (m = /^Then (\d+) rounds:$/.exec(l))) {
      times = roundsSeen = Number(m[1]);
      scheme = null;
      prev = undefined;
    } else if (l === 'For time:' || l === 'Then:') {
      times = 1;
      scheme = null;
      prev = undefined;
    } else if ((m = /^(\d+(?:-\d+)+) reps of:$/.exec(l))) {
      scheme = m[1].split('-').map(Number);
    } else if ((m = /^Rest (\d+) min between rounds$/.exec(l))) {
      rest += (roundsSeen - 1) * Number(m[1]) * 60;
    } else if (/^Wear a \d+\/\d+ kg vest$/.test(l)) {
      // The vest slows every movement a little.
    } else if (scheme) {
      const it = readBare(l);
      if (!it) return null;
      const reps = sum(scheme);
      add(it, Math.max(...scheme), reps);
      work += itemSeconds({ ...it, count: reps }, level, reader) + move(it.mv, prev) * scheme.length;
      prev = it.mv;
    } else {
      const it = readItem(l);
      if (!it) return null;
      add(it, it.count, it.count * times);
      work += (itemSeconds(it, level, reader) + move(it.mv, prev)) * times;
      prev = it.mv;
    }
  }
  if (/^Wear a /.test(lines[0])) work *= 1.1;
  return { mode: 'fortime', work, rest, volumes };
}

/**
 * What an AMRAP of `duration` seconds asks of each movement over the whole piece, for an athlete
 * of the level: the rounds the time holds once the buy-in is done, times each count (a movement
 * written twice counts once, summed); a ladder climbs rung by rung until the time runs out.
 */
export function amrapVolumes(reading: Extract<Reading, { mode: 'amrap' }>, duration: number, level: LevelName): Volume[] {
  const bought = reading.buyIn > 0 ? 1 : 0;
  const body = reading.volumes.slice(bought);
  let times: (v: Volume) => number;
  if (reading.ladder) {
    const rung = (n: number) =>
      groupSeconds(
        body.map((v) => ({ mv: v.mv, kg: v.kg, count: reading.step * n })),
        level,
      );
    let left = duration - reading.buyIn;
    let rungs = 0;
    while (rung(rungs + 1) <= left) left -= rung(++rungs);
    // The rung the clock stops in counts for the share of it done.
    const reps = reading.step * ((rungs * (rungs + 1)) / 2 + (left / rung(rungs + 1)) * (rungs + 1));
    times = () => reps;
  } else {
    const rounds = Math.max(0, duration - reading.buyIn) / reading.round;
    times = (v) => v.set * rounds;
  }
  const out = new Map<string, Volume>();
  reading.volumes.forEach((v, i) => {
    const key = `${v.mv.key}@${v.kg ?? ''}`;
    const total = (i < bought ? v.set : times(v)) + (out.get(key)?.total ?? 0);
    out.set(key, { ...v, set: Math.max(v.set, out.get(key)?.set ?? 0), total });
  });
  return [...out.values()];
}

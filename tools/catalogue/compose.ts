// Turns movements into the lines of a workout: counts a coach would write, one bar weight
// and one bell per piece, and box heights, all in the pairs the cards can convert.
import { BAR_LOADS, BOX_HEIGHTS, LEVEL_LOADS, LOADS, byKey, limitsOf, MOVEMENTS, type BarClass, type Movement } from './movements';
import type { Random } from './random';
import { groupSeconds, itemSeconds, readItem, transitionOf, type Item, type LevelName } from './work';

export const NICE = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 15, 16, 18, 20, 21, 24, 25, 30, 35, 40, 45, 50, 60, 70, 75, 80, 90, 100, 120, 150, 200, 250, 300,
];
export const DISTANCES: Record<string, number[]> = {
  run: [100, 200, 400, 600, 800, 1000, 1200, 1600],
  row: [250, 300, 500, 750, 1000, 1500, 2000],
  hs_walk: [5, 10, 15, 20, 25],
};
export const SECONDS = [15, 20, 30, 45, 60, 90];
export const CALORIES: [number, number][] = [
  [6, 5],
  [8, 6],
  [10, 8],
  [12, 9],
  [15, 12],
  [18, 14],
  [20, 15],
  [25, 20],
  [30, 24],
  [40, 30],
  [50, 40],
];

const nearest = (list: readonly number[], n: number) =>
  list.reduce((best, v) => (Math.abs(v - n) < Math.abs(best - n) ? v : best), list[0]);
export const nice = (n: number) => nearest(NICE, Math.max(1, n));

const BAR_ORDER: BarClass[] = ['light', 'mid', 'heavy'];

/** The weights and height one piece is written with; the same bar is used for every lift. */
export type Kit = { bar: string; loads: Record<string, string>; box: string };

/**
 * Loads for a piece. `level` 2 is the prescribed weight; 1 and 0 step down the lists for the
 * intermediate and beginner versions of a leveled workout.
 */
export function pickKit(
  r: Random,
  moves: readonly Movement[],
  opts: { lighter?: boolean; reps?: { set: number; total: number } } = {},
): { kit: Kit; indexes: Record<string, number> } {
  const lifts = moves.filter((mv) => mv.load === 'bar' && mv.bar);
  const classes = lifts.map((mv) => BAR_ORDER.indexOf(mv.bar!));
  let cls = classes.length ? Math.min(...classes) : 1;
  if (opts.lighter && cls > 0) cls -= 1;
  // A piece that fixes its reps (a rep scheme, a ladder) keeps its bar within the heavy-bar volume.
  const fits = (load: string) => {
    const kg = parseFloat(load);
    return lifts.every((mv) => {
      const limit = limitsOf(mv, kg);
      return !limit || !opts.reps || (opts.reps.set <= limit.set && opts.reps.total <= limit.total);
    });
  };
  while (cls > 0 && !BAR_LOADS[BAR_ORDER[cls]].some(fits)) cls -= 1;
  const barList = BAR_LOADS[BAR_ORDER[cls]];
  const allowed = barList.map((load, i) => (fits(load) ? i : -1)).filter((i) => i >= 0);
  const indexes: Record<string, number> = { bar: r.pick(allowed), box: r.int(0, BOX_HEIGHTS.length - 1), barClass: cls };
  const loads: Record<string, string> = {};
  for (const [kind, list] of Object.entries(LOADS)) {
    indexes[kind] = r.int(0, list.length - 1);
    loads[kind] = list[indexes[kind]];
  }
  return { kit: { bar: barList[indexes.bar], loads, box: BOX_HEIGHTS[indexes.box] }, indexes };
}

/** The kit of a lower level: lighter bars and bells, lower boxes. */
export function scaleKit(indexes: Record<string, number>, level: 0 | 1 | 2): Kit {
  const cls = BAR_ORDER[indexes.barClass];
  const at = (kind: string, list: readonly string[], i: number) => {
    if (level === 2) return list[i];
    const lower = LEVEL_LOADS[kind][level];
    return lower[Math.min(lower.length - 1, Math.floor((i * lower.length) / list.length))];
  };
  const loads: Record<string, string> = {};
  for (const [kind, list] of Object.entries(LOADS)) loads[kind] = at(kind, list, indexes[kind]);
  return {
    bar: at(cls, BAR_LOADS[cls], indexes.bar),
    loads,
    box: level === 0 ? '50/50' : level === 1 ? '60/50' : BOX_HEIGHTS[indexes.box],
  };
}

const suffix = (mv: Movement, kit: Kit) => {
  if (mv.load === 'bar') return ` ${kit.bar} kg`;
  if (mv.load) return ` ${kit.loads[mv.load]} kg`;
  if (mv.box) return ` ${kit.box} cm`;
  return '';
};

/** The movement with its load, without a count (for rep schemes and ladders). */
export const bare = (mv: Movement, kit: Kit) => mv.name + suffix(mv, kit);

/** The men's load a movement is written with in this kit, if any. */
export const kgOf = (mv: Movement, kit: Kit) =>
  mv.load === 'bar' ? parseFloat(kit.bar) : mv.load ? parseFloat(kit.loads[mv.load]) : undefined;

/**
 * One line: the movement with a count `factor` times its usual one, kept within what a coach
 * asks of it in one go and, done `times` over in a piece, in the whole piece.
 */
export function line(mv: Movement, factor: number, kit: Kit, times = 1): string {
  let n = mv.base * factor;
  const kg = kgOf(mv, kit);
  const limit = limitsOf(mv, kg);
  if (limit) n = Math.min(n, limit.set, Math.floor(limit.total / times));
  switch (mv.unit) {
    case 'm':
      return mv.key === 'hs_walk'
        ? `${nearestBelow(DISTANCES.hs_walk, n)} m Handstand walk`
        : `${mv.name} ${nearest(DISTANCES[mv.key], n)} m`;
    case 'cal': {
      const [a, b] = CALORIES.reduce((best, c) => (Math.abs(c[0] - n) < Math.abs(best[0] - n) ? c : best));
      return `${a}/${b} ${mv.name}`;
    }
    case 'sec':
      return `${nearest(SECONDS, n)} sec ${mv.name}`;
    default:
      // Never a single rep: "1 Turkish get-ups" is no set a coach writes.
      return `${Math.max(2, limit ? nearestBelow(NICE, n) : nice(n))} ${bare(mv, kit)}`;
  }
}

const nearestBelow = (list: readonly number[], n: number) => [...list].reverse().find((v) => v <= n) ?? list[0];

/** The seconds the written lines take an athlete of the level, moves between them included. */
export function linesSeconds(lines: string[], level: LevelName): number {
  return groupSeconds(
    lines.map((l) => readItem(l)).filter((x): x is Item => x !== null),
    level,
  );
}

/**
 * Lines for the movements sized so that one pass takes about `target` seconds at the level,
 * each station an even share of it: for each, the largest count that stays within its share,
 * and never more than two and a half times its usual count in one go.
 */
export function fitLines(
  moves: readonly Movement[],
  kit: Kit,
  level: LevelName,
  target: number,
  times = 1,
  prefix = (i: number) => '',
): string[] {
  const share = target / moves.length;
  return moves.map((mv, i) => {
    // A station's share holds the move to it from the one before.
    const move = transitionOf(mv, moves[i - 1]);
    const seconds = (written: string) => itemSeconds(readItem(written)!, level) + move;
    let best = prefix(i) + line(mv, 0.1, kit, times);
    for (let f = 0.1; f <= 2.5; f *= 1.08) {
      const written = prefix(i) + line(mv, f, kit, times);
      if (seconds(written) > share) break;
      best = written;
    }
    return best;
  });
}

const IMPLEMENT = (mv: Movement) =>
  mv.load === 'bar' || mv.key === 'bfb' ? 'bar' : (mv.load?.replace('Heavy', '') ?? (mv.box ? 'box' : 'none'));

export type Pick = {
  count: number;
  /** Only movements counted in reps (for rep schemes and ladders). */
  repsOnly?: boolean;
  /** Only movements that need nothing but the athlete. */
  bodyweight?: boolean;
  maxTier?: number;
  noMono?: boolean;
  /** Leave these out (a format's own buy-in, say). */
  without?: string[];
  pool?: readonly Movement[];
};

/** Movements that make a sound piece together: different patterns, one monostructural at most, two implements at most. */
export function pickMoves(r: Random, opts: Pick): Movement[] {
  const pool = (opts.pool ?? MOVEMENTS).filter(
    (mv) =>
      (!opts.repsOnly || mv.unit === 'reps') &&
      (!opts.bodyweight || mv.bodyweight) &&
      mv.tier <= (opts.maxTier ?? 3) &&
      !(opts.noMono && mv.family === 'mono') &&
      !opts.without?.includes(mv.key),
  );
  for (let attempt = 0; attempt < 50; attempt++) {
    const chosen: Movement[] = [];
    const families = new Set<string>();
    const implementsUsed = new Set<string>();
    let bars = 0;
    let guard = 0;
    while (chosen.length < opts.count && guard++ < 200) {
      const candidates = pool.filter((mv) => {
        if (chosen.includes(mv) || families.has(mv.family)) return false;
        const imp = IMPLEMENT(mv);
        if (imp !== 'none' && !implementsUsed.has(imp) && [...implementsUsed].filter((i) => i !== 'none').length >= 2) return false;
        if (imp === 'bar' && bars >= 2) return false;
        return true;
      });
      if (candidates.length === 0) break;
      const total = candidates.reduce((s, mv) => s + mv.weight, 0);
      let x = r.next() * total;
      const mv = candidates.find((c) => (x -= c.weight) < 0) ?? candidates[candidates.length - 1];
      chosen.push(mv);
      families.add(mv.family);
      implementsUsed.add(IMPLEMENT(mv));
      if (IMPLEMENT(mv) === 'bar') bars++;
    }
    if (chosen.length === opts.count) return chosen;
  }
  throw new Error(`Cannot pick ${opts.count} movements`);
}

/** The version of a movement an athlete at this level does (2: as written; 0: no skill). */
export function atLevel(mv: Movement, level: 0 | 1 | 2): Movement {
  let out = mv;
  const ceiling = level === 2 ? 3 : level === 1 ? 2 : 0;
  while (out.tier > ceiling && out.easier) out = byKey.get(out.easier)!;
  return out;
}

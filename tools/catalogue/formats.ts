// The formats of the catalogue, each written the way a coach puts it on the whiteboard.
import { atLevel, bare, fitLines, line, linesSeconds, nice, pickKit, pickMoves, scaleKit, type Kit } from './compose';
import { byKey, limitsOf, MOVEMENTS, type Movement } from './movements';
import type { Random } from './random';
import { readCard, transitionOf, type LevelName } from './work';

export type Mode = 'fortime' | 'amrap' | 'emom' | 'tabata';
export type Level = 0 | 1 | 2;
export type Time =
  number | { rounds: number; work: number } | { sets: number; restBetweenSets: number; rounds: number; work: number; rest: number };

export type Piece = { title: string; lines: string[]; mode: Mode; tag?: string; time: Time };

/** A piece that can be written at three levels from the same plan. */
export type Plan = (level: Level) => Piece;

export const LEVEL_NAMES = ['Beginner', 'Intermediate', 'Advanced'] as const;
const REPS_AT_LEVEL = [0.7, 0.85, 1];
const PACED: LevelName[] = ['beginner', 'intermediate', 'advanced'];

/** Slow and skill movements a piece cannot give `set` reps in one go and `total` in all. */
const tooMuch = (set: number, total: number) =>
  MOVEMENTS.filter((mv) => {
    const limit = limitsOf(mv);
    return limit && (set > limit.set || total > limit.total);
  }).map((mv) => mv.key);

type Ctx = { r: Random; bodyweight: boolean };

/** Movements and kit planned once, then written at any level. */
function plan(
  ctx: Ctx,
  count: number,
  opts: { repsOnly?: boolean; noMono?: boolean; lighter?: boolean; without?: string[]; reps?: { set: number; total: number } } = {},
) {
  const moves = pickMoves(ctx.r, { count, bodyweight: ctx.bodyweight, ...opts });
  const { indexes } = pickKit(ctx.r, moves, { lighter: opts.lighter, reps: opts.reps });
  return {
    moves,
    at(level: Level): { moves: Movement[]; kit: Kit; reps: number } {
      return { moves: moves.map((mv) => atLevel(mv, level)), kit: scaleKit(indexes, level), reps: REPS_AT_LEVEL[level] };
    },
  };
}

const roundsOf = (r: Random) => r.pick([3, 3, 4, 4, 5, 5, 5, 6, 7, 8, 10]);

function roundsForTime(ctx: Ctx): Plan {
  const { r } = ctx;
  const rounds = roundsOf(r);
  const p = plan(ctx, r.pick([2, 3, 3, 3, 4]));
  const factor = rounds <= 3 ? 1.5 : rounds <= 5 ? 1 : 0.7;
  const rest = rounds <= 6 && r.chance(0.2) ? r.pick([1, 1, 2]) : 0;
  const title = r.chance(0.8) ? `${rounds} Rounds For Time` : `For Time: ${rounds} Rounds`;
  return (level) => {
    const { moves, kit, reps } = p.at(level);
    const items = moves.map((mv) => line(mv, factor * reps, kit, rounds));
    // Rest between rounds is never more than the work it follows.
    const work = rounds * linesSeconds(items, PACED[level]);
    let restMin = rest;
    while (restMin > 0 && (rounds - 1) * restMin * 60 > work) restMin -= 1;
    const lines = [`${rounds} rounds for time:`, ...items];
    if (restMin) lines.push(`Rest ${restMin} min between rounds`);
    return { title, lines, mode: 'fortime', time: 0 };
  };
}

const SCHEMES = [
  { reps: [21, 15, 9], weight: 10 },
  { reps: [15, 12, 9], weight: 2 },
  { reps: [27, 21, 15, 9], weight: 2 },
  { reps: [12, 9, 6], weight: 1 },
  { reps: [10, 8, 6, 4, 2], weight: 1 },
  { reps: [50, 40, 30, 20, 10], weight: 1 },
  { reps: [5, 4, 3, 2, 1], weight: 1 },
];

// The same scheme at the three levels: fewer reps lower down, never the same text twice.
const LEVEL_SCHEMES: Record<string, [string, string]> = {
  '21-15-9': ['12-9-6', '15-12-9'],
  '15-12-9': ['9-7-5', '12-9-6'],
  '27-21-15-9': ['15-12-9', '21-15-9'],
  '12-9-6': ['6-4-2', '9-6-3'],
  '10-8-6-4-2': ['6-5-4-3-2', '8-6-4-2'],
  '50-40-30-20-10': ['30-25-20-15-10', '40-30-20-10'],
  '5-4-3-2-1': ['3-2-1', '4-3-2-1'],
};

function repScheme(ctx: Ctx, leveled: boolean): Plan {
  const { r } = ctx;
  const total = SCHEMES.reduce((s, x) => s + x.weight, 0);
  let x = r.next() * total;
  const scheme = SCHEMES.find((s) => (x -= s.weight) < 0)!.reps;
  const full = scheme.join('-');
  const reps = { set: Math.max(...scheme), total: scheme.reduce((a, b) => a + b, 0) };
  const p = plan(ctx, r.pick([2, 2, 2, 3]), {
    repsOnly: true,
    noMono: true,
    lighter: scheme[0] >= 27,
    without: tooMuch(reps.set, reps.total),
    reps,
  });
  return (level) => {
    const { moves, kit } = p.at(level);
    const name = leveled && level !== 2 ? LEVEL_SCHEMES[full][level] : full;
    return {
      title: `${name} For Time`,
      lines: [`${name} reps of:`, ...moves.map((mv) => bare(mv, kit))],
      mode: 'fortime',
      tag: name === '21-15-9' ? (leveled ? '21_15_9' : '21-15-9') : undefined,
      time: 0,
    };
  };
}

function chipper(ctx: Ctx): Plan {
  const { r } = ctx;
  const count = r.int(5, 8);
  const p = plan(ctx, ctx.bodyweight ? Math.min(count, 5) : count, { lighter: true });
  const descending = r.chance(0.5);
  const named = r.chance(0.5);
  return (level) => {
    const { moves, kit, reps } = p.at(level);
    const lines = moves.map((mv, i) => {
      const f = descending ? 4 - (i * 2.5) / moves.length : 2.5;
      return line(mv, Math.max(1.2, f) * reps, kit);
    });
    return {
      title: named ? `${moves.length}-Movement Chipper` : 'Chipper For Time',
      lines: ['For time:', ...lines],
      mode: 'fortime',
      time: 0,
    };
  };
}

function ladder(ctx: Ctx): Plan {
  const { r } = ctx;
  const top = r.pick([10, 10, 8, 12, 15]);
  const up = r.chance(0.4);
  const reps = { set: top, total: (top * (top + 1)) / 2 };
  const p = plan(ctx, 2, { repsOnly: true, noMono: true, without: tooMuch(reps.set, reps.total), reps });
  const steps = Array.from({ length: top }, (_, i) => (up ? i + 1 : top - i));
  return (level) => {
    const { moves, kit } = p.at(level);
    return {
      title: up ? `Ladder For Time: 1 to ${top}` : `Descending Ladder: ${top} to 1`,
      lines: [`${steps.join('-')} reps of:`, ...moves.map((mv) => bare(mv, kit))],
      mode: 'fortime',
      time: 0,
    };
  };
}

function buyIn(ctx: Ctx): Plan {
  const { r } = ctx;
  const rounds = r.pick([3, 3, 4, 5]);
  const mono = byKey.get(r.pick(['run', 'row', 'bike', 'du']))!;
  const p = plan(ctx, r.pick([2, 3]), { noMono: true });
  return (level) => {
    const { moves, kit, reps } = p.at(level);
    const ends = atLevel(mono, level);
    const edge = line(ends, 2 * reps, kit, 2);
    return {
      title: `${rounds} Rounds with Buy-in and Cash-out`,
      lines: ['For time:', edge, `Then ${rounds} rounds:`, ...moves.map((mv) => line(mv, reps, kit, rounds)), 'Then:', edge],
      mode: 'fortime',
      time: 0,
    };
  };
}

function vestRounds(ctx: Ctx): Plan {
  const { r } = ctx;
  const rounds = r.pick([3, 4, 5]);
  const p = plan(ctx, 3);
  return (level) => {
    const { moves, kit, reps } = p.at(level);
    return {
      title: `${rounds} Rounds For Time, Vest`,
      lines: ['Wear a 9/6 kg vest', `${rounds} rounds for time:`, ...moves.map((mv) => line(mv, 1.3 * reps, kit, rounds))],
      mode: 'fortime',
      time: 0,
    };
  };
}

function amrap(ctx: Ctx, minutes: number): Plan {
  const { r } = ctx;
  const style = r.weighted({ rounds: 8, ladder: 1, buyIn: 1 });
  const duration = minutes * 60;
  if (style === 'ladder') {
    const top = r.pick([2, 3]);
    // A ladder climbs as far as the athlete gets: no slow movement, and a bar light enough for
    // sets past a dozen and a hundred reps in all.
    const p = plan(ctx, 2, { repsOnly: true, noMono: true, without: tooMuch(1, 1), reps: { set: 16, total: 100 } });
    return (level) => {
      const { moves, kit } = p.at(level);
      const step = [1, 2, top][level];
      return {
        title: `AMRAP ${minutes} min Ladder`,
        lines: [`AMRAP ${minutes} min:`, `${step}-${2 * step}-${3 * step}-${4 * step}-... reps of:`, ...moves.map((mv) => bare(mv, kit))],
        mode: 'amrap',
        time: duration,
      };
    };
  }
  const p = plan(ctx, r.pick([2, 3, 3, 3, 4]), { noMono: style === 'buyIn' });
  const mono = byKey.get(r.pick(['run', 'row_cal', 'bike']))!;
  const short = r.chance(0.3);
  // Rounds of a minute to four, more of them in a longer piece; a buy-in of about a sixth.
  const perRound = r.pick([4, 5, 6, 8]);
  const buyShare = r.pick([0.12, 0.16, 0.2]);
  return (level) => {
    const { moves, kit } = p.at(level);
    const pace = PACED[level];
    const buy = style === 'buyIn' ? fitLines([atLevel(mono, level)], kit, pace, buyShare * duration)[0] : '';
    const left = duration - (buy ? linesSeconds([buy], pace) : 0);
    // Every station gets time enough to be worth walking to, however short the piece, and no
    // more than a minute's work of any one of them in a round.
    const round = Math.min(240, moves.length * 60, duration / 3.2, Math.max(60, moves.length * 35, left / perRound));
    const body = fitLines(moves, kit, pace, round);
    const lines = buy ? [`Buy-in: ${buy}`, `AMRAP to ${minutes} min:`, ...body] : [`AMRAP ${minutes} min:`, ...body];
    const title = style === 'buyIn' ? `AMRAP ${minutes} min with Buy-in` : short ? `${minutes} Min AMRAP` : `AMRAP ${minutes} min`;
    return { title, lines, mode: 'amrap', time: duration };
  };
}

/** How much of an interval to fill in a piece of this many minutes: less past a quarter of an hour. */
const longer = (minutes: number) => (minutes > 15 ? Math.sqrt(15 / minutes) : 1);

/** Classic EMOM: one minute per interval, the movements taking turns, each filling half a minute or so. */
function emom(ctx: Ctx): Plan {
  const { r } = ctx;
  const count = r.pick([2, 2, 3, 3, 4]);
  const cycles = r.pick(count === 2 ? [6, 7, 8, 10, 12, 15] : count === 3 ? [4, 5, 6, 7, 8, 10] : [3, 4, 5, 6, 8]);
  const minutes = count * cycles;
  const p = plan(ctx, count);
  const title = r.chance(0.7) ? `EMOM ${minutes} min` : `Every Minute for ${minutes} min`;
  // Each station comes round only every few minutes, so a long piece fills its minutes as a short one.
  const fill = p.moves.map(() => r.pick([30, 33, 36, 40]));
  return (level) => {
    const { moves, kit } = p.at(level);
    const lines = moves.map((mv, i) => fitLines([mv], kit, PACED[level], fill[i], cycles, () => `Min ${i + 1}: `)[0]);
    return { title, lines: [`EMOM ${minutes} min:`, ...lines], mode: 'emom', time: minutes * 60 };
  };
}

/** Leveled EMOM: intervals of one to five minutes, each with a short piece to finish inside it. */
function intervals(ctx: Ctx): Plan {
  const { r } = ctx;
  const every = r.pick([1, 1, 2, 2, 3, 3, 4, 5]);
  const count = every === 1 ? r.pick([1, 2]) : r.pick([2, 3]);
  // One movement every minute is a short piece; two may run longer.
  const rounds =
    every === 1
      ? r.pick(count === 1 ? [10, 12, 12, 14, 15, 16] : [10, 12, 14, 16, 20, 24, 30])
      : every === 2
        ? r.pick([5, 6, 7, 8, 10])
        : every === 3
          ? r.pick([4, 5, 6, 7])
          : r.pick([3, 4, 5]);
  const p = plan(ctx, count);
  // Work for about half of a minute and up to two thirds of a longer interval, the rest of it to
  // breathe, and less of it when the piece runs long.
  const fill = r.pick(every === 1 ? [0.5, 0.55, 0.6, 0.65] : [0.55, 0.6, 0.65, 0.7]) * longer(every * rounds);
  return (level) => {
    const { moves, kit } = p.at(level);
    const head = every === 1 ? `EMOM ${rounds} min:` : `Every ${every} min x ${rounds} rounds:`;
    const title = every === 1 ? `EMOM ${rounds} min` : `Every ${every} Min x ${rounds} Rounds`;
    // The first station is where the interval starts: no move to it.
    const lines = fitLines(moves, kit, PACED[level], fill * every * 60 + transitionOf(moves[0]), rounds);
    return { title, lines: [head, ...lines], mode: 'emom', time: { rounds, work: every * 60 } };
  };
}

function tabata(ctx: Ctx): Plan {
  const { r } = ctx;
  const sets = r.int(2, 5);
  const p = plan(ctx, sets, { repsOnly: true, noMono: true });
  const classic = r.chance(0.6);
  const setRest = r.pick([30, 60]);
  return (level) => {
    const { moves, kit } = p.at(level);
    const work = classic ? 20 : [30, 40, 45][level];
    const rest = classic ? [20, 15, 10][level] : [30, 20, 15][level];
    const rounds = classic ? [6, 8, 8][level] : [5, 6, 8][level];
    const restBetweenSets = level === 0 ? 60 : setRest;
    return {
      title: `Tabata ${sets} x ${rounds} Rounds`,
      lines: [
        `${rounds} rounds per set:`,
        `${work} sec on, ${rest} off`,
        `${restBetweenSets} sec between sets`,
        ...moves.map((mv, i) => `Set ${i + 1}: ${bare(mv, kit)}`),
      ],
      mode: 'tabata',
      time: { sets, restBetweenSets, rounds, work, rest },
    };
  };
}

/** A For Time piece with a minute-by-minute penalty running beside it. */
export function forTimeWithEmom(): Piece {
  return {
    title: 'For Time with EMOM Burpees',
    lines: ['For time:', '100 Wall balls 9/6 kg', 'Every minute, starting at 0:00: 3 Burpees'],
    mode: 'fortime',
    tag: 'emom',
    time: 0,
  };
}

export function classicPiece(r: Random): Piece {
  const ctx = { r, bodyweight: r.chance(0.18) };
  const mode = r.weighted({ fortime: 54, amrap: 37, emom: 9 });
  let p: Plan;
  if (mode === 'amrap') p = amrap(ctx, r.pick([5, 6, 7, 8, 9, 10, 10, 12, 12, 12, 14, 15, 15, 16, 18, 20, 20, 24, 25, 30]));
  else if (mode === 'emom') p = emom(ctx);
  else {
    const kind = r.weighted({ rounds: 40, scheme: 22, chipper: 14, ladder: 8, buyIn: 10, vest: 6 });
    p =
      kind === 'rounds'
        ? roundsForTime(ctx)
        : kind === 'scheme'
          ? repScheme(ctx, false)
          : kind === 'chipper'
            ? chipper(ctx)
            : kind === 'ladder'
              ? ladder(ctx)
              : kind === 'buyIn'
                ? buyIn(ctx)
                : vestRounds(ctx);
  }
  return p(2);
}

/** One workout at three levels, with a cap on some For Time pieces. */
export function leveledPieces(r: Random): Piece[] {
  const ctx = { r, bodyweight: r.chance(0.18) };
  const mode = r.weighted({ fortime: 65, emom: 17, amrap: 14, tabata: 6 });
  let p: Plan;
  if (mode === 'amrap') p = amrap(ctx, r.pick([8, 10, 12, 12, 15, 15, 18, 20, 20, 25]));
  else if (mode === 'emom') p = intervals(ctx);
  else if (mode === 'tabata') p = tabata({ ...ctx, bodyweight: r.chance(0.5) });
  else {
    const kind = r.weighted({ rounds: 45, scheme: 25, chipper: 15, buyIn: 15 });
    p = kind === 'rounds' ? roundsForTime(ctx) : kind === 'scheme' ? repScheme(ctx, true) : kind === 'chipper' ? chipper(ctx) : buyIn(ctx);
  }
  const capped = mode === 'fortime' && r.chance(0.5);
  return ([0, 1, 2] as const).map((level) => {
    const piece = p(level);
    const cap = capped ? capFor(piece, PACED[level]) : 0;
    const lines = cap ? [...piece.lines, `Time cap: ${cap} min`] : piece.lines;
    return { ...piece, title: `${piece.title} (${LEVEL_NAMES[level]})`, lines, time: cap ? cap * 60 : piece.time };
  });
}

const CAPS = [10, 12, 14, 15, 16, 18, 20, 22, 24, 25, 28, 30];

/**
 * The cap of a For Time piece for an athlete of the level: the first whole-minute mark a fifth
 * past the time the work and rest take, or none when that lies beyond the timer's 30 minutes
 * or the shortest cap would be more than two and a half times the work.
 */
export function capFor(piece: Piece, level: LevelName): number {
  const reading = readCard(piece.lines.join(';'), 'fortime', level);
  if (!reading || reading.mode !== 'fortime') return 0;
  const total = reading.work + reading.rest;
  const cap = CAPS.find((c) => c * 60 >= total * 1.2);
  return cap && cap * 60 <= 2.5 * total ? cap : 0;
}

export { nice };

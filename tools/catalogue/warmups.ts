// Warm-ups: short, easy pieces that raise the heart rate and open the joints, mostly with
// a rope, a bar to hang from and a box.
import type { Piece } from './formats';
import type { Random } from './random';

/**
 * Builds random warm-up pieces in three modes from weighted pools of drills, each drill pairing a
 * line template with the rep counts it may take. The piece builder picks the rounds or minutes,
 * then has the drill picker choose distinct drills and write them out under a header line. All
 * choices come from the one generator passed in, so the order of the draws is part of the result:
 * adding or moving one changes what the same seed gives afterwards.
 */
type Drill = { text: (n: number) => string; counts: number[]; weight: number };

const d = (text: (n: number) => string, counts: number[], weight = 1): Drill => ({ text, counts, weight });

const ROPE: Drill[] = [d((n) => `${n} Single unders`, [30, 40, 50, 60, 80, 100], 6), d((n) => `${n} Double unders`, [10, 15, 20, 30], 2)];
const BAR: Drill[] = [
  d((n) => `${n} Scap pullups`, [5, 8, 10], 2),
  d((n) => `${n} sec Dead hang`, [15, 20, 30], 2),
  d((n) => `${n} Hanging knee raises`, [5, 8, 10], 2),
  d((n) => `${n} Jumping pullups`, [5, 8, 10], 1),
  d((n) => `${n} Strict pullups`, [3, 5], 1),
];
const BOX: Drill[] = [d((n) => `${n} Box step-ups 50/50 cm`, [10, 12, 16, 20], 2), d((n) => `${n} Box jumps 50/50 cm`, [5, 8, 10], 1)];
const FREE: Drill[] = [
  d((n) => `${n} Air squats`, [10, 15, 20], 3),
  d((n) => `${n} Pushups`, [5, 8, 10], 2),
  d((n) => `${n} Jumping jacks`, [20, 30, 40], 2),
  d((n) => `${n} Inchworms`, [3, 5], 2),
  d((n) => `${n} Walking lunges`, [10, 12, 16], 2),
  d((n) => `${n} Glute bridges`, [10, 15], 1),
  d((n) => `${n} Mountain climbers`, [20, 30], 1),
  d((n) => `${n} Hollow rocks`, [10, 15], 1),
  d((n) => `${n} sec Plank hold`, [20, 30, 45], 1),
  d((n) => `${n} Leg swings each side`, [10], 1),
  d((n) => `${n} Hip openers 90/90`, [6, 8, 10], 1),
  d((n) => `${n} Superman arch rocks`, [10, 15], 1),
  d((n) => `${n} Burpees`, [5, 6, 8], 1),
  d((n) => `${n} High knees`, [20, 30], 1),
];

/**
 * Lines come out in insertion order: rope, bar, box, then floor drills.
 */
function drills(r: Random, count: number): string[] {
  // Drills are compared by object identity, so drawing the same one twice leaves the size
  // unchanged and no line is repeated.
  const chosen = new Set<Drill>();
  // A rope most of the time, a bar or a box often, the rest from the floor.
  if (r.chance(0.65)) chosen.add(r.pick(ROPE.flatMap((x) => Array(x.weight).fill(x))));
  // Repeating each drill by its weight turns an even pick into a weighted one: the bar weights sum
  // to 8, so scap pullups come up 2 times in 8.
  if (r.chance(0.4)) chosen.add(r.pick(BAR.flatMap((x) => Array(x.weight).fill(x))));
  if (r.chance(0.3)) chosen.add(r.pick(BOX.flatMap((x) => Array(x.weight).fill(x))));
  let guard = 0;
  // Duplicate draws add nothing, so the guard bounds the loop at 100 tries.
  while (chosen.size < count && guard++ < 100) chosen.add(r.pick(FREE.flatMap((x) => Array(x.weight).fill(x))));
  // With a count of 2, rope, bar and box may all have been drawn; the slice then drops the box.
  return [...chosen].slice(0, count).map((x) => x.text(r.pick(x.counts)));
}

export function warmupPiece(r: Random, mode: 'fortime' | 'amrap' | 'emom'): Piece {
  if (mode === 'fortime') {
    const rounds = r.pick([2, 2, 3, 3]);
    const easy = r.chance(0.5);
    return {
      title: easy ? `Warm-up: ${rounds} Easy Rounds` : `Warm-up: ${rounds} Rounds`,
      lines: [easy ? `${rounds} rounds, easy:` : `${rounds} rounds for form:`, ...drills(r, r.int(3, 5))],
      mode,
      time: 0,
    };
  }
  if (mode === 'amrap') {
    const minutes = r.int(5, 8);
    return {
      title: r.chance(0.5) ? `Warm-up AMRAP ${minutes} min` : `Easy ${minutes} Min AMRAP`,
      lines: [`Steady AMRAP ${minutes} min:`, ...drills(r, r.int(3, 4))],
      mode,
      time: minutes * 60,
    };
  }
  const count = r.pick([2, 3]);
  // Rounds are multiples of the drill count, so each drill gets equal turns: 12 minutes over 3
  // drills is 4 each.
  const rounds = count === 2 ? r.pick([8, 10, 12, 14]) : r.pick([9, 12, 15]);
  return {
    title: `Warm-up EMOM ${rounds} min`,
    lines: [`EMOM ${rounds} min:`, ...drills(r, count).map((t, i) => `Min ${i + 1}: ${t}`)],
    mode,
    time: { rounds, work: 60 },
  };
}

// The rules a generated card must keep to be trained as written, read from its text with the
// model of work. The generator drops a draw that breaks one; the checker counts the cards
// outside each rule on the committed lists.
import { importedPieces } from './benchmarks';
import { limitsOf, type Movement } from './movements';
import { textNeeds } from './needs';
import { amrapVolumes, readBare, readCard, readItem, type LevelName, type Reading } from './work';

export type CardRecord = {
  title: string;
  workout: string;
  types: string[];
  equip: string[];
  skills: string[];
  time: unknown;
  level?: unknown;
  benchmark?: unknown;
  open?: unknown;
};

export const RULES = {
  readable: 'read by the model of work',
  restInCap: 'rest within half the cap',
  capFits: 'cap holds the work, at most 2.5 times it',
  forTimeLength: 'For Time of 4 to 45 min (warm-ups 2 to 12)',
  emomInterval: 'EMOM work 30 to 80 % of each interval',
  amrapShape: 'AMRAP buy-in under 30 %, round under a third',
  slowVolume: 'slow and skill movements within their counts',
  heavyVolume: 'heavy bars within their volume',
  needs: 'equipment and skills the text needs, nothing optional',
  pairs: 'loads and heights as convertible pairs',
  copies: 'no piece a copy of another with new numbers',
  amrapVolume: "AMRAP totals at the level's pace within the piece limits",
  repeatedLines: 'no movement line the same movement as the one before',
  warmupInterval: 'warm-up EMOM work at most 70 % of the minute at an easy pace',
  levelPool: 'movements that fit the level',
  beginnerCap: "beginner caps hold a beginner's work",
} as const;
export type Rule = keyof typeof RULES;

/**
 * The rules the catalogue's draw keeps. Cards are drawn one after another from one seeded
 * stream, so a rule added to the draw would move every card after the first it turns down;
 * the rules added since are kept instead by mending, in place, the few cards that break them
 * (mend.ts), and every other card keeps its id and its text.
 */
export const DRAW_RULES: readonly Rule[] = [
  'readable',
  'restInCap',
  'capFits',
  'forTimeLength',
  'emomInterval',
  'amrapShape',
  'slowVolume',
  'heavyVolume',
  'needs',
  'pairs',
  'copies',
];

/** A warm-up is done at an easy pace, a beginner's, with time to breathe in every minute. */
export const WARMUP_PACE: LevelName = 'beginner';
export const WARMUP_FILL = 0.7;

/** The highest skill tier each level does, and for the top level no scaled stand-in either. */
const TIER_AT: Record<LevelName, number> = { beginner: 0, intermediate: 2, advanced: 3 };
export const fitsLevel = (mv: Movement, level: LevelName) => mv.tier <= TIER_AT[level] && !(level === 'advanced' && mv.full);

/** What a line names, for telling two lines of one movement apart from two of different ones. */
function movementOf(line: string): string | null {
  const it = readItem(line) ?? readBare(line);
  if (!it) return null;
  // Warm-up drills share one stand-in movement: their names tell them apart.
  return it.drill !== undefined ? line.replace(/^(Min \d+: )?\d+ (sec )?/, '') : it.mv.key;
}

export function repeatsALine(workout: string): boolean {
  const lines = workout.split(';').filter((l) => l.length > 0);
  return lines.some((l, i) => i > 0 && (l === lines[i - 1] || (movementOf(l) !== null && movementOf(l) === movementOf(lines[i - 1]))));
}

/** The athlete a card is paced for: its level, or the prescribed athlete for classic cards. */
export const levelOf = (rec: CardRecord, warmup: boolean): LevelName =>
  typeof rec.level === 'string' && ['beginner', 'intermediate', 'advanced'].includes(rec.level)
    ? (rec.level as LevelName)
    : warmup
      ? 'intermediate'
      : 'advanced';

let authored: Set<string> | null = null;
/** Benchmark and competition pieces keep their authors' text; the model rules pass them by. */
export const isAuthored = (rec: CardRecord) => {
  authored ??= new Set(
    Object.values(importedPieces())
      .flat()
      .map((p) => p.title),
  );
  return rec.benchmark === true || rec.open === true || rec.types[1] === 'emom' || authored.has(rec.title);
};

// A single load or height: what the conversion cannot turn into pounds or inches.
const SINGLE = /(?<![\d.\/])\d+(?:\.\d+)? ?(?:kg|cm)\b/i;

export function timingRules(reading: Reading, rec: CardRecord, warmup: boolean): Rule[] {
  const out: Rule[] = [];
  const mode = rec.types[0];
  if (reading.mode === 'fortime') {
    const total = reading.work + reading.rest;
    const cap = rec.time as number;
    if (cap > 0) {
      if (reading.rest > cap / 2) out.push('restInCap');
      if (total > cap || cap > 2.5 * total) out.push('capFits');
    } else if (reading.rest > reading.work) out.push('restInCap');
    // A warm-up is a few easy minutes; a workout is more than a sprint and less than a long grind.
    const [shortest, longest] = warmup ? [2, 12] : [4, 45];
    if (total < shortest * 60 || total > longest * 60) out.push('forTimeLength');
  } else if (reading.mode === 'emom') {
    if (reading.intervals.some((s) => s < 0.3 * 60 || s > 0.8 * 60)) out.push('emomInterval');
  } else if (reading.mode === 'amrap' && mode === 'amrap') {
    const duration = rec.time as number;
    if (reading.buyIn > 0.3 * duration || (!reading.ladder && reading.round > duration / 3)) out.push('amrapShape');
  }
  for (const v of reading.volumes) {
    const limit = limitsOf(v.mv, v.kg);
    if (!limit) continue;
    const over = v.set > limit.set || (v.total !== null && v.total > limit.total);
    if (over) out.push(limit.heavy ? 'heavyVolume' : 'slowVolume');
  }
  const level = levelOf(rec, warmup);
  if (reading.mode === 'amrap' && mode === 'amrap') {
    for (const v of amrapVolumes(reading, rec.time as number, level)) {
      const limit = limitsOf(v.mv, v.kg);
      if (limit && v.total! > limit.total) out.push('amrapVolume');
    }
  }
  if (warmup && reading.mode === 'emom') {
    const easy = readCard(rec.workout, mode, WARMUP_PACE);
    if (easy?.mode === 'emom' && easy.intervals.some((s) => s > WARMUP_FILL * 60)) out.push('warmupInterval');
  }
  if (typeof rec.level === 'string' && reading.volumes.some((v) => !fitsLevel(v.mv, level))) out.push('levelPool');
  if (rec.level === 'beginner' && reading.mode === 'fortime' && (rec.time as number) > 0) {
    const beginner = readCard(rec.workout, mode, 'beginner', { asBeginner: true });
    if (beginner?.mode === 'fortime' && beginner.work + beginner.rest > (rec.time as number)) out.push('beginnerCap');
  }
  return [...new Set(out)];
}

/** The rules one card breaks (the copies rule is one of the whole catalogue). */
export function cardRules(rec: CardRecord, warmup: boolean): Rule[] {
  const out: Rule[] = [];
  const needs = textNeeds(rec.workout);
  const same = (a: Iterable<string>, b: Iterable<string>) => [...new Set(a)].sort().join() === [...new Set(b)].sort().join();
  if (!same(rec.equip, needs.equip) || !same(rec.skills, needs.skills)) out.push('needs');
  if (SINGLE.test(rec.workout)) out.push('pairs');
  if (isAuthored(rec)) return out;
  if (repeatsALine(rec.workout)) out.push('repeatedLines');
  const reading = readCard(rec.workout, rec.types[0], levelOf(rec, warmup));
  if (!reading) return [...out, 'readable'];
  return [...out, ...timingRules(reading, rec, warmup)];
}

/** The text with its numbers blanked: two pieces alike here differ only in their numbers. */
export const shapeOf = (workout: string) => workout.replace(/\d+(?:\.\d+)?/g, '#');

/** The mode and the set of movements of a card, or null for a card the model cannot read. */
export function movementSetOf(rec: CardRecord, warmup: boolean): string | null {
  const reading = readCard(rec.workout, rec.types[0], levelOf(rec, warmup));
  if (!reading || reading.volumes.length === 0) return null;
  return `${rec.types[0]}:${[...new Set(reading.volumes.map((v) => v.mv.key))].sort().join()}`;
}

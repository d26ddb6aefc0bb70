// Writes the workout catalogue: library/data/{leveledWorkouts,classicWorkoutsLow,
// classicWorkoutsHigh,warmupWorkouts}.json. The seed is fixed, so the same command always
// writes the same bytes; the catalogue test regenerates it in memory and compares.
//   node -r ./tools/run-ts.cjs tools/catalogue/generate.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { capOf, importedPieces, type Imported } from './benchmarks';
import { classicPiece, forTimeWithEmom, leveledPieces, type Piece } from './formats';
import { mendCatalogue } from './mend';
import { linesOf, recordNeeds, textNeeds } from './needs';
import { seeded, type Random } from './random';
import { cardRules, DRAW_RULES, movementSetOf, shapeOf } from './rules';
import { warmupPiece } from './warmups';

export const SEED = 20240311;
export const FILES = ['leveledWorkouts.json', 'classicWorkoutsLow.json', 'classicWorkoutsHigh.json', 'warmupWorkouts.json'] as const;

/** Equipment and skills a catalogue record may name (the rest of the tables are filters only). */
export const RECORD_EQUIP = [
  'barbell',
  'wall',
  'medicine_ball',
  'pullup_bar',
  'kettlebell',
  'running_space',
  'box',
  'skipping_rope',
  'rower',
  'dip_bars',
  'squat_rack',
  'bench',
  'dumbbells',
  'assault_bike',
  'rings',
  'vest',
];
export const RECORD_SKILLS = ['double_under', 'pullup', 'muscle_up', 'handstand_pushups', 'handstand_hold', 'dip', 'pistol', 'ttb'];

const LEVELS = ['beginner', 'intermediate', 'advanced'];
const LOW_COUNT = 601;
const SET_TRIES = 3;
const HIGH_COUNT = 4099;
const LEVELED_FIRST_ID = 4700;
const LEVELED_TEMPLATES = 428;
const BENCHMARKS_KEPT = 40;
const OPEN_KEPT = 36;

type Json = Record<string, unknown>;

/**
 * A piece's record fields, or null when it breaks a rule of the catalogue: its form, or one of
 * the rules of a card that can be trained as written for an athlete of its level.
 */
function fields(piece: Piece, as: { level?: string; warmup?: boolean } = {}): Json | null {
  const workout = piece.lines.join(';');
  if (piece.title.length < 3 || piece.title.length > 65) return null;
  if (!/^[\x20-\x7e]*$/.test(workout + piece.title)) return null;
  if (linesOf(workout).some((l) => l.length > 75)) return null;
  const needs = textNeeds(workout);
  if (needs.unknown.length) return null;
  if ([...needs.equip].some((e) => !RECORD_EQUIP.includes(e)) || [...needs.skills].some((s) => !RECORD_SKILLS.includes(s))) return null;
  const { equip, skills } = recordNeeds(workout);
  if (equip.length > 6 || skills.length > 4) return null;
  const rec = { title: piece.title, workout, equip, types: piece.tag ? [piece.mode, piece.tag] : [piece.mode], skills, time: piece.time };
  if (cardRules({ ...rec, level: as.level }, !!as.warmup).some((rule) => DRAW_RULES.includes(rule))) return null;
  return rec;
}

/** Evenly spread picks, so the kept workouts span the whole collection. */
const spread = <T>(items: T[], n: number) =>
  items.length <= n ? items : Array.from({ length: n }, (_, i) => items[Math.floor((i * items.length) / n)]);

/** A new piece: no text the catalogue holds, nor one that differs from another only in its numbers. */
function fresh(r: Random, seen: Set<string>, shapes: Set<string>, sets: Set<string>, make: (r: Random) => Piece, warmup = false): Json {
  for (let tries = 0; ; tries++) {
    const f = fields(make(r), { warmup });
    if (!f || seen.has(f.workout as string) || shapes.has(shapeOf(f.workout as string))) continue;
    // Movements and mode another piece already has: drawn again, unless the draws run dry.
    const set = movementSetOf(f as never, warmup);
    if (set !== null && sets.has(set) && tries < SET_TRIES) continue;
    seen.add(f.workout as string);
    shapes.add(shapeOf(f.workout as string));
    if (set !== null) sets.add(set);
    return f;
  }
}

/** The catalogue as the seed draws it, before any card is mended. */
export function drawCatalogue(): Record<(typeof FILES)[number], Json[]> {
  const r = seeded(SEED);
  const seen = new Set<string>();
  const shapes = new Set<string>();
  const sets = new Set<string>();
  const keep = (piece: Imported) => {
    const f = fields(piece);
    if (!f || seen.has(f.workout as string)) return null;
    seen.add(f.workout as string);
    return { f, piece };
  };

  const imported = importedPieces();
  // The one EMOM benchmark and the classic benchmark girls always, then hero workouts from
  // across the collection up to the share the category should have.
  const flagged = imported.benchmarks.filter((p) => p.flag === 'benchmark');
  const first = [...flagged.filter((p) => p.mode === 'emom'), ...flagged.filter((p) => p.mode === 'fortime' && p.kind !== 'hero')]
    .map(keep)
    .filter((x) => x !== null);
  const heroes = flagged
    .filter((p) => p.mode === 'fortime' && p.kind === 'hero')
    .map(keep)
    .filter((x) => x !== null);
  const benchmarks = [...first, ...spread(heroes, BENCHMARKS_KEPT - first.length)];
  const open = spread(
    imported.open.map(keep).filter((x) => x !== null),
    OPEN_KEPT,
  );
  // Unflagged classics of the collection (the AMRAP benchmarks) join the ordinary workouts.
  const plain = imported.benchmarks
    .filter((p) => p.flag === null)
    .map(keep)
    .filter((x) => x !== null);

  // Open pieces with a cap the timer can hold go to the leveled list, as prescribed.
  const openLeveled = open.filter(({ piece }) => piece.mode === 'fortime' && capOf(piece) >= 10 && capOf(piece) <= 30);
  const openClassic = open.filter((x) => !openLeveled.includes(x));

  const leveled: Json[] = [];
  for (const { f, piece } of openLeveled) {
    // The leveled list writes the rep-scheme tag with underscores.
    const types = (f.types as string[]).map((t) => (t === '21-15-9' ? '21_15_9' : t));
    leveled.push({ ...f, types, time: capOf(piece) * 60, level: 'advanced', benchmark: false, open: true });
  }
  let setTries = 0;
  for (let t = 0; t < LEVELED_TEMPLATES; t++) {
    for (;;) {
      const levels = leveledPieces(r).map((piece, i) => fields(piece, { level: LEVELS[i] }));
      if (levels.some((f) => !f || seen.has(f.workout as string) || shapes.has(shapeOf(f.workout as string)))) continue;
      if (new Set(levels.map((f) => f!.workout)).size < 3) continue;
      const set = movementSetOf({ ...levels[2]!, level: 'advanced' } as never, false);
      if (set !== null && sets.has(set) && ++setTries < SET_TRIES) continue;
      setTries = 0;
      if (set !== null) sets.add(set);
      levels.forEach((f, i) => {
        seen.add(f!.workout as string);
        shapes.add(shapeOf(f!.workout as string));
        leveled.push({ ...f, level: LEVELS[i], benchmark: false });
      });
      break;
    }
  }
  // Place the open pieces among the generated ones rather than all at the front.
  const leveledOpen = leveled.splice(0, openLeveled.length);
  leveledOpen.forEach((rec, i) => leveled.splice(Math.floor(((i + 1) * leveled.length) / (leveledOpen.length + 1)) * 1, 0, rec));

  const special: Json[] = [
    ...benchmarks.map(({ f }) => ({ ...f, benchmark: true })),
    ...openClassic.map(({ f }) => ({ ...f, open: true })),
    ...plain.map(({ f }) => f),
    fields(forTimeWithEmom())!,
  ];
  const total = LOW_COUNT + HIGH_COUNT;
  const classic: Json[] = [];
  for (let i = 0; classic.length < total - special.length; i++) classic.push(fresh(r, seen, shapes, sets, classicPiece));
  // Deal the special pieces into the classic lists at seeded places.
  const order = special.map((rec, i) => ({ rec, at: Math.floor(r.next() * classic.length), i }));
  order.sort((a, b) => b.at - a.at || b.i - a.i);
  for (const { rec, at } of order) classic.splice(at, 0, rec);

  const warmups: Json[] = [];
  const modes = [...Array(42).fill('fortime'), ...Array(39).fill('amrap'), ...Array(20).fill('emom')] as ('fortime' | 'amrap' | 'emom')[];
  for (let i = modes.length - 1; i > 0; i--) {
    const j = Math.floor(r.next() * (i + 1));
    [modes[i], modes[j]] = [modes[j], modes[i]];
  }
  modes.forEach((mode, i) => {
    const f = fresh(r, seen, shapes, sets, (rr) => warmupPiece(rr, mode), true);
    warmups.push({ id: `warmup${i + 1}`, warmup: true, ...f });
  });

  const withIds = (list: Json[], first: number) => list.map((rec, i) => ({ id: first + i, ...rec }));
  return {
    'leveledWorkouts.json': withIds(leveled, LEVELED_FIRST_ID),
    'classicWorkoutsLow.json': withIds(classic.slice(0, LOW_COUNT), 0),
    'classicWorkoutsHigh.json': withIds(classic.slice(LOW_COUNT), LOW_COUNT),
    'warmupWorkouts.json': warmups,
  };
}

/**
 * The catalogue as it ships: the draw, with the cards that break a rule added since mended in
 * place (mend.ts), so every other card keeps the id and the text it was first written with.
 */
export function generateCatalogue(drawn = drawCatalogue()): Record<(typeof FILES)[number], Json[]> {
  return mendCatalogue(drawn as never, 'warmupWorkouts.json') as never;
}

/** One record a line: small in the bundle, and a diff of the data still reads per workout. */
export const serialise = (records: Json[]) => `[\n${records.map((rec) => JSON.stringify(rec)).join(',\n')}\n]\n`;

if (require.main === module) {
  const out = join(__dirname, '../../library/data');
  const catalogue = generateCatalogue();
  for (const file of FILES) {
    writeFileSync(join(out, file), serialise(catalogue[file]));
    console.log(`${file}: ${catalogue[file].length} records`);
  }
}

// Proves the catalogue's rules on the committed lists and prints the mode and equipment
// shares. Run by tools/catalogue/catalogue.test.ts, or by hand:
//   node -r ./tools/run-ts.cjs tools/catalogue/check.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cmToInches, kgToLb, listedValues } from '../../library/data/conversionTables';
import { skillEntries, stuffEntries } from '../../library/data/tableEntries';
import { wodConverter } from '../../library/wodConverter';
import { FILES, RECORD_EQUIP, RECORD_SKILLS } from './generate';
import { linesOf, textNeeds } from './needs';
import { cardRules, isAuthored, movementSetOf, RULES, shapeOf, type Rule } from './rules';

/**
 * The annotations are claims about parsed JSON, so id and time stay unknown and the checks below
 * test types at run time before relying on them.
 */
type Rec = Record<string, unknown> & {
  id: unknown;
  types: string[];
  equip: string[];
  skills: string[];
  time: unknown;
  workout: string;
  title: string;
};
export type Lists = Record<(typeof FILES)[number], Rec[]>;
type Form = 'classic' | 'leveled' | 'warmup';

const MODES = ['fortime', 'amrap', 'emom', 'tabata'];
/**
 * Holds the values that have an entry in the kilogram table, so a number can be well formed in the
 * text and still be rejected because it is not listed.
 */
const KG = listedValues(kgToLb);
const CM = listedValues(cmToInches);
const STUFF = new Set(stuffEntries.map((e) => e.id));
const SKILLS = new Set(skillEntries.map((e) => e.id));

/**
 * Both ends are inclusive. It takes unknown, so a missing field or a numeric string gives false
 * instead of slipping through a comparison.
 */
const isWhole = (n: unknown, min: number, max: number) => typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max;
/**
 * Times are in seconds and the bounds in minutes: 600 passes for 10 to 30, while 630 fails because
 * it leaves 30 seconds over.
 */
const wholeMinutes = (n: unknown, min: number, max: number) => typeof n === 'number' && n % 60 === 0 && isWhole(n / 60, min, max);
/**
 * Sorting makes the result independent of the order in the JSON, so any key list it is compared
 * with must be written alphabetically, such as 'rounds,work'.
 */
const keysOf = (o: object) => Object.keys(o).sort().join(',');

// A pair as the catalogue writes it: values of one to three digits, or one or two digits and one decimal.
const VALUE = String.raw`(?:\d{1,3}|\d{1,2}\.\d)`;
/**
 * Deliberately loose: it finds whatever resembles a pair, in any letter case, so that the strict
 * pattern can then reject malformed ones. The g flag is needed by matchAll, but it also makes
 * test() remember a position between calls.
 */
const ANY_KG_PAIR = /[\d.,+]+\/[\d.,+]+\s*kg/gi;
const ANY_CM_PAIR = /[\d.,+]+\/[\d.,+]+\s*cm/gi;
/**
 * Anchored at both ends, lower case, with at most one space before the unit. "42.5/30 kg" fits,
 * but "102.5/70 kg" does not, since a decimal may follow only one or two digits.
 */
const KG_PAIR = new RegExp(`^(${VALUE})\\/(${VALUE}) ?kg$`);
const CM_PAIR = /^(\d{1,3})\/(\d{1,3}) ?cm$/;

/**
 * The first type decides which form time must have. A mode outside the four raises nothing here,
 * because checkRecord has already reported it.
 */
function checkTime(rec: Rec, form: Form, err: (m: string) => void) {
  const mode = rec.types[0];
  const t = rec.time as Record<string, unknown> | number;
  if (mode === 'fortime') {
    // Zero stands for no cap. Only a leveled record may carry one, from 600 to 1800 seconds;
    // classic and warm-up records must hold exactly 0.
    if (form === 'leveled' ? !(t === 0 || wholeMinutes(t, 10, 30)) : t !== 0) err(`For Time cap ${JSON.stringify(t)}`);
  } else if (mode === 'amrap') {
    if (!(form === 'warmup' ? wholeMinutes(t, 5, 8) : wholeMinutes(t, 5, 30))) err(`AMRAP time ${JSON.stringify(t)}`);
  } else if (mode === 'emom') {
    // A classic EMOM stores its whole length as one number of seconds, while the other two forms
    // store an object with exactly rounds and work. Warm-ups fix work at 60 seconds; leveled
    // records allow 60 to 300.
    if (form === 'classic') {
      if (!wholeMinutes(t, 12, 99)) err(`EMOM time ${JSON.stringify(t)}`);
    } else if (typeof t !== 'object' || keysOf(t) !== 'rounds,work') err(`EMOM time ${JSON.stringify(t)}`);
    else if (form === 'warmup' ? !(isWhole(t.rounds, 7, 15) && t.work === 60) : !(isWhole(t.rounds, 3, 99) && isWhole(t.work, 60, 300)))
      err(`EMOM time ${JSON.stringify(t)}`);
  } else if (mode === 'tabata') {
    // The exact key list means an extra or missing setting fails as surely as a value out of
    // range. Only restBetweenSets may be 0.
    const ok =
      form === 'leveled' &&
      typeof t === 'object' &&
      keysOf(t) === 'rest,restBetweenSets,rounds,sets,work' &&
      isWhole(t.sets, 1, 5) &&
      isWhole(t.restBetweenSets, 0, 60) &&
      isWhole(t.rounds, 5, 12) &&
      isWhole(t.work, 20, 90) &&
      isWhole(t.rest, 10, 90);
    if (!ok) err(`Tabata time ${JSON.stringify(t)}`);
  }
}

function checkText(rec: Rec, err: (m: string) => void) {
  const { workout, title } = rec;
  if (typeof title !== 'string' || title.length < 3 || title.length > 65) err(`title length: ${title}`);
  // The range runs from space to tilde, so tabs, line breaks and accented letters all fail, and so
  // does an empty string. The lines counted below must therefore be separated by something other
  // than a line break.
  if (typeof workout !== 'string' || !/^[\x20-\x7e]+$/.test(workout) || !/^[\x20-\x7e]+$/.test(title))
    err('text not plain ASCII on one line');
  const lines = linesOf(workout);
  if (lines.length === 0) err('no lines');
  for (const l of lines) if (l.length > 75) err(`line longer than 75: ${l}`);
  for (const [any, exact, listed, unit] of [
    [ANY_KG_PAIR, KG_PAIR, KG, 'kg'],
    [ANY_CM_PAIR, CM_PAIR, CM, 'cm'],
  ] as const) {
    // matchAll works on a copy of the pattern but starts from the original's lastIndex, so the
    // shared patterns must stand at 0 when this loop begins.
    for (const m of workout.matchAll(any)) {
      const pair = exact.exec(m[0]);
      const before = workout[m.index - 1];
      // The shape is tested first because the table lookup needs both captured numbers: "42.5/30
      // kg" gives 42.5 and 30, and each must be listed.
      if (!pair || (before !== undefined && /[\d.,+]/.test(before))) err(`${unit} pair not in the convertible shape: ${m[0]}`);
      else if (!listed.has(Number(pair[1])) || !listed.has(Number(pair[2]))) err(`${unit} value not in the conversion table: ${m[0]}`);
    }
  }
  // Runs the real converter as an end-to-end test of the pair rules: a metric pair left over, or
  // the word "undefined" in the result, means some value was not converted.
  const shown = wodConverter(workout);
  if (/undefined/.test(shown) || ANY_KG_PAIR.test(shown) || ANY_CM_PAIR.test(shown)) err(`imperial text keeps a metric pair: ${shown}`);
  // A successful test() leaves lastIndex after its match. Without this reset the search in the
  // next record would start partway through its text and could miss pairs.
  ANY_KG_PAIR.lastIndex = ANY_CM_PAIR.lastIndex = 0;
}

/**
 * The workout text is the authority here: equipment and skills are worked out from its movements,
 * and the record's own lists must agree with them.
 */
function checkNeeds(rec: Rec, err: (m: string) => void) {
  if (!Array.isArray(rec.equip) || rec.equip.length > 6) err('equip is not a list of 0 to 6');
  if (!Array.isArray(rec.skills) || rec.skills.length > 4) err('skills is not a list of 0 to 4');
  // An id must be in both lists: the app's table of entries and the ids the generator may put in a
  // record.
  for (const e of rec.equip) if (!STUFF.has(e) || !RECORD_EQUIP.includes(e)) err(`equipment id ${e}`);
  for (const s of rec.skills) if (!SKILLS.has(s) || !RECORD_SKILLS.includes(s)) err(`skill id ${s}`);
  const needs = textNeeds(rec.workout);
  if (needs.unknown.length) err(`movement the vocabulary does not know: ${needs.unknown.join(' | ')}`);
  // Compares as sets, so order and repeats do not matter: box, box equals box.
  const same = (a: Iterable<string>, b: Iterable<string>) => [...new Set(a)].sort().join() === [...new Set(b)].sort().join();
  if (!same(rec.equip, needs.equip)) err(`equip ${rec.equip} but the movements need ${[...needs.equip]}`);
  if (!same(rec.skills, needs.skills)) err(`skills ${rec.skills} but the movements demand ${[...needs.skills]}`);
}

/**
 * Problems go to err instead of being thrown, so one record can report several broken rules in a
 * single run.
 */
function checkRecord(rec: Rec, form: Form, err: (m: string) => void) {
  const base = 'equip,id,skills,time,title,types,workout';
  const keys = keysOf(rec);
  if (form === 'warmup') {
    // Splitting and sorting again puts warmup between types and workout, where keysOf places it;
    // simply appending it would never match.
    if (keys !== `${base},warmup`.split(',').sort().join(',') || rec.warmup !== true) err(`warm-up fields ${keys}`);
  } else if (form === 'classic') {
    const extra = keys.split(',').filter((k) => !base.split(',').includes(k));
    // A classic record may have one mark, open or benchmark, and it must be true. An unmarked
    // record leaves the key out instead of storing false.
    if (!(extra.length === 0 || (extra.length === 1 && ['open', 'benchmark'].includes(extra[0]) && rec[extra[0]] === true)))
      err(`classic fields ${keys}`);
  } else {
    const extra = keys
      .split(',')
      .filter((k) => !base.split(',').includes(k))
      .sort()
      .join(',');
    // Leveled records differ from classic ones: benchmark is present even when false, level is
    // required, and open is the only optional key.
    if (!['benchmark,level', 'benchmark,level,open'].includes(extra) || typeof rec.benchmark !== 'boolean' || typeof rec.level !== 'string')
      err(`leveled fields ${keys}`);
    if ('open' in rec && rec.open !== true) err('open present but not true');
  }
  if (rec.open === true && rec.benchmark === true) err('both open and benchmark');
  if (!Array.isArray(rec.types) || rec.types.length < 1 || rec.types.length > 2) err('types is not one or two entries');
  const [mode, tag] = rec.types;
  if (!MODES.includes(mode)) err(`mode ${mode}`);
  if (mode === 'tabata' && form !== 'leveled') err('Tabata outside the leveled list');
  if (form === 'warmup' && rec.types.length !== 1) err('warm-up with a second type');
  if (tag !== undefined) {
    // The tag is spelled with hyphens in classic records and underscores in leveled ones, and the
    // two are not interchangeable. Every permitted tag belongs to a For Time record, including
    // 'emom'.
    const allowed = form === 'classic' ? ['21-15-9', 'emom'] : form === 'leveled' ? ['21_15_9'] : [];
    if (!allowed.includes(tag) || mode !== 'fortime') err(`second type ${tag} on ${mode}`);
  }
  if (rec.open === true && !['amrap', 'fortime'].includes(mode)) err('open workout that is not AMRAP or For Time');
  if (rec.benchmark === true && !['fortime', 'emom'].includes(mode)) err('benchmark that is not For Time or EMOM');
  checkTime(rec, form, err);
  checkText(rec, err);
  checkNeeds(rec, err);
}

/**
 * Called with a count and a total, or with a ready share and 1: pct(0.125, 1) gives 12.5%.
 */
const pct = (n: number, of: number) => `${((100 * n) / of).toFixed(1)}%`;

export function checkCatalogue(lists: Lists) {
  const errors: string[] = [];
  const forms: [keyof Lists, Form][] = [
    ['leveledWorkouts.json', 'leveled'],
    ['classicWorkoutsLow.json', 'classic'],
    ['classicWorkoutsHigh.json', 'classic'],
    ['warmupWorkouts.json', 'warmup'],
  ];
  for (const [file, form] of forms) {
    lists[file].forEach((rec, i) => checkRecord(rec, form, (m) => errors.push(`${file} #${i} (id ${String(rec.id)}): ${m}`)));
  }

  // Id blocks.
  const ids = (file: keyof Lists) => lists[file].map((r) => r.id);
  // Each id must equal first plus its position, so a gap, a repeat or a swap fails. An empty list
  // passes. With 0 and 601, the last permitted id is 600.
  const rising = (file: keyof Lists, first: number, below: number) => {
    const list = ids(file);
    if (!list.every((id, i) => id === first + i)) errors.push(`${file}: ids do not rise by one from ${first}`);
    if (list.length && (list[list.length - 1] as number) >= below) errors.push(`${file}: ids reach ${below}`);
  };
  rising('leveledWorkouts.json', 4700, Infinity);
  rising('classicWorkoutsLow.json', 0, 601);
  rising('classicWorkoutsHigh.json', 601, 4700);
  // Covers the case rising lets through: an empty high list gives undefined here, which is not
  // 601, and is reported.
  if (lists['classicWorkoutsLow.json'].length && lists['classicWorkoutsHigh.json'][0]?.id !== 601)
    errors.push('classicWorkoutsHigh.json does not start at 601');
  const warmIds = ids('warmupWorkouts.json');
  if (warmIds.length !== 101 || !warmIds.every((id, i) => id === `warmup${i + 1}`))
    errors.push('warm-ups are not warmup1 to warmup101 in order');

  const workouts = [...lists['leveledWorkouts.json'], ...lists['classicWorkoutsLow.json'], ...lists['classicWorkoutsHigh.json']];
  const all = [...workouts, ...lists['warmupWorkouts.json']];
  if (new Set(workouts.map((r) => r.id)).size !== workouts.length) errors.push('workout ids repeat');
  if (workouts.some((r) => typeof r.id !== 'number' || String(r.id).includes('warmup')))
    errors.push('a workout id that is not a whole number');
  if (lists['classicWorkoutsHigh.json'].length * 2 <= workouts.length)
    errors.push('classicWorkoutsHigh.json is not well over half of the workouts');
  if (workouts.length < 5500 || workouts.length > 6500) errors.push(`${workouts.length} workouts, not about six thousand`);
  if (new Set(all.map((r) => r.workout)).size !== all.length) errors.push('two records share one workout text');

  // Shares.
  const count = (list: Rec[], test: (r: Rec) => boolean) => list.filter(test).length;
  const classic = [...lists['classicWorkoutsLow.json'], ...lists['classicWorkoutsHigh.json']];
  const leveled = lists['leveledWorkouts.json'];
  const warmups = lists['warmupWorkouts.json'];
  // Dividing by 1 for an empty list gives shares of 0. A NaN would make every comparison below
  // false and hide the problem.
  const modeShare = (list: Rec[]) => Object.fromEntries(MODES.map((m) => [m, count(list, (r) => r.types[0] === m) / (list.length || 1)]));
  const c = modeShare(classic);
  const l = modeShare(leveled);
  // These are counts, not shares, since the warm-ups have exact targets: 42, 39 and 20, which add
  // up to the 101 required above.
  const w = Object.fromEntries(MODES.map((m) => [m, count(warmups, (r) => r.types[0] === m)]));
  if (c.fortime < 0.45 || c.fortime > 0.55 || c.amrap < 0.35 || c.amrap > 0.45 || c.tabata > 0)
    errors.push('classic mode shares off: about half For Time, two fifths AMRAP, the rest EMOM, no Tabata');
  if (l.fortime <= 0.5 || !(l.emom > l.amrap && l.amrap > l.tabata && l.tabata > 0))
    errors.push('leveled mode shares off: over half For Time, then EMOM, AMRAP and a few Tabata');
  if (w.fortime !== 42 || w.amrap !== 39 || w.emom !== 20) errors.push('warm-ups are not 42 For Time, 39 AMRAP, 20 EMOM');
  const open = count(workouts, (r) => r.open === true);
  const benchmark = count(workouts, (r) => r.benchmark === true);
  // The limit is three quarters of one percent: among 6000 workouts, 44 marks pass. Having none at
  // all is also an error.
  if (open === 0 || open / workouts.length >= 0.0075) errors.push(`open marks ${open} workouts: not well under one percent`);
  if (benchmark === 0 || benchmark / workouts.length >= 0.0075)
    errors.push(`benchmark marks ${benchmark} workouts: not well under one percent`);
  if (count(workouts, (r) => r.benchmark === true && r.types[0] === 'emom') !== 1) errors.push('not exactly one EMOM benchmark');
  if (count(classic, (r) => r.types[1] === 'emom') !== 1) errors.push('not exactly one For Time record tagged emom');

  const equipCount = new Map<string, number>();
  for (const r of workouts) for (const e of new Set(r.equip)) equipCount.set(e, (equipCount.get(e) ?? 0) + 1);
  const ranked = [...equipCount].sort((a, b) => b[1] - a[1]);
  // Ranked by count first, then sorted by name, so the five must be the expected ones but may
  // change places among themselves.
  const top5 = ranked
    .slice(0, 5)
    .map(([e]) => e)
    .sort()
    .join();
  if (top5 !== ['barbell', 'wall', 'medicine_ball', 'pullup_bar', 'kettlebell'].sort().join())
    errors.push(`most frequent equipment is ${top5}`);
  const noEquip = count(workouts, (r) => r.equip.length === 0) / workouts.length;
  if (noEquip < 0.1 || noEquip > 0.16) errors.push(`${pct(noEquip, 1)} of workouts need no equipment, not about one in eight`);
  const noSkill = count(workouts, (r) => r.skills.length === 0) / workouts.length;
  if (noSkill <= 0.4) errors.push(`${pct(noSkill, 1)} demand no skill, not over two fifths`);
  const warmEquip = new Map<string, number>();
  for (const r of warmups) for (const e of new Set(r.equip)) warmEquip.set(e, (warmEquip.get(e) ?? 0) + 1);
  const warmTop = [...warmEquip]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([e]) => e)
    .sort()
    .join();
  if (warmTop !== 'box,pullup_bar,skipping_rope') errors.push(`warm-ups mostly use ${warmTop}`);

  // The rules of a card that can be trained as written, counted over the whole catalogue.
  const outside = new Map<Rule, number>(Object.keys(RULES).map((k) => [k as Rule, 0]));
  // Keeps the tally and the error list in step. The map starts with every key of RULES at 0, so
  // the lookup always finds a number and the report also shows rules nobody broke.
  const note = (file: string, i: number, rec: Rec, rule: Rule) => {
    outside.set(rule, outside.get(rule)! + 1);
    errors.push(`${file} #${i} (id ${String(rec.id)}): outside the rule "${RULES[rule]}"`);
  };
  // A piece is one leveled workout at its three levels, or one classic or warm-up record.
  const pieces: { file: string; i: number; rec: Rec; piece: string }[] = [];
  for (const [file, form] of forms) {
    lists[file].forEach((rec, i) => {
      for (const rule of cardRules(rec, form === 'warmup')) note(file, i, rec, rule);
      // The levels of one leveled workout follow one another: beginner, intermediate, advanced
      // (an open workout may stand between them).
      const prev = pieces.findLast((p) => !p.rec.open);
      // With no earlier piece, or after an advanced one, there is no next level, so the record
      // starts a piece of its own.
      const next = { beginner: 'intermediate', intermediate: 'advanced' }[String(prev?.rec.level)];
      const sameLeveled =
        form === 'leveled' && prev?.file === file && !prev.rec.open && !rec.open && next !== undefined && rec.level === next;
      // A continuing level inherits the name of its first: levels at positions 12, 13 and 14 all
      // carry the name ending in #12 and count as one piece.
      pieces.push({ file, i, rec, piece: sameLeveled ? prev.piece : `${file}#${i}` });
    });
  }
  const shapes = new Map<string, Set<string>>();
  for (const p of pieces)
    if (!isAuthored(p.rec)) shapes.set(shapeOf(p.rec.workout), (shapes.get(shapeOf(p.rec.workout)) ?? new Set()).add(p.piece));
  // Needs the finished map, hence a second pass. The sets hold piece names, so levels of one
  // workout with the same shape are not copies of each other.
  for (const p of pieces) if (!isAuthored(p.rec) && shapes.get(shapeOf(p.rec.workout))!.size > 1) note(p.file, p.i, p.rec, 'copies');
  // Pieces with the same mode and the same set of movements as another piece.
  const sets = new Map<string, Set<string>>();
  const setOf = new Map<string, string>();
  for (const p of pieces) {
    // One entry per piece: the first level that yields a key speaks for the whole piece, and a
    // level whose key is null leaves the place open for the next.
    if (isAuthored(p.rec) || setOf.has(p.piece)) continue;
    const key = movementSetOf(p.rec, p.file === 'warmupWorkouts.json');
    if (key === null) continue;
    setOf.set(p.piece, key);
    sets.set(key, (sets.get(key) ?? new Set()).add(p.piece));
  }
  // Counts pieces, not shared keys: three pieces with the same key add three.
  const sameSet = [...setOf.values()].filter((k) => sets.get(k)!.size > 1).length;
  const allLines = all.flatMap((r) => linesOf(r.workout));
  const shortLines = allLines.filter((l) => l.length < 20).length / allLines.length;
  if (shortLines < 0.55) errors.push(`${pct(shortLines, 1)} of text lines under 20 characters, not most of them`);
  if (sameSet / (setOf.size || 1) > 0.05)
    errors.push(`${pct(sameSet, setOf.size)} of pieces share mode and movements with another, over one in twenty`);

  const fmt = (share: Record<string, number>) => MODES.map((m) => `${m} ${pct(share[m], 1)}`).join(', ');
  const report = [
    `workouts ${workouts.length} (leveled ${leveled.length}, classic ${classic.length}), warm-ups ${warmups.length}`,
    `classic modes: ${fmt(c)}`,
    `leveled modes: ${fmt(l)}`,
    `warm-up modes: fortime ${w.fortime}, amrap ${w.amrap}, emom ${w.emom}`,
    `open ${open} (${pct(open, workouts.length)}), benchmark ${benchmark} (${pct(benchmark, workouts.length)})`,
    `no equipment ${pct(noEquip, 1)}, no skill ${pct(noSkill, 1)}`,
    `equipment: ${ranked.map(([e, n]) => `${e} ${pct(n, workouts.length)}`).join(', ')}`,
    `warm-up equipment: ${[...warmEquip]
      .sort((a, b) => b[1] - a[1])
      .map(([e, n]) => `${e} ${n}`)
      .join(', ')}`,
    `cards outside each rule (goal 0): ${[...outside].map(([rule, n]) => `${rule} ${n}`).join(', ')}`,
    `pieces sharing mode and movements with another ${pct(sameSet, setOf.size)}, text lines under 20 characters ${pct(shortLines, 1)}`,
  ];
  return { errors, report };
}

/**
 * The default folder is found from this module's location, so the working directory does not
 * matter. The cast checks nothing; that is left to checkCatalogue.
 */
export function readCatalogue(dir = join(__dirname, '../../library/data')): Lists {
  return Object.fromEntries(FILES.map((f) => [f, JSON.parse(readFileSync(join(dir, f), 'utf8'))])) as Lists;
}

// Importing the module only provides the functions; reading, printing and exiting happen when it
// is run directly.
if (require.main === module) {
  const { errors, report } = checkCatalogue(readCatalogue());
  report.forEach((l) => console.log(l));
  // Prints at most 50 problems, but the total below counts them all, and the exit code of 1 lets a
  // calling script notice the failure.
  errors.slice(0, 50).forEach((e) => console.error(`✗ ${e}`));
  if (errors.length) {
    console.error(`${errors.length} problems`);
    process.exit(1);
  }
  console.log('catalogue ok');
}

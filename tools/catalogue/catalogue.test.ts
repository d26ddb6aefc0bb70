/*
 * Holds the catalogue's JSON lists to their rules, to the generator's output and to the
 * fingerprint of the last build, then tests the checker itself. The first group compares the lists
 * as read with a fresh draw from the seed, card by card at the same index. The second group takes
 * the lists as a good base, spoils one record in a deep copy for each case and expects
 * `checkCatalogue` to report it. Both tables of spoiled lists are built while the tests are being
 * collected, so a card that cannot be found fails there, before any test runs.
 */
import { checkCatalogue, readCatalogue, type Lists } from './check';
import { fingerprintOf, LAST_BUILD, readFingerprint, recordHash } from './fingerprint';
import { drawCatalogue, FILES, generateCatalogue, serialise } from './generate';
import { cardRules, RULES, type CardRecord } from './rules';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const DATA = join(__dirname, '../../library/data');

describe('the committed catalogue', () => {
  const lists = readCatalogue();
  // Shared by the tests below: the fingerprint comparison needs this draw exactly as the seed made
  // it, although `generateCatalogue` is handed the same object before that.
  const drawn = drawCatalogue();

  it('keeps every rule of the catalogue', () => {
    const { errors, report } = checkCatalogue(lists);
    // The report is printed on a passing run as well, so the counts can be followed while the
    // errors stay empty.
    process.stdout.write(`${report.map((l) => `  ${l}`).join('\n')}\n`);
    expect(errors).toEqual([]);
  });

  it('is exactly what the generator writes from its seed', () => {
    const fresh = generateCatalogue(drawn);
    // Comparing a boolean beside the file name makes a failure name the file instead of printing
    // the difference between two whole JSON texts.
    for (const file of FILES) expect([file, serialise(fresh[file]) === readFileSync(join(DATA, file), 'utf8')]).toEqual([file, true]);
  });

  // Users' saved workouts and seen marks name cards by id: a card changes only to keep a rule.
  it('changes from the last build only the cards that break a rule, each at its id', () => {
    const last = readFingerprint(readFileSync(LAST_BUILD, 'utf8'));
    // The seed still draws the last build, so its cards can be read back for the rules they break.
    expect(fingerprintOf(FILES.flatMap((f) => drawn[f] as { id: unknown }[]))).toBe(readFileSync(LAST_BUILD, 'utf8'));
    // `before` is the drawn card at the same index of the same list, so the pairing holds only
    // while both keep the same order and length.
    const shipped = FILES.flatMap((f) => lists[f].map((rec, i) => ({ file: f, rec, before: drawn[f][i] as typeof rec })));
    // Compares the ids as one ordered sequence across the files: a card added, dropped or moved
    // fails here, before its contents are looked at.
    expect(shipped.map(({ rec }) => String(rec.id))).toEqual([...last.keys()]);
    const changed = shipped.filter(({ rec }) => recordHash(rec) !== last.get(String(rec.id)));
    // Judges the card as drawn, not as shipped: a mended card no longer breaks the rule that
    // explains its change. The second argument tells `cardRules` whether the card is a warm-up.
    const rulesOf = ({ file, before }: (typeof shipped)[number]) => cardRules(before as CardRecord, file === 'warmupWorkouts.json');
    // Every changed card broke a rule, and every card that broke one changed.
    expect(changed.filter((c) => rulesOf(c).length === 0).map(({ rec }) => rec.id)).toEqual([]);
    // `includes` compares by identity, which works because `changed` is filtered from `shipped`
    // and holds the same objects.
    expect(shipped.filter((c) => rulesOf(c).length > 0 && !changed.includes(c)).map(({ rec }) => rec.id)).toEqual([]);
    // A mended card is the same workout: same id, fields, mode, level and marks.
    const same = (r: Record<string, unknown>) => JSON.stringify([Object.keys(r), r.id, r.types, r.level, r.benchmark, r.open, r.warmup]);
    // The field names are compared in order, so moving a field counts as a difference even when
    // its value is the same. Title, text and time are left out, as a mend may alter them.
    expect(changed.filter(({ rec, before }) => same(rec) !== same(before)).map(({ rec }) => rec.id)).toEqual([]);
    const perRule = new Map<string, number>();
    // A card that broke two rules is counted under both, so these numbers can add up to more than
    // `changed.length`.
    for (const c of changed) for (const rule of rulesOf(c)) perRule.set(rule, (perRule.get(rule) ?? 0) + 1);
    process.stdout.write(
      `  cards changed from the last build: ${changed.length} (${[...perRule].map(([r, n]) => `${r} ${n}`).join(', ')})\n`,
    );
  });
});

// The checker itself: each broken record must be caught.
describe('the catalogue checker', () => {
  const good = readCatalogue();
  // The deep copy keeps `good` intact for the other cases; a shallow one would let a change to
  // `equip` or `time` leak into them. The index must exist: for -1 the record is undefined and
  // `change` throws.
  const broken = (file: (typeof FILES)[number], index: number, change: (rec: Record<string, unknown>) => void): Lists => {
    const copy = structuredClone(good);
    change(copy[file][index]);
    return copy;
  };
  // Picks a card by its shape rather than its id, so the cases still find one after the lists are
  // generated anew. With no match it gives -1, which `broken` does not accept.
  const firstWith = (
    file: (typeof FILES)[number],
    test: (rec: Record<string, unknown> & { types: string[]; workout: string }) => boolean,
  ) => good[file].findIndex(test);

  // Each row gives a name, the spoiled lists and a pattern for the expected error. Values sit just
  // outside a limit where there is one: 76 characters against 75, or 660 s for an 11-minute EMOM.
  // The id `warmup7` goes in at index 5, where `warmup6` belongs.
  it.each<[string, Lists, RegExp]>([
    [
      'a load the tables do not list',
      broken(
        'classicWorkoutsHigh.json',
        firstWith('classicWorkoutsHigh.json', (r) => /43\/29 kg/.test(r.workout)),
        (r) => (r.workout = (r.workout as string).replace('43/29 kg', '56/38 kg')),
      ),
      /not in the conversion table/,
    ],
    [
      'a height in the wrong shape',
      broken('classicWorkoutsLow.json', 0, (r) => (r.workout += ';10 Box jumps 60,5/50 cm')),
      /not in the convertible shape/,
    ],
    [
      'equipment the movements do not need',
      broken(
        'classicWorkoutsLow.json',
        firstWith('classicWorkoutsLow.json', (r) => !(r.equip as string[]).includes('rower')),
        (r) => (r.equip as string[]).push('rower'),
      ),
      /equip .* but the movements need/,
    ],
    [
      'a skill missing',
      broken(
        'classicWorkoutsHigh.json',
        firstWith('classicWorkoutsHigh.json', (r) => (r.skills as string[]).includes('pullup')),
        (r) => (r.skills = (r.skills as string[]).filter((s) => s !== 'pullup')),
      ),
      /skills .* but the movements demand/,
    ],
    ['a line too long', broken('warmupWorkouts.json', 0, (r) => (r.workout += `;${'x'.repeat(76)}`)), /line longer than 75/],
    [
      'a non-ASCII text',
      broken('warmupWorkouts.json', 1, (r) => (r.workout = (r.workout as string).replace(' ', '\u00a0'))),
      /plain ASCII/,
    ],
    [
      'a classic EMOM of 11 minutes',
      broken(
        'classicWorkoutsHigh.json',
        firstWith('classicWorkoutsHigh.json', (r) => r.types[0] === 'emom'),
        (r) => (r.time = 660),
      ),
      /EMOM time/,
    ],
    [
      'a Tabata with 13 rounds',
      broken(
        'leveledWorkouts.json',
        firstWith('leveledWorkouts.json', (r) => r.types[0] === 'tabata'),
        (r) => ((r.time as { rounds: number }).rounds = 13),
      ),
      /Tabata time/,
    ],
    [
      'a warm-up EMOM of 90 seconds a round',
      broken(
        'warmupWorkouts.json',
        firstWith('warmupWorkouts.json', (r) => r.types[0] === 'emom'),
        (r) => ((r.time as { work: number }).work = 90),
      ),
      /EMOM time/,
    ],
    [
      'a classic For Time with a cap',
      broken(
        'classicWorkoutsLow.json',
        firstWith('classicWorkoutsLow.json', (r) => r.types[0] === 'fortime'),
        (r) => (r.time = 600),
      ),
      /For Time cap/,
    ],
    [
      'an open benchmark',
      broken(
        'classicWorkoutsLow.json',
        firstWith('classicWorkoutsLow.json', (r) => r.benchmark === true),
        (r) => (r.open = true),
      ),
      /both open and benchmark/,
    ],
    ['a classic record with benchmark false', broken('classicWorkoutsLow.json', 2, (r) => (r.benchmark = false)), /classic fields/],
    ['a leveled record without benchmark', broken('leveledWorkouts.json', 3, (r) => delete r.benchmark), /leveled fields/],
    ['a gap in the ids', broken('classicWorkoutsHigh.json', 10, (r) => (r.id = 9999)), /do not rise by one/],
    ['a warm-up out of order', broken('warmupWorkouts.json', 5, (r) => (r.id = 'warmup7')), /warmup1 to warmup101/],
    [
      'the 21-15-9 tag on an AMRAP',
      broken(
        'classicWorkoutsLow.json',
        firstWith('classicWorkoutsLow.json', (r) => r.types[0] === 'amrap'),
        (r) => (r.types = ['amrap', '21-15-9']),
      ),
      /second type 21-15-9 on amrap/,
    ],
  ])('catches %s', (_, lists, message) => {
    // One change may raise several errors; the pattern has to match only somewhere in the joined
    // text.
    expect(checkCatalogue(lists).errors.join('\n')).toMatch(message);
  });

  // Cards that cannot be trained as written, each caught by its rule and counted in the report.
  const leveledAt = (test: (rec: Record<string, unknown> & { types: string[]; workout: string }) => boolean) =>
    firstWith('leveledWorkouts.json', test);
  // Five rounds or more leave at least four gaps, so the added 5 min between rounds come to 20 min
  // of rest or more.
  const capped = leveledAt(
    (r) => r.types[0] === 'fortime' && (r.time as number) > 0 && /^([5-9]|10) rounds for time:/.test(r.workout) && !r.open,
  );
  // A cap of at most 600 s is raised to 1800 s, at least three times its length. The case changes
  // both the `time` field and the cap line, so that the two still agree.
  const shortCapped = leveledAt((r) => r.types[0] === 'fortime' && (r.time as number) > 0 && (r.time as number) <= 600 && !r.open);
  // For an EMOM, `time` is an object and `work` is the seconds of one interval. The cases for this
  // card and the next keep the heading before the first ";" and replace the movements under it.
  const interval = leveledAt((r) => r.types[0] === 'emom' && (r.time as { work: number }).work === 120);
  const oneMinute = leveledAt((r) => r.types[0] === 'emom' && (r.time as { work: number }).work === 60 && r.level === 'advanced');
  // Starts from a 300 s AMRAP. The buy-in case carries the heading's own minutes over through
  // `$1`; the two volume cases write a new heading and set `time` to match, 18 min as 1080 and 20
  // min as 1200.
  const amrapCard = firstWith(
    'classicWorkoutsHigh.json',
    (r) => r.types[0] === 'amrap' && /^AMRAP \d+ min:;/.test(r.workout) && (r.time as number) === 300,
  );
  // The base of several cases. The schemes written into it add up to the volumes in their names:
  // 50+40+30+20+10 is 150 wall walks, 21+15+9 is 45 deadlifts. The copy case takes its text from
  // the card at `scheme + 1`, so this one must not be the last in its list.
  const scheme = firstWith('classicWorkoutsHigh.json', (r) => /^21-15-9 reps of:;/.test(r.workout) && r.benchmark !== true);
  // Murph marks its vest optional; the seed decides which classic list it lands in.
  const murphFile = (['classicWorkoutsLow.json', 'classicWorkoutsHigh.json'] as const).find((f) =>
    good[f].some((r) => r.title.startsWith('Murph:')),
  )!;
  // The search above gives only the file, so the card's index is looked up again by the same
  // title.
  const murph = firstWith(murphFile, (r) => String(r.title).startsWith('Murph:'));
  // Changes the text alone; a case that also needs another length sets `r.time` beside it.
  const set = (r: Record<string, unknown>, text: string) => (r.workout = text);
  // The repeated-line case writes the first movement twice, which needs another ";" after that
  // movement for its pattern to match.
  const beginnerRounds = leveledAt((r) => r.level === 'beginner' && /^\d+ rounds for time:;/.test(r.workout));
  // Cards with a cap line are passed over, so the appended ring rows do not land behind one.
  const advancedRounds = leveledAt(
    (r) => r.level === 'advanced' && /^\d+ rounds for time:;/.test(r.workout) && !r.workout.includes('Time cap'),
  );
  const warmupEmom = firstWith('warmupWorkouts.json', (r) => r.types[0] === 'emom');
  // The third column is a key of `RULES`, not an error text. The last row picks its card by id
  // 4739 instead of by shape, so it depends on that id staying with a card that suits the case.
  it.each<[string, Lists, string]>([
    [
      'rest that fills the cap',
      broken('leveledWorkouts.json', capped, (r) => set(r, `${r.workout};Rest 5 min between rounds`)),
      'restInCap',
    ],
    [
      'a cap far past the work',
      broken(
        'leveledWorkouts.json',
        shortCapped,
        (r) => ((r.time = 1800), set(r, (r.workout as string).replace(/Time cap: \d+ min/, 'Time cap: 30 min'))),
      ),
      'capFits',
    ],
    [
      'a 2-minute interval holding a 1000 m row',
      broken('leveledWorkouts.json', interval, (r) => set(r, `${(r.workout as string).split(';')[0]};Row 1000 m;10 Burpees`)),
      'emomInterval',
    ],
    [
      'a trivial minute',
      broken('leveledWorkouts.json', oneMinute, (r) => set(r, `${(r.workout as string).split(';')[0]};6 Pike pushups`)),
      'emomInterval',
    ],
    [
      'a buy-in of half the AMRAP',
      broken('classicWorkoutsHigh.json', amrapCard, (r) =>
        set(r, (r.workout as string).replace(/^AMRAP (\d+) min:/, 'Buy-in: Run 800 m;AMRAP to $1 min:')),
      ),
      'amrapShape',
    ],
    [
      '150 wall walks in a scheme',
      broken('classicWorkoutsHigh.json', scheme, (r) => set(r, '50-40-30-20-10 reps of:;Wall walks;Wall balls 9/6 kg')),
      'slowVolume',
    ],
    [
      '45 deadlifts at 143 kg',
      broken('classicWorkoutsHigh.json', scheme, (r) => set(r, '21-15-9 reps of:;Deadlifts 143/95 kg;Pullups')),
      'heavyVolume',
    ],
    ['a vest that is only optional, in equip', broken(murphFile, murph, (r) => (r.equip as string[]).push('vest')), 'needs'],
    [
      'a height given once',
      broken('classicWorkoutsHigh.json', scheme, (r) => set(r, (r.workout as string) + ';10 Box jumps 50 cm')),
      'pairs',
    ],
    [
      'a piece that differs from another only in its numbers',
      broken('classicWorkoutsHigh.json', scheme, (r) => set(r, good['classicWorkoutsHigh.json'][scheme + 1].workout.replace(/\d+/, '99'))),
      'copies',
    ],
    [
      'an 18-minute AMRAP of C2B pullups and HSPU',
      broken('classicWorkoutsHigh.json', amrapCard, (r) => ((r.time = 1080), set(r, 'AMRAP 18 min:;18 C2B pullups;15 Handstand pushups'))),
      'amrapVolume',
    ],
    [
      'a ladder AMRAP climbing past the heavy-bar volume',
      broken(
        'classicWorkoutsHigh.json',
        amrapCard,
        (r) => ((r.time = 1200), set(r, 'AMRAP 20 min:;2-4-6-8-... reps of:;Deadlifts 102/70 kg;Burpees')),
      ),
      'amrapVolume',
    ],
    [
      'a scaled movement that became its neighbour',
      broken('leveledWorkouts.json', beginnerRounds, (r) =>
        set(r, (r.workout as string).replace(/^(\d+ rounds for time:);([^;]+);/, '$1;$2;$2;')),
      ),
      'repeatedLines',
    ],
    [
      'a warm-up minute of 100 single unders',
      broken('warmupWorkouts.json', warmupEmom, (r) =>
        set(r, `${(r.workout as string).split(';')[0]};Min 1: 100 Single unders;Min 2: 10 Air squats`),
      ),
      'warmupInterval',
    ],
    [
      'ring rows on an advanced card',
      broken('leveledWorkouts.json', advancedRounds, (r) => set(r, `${r.workout};10 Ring rows`)),
      'levelPool',
    ],
    [
      'a skill movement on a beginner card',
      broken('leveledWorkouts.json', beginnerRounds, (r) =>
        set(r, (r.workout as string).replace(/^(\d+ rounds for time:)/, '$1;5 Ring muscle-ups')),
      ),
      'levelPool',
    ],
    [
      "a beginner cap that holds only a trained athlete's moves",
      broken(
        'leveledWorkouts.json',
        firstWith('leveledWorkouts.json', (r) => r.id === 4739),
        (r) => ((r.time = 1200), set(r, (r.workout as string).replace(/Time cap: \d+ min/, 'Time cap: 20 min'))),
      ),
      'beginnerCap',
    ],
  ])('counts %s outside its rule', (_, lists, rule) => {
    const { errors, report } = checkCatalogue(lists);
    // The error quotes the rule's description while the report counts under its key, so both forms
    // are checked. A key missing from `RULES` would look for "undefined" and fail.
    expect(errors.join('\n')).toContain(`outside the rule "${RULES[rule as keyof typeof RULES]}"`);
    // The digit class asks for a count that does not start with 0, so a report line showing the
    // rule with 0 cards fails.
    expect(report.find((l) => l.startsWith('cards outside each rule'))).toMatch(new RegExp(`\\b${rule} [1-9]`));
  });
});

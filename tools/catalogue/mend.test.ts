/*
 * Runs mendCard on small hand-written cards, most of which break exactly one named rule, and
 * checks what the mend changes and what it leaves alone. Each of those cases first pins the broken
 * rule with cardRules, so a change in the rules shows up there rather than as a puzzling mend. The
 * mended card is then read through the same rules again, and its text, time and title are compared
 * where they matter.
 */
import { mendCard, type Card } from './mend';
import { cardRules, shapeOf } from './rules';

const card = (workout: string, extra: Partial<Card> = {}): Card => ({
  id: 5225,
  title: 'AMRAP 18 min (Advanced)',
  workout,
  equip: [],
  types: ['amrap'],
  skills: [],
  time: 1080,
  level: 'advanced',
  benchmark: false,
  ...extra,
});
/**
 * Stands in for the catalogue's check on duplicate texts and shapes, so the rules alone decide
 * which candidate wins.
 */
const anyText = () => true;
// A mended card is the same workout, keeping every rule.
const sound = (before: Card, after: Card) => {
  expect(cardRules(after, false)).toEqual([]);
  // Object.keys is compared as an ordered list, so a mend that adds, drops or reorders a field
  // fails too.
  expect([after.id, after.types, after.level, Object.keys(after)]).toEqual([before.id, before.types, before.level, Object.keys(before)]);
};

describe('mending a card in place', () => {
  it('returns a card that keeps every rule as it is', () => {
    const fine = card('AMRAP 12 min:;10 Pullups;15 Wall balls 9/6 kg', {
      time: 720,
      title: 'AMRAP 12 min (Advanced)',
      equip: ['wall', 'medicine_ball', 'pullup_bar'],
      skills: ['pullup'],
    });
    expect(cardRules(fine, false)).toEqual([]);
    // Identity matters, not just equality: mendCatalogue takes a different object as the sign that
    // a card changed.
    expect(mendCard(fine, false, anyText)).toBe(fine);
  });

  it('brings an AMRAP of two skill movements within their totals, keeping its shape', () => {
    const before = card('AMRAP 18 min:;18 C2B pullups;15 Handstand pushups', {
      equip: ['pullup_bar', 'wall'],
      skills: ['pullup', 'handstand_pushups'],
    });
    // Both counts are within their one-go limits (18 of 20, 15 of 15), so it is the total over the
    // piece that breaks.
    expect(cardRules(before, false)).toEqual(['amrapVolume']);
    const after = mendCard(before, false, anyText);
    sound(before, after);
    expect(shapeOf(after.workout)).toBe(shapeOf(before.workout));
    // A step down in time costs as much as two count steps; the first one takes 18 minutes to 16.
    expect(after.time as number).toBeLessThan(1080);
    expect(after.title).toBe(`AMRAP ${(after.time as number) / 60} min (Advanced)`);
  });

  it('gives an advanced card the full movement for its stand-in, with the needs of the new text', () => {
    const before = card('Every 3 min x 6 rounds:;21 Pike pushups;30 Jumping squats', {
      id: 5822,
      types: ['emom'],
      time: { rounds: 6, work: 180 },
      title: 'Every 3 Min x 6 Rounds (Advanced)',
    });
    expect(cardRules(before, false)).toEqual(['levelPool']);
    const after = mendCard(before, false, anyText);
    sound(before, after);
    // As many handstand pushups as the piece may hold: 6 rounds within 75.
    expect(after.workout).toBe('Every 3 min x 6 rounds:;12 Handstand pushups;30 Jumping squats');
    // The card began with an empty equip list; both lists are read again from the swapped text.
    expect([after.equip, after.skills]).toEqual([['wall'], ['handstand_pushups']]);
  });

  // Lines are matched to the level above by position. There the first of the two is Burpee
  // pullups, so that line is swapped, for a pull movement, and the second keeps its burpees.
  it('scales a movement that became its neighbour within the pattern of the level above', () => {
    const above = card('For time:;Row 750 m;Then 3 rounds:;7 Burpee pullups;10 Burpees;Then:;Row 750 m;Time cap: 15 min', {
      id: 4991,
      level: 'intermediate',
      types: ['fortime'],
      time: 900,
    });
    const before = card('For time:;Row 750 m;Then 3 rounds:;8 Burpees;8 Burpees;Then:;Row 750 m;Time cap: 16 min', {
      id: 4990,
      level: 'beginner',
      types: ['fortime'],
      time: 960,
      equip: ['rower'],
    });
    expect(cardRules(before, false)).toEqual(['repeatedLines']);
    const after = mendCard(before, false, anyText, above);
    sound(before, after);
    expect(after.workout).toMatch(
      /^For time:;Row 750 m;Then 3 rounds:;\d+ (Ring rows|Jumping pullups);8 Burpees;Then:;Row 750 m;Time cap: \d+ min$/,
    );
  });

  it("raises a beginner's cap to hold a beginner's rounds", () => {
    const before = card('10 rounds for time:;10 Wall balls 8/6 kg;6 Ring rows;10 Situps;Time cap: 20 min', {
      id: 4739,
      level: 'beginner',
      types: ['fortime'],
      time: 1200,
      equip: ['wall', 'medicine_ball', 'rings'],
    });
    expect(cardRules(before, false)).toEqual(['beginnerCap']);
    const after = mendCard(before, false, anyText);
    sound(before, after);
    expect(after.workout.replace(/Time cap: \d+/, '')).toBe(before.workout.replace(/Time cap: \d+/, ''));
    // The caps to choose from jump from 22 to 24, so at least 24 minutes is expected.
    expect(after.time as number).toBeGreaterThan(23 * 60);
    expect(after.workout).toContain(`Time cap: ${(after.time as number) / 60} min`);
  });

  it('lowers only the warm-up minute that leaves no rest', () => {
    const before = card('EMOM 8 min:;Min 1: 100 Single unders;Min 2: 8 Hanging knee raises', {
      id: 'warmup41',
      types: ['emom'],
      time: { rounds: 8, work: 60 },
      title: 'Warm-up EMOM 8 min',
      level: undefined,
      equip: ['pullup_bar', 'skipping_rope'],
    });
    // An undefined override still leaves the key on the object, so it is removed outright.
    delete before.level;
    expect(cardRules(before, true)).toEqual(['warmupInterval']);
    const after = mendCard(before, true, anyText);
    expect(cardRules(after, true)).toEqual([]);
    // Counts are never lowered past half, so 100 can drop to 50 at the least.
    expect(after.workout).toMatch(/^EMOM 8 min:;Min 1: [4-7]\d Single unders;Min 2: 8 Hanging knee raises$/);
  });

  it('fails loudly rather than ship a card no text it may take can mend', () => {
    const before = card('AMRAP 18 min:;18 C2B pullups;15 Handstand pushups', {
      equip: ['pullup_bar', 'wall'],
      skills: ['pullup', 'handstand_pushups'],
    });
    // Refusing every text makes the search run through its whole cost range before it throws.
    expect(() => mendCard(before, false, () => false)).toThrow(/cannot mend card 5225/);
  });
});

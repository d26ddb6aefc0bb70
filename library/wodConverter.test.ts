/*
 * Checks the workout text converter from both ends: sample texts with the exact result each must
 * give, and the conversion tables compared with a copy written out here. The row tests feed every
 * listed metric value through `wodConverter`, so they cover the patterns and the look-up together.
 * A deliberate change to a table has to be made in this copy as well.
 */
import { cmToInches, kgToLb } from './data/conversionTables';
import { wodConverter } from './wodConverter';

// The conversion tables row by row: the metric values of a row and the one imperial value
// they all show as. Written out here rather than read from the app's tables, so that a
// changed row fails a test.
const KG_TO_LB: [kg: number[], lb: number][] = [
  [[206], 455],
  [[166], 365],
  [[145], 320],
  [[143, 142], 315],
  [[140], 310],
  [[135], 295],
  [[133, 130], 290],
  [[125, 124], 275],
  [[120], 260],
  [[113], 250],
  [[111, 110], 245],
  [[107], 235],
  [[102], 225],
  [[100], 220],
  [[95], 210],
  [[93], 205],
  [[90], 200],
  [[88, 88.5], 195],
  [[85, 86], 190],
  [[84, 83], 185],
  [[80, 79], 175],
  [[77], 170],
  [[75], 165],
  [[70], 155],
  [[68], 150],
  [[66, 65], 145],
  [[62, 61, 60], 135],
  [[59], 130],
  [[57], 125],
  [[55, 54], 120],
  [[53, 52], 115],
  [[50], 110],
  [[48, 47], 105],
  [[45], 100],
  [[43, 40], 95],
  [[41], 90],
  [[39], 85],
  [[36, 35], 80],
  [[34], 75],
  [[32], 70],
  [[30, 29], 65],
  [[27], 60],
  [[25], 55],
  [[24], 53],
  [[22.5, 23], 50],
  [[20], 44],
  [[18, 17.5], 40],
  [[16, 15], 35],
  [[14, 13.5], 30],
  [[13], 28],
  [[12], 25],
  [[10, 9], 20],
  [[8], 18],
  [[7], 15],
  [[6], 14],
  [[5], 10],
];
/**
 * Inches are looked up, not computed: 11 cm divided by 2.54 is about 4.33, and the row shows 4.
 */
const CM_TO_INCHES: [cm: number[], inches: number][] = [
  [[90], 35],
  [[76, 75], 30],
  [[60], 24],
  [[50], 20],
  [[11], 4],
  [[9], 3.5],
  [[8], 3],
  [[5], 2],
];

describe('wodConverter', () => {
  // Rows decide the result, not arithmetic: 40 kg shares the row of 43 and shows as 95, while 41
  // has its own row and shows as 90. The unit text brings its own space, so "60/40kg" becomes
  // "135/95 lb".
  it.each([
    ['21 Thrusters 43/29 kg', '21 Thrusters 95/65 lb'],
    ['Clean 40/30 kg', 'Clean 95/65 lb'],
    ['Clean 41/30 kg', 'Clean 90/65 lb'],
    ['DB Snatch 22.5/15 kg', 'DB Snatch 50/35 lb'],
    ['Deadlift 100/70 kg', 'Deadlift 220/155 lb'],
    ['Power Clean 60/40kg', 'Power Clean 135/95 lb'],
    ['KB Swings 24/16 kg', 'KB Swings 53/35 lb'],
    ['Box Jumps 60/50 cm', 'Box Jumps 24/20 inches'],
    ['Deficit HSPU 9/5 cm', 'Deficit HSPU 3.5/2 inches'],
    ['Step ups 76/60cm', 'Step ups 30/24 inches'],
    ['2x22.5/15 kg', '2x50/35 lb'],
  ])('%s becomes %s', (input, shown) => expect(wodConverter(input)).toBe(shown));

  it('converts a repeated load pair at each place and the height pair between them', () => {
    // Load pairs are collected before height pairs. Replacing the first 43/29 removes it from the
    // text, so the second, identical pair finds the later place.
    const text = '21 Thrusters 43/29 kg;15 Box Jumps 60/50 cm;9 Thrusters 43/29 kg';
    expect(wodConverter(text)).toBe('21 Thrusters 95/65 lb;15 Box Jumps 24/20 inches;9 Thrusters 95/65 lb');
  });

  // None of these texts matches a pair pattern: they lack a slash, or their unit is not lower-case
  // kg or cm.
  it.each([
    ['a single value', 'Deadlift 60 kg;Run 400 m'],
    ['upper-case units', 'Clean 60/40 KG;Box 60/50 CM'],
    ['distances and calories', '5 rounds;Run 400 m;14/12 cal Row;Wall ball to 3/2.7 m'],
    ['no pairs at all', '20 Pullups;;30 Pushups;'],
    ['the empty text', ''],
  ])('leaves %s as written', (_, text) => expect(wodConverter(text)).toBe(text));

  // These do match a pattern, but the pair is refused as a whole: 50 cm is listed, yet 70 is not,
  // so neither side changes.
  it.each([
    ['a value no row lists', 'Clean 56/38 kg', 'Clean 56/38 kg'],
    ['a height no row lists', 'Box 70/50 cm', 'Box 70/50 cm'],
    ['a three-digit value with a decimal', 'Squat 122.5/80 kg', 'Squat 122.5/80 kg'],
    ['a value with a comma', 'Ball 9,5/6 kg', 'Ball 9,5/6 kg'],
  ])('keeps %s as written, never "undefined"', (_, text, shown) => expect(wodConverter(text)).toBe(shown));

  it('does not let a pair left as written take the conversion meant for a later one', () => {
    // Both loads are matched as "22.5/80 kg", the first from inside 122.5. Were the refused one
    // not parked behind a marker, the later conversion would land on it and give "Squat 150/175
    // lb".
    expect(wodConverter('Squat 122.5/80 kg;Lunge 22.5/80 kg')).toBe('Squat 122.5/80 kg;Lunge 50/175 lb');
    expect(wodConverter('Box 160/50 cm;Box 60/50 cm')).toBe('Box 160/50 cm;Box 24/20 inches');
  });

  it.each(KG_TO_LB)('shows %j kg as %p lb', (kgs, lb) => {
    // Pairing a value with itself tests it on both sides of the slash.
    for (const kg of kgs) expect(wodConverter(`Clean ${kg}/${kg} kg`)).toBe(`Clean ${lb}/${lb} lb`);
  });

  it.each(CM_TO_INCHES)('shows %j cm as %p inches', (cms, inches) => {
    for (const cm of cms) expect(wodConverter(`Box ${cm}/${cm} cm`)).toBe(`Box ${inches}/${inches} inches`);
  });

  it('holds exactly these rows, in their order', () => {
    expect(kgToLb).toEqual(KG_TO_LB);
    expect(cmToInches).toEqual(CM_TO_INCHES);
  });

  // While values are unique, the look-up's rule that the first row wins has nothing to decide.
  it('lists no metric value in two rows of a table', () => {
    for (const table of [kgToLb, cmToInches]) {
      const all = table.flatMap(([metric]) => metric);
      expect(new Set(all).size).toBe(all.length);
    }
    expect(kgToLb).toHaveLength(56);
    expect(cmToInches).toHaveLength(8);
  });
});

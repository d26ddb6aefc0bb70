import { cmToInches, kgToLb } from './data/conversionTables';
import { wodConverter } from './wodConverter';

describe('wodConverter', () => {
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
    const text = '21 Thrusters 43/29 kg;15 Box Jumps 60/50 cm;9 Thrusters 43/29 kg';
    expect(wodConverter(text)).toBe('21 Thrusters 95/65 lb;15 Box Jumps 24/20 inches;9 Thrusters 95/65 lb');
  });

  it.each([
    ['a single value', 'Deadlift 60 kg;Run 400 m'],
    ['upper-case units', 'Clean 60/40 KG;Box 60/50 CM'],
    ['distances and calories', '5 rounds;Run 400 m;14/12 cal Row;Wall ball to 3/2.7 m'],
    ['no pairs at all', '20 Pullups;;30 Pushups;'],
    ['the empty text', ''],
  ])('leaves %s as written', (_, text) => expect(wodConverter(text)).toBe(text));

  it.each([
    ['a value no row lists', 'Clean 56/38 kg', 'Clean 56/38 kg'],
    ['a height no row lists', 'Box 70/50 cm', 'Box 70/50 cm'],
    ['a three-digit value with a decimal', 'Squat 122.5/80 kg', 'Squat 122.5/80 kg'],
    ['a value with a comma', 'Ball 9,5/6 kg', 'Ball 9,5/6 kg'],
  ])('keeps %s as written, never "undefined"', (_, text, shown) => expect(wodConverter(text)).toBe(shown));

  it('does not let a pair left as written take the conversion meant for a later one', () => {
    expect(wodConverter('Squat 122.5/80 kg;Lunge 22.5/80 kg')).toBe('Squat 122.5/80 kg;Lunge 50/175 lb');
    expect(wodConverter('Box 160/50 cm;Box 60/50 cm')).toBe('Box 160/50 cm;Box 24/20 inches');
  });

  it('gives every metric value in the tables its row', () => {
    for (const [metric, lb] of kgToLb) for (const v of metric) expect(wodConverter(`${v}/${v} kg`)).toBe(`${lb}/${lb} lb`);
    for (const [metric, inches] of cmToInches) for (const v of metric) expect(wodConverter(`${v}/${v} cm`)).toBe(`${inches}/${inches} inches`);
  });

  it('lists no metric value in two rows of a table', () => {
    for (const table of [kgToLb, cmToInches]) {
      const all = table.flatMap(([metric]) => metric);
      expect(new Set(all).size).toBe(all.length);
    }
    expect(kgToLb).toHaveLength(56);
    expect(cmToInches).toHaveLength(8);
  });
});

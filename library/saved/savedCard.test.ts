/*
 * Pins down what a saved card hands on when a workout is started, planned or logged. Small records
 * made by `rec` go straight into the card functions, and the results are compared with written-out
 * objects. The first group follows a record to its timer route and setup form; the second follows
 * its text to the shown lines, the planned day and the logged copy.
 */
import type { WorkoutRecord } from '../types';
import { cardLines, equipmentOf, laterRecord, planRecord, savedStart, shownText } from './savedCard';

/**
 * The spread in `rec` is shallow, so records without their own `equip` or `skills` share these two
 * arrays; changing one in place would show in the others.
 */
const base = { title: 'T', workout: 'a;b', equip: [], skills: [] };
const rec = (fields: Partial<WorkoutRecord> & Pick<WorkoutRecord, 'id' | 'types' | 'time'>): WorkoutRecord => ({ ...base, ...fields });

describe('the timer a saved card starts', () => {
  // 90 s is 1.5 minutes and is expected as 2 rounds of 60, while a timing record keeps its own
  // interval of 45.
  it.each<[string, WorkoutRecord, string, object]>([
    ['For Time without a cap', rec({ id: 1, types: ['fortime', '21-15-9'], time: 0 }), 'FortimeSaved', { mode: 'fortime', time: 0 }],
    ['For Time with a cap', rec({ id: 2, types: ['fortime'], time: 600 }), 'FortimeSaved', { mode: 'fortime', time: 600 }],
    ['AMRAP', rec({ id: 3, types: ['amrap'], time: 1200 }), 'AmrapSaved', { mode: 'amrap', time: 1200 }],
    ['EMOM of whole seconds', rec({ id: 4, types: ['emom'], time: 600 }), 'EmomSaved', { mode: 'emom', rounds: 10, every: 60 }],
    ['EMOM of 90 s rounds half up', rec({ id: 5, types: ['emom'], time: 90 }), 'EmomSaved', { mode: 'emom', rounds: 2, every: 60 }],
    [
      'EMOM of a record',
      rec({ id: 6, types: ['emom'], time: { rounds: 12, work: 45 } }),
      'EmomSaved',
      { mode: 'emom', rounds: 12, every: 45 },
    ],
    [
      'Tabata without sets is one set',
      rec({ id: 7, types: ['tabata'], time: { work: 20, rest: 10, rounds: 8, restBetweenSets: 30 } }),
      'TabataSaved',
      { mode: 'tabata', work: 20, rest: 10, rounds: 8, restBetweenSets: 30, sets: 1 },
    ],
    [
      'Tabata of three sets',
      rec({ id: 8, types: ['tabata'], time: { work: 30, rest: 15, rounds: 6, restBetweenSets: 60, sets: 3 } }),
      'TabataSaved',
      { mode: 'tabata', work: 30, rest: 15, rounds: 6, restBetweenSets: 60, sets: 3 },
    ],
  ])('%s', (_, record, route, fields) => {
    // The text passed in differs from the record's own 'a;b', so the comparison below fails if the
    // form takes its text from the record.
    const start = savedStart(record, 'x;y')!;
    expect(start.route).toBe(route);
    expect(start.workout).toEqual({ ...fields, title: 'T', text: 'x;y', warmup: false });
  });

  it.each<[unknown, boolean]>([
    ['warmup12', true],
    [12, false],
    ['12', false],
  ])('id %p starts with warmup %p', (id, warmup) => {
    // The record carries no `warmup` flag, so the expected value has to follow from the id; the
    // cast lets the number 12 past the type.
    const record = rec({ id: id as string, types: ['amrap'], time: 300 });
    expect(savedStart(record, '')!.workout.warmup).toBe(warmup);
  });

  // Rows are wrapped once more because jest spreads a row into arguments: the types tried are []
  // and ['open'].
  it.each([[[]], [['open']]])('starts nothing for types %j', (types) => {
    expect(savedStart(rec({ id: 9, types, time: 0 }), '')).toBeUndefined();
  });
});

describe('what a card shows and writes', () => {
  // Splitting at the semicolons gives five pieces, of which two are empty and one is a single
  // space, so two lines remain.
  const squats = rec({ id: 10, types: ['amrap'], time: 300, workout: '10 Back squats 100/70 kg;;Run 400 m; ;' });

  it('shows the lines between separators, without the empty ones', () => {
    expect(cardLines(shownText(squats, false))).toEqual(['10 Back squats 100/70 kg', 'Run 400 m']);
  });

  it('shows the converted text while imperial is on, and leaves the record alone', () => {
    const lines = cardLines(shownText(squats, true));
    expect(lines[0]).toMatch(/lb/);
    expect(lines[0]).not.toMatch(/kg/);
    expect(squats.workout).toBe('10 Back squats 100/70 kg;;Run 400 m; ;');
  });

  it('plans the shown lines, or "No Description", with copies of the timing', () => {
    const emom = rec({ id: 11, types: ['emom'], time: { rounds: 10, work: 60 } });
    const planned = planRecord(emom, ['5 Burpees', '10 Situps']);
    expect(planned).toEqual({ title: 'T', text: '5 Burpees\n10 Situps', time: { rounds: 10, work: 60 }, types: ['emom'] });
    // toEqual accepts shared objects, so identity is checked apart: a change to the plan must not
    // reach the record.
    expect(planned.time).not.toBe(emom.time);
    expect(planned.types).not.toBe(emom.types);
    expect(planRecord(emom, []).text).toBe('No Description');
  });

  it('logs every field but the id, with the shown text, as made up', () => {
    const warm = rec({ id: 'warmup3', warmup: true, types: ['fortime'], time: 0, equip: ['box'] });
    expect(laterRecord(warm, '15 lb;Run')).toEqual({ ...warm, id: undefined, workout: '15 lb;Run', createWOD: true });
    // toEqual treats a key holding undefined as absent, so only this line proves that the key
    // itself is gone.
    expect(laterRecord(warm, '')).not.toHaveProperty('id');
  });

  it('lists the equipment once each, in the order of the table', () => {
    const kit = rec({ id: 12, types: ['fortime'], time: 0, equip: ['barbell', 'box', 'barbell', 'running_space'] });
    expect(equipmentOf(kit).map((item) => item.id)).toEqual(['running_space', 'box', 'barbell']);
    expect(equipmentOf(rec({ id: 13, types: ['fortime'], time: 0 }))).toEqual([]);
  });
});

/*
 * Tests what counts as a readable record: which log entries can be listed, how number fields are
 * read, what a screen gets of a damaged record, and which files are refused. Tables of input and
 * expected result go straight to the check functions, with no store involved. Some results are
 * compared by identity instead of content, because an undamaged record is handed through as it is
 * and a view is made once per record.
 */
import { MAX_DEPTH, isLogEntry, recordsProblem, shownLogWorkout, shownRecord, storedNumber, storedRecordProblem } from './recordChecks';

/**
 * Wraps the leaf in `depth` lists: nested(2) is [[1]], nested(0) the leaf itself. It loops because
 * a recursive builder could run out of stack at the million levels used below.
 */
const nested = (depth: number, leaf: unknown = 1) => {
  let v: unknown = leaf;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
};

describe('the entry check the log list, the details and the import share', () => {
  it.each([
    [{ wiid: 'abc', workout: {} }, true],
    [{ wiid: '', workout: { mode: 'amrap' } }, true], // the id of a random fraction 0
    [{ wiid: 7, workout: {} }, true], // older files
    [{ wiid: 'abc' }, false],
    [{ workout: {} }, false],
    [{ wiid: {}, workout: {} }, false],
    [{ wiid: Number.NaN, workout: {} }, false],
    [{ wiid: 'abc', workout: [] }, false],
    [{ wiid: 'abc', workout: 'Fran' }, false],
    [null, false],
    [[{ wiid: 'abc', workout: {} }], false],
  ])('%j can be listed and opened: %s', (entry, listed) => expect(isLogEntry(entry)).toBe(listed));
});

describe('a number field as its reader takes it', () => {
  // value, as a number, as a number or text, as a count
  it.each([
    [7, 7, 7, 7],
    [2.5, 2.5, 2.5, 2],
    [0.4, 0.4, 0.4, 0],
    [-3, -3, -3, 0],
    [-0.5, -0.5, -0.5, 0],
    [0, 0, 0, 0],
    [Number.NaN, 0, 0, 0],
    [Infinity, 0, 0, 0],
    ['12', 0, 12, 0],
    [' 4 ', 0, 4, 0],
    ['1e2', 0, 100, 0],
    ['2.5', 0, 2.5, 0],
    ['', 0, 0, 0],
    ['  ', 0, 0, 0],
    ['12 rounds', 0, 0, 0],
    ['Infinity', 0, 0, 0],
    [null, 0, 0, 0],
    [undefined, 0, 0, 0],
    [true, 0, 0, 0],
    [[3], 0, 0, 0],
    [{}, 0, 0, 0],
  ])('%j reads as %j, %j as text, %j as a count', (value, asNumber, asText, asCount) => {
    expect(storedNumber(value)).toBe(asNumber);
    expect(storedNumber(value, 'text')).toBe(asText);
    // A count ignores texts, so '12' gives 0 here though it gives 12 above. Rounding down comes
    // before the clamp: -0.5 becomes -1 and then 0.
    expect(storedNumber(value, 'count')).toBe(asCount);
  });
});

describe('a record as the screens draw it', () => {
  const fields = { title: 'text', time: 'number', types: 'texts' } as const;

  it('is the stored record itself while every field has its kind', () => {
    // The time is digits in a text, which fits a number field, so nothing is left out and no copy
    // is made.
    const w = { title: 'Fran', time: '245', types: ['fortime'], other: {} };
    expect(shownRecord(w, fields)).toBe(w);
  });

  it.each([
    [{ title: {}, time: 5 }, { time: 5 }],
    [{ title: ['Fran'], time: [] }, {}],
    [{ title: 5, time: true, extra: { a: 1 } }, { extra: { a: 1 } }],
    [
      { types: ['emom', 5, {}], title: 'x' },
      { types: ['emom', '', ''], title: 'x' },
    ],
    [{ types: 'emom' }, {}],
  ])('leaves out what is of the wrong kind: %j', (stored, drawn) => {
    // Copied before the call, since the second expectation needs the record as it stood to show
    // that the view left it alone.
    const copy = JSON.parse(JSON.stringify(stored));
    expect(shownRecord(stored, fields)).toEqual(drawn);
    expect(stored).toEqual(copy);
  });

  it('is made once per record, so a row drawn again keeps its input', () => {
    // The title is of the wrong kind, which forces a copy, so getting the same object twice can
    // only come from the cached view.
    const w = { mode: 'fortime', title: {} };
    expect(shownLogWorkout(w as never)).toBe(shownLogWorkout(w as never));
  });

  it('keeps a "__proto__" field of a file as a field', () => {
    // Parsing makes "__proto__" an own field, where an object literal would set the prototype. The
    // bad title forces the field-by-field copy.
    const w = JSON.parse('{"title":{},"__proto__":{"polluted":1}}');
    const shown = shownRecord(w, fields) as Record<string, unknown>;
    expect(Object.getPrototypeOf(shown)).toBe(Object.prototype);
    expect(Object.hasOwn(shown, '__proto__')).toBe(true);
    expect(shown.polluted).toBeUndefined();
  });

  it.each([undefined, null, 5, 'x', []])('of %j is an empty record', (value) => expect(shownRecord(value as never, fields)).toEqual({}));
});

describe('the shape check of a backup file and of the stored record', () => {
  // file → logs → entry → workout → the value: the file itself is the first level.
  const withText = (text: unknown) => ({ logs: [{ wiid: 'a', workout: { text } }] });

  // With the limit at 64, file, logs, entry and workout take four levels, so 60 lists reach level
  // 64 and pass while 61 reach 65. Lists inside savedIds add no level, but a record among them
  // does, and so do the lists under it.
  it.each([
    [
      'a file of every list',
      {
        logs: [],
        rm: [{ id: 'g' }, { id: 'h', list: [] }, { id: 'i', list: null }],
        savedIds: [1, 'warmup2', null],
        calendar: { '01-01-2025': [] },
      },
      undefined,
    ],
    ['absent lists', {}, undefined],
    ['values as deep as the limit', withText(nested(MAX_DEPTH - 4)), undefined],
    ['values one level deeper', withText(nested(MAX_DEPTH - 3)), 'too deep'],
    ['a log workout 20,000 deep', withText(nested(20000)), 'too deep'],
    ['saved ids nested 20,000 deep, as older versions stored them', { savedIds: [3, nested(20000)] }, undefined],
    ['a deep record among the saved ids', { savedIds: [{ id: nested(MAX_DEPTH) }] }, 'too deep'],
    ['logs that are no list', { logs: { 0: {} } }, 'not a list'],
    ['logs that are null', { logs: null }, 'not a list'],
    ['saved ids that are no list', { savedIds: 3 }, 'not a list'],
    ['an RM group whose entries are no list', { rm: [{ id: 'g', list: {} }] }, 'not a list'],
    ['a calendar that is a list', { calendar: [] }, 'not a list'],
    ['a calendar day that is no list', { calendar: { '01-01-2025': {} } }, 'not a list'],
    ['a weight read as Infinity', JSON.parse('{"rm":[{"id":"g","list":[{"weight":1e309}]}]}'), 'a number out of range'],
    ['a saved id read as -Infinity', JSON.parse('{"savedIds":[[-1e309]]}'), 'a number out of range'],
    [
      '"constructor" keys',
      JSON.parse('{"constructor":{"prototype":{}},"calendar":{"constructor":[]},"logs":[{"wiid":"a","workout":{"constructor":1}}]}'),
      undefined,
    ],
  ])('of %s: %s', (_, file, problem) => expect(recordsProblem(file)).toBe(problem));

  // The key is tested before its value, so even a null under it is refused.
  it.each([
    '{"__proto__":{"polluted":1},"logs":[]}',
    '{"logs":[{"wiid":"a","workout":{"title":"x","__proto__":{"title":"y"}}}]}',
    '{"calendar":{"__proto__":[]}}',
    '{"savedIds":[[{"__proto__":null}]]}',
  ])('refuses a "__proto__" key anywhere: %s', (text) => expect(recordsProblem(JSON.parse(text))).toBe('a prototype key'));

  it.each([
    [
      'a record the app writes',
      { main: { logs: [], rm: [], savedIds: [], workout: {}, draft: { mode: 'amrap' } }, calendar: { calendar: {} } },
      undefined,
    ],
    ['a record without its slices', {}, undefined],
    ['an open run 20,000 deep', { main: { draft: { text: nested(20000) } } }, 'too deep'],
    ['a calendar day that is no list', { calendar: { calendar: { '01-01-2025': 5 } } }, 'not a list'],
    ['stored lists that are no lists', { main: { rm: 'none' } }, 'not a list'],
  ])('of %s: %s', (_, record, problem) => expect(storedRecordProblem(record)).toBe(problem));

  it('walks a million levels without the script stack', () => {
    // The first input is walked to its end, as its lists add no depth; the second stops at level
    // 65.
    expect(recordsProblem({ savedIds: [nested(1_000_000)] })).toBeUndefined();
    expect(recordsProblem(withText(nested(1_000_000)))).toBe('too deep');
  });
});

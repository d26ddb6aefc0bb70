/*
 * Checks the pure functions behind a calendar card by feeding them plain workout objects and
 * comparing exact output. One plan is followed through its life: its description as a line of
 * text, the result lines and done state read from its recorded fields, the patch that marks or
 * unmarks it, and the setup a timer run starts from. Done is not a stored flag here; it is derived
 * from fields such as duration and currentRound, so the marking cases merge each patch back into
 * the workout and read it again.
 */
import type { CalendarWorkout } from '../../timers/workoutRecords';
import { calendarSetup, isDone, markedWorkout, planLine, resultLines, type ResultLine } from './calendarCard';

const text = (line: ResultLine) => line.map((p) => p.text).join('');
/**
 * Joins the parts of each line into one string, so these comparisons ignore which parts are bold;
 * a separate case below covers that.
 */
const results = (w: CalendarWorkout) => resultLines(w).map(text);
/**
 * Builds a complete Tabata plan from which a case overrides only what it tests. `t` changes single
 * time fields, while `extra` is spread last and adds recorded results beside the plan.
 */
const tabata = (
  t: Partial<{ work: number; rest: number; rounds: number; sets: number }>,
  extra: Partial<CalendarWorkout> = {},
): CalendarWorkout => ({
  types: ['tabata'],
  time: { work: 20, rest: 10, rounds: 8, sets: 4, restBetweenSets: 60, ...t },
  ...extra,
});

describe('the plan line', () => {
  // A numeric EMOM time is a total in seconds split into one-minute rounds, with a started minute
  // counting as a round: 630 / 60 = 10.5 gives 11. For Time treats both 5999 and 0 as no cap and
  // prints nothing.
  it.each<[CalendarWorkout, string]>([
    [{ types: ['fortime'], time: 1500 }, 'Time Cap: 25:00'],
    [{ types: ['fortime'], time: 5999 }, ''],
    [{ types: ['fortime'], time: 0 }, ''],
    [{ types: ['amrap', 'benchmark'], time: 1200 }, 'Duration: 20:00'],
    [{ types: ['amrap'], time: 3723 }, 'Duration: 01:02:03'],
    [{ types: ['emom'], time: 1200 }, 'Every 01:00 for 20 rounds'],
    [{ types: ['emom'], time: 630 }, 'Every 01:00 for 11 rounds'],
    [{ types: ['emom'], time: { rounds: 10, work: 90 } }, 'Every 01:30 for 10 rounds'],
    [tabata({}), '4 sets of 8 rounds - 00:20 ON - 00:10 OFF'],
    [tabata({ sets: 1 }), '8 rounds - 00:20 ON - 00:10 OFF'],
    [{ types: ['open'], time: 600 }, ''],
    [{ time: 600 }, ''],
  ])('%j reads "%s"', (workout, line) => expect(planLine(workout)).toBe(line));
});

describe('results and DONE', () => {
  // With rest, a Tabata's currentRound counts work and rest intervals alike: interval 5 follows
  // work, rest, work, rest, so it is round 3. Eight rounds end at 15, as no rest follows the last
  // work, yet 16 must also read as complete. Without rest, intervals and rounds are the same
  // number. A For Time shows a completion time only when its duration is below the cap.
  it.each<[string, CalendarWorkout, boolean, string[]]>([
    ['a For Time run of 754 s of a 1500-s cap', { types: ['fortime'], time: 1500, duration: 754 }, true, ['Completed in: 12:34']],
    [
      'a For Time stopped by its cap, with rounds',
      { types: ['fortime'], time: 1500, duration: 1500, roundsDone: 4 },
      true,
      ['Rounds recorded: 4'],
    ],
    ['a For Time not run', { types: ['fortime'], time: 1500, roundsDone: 3 }, false, []],
    ['an AMRAP with 0 rounds', { types: ['amrap'], time: 1200, duration: 1200, roundsDone: 0 }, true, []],
    ['an AMRAP with 6 rounds', { types: ['amrap'], time: 1200, duration: 1200, roundsDone: 6 }, true, ['Rounds recorded: 6']],
    ['an AMRAP with rounds typed as text', { types: ['amrap'], time: 1200, duration: 1200, roundsDone: '5' }, true, ['Rounds recorded: 5']],
    ['an EMOM run to its end', { types: ['emom'], time: 1200, currentRound: 20 }, true, ['All rounds completed']],
    [
      'an EMOM stopped in round 7',
      { types: ['emom'], time: { rounds: 10, work: 90 }, currentRound: 7, duration: 33 },
      true,
      ['Stopped at round 7'],
    ],
    ['a Tabata stopped at interval 5 of set 2', tabata({}, { currentRound: 5, currentSet: 2 }), true, ['Stopped at round 3 of set 2']],
    ['a Tabata run to its end', tabata({}, { currentRound: 15, currentSet: 4 }), true, ['All rounds completed']],
    ['a Tabata marked done', tabata({}, { currentRound: 16, currentSet: 4 }), true, ['All rounds completed']],
    [
      'a Tabata without rest stopped in round 6',
      tabata({ rest: 0 }, { currentRound: 6, currentSet: 1 }),
      true,
      ['Stopped at round 6 of set 1'],
    ],
    [
      'a Tabata without rest run to its end',
      tabata({ rest: 0, sets: 1 }, { currentRound: 8, currentSet: 1 }),
      true,
      ['All rounds completed'],
    ],
    ['an entry whose results were cleared', tabata({}, { duration: 0, currentRound: 0, currentSet: 0 }), false, []],
    ['a broken entry', { types: ['emom'], time: 'x' as never, currentRound: 'y' as never }, false, []],
  ])('%s', (_, workout, done, lines) => {
    expect(isDone(workout)).toBe(done);
    expect(results(workout)).toEqual(lines);
  });

  it('draws numbers and times in bold', () => {
    // Compares the raw parts rather than joined text, since the split into plain and bold pieces
    // is what gets drawn.
    expect(resultLines(tabata({}, { currentRound: 5, currentSet: 2 }))[0]).toEqual([
      { text: 'Stopped at round ' },
      { text: '3', bold: true },
      { text: ' of set ' },
      { text: '2', bold: true },
    ]);
  });
});

describe('marking done and not done', () => {
  // Each row holds the plan, the patch expected from marking, the patch expected from unmarking,
  // and the lines shown while marked. Tabata with rest is marked at 8 * 2 = 16 intervals, without
  // rest at 8.
  const markThenUnmark: [string, CalendarWorkout, Partial<CalendarWorkout>, Partial<CalendarWorkout>, string[]][] = [
    ['For Time with a cap', { types: ['fortime'], time: 1500 }, { duration: 1500, roundsDone: 0 }, { duration: 0, roundsDone: 0 }, []],
    [
      'For Time without a cap (5999)',
      { types: ['fortime'], time: 5999 },
      { duration: 5999, roundsDone: 0 },
      { duration: 0, roundsDone: 0 },
      [],
    ],
    // Catalogue plans have no cap as 0: marking still has to count, without a made-up time.
    ['For Time without a cap (0)', { types: ['fortime'], time: 0 }, { duration: 5999, roundsDone: 0 }, { duration: 0, roundsDone: 0 }, []],
    [
      'AMRAP, keeping recorded rounds',
      { types: ['amrap'], time: 900, roundsDone: 3 },
      { duration: 900, roundsDone: 3 },
      { duration: 0, roundsDone: 0 },
      ['Rounds recorded: 3'],
    ],
    [
      'EMOM from the deck',
      { types: ['emom'], time: 1200 },
      { duration: 0, currentRound: 20 },
      { duration: 0, currentRound: 0 },
      ['All rounds completed'],
    ],
    [
      'Tabata with rest',
      tabata({}),
      { duration: 0, currentRound: 16, currentSet: 4 },
      { duration: 0, currentRound: 0, currentSet: 0 },
      ['All rounds completed'],
    ],
    [
      'Tabata without rest',
      tabata({ rest: 0, sets: 2 }),
      { duration: 0, currentRound: 8, currentSet: 2 },
      { duration: 0, currentRound: 0, currentSet: 0 },
      ['All rounds completed'],
    ],
  ];

  it.each(markThenUnmark)('%s', (_, workout, mark, unmark, shown) => {
    expect(markedWorkout(workout, true)).toEqual(mark);
    // Patches carry result fields only, so spreading one over the workout leaves its types and
    // time untouched.
    const marked = { ...workout, ...mark };
    expect(isDone(marked)).toBe(true);
    expect(results(marked)).toEqual(shown);
    // Unmarking starts from the marked workout, not the fresh one, to prove that the zeros really
    // undo what marking wrote.
    expect(markedWorkout(marked, false)).toEqual(unmark);
    const unmarked = { ...marked, ...unmark };
    expect(isDone(unmarked)).toBe(false);
    // Lines starting with "Rounds" are left out of this check; the exact patch comparison above
    // already pins roundsDone to 0.
    expect(results(unmarked).filter((l) => !l.startsWith('Rounds'))).toEqual([]);
  });

  it('keeps the time left of an interval run when marking', () => {
    // The 600 seconds make 10 rounds, so currentRound moves from 4 to 10 while the duration of 12
    // stays; an EMOM with no duration gets 0 instead.
    expect(markedWorkout({ types: ['emom'], time: 600, duration: 12, currentRound: 4 }, true)).toEqual({ duration: 12, currentRound: 10 });
  });

  // Without types there is no way to tell which result fields to write, so the answer is undefined
  // rather than an empty patch.
  it('does nothing for an entry without a mode', () => {
    expect(markedWorkout({ time: 600 }, true)).toBeUndefined();
  });
});

describe('the setup form a calendar run starts from', () => {
  // Months count from zero, so this is 5 March, in local time.
  const day = new Date(2024, 2, 5, 9, 30);
  const common = { title: 'T', text: 'a\nb', warmup: false, calendar: true, day, wiid: 'w1' };
  // Expected fields are partial. An EMOM given as 1200 seconds becomes 20 rounds of 60, and a
  // stored set count of 0 is raised to 1.
  it.each<[CalendarWorkout, object]>([
    [
      { types: ['fortime'], time: 0 },
      { mode: 'fortime', time: 0 },
    ],
    [
      { types: ['amrap'], time: 1500 },
      { mode: 'amrap', time: 1500 },
    ],
    [
      { types: ['emom'], time: 1200 },
      { mode: 'emom', rounds: 20, every: 60 },
    ],
    [
      { types: ['emom'], time: { rounds: 10, work: 90 } },
      { mode: 'emom', rounds: 10, every: 90 },
    ],
    [tabata({}), { mode: 'tabata', work: 20, rest: 10, rounds: 8, restBetweenSets: 60, sets: 4 }],
    [tabata({ sets: 0 }), { mode: 'tabata', sets: 1 }],
  ])('%j', (workout, fields) => {
    // The duration of 99 and the notes are planted here so that their absence from the setup can
    // be checked; toMatchObject alone would accept extra fields.
    const setup = calendarSetup({ wiid: 'w1', workout: { ...workout, title: 'T', text: 'a\nb', duration: 99 }, notes: 'n' }, day);
    expect(setup).toMatchObject({ ...common, ...fields });
    // Results and notes stay with the entry; the timer gets only the plan.
    expect(setup).not.toHaveProperty('duration');
    expect(setup).not.toHaveProperty('notes');
  });

  // Covers both an empty types list and an entry with no workout at all, which must give undefined
  // instead of throwing.
  it('is nothing for an entry without types', () => {
    expect(calendarSetup({ wiid: 'w', workout: { types: [] }, notes: '' }, day)).toBeUndefined();
    expect(calendarSetup({ wiid: 'w', workout: undefined as never, notes: '' }, day)).toBeUndefined();
  });
});

/*
 * Checks what the log details show of a logged workout and what running it again leaves in the
 * store and in navigation. The display cases call `getContentTime` directly, while the rerun cases
 * dispatch `setWorkoutToDo` on a fresh store and read the workout back. Both sides cover caps and
 * lengths in seconds and in legacy minutes, which the `isSeconds` flag tells apart.
 */
import { createAppStore } from '../../store/createStore';
import { mainDefaults } from '../../store/mainSlice';
import type { LogWorkout } from '../../timers/workoutRecords';
import { getContentTime, navigateToTimer, setWorkoutToDo } from './details';

const w = (fields: Partial<LogWorkout>) => fields as LogWorkout;

/**
 * Kept as one object so that a test can tell by identity that nothing was stored over it.
 */
const previous = { mode: 'amrap', time: 60 } as const;

/** The workout in the store after `setWorkoutToDo`, in a store that held `previous` before. */
function storedToDo(logged: LogWorkout) {
  const store = createAppStore({ main: { ...mainDefaults, workout: previous } });
  store.dispatch(setWorkoutToDo(logged));
  return store.getState().main.workout;
}

describe('the mode block of the details', () => {
  // The columns are the name, the logged fields, the lines and whether results stand beside them.
  // Without the flag a cap of 20 means 20 * 60 = 1200 s, shown as 20:00, and 999 means no cap.
  // With the flag 999 is a real length here: 16 * 60 + 39 s, shown as 16:39.
  it.each<[string, Partial<LogWorkout>, string[], boolean]>([
    ['For Time without a cap', { mode: 'fortime', time: 245, timeCap: 5999, isSeconds: true }, ['Duration: 04:05'], true],
    ['For Time, legacy cap in minutes', { mode: 'fortime', time: 245, timeCap: 20 }, ['Duration: 04:05', 'Timecap: 20:00'], true],
    ['For Time, legacy no cap', { mode: 'fortime', time: 245, timeCap: 999 }, ['Duration: 04:05'], true],
    ['For Time, 999 seconds', { mode: 'fortime', time: 245, timeCap: 999, isSeconds: true }, ['Duration: 04:05', 'Timecap: 16:39'], true],
    ['AMRAP in seconds', { mode: 'amrap', until: 900, isSeconds: true }, ['AMRAP in 15:00'], true],
    ['AMRAP, legacy minutes', { mode: 'amrap', until: 15 }, ['AMRAP in 15:00'], true],
    [
      'Tabata with its total time',
      { mode: 'tabata', sets: 2, rounds: 8, work: 20, rest: 10, restBetweenSets: 60, totalTime: '09:00' },
      ['2 set of 8 rounds', '00:20 on', '00:10 off', '01:00 rest', 'Total time: 09:00'],
      false,
    ],
    [
      'Tabata with totalTime false',
      { mode: 'tabata', sets: 1, rounds: 8, work: 20, rest: 10, restBetweenSets: 0, totalTime: false },
      ['1 set of 8 rounds', '00:20 on', '00:10 off', '00:00 rest'],
      false,
    ],
    [
      'Tabata with an empty total time',
      { mode: 'tabata', sets: 1, rounds: 8, work: 20, rest: 10, restBetweenSets: 0, totalTime: '' },
      ['1 set of 8 rounds', '00:20 on', '00:10 off', '00:00 rest'],
      false,
    ],
    ['EMOM', { mode: 'emom', every: 60, rounds: 20 }, ['Every 01:00', '20 rounds'], false],
  ])('%s', (_, fields, lines, withResults) => expect(getContentTime(w(fields))).toEqual({ lines, withResults }));
});

describe('running a logged workout again', () => {
  const logged = {
    title: 'Fran',
    text: '21 thrusters\n21 pullups',
    warmup: false,
    createWOD: false,
    date: 1,
    time: 245,
    timeMS: 245123,
    roundsDone: '3',
  };

  // The last column holds what the rerun sets over the logged fields. For Time and AMRAP replace
  // the logged result of 245 in `time` with the cap or the length, whereas EMOM and Tabata keep
  // it. Unlike the mode block, the rerun takes 999 with the seconds flag as no cap and stores
  // 5999.
  it.each<[string, Partial<LogWorkout>, Partial<LogWorkout>]>([
    ['no cap 5999 in seconds', { mode: 'fortime', timeCap: 5999, isSeconds: true }, { time: 5999, isSeconds: true }],
    ['999 with seconds is also no cap', { mode: 'fortime', timeCap: 999, isSeconds: true }, { time: 5999, isSeconds: true }],
    ['legacy 999 minutes', { mode: 'fortime', timeCap: 999 }, { time: 5999, isSeconds: true }],
    ['legacy cap of 20 minutes', { mode: 'fortime', timeCap: 20 }, { time: 1200, isSeconds: true }],
    ['cap of 720 s', { mode: 'fortime', timeCap: 720, isSeconds: true }, { time: 720, isSeconds: true }],
    ['AMRAP legacy minutes', { mode: 'amrap', until: 20 }, { time: 1200, isSeconds: true }],
    ['AMRAP without a length', { mode: 'amrap' }, { time: 0, isSeconds: true }],
    ['EMOM as logged', { mode: 'emom', every: 90, rounds: 10 }, { time: 245, every: 90, rounds: 10 }],
    [
      'Tabata as logged',
      { mode: 'tabata', work: 20, rest: 10, rounds: 8, sets: 2, restBetweenSets: 60 },
      { work: 20, rest: 10, rounds: 8, sets: 2, restBetweenSets: 60 },
    ],
  ])('%s', (_, fields, expected) => {
    // Comparing the whole object also proves that title, text, date and results come through
    // unchanged, and that no `calendar` field appears when the record had none.
    expect(storedToDo(w({ ...logged, ...fields }))).toEqual({ ...logged, ...fields, ...expected });
  });

  it('keeps the day and id of a calendar run but never makes it a calendar run', () => {
    const todo = storedToDo(w({ mode: 'emom', every: 60, rounds: 5, calendar: false, day: '2024-03-05T10:00:00.000Z', wiid: 'cal1' }));
    expect(todo).toMatchObject({ calendar: false, day: '2024-03-05T10:00:00.000Z', wiid: 'cal1' });
    // A record still marked as a calendar run loses the mark as well.
    expect(storedToDo(w({ mode: 'emom', calendar: true, day: '2024-03-05T10:00:00.000Z', wiid: 'cal1' })).calendar).toBe(false);
  });

  // "toString" stands for names every object inherits: a plain lookup in the route table would
  // find a function there, so the mode has to be an own key.
  it.each([
    ['fortime', 'FortimeLogs'],
    ['amrap', 'AmrapLogs'],
    ['emom', 'EmomLogs'],
    ['tabata', 'TabataLogs'],
    ['rowing', undefined],
    ['toString', undefined],
  ])('%s opens %s', (mode, route) => {
    const nav = { navigate: jest.fn() };
    navigateToTimer(nav, mode);
    // One call with the route as its sole argument, or no call at all.
    expect(nav.navigate.mock.calls).toEqual(route ? [[route]] : []);
    // `toBe` compares identity, so an unknown mode must leave the very object that was there
    // before.
    if (!route) expect(storedToDo(w({ mode: mode as never }))).toBe(previous);
  });
});

// On the web the abort question must not hold the page's script up: the browser's own
// confirm() freezes every timer of the page, so the clock would stand still and its cues be lost.
import { fireEvent, screen } from '@testing-library/react-native';
import type { TimerWorkout } from '../workoutRecords';
import { advance, face, heard, openRun, press } from '../../test/runTesting';

jest.mock('../sounds', () => require('../../test/cueRecorder').soundMock());
jest.mock('../../platform/orientation', () => require('../../test/platformMocks').orientationMock());
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));
jest.setTimeout(60_000);

const COUNTDOWN_MS = 3000;
const HOLD_MS = 4000;
const emom: TimerWorkout = { mode: 'emom', title: 'EMOM', text: 'Burpees', every: 12, rounds: 2, createWOD: true };

// The browser's confirm(): the wall clock goes on while nothing of the page runs, then Cancel.
const frozenConfirm = jest.fn(() => {
  jest.setSystemTime(Date.now() + HOLD_MS);
  return false;
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T06:00:00Z') });
  frozenConfirm.mockClear();
  Object.assign(window, { confirm: frozenConfirm });
});
afterEach(() => jest.useRealTimers());

/** The cues of the first round: each sound with its time since the round began. */
const firstRound = () => heard.filter((h) => h.at >= COUNTDOWN_MS).map((h) => ({ sound: h.sound, at: h.at - COUNTDOWN_MS }));
/** Cues fall on the first tick (10 ms) after the face reaches their second. */
const expectCues = (expected: [string, number][]) => {
  const got = firstRound();
  expect(got.map((c) => c.sound)).toEqual(expected.map(([sound]) => sound));
  got.forEach((c, i) => expect(Math.abs(c.at - expected[i][1])).toBeLessThanOrEqual(20));
};
const openAbortQuestion = () => fireEvent.press(screen.getByTestId('back-button'));

describe('the abort question on the web', () => {
  it('leaves a 12 s EMOM round running, its cues on time, while it is open for 4 s; Cancel goes on', () => {
    const run = openRun(emom);
    advance(COUNTDOWN_MS + 5500);
    expect(face()).toBe('E1 00:07');
    openAbortQuestion();
    advance(HOLD_MS);
    expectCues([
      ['halfWay', 6010],
      ['soundFive', 7010],
      ['soundFour', 8010],
      ['soundThree', 9010],
    ]);
    expect(face()).toBe('E1 00:03');
    expect(screen.getByText('Abort Workout?')).toBeTruthy();
    expect(screen.getByText('This workout will not be saved')).toBeTruthy();

    press('Cancel');
    advance(3000);
    expect(screen.queryByText('Abort Workout?')).toBeNull();
    expectCues([
      ['halfWay', 6010],
      ['soundFive', 7010],
      ['soundFour', 8010],
      ['soundThree', 9010],
      ['soundTwo', 10_010],
      ['soundOne', 11_010],
      ['soundBeep', 11_910],
    ]);
    expect(face()).toBe('E2 00:12');
    expect(frozenConfirm).not.toHaveBeenCalled();
    expect(run.logs()).toEqual([]);
  });

  it('gives way to the finish dialog when the run ends behind it, the run logged', () => {
    const run = openRun(emom);
    advance(COUNTDOWN_MS + 20_000);
    openAbortQuestion();
    advance(5000);
    expect(run.logs()).toHaveLength(1);
    expect(screen.getByText('You Are On Fire!')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Abort Workout?')).toBeNull();
  });

  it('OK leaves the run without a log entry', () => {
    const run = openRun(emom);
    advance(COUNTDOWN_MS + 2000);
    openAbortQuestion();
    press('OK');
    advance(1000);
    expect(run.stacks().at(-1)).toEqual(['EmomConfigurationScreen']);
    expect(run.logs()).toEqual([]);
    expect(frozenConfirm).not.toHaveBeenCalled();
  });
});

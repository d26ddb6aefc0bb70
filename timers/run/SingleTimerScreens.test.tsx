/*
 * Runs For Time and AMRAP workouts through their screens on a fake clock, and checks what an
 * athlete sees and hears and what ends up in the log and the draft. A test opens a run, usually
 * lets the pre-start countdown pass, moves the clock on and presses controls by their label, then
 * reads the face, the cues, the navigation stacks or the store. Order matters: right after FINISH
 * the entry is not written yet, so tests advance the clock a little before they read the log. The
 * face text carries the direction, UP for counting up and dn for counting down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { setPlatformForTests } from '../../test/platform';
import type { AlertButton } from '../../platform/alert/types';
import { advance, cues, face, heard, openRun, press, START } from '../../test/runTesting';

// Jest lifts mock calls above the imports, so the factory may not use imported names and requires
// its helper inside.
jest.mock('../sounds', () => require('../../test/cueRecorder').soundMock());
// Only showAlert exists in this mock, so the header reads alertsHoldTheScript as undefined and
// asks through showAlert rather than in its own dialog.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/orientation', () => require('../../test/platformMocks').orientationMock());
jest.setTimeout(120_000);

/**
 * The same object serves as what a run is opened with and as part of the expected log entry or
 * draft, so both sides stay in step; extra is spread last and can override a default.
 */
const forTime = (timeCap: number, extra = {}) => ({
  mode: 'fortime' as const,
  title: 'Fran',
  text: 'Thrusters\nPull-ups',
  timeCap,
  isSeconds: true as const,
  roundCounter: false,
  createWOD: false,
  ...extra,
});
/**
 * until is the length in seconds that the timer counts down from, so amrap(720) starts at 12:00.
 */
const amrap = (until: number, extra = {}) => ({
  mode: 'amrap' as const,
  title: 'Cindy',
  text: 'Pull-ups\nPush-ups\nSquats',
  until,
  isSeconds: true as const,
  roundCounter: false,
  createWOD: false,
  ...extra,
});

/** The 3 s pre-start countdown of these tests, up to the first tick of the workout's timer. */
const COUNTDOWN_MS = 3000;
const pastCountdown = () => advance(COUNTDOWN_MS);

/** Milliseconds since the workout's own timer started, given a time of the test clock. */
const sinceStart = (at: number) => at - COUNTDOWN_MS;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // The module mocks live for the whole file; without this, calls to the alert and orientation
  // mocks would carry over from test to test and break the exact call counts.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('For Time run', () => {
  it('with a 20:00 cap runs out: count cues in the last five seconds, finish at 20:00, one entry of 1200 s', () => {
    const run = openRun(forTime(1200));
    pastCountdown();
    expect(face()).toBe('UP 00:00');
    advance(1200_000 + 100, 1000);
    // The time filter keeps out cues of the pre-start countdown; five sounds with 5 s left, so at
    // 1200 - 5 = 1195.
    const counts = heard.filter((h) => h.at >= COUNTDOWN_MS && /^sound(Five|Four|Three|Two|One)$/.test(h.sound));
    expect(counts.map((c) => [c.sound, Math.floor(sinceStart(c.at) / 1000)])).toEqual([
      ['soundFive', 1195],
      ['soundFour', 1196],
      ['soundThree', 1197],
      ['soundTwo', 1198],
      ['soundOne', 1199],
    ]);
    expect(face()).toBe('UP 20:00');
    expect(run.logs()).toEqual([
      {
        ...forTime(1200),
        time: 1200,
        timeMS: 1200_000,
        date: expect.any(Number),
        roundsDone: 0,
        isDraft: false,
        isInitialCountDown: false,
        calendar: false,
      },
    ]);
    advance(100);
    expect(screen.getByText('You Are On Fire!')).toBeTruthy();
    expect(run.draft()).toBeUndefined();
  });

  // 451 is 7 * 60 + 31; the half second in 451,500 ms shows up only in timeMS.
  it('FINISH at 07:31 logs 451 s with the milliseconds and the round count; the dialog opens at once', () => {
    const run = openRun(forTime(1200, { roundCounter: true }));
    pastCountdown();
    for (const control of ['Add a round', 'Add a round', 'Add a round', 'Take a round off']) {
      fireEvent.press(screen.getByLabelText(control));
    }
    expect(screen.getByTestId('round-count').props.children).toBe('2');
    advance(451_500);
    expect(face()).toBe('UP 07:31');
    press('FINISH');
    expect(screen.getByText('You Are On Fire!')).toBeTruthy();
    expect(run.draft()).toBeUndefined();
    // Pressing only stops the run: the header opens the dialog and clears the draft on that
    // change, while the entry comes from the timer's finish callback a tick later.
    expect(run.logs()).toEqual([]);
    advance(10);
    expect(run.logs()).toEqual([expect.objectContaining({ time: 451, roundsDone: 2 })]);
    expect(run.logs()[0].timeMS).toBeGreaterThanOrEqual(451_500);
    expect(run.logs()[0].timeMS).toBeLessThan(451_520);
    expect(run.logs()[0].date).toBe(Date.now());
  });

  // The whole 99:59, its halfway and count cues, are the clock model's (clock.test.ts); here the
  // screen's end of it, from a run resumed ten seconds before.
  it('without a cap ends at 5999 s, shown as 01:39:59, with the finish beep, and logs 5999', () => {
    // 5999 - 5989 leaves 10 s, so the five cue falls 5 s after the restart and the finish beep at
    // 10 s.
    const saved = { ...forTime(5999), time: 5989, timeMS: 5989_000, rounds: 0, date: START, isDraft: true, isInitialCountDown: false };
    const run = openRun(saved, { draft: saved }, 'draft');
    pastCountdown();
    expect(face()).toBe('UP 01:39:49');
    advance(10_000 + 100, 1000);
    expect(face()).toBe('UP 01:39:59');
    // Strictly later than 3000 ms, so a sound at the very instant the countdown ends is left out;
    // the list holds all the other sounds, so a halfway cue would fail the test.
    const end = heard.filter((h) => h.at > COUNTDOWN_MS).map((h) => [h.sound, Math.floor(sinceStart(h.at) / 1000)]);
    expect(end).toEqual([
      ['soundFive', 5],
      ['soundFour', 6],
      ['soundThree', 7],
      ['soundTwo', 8],
      ['soundOne', 9],
      ['soundBeep', 10],
    ]);
    expect(run.logs()).toEqual([expect.objectContaining({ time: 5999, timeMS: 5999_000, isDraft: false })]);
    expect(run.draft()).toBeUndefined();
  });

  // Without isSeconds the cap counts as minutes, so timeCap 1 becomes 60 s.
  it('an old record in minutes runs with its cap in seconds', () => {
    const run = openRun({ mode: 'fortime', timeCap: 1, title: 'Old' });
    pastCountdown();
    advance(60_100);
    expect(run.logs()).toEqual([expect.objectContaining({ time: 60 })]);
  });
});

describe('AMRAP run', () => {
  it('of 12:00 that runs out logs time 0', () => {
    const run = openRun(amrap(720));
    pastCountdown();
    expect(face()).toBe('dn 12:00');
    advance(720_000);
    expect(run.logs()).toEqual([expect.objectContaining({ mode: 'amrap', time: 0, timeMS: 0, roundsDone: 0, until: 720 })]);
    // One beep ends the pre-start countdown, the other the AMRAP.
    expect(cues().filter((c) => c === 'soundBeep')).toHaveLength(2);
  });

  // 720 - 530.5 leaves 189.5 s, which is shown and logged as 190, that is 3 * 60 + 10.
  it('stopped with 03:10 left logs 190', () => {
    const run = openRun(amrap(720));
    pastCountdown();
    // A count-down shows N during its first second, so 03:10 shows from 530 s to 531 s in.
    advance(530_500);
    expect(face()).toBe('dn 03:10');
    press('FINISH');
    advance(10);
    expect(run.logs()).toEqual([expect.objectContaining({ time: 190 })]);
  });

  // The run ends by itself 100 ms before the full 5 s, at 4900 ms, so the offsets press at 4870,
  // 4890, 4900 and 4910 ms, on both sides of that point.
  it.each([-30, -10, 0, 10])('FINISH %i ms from the moment it runs out still writes one entry', (offset) => {
    const run = openRun(amrap(5));
    pastCountdown();
    // A count-down finishes on the first tick after its value fell to 1.1 s or less.
    advance(5000 - 100 + offset);
    press(screen.queryByText('FINISH') ? 'FINISH' : 'NEXT');
    advance(2000);
    expect(run.logs()).toHaveLength(1);
  });
});

describe('finish flow', () => {
  // The second press comes before the clock has ticked, so leaving at once would drop the entry;
  // the timer screen must stay until it is written.
  it('FINISH twice in a row: one entry, and the way to the log waits for it', () => {
    const run = openRun(amrap(600));
    pastCountdown();
    advance(5000);
    press('FINISH');
    press('NEXT');
    expect(run.stacks().at(-1)).toContain('AmrapTimerScreen');
    advance(10);
    expect(run.logs()).toHaveLength(1);
    expect(run.stacks()).toEqual([['Home', 'WorkoutLog'], ['WorkoutLogs']]);
  });

  it('GO TO LOG shows the log above the landing menu and locks portrait', () => {
    const run = openRun(forTime(1200));
    pastCountdown();
    press('FINISH');
    advance(100);
    press('GO TO LOG');
    advance(1000);
    expect(run.stacks()).toEqual([['Home', 'WorkoutLog'], ['WorkoutLogs']]);
    expect(lockPortrait).toHaveBeenCalled();
    expect(run.logs()).toHaveLength(1);
  });

  it('GO TO LOG after a run from the calendar returns to the calendar day', () => {
    const run = openRun(forTime(1200, { calendar: true, day: '2027-01-01T00:00:00.000Z', wiid: 'cal1' }), {}, 'calendar');
    pastCountdown();
    press('FINISH');
    advance(100);
    press('GO TO LOG');
    advance(1000);
    expect(run.stacks()).toEqual([['Home', 'TrainingCalendar'], ['TrainingCalendarHome']]);
    expect(screen.getByTestId('add-workout')).toBeTruthy();
    // The entry keeps wiid but has calendar set to false, although the run was opened with true.
    expect(run.logs()).toEqual([expect.objectContaining({ calendar: false, wiid: 'cal1' })]);
  });

  it('abort asks first; OK goes back without a log entry and keeps the draft', () => {
    const run = openRun(forTime(1200));
    pastCountdown();
    advance(4000);
    fireEvent.press(screen.getByTestId('back-button'));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Abort Workout?', 'This workout will not be saved', ['Cancel', 'OK']]);
    // Cancel has no onPress, so this call does nothing and the run stays open.
    act(() => buttons[0].onPress?.());
    expect(run.stacks().at(-1)).toEqual(['ForTimeConfigurationScreen', 'ForTimeTimerScreen']);
    act(() => buttons[1].onPress?.());
    advance(1000);
    expect(run.stacks().at(-1)).toEqual(['ForTimeConfigurationScreen']);
    expect(run.logs()).toEqual([]);
    expect(run.draft()).toMatchObject({ mode: 'fortime', time: 4, isDraft: true, isInitialCountDown: false });
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('a pre-start countdown of 0 s gives way to the timer at once, with the finish beep', () => {
    openRun(forTime(1200), { countdown: 0 });
    advance(100);
    expect(cues()).toEqual(['soundBeep']);
    expect(face()).toBe('UP 00:00');
  });

  it('the pre-start countdown offers ROTATE and abort but no FINISH', () => {
    openRun(forTime(1200));
    advance(10);
    expect(screen.getByText('ROTATE')).toBeTruthy();
    expect(screen.queryByText('FINISH')).toBeNull();
    expect(screen.getByText('TAP THE TIMER TO PAUSE/RESUME')).toBeTruthy();
    pastCountdown();
    expect(screen.getByText('FINISH')).toBeTruthy();
  });

  it('ROTATE hides the description in landscape and shows it again in portrait', () => {
    openRun(forTime(1200));
    expect(screen.getByText('SHOW WOD DESCRIPTION')).toBeTruthy();
    press('ROTATE');
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('SHOW WOD DESCRIPTION')).toBeNull();
    press('ROTATE');
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SHOW WOD DESCRIPTION')).toBeTruthy();
  });

  it('on an iOS tablet there is no ROTATE and leaving does not lock the orientation', () => {
    // The override is undone in finally, because a failed expectation would otherwise leave later
    // tests on a tablet.
    const restore = setPlatformForTests({ os: 'ios', tablet: true });
    try {
      const run = openRun(forTime(1200));
      pastCountdown();
      expect(screen.queryByText('ROTATE')).toBeNull();
      press('FINISH');
      advance(100);
      press('GO TO LOG');
      advance(1000);
      expect(run.stacks()).toEqual([['Home', 'WorkoutLog'], ['WorkoutLogs']]);
      expect(lockPortrait).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });
});

describe('unfinished run', () => {
  it('is saved from the first tick of the countdown, then with the elapsed time and the round count', () => {
    const run = openRun(forTime(1200, { roundCounter: true }));
    advance(10);
    // time is what remains of the countdown, not workout time, and isInitialCountDown marks it as
    // such.
    expect(run.draft()).toEqual({
      ...forTime(1200, { roundCounter: true }),
      time: 3,
      timeMS: expect.any(Number),
      rounds: 0,
      date: Date.now(),
      isDraft: true,
      isInitialCountDown: true,
    });
    pastCountdown();
    fireEvent.press(screen.getByLabelText('Add a round'));
    // Saved at the first tick of the timer, then every 2 s.
    advance(6500);
    // With saves at 0, 2, 4 and 6 s, the one read 6.5 s in holds time 6.
    expect(run.draft()).toMatchObject({ time: 6, rounds: 1, isInitialCountDown: false });
  });

  it.each([
    ['on Android', { os: 'android' as const }, {}],
    ['with the setting off', {}, { disableDraftWorkout: true }],
  ])('is never written %s', (_, platform, main) => {
    const restore = setPlatformForTests(platform);
    try {
      const run = openRun(amrap(30), main);
      const drafts: unknown[] = [];
      // Watches every store change, because a draft written during the run would be cleared by its
      // end and a single look afterwards would miss it.
      run.store.subscribe(() => drafts.push(run.store.getState().main.draft));
      advance(40_000);
      expect(run.logs()).toHaveLength(1);
      expect(drafts.filter(Boolean)).toEqual([]);
    } finally {
      restore();
    }
  });

  it('a For Time draft at 300 s restarts over 3 s, counts on from 05:00 with its rounds, and keeps the draft meanwhile', () => {
    const saved = {
      ...forTime(1200, { roundCounter: true }),
      time: 300,
      timeMS: 300_400,
      rounds: 4,
      date: START - 60_000,
      isDraft: true,
      isInitialCountDown: false,
    };
    const run = openRun(saved, { draft: saved }, 'draft');
    expect(screen.getByText('The WOD is restarting in')).toBeTruthy();
    advance(10);
    expect(face()).toBe('dn 03');
    // Closing the app during the count-in must not lose the position.
    expect(run.draft()).toEqual(saved);
    pastCountdown();
    expect(screen.queryByText('The WOD is restarting in')).toBeNull();
    expect(face()).toBe('UP 05:00');
    expect(screen.getByTestId('round-count').props.children).toBe('4');
    // 300 s saved plus the save 2 s in gives 302, and FINISH half a second later still logs the
    // whole second 302.
    advance(2500);
    expect(run.draft()).toMatchObject({ time: 302, rounds: 4, isDraft: true, isInitialCountDown: false });
    press('FINISH');
    advance(10);
    expect(run.logs()).toEqual([expect.objectContaining({ time: 302, roundsDone: 4, isDraft: false, isInitialCountDown: false })]);
    expect(run.draft()).toBeUndefined();
  });

  it('an AMRAP draft with 400 s left counts down from 06:40 and halves what was left', () => {
    // For a count-down the saved time is what is left, 400 s or 6 * 60 + 40; the cue belongs at
    // half of that and not at half of 720, which would fall 40 s in.
    const saved = { ...amrap(720), time: 400, timeMS: 400_000, rounds: 0, date: START, isDraft: true, isInitialCountDown: false };
    openRun(saved, { draft: saved }, 'draft');
    pastCountdown();
    expect(face()).toBe('dn 06:40');
    advance(400_000);
    const halfway = heard.filter((h) => h.sound === 'halfWay');
    expect(halfway).toHaveLength(1);
    // Half of 400 s: the face first shows 03:20 two hundred seconds in.
    expect(Math.floor(sinceStart(halfway[0].at) / 1000)).toBe(200);
  });

  it('a draft saved during the countdown starts the workout from the beginning', () => {
    // isInitialCountDown says that time 2 belongs to the pre-start, so nothing is resumed: no
    // restart line, and the face begins at zero.
    const saved = { ...forTime(1200), time: 2, timeMS: 2500, rounds: 0, date: START, isDraft: true, isInitialCountDown: true };
    openRun(saved, { draft: saved }, 'draft');
    expect(screen.queryByText('The WOD is restarting in')).toBeNull();
    advance(10);
    expect(face()).toBe('dn 03');
    pastCountdown();
    expect(face()).toBe('UP 00:00');
  });
});

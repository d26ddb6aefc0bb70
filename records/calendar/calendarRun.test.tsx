// The calendar inside the real route tree: a run started from a card comes back to the same
// day, with its result on the card.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAppStore } from '../../store/createStore';
import { mainDefaults } from '../../store/mainSlice';
import { renderRouteTree } from '../../test/renderRouteTree';
import { advance } from '../../test/runTesting';

// Jest lifts these calls above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('react-native-draggable-flatlist', () => require('../../test/dragListMock').dragListModule());
jest.mock('../../timers/sounds', () => require('../../test/cueRecorder').soundMock());
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../platform/orientation', () => require('../../test/platformMocks').orientationMock());
jest.setTimeout(120_000);

// Jest runs in Europe/Berlin (jest.globalSetup.js): ten to midnight local time.
const NOW = new Date(2024, 2, 5, 23, 50);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it('a For Time started from a card runs, and GO TO LOG returns to the same day with the time on the card', () => {
  const entry = { wiid: 'fran', workout: { types: ['fortime'], time: 1500, title: 'Fran', text: 'Thrusters\nPull-ups' }, notes: 'go' };
  // The entry is filed under the 6th while the clock says the 5th, so the card appears only after
  // one step forward.
  const store = createAppStore({ main: { ...mainDefaults, countdown: 3 }, calendar: { calendar: { '06-03-2024': [entry] } } });
  const { ref } = renderRouteTree(store);
  act(() => ref.navigate('TrainingCalendar'));
  fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
  // Looked up anew on each call, since the card is drawn again when the run returns to the
  // calendar.
  const card = () => within(screen.getByTestId('calendar-card-fran'));
  // Past midnight the calendar still shows the day that was picked.
  advance(20 * 60_000, 60_000);
  // The clock now reads 00:10 on the 6th: 23:50 plus twenty minutes.
  fireEvent.press(card().getByRole('button', { name: 'START' }));
  advance(100);
  fireEvent.press(screen.getByTestId('start-button'));
  // Three seconds of countdown, then 754 seconds of running, which the card shows as 12:34 (12 ×
  // 60 + 34). Stepping by a second lets the timer tick as it would in use.
  advance(3000 + 754_000, 1000);
  fireEvent.press(screen.getByText('FINISH'));
  advance(100);
  fireEvent.press(screen.getByText('GO TO LOG'));
  advance(1000);

  expect(screen.getByText('06-03-2024')).toBeTruthy();
  expect(card().getByText('Completed in:', { exact: false })).toBeTruthy();
  expect(card().getByText('12:34')).toBeTruthy();
  expect(card().getByTestId('done-mark')).toBeTruthy();
  const stored = store.getState().calendar.calendar['06-03-2024'][0];
  // The result is added beside the plan: `time` keeps the planned 1500 and `duration` takes the
  // 754 seconds run.
  expect(stored).toMatchObject({ wiid: 'fran', notes: 'go', workout: { types: ['fortime'], time: 1500, title: 'Fran', duration: 754 } });
  // In the log record `time` holds the seconds run, not the cap, and `wiid` still names the
  // calendar entry.
  expect(store.getState().main.logs[0].workout).toMatchObject({ mode: 'fortime', wiid: 'fran', calendar: false, time: 754 });
});

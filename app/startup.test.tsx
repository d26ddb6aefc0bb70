import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../store/createStore';
import { createPersistor } from '../store/persistence';

// Start-up runs the code of the landing menu and nothing more: each of these runs only when
// the user first needs it (or when the menu loads it ahead in an idle moment).
const LATER = [
  '../library/deck',
  '../library/deckScreen/Home',
  '../library/filters/Filters',
  '../library/saved/SavedWorkouts',
  '../library/videos/VideoGallery',
  '../timers/TimerHome',
  '../timers/sounds',
  '../timers/run/SingleTimerScreens',
  '../timers/config/ForTimeConfigurationScreen',
  '../records/log/WorkoutLogs',
  '../records/rm/RMTracker',
  '../records/calendar/TrainingCalendar',
  '../settings/Settings',
  'react-native-view-shot',
];
const ran: string[] = [];
for (const path of LATER) {
  jest.doMock(path, () => {
    ran.push(path);
    return jest.requireActual(path);
  });
}
jest.mock('../platform/fonts', () => ({ loadFonts: async () => {} }));
jest.mock('../platform/orientation', () => require('../test/platformMocks').orientationMock());
jest.mock('../app/warmUp', () => ({ warmUpAfter: () => () => {} }));
jest.setTimeout(60_000);

const { ZavoWODApp } = require('./ZavoWODApp') as typeof import('./ZavoWODApp');

function launch() {
  const store = createAppStore();
  const gate = createPersistor(store, { getItem: async () => null, setItem: async () => {} });
  render(<ZavoWODApp store={store} gate={gate} />);
  return store;
}

describe('start-up', () => {
  it('draws the landing menu without running any other screen, the catalogue, the sounds or the picture capture', async () => {
    launch();
    expect(await screen.findByText('CREATE WOD')).toBeTruthy();
    expect(ran).toEqual([]);
  });

  it('brings the catalogue and the deck screen in with the first deck, and nothing else', async () => {
    const store = launch();
    fireEvent.press(await screen.findByRole('button', { name: 'WORKOUTS / WOD' }));
    expect(await screen.findByTestId('card-stack', {}, { timeout: 20_000 })).toBeTruthy();
    expect([...ran].sort()).toEqual(['../library/deck', '../library/deckScreen/Home']);
    expect(store.getState().volatile.workouts.length).toBeGreaterThan(5000);
    // The stack slides the deck in on animation frames: let that end inside the test.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
  });
});

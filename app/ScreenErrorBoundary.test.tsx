/*
 * Runs the whole app over an in-memory storage and makes one screen throw, to check what the
 * athlete sees and that nothing stored changes. The launch helper seeds a record, waits for the
 * menu and hands back the store and the storage. The test then opens the calendar with its date
 * formatter broken, compares state and storage with a snapshot, and goes back through the menu
 * with the real formatter in place again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as dates from '../store/dates';
import { createAppStore } from '../store/createStore';
import { STORAGE_KEY } from '../store/persistence';
import { startPersistence } from '../store/startPersistence';

jest.setTimeout(60_000);
jest.mock('../platform/fonts', () => ({ loadFonts: async () => {} }));
jest.mock('../platform/orientation', () => require('../test/platformMocks').orientationMock());
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../timers/sounds', () => require('../test/cueRecorder').soundMock());
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Required after the mocks are registered, so the modules the app pulls in resolve to them; the
 * cast gives back the types that require loses.
 */
const { ZavoWODApp } = require('./ZavoWODApp') as typeof import('./ZavoWODApp');

const record = JSON.stringify({
  main: { countdown: 4, logs: [{ wiid: 'a1', workout: { mode: 'amrap', title: 'Cindy', time: 1200, date: 1 } }] },
  calendar: { calendar: { '05-03-2024': [{ wiid: 'c1', workout: { title: 'Fran', types: ['fortime'], time: 600 }, notes: '' }] } },
});

/**
 * Resolves only once the menu is on screen and the first write-back has had time to land. The
 * returned map and write list are live, so a later read shows later writes.
 */
async function launch() {
  const data = new Map([[STORAGE_KEY, record]]);
  const writes: string[] = [];
  const storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void (writes.push(key), data.set(key, value)),
  };
  const store = createAppStore();
  const gate = startPersistence(store, storage, { coalesceMs: 0 });
  const { unmount } = render(<ZavoWODApp store={store} gate={gate} />);
  expect(await screen.findByText('TRAINING CALENDAR')).toBeTruthy();
  // The restore's own write-back of the migrated record.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return { store, data, writes, unmount };
}

describe('a screen that throws while it is drawn', () => {
  it('shows a short message in place of a blank page, logs the error, touches no data, and leads back to the menu', async () => {
    const app = await launch();
    // The write count is copied as a number because the list itself keeps growing.
    const before = { state: app.store.getState(), stored: app.data.get(STORAGE_KEY), writes: app.writes.length };
    const fault = new Error('the day cannot be read');
    // Throws on every call, not just once: React may draw a failing component again before it
    // hands the error to the boundary, and a second try that succeeded would hide the failure.
    const failing = jest.spyOn(dates, 'formatDate').mockImplementation(() => {
      throw fault;
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      fireEvent.press(screen.getByLabelText('TRAINING CALENDAR'));
      expect(await screen.findByText('SOMETHING WENT WRONG')).toBeTruthy();
      expect(screen.getByText('This screen could not be shown. Your records are kept as they were.')).toBeTruthy();
      expect(logged).toHaveBeenCalledWith('A screen failed and was closed', fault, expect.any(String));
    } finally {
      failing.mockRestore();
      logged.mockRestore();
    }

    // With no coalescing delay, 20 ms is enough for a write set off by the failure to show up in
    // the list.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Compared by identity, so even a slice rebuilt with equal contents would fail here.
    expect(app.store.getState().main).toBe(before.state.main);
    expect(app.store.getState().calendar).toBe(before.state.calendar);
    expect(app.data.get(STORAGE_KEY)).toBe(before.stored);
    expect(app.writes.length).toBe(before.writes);

    fireEvent.press(screen.getByLabelText('BACK TO MENU'));
    expect(await screen.findByText('TRAINING CALENDAR')).toBeTruthy();
    expect(screen.queryByText('SOMETHING WENT WRONG')).toBeNull();
    // The tree is whole again: the calendar opens as usual.
    fireEvent.press(screen.getByLabelText('TRAINING CALENDAR'));
    expect(await screen.findByText('ADD WORKOUT')).toBeTruthy();
    // Gone before the stack's entrance could end outside the test.
    act(() => app.unmount());
  });
});

/*
 * Launches the app over fonts and storage that the tests control, and checks the loading gate, the
 * handling of a stored record that cannot be used, the reporting of failed saves and the portrait
 * lock. Storage is either a read held open or a plain Map, so a test decides when a restore ends
 * and whether a write succeeds. Fonts, alerts and orientation are mocked for the whole file, and
 * the app modules are required once those mocks are in place. The alert and orientation mocks are
 * shared between tests, so call counts mean something only after they are cleared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../store/createStore';
import * as migration from '../store/migration';
import { createPersistor, STORAGE_KEY } from '../store/persistence';
import { SET_COUNTDOWN } from '../store/actionTypes';
import { SAVE_FAILED_MESSAGE, startPersistence } from '../store/startPersistence';
import { setPlatformForTests } from '../test/platform';

/**
 * Assigned when loadFonts is called, so it resolves the promise of the latest call. A test has to
 * render the app first; before that it is undefined or belongs to an earlier launch.
 */
let releaseFonts: () => void;
jest.mock('../platform/fonts', () => ({
  loadFonts: () => new Promise<void>((resolve) => (releaseFonts = resolve)),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/orientation', () => ({ lockPortrait: jest.fn(async () => true), unlockAll: jest.fn(async () => true) }));

const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };
const orientation = jest.requireMock('../platform/orientation') as { lockPortrait: jest.Mock; unlockAll: jest.Mock };
const { ZavoWODApp } = require('./ZavoWODApp') as typeof import('./ZavoWODApp');

/**
 * The storage read stays pending until releaseRead is called and then yields null, so the restore
 * finishes with no record to apply.
 */
function heldLaunch() {
  let releaseRead!: () => void;
  const read = new Promise<void>((r) => (releaseRead = r));
  const store = createAppStore();
  const gate = createPersistor(store, { getItem: async () => (await read, null), setItem: async () => {} });
  return { store, gate, releaseRead };
}

describe('the loading gate', () => {
  // Both orders are needed: a gate that waited only for the fonts would pass the first case, and
  // one that waited only for the restore would pass the second.
  it.each([
    ['the restore finishes first', ['read', 'fonts']],
    ['the fonts finish first', ['fonts', 'read']],
  ])('shows the loading box until both are done (%s)', async (_, order) => {
    const { store, gate, releaseRead } = heldLaunch();
    const { unmount } = render(<ZavoWODApp store={store} gate={gate} />);
    const release = { read: releaseRead, fonts: () => releaseFonts() };
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    // The async act lets the promise callbacks behind the release run, so the next check sees the
    // settled screen and not one about to change.
    await act(async () => release[order[0] as 'read' | 'fonts']());
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    expect(screen.queryByText('CREATE WOD')).toBeNull();
    await act(async () => release[order[1] as 'read' | 'fonts']());
    expect(await screen.findByText('CREATE WOD')).toBeTruthy();
    expect(screen.queryByTestId('loading-box')).toBeNull();
    // The stack slides the landing menu in on animation frames: gone before that could end outside the test.
    act(() => unmount());
  });
});

describe('a stored record the app cannot take as it is', () => {
  const keptAside = /^Your saved data could not be read\. It was kept aside unchanged/;
  // One 7 inside 20,000 arrays. A restore that called itself once per level could run out of stack
  // here; the expected result is the flat list [7].
  const deepIds = '['.repeat(20000) + '7' + ']'.repeat(20000);
  // Throws for whatever record it is given, so a small valid record can reach the failure path. It
  // is a function so that the spy is installed only in the case that asks for it.
  const failingRestore = () =>
    jest.spyOn(migration, 'restoreMain').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });

  it.each([
    // Decodes and restores: the flat list is written back, nothing to tell.
    ['saved ids nested 20,000 deep', `{"main":{"countdown":4,"savedIds":${deepIds}}}`, () => undefined, null],
    // Cannot be used: kept aside, the user told once.
    ['a record that is no JSON', '{"main": {"logs": [', () => undefined, keptAside],
    ['a record whose restore throws', '{"main":{"countdown":4}}', failingRestore, keptAside],
  ])('%s: the app starts, says so at most once and stores what it should', async (_, text, arrange, dialog) => {
    jest.clearAllMocks();
    // The user is told on a timeout of its own, once the first screen shows: run here when the test
    // says. The frames the stack animates on stay real.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    // Has to run before startPersistence, so that a failing restore is in place when the record is
    // read. The other cases return undefined, hence the optional call in the cleanup.
    const spy = arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const data = new Map([[STORAGE_KEY, text]]);
      const storage = {
        getItem: async (key: string) => data.get(key) ?? null,
        setItem: async (key: string, value: string) => void data.set(key, value),
      };
      const store = createAppStore();
      // The fixed clock makes the key of the kept copy predictable: now() gives 5, so the copy is
      // looked up under root-unreadable-5.
      const gate = startPersistence(store, storage, { now: () => 5 });
      const { unmount } = render(<ZavoWODApp store={store} gate={gate} />);
      await act(async () => releaseFonts());
      expect(await screen.findByText('CREATE WOD')).toBeTruthy();
      // Pending writes must land before the Map is read below.
      await act(() => gate.flush());
      act(() => jest.runOnlyPendingTimers());

      const dialogs = showAlert.mock.calls.map(([title, message]) => [title, message]);
      if (dialog) {
        expect(dialogs).toEqual([['Error', expect.stringMatching(dialog)]]);
        // Compared as a string, so the copy must be the stored text itself and not a parsed and
        // re-encoded version.
        expect(data.get('root-unreadable-5')).toBe(text);
        // Replaced by the defaults once the copy is safe, so the next launch starts clean.
        expect(JSON.parse(data.get(STORAGE_KEY)!).main).toMatchObject({ countdown: 10, logs: [] });
      } else {
        expect(dialogs).toEqual([]);
        // countdown comes from the record, savedIds is its nested list flattened, and sound is
        // absent from the record, so a default has to fill it in.
        expect(JSON.parse(data.get(STORAGE_KEY)!).main).toMatchObject({ countdown: 4, savedIds: [7], sound: true });
      }
      // Gone before the stack's entrance could end outside the test.
      act(() => unmount());
    } finally {
      jest.useRealTimers();
      spy?.mockRestore();
      warn.mockRestore();
    }
  });
});

describe('a storage that stops taking writes', () => {
  it('tells the user once, retries with each change, and says nothing once a save lands', async () => {
    jest.clearAllMocks();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const data = new Map<string, string>();
      // While this is true each write throws before touching the Map, so the last good record
      // stays and reads go on working.
      let full = false;
      const storage = {
        getItem: async (key: string) => data.get(key) ?? null,
        setItem: async (key: string, value: string) => {
          if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          data.set(key, value);
        },
      };
      const store = createAppStore();
      const gate = startPersistence(store, storage, { coalesceMs: 0 });
      await gate.restored;
      // Makes one change and waits for what follows from it. The flush covers the save; the 5 ms
      // of real time give a dialog shown on a timeout the chance to appear.
      const change = async (countdown: number) => {
        store.dispatch({ type: SET_COUNTDOWN, payload: countdown });
        await gate.flush();
        await new Promise((r) => setTimeout(r, 5));
      };
      const dialogs = () => showAlert.mock.calls.map(([title, message]) => [title, message]);
      full = true;
      await change(5);
      expect(dialogs()).toEqual([['Error', SAVE_FAILED_MESSAGE]]);
      // The check above compares the constant with itself, so the wording is pinned separately
      // here.
      expect(SAVE_FAILED_MESSAGE).toBe(
        'Your records could not be saved on this device. Free some space, then make any change to save them again.',
      );
      // This save fails too, but the count stays at one: a run of failures is reported once, not
      // once per change.
      await change(6);
      expect(dialogs()).toHaveLength(1);
      full = false;
      // An ordinary change is enough to save again, and the stored countdown goes to 7 without
      // another dialog.
      await change(7);
      expect(JSON.parse(data.get(STORAGE_KEY)!).main.countdown).toBe(7);
      expect(dialogs()).toHaveLength(1);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the orientation rule', () => {
  const { App } = require('./App') as typeof import('./App');
  afterEach(() => jest.clearAllMocks());

  // Only the iOS tablet row expects no lock. The Android tablet and the iOS phone each share one
  // fact with it and are locked, so neither fact alone decides.
  it.each([
    [{ os: 'ios', tablet: true } as const, false],
    [{ os: 'ios', tablet: false } as const, true],
    [{ os: 'android', tablet: true } as const, true],
    [{ os: 'android', tablet: false } as const, true],
  ])('%p locks to portrait: %p, and unlocks on unmount', (facts, locks) => {
    // Set before rendering, because App reads the platform in its mount effect.
    const restore = setPlatformForTests(facts);
    try {
      const { unmount } = render(<App />);
      expect(orientation.lockPortrait).toHaveBeenCalledTimes(locks ? 1 : 0);
      unmount();
      // Expected in all four rows, including the one that never locked: the cleanup does not
      // depend on the platform.
      expect(orientation.unlockAll).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../store/createStore';
import { createPersistor } from '../store/persistence';
import { setPlatformForTests } from '../platform/os';

let releaseFonts: () => void;
jest.mock('../platform/fonts', () => ({
  loadFonts: () => new Promise<void>((resolve) => (releaseFonts = resolve)),
}));
jest.mock('../platform/orientation', () => ({ lockPortrait: jest.fn(async () => true), unlockAll: jest.fn(async () => true) }));

const orientation = jest.requireMock('../platform/orientation') as { lockPortrait: jest.Mock; unlockAll: jest.Mock };
const { ZavoWODApp } = require('./ZavoWODApp') as typeof import('./ZavoWODApp');

function heldLaunch() {
  let releaseRead!: () => void;
  const read = new Promise<void>((r) => (releaseRead = r));
  const store = createAppStore();
  const gate = createPersistor(store, { getItem: async () => (await read, null), setItem: async () => {} });
  return { store, gate, releaseRead };
}

describe('the loading gate', () => {
  it.each([
    ['the restore finishes first', ['read', 'fonts']],
    ['the fonts finish first', ['fonts', 'read']],
  ])('shows the loading box until both are done (%s)', async (_, order) => {
    const { store, gate, releaseRead } = heldLaunch();
    render(<ZavoWODApp store={store} gate={gate} />);
    const release = { read: releaseRead, fonts: () => releaseFonts() };
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    await act(async () => release[order[0] as 'read' | 'fonts']());
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    expect(screen.queryByText('CREATE WOD')).toBeNull();
    await act(async () => release[order[1] as 'read' | 'fonts']());
    expect(await screen.findByText('CREATE WOD')).toBeTruthy();
    expect(screen.queryByTestId('loading-box')).toBeNull();
    // The stack slides the landing menu in on animation frames: let that end inside the test.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  });
});

describe('the orientation rule', () => {
  const { App } = require('./App') as typeof import('./App');
  afterEach(() => jest.clearAllMocks());

  it.each([
    [{ os: 'ios', tablet: true } as const, false],
    [{ os: 'ios', tablet: false } as const, true],
    [{ os: 'android', tablet: true } as const, true],
    [{ os: 'android', tablet: false } as const, true],
  ])('%p locks to portrait: %p, and unlocks on unmount', (facts, locks) => {
    const restore = setPlatformForTests(facts);
    try {
      const { unmount } = render(<App />);
      expect(orientation.lockPortrait).toHaveBeenCalledTimes(locks ? 1 : 0);
      unmount();
      expect(orientation.unlockAll).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});

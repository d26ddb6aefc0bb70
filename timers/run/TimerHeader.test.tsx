/*
 * Renders the run screens' header alone with a store of its own and checks its side effects: the
 * orientation it reports, the finish dialog, the draft it clears and the Android back button. The
 * helper mounts it with a run going on and a saved draft; tests of the finish then turn isRunning
 * off through update, since the header reacts to the change and not to a stopped state it is first
 * rendered with. Alerts, links and orientation are mocked, so nothing outside the header really
 * happens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/links';
import { setPlatformForTests } from '../../test/platform';
import { createAppStore } from '../../store/createStore';
import { mainDefaults } from '../../store/mainSlice';
import { TimerHeader, type TimerHeaderProps } from './TimerHeader';
import { ownStorePages } from '../../platform/links/storeLinks';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(() => Promise.resolve(false)),
  lockLandscape: jest.fn(() => Promise.resolve(false)),
}));

function header(props: Partial<TimerHeaderProps> = {}) {
  // The draft is there from the start so that its removal can be seen.
  const store = createAppStore({ main: { ...mainDefaults, draft: { mode: 'amrap', isDraft: true, time: 40 } } });
  const all: TimerHeaderProps = {
    navigation: { goBack: jest.fn() },
    isRunning: true,
    isCountdown: false,
    onFinishPressed: jest.fn(),
    onRotate: jest.fn(),
    ...props,
  };
  const ui = (p: TimerHeaderProps) => (
    <Provider store={store}>
      <TimerHeader {...p} />
    </Provider>
  );
  const view = render(ui(all));
  // update merges into the first props, not those of an earlier update, and keeps the same mocks
  // and store, so the header stays mounted.
  return { store, props: all, update: (p: Partial<TimerHeaderProps>) => view.rerender(ui({ ...all, ...p })), unmount: view.unmount };
}

beforeEach(() => jest.clearAllMocks());

describe('TimerHeader', () => {
  it('ROTATE twice is back in portrait and says so', () => {
    const { props } = header();
    fireEvent.press(screen.getByText('ROTATE'));
    fireEvent.press(screen.getByText('ROTATE'));
    // true means portrait, and the header starts in portrait: the first press reports false, the
    // second true.
    expect((props.onRotate as jest.Mock).mock.calls).toEqual([[false], [true]]);
  });

  it('opens the finish dialog and clears the draft when the run stops, and shows NEXT', () => {
    const h = header();
    expect(screen.queryByText('You Are On Fire!')).toBeNull();
    expect(h.store.getState().main.draft).toBeDefined();
    h.update({ isRunning: false });
    expect(screen.getByText('You Are On Fire!')).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(h.store.getState().main.draft).toBeUndefined();
    // Whatever was saved after the stop goes too: the run is in the log now.
    h.store.dispatch({ type: 'SET_DRAFT_WOD', payload: { mode: 'amrap', isDraft: true, time: 1 } });
    fireEvent.press(screen.getByText('GO TO LOG'));
    expect(h.store.getState().main.draft).toBeUndefined();
    expect(h.props.onFinishPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('You Are On Fire!')).toBeNull();
  });

  // The web row expects the iOS page too, so just Android differs.
  it.each([
    ['ios', ownStorePages.ios],
    ['web', ownStorePages.ios],
    ['android', ownStorePages.android],
  ] as const)('the review link opens the store page on %s', (os, page) => {
    const restore = setPlatformForTests({ os });
    try {
      header().update({ isRunning: false });
      fireEvent.press(screen.getByText('♥ Tap here and Support us with a 5 stars review'));
      expect(openURL).toHaveBeenCalledWith(page);
    } finally {
      restore();
    }
  });

  it('on Android the back button asks before aborting, and lets go once NEXT leaves', () => {
    const restore = setPlatformForTests({ os: 'android' });
    const remove = jest.fn();
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    try {
      const h = header();
      // The second argument to addEventListener is the handler; returning true tells React Native
      // the press is dealt with, so the screen isn't left by default.
      const onBack = added.mock.calls[0][1] as () => boolean;
      expect(onBack()).toBe(true);
      expect((showAlert as jest.Mock).mock.calls[0][0]).toBe('Abort Workout?');
      h.update({ isRunning: false });
      fireEvent.press(screen.getByText('NEXT'));
      // The update keeps the same navigation object, so the effect isn't run again and the removal
      // comes from NEXT itself.
      expect(remove).toHaveBeenCalled();
    } finally {
      added.mockRestore();
      restore();
    }
  });

  it('elsewhere leaves the back button alone', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    header();
    expect(added).not.toHaveBeenCalled();
    added.mockRestore();
  });
});

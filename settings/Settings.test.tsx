/*
 * Renders the settings screen and works its controls the way a user would, then checks both what
 * the screen shows and what the store holds. Alerts, links, the document picker, file writing,
 * sharing and the cue sounds are replaced by mocks, so a test reads their recorded calls where the
 * outcome leaves the app. The helpers `open`, `value` and `played` carry most tests: render with
 * chosen stored values, press by test ID, then read state and sounds. The busy view is reached
 * through a backup held open in its share step, and by raising the counter directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makerSocialPage, ownStorePages, termsPage, timerApp } from '../platform/links/storeLinks';
import { showAlert } from '../platform/alert';
import { pickDocument } from '../platform/documentPicker';
import { writeCacheTextFile } from '../platform/files';
import { openURL } from '../platform/links';
import { appVersion } from '../platform/os';
import { setPlatformForTests } from '../test/platform';
import { shareFile } from '../platform/share';
import { FINISH_PROCESSING, SET_PROCESSING } from '../store/actionTypes';
import type { MainState } from '../store/types';
import { fakeTimersEachTest, renderScreen } from '../test/renderScreen';
import { sounds } from '../timers/sounds';
import { Settings } from './Settings';

// Raises Jest's limit for one test from its default five seconds to sixty.
jest.setTimeout(60000);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/links', () => ({ openURL: jest.fn(async () => {}), canOpenURL: jest.fn(async () => false) }));
// Null is what the picker answers when it is closed without a choice, so an import started here
// ends without a file unless a test says otherwise.
jest.mock('../platform/documentPicker', () => ({ pickDocument: jest.fn(async () => null) }));
jest.mock('../platform/files', () => ({ writeCacheTextFile: jest.fn() }));
jest.mock('../platform/share', () => ({ shareFile: jest.fn(async () => 'shared') }));
// The names are built inside the factory because Jest runs it before this module's own constants
// exist. `preview` looks a cue up by name, so a cue it plays has to be listed here.
jest.mock('../timers/sounds', () => {
  const cues = ['soundRest', 'halfWay', 'lastRound', 'soundBeep', 'soundFive', 'soundFour', 'soundThree', 'soundTwo', 'soundOne'];
  const shorts = ['shortFive', 'shortFour', 'shortThree', 'shortTwo', 'shortOne'];
  return { sounds: Object.fromEntries([...cues, ...shorts].map((name) => [name, { play: jest.fn() }])) };
});

const open = (main: Partial<MainState> = {}) => renderScreen('Settings', Settings, { main });
/**
 * Lists the cues that have been played at least once since the mocks were last cleared. The names
 * come out in the order of the mocked table, not in the order of playing, and a cue played twice
 * appears once.
 */
const played = () =>
  Object.entries(sounds)
    .filter(([, player]) => (player.play as jest.Mock).mock.calls.length > 0)
    .map(([name]) => name);
const value = (testID: string) => screen.getByTestId(testID);

// The dialogs and the stack animate on timers: run them inside each test.
fakeTimersEachTest();

describe('the settings switches', () => {
  // Sound and draft are tried in both directions, which shows that a press negates the stored
  // value and does not just set it. The draft rows need a platform other than Android, where that
  // row is not rendered.
  it.each([
    ['setting-sound', 'sound', true, false],
    ['setting-sound', 'sound', false, true],
    ['setting-round-counter', 'roundCounterEnabled', false, true],
    ['setting-draft', 'disableDraftWorkout', false, true],
    ['setting-draft', 'disableDraftWorkout', true, false],
    ['setting-mid-sound', 'disableMidWorkoutSound', true, false],
    ['setting-last-sound', 'disableLastRoundSound', false, true],
  ] as const)('%s flips %s from %s to %s and shows it', (testID, field, before, after) => {
    // The "disable" fields read the other way round: ON means the feature is on.
    const shows = (stored: boolean) => (field.startsWith('disable') ? !stored : stored);
    // Take the draft row from false to true: the stored false shows as ON, the press stores true,
    // and the row then reads OFF with `checked` false.
    const t = open({ [field]: before });
    expect(within(value(testID)).getByText(shows(before) ? 'ON' : 'OFF')).toBeTruthy();
    fireEvent.press(value(testID));
    expect(t.state().main[field]).toBe(after);
    expect(within(value(testID)).getByText(shows(after) ? 'ON' : 'OFF')).toBeTruthy();
    // The state given to screen readers is checked apart from the visible word, since the two
    // could drift apart.
    expect(value(testID).props.accessibilityState).toMatchObject({ checked: shows(after) });
  });

  // Runs with the sound on and off because a preview must be heard either way: it answers a choice
  // made on this screen.
  it.each([true, false])('switches the audio countdown and previews the new choice, also with the sound %s', (sound) => {
    const t = open({ beep: true, sound });
    expect(within(value('setting-beep')).getByText('LOUDER')).toBeTruthy();
    expect(within(value('setting-beep')).getByText('BEEP')).toBeTruthy();
    fireEvent.press(value('setting-beep'));
    expect(t.state().main.beep).toBe(false);
    expect(within(value('setting-beep')).getByText('SOFTER')).toBeTruthy();
    expect(within(value('setting-beep')).getByText('VOICE')).toBeTruthy();
    // The cue follows the value before the press: beep was true, so the countdown becomes VOICE
    // and `soundFour` plays.
    expect(played()).toEqual(['soundFour']);
    fireEvent.press(value('setting-beep'));
    expect(t.state().main.beep).toBe(true);
    expect(within(value('setting-beep')).getByText('BEEP')).toBeTruthy();
    // Calls add up over the test, so the first preview is still listed beside the second.
    expect(played()).toEqual(['soundFour', 'shortFive']);
  });

  it.each([
    ['setting-mid-sound', 'disableMidWorkoutSound', 'halfWay'],
    ['setting-last-sound', 'disableLastRoundSound', 'lastRound'],
  ] as const)('%s plays nothing when turned off and its cue when turned on', (testID, field, cue) => {
    // A stored false means the feature is on. The first press therefore turns it off and must stay
    // silent; the second turns it on and plays the cue.
    const t = open({ [field]: false });
    fireEvent.press(value(testID));
    expect(t.state().main[field]).toBe(true);
    expect(played()).toEqual([]);
    fireEvent.press(value(testID));
    expect(t.state().main[field]).toBe(false);
    expect(played()).toEqual([cue]);
  });

  it('keeps previewing quietly when a sound cannot play', () => {
    // Only the next call throws, so the mock plays again afterwards.
    (sounds.halfWay.play as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    // Keeps the expected failure message out of the test output.
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    const t = open({ disableMidWorkoutSound: true });
    fireEvent.press(value('setting-mid-sound'));
    // The choice is stored although its preview threw: a broken sound must not cost the user the
    // setting.
    expect(t.state().main.disableMidWorkoutSound).toBe(false);
  });

  it('has no unfinished-run item on Android, and keeps its stored value', () => {
    // The platform has to be set before rendering, because the screen asks for it while it
    // renders. The `finally` puts it back even when an expectation fails, so later tests do not
    // run as Android.
    const restore = setPlatformForTests({ os: 'android' });
    try {
      const t = open({ disableDraftWorkout: true });
      expect(screen.queryByTestId('setting-draft')).toBeNull();
      expect(screen.queryByText('UNFINISHED WOD')).toBeNull();
      // Hiding the row must not reset the field behind it.
      expect(t.state().main.disableDraftWorkout).toBe(true);
    } finally {
      restore();
    }
  });

  it('explains unfinished runs from MORE INFO until the explanation is closed', () => {
    open();
    expect(screen.queryByTestId('draft-wod-modal')).toBeNull();
    // The link sits inside the switch row as its sublabel and has its own label, so it can be
    // found and pressed apart from the switch.
    fireEvent.press(screen.getByRole('link', { name: 'UNFINISHED WOD MORE INFO' }));
    expect(screen.getByTestId('draft-wod-modal')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('draft-wod-modal')).getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('draft-wod-modal')).toBeNull();
  });
});

/**
 * Turns the wheel as the native picker reports it: the entry's text, then its position. One number
 * serves for both because the entries start at 0 and have no gaps.
 */
const turnSeconds = (n: number) => fireEvent(screen.getByTestId('picker-SECONDS'), 'valueChange', String(n), n);

describe('the countdown and the label', () => {
  it('picks the countdown on a seconds wheel of 0 to 59, each pick stored at once', () => {
    const t = open({ countdown: 10 });
    expect(within(value('countdown-box')).getByText('10')).toBeTruthy();
    fireEvent.press(value('countdown-box'));
    // The countdown is set in seconds alone, so the minutes wheel must be absent.
    expect(screen.queryByTestId('picker-MINUTES')).toBeNull();
    const wheel = screen.getByTestId('picker-SECONDS');
    const entries = wheel.props.items.map((i: { value: string }) => i.value);
    expect(entries[0]).toBe('0');
    expect(entries.at(-1)).toBe('59');
    expect(entries).toHaveLength(60);
    // Zero and 59 are the two ends of the wheel. Zero is a real choice, and a check for a truthy
    // number would lose it.
    turnSeconds(0);
    expect(t.state().main.countdown).toBe(0);
    turnSeconds(59);
    expect(t.state().main.countdown).toBe(59);
    // Leaves the countdown at 0 so that the box is checked with that value after closing.
    turnSeconds(0);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // The wheel leaves on a timer. Running it inside `act` lets React finish the update before the
    // wheel is looked for.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('picker-SECONDS')).toBeNull();
    expect(within(value('countdown-box')).getByText(' 0')).toBeTruthy();
    expect(within(value('countdown-box')).getByText('seconds')).toBeTruthy();
  });

  it('stores the whole label at every change, an empty one too, and no more than 42 characters', () => {
    const t = open();
    const field = value('label-field');
    expect(field.props.value).toBe('YOU ARE A ZAVO');
    // This limit holds for typing in the native field.
    expect(field.props.maxLength).toBe(42);
    fireEvent.changeText(field, 'GO');
    expect(t.state().main.personalizedLabel).toBe('GO');
    // The event hands over 43 characters regardless of the field's limit, so this reaches the cut
    // in the screen's own handler: 42 are stored.
    fireEvent.changeText(field, 'X'.repeat(43));
    expect(t.state().main.personalizedLabel).toBe('X'.repeat(42));
    fireEvent.changeText(field, '');
    expect(t.state().main.personalizedLabel).toBe('');
  });
});

describe('backup and import from the settings', () => {
  // Finds the dialog by its title, so other alerts do not get in the way. It gives undefined when
  // the dialog was not shown, and the destructuring that follows then fails the test.
  const confirmation = () => (showAlert as jest.Mock).mock.calls.find(([title]) => title === 'Restore Backup');
  // Stands in for a tap on a dialog button. Cancel has no handler, hence the optional call, and
  // the async `act` lets work begun by OK move on before the test continues.
  const pressConfirmation = async (text: string) => {
    const [, , buttons] = confirmation()!;
    await act(async () => buttons.find((b: { text: string }) => b.text === text).onPress?.());
  };

  it('asks before an import, and a cancel changes nothing', async () => {
    const t = open();
    const before = t.state();
    fireEvent.press(value('import-button'));
    const [, message, buttons] = confirmation()!;
    expect(message).toBe('Your current WOD LOG, CALENDAR, RM and SAVED WOD will be replaced. Do you want to proceed?');
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    await pressConfirmation('Cancel');
    expect(pickDocument).not.toHaveBeenCalled();
    // Compares identity, not contents: the state must be the very same object.
    expect(t.state()).toBe(before);
  });

  it('opens the picker after OK', async () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    open();
    fireEvent.press(value('import-button'));
    await pressConfirmation('OK');
    expect(pickDocument).toHaveBeenCalledTimes(1);
  });

  it('shows only the header and a spinner while busy, and its items again once done', async () => {
    // Holds the resolver of the pending share. Until the test calls it, the backup waits in its
    // share step and the screen stays busy.
    let finishShare: (outcome: string) => void = () => {};
    (writeCacheTextFile as jest.Mock).mockResolvedValue('file:///cache/x.pvx');
    (shareFile as jest.Mock).mockImplementation(() => new Promise((resolve) => (finishShare = resolve)));
    const t = open();
    // The async `act` lets the awaited file write settle, so the backup gets as far as sharing.
    await act(async () => fireEvent.press(value('backup-button')));
    expect(t.state().volatile.isProcessing).toBe(1);
    expect(screen.getByTestId('settings-busy')).toBeTruthy();
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('backup-button')).toBeNull();
    expect(screen.queryByTestId('import-button')).toBeNull();
    await act(async () => finishShare('shared'));
    expect(t.state().volatile.isProcessing).toBe(0);
    expect(screen.queryByTestId('settings-busy')).toBeNull();
    expect(value('backup-button')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('SUCCESS', 'Your backup has been saved', [{ text: 'OK' }]);
  });

  it('opens on the busy state when an operation is under way', () => {
    const t = open();
    // Raises the counter without any backup, which shows that the screen follows the store and not
    // its own button. `void` drops the action returned by `dispatch`, so `act` gets a callback
    // that returns nothing.
    act(() => void t.store.dispatch({ type: SET_PROCESSING }));
    expect(screen.getByTestId('settings-busy')).toBeTruthy();
    expect(screen.queryByText('SOUND')).toBeNull();
    act(() => void t.store.dispatch({ type: FINISH_PROCESSING }));
    expect(screen.getByText('SOUND')).toBeTruthy();
  });
});

describe('the links', () => {
  // The web row expects the iOS pages, so only Android leads elsewhere. The maker's page and the
  // terms are the same on all three.
  it.each([
    ['ios', ownStorePages.ios, timerApp.storePages.ios],
    ['web', ownStorePages.ios, timerApp.storePages.ios],
    ['android', ownStorePages.android, timerApp.storePages.android],
  ] as const)('on %s open the store pages of this platform, the maker and the terms', (os, review, timer) => {
    const restore = setPlatformForTests({ os });
    try {
      open();
      fireEvent.press(value('review-link'));
      fireEvent.press(value('follow-link'));
      fireEvent.press(value('timer-link'));
      fireEvent.press(value('version-line'));
      // The list is compared in order, so it must match the order of the presses above.
      expect((openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual([review, makerSocialPage, timer, termsPage]);
    } finally {
      restore();
    }
  });

  it('shows the version with the terms', () => {
    open();
    const line = value('version-line');
    expect(line).toHaveTextContent(`V.${appVersion()} - Read our PRIVACY AND CONDITION terms`);
    // Two links are the least that credits can have: one author and the site.
    expect(within(value('icon-credits')).getAllByRole('link').length).toBeGreaterThanOrEqual(2);
  });
});

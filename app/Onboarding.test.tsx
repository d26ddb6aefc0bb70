/*
 * Checks the landing menu: where its buttons lead, the deck load before Main opens, the entrance
 * of the rows, the card for an unfinished run and the card for the recorder app. Apart from one
 * test on the full route tree, the screen is rendered alone, and t.opened lists each route it
 * opened with its parameters and the store state that went with it. Timers are faked throughout,
 * so loads and animations progress only when a test advances them. The link functions are mocked,
 * with single answers queued where a test needs a different outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { allWarmups, allWorkouts } from '../library/deck';
import { canOpenURL, openURL } from '../platform/links';
import { setPlatformForTests } from '../test/platform';
import { createAppStore } from '../store/createStore';
import { mainDefaults } from '../store/mainSlice';
import type { MainState } from '../store/types';
import { renderRouteTree } from '../test/renderRouteTree';
import { renderScreen } from '../test/renderScreen';
import type { DraftWOD } from '../timers/draft';
import { Onboarding } from './Onboarding';
import { recorderApp } from '../platform/links/storeLinks';

jest.setTimeout(60_000);
// By default the query answers that no app is installed, so the store-page path needs no setup and
// a test for the installed app has to queue its own answer.
jest.mock('../platform/links', () => ({ canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => {}) }));
jest.mock('../timers/sounds', () => require('../test/cueRecorder').soundMock());
// The route tree holds the video gallery, whose player has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../platform/orientation', () => require('../test/platformMocks').orientationMock());

const others = [
  'Main',
  'Settings',
  'WorkoutLog',
  'RM',
  'TimerHome',
  'SavedWOD',
  'TrainingCalendar',
  'FortimeDraft',
  'AmrapDraft',
  'EmomDraft',
  'TabataDraft',
];
const openMenu = (main: Partial<MainState> = {}) => renderScreen('Onboarding', Onboarding, { main, others });

/**
 * Stopped 95 seconds into a cap of 600, which the card shows as "Resuming at 01:35" and "Time Cap:
 * 10:00". timeMS holds the same moment in milliseconds, with the 400 ms that time leaves out.
 */
const forTimeDraft: DraftWOD = {
  mode: 'fortime',
  title: 'Fran',
  text: '21-15-9\nThrusters\nPull-ups',
  timeCap: 600,
  roundCounter: false,
  isSeconds: true,
  createWOD: false,
  time: 95,
  timeMS: 95_400,
  date: Date.UTC(2026, 11, 31, 18),
  isDraft: true,
  isInitialCountDown: false,
  rounds: 0,
};
/**
 * Stopped in round 2 of 20. The resume test expects each of these fields in the stored workout, so
 * a field added here is checked there too.
 */
const emomDraft: DraftWOD = {
  mode: 'emom',
  title: 'Every minute',
  text: '10 burpees',
  every: 60,
  rounds: 20,
  createWOD: true,
  time: 35,
  timeMS: 35_000,
  date: Date.UTC(2026, 11, 31, 18),
  isDraft: true,
  isInitialCountDown: false,
  currentRound: 2,
};

/**
 * Undo steps a test registers for itself; they run even when it fails. splice(0) empties the list
 * while handing it over, so no step is run again after the next test.
 */
const afterTest: (() => void)[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  afterTest.splice(0).forEach((undo) => undo());
  jest.useRealTimers();
});

describe('the landing menu', () => {
  it.each([
    ['WOD LOG', 'WorkoutLog', 'WOD LOG'],
    ['RM TRACKER', 'RM', 'RM TRACKER'],
    ['CREATE WOD', 'TimerHome', 'CREATE WOD'],
    ['SAVED WOD', 'SavedWOD', 'SAVED WOD'],
    ['TRAINING CALENDAR', 'TrainingCalendar', 'TRAINING CALENDAR'],
    ['the header cog', 'Settings', 'SETTINGS'],
    ['the header log button', 'WorkoutLog', 'LOG'],
  ])('%s opens %s', (_, route, button) => {
    const t = openMenu();
    // A string name has to match in full, so LOG finds the header button and not the WOD LOG card,
    // though both open the same route.
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(t.opened.map((o) => [o.name, o.params])).toEqual([[route, undefined]]);
  });

  it.each([
    ['WORKOUTS / WOD', false, allWorkouts.length],
    ['WARMUPS', true, allWarmups.length],
  ])('%s shows its spinner, loads the deck, then opens Main with warmup %s', (card, warmup, size) => {
    const t = openMenu();
    fireEvent.press(screen.getByRole('button', { name: card }));
    // The spinner is drawn before the load starts, and nothing opens yet.
    expect(screen.getByTestId(`loading-${card}`)).toBeTruthy();
    expect(t.opened).toEqual([]);
    // A second tap while the load waits starts no second one.
    fireEvent.press(screen.getByRole('button', { name: card }));
    // Zero milliseconds are enough to run a load waiting on a zero-delay timer. If the second tap
    // had queued another, it would run here too and a second route would be listed.
    act(() => void jest.advanceTimersByTime(0));
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0]).toMatchObject({ name: 'Main', params: { warmup } });
    // The deck screen finds its deck already stored when it first renders.
    expect(t.opened[0].state.volatile.workouts).toHaveLength(size);
    // Compared by identity: the store has to hold the library's own objects, and the first one
    // tells the two decks apart where a size alone might not.
    expect(t.opened[0].state.volatile.workouts[0]).toBe((warmup ? allWarmups : allWorkouts)[0]);
    expect(screen.queryByTestId(`loading-${card}`)).toBeNull();
  });

  it('slides the five rows in one after another, and then leaves them in place', () => {
    // Driven from the script thread, as in the browser, so the test can read the offsets.
    const restore = setPlatformForTests({ os: 'web' });
    afterTest.push(restore);
    openMenu();
    // The rows wait one window width to the left, so a row's offset runs from minus that width up
    // to 0.
    const offscreen = -Dimensions.get('window').width;
    // The transform sits on a wrapper around the button, so this climbs to the nearest ancestor
    // that has one and reads its horizontal shift. If none has, the read throws and the test
    // fails.
    const offset = (title: string) => {
      let node = screen.getByRole('button', { name: title }).parent;
      while (node && !node.props.style?.transform) node = node.parent;
      const style = [node?.props.style].flat(3).find((s) => s?.transform);
      return style.transform[0].translateX as number;
    };
    // At 350 ms the first row is on its way while the last has not moved, which proves the
    // stagger. After another 1,000 ms the rows must rest at exactly 0.
    act(() => void jest.advanceTimersByTime(350));
    expect(offset('WORKOUTS / WOD')).toBeGreaterThan(offscreen);
    expect(offset('TRAINING CALENDAR')).toBe(offscreen);
    act(() => void jest.advanceTimersByTime(1000));
    for (const title of ['WORKOUTS / WOD', 'WARMUPS', 'WOD LOG', 'CREATE WOD', 'TRAINING CALENDAR']) expect(offset(title)).toBe(0);
  });
});

describe('the unfinished-run card', () => {
  // The second case keeps a draft in the store, so it shows that the setting alone hides the card.
  it.each([
    ['no run was left unfinished', {}],
    ['unfinished runs are switched off', { draft: forTimeDraft, disableDraftWorkout: true }],
  ])('is hidden when %s', (_, main) => {
    openMenu(main);
    expect(screen.queryByText(/Unfinished WOD/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'RESUME' })).toBeNull();
    // Rules out that the card is missing merely because nothing was rendered.
    expect(screen.getByText('CREATE WOD')).toBeTruthy();
  });

  it('names the run, and shows and hides where it stood', () => {
    openMenu({ draft: forTimeDraft });
    expect(screen.getByText('Unfinished WOD - FORTIME')).toBeTruthy();
    expect(screen.getByText('Fran')).toBeTruthy();
    expect(screen.queryByText('Time Cap: 10:00')).toBeNull();
    fireEvent.press(screen.getByText('SHOW DETAILS'));
    expect(screen.getByText('Time Cap: 10:00')).toBeTruthy();
    // The lines belong to the toggle: a tap on them folds them away again.
    fireEvent.press(screen.getByText('Resuming at 01:35'));
    expect(screen.getByText('SHOW DETAILS')).toBeTruthy();
    expect(screen.queryByText('Resuming at 01:35')).toBeNull();
  });

  it('reads "No Title" for a run without one', () => {
    openMenu({ draft: { ...forTimeDraft, title: '' } });
    expect(screen.getByText('No Title')).toBeTruthy();
  });

  it('the cross throws the run away for good', () => {
    const t = openMenu({ draft: forTimeDraft });
    fireEvent.press(screen.getByRole('button', { name: 'Remove unfinished WOD' }));
    // The key itself must be gone; a draft left behind as undefined would fail this check.
    expect(t.state().main).not.toHaveProperty('draft');
    expect(screen.queryByText(/Unfinished WOD/)).toBeNull();
  });

  it("WHAT'S THIS? explains the feature until the dialog is closed", () => {
    openMenu({ draft: forTimeDraft });
    expect(screen.queryByTestId('draft-wod-modal')).toBeNull();
    fireEvent.press(screen.getByText("WHAT'S THIS?"));
    expect(screen.getByTestId('draft-wod-modal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('draft-wod-modal')).toBeNull();
  });

  it.each([
    ['amrap', 'AmrapDraft', 'AmrapTimerScreen'],
    ['tabata', 'TabataDraft', 'TabataTimerScreen'],
  ] as const)('RESUME of a %s run opens %s at its run screen', (mode, route, run) => {
    // Only mode changes and the other fields stay those of the for-time draft, so a different
    // route can come from mode alone.
    const t = openMenu({ draft: { ...forTimeDraft, mode } });
    fireEvent.press(screen.getByRole('button', { name: 'RESUME' }));
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0]).toMatchObject({ name: route, params: { screen: run } });
    // Read from the state recorded with the opening: the draft must already be the current workout
    // when the run screen opens, so it has to be stored before navigating.
    expect(t.opened[0].state.main.workout).toEqual({ ...forTimeDraft, mode });
  });

  it('RESUME of an unknown kind of run goes nowhere', () => {
    // The cast lets a mode outside the type through, as a stored record could hold one. RESUME is
    // still offered, but pressing it neither throws nor opens a route.
    const t = openMenu({ draft: { ...forTimeDraft, mode: 'chipper' as never } });
    fireEvent.press(screen.getByRole('button', { name: 'RESUME' }));
    expect(t.opened).toEqual([]);
  });
});

describe('resuming on the real route tree', () => {
  it('RESUME of an EMOM opens its run screen as the only screen of EmomDraft, over the menu', () => {
    // The defaults supply the rest of the main slice, so only the countdown and the draft differ
    // from a fresh start.
    const store = createAppStore({ main: { ...mainDefaults, countdown: 3, draft: emomDraft } });
    const { stacks } = renderRouteTree(store);
    fireEvent.press(screen.getByRole('button', { name: 'RESUME' }));
    act(() => void jest.advanceTimersByTime(1000));
    // EmomConfigurationScreen is missing from the inner list on purpose: backing out of the
    // resumed run has to lead to the menu and not to a configuration screen.
    expect(stacks()).toEqual([['Home', 'EmomDraft'], ['EmomTimerScreen']]);
    expect(store.getState().main.workout).toMatchObject(emomDraft);
    expect(screen.getByText('The WOD is restarting in')).toBeTruthy();
  });
});

describe('the recorder card', () => {
  // A press asks whether the app can be opened and acts only when the answer arrives. The empty
  // async act lets those promises settle before the calls are checked.
  const press = async () => {
    fireEvent.press(screen.getByRole('link', { name: /ZAVO WOD RECORDER/ }));
    await act(async () => {});
  };

  it('opens the recorder when it is installed, and its store page when it is not or the question fails', async () => {
    openMenu();
    // Holds for one query only. The next press gets the default answer, false, and so takes the
    // store path without further setup.
    (canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    await press();
    expect(canOpenURL).toHaveBeenLastCalledWith('palivex://recorder');
    expect(openURL).toHaveBeenLastCalledWith('palivex://recorder');

    // No platform is set in this test, so the iOS page is expected from the test environment's
    // default.
    await press();
    expect(openURL).toHaveBeenLastCalledWith(recorderApp.storePages.ios);

    // A query that rejects must count as "not installed": the user still gets the store page and
    // the error goes no further.
    (canOpenURL as jest.Mock).mockRejectedValueOnce(new Error('no scheme query'));
    await press();
    expect(openURL).toHaveBeenLastCalledWith(recorderApp.storePages.ios);
  });

  it('on Android offers the Play Store page', async () => {
    // Set before the menu renders and undone in finally, so a failed check does not leave later
    // tests running as Android.
    const restore = setPlatformForTests({ os: 'android' });
    try {
      openMenu();
      await press();
      expect(openURL).toHaveBeenLastCalledWith(recorderApp.storePages.android);
    } finally {
      restore();
    }
  });
});

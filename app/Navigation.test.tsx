/*
 * Drives the real route tree with each screen replaced by a probe, and checks which routes are
 * open after each move. A probe leaves its navigation operations and parameters in a shared table
 * under its route name; on(name) acts as that screen, and stacks() reads the result from the root
 * state, one list per nesting level. A screen can be driven only once it has rendered in the
 * current test, since the table is emptied and the tree rendered anew before each one. Moves go
 * through step so that React has finished updating before the state is read.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { AppNavigation } from '../navigation/nav';
import { fakeTimersEachTest } from '../test/renderScreen';

// Every route shows a probe that hands out its own navigation operations, so each case
// calls the operations from the screen a user would be on.
const probes: Record<string, { nav: AppNavigation; params: unknown }> = {};
jest.mock('./screens', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, where their
  // bindings are not ready yet.
  const { Text: T } = require('react-native');
  const { appNavigation: make } = require('../navigation/nav');
  const Probe = ({ navigation, route }: any) => {
    // Written on each render, so params are those last rendered. An entry stays after its screen
    // closes, and two routes with the same name share one.
    probes[route.name] = { nav: make(navigation), params: route.params };
    return <T>{route.name}</T>;
  };
  // Whatever screen name is asked for, the answer is a getComponent function returning the one
  // Probe, so a new route needs no entry here. The probe tells itself apart by route.name.
  return { screens: new Proxy({}, { get: () => () => Probe }) };
});

const { RootStack } = require('./Navigation') as typeof import('./Navigation');
const ref = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState>;
/** The open routes of every stack on the way to the shown screen, e.g. [["Home","WorkoutLog"], ["WorkoutLogs"]]. */
function openRoutes(state: AnyState | undefined): string[][] {
  // Ends the recursion: a plain screen, or a nested stack that has not rendered yet, has no state
  // and adds no list.
  if (!state) return [];
  const routes = state.routes;
  // A partial state may carry no index; its last route is then the one shown.
  const top = routes[state.index ?? routes.length - 1];
  return [routes.map((r) => r.name), ...openRoutes(top.state as AnyState | undefined)];
}
const stacks = () => openRoutes(ref.getRootState());
const on = (screen: string) => probes[screen].nav;
const step = (fn: () => void) => act(() => fn());

// The stacks slide their screens in and out on timers: run them inside each test.
fakeTimersEachTest();
beforeEach(() => {
  // Emptied in place because the probes write to this same object. A screen not yet rendered in
  // this test then makes on() throw instead of acting through an earlier tree.
  for (const k of Object.keys(probes)) delete probes[k];
  render(
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>,
  );
});

describe('the route tree', () => {
  it('starts on the landing menu inside Home', () => {
    expect(stacks()).toEqual([['Home'], ['Onboarding']]);
  });

  it('RESUME opens the run screen as the only screen of the draft stack; aborting returns to the menu', () => {
    // Naming the run screen makes it the first screen of the newly opened stack, so no
    // configuration screen lies beneath it and one step back leaves the draft altogether.
    step(() => on('Onboarding').navigate('FortimeDraft', { screen: 'ForTimeTimerScreen' }));
    expect(stacks()).toEqual([['Home', 'FortimeDraft'], ['ForTimeTimerScreen']]);
    step(() => on('ForTimeTimerScreen').goBack());
    expect(stacks()).toEqual([['Home'], ['Onboarding']]);
  });

  it('the timer home serves its own timer names; back from the configuration screen returns to it', () => {
    step(() => on('Onboarding').navigate('TimerHome'));
    expect(stacks()).toEqual([['Home'], ['Onboarding', 'TimerHome'], ['TimerMain']]);
    // Both the timer home and the stack around it have a Fortime route. The nearest one wins, so
    // Fortime lands on top of TimerMain and not beside TimerHome.
    step(() => on('TimerMain').navigate('Fortime', { screen: 'ForTimeConfigurationScreen', params: { createWOD: true } }));
    expect(stacks()).toEqual([['Home'], ['Onboarding', 'TimerHome'], ['TimerMain', 'Fortime'], ['ForTimeConfigurationScreen']]);
    expect(probes.ForTimeConfigurationScreen.params).toEqual({ createWOD: true });
    step(() => on('ForTimeConfigurationScreen').navigate('ForTimeTimerScreen'));
    expect(stacks().at(-1)).toEqual(['ForTimeConfigurationScreen', 'ForTimeTimerScreen']);
    step(() => on('ForTimeTimerScreen').goBack());
    expect(stacks().at(-1)).toEqual(['ForTimeConfigurationScreen']);
    step(() => on('ForTimeConfigurationScreen').goBack());
    expect(stacks()).toEqual([['Home'], ['Onboarding', 'TimerHome'], ['TimerMain']]);
  });

  it('after a finished run, reset to Home and WorkoutLog shows the log with the menu beneath', () => {
    step(() => on('Onboarding').navigate('Emom', { screen: 'EmomConfigurationScreen' }));
    step(() => on('EmomConfigurationScreen').navigate('EmomTimerScreen'));
    // Called from the innermost of three stacks, yet it replaces the root routes. The last name is
    // the one shown, and Home starts afresh, which is why the Emom route is gone when the log
    // closes.
    step(() => on('EmomTimerScreen').reset(['Home', 'WorkoutLog']));
    expect(stacks()).toEqual([['Home', 'WorkoutLog'], ['WorkoutLogs']]);
    step(() => on('WorkoutLogs').goBack());
    expect(stacks()).toEqual([['Home'], ['Onboarding']]);
  });

  it.each([
    ['over the card deck, the deck again where it was', ['Onboarding', 'Main']],
    ['over the landing menu, the landing menu', ['Onboarding']],
  ])('navigate("Home") from the log opened %s', (_, beneath) => {
    if (beneath.includes('Main')) step(() => on('Onboarding').navigate('Main', { warmup: true }));
    step(() => on(beneath.at(-1)!).navigate('WorkoutLog'));
    expect(stacks()[0]).toEqual(['Home', 'WorkoutLog']);
    // Home is already open at the root, so WorkoutLog is dropped from above it and no second Home
    // is pushed. The routes inside Home stay as they were, and Main keeps its warmup parameter.
    step(() => on('WorkoutLogs').navigate('Home'));
    expect(stacks()).toEqual([['Home'], beneath]);
    if (beneath.includes('Main')) expect(probes.Main.params).toEqual({ warmup: true });
  });

  it('going back to an open route hands it the new parameters, or none', () => {
    step(() => on('Onboarding').navigate('Main', { warmup: true }));
    step(() => on('Main').navigate('TimerHome'));
    // Main is not a route of the timer stack, so the request goes up to the stack where Main is
    // open, and TimerHome is removed from above it.
    step(() => on('TimerMain').navigate('Main', { warmup: false }));
    expect(stacks()).toEqual([['Home'], ['Onboarding', 'Main']]);
    expect(probes.Main.params).toEqual({ warmup: false });
    step(() => on('Main').navigate('TimerHome'));
    // Leaving the parameters out clears the earlier warmup: false; a screen returned to this way
    // does not see old values.
    step(() => on('TimerMain').navigate('Main'));
    expect(probes.Main.params).toBeUndefined();
  });

  it('going back from the only screen of a nested stack closes the whole nested route', () => {
    step(() => on('Onboarding').navigate('SavedWOD'));
    expect(stacks()).toEqual([['Home', 'SavedWOD'], ['SavedWODHome']]);
    // There is nothing to pop inside the nested stack, so the step falls through to the root
    // stack, which removes SavedWOD.
    step(() => on('SavedWODHome').goBack());
    expect(stacks()).toEqual([['Home'], ['Onboarding']]);
  });

  it('a run from the log details aborts to its configuration screen, and back from there to the details', () => {
    step(() => on('Onboarding').navigate('WorkoutLog'));
    step(() => on('WorkoutLogs').navigate('WorkoutLogDetails'));
    // FortimeLogs belongs to the log stack, so the run opens over the details and not as a root
    // sheet, and the way back leads through them.
    step(() => on('WorkoutLogDetails').navigate('FortimeLogs', { screen: 'ForTimeConfigurationScreen' }));
    step(() => on('ForTimeConfigurationScreen').navigate('ForTimeTimerScreen'));
    expect(stacks()).toEqual([
      ['Home', 'WorkoutLog'],
      ['WorkoutLogs', 'WorkoutLogDetails', 'FortimeLogs'],
      ['ForTimeConfigurationScreen', 'ForTimeTimerScreen'],
    ]);
    // The first step pops the run screen inside the timer stack; the second finds the
    // configuration screen alone there and closes FortimeLogs.
    step(() => on('ForTimeTimerScreen').goBack());
    step(() => on('ForTimeConfigurationScreen').goBack());
    expect(stacks()).toEqual([
      ['Home', 'WorkoutLog'],
      ['WorkoutLogs', 'WorkoutLogDetails'],
    ]);
  });

  it('from inside the calendar, navigate to TrainingCalendar / TrainingCalendarHome returns to the open calendar', () => {
    step(() => on('Onboarding').navigate('TrainingCalendar'));
    // The outer screen picks the route inside TimerHomeCalendar, and the inner params are meant
    // for that route.
    step(() =>
      on('TrainingCalendarHome').navigate('TimerHomeCalendar', {
        screen: 'TimerMain',
        params: { calendarDate: '2024-03-05T10:00:00.000Z' },
      }),
    );
    // No Calendar suffix here: TimerMain lives in the timer home's own stack, which uses the plain
    // names even when mounted in the calendar.
    step(() => on('TimerMain').navigate('Tabata', { screen: 'TabataConfigurationScreen' }));
    expect(stacks()).toEqual([
      ['Home', 'TrainingCalendar'],
      ['TrainingCalendarHome', 'TimerHomeCalendar'],
      ['TimerMain', 'Tabata'],
      ['TabataConfigurationScreen'],
    ]);
    // The target is open three stacks further out. The request climbs to the root, and its screen
    // then returns the calendar stack to its first route, closing the timer home and Tabata with
    // it.
    step(() => on('TabataConfigurationScreen').navigate('TrainingCalendar', { screen: 'TrainingCalendarHome' }));
    expect(stacks()).toEqual([['Home', 'TrainingCalendar'], ['TrainingCalendarHome']]);
  });

  it('an open nested route navigates its own stack to the named screen', () => {
    step(() => on('Onboarding').navigate('TrainingCalendar'));
    step(() => on('TrainingCalendarHome').navigate('FortimeCalendar', { screen: 'ForTimeConfigurationScreen' }));
    step(() => on('ForTimeConfigurationScreen').navigate('ForTimeTimerScreen'));
    // The named screen is already open below the run screen, so the stack goes back to it; a push
    // would leave three entries.
    step(() => on('ForTimeTimerScreen').navigate('FortimeCalendar', { screen: 'ForTimeConfigurationScreen' }));
    expect(stacks()).toEqual([['Home', 'TrainingCalendar'], ['TrainingCalendarHome', 'FortimeCalendar'], ['ForTimeConfigurationScreen']]);
  });

  it('back on the landing menu is left to the system', () => {
    const before = ref.getRootState();
    // The menu is the first route of its stack and Home the first of the root, so no stack can
    // pop. The state must stay equal, and canGoBack false means the navigator has no step of its
    // own to offer.
    step(() => on('Onboarding').goBack());
    expect(ref.getRootState()).toEqual(before);
    expect(ref.canGoBack()).toBe(false);
  });
});

// Shared by the run screen tests: the real route tree over a fresh store, a fake clock, and
// readers for what the athlete sees and hears. Each test file mocks timers/sounds with
// `soundMock` of ./cueRecorder so the cues can be read back in order.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createAppStore } from '../store/createStore';
import { mainDefaults } from '../store/mainSlice';
import type { MainState } from '../store/types';
import { renderRouteTree } from './renderRouteTree';
import type { TimerWorkout } from '../timers/workoutRecords';
import { heard } from './cueRecorder';

export { START, cues, heard } from './cueRecorder';

const ROUTES = {
  fortime: ['Fortime', 'ForTimeConfigurationScreen', 'ForTimeTimerScreen'],
  amrap: ['Amrap', 'AmrapConfigurationScreen', 'AmrapTimerScreen'],
  emom: ['Emom', 'EmomConfigurationScreen', 'EmomTimerScreen'],
  tabata: ['Tabata', 'TabataConfigurationScreen', 'TabataTimerScreen'],
} as const;

/**
 * Opens the run screen of the workout's mode the way a user gets there: from its configuration
 * screen (`from: 'setup'`), from the calendar, or by RESUME on the landing menu (`from: 'draft'`).
 */
export function openRun(workout: TimerWorkout, main: Partial<MainState> = {}, from: 'setup' | 'calendar' | 'draft' = 'setup') {
  heard.length = 0;
  const store = createAppStore({ main: { ...mainDefaults, countdown: 3, ...main, workout } });
  const { ref, stacks } = renderRouteTree(store);
  const [mount, configuration, run] = ROUTES[workout.mode ?? 'fortime'];
  // One step at a time, as a user taps: a nested stack takes a screen only once it is mounted.
  const steps: [string, object?][] =
    from === 'draft'
      ? [[`${mount}Draft`, { screen: run }]]
      : from === 'calendar'
        ? [
            ['TrainingCalendar'],
            ['TrainingCalendar', { screen: `${mount}Calendar`, params: { screen: configuration } }],
            ['TrainingCalendar', { screen: `${mount}Calendar`, params: { screen: run } }],
          ]
        : [
            ['Home', { screen: mount, params: { screen: configuration } }],
            ['Home', { screen: mount, params: { screen: run } }],
          ];
  for (const [name, params] of steps) {
    act(() => ref.navigate(name, params));
    act(() => void jest.advanceTimersByTime(0));
  }
  return {
    store,
    logs: () => store.getState().main.logs.map((e) => e.workout),
    draft: () => store.getState().main.draft,
    stacks,
  };
}

/**
 * Moves the fake clock on in steps, each in its own act, so that a screen change made by a
 * timer (the countdown giving way to the workout, the next interval) renders, and its own
 * timer starts, within a step rather than at the very end.
 */
export function advance(ms: number, step = 100) {
  for (let left = ms; left > 0; left -= step) act(() => void jest.advanceTimersByTime(Math.min(step, left)));
}
export const press = (text: string) => fireEvent.press(screen.getByText(text));

function textsOf(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  return node.children.flatMap(textsOf);
}

/** The face as it reads: status, set line and digits, e.g. "T3 Set 2 00:07". */
export function face(): string {
  const node = screen.getByTestId('timer-face');
  const shown = textsOf(node).filter((t) => t !== 'YOU ARE A ZAVO');
  return shown.join(' ').replace(/ : /g, ':').trim();
}

/** Samples the face every `step` ms for `ms` and keeps each status (with its set line) once per appearance. */
export function statusTrail(ms: number, step = 1000): string[] {
  const trail: string[] = [];
  for (let t = 0; t < ms; t += step) {
    advance(step);
    const node = screen.queryByTestId('timer-face');
    if (!node) continue;
    const status = face().replace(/ ?\d\d(:\d\d)*$/, '');
    if (trail.at(-1) !== status) trail.push(status);
  }
  return trail;
}

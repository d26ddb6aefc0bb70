import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// jest-expo's expo-audio mock has no player, and the timer makes its cue players at start-up.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
  })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

// The web view is native only; tests see a plain view that keeps its props to read back.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: (props as { testID?: string }).testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The stack navigator still reaches for InteractionManager, which React Native now warns is
// deprecated, once per test file. It is the library's to change, not ours: drop exactly that
// warning and pass every other one on.
const INTERACTION_MANAGER_DEPRECATION =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const passWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === INTERACTION_MANAGER_DEPRECATION) return;
  passWarning(...args);
};

// Any console.error fails the test that caused it, so noise is caught where it starts (an
// update outside act(), a missing key, a failing prop type). A test that expects an error
// replaces console.error itself: jest.spyOn(console, 'error').mockImplementation(() => {}).
const { format } = require('node:util') as typeof import('node:util');

type CaughtError = { test: string; text: string; at: string };
let caught: CaughtError[] = [];
let checked = '';
const passError = console.error;
const testNow = () => {
  const { currentTestName, testPath } = expect.getState();
  const file = testPath ? testPath.replace(`${process.cwd()}/`, '') : 'a test file';
  return currentTestName ? `"${currentTestName}" in ${file}` : `${file}, outside any test`;
};

/** Where the error was logged: the first frame of the app's own code, else the library's. */
const loggedAt = (stack = '') => {
  const frames = stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && line.includes('/') && !line.includes('jest.setup'));
  return frames.find((line) => !line.includes('node_modules')) ?? frames[0] ?? 'at an unknown place';
};

console.error = (...args: unknown[]) => {
  const test = testNow();
  caught.push({ test: test === checked ? `${test}, after it ended` : test, text: format(...args), at: loggedAt(new Error().stack) });
  passError(...args);
};

const failOnCaught = () => {
  if (caught.length === 0) return;
  const report = caught
    .map(
      ({ test, text, at }, i) => `${i + 1}. console.error in ${test}\n   logged ${at}:\n   ${text.split('\n').slice(0, 3).join('\n   ')}`,
    )
    .join('\n');
  caught = [];
  throw new Error(
    'A test logged an error that it did not expect. Wrap what updates state in act() (or advance fake timers ' +
      "inside act()); where the error is expected, spy on it in that test: jest.spyOn(console, 'error').mockImplementation(() => {}).\n" +
      report,
  );
};
afterEach(() => {
  checked = testNow();
  failOnCaught();
});
// An error logged after that check (while the testing library unmounts the tree, or by a timer
// a test left running) is reported, under the name of the test it was logged in, before the
// next test starts or when the file ends.
beforeEach(failOnCaught);
afterAll(failOnCaught);

/*
 * Runs the real clock face on fake timers and checks what a user sees and hears: digits, cues,
 * blinking, and the calls made on finish and progress. Sounds and the screen hold are mocks, so
 * the tests read the order of cues from the mock calls and count how often the screen is held or
 * let go. Because the faked time also drives Date.now(), advancing the timers moves both the ticks
 * and the wall clock the model is given.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { allowSleep, keepAwake } from '../platform/keepAwake';
import { CountDown, type CountDownProps } from './CountDown';
import { sounds } from './sounds';

// Jest hoists this call above the imports, so the list of names has to live inside the factory.
jest.mock('./sounds', () => {
  const names = [
    'soundRest',
    'halfWay',
    'lastRound',
    'soundBeep',
    'soundFive',
    'soundFour',
    'soundThree',
    'soundTwo',
    'soundOne',
    'shortFive',
    'shortFour',
    'shortThree',
    'shortTwo',
    'shortOne',
  ];
  return { sounds: Object.fromEntries(names.map((n) => [n, { play: jest.fn() }])) };
});
jest.mock('../platform/keepAwake', () => ({ keepAwake: jest.fn(), allowSleep: jest.fn() }));

jest.setTimeout(60_000);

/**
 * Jest numbers calls across all mocks, so sorting by that number merges the separate players into
 * one sequence. Calls 3 on soundFive and 7 on soundFour give ['soundFive', 'soundFour'].
 */
const played = () =>
  Object.entries(sounds)
    .flatMap(([name, p]) => (p.play as jest.Mock).mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const digitStyle = { fontFamily: 'Segment7', fontSize: 90, color: '#FF5C27' };
/**
 * The hidden style sets opacity 0 and visible text sets none, hence the fallback to 1.
 */
const opacityOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).opacity ?? 1;

function show(props: CountDownProps) {
  let commits = 0;
  const onRender = () => void commits++;
  const ui = (p: CountDownProps) => (
    <Profiler id="face" onRender={onRender}>
      <CountDown timeToShow={['M', 'S']} showSeparator digitTxtStyle={digitStyle} {...p} />
    </Profiler>
  );
  const view = render(ui(props));
  // The update is merged over the first props, not over the previous update, so a second call must
  // repeat whatever it wants to keep.
  return { ...view, commits: () => commits, update: (next: Partial<CountDownProps>) => view.rerender(ui({ ...props, ...next })) };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T06:00:00Z') });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('counts a 10 s AMRAP down with its cues, finishes at 0 and reports through its callbacks', () => {
  const onFinish = jest.fn();
  const onReport = jest.fn();
  show({ type: 'amrap', until: 10, onFinish, onBackgroundTimerUpdate: onReport, labelValue: 'Keep going' });
  expect(screen.getByText('dn')).toBeTruthy();
  expect(screen.getByText('10')).toBeTruthy();
  expect(screen.getByText('Keep going')).toBeTruthy();
  expect(keepAwake).toHaveBeenCalledTimes(1);

  advance(10);
  // After one 10 ms tick the count holds 10,000 + 1,000 - 10 = 10,990 ms, which floors to 10. The
  // extra second keeps the starting value on screen for a full second.
  expect(onReport).toHaveBeenCalledWith(10, 10_990);
  advance(5000);
  expect(screen.getByText('05')).toBeTruthy();
  expect(played()).toEqual(['soundFive']);

  advance(5000);
  expect(played()).toEqual(['soundFive', 'soundFour', 'soundThree', 'soundTwo', 'soundOne', 'soundBeep']);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(onFinish).toHaveBeenCalledWith(0, 0);
  expect(screen.getAllByText('00')).toHaveLength(2);
  // Reports come at every second shown second, and reaching 0 gives a finish instead of a report.
  expect(onReport.mock.calls.map(([s]) => s)).toEqual([10, 8, 6, 4, 2]);

  // The tick is cancelled on finish, so more time must not finish the count again.
  advance(10_000);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('re-renders only when the shown second changes, not on every tick', () => {
  const view = show({ type: 'fortime', timeCap: 1200 });
  advance(20);
  const settled = view.commits();
  advance(900); // 90 ticks inside the same second
  expect(view.commits()).toBe(settled);
  advance(100); // crosses into 00:01
  expect(view.commits()).toBe(settled + 1);
  expect(screen.getByText('01')).toBeTruthy();
  // act flushes state updates when it ends, so one 60 s step would fold the sixty changes
  // together. Steps of 100 ms let each new second commit by itself: 1 + 60 = 61.
  for (let i = 0; i < 600; i++) advance(100); // a minute, looked at ten times a second
  expect(view.commits()).toBe(settled + 61);
  expect(screen.getAllByText('01')).toHaveLength(2); // 01:01
});

it('plays the spoken counts, or the short beeps once the beep setting is on', () => {
  const view = show({ type: 'amrap', until: 8 });
  advance(3100); // 5 is showing
  // The switches are read on every tick, so the change takes effect from the next cue, with no new
  // instance.
  view.update({ beep: true });
  advance(10_000);
  expect(played()).toEqual(['soundFive', 'shortFour', 'shortThree', 'shortTwo', 'shortOne', 'soundBeep']);
});

it('pauses on a tap: blinks every 500 ms, stays silent, then goes on from the paused value', () => {
  const onReport = jest.fn();
  show({ type: 'amrap', until: 60, onBackgroundTimerUpdate: onReport });
  advance(18_500);
  fireEvent.press(screen.getByRole('button', { name: 'Pause timer' }));
  const reports = onReport.mock.calls.length;
  // The checks fall at 250, 750 and 1,250 ms after the tap, in the middle of each 500 ms phase and
  // clear of its edges.
  advance(250);
  expect(opacityOf('42')).toBe(1);
  advance(500);
  expect(opacityOf('42')).toBe(0);
  advance(500);
  expect(opacityOf('42')).toBe(1);
  advance(60_000);
  expect(screen.getByText('42')).toBeTruthy();
  expect(onReport).toHaveBeenCalledTimes(reports);

  fireEvent.press(screen.getByRole('button', { name: 'Resume timer' }));
  expect(opacityOf('42')).toBe(1);
  advance(1000);
  expect(screen.getByText('41')).toBeTruthy();
});

it('finishes at the next tick after FINISH, with the value shown, and lets the screen sleep when removed', async () => {
  const onFinish = jest.fn();
  const view = show({ type: 'fortime', timeCap: 1200, onFinish });
  advance(451_400);
  view.update({ running: false });
  advance(10);
  // The tick that notices the stop does not add its own 10 ms: the result stays at 451,400 ms, or
  // 7 × 60 + 31 = 451 whole seconds.
  expect(onFinish).toHaveBeenCalledWith(451, 451_400);
  expect(played()).toContain('soundBeep');
  expect(screen.getByText('07')).toBeTruthy();
  expect(screen.getByText('31')).toBeTruthy();
  view.unmount();
  // The screen is released in a microtask after the unmount, and an empty async act lets it run.
  await act(async () => {});
  expect(allowSleep).toHaveBeenCalledTimes(1);
});

it('keeps one hold on the screen while one interval gives way to the next', async () => {
  const round = (n: number) => (
    <View>
      <CountDown key={n} type="emom" round={n} until={3} />
    </View>
  );
  const view = render(round(1));
  advance(3100);
  view.rerender(round(2));
  await act(async () => {});
  expect(screen.getByText('E2')).toBeTruthy();
  expect(keepAwake).toHaveBeenCalledTimes(1);
  expect(allowSleep).not.toHaveBeenCalled();
  view.unmount();
  await act(async () => {});
  expect(allowSleep).toHaveBeenCalledTimes(1);
  render(<CountDown type="amrap" until={5} />);
  // The hold is module state that outlives a render, so this also proves that a full release lets
  // the next face take the screen again.
  expect(keepAwake).toHaveBeenCalledTimes(2);
});

it('shows the set line, hides the label on the pre-start countdown and keeps hours on long values', () => {
  const tabata = show({ type: 'tabata', round: 3, rest: true, set: 1, until: 10, labelValue: 'Breathe' });
  expect(screen.getByText('R3')).toBeTruthy();
  // Sets are counted from 0 in the props and from 1 on screen.
  expect(screen.getByText('Set 2')).toBeTruthy();
  tabata.unmount();

  const pre = show({ type: 'countdown', until: 10, timeToShow: ['S'], labelValue: 'Breathe' });
  expect(screen.getByText('10')).toBeTruthy();
  expect(screen.queryByText('Breathe')).toBeNull();
  pre.unmount();

  // 3,725 s is 3,600 + 2 × 60 + 5. The hours appear although only minutes and seconds were asked
  // for, and the digits shrink from 90 to 90 × 0.7 = 63.
  show({ type: 'fortime', until: 3725, timeCap: 5999 });
  advance(10);
  expect(screen.getByRole('button').props.accessibilityValue).toEqual({ text: '01:02:05' });
  expect(StyleSheet.flatten(screen.getByText('02').props.style).fontSize).toBeCloseTo(63);
});

it('plays the rest cue at the start and the last-round cue 800 ms later, even after a quick finish', () => {
  show({ type: 'tabata', until: 0, rest: true, lastRound: true });
  advance(10);
  expect(played()).toEqual(['soundRest', 'soundBeep']);
  advance(800);
  expect(played()).toEqual(['soundRest', 'soundBeep', 'lastRound']);
});

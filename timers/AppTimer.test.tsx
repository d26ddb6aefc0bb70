/*
 * Renders the timer component over a real store with fake time, and checks how its face is sized
 * and coloured and how its round counter counts, shows and is laid out. Cues and device
 * orientation are mocked, so a test decides what the device reports before it sends a layout
 * event. Most checks read flattened styles from the rendered tree, while the pure style function
 * is also called directly with a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { getOrientation } from '../platform/orientation';
import { setPlatformForTests } from '../test/platform';
import { createAppStore } from '../store/createStore';
import { mainDefaults } from '../store/mainSlice';
import type { MainState } from '../store/types';
import { AppTimer, faceStyles, type AppTimerProps } from './AppTimer';
import { START } from '../test/cueRecorder';

// Jest lifts these calls above the imports, so the factory loads the recorder with its own
// `require` instead of using an imported name.
jest.mock('./sounds', () => require('../test/cueRecorder').soundMock());
jest.mock('../platform/orientation', () => ({ getOrientation: jest.fn(() => Promise.resolve('portrait')) }));

/**
 * `update` rerenders over the same store, so the mounted timer keeps its state. Its props are laid
 * over the first ones given to `show`, not over those of an earlier update.
 */
function show(props: Partial<AppTimerProps>, main: Partial<MainState> = {}) {
  const store = createAppStore({ main: { ...mainDefaults, ...main } });
  const ui = (p: Partial<AppTimerProps>) => (
    <Provider store={store}>
      <AppTimer running type="fortime" timeCap={600} showSeparator {...p} />
    </Provider>
  );
  const view = render(ui(props));
  return { store, update: (p: Partial<AppTimerProps>) => view.rerender(ui({ ...props, ...p })) };
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style);
/**
 * The empty async act lets promises started by the layout event, such as the mocked orientation
 * answer, settle before the test reads styles.
 */
const layout = async (width: number, height: number) => {
  fireEvent(screen.getByTestId('timer-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  await act(async () => {});
};

// The clock starts at START because the cue recorder measures its times from there.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('face styles', () => {
  it('size every part from the width of the timer area', () => {
    // The digits come to width / 4.5 and the label to width / 25: 450 gives 100 and 18.
    const s = faceStyles(450, 'fortime', -1, true);
    expect([s.digitTxtStyle.fontSize, s.separatorStyle.fontSize, s.statusTextStyle.fontSize, s.labelStyle.fontSize]).toEqual([
      100,
      450 / 8,
      450 / 6.5,
      18,
    ]);
    expect([s.digitTxtStyle.fontFamily, s.separatorStyle.fontFamily, s.statusTextStyle.fontFamily, s.labelStyle.fontFamily]).toEqual([
      'Segment7',
      'Exo-Light',
      'Segment7',
      'Exo-Bold',
    ]);
  });

  // A set of 0 or more makes a rest use the smaller status, 340 / 8.5 = 40, and -1 stands for no
  // set, leaving 340 / 6.5, about 52.3.
  it.each([
    ['emom', -1, 8.5],
    ['tabata', 0, 8.5],
    ['rest', 1, 8.5],
    ['rest', -1, 6.5],
    ['amrap', -1, 6.5],
    ['countdown', -1, 6.5],
  ])('the status of %s (set %i) is the width / %d', (type, set, divisor) => {
    expect(faceStyles(340, type, set, true).statusTextStyle.fontSize).toBe(340 / divisor);
  });

  it('a running timer has orange digits and a blue status; a stopped one grey digits and an orange status', () => {
    const timer = show({});
    expect([styleOf('00').color, styleOf(':').color, styleOf('UP').color]).toEqual(['#FF5C27', '#FF5C27', '#22affe']);
    timer.update({ running: false });
    expect([styleOf('00').color, styleOf(':').color, styleOf('UP').color]).toEqual(['#e5e5e5', '#e5e5e5', '#FF5C27']);
  });

  it("the digits follow the width of each new layout, and the label is the user's", async () => {
    show({}, { personalizedLabel: 'GO HARD' });
    expect(screen.getByText('GO HARD')).toBeTruthy();
    await layout(900, 400);
    expect(styleOf('UP').fontSize).toBe(900 / 6.5);
    expect(styleOf('00').fontSize).toBe(200);
  });
});

describe('round counter', () => {
  it('counts up without bound and never below 0', () => {
    const onFinish = jest.fn();
    show({ roundCounter: true, onFinish });
    const count = () => screen.getByTestId('round-count').props.children;
    // Pressing at 0 must leave no hidden debt: three rounds added and one taken off then give 2,
    // where a count of -1 would have ended at 1.
    fireEvent.press(screen.getByLabelText('Take a round off'));
    expect(count()).toBe('0');
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('Add a round'));
    fireEvent.press(screen.getByLabelText('Take a round off'));
    expect(count()).toBe('2');
    expect(StyleSheet.flatten(screen.getByTestId('round-count').props.style).fontFamily).toBe('Digital');
  });

  it('starts from the rounds of a draft being resumed', () => {
    show({ roundCounter: true }, { workout: { mode: 'fortime', isDraft: true, rounds: 7 } });
    expect(screen.getByTestId('round-count').props.children).toBe('7');
  });

  // The countdown asks for the counter and still must not show it; the EMOM case does not ask for
  // it.
  it.each([
    ['the pre-start countdown', { type: 'countdown', roundCounter: true }],
    ['an EMOM round', { type: 'emom', round: 1 }],
  ])('is not shown for %s', (_, props) => {
    show(props);
    expect(screen.queryByTestId('round-counter')).toBeNull();
  });

  it('stands beside the face in landscape and under it in portrait', async () => {
    show({ roundCounter: true });
    // Climbs two levels from the timer area to the frame that holds face and counter, so a wrapper
    // added between them changes which style is read.
    const frameDirection = () => StyleSheet.flatten(screen.getByTestId('timer-area').parent!.parent!.props.style).flexDirection;
    expect(frameDirection()).toBe('column');
    // Queued before the layout event and used up by a single call; later calls get portrait again.
    (getOrientation as jest.Mock).mockResolvedValueOnce('landscape');
    await layout(600, 300);
    expect(frameDirection()).toBe('row');
    expect(StyleSheet.flatten(screen.getByTestId('round-counter').props.style).flexDirection).toBe('column');
  });

  it('in a browser the layout follows the window, whatever the screen reports', async () => {
    // Both the pretended platform and the lasting landscape answer outlive this test unless
    // undone, hence the `finally`, which runs even when an expectation fails.
    const restore = setPlatformForTests({ os: 'web' });
    try {
      show({ roundCounter: true });
      (getOrientation as jest.Mock).mockResolvedValue('landscape');
      // The area is taller than wide while the mock reports landscape, so a counter laid out as a
      // row proves that the size decided.
      await layout(300, 600);
      expect(StyleSheet.flatten(screen.getByTestId('round-counter').props.style).flexDirection).toBe('row');
    } finally {
      restore();
      (getOrientation as jest.Mock).mockResolvedValue('portrait');
    }
  });

  it('hands its count to the screen when the timer finishes', () => {
    const onFinish = jest.fn();
    show({ roundCounter: true, timeCap: 2, onFinish });
    fireEvent.press(screen.getByLabelText('Add a round'));
    // Runs 100 ms past the cap of 2 seconds; the callback then gets 2 seconds, 2000 milliseconds
    // and the 1 round added.
    act(() => void jest.advanceTimersByTime(2100));
    expect(onFinish).toHaveBeenCalledWith(2, 2000, 1);
  });
});

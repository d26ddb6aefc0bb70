/*
 * Runs the deck screen through the gestures and buttons an athlete uses and checks what is drawn,
 * what the store holds and which routes open. A test renders the screen over a store, deals a deck
 * by dispatching it, then acts on whichever card is on top, found from the positions and stacking
 * of the drawn views. Swipes are played as touch events through the responder handlers, so the
 * swiper's own gesture code decides what they mean. Timers are fake by default; tests that must
 * hold an animation halfway switch to real ones after the fade and decide themselves when the card
 * coming back arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Dimensions, ScrollView, StyleSheet } from 'react-native';
import Swiper from 'react-native-deck-swiper';
import { showAlert } from '../../platform/alert';
import * as analytics from '../../platform/analytics';
import { captureView } from '../../platform/capture';
import { shareImage } from '../../platform/share';
import { SET_WORKOUTS } from '../../store/actionTypes';
import type { MainState } from '../../store/types';
import { fakeTimersEachTest, renderScreen, settle } from '../../test/renderScreen';
import { stuff } from '../data/tables';
import { allWarmups, loadWorkouts } from '../deck';
import type { WorkoutRecord } from '../types';
import { Home } from './Home';
import { SHARE_TITLE } from '../card/shareWodImage';

// A minute for each test, well above Jest's default of five seconds, because some tests play many
// swipes in a row or wait for springs in real time.
jest.setTimeout(60000);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The picture resolves to a fixed string, so the share test can check that exactly what was
// captured is handed on to the share sheet.
jest.mock('../../platform/capture', () => ({ captureView: jest.fn(async () => 'data:image/jpeg;base64,AAAA') }));
jest.mock('../../platform/share', () => ({ shareImage: jest.fn(async () => 'shared') }));

const others = ['Fortime', 'Amrap', 'Emom', 'Tabata', 'Filters', 'Settings', 'WorkoutLog', 'VideoGallery', 'TrainingCalendar'];

/**
 * Builds a valid record whose fields a test can override through `extra`. The text holds two lines
 * split by a semicolon, and the weight pair is there for the unit tests: 100/70 kg has to turn
 * into 220/155 lb.
 */
const wod = (id: number, extra: Partial<WorkoutRecord> = {}): WorkoutRecord => ({
  id,
  title: `Workout ${id}`,
  workout: `${id} Burpees;Deadlift 100/70 kg`,
  equip: [],
  types: ['amrap'],
  skills: [],
  time: 600,
  ...extra,
});

/**
 * Ids start at 1 while indexes start at 0, so the card at index i has id i + 1: a deck opened at
 * index 2 shows "Workout 3" first.
 */
const deckOf = (n: number) => Array.from({ length: n }, (_, i) => wod(i + 1));

/** The deck screen over a store holding `deck`, dealt from `initialIndex`. */
function openDeck(deck: WorkoutRecord[], initialIndex = 0, opts: { main?: Partial<MainState>; params?: object } = {}) {
  const t = renderScreen('Main', Home, { others, main: opts.main, params: opts.params });
  // The deck is dispatched after the screen has mounted, so it arrives as a store change; `act`
  // flushes the resulting render before the test looks at anything.
  act(() => {
    t.store.dispatch({ type: SET_WORKOUTS, payload: { wods: deck, initialIndex } });
  });
  return t;
}

/**
 * The deck screen faded in on fake timers, then left to real ones, for a test that runs the swiper's
 * springs at their own pace: under fake timers they start on views already gone, and a fade begun
 * on real timers would outlast the test.
 */
function openDeckOnRealTimers(...args: Parameters<typeof openDeck>) {
  const t = openDeck(...args);
  act(() => void jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  return t;
}

/**
 * Takes the first match among all drawn cards and throws when there is none. It does not prove
 * that the card is on top; `topId` does that.
 */
const topTitle = (title: string) => screen.getAllByText(title)[0];

/**
 * The part of a rendered tree node these helpers need. `type` is a string for a native view and a
 * function or object for a component, which is how the two are told apart below.
 */
type Host = { type: unknown; props: Record<string, any>; parent: Host | null };

/** Each card as it is drawn: its id, where it lies in the deck area, and how high in the pile. */
function drawnCards() {
  // The `query` form gives an empty list when no card is drawn, where `getAll` would throw.
  return screen.queryAllByTestId(/^workout-card-/).map((card) => {
    let place = card.parent as Host | null;
    // Climbs past components to the nearest native view, since that one carries the style actually
    // applied, animated offsets included.
    while (place && typeof place.type !== 'string') place = place.parent;
    const style = (StyleSheet.flatten(place?.props.style) ?? {}) as Record<string, any>;
    // A transform is a list of objects with one key each, so they are merged into one to read the
    // two offsets. With left 10 and translateX -300 the card lies at x = -290.
    const { translateX = 0, translateY = 0 } = Object.assign({}, ...(style.transform ?? []));
    const x = (style.left ?? 0) + translateX;
    const y = (style.top ?? 0) + translateY;
    return {
      id: String(card.props.testID).replace('workout-card-', ''),
      card,
      x,
      y,
      width: style.width,
      height: style.height,
      z: style.zIndex ?? 0,
    };
  });
}

/** The card on top: of the cards that show in the window, the one drawn over the others. */
function topCardHost() {
  const { width, height } = Dimensions.get('window');
  // Keeps cards that overlap the window by more than an edge. A card 300 wide at x = -300 ends at
  // 0 and does not count as showing, so one that has flown off cannot be taken for the top card.
  const shown = drawnCards().filter((c) => c.x < width && c.y < height && c.x + c.width > 0 && c.y + c.height > 0);
  // Throwing also serves `waitFor`, which tries again after an error: a moment with no card in the
  // window is waited out instead of failing the test.
  if (shown.length === 0) throw new Error('No card shows');
  return shown.reduce((a, b) => (b.z > a.z ? b : a));
}
/**
 * These look the top card up again at each call. Keep them as functions: a card held in a variable
 * goes stale as soon as a swipe or BACK changes the pile.
 */
const topCard = () => within(topCardHost().card);
const topId = () => topCardHost().id;
const press = (name: string | RegExp) => fireEvent.press(topCard().getByRole('button', { name }));

/**
 * A finger drawn across `target` by (dx, dy) in a few moves, handed between the
 * views as the touch system hands it: the views above may take a moving touch from the one that
 * has it (capture, root first), the one that has it is asked to let go.
 */
function drag(target: Host, dx: number, dy: number, beforeRelease?: () => void) {
  const moves = 6;
  let now = 1000;
  const path: Host[] = [];
  // Collects the native views from the root down to the target. Root first is the order of the
  // capture phase; the bubble phase below walks the same list reversed.
  for (let at: Host | null = target; at; at = at.parent) if (typeof at.type === 'string') path.unshift(at);
  const start = { x: 200, y: 300 };
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: now,
    currentPageX: start.x,
    currentPageY: start.y,
    currentTimeStamp: now,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: now,
  };
  // The record of touches that React Native's PanResponder reads to work out distance and speed.
  // It shares the `touch` object, so changing that object updates what later events report.
  const history = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: now, touchBank: [touch] };
  const event = () => {
    const point = {
      identifier: 0,
      pageX: touch.currentPageX,
      pageY: touch.currentPageY,
      locationX: 0,
      locationY: 0,
      timestamp: touch.currentTimeStamp,
    };
    return {
      nativeEvent: { ...point, touches: touch.touchActive ? [point] : [], changedTouches: [point] },
      touchHistory: history,
      persist() {},
      preventDefault() {},
      stopPropagation() {},
    };
  };
  let responder: Host | undefined;
  act(() => {
    const e = event();
    // Capture handlers are asked first, from the root down, then the ordinary ones from the target
    // up. The first view to say yes becomes the responder and is granted the touch; there may be
    // none yet.
    responder =
      path.find((v) => v.props.onStartShouldSetResponderCapture?.(e)) ??
      [...path].reverse().find((v) => v.props.onStartShouldSetResponder?.(e));
    responder?.props.onResponderGrant?.(e);
  });
  for (let i = 1; i <= moves; i++) {
    // The touch has its own clock, separate from Jest's timers. At 16 ms a move, a 300 point swipe
    // covers 50 points a step, about 3 points per millisecond.
    now += 16;
    act(() => {
      // The old position has to be saved before the new one is written, because the gesture's
      // movement is the difference between the two.
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousPageY: touch.currentPageY,
        previousTimeStamp: touch.currentTimeStamp,
      });
      // Each step is computed from the start, so the last lands exactly on the full distance: for
      // dx = -300 the x positions are 150, 100, 50, 0, -50 and -100.
      Object.assign(touch, { currentPageX: start.x + (dx * i) / moves, currentPageY: start.y + (dy * i) / moves, currentTimeStamp: now });
      history.mostRecentTimeStamp = now;
      const e = event();
      // Only views above the current responder may take the touch from it; while nobody has it,
      // the whole path is asked.
      const above = responder ? path.slice(0, path.indexOf(responder)) : path;
      const taker = above.find((v) => v.props.onMoveShouldSetResponderCapture?.(e));
      // Refusal takes an explicit `false`. With no responder yet, or one without this handler, the
      // result is `undefined` and the taker goes ahead.
      if (taker && responder?.props.onResponderTerminationRequest?.(e) !== false) {
        responder?.props.onResponderTerminate?.(e);
        responder = taker;
        taker.props.onResponderGrant?.(e);
      }
      responder?.props.onResponderMove?.(e);
    });
  }
  // Runs with the finger still down, after the last move, so a test can let something happen in
  // the middle of the gesture.
  beforeRelease?.();
  act(() => {
    // The touch is ended before the event is built, so `touches` comes out empty while
    // `changedTouches` still names the finger that lifted.
    touch.touchActive = false;
    history.numberActiveTouches = 0;
    responder?.props.onResponderRelease?.(event());
  });
}

/**
 * Distances in points, long enough to count as swipes. A drag of 40 points, used further down, is
 * not.
 */
const flings = { left: [-300, 0], right: [300, 0], up: [0, -400], down: [0, 400] } as const;

/** Throws the top card away with a finger and waits until the next one is dealt. */
async function swipe(direction: keyof typeof flings = 'left') {
  // The id is read before the gesture, as the wait below ends when another id is on top. That
  // needs a deck in which the next card has a different id; with a single card it would time out.
  const before = topId();
  const [dx, dy] = flings[direction];
  drag(topCardHost().card as unknown as Host, dx, dy);
  await waitFor(() => expect(topId()).not.toBe(before));
  settle();
}

/**
 * The spy lets the real function run and records its calls. Tests compare the whole call list, so
 * calls must not carry over from one test to the next.
 */
const logEvent = jest.spyOn(analytics, 'logEvent');

// The deck fades in, cards fly off and the stack slides on timers: run them inside each test.
fakeTimersEachTest();

describe('dealing the deck', () => {
  it('starts at the first unseen card and draws only the few cards of the stack', () => {
    openDeck(deckOf(200), 120);
    expect(topTitle('Workout 121')).toBeTruthy();
    // The top card, two under it and the one ready to come back: never the whole deck.
    expect(screen.getAllByTestId(/^workout-card-/).length).toBeLessThanOrEqual(4);
  });

  it('marks each swiped card seen, whatever the direction', async () => {
    // Opened at index 0, four swipes in four directions take cards 1 to 4. The list has to hold
    // them in that order, once each, with card 5 left on top.
    const t = openDeck(deckOf(6), 0);
    await swipe('left');
    await swipe('up');
    await swipe('down');
    await swipe('right');
    expect(t.state().main.readIds).toEqual([1, 2, 3, 4]);
    expect(topId()).toBe('5');
  });

  it.each([
    ['warm-up', true, 'readWarmupsIds', 'readIds'],
    ['workout', false, 'readIds', 'readWarmupsIds'],
  ] as const)(
    'at the end of the %s deck clears only its own read list and starts over at the first card',
    async (_, warmup, own, other) => {
      // Both rows begin on the last card. For warm-ups, all ids but the last are marked read, so
      // loading deals from the only unseen one; for workouts, the deck of ids 11, 12 and 13 is
      // dispatched directly at index 2.
      const ids = allWarmups.map((w) => w.id);
      const main = warmup ? { readWarmupsIds: ids.slice(0, -1), readIds: [1, 2] } : { readIds: [11, 12], readWarmupsIds: ['warmup3'] };
      const t = renderScreen('Main', Home, { others, main, params: { warmup } });
      const deck = warmup ? allWarmups : deckOf(3).map((w) => wod((w.id as number) + 10));
      act(() => {
        if (warmup) t.store.dispatch(loadWorkouts(true));
        else t.store.dispatch({ type: SET_WORKOUTS, payload: { wods: [...deck], initialIndex: 2 } });
      });
      const last = deck[deck.length - 1];
      expect(topTitle(last.title)).toBeTruthy();
      // Taken before the swipe, so the check proves that the other kind's progress is left alone
      // when this deck is finished and its own list emptied.
      const otherBefore = t.state().main[other];
      await swipe();
      expect(t.state().main[own]).toEqual([]);
      expect(t.state().main[other]).toEqual(otherBefore);
      expect(t.state().volatile.initialIndex).toBe(0);
      // The expected id comes from the store and not from `deck`, because reaching the end may put
      // another list there.
      await waitFor(() => expect(topId()).toBe(String(t.state().volatile.workouts[0].id)));
    },
  );

  it('draws only the stack: the card swiped away is drawn again only while BACK brings it back', async () => {
    openDeck(deckOf(6), 0);
    await swipe();
    // Parked off the window it was first drawn in, it would show over the header once the window grew.
    expect(drawnCards().map((c) => c.id)).toEqual(['2', '3', '4']);
    press('BACK');
    // Checked straight after the press, while the card is still travelling: card 1 joins the three
    // of the stack. Once it has landed the stack is three again, so card 4 is no longer drawn.
    expect(drawnCards().map((c) => c.id)).toEqual(['1', '2', '3', '4']);
    await waitFor(() => expect(topId()).toBe('1'));
    expect(drawnCards().map((c) => c.id)).toEqual(['1', '2', '3']);
  });

  it('is dealt afresh when a filter change gives another number of cards', async () => {
    // Starts on card 3 and moves to card 4 by a swipe. The new deck has 8 cards instead of 10 and
    // starts at index 5, so card 6 must come up whatever position the swiper had reached.
    const t = openDeck(deckOf(10), 2);
    await swipe();
    act(() => {
      t.store.dispatch({ type: SET_WORKOUTS, payload: { wods: deckOf(8), initialIndex: 5 } });
    });
    await waitFor(() => expect(topId()).toBe('6'));
    expect(topTitle('Workout 6')).toBeTruthy();
  });

  it('shows the two texts and only the header when no workout is left', () => {
    const t = openDeck([], 0, { params: { warmup: true } });
    expect(screen.getByText('Ops! No workouts available')).toBeTruthy();
    expect(screen.getByText('Try changing your filters')).toBeTruthy();
    // These controls belong to a card, so none may remain without one. FILTERS sits in the header
    // and must still work, since it is the way out of an empty deck.
    for (const control of ['BACK', 'UNIT', 'MEDIA', 'SHARE', 'SIZE', 'SAVE'])
      expect(screen.queryByRole('button', { name: control })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'FILTERS' }));
    expect(t.opened).toMatchObject([{ name: 'Filters', params: { warmup: true } }]);
  });
});

describe('what a card shows', () => {
  it('draws title and lines at the size for their count times the multiplier, without empty pieces', () => {
    // Splits into eleven pieces, three of them empty: two from doubled semicolons and one after
    // the last. Eight lines have to remain.
    const workout = '1 a;;2 b;3 c;4 d;;5 e;6 f;7 g;8 h;';
    openDeck([wod(1, { workout })], 0, { main: { cardFontMultiplier: 1.3 } });
    const title = topCard().getByText('Workout 1');
    // At eight lines the size is 13, and 13 × 1.3 = 16.9. `closeTo` is needed because the
    // floating-point product is not exactly 16.9.
    expect(title.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: expect.closeTo(16.9, 10) })]));
    const lines = within(topCard().getByTestId('card-lines')).getAllByText(/^\d [a-h]$/);
    expect(lines.map((l) => l.props.children)).toEqual(['1 a', '2 b', '3 c', '4 d', '5 e', '6 f', '7 g', '8 h']);
    expect(lines[0].props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: expect.closeTo(16.9, 10) })]));
  });

  it('shows the type line with " - WARMUP" for a warm-up and leaves out the equipment block when nothing is needed', () => {
    openDeck([{ ...wod(1), id: 'warmup4', warmup: true, types: ['emom'], time: { rounds: 8, work: 60 } } as WorkoutRecord], 0);
    expect(topCard().getByText('EMOM - WARMUP')).toBeTruthy();
    expect(topCard().queryByText('FOR THIS WORKOUT YOU WILL NEED:')).toBeNull();
  });

  it('shows that a text longer than its room goes on, and brings the rest up a page at a time', () => {
    openDeck([wod(1, { workout: Array.from({ length: 12 }, (_, i) => `${i + 1} Squat cleans 61/39 kg`).join(';') })], 0);
    const lines = topCard().getByTestId('card-lines');
    const scroller = topCard().UNSAFE_getByType(ScrollView).instance as { scrollTo: (o: object) => void };
    // Replaced so that the offsets asked for can be read. No scroll event follows, so the second
    // press has to go on from where the first one sent the text.
    const scrollTo = jest.spyOn(scroller, 'scrollTo').mockImplementation(() => {});
    act(() => fireEvent(lines, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } }));
    // Text of 200 in a room of 200 just fits, so MORE must not appear. The test supplies both
    // sizes itself, as no native layout runs here.
    act(() => fireEvent(lines, 'contentSizeChange', 300, 200));
    expect(topCard().queryByRole('button', { name: 'MORE' })).toBeNull();

    act(() => fireEvent(lines, 'contentSizeChange', 300, 520));
    press('MORE');
    // A page is the room less one line (11 points at 12 lines), so the last line seen stays in view.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 200 - 15, animated: true });
    press('MORE');
    // A second full page would reach 185 + 185 = 370, but text of 520 in a room of 200 ends at
    // 320. The offset stops there, and the button now reads TOP.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 320, animated: true });
    press('TOP');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(topCard().getByRole('button', { name: 'MORE' })).toBeTruthy();
  });

  it('draws a record with an empty title as the empty card', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The `finally` restores `console.log` even when a check fails; otherwise it would stay silent
    // for the tests that follow.
    try {
      openDeck([wod(1, { title: '' }), wod(2)], 0);
      const empty = within(screen.getAllByTestId('workout-card-empty')[0]);
      expect(empty.getByText('Ops! No workouts available')).toBeTruthy();
      expect(empty.queryByRole('button', { name: 'START' })).toBeNull();
      expect(log).toHaveBeenCalledWith('Workout not found');
    } finally {
      log.mockRestore();
    }
  });
});

describe('going back one card', () => {
  it('brings seen cards back one by one as far as the deck starts, then says it is the first', async () => {
    // Starting at index 2 leaves cards 1 and 2 before the first one dealt, though neither was
    // swiped in this session. BACK must reach both before it refuses.
    openDeck(deckOf(6), 2);
    press('BACK');
    await waitFor(() => expect(topId()).toBe('2'));
    press('BACK');
    await waitFor(() => expect(topId()).toBe('1'));
    expect(showAlert).not.toHaveBeenCalled();
    press('BACK');
    expect(showAlert).toHaveBeenCalledWith('First workout', "This is the first workout. You can't go back");
    settle();
    expect(topId()).toBe('1');
  });

  it('does not count a card brought back as a swipe', async () => {
    const t = openDeck(deckOf(6), 0);
    await swipe();
    press('BACK');
    await waitFor(() => expect(topId()).toBe('1'));
    // Still one entry: bringing card 1 back neither removes it from the read list nor adds it
    // again. The next BACK finds nothing before it and has to refuse.
    expect(t.state().main.readIds).toEqual([1]);
    press('BACK');
    expect(showAlert).toHaveBeenLastCalledWith('First workout', expect.any(String));
  });

  it('keeps a swipe made while a card is being brought back, and goes on counting from there', async () => {
    const t = openDeckOnRealTimers(deckOf(6), 0);
    await swipe();
    // Hold the card BACK brings on its way in, as a real swipe of 50 ms outruns it.
    let arrive: (() => void) | undefined;
    // Only the next `Animated.parallel` is replaced. Its `start` keeps the completion callback
    // instead of running it, so the card stays on its way until `arrive` is called; later
    // animations are real again.
    const parallel = jest.spyOn(Animated, 'parallel').mockImplementationOnce(() => ({
      start: (done?: Animated.EndCallback) => void (arrive = () => done?.({ finished: true })),
      stop: () => {},
      reset: () => {},
    }));
    try {
      press('BACK');
      // Makes sure BACK really went through the held animation. Without this, a change of
      // animation call would let the test pass without overlapping anything.
      expect(arrive).toBeDefined();
      // Only a program can swipe the card under the one coming back (a finger's swipe is held
      // until it has arrived): the swiper's own swipe.
      act(() => screen.UNSAFE_getByType(Swiper).instance.swipeLeft());
      // The swipe takes card 2, the one lying under card 1 on its way back, so 2 is marked read
      // while the return is still unfinished.
      await waitFor(() => expect(t.state().main.readIds).toEqual([1, 2]));
      act(() => arrive!());
    } finally {
      parallel.mockRestore();
    }
    // The count agrees with the deck: BACK brings back every card down to the first, then refuses.
    await waitFor(() => expect(topId()).toBe('2'));
    press('BACK');
    await waitFor(() => expect(topId()).toBe('1'));
    expect(showAlert).not.toHaveBeenCalled();
    press('BACK');
    expect(showAlert).toHaveBeenCalledWith('First workout', "This is the first workout. You can't go back");
    expect(t.state().main.readIds).toEqual([1, 2]);
  });

  it('brings back the last card of a deck that started over without being dealt afresh', async () => {
    // Every card unseen: at its end the deck reloads as the same number of cards from the same
    // first card, so it is not dealt afresh and the swiper deals on round the same list.
    const t = renderScreen('Main', Home, { others, main: { stuff: stuff.map((s) => s.id) }, params: { warmup: true } });
    act(() => {
      t.store.dispatch(loadWorkouts(true));
    });
    const size = t.state().volatile.workouts.length;
    // Each swipe waits for a different id on top, which a deck of one card could never give.
    expect(size).toBeGreaterThan(1);
    for (let i = 0; i < size; i++) await swipe();
    // Read again because the store's list was loaded anew at the end of the deck. BACK from its
    // first card has to go round to its last, at `size - 1`.
    const { workouts } = t.state().volatile;
    expect(workouts).toHaveLength(size);
    expect(topId()).toBe(String(workouts[0].id));
    press('BACK');
    await waitFor(() => expect(topId()).toBe(String(workouts[size - 1].id)));
    expect(showAlert).not.toHaveBeenCalled();
  });

  describe('with a swipe made while BACK brings a card back', () => {
    // Holds the card BACK brings on its way in, as a quick finger outruns it.
    let arrive: () => void;
    let parallel: jest.SpyInstance;
    beforeEach(() => {
      // Set up before each test and used up by the first `Animated.parallel` that follows, so a
      // test has to press BACK before anything else starts one. The callback is wrapped in `act`
      // because tests call `arrive` outside any render.
      parallel = jest.spyOn(Animated, 'parallel').mockImplementationOnce(() => ({
        start: (done?: Animated.EndCallback) => void (arrive = () => act(() => done?.({ finished: true }))),
        stop: () => {},
        reset: () => {},
      }));
    });
    afterEach(() => parallel.mockRestore());
    // Finds the title on the top card and throws if it is elsewhere. As a drag target it lies deep
    // inside the card, so the touch passes through the views around it as a finger on the text
    // would.
    const cardText = (title: string) => topCard().getByText(title) as unknown as Host;

    it.each([
      ['left', -300, 0],
      ['right', 300, 0],
      ['up', 0, -400],
      ['down', 0, 400],
    ])('takes a %s swipe for the card brought back, then deals on from there', async (_, dx, dy) => {
      // Card 2 is on top and card 1 already read. BACK starts bringing 1 back, and the swipe
      // counts for 1: the read list stays [1] and card 2 is on top again, still unread.
      const t = openDeckOnRealTimers(deckOf(6), 1, { main: { readIds: [1] } });
      press('BACK');
      // On the card still showing while the other comes back.
      drag(cardText('Workout 2'), dx, dy);
      // A swipe's 50 ms run out while the card is still on its way.
      await act(() => new Promise((r) => setTimeout(r, 120)));
      arrive();
      // The card brought back went with the swipe: the deck shows the card after it, nothing still
      // to come is marked seen, and the count agrees with the deck.
      await waitFor(() => expect(topId()).toBe('2'));
      expect(cardText('Workout 2')).toBeTruthy();
      expect(t.state().main.readIds).toEqual([1]);
      press('BACK');
      await waitFor(() => expect(topId()).toBe('1'));
      expect(showAlert).not.toHaveBeenCalled();
      press('BACK');
      expect(showAlert).toHaveBeenCalledWith('First workout', "This is the first workout. You can't go back");
    });

    it('takes a swipe whose finger lifts after the card has arrived', async () => {
      const t = openDeckOnRealTimers(deckOf(6), 2, { main: { readIds: [1, 2] } });
      press('BACK');
      // `arrive` is given its value by the BACK press above, so it can be passed here. The finger
      // goes down on card 3, card 2 lands before it lifts, and the release then swipes card 2
      // away.
      drag(cardText('Workout 3'), -300, 0, arrive);
      await waitFor(() => expect(topId()).toBe('3'));
      expect(cardText('Workout 3')).toBeTruthy();
      expect(t.state().main.readIds).toEqual([1, 2]);
    });

    it('makes two swipes held meanwhile one after the other', async () => {
      const t = openDeckOnRealTimers(deckOf(6), 2, { main: { readIds: [1, 2] } });
      press('BACK');
      // Neither drag moves the deck while the card is on its way, so both start on card 3. After
      // the landing the first takes card 2 and the second card 3, which adds 3 to the read list
      // and leaves card 4 on top.
      drag(cardText('Workout 3'), -300, 0);
      drag(cardText('Workout 3'), 0, -400);
      arrive();
      await waitFor(() => expect(topId()).toBe('4'));
      expect(cardText('Workout 4')).toBeTruthy();
      expect(t.state().main.readIds).toEqual([1, 2, 3]);
      press('BACK');
      await waitFor(() => expect(topId()).toBe('3'));
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('leaves a drag too short for a swipe, and BACK tapped again says it is too fast', async () => {
      // Every spring started from here on, to wait for its end.
      const realSpring = Animated.spring;
      const ends: Promise<void>[] = [];
      const spring = jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
        const animation = realSpring(value, config);
        const start = animation.start.bind(animation);
        // Wraps `start` so that each spring also settles a promise when it ends. The caller's own
        // callback still runs first, so the swiper behaves as usual.
        animation.start = (done) => void ends.push(new Promise<void>((resolve) => start((result) => (done?.(result), resolve()))));
        return animation;
      });
      try {
        const t = openDeckOnRealTimers(deckOf(6), 2, { main: { readIds: [1, 2] } });
        press('BACK');
        drag(cardText('Workout 3'), -40, 0);
        // The first BACK is still unfinished, so this one is refused with the alert. It must not
        // be queued either: after the landing the deck stops at card 2 and not at card 1.
        press('BACK');
        expect(showAlert).toHaveBeenCalledWith('Too fast', "Can't go back so fast");
        arrive();
        await waitFor(() => expect(topId()).toBe('2'));
        expect(t.state().main.readIds).toEqual([1, 2]);
        // The dragged card springs back to its place before the screen closes.
        expect(ends.length).toBeGreaterThan(0);
        await act(() => Promise.all(ends).then(() => {}));
      } finally {
        spring.mockRestore();
      }
    });
  });

  it('refuses while a swipe is still moving', async () => {
    openDeck(deckOf(6), 3);
    // On fake timers the card does not move on until time is advanced, so BACK is pressed in the
    // middle of the swipe. The swipe itself must still finish, from card 4 to card 5.
    drag(topCardHost().card as unknown as Host, -300, 0);
    press('BACK');
    expect(showAlert).toHaveBeenCalledWith('Too fast', "Can't go back so fast");
    await waitFor(() => expect(topId()).toBe('5'));
  });
});

describe('the controls of the top card', () => {
  // Each row turns a card's time into timer settings. The EMOM gives 600 s / 60 s = 10 rounds, the
  // tabata object becomes one set of its rounds, and a time of 0 has to pass through as 0.
  it.each([
    ['emom', 600, 'Emom', { mode: 'emom', rounds: 10, every: 60 }],
    ['tabata', { rounds: 8, work: 20, rest: 10, restBetweenSets: 0 }, 'Tabata', { mode: 'tabata', sets: 1, rounds: 8, work: 20, rest: 10 }],
    ['fortime', 0, 'Fortime', { mode: 'fortime', time: 0 }],
    ['amrap', 900, 'Amrap', { mode: 'amrap', time: 900 }],
  ])('START of a %s card of time %j stores its timer workout and opens %s', (mode, time, route, expected) => {
    const t = openDeck([wod(1, { types: [mode], time: time as any, title: 'Hero' })], 0, { main: { unitImperial: true } });
    press('START');
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0]).toMatchObject({ name: route, params: undefined });
    // With pounds switched on, the stored text is already converted, yet keeps its semicolon. The
    // workout is read from the state recorded with the opened route, not from the store
    // afterwards.
    expect(t.opened[0].state.main.workout).toMatchObject({
      ...expected,
      title: 'Hero',
      text: '1 Burpees;Deadlift 220/155 lb',
      warmup: false,
    });
  });

  it('SAVE saves with "save_wod", fills the heart on every card showing it, and SAVED unsaves', () => {
    const t = openDeck(deckOf(4), 0);
    press('SAVE');
    expect(t.state().main.savedIds).toEqual([1]);
    expect(logEvent.mock.calls).toEqual([['save_wod']]);
    expect(topCard().getByTestId('heart-filled')).toBeTruthy();
    press('SAVED');
    expect(t.state().main.savedIds).toEqual([]);
    // Searches the whole screen, not just the top card, so no card underneath may keep a filled
    // state either.
    expect(screen.queryByRole('button', { name: 'SAVED' })).toBeNull();
    expect(topCard().getByTestId('heart-outline')).toBeTruthy();
  });

  it('follows an unsave made elsewhere while the deck stays underneath', () => {
    const t = openDeck(deckOf(4), 0, { main: { savedIds: [1] } });
    expect(screen.getAllByRole('button', { name: 'SAVED' }).length).toBeGreaterThan(0);
    act(() => {
      t.store.dispatch({ type: 'UNSAVE_WORKOUT', payload: { id: 1 } });
    });
    expect(screen.queryByRole('button', { name: 'SAVED' })).toBeNull();
  });

  it('SIZE steps the badge 1 X → 2 X → 3 X → 4 X → 1 X', () => {
    const t = openDeck(deckOf(3), 0);
    // The badge counts steps and is no factor: 2 X stands for a multiplier of 1.15, 3 X for 1.3
    // and 4 X for 1.5. The fourth press has to wrap round to 1.
    const badges = ['2 X', '3 X', '4 X', '1 X'].map((badge) => {
      press('SIZE');
      return [t.state().main.cardFontMultiplier, topCard().queryByText(badge) !== null];
    });
    expect(badges).toEqual([
      [1.15, true],
      [1.3, true],
      [1.5, true],
      [1, true],
    ]);
  });

  it('the unit block switches every card to pounds and back', () => {
    const t = openDeck(deckOf(3), 0);
    expect(screen.getAllByText('Deadlift 100/70 kg').length).toBeGreaterThan(0);
    press(/TAP TO CONVERT/);
    expect(t.state().main.unitImperial).toBe(true);
    // Looked up across all drawn cards: the unit is one setting in the store, so a card left in
    // kilograms under the top one would show after the next swipe.
    expect(screen.queryByText('Deadlift 100/70 kg')).toBeNull();
    expect(screen.getAllByText('Deadlift 220/155 lb').length).toBeGreaterThan(0);
    expect(topCard().getByText('LB')).toBeTruthy();
  });

  it.each([
    ['MEDIA on the card', 'VideoGallery', undefined],
    ['the header SETTINGS', 'Settings', undefined],
    ['the header LOG', 'WorkoutLog', undefined],
    ['the header FILTERS', 'Filters', { warmup: false }],
  ])('%s opens %s', (control, route, params) => {
    const t = openDeck(deckOf(3), 0);
    // The row's text also tells where the button is. MEDIA is pressed on the top card; for the
    // others, what remains after "the header " is the button's name.
    if (control.startsWith('MEDIA')) press('MEDIA');
    else fireEvent.press(screen.getByRole('button', { name: control.replace('the header ', '') }));
    expect(t.opened).toEqual([expect.objectContaining({ name: route, params })]);
  });

  it('the equipment block opens the filters of the deck in use', () => {
    // The record needs some equipment, since the block is not drawn for an empty list. The
    // `warmup` flag must reach the filters so that they open for the deck in use.
    const t = openDeck([wod(1, { equip: ['barbell'] })], 0, { params: { warmup: true } });
    press('FOR THIS WORKOUT YOU WILL NEED');
    expect(t.opened).toMatchObject([{ name: 'Filters', params: { warmup: true } }]);
  });

  it('plans the card on the chosen day with "add_wod_to_calendar", then offers the calendar', async () => {
    // Fixes today, the day CONFIRM plans for when no other is picked. The time carries no zone and
    // is read as local, so the day-first key comes out the same on every machine.
    jest.setSystemTime(new Date('2024-03-05T10:00:00'));
    const t = openDeck([wod(1, { types: ['emom'], time: 600 })], 0, { main: { unitImperial: true } });
    press('MOVE THIS WOD TO CALENDAR');
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // The planned copy differs from the one START stores: its lines are joined by line breaks
    // instead of semicolons, though the weights are converted in both.
    expect(t.state().calendar.calendar['05-03-2024']).toEqual([
      expect.objectContaining({ workout: { title: 'Workout 1', text: '1 Burpees\nDeadlift 220/155 lb', time: 600, types: ['emom'] } }),
    ]);
    expect(logEvent.mock.calls).toEqual([['add_wod_to_calendar']]);
    expect(screen.queryByText('WOD PLANNED 💪')).toBeNull();
    // The message comes from a timer: absent right after CONFIRM, there once 50 ms have run.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('WOD PLANNED 💪')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OPEN TRAINING CALENDAR' }));
    expect(t.opened.map((o) => o.name)).toEqual(['TrainingCalendar']);
  });

  it.each([
    ['shared', 'shared'],
    ['dismissed', 'dismissed'],
  ])('SHARE captures the deck as a JPEG, shares it with the app page, and logs how the sheet ended (%s)', async (outcome) => {
    // Sets the result for this one share. Dismissing the sheet is an ordinary outcome, logged the
    // same way as a finished share and not as an error.
    (shareImage as jest.Mock).mockResolvedValueOnce(outcome);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      openDeck(deckOf(3), 0);
      press('SHARE');
      // Capture and share are both asynchronous, so the final log line is awaited first; by then
      // both calls have been made and can be checked.
      await waitFor(() => expect(log).toHaveBeenCalledWith('Workout picture share:', outcome));
      expect(captureView).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 0.9 });
      expect(shareImage).toHaveBeenCalledWith('data:image/jpeg;base64,AAAA', {
        title: SHARE_TITLE,
        message: expect.stringMatching(/^Train like a Zavo\nhttps:\/\/apps\.apple\.com\//),
        mimeType: 'image/jpeg',
        fileName: 'zavo-wod.jpg',
      });
    } finally {
      log.mockRestore();
    }
  });

  it('SHARE logs a sheet that failed, and tells the athlete nothing', async () => {
    // The rejection has to be caught by the screen and logged with its error. The alert mock
    // proves that nothing pops up for the athlete.
    (shareImage as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      openDeck(deckOf(3), 0);
      press('SHARE');
      await waitFor(() => expect(log).toHaveBeenCalledWith('The workout picture could not be shared', expect.any(Error)));
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });
});

// The dealt stack of cards, over the swiper library. The library has no way to tell "no step
// back" from "not now", reports a step back as a swipe, and leaves an empty deck behind after
// its last card; this wrapper keeps those details in one place so the deck screen sees a deck
// that deals on endlessly and answers plainly.
//
// Swipes are taken from the library's per-direction reports: it makes those for a swipe only,
// while its general report also fires when a card comes back.
//
// A swipe made while a card is being brought back is held and made once the card has arrived,
// on the card then on top: the library would swipe the card underneath and then finish the step
// back from the card after it, landing on the card just swiped and dropping the one brought back.
//
// The library sizes itself from the window it was first loaded in. Everything that depends on the
// window is handed to it here from the window as it is now, and the card that waits to come back
// is drawn only while it comes back: parked at the old window's corner, it would show over the
// header (and take its taps) once the window grew or turned.

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import Swiper from 'react-native-deck-swiper';
import { ownTouches } from '../../ui/ownTouches';

/** Whether the deck can bring the last card back: no, yes, or not while a card is still moving. */
export type BackAnswer = 'no' | 'yes' | 'busy';

export type CardStackHandle = {
  backAnswer(): BackAnswer;
  /** Brings the last card back on top; `done` says whether it came back. */
  stepBack(done: (tookPlace: boolean) => void): void;
  jumpTo(index: number): void;
  /** Draws the dealt cards again. */
  redraw(): void;
};

export type CardBox = { top: number; left: number; width: number; height: number };

export type CardStackProps<T> = {
  cards: readonly T[];
  firstIndex: number;
  renderCard: (card: T, index: number) => ReactElement | null;
  keyOf: (card: T) => string;
  /** Every swipe, in any direction, with the index of the swiped card. */
  onSwiped: (index: number) => void;
  /** After the swipe of the last card has been reported; the deck deals on from its first card. */
  onSwipedAllCards: () => void;
  /** Where the top card sits inside the deck area. */
  cardBox: CardBox;
  /** Drawn again whenever this changes (what the cards show: saved state, unit, text size). */
  extraData?: unknown;
  ref?: Ref<CardStackHandle>;
};

// On the card's place in the stack rather than on the card, which clips its content: there the
// browser's picture capture would paint the shadow inside the card as a grey border.
const cardShadow: ViewStyle = { borderRadius: 14, boxShadow: '0px 4px 14px rgba(0,0,0,0.45)' };

export const STACK_DEPTH = 3;
export const STACK_SEPARATION = 11;
export const SWIPE_MS = 50;

// The spring that brings a card back: near critically damped, so the card lands without a wobble and
// the spring comes to rest within about half a second from wherever the card left (BACK is refused
// until then). The library's default takes about 1.5 s, most of it spent a pixel from its place.
export const BACK_SPRING = { tension: 400, friction: 24 };

type Direction = 'swipeRight' | 'swipeLeft' | 'swipeTop' | 'swipeBottom';
type Thresholds = { horizontal: number; vertical: number };

/** How far a card must be dragged to go: the library's own rule, made for the window as it is now. */
export const thresholdsFor = ({ width, height }: { width: number; height: number }): Thresholds => ({
  horizontal: width / 4,
  vertical: height / 5,
});

/** The swipe a drag makes, in the order the library tests the directions; null for none. */
export function swipeOf({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>, { horizontal, vertical }: Thresholds): Direction | null {
  if (dx > horizontal) return 'swipeRight';
  if (dx < -horizontal) return 'swipeLeft';
  if (dy < -vertical) return 'swipeTop';
  if (dy > vertical) return 'swipeBottom';
  return null;
}

// The parts of the library's state the answers are read from (react-native-deck-swiper 2.0.19).
type SwiperInternals = {
  state: { firstCardIndex: number; panResponderLocked: boolean; isSwipingBack: boolean };
  swipeBack(cb: () => void): void;
  jumpToCardIndex(index: number): void;
} & Record<Direction, () => void> & {
    forceUpdate(): void;
  };

export function CardStack<T>({
  cards,
  firstIndex,
  renderCard,
  keyOf,
  onSwiped,
  onSwipedAllCards,
  cardBox,
  extraData,
  ref,
}: CardStackProps<T>) {
  const swiper = useRef<SwiperInternals | null>(null);
  const steppingBack = useRef(false);
  // Swipes dragged while a card comes back, in the order they were made, and whether one of them
  // is being made; each is made once the one before it has been dealt.
  const held = useRef<Direction[]>([]);
  const replaying = useRef(false);
  const [replay, setReplay] = useState<{ direction: Direction } | null>(null);
  const replayNext = useCallback(() => {
    const direction = held.current.shift();
    replaying.current = direction !== undefined;
    if (direction) setReplay({ direction });
  }, []);
  // What the library's callbacks and the handle's answers read: the props of the last commit.
  const latest = useRef({ cards, onSwiped, onSwipedAllCards });
  useLayoutEffect(() => {
    latest.current = { cards, onSwiped, onSwipedAllCards };
  }, [cards, onSwiped, onSwipedAllCards]);

  const windowSize = useWindowDimensions();
  const thresholds = useMemo(() => thresholdsFor(windowSize), [windowSize]);

  // The step back asked for, started once the card coming back is drawn.
  const [comingBack, setComingBack] = useState<((tookPlace: boolean) => void) | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      backAnswer() {
        const s = swiper.current;
        if (!s) return 'no';
        if (steppingBack.current || replaying.current || held.current.length > 0 || s.state.panResponderLocked || s.state.isSwipingBack)
          return 'busy';
        // Dealing on endlessly, the card before the first is the last: the deck screen's own
        // count says whether the deck has been round.
        if (latest.current.cards.length < 2) return 'no';
        return 'yes';
      },
      stepBack(done) {
        const s = swiper.current;
        if (!s || s.state.isSwipingBack || steppingBack.current) {
          done(false);
          return;
        }
        steppingBack.current = true;
        setComingBack(() => done);
      },
      jumpTo(index) {
        swiper.current?.jumpToCardIndex(index);
      },
      redraw() {
        swiper.current?.forceUpdate();
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    if (!comingBack) return;
    const s = swiper.current;
    if (!s) return;
    // Drawn first (the library redraws only for a new list or index), then brought in.
    s.forceUpdate();
    s.swipeBack(() => {
      steppingBack.current = false;
      setComingBack(null);
      comingBack(true);
      replayNext();
    });
  }, [comingBack, replayNext]);

  // Made after the render that put the card brought back (or the next one) on top, when the
  // library has settled there.
  useEffect(() => {
    if (replay) swiper.current?.[replay.direction]();
  }, [replay]);

  // While a card comes back, and while the swipes held meanwhile are made, a drag on the deck is
  // taken from the card under it and held. A tap still reaches the card's controls, so BACK
  // pressed again answers as before.
  // The drag is measured from where the finger came down, as the card under it measured it.
  const from = useRef({ x: 0, y: 0 });
  const holder = useMemo(
    () => ({
      onStartShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) => {
        from.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetResponderCapture: () => steppingBack.current || replaying.current,
      // Taken from the card and kept from any native view beneath, as a pan responder would.
      onResponderGrant: () => true,
      onResponderTerminationRequest: () => false,
      onResponderRelease: ({ nativeEvent }: GestureResponderEvent) => {
        const direction = swipeOf({ dx: nativeEvent.pageX - from.current.x, dy: nativeEvent.pageY - from.current.y }, thresholds);
        if (!direction) return;
        held.current.push(direction);
        if (!steppingBack.current && !replaying.current) replayNext();
      },
    }),
    [replayNext, thresholds],
  );

  // The library redraws only for a new list or index; everything else the cards show comes through here.
  const backDrawn = comingBack !== null;
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (mounted.current) swiper.current?.forceUpdate();
    mounted.current = true;
  }, [extraData, cardBox.width, cardBox.height, cardBox.top, cardBox.left, windowSize.width, windowSize.height, backDrawn]);

  const swiped = useCallback(
    (index: number) => {
      const { cards: now, onSwiped: report, onSwipedAllCards: atEnd } = latest.current;
      report(index);
      if (index === now.length - 1) atEnd();
      if (replaying.current) replayNext();
    },
    [replayNext],
  );

  const depth = Math.min(STACK_DEPTH, cards.length);
  return (
    <View style={styles.fill} {...holder}>
      <Swiper
        ref={swiper as never}
        cards={cards as T[]}
        cardIndex={firstIndex}
        renderCard={renderCard as (card: T, index: number) => ReactElement}
        keyExtractor={keyOf}
        onSwipedLeft={swiped}
        onSwipedRight={swiped}
        onSwipedTop={swiped}
        onSwipedBottom={swiped}
        infinite
        swipeBackCard={backDrawn}
        // Off the window as it is now: where the card brought back comes from when the library
        // kept no place of its leaving, and where the card last swiped lies until it is drawn.
        previousCardDefaultPositionX={-windowSize.width}
        previousCardDefaultPositionY={-windowSize.height}
        stackAnimationTension={BACK_SPRING.tension}
        stackAnimationFriction={BACK_SPRING.friction}
        inputRotationRange={[-windowSize.width / 2, 0, windowSize.width / 2]}
        verticalSwipe
        horizontalSwipe
        swipeAnimationDuration={SWIPE_MS}
        stackSize={depth}
        stackSeparation={STACK_SEPARATION}
        // Unscaled, so each card under the top one shows its full 11-point strip below it.
        stackScale={0}
        showSecondCard={depth > 1}
        cardVerticalMargin={cardBox.top}
        cardHorizontalMargin={cardBox.left}
        cardStyle={[cardBox, cardShadow]}
        backgroundColor="transparent"
        // The library's (empty) children layer otherwise sits below the stack at a negative z-index,
        // and the browser's picture capture then paints the lowest card over the one above it.
        childrenOnTop
        // A drag on the deck is the deck's: in a browser neither a page scroll nor the swipe back through the history may take it.
        containerStyle={ownTouches()}
        horizontalThreshold={thresholds.horizontal}
        verticalThreshold={thresholds.vertical}
        testID="card-stack"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

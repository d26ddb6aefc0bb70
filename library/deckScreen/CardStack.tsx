// The dealt stack of cards, over the swiper library. The library has no way to tell "no step
// back" from "not now", reports a step back as a swipe, and leaves an empty deck behind after
// its last card; this wrapper keeps those details in one place so the deck screen sees a deck
// that deals on endlessly and answers plainly.
//
// Swipes are taken from the library's per-direction reports: it makes those for a swipe only,
// while its general report also fires when a card comes back. A swipe made while a card is
// still being brought back is a swipe like any other.

import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';
import type { ViewStyle } from 'react-native';
import Swiper from 'react-native-deck-swiper';
import { isWeb } from '../../platform/os';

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

// A drag on the deck is the deck's: in a browser neither a page scroll nor the swipe back
// through the history may take it.
const ownsTouches = { touchAction: 'none' } as ViewStyle;

// On the card's place in the stack rather than on the card, which clips its content: there the
// browser's picture capture would paint the shadow inside the card as a grey border.
const cardShadow: ViewStyle = { borderRadius: 14, boxShadow: '0px 4px 14px rgba(0,0,0,0.45)' };

export const STACK_DEPTH = 3;
export const STACK_SEPARATION = 11;
export const SWIPE_MS = 50;

// The parts of the library's state the answers are read from (react-native-deck-swiper 2.0.19).
type SwiperInternals = {
  state: { firstCardIndex: number; panResponderLocked: boolean; isSwipingBack: boolean };
  swipeBack(cb: () => void): void;
  jumpToCardIndex(index: number): void;
  forceUpdate(): void;
};

export function CardStack<T>({ cards, firstIndex, renderCard, keyOf, onSwiped, onSwipedAllCards, cardBox, extraData, ref }: CardStackProps<T>) {
  const swiper = useRef<SwiperInternals | null>(null);
  const steppingBack = useRef(false);
  const latest = useRef({ cards, onSwiped, onSwipedAllCards });
  latest.current = { cards, onSwiped, onSwipedAllCards };

  useImperativeHandle(
    ref,
    () => ({
      backAnswer() {
        const s = swiper.current;
        if (!s) return 'no';
        if (steppingBack.current || s.state.panResponderLocked || s.state.isSwipingBack) return 'busy';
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
        s.swipeBack(() => {
          steppingBack.current = false;
          done(true);
        });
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

  // The library redraws only for a new list or index; everything else the cards show comes through here.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (mounted.current) swiper.current?.forceUpdate();
    mounted.current = true;
  }, [extraData, cardBox.width, cardBox.height, cardBox.top, cardBox.left]);

  const swiped = useCallback((index: number) => {
    const { cards: now, onSwiped: report, onSwipedAllCards: atEnd } = latest.current;
    report(index);
    if (index === now.length - 1) atEnd();
  }, []);

  const depth = Math.min(STACK_DEPTH, cards.length);
  return (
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
      swipeBackCard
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
      containerStyle={isWeb() ? ownsTouches : undefined}
      testID="card-stack"
    />
  );
}

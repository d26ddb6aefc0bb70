/*
 * Deals the workouts held in the store as a stack of swipeable cards and keeps the current
 * position beside it. A swipe dispatches the card's index and moves the position on; a step back
 * asks the stack first and moves the position only once the stack reports it done. Sharing
 * captures the view under `shot`, which holds the header and cards but not the converter modal or
 * planning dialogs. Card size follows the measured deck area, which starts as an estimate taken
 * from the window.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useRouteParams } from '../../navigation/nav';
import { MenuHeader } from '../../ui/MenuHeader';
import { showAlert } from '../../platform/alert';
import { shareWodImage } from '../card/shareWodImage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SafeAreaBackgroundView } from '../../ui';
import { EmptyCard, WorkoutCard } from '../card/WorkoutCard';
import { usePlanning } from '../card/planning';
import { loadWorkouts } from '../deck';
import { nextWorkout, resetAllReadsIds } from '../deckActions';
import type { WorkoutRecord } from '../types';
import { UnitConverterModal } from '../UnitConverter';
import { ShotGround } from './ShotGround';
import { CardStack, STACK_DEPTH, STACK_SEPARATION, type CardBox, type CardStackHandle } from './CardStack';
import { KeyframeView, fadeIn } from '../../ui/KeyframeView';

const background = require('../../assets/bg-default.jpg');

const CARD_MARGIN_V = 8;
const CARD_MARGIN_H = 12;
// Wide windows (tablets, the browser) keep a card of phone proportions in the middle.
const CARD_MAX_WIDTH = 520;
/**
 * Used for the first deck height, before onLayout reports the real one: a window 800 high starts
 * as an area of 728.
 */
const HEADER_ESTIMATE = 72;

/** Where the top card sits in a deck area, leaving room below for the cards stacked under it. */
export function cardBoxFor(width: number, height: number): CardBox {
  // An area 390 wide gives a card of 366 with 12 on each side; one 1000 wide stops at 520, centred
  // with 240 on each side. The outer Math.max keeps an area narrower than both margins from giving
  // a negative width.
  const cardWidth = Math.max(0, Math.min(width - 2 * CARD_MARGIN_H, CARD_MAX_WIDTH));
  const under = STACK_SEPARATION * (STACK_DEPTH - 1);
  return {
    top: CARD_MARGIN_V,
    left: Math.max(0, (width - cardWidth) / 2),
    width: cardWidth,
    height: Math.max(0, height - 2 * CARD_MARGIN_V - under),
  };
}

const keyOf = (card: WorkoutRecord) => String(card?.id);

const firstWorkoutAlert = () => showAlert('First workout', "This is the first workout. You can't go back");

/** The card deck: swipe workouts away one by one, start, save, share or plan the one on top. */
export function Home() {
  const { warmup: warmupParam } = useRouteParams<'Main'>();
  const warmup = warmupParam === true;
  const dispatch = useAppDispatch();
  const workouts = useAppSelector((s) => s.volatile.workouts);
  const initialIndex = useAppSelector((s) => s.volatile.initialIndex);
  const savedIds = useAppSelector((s) => s.main.savedIds);
  const unitImperial = useAppSelector((s) => s.main.unitImperial);
  const cardFontMultiplier = useAppSelector((s) => s.main.cardFontMultiplier);
  const cards = Array.isArray(workouts) ? workouts : [];
  // A missing, fractional or out-of-range index falls back to 0: with 10 cards, 9 is kept and 10
  // becomes 0.
  const firstIndex = Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < cards.length ? initialIndex : 0;

  const deck = useRef<CardStackHandle>(null);
  const shot = useRef<View>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const planning = usePlanning();

  // A deck of another length or starting point is dealt afresh: a new stack on the new list,
  // positioned on its first card. The count of swipes starts there again too.
  const [seed, setSeed] = useState({ length: cards.length, firstIndex, generation: 0 });
  // Setting state during render makes React render this component again at once. The new seed
  // equals the values compared here, so the second pass skips the branch; without the condition it
  // would loop. The raised generation is the stack's key, so the old stack is unmounted.
  if (seed.length !== cards.length || seed.firstIndex !== firstIndex) {
    setSeed({ length: cards.length, firstIndex, generation: seed.generation + 1 });
  }
  const currentIndex = useRef(firstIndex);
  // useRef takes its argument on mount only, so a later deal has to reset the position by hand. A
  // layout effect does it before the new stack is painted.
  useLayoutEffect(() => {
    currentIndex.current = seed.firstIndex;
  }, [seed.generation, seed.firstIndex]);

  const [area, setArea] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height: Math.max(0, height - HEADER_ESTIMATE) };
  });
  const onAreaLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update.
    setArea((now) => (now.width === width && now.height === height ? now : { width, height }));
  }, []);
  const cardBox = useMemo(() => cardBoxFor(area.width, area.height), [area.width, area.height]);

  const onSwiped = useCallback(
    (index: number) => {
      dispatch(nextWorkout(index));
      currentIndex.current += 1;
    },
    [dispatch],
  );

  const onSwipedAllCards = useCallback(() => {
    // Cleared first, so the reload finds every card unseen and starts over at the first.
    dispatch(resetAllReadsIds(warmup));
    dispatch(loadWorkouts(warmup));
  }, [dispatch, warmup]);

  const goBack = useCallback(() => {
    if (currentIndex.current <= 0) return firstWorkoutAlert();
    // A stack that is not mounted counts as 'no'. The position drops only inside the callback,
    // when the step took place: from 3 it becomes 2, while a refused step leaves it at 3 and in
    // line with the card on top.
    const answer = deck.current?.backAnswer() ?? 'no';
    if (answer === 'busy') return showAlert('Too fast', "Can't go back so fast");
    if (answer === 'no') return firstWorkoutAlert();
    deck.current?.stepBack((tookPlace) => {
      if (tookPlace) currentIndex.current -= 1;
    });
  }, []);

  const share = useCallback(() => shareWodImage(shot), []);

  const openConverter = useCallback(() => setModalVisible(true), []);
  const redraw = useCallback(() => deck.current?.redraw(), []);
  const { plan } = planning;

  // Also passed as extraData, so the stack receives a new value whenever a dependency such as
  // savedIds or the font multiplier changes, even though the cards themselves are the same.
  const renderCard = useCallback(
    (item: WorkoutRecord) => (
      <WorkoutCard
        item={item}
        unitImperial={unitImperial === true}
        cardFontMultiplier={cardFontMultiplier}
        savedIds={savedIds}
        warmup={warmup}
        goBack={goBack}
        openConverter={openConverter}
        share={share}
        plan={plan}
        redraw={redraw}
      />
    ),
    [unitImperial, cardFontMultiplier, savedIds, warmup, goBack, openConverter, share, plan, redraw],
  );

  return (
    <SafeAreaBackgroundView asset={background}>
      <View ref={shot} collapsable={false} style={styles.captured}>
        <ShotGround asset={background} />
        <MenuHeader back filters={{ warmup }} tuckedBell={false} />
        <View style={styles.area} onLayout={onAreaLayout} testID="deck-area">
          {cards.length === 0 ? (
            <EmptyCard inverse={false} />
          ) : (
            <KeyframeView keyframes={fadeIn} delay={250} duration={200} style={styles.fill}>
              <CardStack
                key={seed.generation}
                ref={deck}
                cards={cards}
                firstIndex={seed.firstIndex}
                renderCard={renderCard}
                keyOf={keyOf}
                onSwiped={onSwiped}
                onSwipedAllCards={onSwipedAllCards}
                cardBox={cardBox}
                extraData={renderCard}
              />
            </KeyframeView>
          )}
        </View>
      </View>
      <UnitConverterModal visible={modalVisible} onClose={() => setModalVisible(false)} />
      {planning.dialogs}
    </SafeAreaBackgroundView>
  );
}

const styles = StyleSheet.create({
  captured: { flex: 1 },
  // Its own stacking context: the cards under the top one sit below it, never behind the background.
  area: { flex: 1, zIndex: 0 },
  fill: { flex: 1 },
});

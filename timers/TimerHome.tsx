/*
 * Draws a scrolling list of picture cards from the TIMER_CARDS table and opens the configuration
 * screen of the one tapped. Each row holds both what its card shows and what a tap does: the
 * preset workout goes to the store, then navigation moves to the row's route and screen. The
 * calendarDate route parameter is not used up here; it picks the header and travels on to the
 * configuration screen.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Touchable } from '../ui/Touchable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useRouteParams } from '../navigation/nav';
import type { ConfigurationScreenName, TimerMountName } from '../navigation/routes';
import { MenuHeader } from '../ui/MenuHeader';
import { openSiblingApp, timerApp } from '../platform/links/storeLinks';
import { isAndroid, isIOS } from '../platform/os';
import { setWorkout } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { AppText, BackHeader } from '../ui';
import type { SetupForm } from './workoutRecords';

/**
 * One row of the table. The fields are typed independently, so workout mode, route and screen have
 * to be kept in step by hand: the AMRAP row pairs mode 'amrap' with 'Amrap' and
 * 'AmrapConfigurationScreen'.
 */
type TimerCard = {
  /**
   * Doubles as the React key and the accessibility label, so it must be unique in the table.
   */
  name: string;
  picture: ImageSourcePropType;
  /**
   * The same object is dispatched on every tap of the card, so it must stay unchanged.
   */
  workout: SetupForm;
  route: TimerMountName<''>;
  screen: ConfigurationScreenName;
};

// The workouts a made-up session starts from; the configuration screen takes it from there.
export const TIMER_CARDS: readonly TimerCard[] = [
  {
    name: 'FOR TIME',
    picture: require('../assets/fortime.jpg'),
    workout: { mode: 'fortime', time: 5999 },
    route: 'Fortime',
    screen: 'ForTimeConfigurationScreen',
  },
  {
    name: 'AMRAP',
    picture: require('../assets/amrap.jpg'),
    workout: { mode: 'amrap', time: 1500 },
    route: 'Amrap',
    screen: 'AmrapConfigurationScreen',
  },
  {
    name: 'TABATA',
    picture: require('../assets/tabata.jpg'),
    workout: { mode: 'tabata', work: 20, rest: 10, rounds: 8, sets: 1, restBetweenSets: 60 },
    route: 'Tabata',
    screen: 'TabataConfigurationScreen',
  },
  {
    name: 'EMOM',
    picture: require('../assets/emom.jpg'),
    workout: { mode: 'emom', every: 60, rounds: 20 },
    route: 'Emom',
    screen: 'EmomConfigurationScreen',
  },
];

/**
 * The literal path lets the Metro bundler find and pack the image at build time; a computed path
 * would not work.
 */
const siblingIcon = require('../assets/zavo-timer-icon.jpg');

/** The four timers as picture cards: make up a workout of your own and run, keep or plan it. */
export function TimerHome() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const { calendarDate } = useRouteParams<'TimerMain'>();

  const open = (card: TimerCard) => {
    // Dispatched ahead of the navigation, so the configuration screen does not open before the
    // preset has been sent.
    dispatch(setWorkout(card.workout));
    // The nested form: card.route is the navigator to enter, screen the one to show inside it, and
    // the inner params go to that screen.
    nav.navigate(card.route, { screen: card.screen, params: { showSave: true, createWOD: true, calendarDate } });
  };

  return (
    <SafeAreaView style={styles.screen}>
      {calendarDate ? <BackHeader onBackPressed={nav.goBack} /> : <MenuHeader back tuckedBell={false} />}
      <ScrollView contentContainerStyle={styles.list}>
        {TIMER_CARDS.map((card) => (
          <TimerCardView key={card.name} card={card} onPress={open} />
        ))}
        {/* The sibling app is a phone app: the web has nothing to open. */}
        {isAndroid() || isIOS() ? <SiblingAppCard /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Hands its own card back through onPress, so a single handler serves all rows.
 */
const TimerCardView = memo(function TimerCardView({ card, onPress }: { card: TimerCard; onPress: (card: TimerCard) => void }) {
  // The children stack in order: picture, dark veil, then the name, which the veil keeps readable
  // on a bright picture.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={card.name}
      onPress={() => onPress(card)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={card.picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.cardVeil]} />
      <AppText bold size={20} color="#FFFFFF" style={styles.cardName}>
        {card.name}
      </AppText>
    </Touchable>
  );
});

function SiblingAppCard() {
  // The label joins both texts into one phrase for screen readers. The result of openSiblingApp is
  // dropped, so the card shows nothing of the outcome.
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel="TRY OUR COMPLETE TIMER APP: ZAVO TIMER"
      onPress={() => void openSiblingApp(timerApp)}
      style={({ pressed }) => [styles.sibling, pressed && styles.pressed]}
    >
      <Image source={siblingIcon} style={styles.siblingIcon} />
      <View style={styles.siblingText}>
        <AppText bold size={10} color="#FFFFFF">
          TRY OUR COMPLETE TIMER APP
        </AppText>
        <AppText bold size={20} color="#FFFFFF">
          ZAVO TIMER
        </AppText>
      </View>
    </Touchable>
  );
}

/**
 * Four cards need at least 4 × 110 + 3 × 12 + 2 × 12 = 500 points without the sibling card; a
 * taller list stretches them, a shorter one scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  // Centred when short; the cards grow to share the height of the list.
  list: { flexGrow: 1, justifyContent: 'center', padding: 12, gap: 12 },
  card: { flex: 1, minHeight: 110, borderRadius: 8, overflow: 'hidden', backgroundColor: '#111' },
  cardVeil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  cardName: { position: 'absolute', top: 12, left: 14 },
  sibling: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  siblingIcon: { width: 48, height: 48, borderRadius: 5 },
  siblingText: { marginLeft: 12 },
  pressed: { opacity: 0.7 },
});

/*
 * Times mounting and unmounting the deck screen with the whole catalogue and with 20 cards, then
 * prints the ratio of the two medians. Every mount gets its own store and navigator, so both
 * figures include that fixed cost and no state carries over between runs. One more mount counts
 * the cards drawn; that count can fail the run, while the times are only reported.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createElement as h } from 'react';
import { Provider } from 'react-redux';
import { allWorkouts } from '../library/deck';
import { Home } from '../library/deckScreen/Home';
import type { WorkoutRecord } from '../library/types';
import { createAppStore } from '../store/createStore';
import { mainDefaults } from '../store/mainSlice';
import { medianMs, report } from './report';

const Stack = createStackNavigator();

/** Mounts the deck screen over a store already holding `deck`, as the landing menu leaves it. */
function mountDeck(deck: readonly WorkoutRecord[], initialIndex: number) {
  // The first 50 cards count as saved; in the 20-card deck that means all of them.
  const store = createAppStore({
    main: { ...mainDefaults, savedIds: deck.slice(0, 50).map((w) => w.id) },
    volatile: { workouts: deck as WorkoutRecord[], initialIndex, isProcessing: 0 },
  } as any);
  return render(
    h(
      Provider,
      { store } as any,
      h(
        NavigationContainer,
        null,
        h(
          Stack.Navigator,
          { screenOptions: { headerShown: false, animation: 'none' } } as any,
          h(Stack.Screen, { name: 'Main', component: Home }),
        ),
      ),
    ),
  );
}

describe('card deck', () => {
  it('first render with the whole catalogue against a deck of 20 cards', () => {
    const small = allWorkouts.slice(0, 20);
    const full = medianMs(() => mountDeck(allWorkouts, 3000).unmount(), 9);
    const twenty = medianMs(() => mountDeck(small, 10).unmount(), 9);
    const shown = mountDeck(allWorkouts, 3000);
    // `getAllByTestId` throws when nothing matches, so a deck that draws no card fails here,
    // before the upper limit of 4 is tested.
    const drawn = shown.getAllByTestId(/^workout-card-/).length;
    shown.unmount();
    if (drawn > 4) throw new Error(`the deck drew ${drawn} cards`);
    report(
      `deck first render, ${allWorkouts.length} cards: ${full.toFixed(1)} ms; 20 cards: ${twenty.toFixed(1)} ms; ` +
        `ratio ${(full / twenty).toFixed(2)} (1.00 = independent of the deck's size); cards drawn: ${drawn} of ${allWorkouts.length}`,
    );
  });
});

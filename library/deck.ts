import { classicWorkoutsHigh, classicWorkoutsLow, leveledWorkouts, warmupWorkouts } from './data/catalogue';
import { createDeckLoader, dealCatalogue } from './deckLoader';

// Dealt once per launch: the order holds for the whole run, so a reload after a filter change
// keeps the cards that stay in the order the athlete has been swiping them.
const dealt = dealCatalogue({ leveledWorkouts, classicWorkoutsLow, classicWorkoutsHigh, warmupWorkouts });

/** Every workout in this launch's dealing order: leveled, then the low and high classic blocks. */
export const allWorkouts = dealt.allWorkouts;
/** Every warm-up in this launch's dealing order. */
export const allWarmups = dealt.allWarmups;

/** Builds the deck for the user's filters and stores it (SET_WORKOUTS, or SET_WARMUPS with `warmup`). */
export const loadWorkouts = createDeckLoader(dealt);

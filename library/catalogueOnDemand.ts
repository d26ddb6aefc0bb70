import type { AppThunk } from '../store/hooks';

type DeckModule = typeof import('./deck');

/**
 * The dealt catalogue and its loader. Running `./deck` reads the four lists (a third of the
 * app's code) and shuffles them for this launch, so it is left out of start-up: it runs
 * the first time a deck is asked for, once, and every later call gets the same lists.
 */
export function dealtCatalogue(): DeckModule {
  return require('./deck') as DeckModule;
}

/** `loadWorkouts` for the landing menu: brings the catalogue in on the first deck. */
export const loadWorkouts =
  (warmup = false): AppThunk =>
  (dispatch, getState, extra) =>
    dealtCatalogue().loadWorkouts(warmup)(dispatch, getState, extra);

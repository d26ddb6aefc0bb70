import type { UnknownAction } from 'redux';
import type { ActionOf, ActionType } from './actionTypes';

/** A slice's handlers by action type, each given the action of its type with that type's payload. */
export type Handlers<S> = { [K in ActionType]?: (state: S, action: ActionOf<K>) => S };

/**
 * A slice handler built from a table; a type the table lacks returns the very same state.
 * It takes any action, as a reducer must: the store's restore action and the store's own
 * start-up actions reach every slice.
 */
export function sliceReducer<S>(defaults: S, handlers: Handlers<S>) {
  return (state: S = defaults, action: UnknownAction): S => {
    const handle = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type as ActionType] : undefined;
    // The one narrowing: an action whose type is in the table carries that type's payload,
    // which the senders were checked against when they dispatched it.
    return handle ? (handle as (state: S, action: UnknownAction) => S)(state, action) : state;
  };
}

/** Absent or malformed lists count as empty. */
export const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

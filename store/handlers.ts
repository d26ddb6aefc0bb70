import type { UnknownAction } from 'redux';

/** An action as the handlers read it: a type and whatever payload that type carries. */
export type PayloadAction = UnknownAction & { payload?: any };

export type Handlers<S> = { [type: string]: (state: S, action: PayloadAction) => S };

/** A slice handler built from a table; a type the table lacks returns the very same state. */
export function sliceReducer<S>(defaults: S, handlers: Handlers<S>) {
  return (state: S = defaults, action: UnknownAction): S => {
    const handle = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handle ? handle(state, action as PayloadAction) : state;
  };
}

/** Absent or malformed lists count as empty. */
export const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

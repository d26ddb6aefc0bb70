/**
 * While `claimed()` holds, the moves of a touch that began on `view` are the app's: the browser
 * neither scrolls nor pans the page with them. Returns the release of the claim.
 *
 * A browser decides whether a touch scrolls when the touch begins, so a drag that starts only
 * after a long press would otherwise be taken over by the page and cancelled. Phones need none
 * of this: their own gesture system hands the touch to the drag.
 */
export type ClaimTouchMoves = (view: unknown, claimed: () => boolean) => () => void;

/** The parts of a press's end that the app reads: the kind of event that ended it and where. */
export type PressEnd = { nativeEvent: { type?: string; pageX: number; pageY: number }; preventDefault(): void };

/**
 * Whether the press that ended with `end` on `view` is a tap to answer at once, as the finger
 * lifts. A browser answers a tap with a click only later, and drops that click altogether for
 * a while after a quick flick (it takes the tap for one that stops the flick's scroll); a finger
 * lifted over the control is a tap all the same. When it answers yes, the click that the lift
 * would still bring is held back, so the tap is answered once. Phones answer every press at the
 * lift and need none of this.
 */
export type TapAtLift = (view: unknown, end: PressEnd) => boolean;

/**
 * While `through` holds, a touch on the dialog that holds `view` goes to what lies under it:
 * the layers that carry the dialog over the app take none. A browser draws a dialog in layers
 * of its own over the whole page, which would otherwise take every touch until the dialog has
 * left, its leaving animation included. Phones need none of this.
 */
export type LetTouchesThrough = (view: unknown, through: boolean) => void;

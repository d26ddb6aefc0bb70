/**
 * While `claimed()` holds, the moves of a touch that began on `view` are the app's: the browser
 * neither scrolls nor pans the page with them. Returns the release of the claim.
 *
 * A browser decides whether a touch scrolls when the touch begins, so a drag that starts only
 * after a long press would otherwise be taken over by the page and cancelled. Phones need none
 * of this: their own gesture system hands the touch to the drag.
 */
export type ClaimTouchMoves = (view: unknown, claimed: () => boolean) => () => void;

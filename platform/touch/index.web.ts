import type { ClaimTouchMoves } from './types';

export const claimTouchMoves = ((view, claimed) => {
  if (!(view instanceof HTMLElement)) return () => {};
  // Only a listener that is not passive may cancel the move; the first move it cancels keeps
  // the browser from starting a scroll for the rest of that touch.
  const hold = (event: TouchEvent) => {
    if (event.cancelable && claimed()) event.preventDefault();
  };
  view.addEventListener('touchmove', hold, { passive: false });
  return () => view.removeEventListener('touchmove', hold);
}) satisfies ClaimTouchMoves;

import type { ClaimTouchMoves, LetTouchesThrough, TapAtLift } from './types';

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

// The click still to come from a tap already answered at its lift, where and until when.
let heldClick: { x: number; y: number; until: number } | null = null;
let listening = false;

// A browser that was not told to leave the click out sends it anyway, to whatever lies under
// the finger by then: after a tap that closed a dialog, the control under it. It is dropped
// here, before any control sees it.
function listen() {
  if (listening) return;
  listening = true;
  document.addEventListener('touchstart', () => (heldClick = null), { capture: true, passive: true });
  document.addEventListener(
    'click',
    (event) => {
      const held = heldClick;
      heldClick = null;
      if (held && event.timeStamp <= held.until && Math.abs(event.clientX - held.x) <= 24 && Math.abs(event.clientY - held.y) <= 24) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
    true,
  );
}

const isTextField = (el: Element | null): el is HTMLElement => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

export const tapAtLift = ((view, end) => {
  const { type, pageX, pageY } = end.nativeEvent;
  if (type !== 'touchend' || !(view instanceof HTMLElement)) return false;
  const x = pageX - window.scrollX;
  const y = pageY - window.scrollY;
  const under = document.elementFromPoint(x, y);
  // Lifted beside the control (the finger slid off it): no tap.
  if (!under || !view.contains(under)) return false;
  // A field or a list box inside the control takes the touch itself, to be focused or opened.
  if (under.closest('input, textarea, select, [contenteditable="true"]')) return false;
  listen();
  end.preventDefault();
  heldClick = { x, y, until: performance.now() + 1000 };
  // The held-back click would have taken the focus from a field being typed in, and with it the keyboard.
  const focused = document.activeElement;
  if (isTextField(focused) && !view.contains(focused)) focused.blur();
  return true;
}) satisfies TapAtLift;

export const letTouchesThrough = ((view, through) => {
  if (!(view instanceof HTMLElement)) return;
  const layers: HTMLElement[] = [];
  for (let el = view.parentElement; el && el !== document.body; el = el.parentElement) layers.push(el);
  // Only the layers of a dialog drawn over the page, never the app's own tree.
  const top = layers.at(-1);
  if (!top || top.contains(document.getElementById('root'))) return;
  for (const layer of layers) layer.style.pointerEvents = through ? 'none' : '';
}) satisfies LetTouchesThrough;

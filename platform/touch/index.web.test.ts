/**
 * @jest-environment jsdom
 */
// Claiming a touch's moves in the browser: a claimed move is cancelled, so the page neither
// scrolls nor pans under a drag.
import { claimTouchMoves, letTouchesThrough, tapAtLift } from './index.web';

/**
 * Sends one bubbling touchmove and tells whether a listener cancelled it. With cancelable false,
 * preventDefault has no effect, so the answer would be false even if the claim had tried.
 */
const move = (view: EventTarget, cancelable = true) => {
  const event = new Event('touchmove', { cancelable, bubbles: true });
  view.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('claiming the moves of a touch', () => {
  // The claim takes a function rather than a flag, so a drag that starts or ends after claiming
  // takes effect at the next move without claiming again.
  it('cancels each move made while the claim holds, asking at every move', () => {
    const view = document.createElement('div');
    let dragging = false;
    claimTouchMoves(view, () => dragging);
    expect(move(view)).toBe(false);
    dragging = true;
    expect(move(view)).toBe(true);
    // The span has no listener of its own: its move bubbles up to the one on the view, as a touch
    // on something inside a card would.
    expect(move(view.appendChild(document.createElement('span')))).toBe(true);
    dragging = false;
    expect(move(view)).toBe(false);
  });

  // That claimed is not even asked matters here, since the returned false alone would also hold if
  // preventDefault had been called in vain.
  it('leaves alone a move the browser does not let be cancelled (a scroll already under way)', () => {
    const view = document.createElement('div');
    const claimed = jest.fn(() => true);
    claimTouchMoves(view, claimed);
    expect(move(view, false)).toBe(false);
    expect(claimed).not.toHaveBeenCalled();
  });

  it('stops cancelling at its release', () => {
    const view = document.createElement('div');
    const claimed = jest.fn(() => true);
    const release = claimTouchMoves(view, claimed);
    release();
    expect(move(view)).toBe(false);
    expect(claimed).not.toHaveBeenCalled();
  });

  // Whatever a ref may hold that is no HTMLElement still gets a release that can be called, so the
  // owner needs no check before cleaning up.
  it.each([null, undefined, {}, { _nativeTag: 3 }])('claims nothing on what is not an element (%p)', (view) => {
    const claimed = jest.fn(() => true);
    const release = claimTouchMoves(view, claimed);
    expect(release).not.toThrow();
    // The move is sent to the body to show that no listener was put on a wider element instead.
    expect(move(document.body)).toBe(false);
    expect(claimed).not.toHaveBeenCalled();
  });
});

describe('a tap answered as the finger lifts', () => {
  // Builds the end of a press at page point 20, 30. The page is not scrolled here, so the same
  // numbers serve as the point in the window.
  const lift = (type: string, over: Element | null) => {
    // No layout happens in jsdom, so the test itself says which element lies under the finger; the
    // answer holds until the next lift replaces it.
    document.elementFromPoint = jest.fn(() => over);
    const end = { nativeEvent: { type, pageX: 20, pageY: 30 }, preventDefault: jest.fn() };
    return end;
  };
  // By default the click lands exactly where the finger lifted, well within the 24 pixels in which
  // it counts as the same tap.
  const click = (at: EventTarget, x = 20, y = 30) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y });
    at.dispatchEvent(event);
    return event;
  };

  it('is a tap when a touch lifts over the control, and the click it still brings reaches nothing', () => {
    const view = document.body.appendChild(document.createElement('div'));
    const inner = view.appendChild(document.createElement('span'));
    const clicked = jest.fn();
    // The body hears the click while it bubbles. The held click is stopped earlier, in the
    // document's capture phase, so this listener must stay silent.
    document.body.addEventListener('click', clicked);
    const end = lift('touchend', inner);
    expect(tapAtLift(view, end)).toBe(true);
    expect(end.preventDefault).toHaveBeenCalled();
    expect(click(view).defaultPrevented).toBe(true);
    expect(clicked).not.toHaveBeenCalled();
    // Only that one click: the next one goes through.
    click(view);
    expect(clicked).toHaveBeenCalledTimes(1);
    // Nor a click elsewhere, or after another touch began.
    expect(tapAtLift(view, lift('touchend', inner))).toBe(true);
    // 200 is 180 pixels away from the lift at 20, far over the allowed 24, so this click is
    // somebody else's and goes through.
    click(view, 200, 300);
    expect(clicked).toHaveBeenCalledTimes(2);
    expect(tapAtLift(view, lift('touchend', inner))).toBe(true);
    // A new touch forgets the held click, so the click after it passes although it lands on the
    // very same point.
    document.dispatchEvent(new Event('touchstart'));
    click(view);
    expect(clicked).toHaveBeenCalledTimes(3);
    // The body outlives this test, so its listener has to be taken off by hand.
    document.body.removeEventListener('click', clicked);
  });

  // Each row breaks one condition of a tap. The end of the press must then be left alone, or the
  // browser's own click or focus would be lost.
  it.each([
    ['a finger lifted beside the control', 'touchend', 'outside'],
    ['a mouse button let go (its click comes, and is the press)', 'mouseup', 'inside'],
    ['a touch taken over by a scroll', 'touchcancel', 'inside'],
    ['a finger lifted over a field inside the control (the browser focuses it)', 'touchend', 'field'],
  ])('is not %s', (_, type, where) => {
    const view = document.body.appendChild(document.createElement('div'));
    const field = view.appendChild(document.createElement('input'));
    // The body stands for outside: it contains the view but is not contained by it, which is what
    // the check asks.
    const end = lift(type, where === 'inside' ? view : where === 'field' ? field : document.body);
    expect(tapAtLift(view, end)).toBe(false);
    expect(end.preventDefault).not.toHaveBeenCalled();
  });

  it('takes the focus from a field being typed in elsewhere, as the click would have', () => {
    const field = document.body.appendChild(document.createElement('input'));
    const view = document.body.appendChild(document.createElement('div'));
    field.focus();
    expect(document.activeElement).toBe(field);
    // The lift is over the view itself rather than a child; an element counts as containing
    // itself, so this is a tap too.
    expect(tapAtLift(view, lift('touchend', view))).toBe(true);
    expect(document.activeElement).not.toBe(field);
  });
});

describe('touches through a dialog on its way out', () => {
  // Nests a dialog the way it hangs in the page: two carrying layers under the body, beside the
  // app's tree, and the backdrop inside them.
  const dialog = () => {
    const portal = document.body.appendChild(document.createElement('div'));
    const layer = portal.appendChild(document.createElement('div'));
    const backdrop = layer.appendChild(document.createElement('div'));
    return { portal, layer, backdrop };
  };

  it('go through every layer that carries the dialog over the page, and are taken again once it stays', () => {
    const { portal, layer, backdrop } = dialog();
    letTouchesThrough(backdrop, true);
    // Only the ancestors of the given element are changed; the backdrop keeps its own pointer
    // events, which its owner sets.
    expect([portal.style.pointerEvents, layer.style.pointerEvents]).toEqual(['none', 'none']);
    letTouchesThrough(backdrop, false);
    expect([portal.style.pointerEvents, layer.style.pointerEvents]).toEqual(['', '']);
  });

  it("never change the app's own tree", () => {
    const root = document.body.appendChild(document.createElement('div'));
    // The id is what marks the app's own tree: the outermost layer is compared with the element
    // called root, and an element contains itself, so nothing below it is touched.
    root.id = 'root';
    const view = root.appendChild(document.createElement('div')).appendChild(document.createElement('div'));
    letTouchesThrough(view, true);
    expect(root.style.pointerEvents).toBe('');
    expect(view.parentElement!.style.pointerEvents).toBe('');
  });
});

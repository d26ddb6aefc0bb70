/**
 * @jest-environment jsdom
 */
// Claiming a touch's moves in the browser: a claimed move is cancelled, so the page neither
// scrolls nor pans under a drag.
import { claimTouchMoves } from './index.web';

const move = (view: EventTarget, cancelable = true) => {
  const event = new Event('touchmove', { cancelable, bubbles: true });
  view.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('claiming the moves of a touch', () => {
  it('cancels each move made while the claim holds, asking at every move', () => {
    const view = document.createElement('div');
    let dragging = false;
    claimTouchMoves(view, () => dragging);
    expect(move(view)).toBe(false);
    dragging = true;
    expect(move(view)).toBe(true);
    expect(move(view.appendChild(document.createElement('span')))).toBe(true);
    dragging = false;
    expect(move(view)).toBe(false);
  });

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

  it.each([null, undefined, {}, { _nativeTag: 3 }])('claims nothing on what is not an element (%p)', (view) => {
    const claimed = jest.fn(() => true);
    const release = claimTouchMoves(view, claimed);
    expect(release).not.toThrow();
    expect(move(document.body)).toBe(false);
    expect(claimed).not.toHaveBeenCalled();
  });
});

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { letTouchesThrough } from '../platform/touch';

/**
 * Keeps a dialog on screen for its leaving animation after the caller hides it.
 * `present` is what to render; `leaving` is true during the last `leaveMs`.
 *
 * From the moment the caller hides it, a dialog on its way out lets every touch through to what
 * lies under it, through its own leaving and the modal's after it: `touches` is the
 * `pointerEvents` of its backdrop, and `backdropRef` the ref to give that backdrop.
 */
export function usePresence(
  visible: boolean,
  leaveMs: number,
): { present: boolean; leaving: boolean; touches: 'auto' | 'none'; backdropRef: (node: object | null) => void } {
  const [lingering, setLingering] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    // Adjusting state during render: the leave starts in the same frame as the hide.
    setWasVisible(visible);
    setLingering(!visible);
  }
  useEffect(() => {
    if (!lingering) return;
    const timer = setTimeout(() => setLingering(false), leaveMs);
    return () => clearTimeout(timer);
  }, [lingering, leaveMs]);
  const backdrop = useRef<object | null>(null);
  const backdropRef = useCallback((node: object | null) => {
    backdrop.current = node;
  }, []);
  const present = visible || lingering;
  useLayoutEffect(() => {
    if (present) letTouchesThrough(backdrop.current, !visible);
  }, [present, visible]);
  return { present, leaving: !visible && lingering, touches: visible ? 'auto' : 'none', backdropRef };
}

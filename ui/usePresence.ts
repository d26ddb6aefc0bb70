import { useEffect, useState } from 'react';

/**
 * Keeps a dialog on screen for its leaving animation after the caller hides it.
 * `present` is what to render; `leaving` is true during the last `leaveMs`.
 */
export function usePresence(visible: boolean, leaveMs: number): { present: boolean; leaving: boolean } {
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
  return { present: visible || lingering, leaving: !visible && lingering };
}

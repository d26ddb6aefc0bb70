import { createBackgroundEvents } from './background';

// Hiding the page and leaving it: a closing tab sends both, a tab switched away only the first.
export const { onBackground, onBackgroundFlush } = createBackgroundEvents((fire) => {
  if (typeof document === 'undefined') return () => {};
  const onVisibility = () => document.visibilityState === 'hidden' && fire();
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', fire);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', fire);
  };
});

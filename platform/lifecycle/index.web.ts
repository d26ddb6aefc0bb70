/** Calls back whenever the page is hidden or left. */
export function onBackground(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const onVisibility = () => document.visibilityState === 'hidden' && listener();
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}

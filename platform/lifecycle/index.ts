import { AppState } from 'react-native';

/** Calls back whenever the app leaves the foreground. */
export function onBackground(listener: () => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => sub.remove();
}

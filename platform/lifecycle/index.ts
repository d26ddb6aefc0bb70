import { AppState } from 'react-native';
import { createBackgroundEvents } from './background';

// iOS reports "inactive" and then "background"; Android only "background".
export const { onBackground, onBackgroundFlush } = createBackgroundEvents((fire) => {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') fire();
  });
  return () => sub.remove();
});

import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'zavo-timer';

export const keepAwake = () => activateKeepAwakeAsync(TAG).catch(() => {});
export const allowSleep = () => {
  try {
    deactivateKeepAwake(TAG);
  } catch {}
};

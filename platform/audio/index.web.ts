import { Asset } from 'expo-asset';
import { silentPlayer, type CreateCuePlayer, type SetCuePlaybackMode } from './types';

export { silentPlayer };
export type { CuePlayer, SoundSource } from './types';

// Browsers mix page audio with everything else already; there is no session to set.
export const setCuePlaybackMode: SetCuePlaybackMode = async () => {};

// Plain audio elements whose `src` is the packaged file, so each cue is one element that a
// browser (or a test watching HTMLMediaElement.play) can follow.
export const createCuePlayer: CreateCuePlayer = (source, name) => {
  if (typeof Audio === 'undefined') return silentPlayer;
  let uri: string;
  try {
    uri = typeof source === 'number' ? Asset.fromModule(source).uri : source;
  } catch (error) {
    console.log(`The sound "${name}" could not be loaded`, error);
    return silentPlayer;
  }
  const media = new Audio();
  media.preload = 'auto';
  let broken = false;
  media.addEventListener('error', () => {
    broken = true;
    console.log(`The sound "${name}" could not be loaded`, media.error?.message ?? '');
  });
  media.src = uri;
  let blockedLogged = false;
  return {
    play() {
      if (broken) return;
      media.currentTime = 0;
      // The browser refuses sound before the first touch of the page; the count goes on silently.
      media.play()?.catch((error: unknown) => {
        if (blockedLogged) return;
        blockedLogged = true;
        console.log(`The sound "${name}" was not played`, error instanceof Error ? error.message : error);
      });
    },
  };
};

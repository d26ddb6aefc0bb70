import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { silentPlayer, type CreateCuePlayer, type SetCuePlaybackMode } from './types';

export { silentPlayer };
export type { CuePlayer, SoundSource } from './types';

// Playback category with mixing: a cue sounds over the athlete's music instead of stopping it.
export const setCuePlaybackMode: SetCuePlaybackMode = () =>
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers', shouldPlayInBackground: true });

export const createCuePlayer: CreateCuePlayer = (source, name) => {
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch (error) {
    console.log(`The sound "${name}" could not be loaded`, error);
    return silentPlayer;
  }
  let broken = false;
  return {
    play() {
      if (broken) return;
      try {
        // A finished player stays at its end; rewind so every cue is heard in full.
        void player.seekTo(0).catch(() => {});
        player.play();
      } catch (error) {
        broken = true;
        console.log(`The sound "${name}" cannot be played`, error);
      }
    },
  };
};

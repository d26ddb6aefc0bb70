import { createCuePlayer, setCuePlaybackMode, silentPlayer, type CuePlayer, type SoundSource } from '../platform/audio';
import type { CueSound } from './clock';

export type SoundFile =
  | 'rest_sound.mp3'
  | 'halfway.mp3'
  | 'last_round.mp3'
  | 'reversebeep.mp3'
  | 's_five.mp3'
  | 's_four.mp3'
  | 's_three.mp3'
  | 's_two.mp3'
  | 's_one.mp3'
  | 'shortbeep.mp3';

export type Sounds = Record<CueSound, CuePlayer>;

/** The file of every cue, in loading order. The count beeps are five players of one file. */
export const soundFiles: readonly (readonly [CueSound, SoundFile])[] = [
  ['soundRest', 'rest_sound.mp3'],
  ['halfWay', 'halfway.mp3'],
  ['lastRound', 'last_round.mp3'],
  ['soundBeep', 'reversebeep.mp3'],
  ['soundFive', 's_five.mp3'],
  ['soundFour', 's_four.mp3'],
  ['soundThree', 's_three.mp3'],
  ['soundTwo', 's_two.mp3'],
  ['soundOne', 's_one.mp3'],
  ['shortFive', 'shortbeep.mp3'],
  ['shortFour', 'shortbeep.mp3'],
  ['shortThree', 'shortbeep.mp3'],
  ['shortTwo', 'shortbeep.mp3'],
  ['shortOne', 'shortbeep.mp3'],
];

export type SoundDirectory = Partial<Record<SoundFile, SoundSource>>;

/** The sound files packaged with the app (made by tools/sounds/make-sounds.sh). */
export const packagedSounds: SoundDirectory = {
  'rest_sound.mp3': require('../assets/sounds/rest_sound.mp3'),
  'halfway.mp3': require('../assets/sounds/halfway.mp3'),
  'last_round.mp3': require('../assets/sounds/last_round.mp3'),
  'reversebeep.mp3': require('../assets/sounds/reversebeep.mp3'),
  's_five.mp3': require('../assets/sounds/s_five.mp3'),
  's_four.mp3': require('../assets/sounds/s_four.mp3'),
  's_three.mp3': require('../assets/sounds/s_three.mp3'),
  's_two.mp3': require('../assets/sounds/s_two.mp3'),
  's_one.mp3': require('../assets/sounds/s_one.mp3'),
  'shortbeep.mp3': require('../assets/sounds/shortbeep.mp3'),
};

/** One player for `file` out of `directory`; a file that is not there plays nothing. */
export function loadSound(file: SoundFile, directory: SoundDirectory = packagedSounds): CuePlayer {
  const source = directory[file];
  if (source === undefined) {
    console.log(`The sound "${file}" is not packaged with the app`);
    return silentPlayer;
  }
  return createCuePlayer(source, file);
}

/**
 * Sets up the audio session and makes every cue player. Players load in the background;
 * nothing waits for them, and a cue asked for before its file is ready is simply not heard.
 */
export function loadSounds(directory: SoundDirectory = packagedSounds): Sounds {
  setCuePlaybackMode().catch((error) => console.log('The audio session could not be set up', error));
  const loaded = {} as Sounds;
  for (const [name, file] of soundFiles) loaded[name] = loadSound(file, directory);
  return loaded;
}

/** The app's one set of cue players, made when the clock's module is first loaded at start-up. */
export const sounds: Sounds = loadSounds();

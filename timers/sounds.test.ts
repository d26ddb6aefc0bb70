/*
 * Checks the cue players against a mocked `expo-audio`, where the order in which players are made
 * tells which mock belongs to which cue. The loading tests build their own set from made-up paths
 * and read the mock's calls and results by index, so reordering `soundFiles` shifts those indexes.
 * The last test looks at the real packaged files and the shared set.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { loadSounds, packagedSounds, soundFiles, sounds, type SoundDirectory } from './sounds';

const createPlayer = createAudioPlayer as jest.Mock;
const directory: SoundDirectory = Object.fromEntries(soundFiles.map(([, file]) => [file, `/sounds/${file}`]));

// Importing `./sounds` has already made one full set of players; left uncleared, those fourteen
// calls would come first and shift the indexes used below.
beforeEach(() => jest.clearAllMocks());

describe('loadSounds', () => {
  it('makes the fourteen players in order, five separate ones for the count beep', () => {
    const loaded = loadSounds(directory);
    expect(Object.keys(loaded)).toEqual(soundFiles.map(([name]) => name));
    expect(createPlayer.mock.calls.map(([source]) => source)).toEqual([
      '/sounds/rest_sound.mp3',
      '/sounds/halfway.mp3',
      '/sounds/last_round.mp3',
      '/sounds/reversebeep.mp3',
      '/sounds/s_five.mp3',
      '/sounds/s_four.mp3',
      '/sounds/s_three.mp3',
      '/sounds/s_two.mp3',
      '/sounds/s_one.mp3',
      ...Array(5).fill('/sounds/shortbeep.mp3'),
    ]);
    // The nine cues with a file of their own come first; a Set drops repeated references, so size
    // 5 means no beep shares a player.
    const beeps = createPlayer.mock.results.slice(9).map((r) => r.value);
    expect(new Set(beeps).size).toBe(5);
  });

  it('asks for playback that mixes with the music already playing', () => {
    loadSounds(directory);
    expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ interruptionMode: 'mixWithOthers', playsInSilentMode: true }));
  });

  it('rewinds a player before playing it, so a cue is heard in full every time', () => {
    const loaded = loadSounds(directory);
    // Index 4 is `soundFive`: four cues stand before it in `soundFiles`.
    const player = createPlayer.mock.results[4].value;
    loaded.soundFive.play();
    loaded.soundFive.play();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(2);
    // Call order numbers run across all mocks, so the second rewind can be compared with the
    // second play.
    expect(player.seekTo.mock.invocationCallOrder[1]).toBeLessThan(player.play.mock.invocationCallOrder[1]);
  });

  it('logs a sound that cannot be loaded, plays nothing for it and keeps the others', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first player made, `soundRest`, throws; the halfway file is absent from the
    // directory and never reaches the mock.
    createPlayer.mockImplementationOnce(() => {
      throw new Error('decoder missing');
    });
    const { ['halfway.mp3']: _gone, ...withoutHalfway } = directory;
    const loaded = loadSounds(withoutHalfway);
    expect(() => {
      loaded.soundRest.play();
      loaded.halfWay.play();
    }).not.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('rest_sound.mp3'), expect.any(Error));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('halfway.mp3'));
    loaded.soundOne.play();
    // The five beeps are made last, so the sixth result from the end is `soundOne`.
    expect(createPlayer.mock.results.at(-6)!.value.play).toHaveBeenCalled();
    log.mockRestore();
  });
});

it('packages a file for every cue and loads the shared set at start-up', () => {
  for (const [, file] of soundFiles) expect(packagedSounds[file]).toBeDefined();
  expect(Object.keys(sounds)).toHaveLength(14);
});

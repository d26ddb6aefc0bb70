// Test stand-in for the cue players: records every cue with the time of the (fake) clock.
// Kept free of app imports, since `jest.mock` of timers/sounds loads it while the app loads.
import type { CueSound } from '../timers/clock';

export const START = new Date('2027-01-01T06:00:00Z').getTime();

const CUES: CueSound[] = [
  'soundRest',
  'halfWay',
  'lastRound',
  'soundBeep',
  'soundFive',
  'soundFour',
  'soundThree',
  'soundTwo',
  'soundOne',
  'shortFive',
  'shortFour',
  'shortThree',
  'shortTwo',
  'shortOne',
];

/** Every cue heard, with the milliseconds since START. */
export const heard: { sound: CueSound; at: number }[] = [];

export const soundMock = () => ({
  sounds: Object.fromEntries(CUES.map((sound) => [sound, { play: () => void heard.push({ sound, at: Date.now() - START }) }])),
});

export const cues = () => heard.map((h) => h.sound);

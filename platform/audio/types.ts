/** One short sound that can be started again from its beginning at any time. */
export type CuePlayer = { play(): void };

/** A packaged asset (the number a `require` of the file gives) or an address. */
export type SoundSource = number | string;

/** Makes a player for `source`; a sound that cannot be loaded logs once and then plays nothing. */
export type CreateCuePlayer = (source: SoundSource, name: string) => CuePlayer;

/** Sets the session so cues play in silent mode, in the background and over other apps' audio. */
export type SetCuePlaybackMode = () => Promise<void>;

export const silentPlayer: CuePlayer = { play() {} };

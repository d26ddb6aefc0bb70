// The clock behind every timer face, kept free of React and of real timers: it is handed the
// current time and answers with what to play, what to report and when it finished. The face
// component drives it from a repeating timer; tests drive it with a fake clock.
//
// Time is never counted in ticks. Each instance holds one reference instant and derives its
// value from the wall clock, because ticks arrive late or not at all while the script thread
// is busy or the app is in the background.

/** Names of the cue sounds, as loaded by `loadSounds`. */
export type CueSound =
  | 'soundRest'
  | 'halfWay'
  | 'lastRound'
  | 'soundBeep'
  | 'soundFive'
  | 'soundFour'
  | 'soundThree'
  | 'soundTwo'
  | 'soundOne'
  | 'shortFive'
  | 'shortFour'
  | 'shortThree'
  | 'shortTwo'
  | 'shortOne';

/** What the instance was started with; fixed for its whole life. */
export type ClockSetup = {
  type?: string;
  /** Count-down: its length. Count-up: the elapsed seconds it starts from. Whole seconds. */
  until?: number;
  /** Count-up: the value at which it finishes, whole seconds. */
  timeCap?: number;
  round?: number;
  rest?: boolean;
  set?: number;
  lastRound?: boolean;
  /**
   * A count-down on a run's timeline: the wall-clock instant at which it began there, which may
   * lie a little ahead (the timer before it finishes just before its end) or in the past (the
   * app was stopped). Its value comes from that instant, a tick at or past its end finishes it
   * at once, and a cue whose moment passed more than a second ago is not played.
   */
  startsAt?: number;
};

/** Inputs that may change during the life of an instance; read again on every tick. */
export type ClockSwitches = {
  running: boolean;
  noSound: boolean;
  beep: boolean;
  disableMidWorkoutSound: boolean;
  disableLastRoundSound: boolean;
};

export const defaultSwitches: ClockSwitches = {
  running: true,
  noSound: false,
  beep: false,
  disableMidWorkoutSound: false,
  disableLastRoundSound: false,
};

/** Something the caller must do, in the order given. Numbers are whole seconds and milliseconds. */
export type ClockEffect =
  | { kind: 'play'; sound: CueSound }
  | { kind: 'finish'; seconds: number; ms: number; end: ClockEnd }
  | { kind: 'report'; seconds: number; ms: number };

/** When a finish happened, and when the count reached (or would have reached) its end, pauses included. */
export type ClockEnd = { now: number; endsAt: number };

/** What the face draws. */
export type ClockFace = {
  /** The shown value in milliseconds: elapsed for a count-up, remaining for a count-down. */
  until: number;
  /** Blink phase: false hides the status, the digits and the separators. */
  showText: boolean;
  paused: boolean;
  finished: boolean;
};

export const LAST_ROUND_DELAY_MS = 800;
export const REPORT_EVERY_MS = 2000;
export const BLINK_MS = 500;
/** A count-down finishes on the first tick after its stored value fell to this or less. */
const FINISH_WITHIN_MS = 1100;
/** On a run's timeline, a cue that fell due longer ago than this is not played late. */
export const LATE_CUE_MS = 1000;

const SPOKEN: Record<number, CueSound> = { 5: 'soundFive', 4: 'soundFour', 3: 'soundThree', 2: 'soundTwo', 1: 'soundOne' };
const BEEPS: Record<number, CueSound> = { 5: 'shortFive', 4: 'shortFour', 3: 'shortThree', 2: 'shortTwo', 1: 'shortOne' };

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);
const finiteOr = (n: number | undefined, fallback: number) => (typeof n === 'number' && Number.isFinite(n) ? n : fallback);

/** The status text of a kind: "UP", "dn", "E3", "T2", "R2", "Re". */
export function getStatus({ type = 'fortime', round, rest }: Pick<ClockSetup, 'type' | 'round' | 'rest'>): string {
  const r = round ?? '';
  switch (type) {
    case 'fortime':
      return 'UP';
    case 'emom':
      return `E${r}`;
    case 'tabata':
      return rest ? `R${r}` : `T${r}`;
    case 'rest':
      return 'Re';
    default:
      return 'dn';
  }
}

export class ClockModel {
  readonly type: string;
  readonly countsUp: boolean;
  /** The pre-start countdown: no halfway cue, no label line, ignores a stop from outside. */
  readonly isPreStart: boolean;
  private readonly setup: Required<Pick<ClockSetup, 'until' | 'timeCap' | 'rest' | 'lastRound'>>;
  /** Set for a count-down on a run's timeline. */
  private readonly startsAt: number | undefined;

  private until: number;
  /** The reference instant: when a count-up was at 0, or when a count-down reaches 0. */
  private lastPause = 0;
  private paused = false;
  private pausedAt = 0;
  private showText = true;
  private finished = false;
  private started = false;
  /** Whether `until` holds a value set by a tick rather than the starting value. */
  private ticked = false;
  private lastBackgroundUpdate = 0;
  private readonly countFlags: Record<number, boolean> = { 1: false, 2: false, 3: false, 4: false, 5: false };
  private soundHalf = false;

  constructor(setup: ClockSetup) {
    this.type = setup.type ?? 'fortime';
    this.countsUp = this.type === 'fortime';
    this.isPreStart = this.type === 'countdown';
    this.setup = {
      until: Math.max(finiteOr(setup.until, 0), 0),
      timeCap: Math.max(finiteOr(setup.timeCap, 1200), 0),
      rest: !!setup.rest,
      lastRound: !!setup.lastRound,
    };
    this.until = this.setup.until * 1000;
    this.startsAt = !this.countsUp && typeof setup.startsAt === 'number' && Number.isFinite(setup.startsAt) ? setup.startsAt : undefined;
  }

  /**
   * The value a count-down on a run's timeline shows at `now`: never above its length (it may
   * be asked a little before it begins) and never below 0.
   */
  private timelineValue(now: number): number {
    // Once started, the reference instant holds the pauses too.
    const reference = this.started ? this.lastPause : (this.startsAt ?? now) + (this.setup.until + 1) * 1000;
    return Math.max(0, Math.min(reference - now, this.setup.until * 1000 + 999));
  }

  /** What the face shows before its first tick: the length, or on a run's timeline what is left of it at `now`. */
  shownBeforeStart(now: number): number {
    return this.startsAt !== undefined && now > this.startsAt ? this.timelineValue(now) : this.until;
  }

  get face(): ClockFace {
    return { until: this.until, showText: this.showText, paused: this.paused, finished: this.finished };
  }

  get isFinished() {
    return this.finished;
  }

  /**
   * Starts the count at `now`. Returns the opening cues and, when the last-round cue is due,
   * the delay after which the caller should ask for it with `lastRoundCue`.
   */
  start(now: number, sw: ClockSwitches): { effects: ClockEffect[]; lastRoundInMs: number | null } {
    const effects: ClockEffect[] = [];
    if (this.started) return { effects, lastRoundInMs: null };
    this.started = true;
    for (const k of [1, 2, 3, 4, 5]) this.countFlags[k] = false;
    const start = this.startsAt ?? now;
    const late = now - start;
    if (this.setup.rest && late < LATE_CUE_MS) this.play(effects, sw, 'soundRest');
    // The extra second makes a count-down of N seconds show N during its first second.
    this.lastPause = this.countsUp ? now - this.setup.until * 1000 : start + (this.setup.until + 1) * 1000;
    const lastRoundDue = this.setup.lastRound && !sw.disableLastRoundSound && late - LAST_ROUND_DELAY_MS < LATE_CUE_MS;
    const lastRoundInMs = lastRoundDue ? Math.max(0, LAST_ROUND_DELAY_MS - Math.max(0, late)) : null;
    if (this.startsAt !== undefined && late > 0) this.until = this.timelineValue(now);
    return { effects, lastRoundInMs };
  }

  /**
   * The delayed last-round cue. It sounds even when the instance has finished meanwhile, but on
   * a run's timeline not when it comes a second or more late (the app was stopped).
   */
  lastRoundCue(sw: ClockSwitches, now?: number): ClockEffect[] {
    const effects: ClockEffect[] = [];
    const late = this.startsAt !== undefined && now !== undefined && now - (this.startsAt + LAST_ROUND_DELAY_MS) >= LATE_CUE_MS;
    if (!late) this.play(effects, sw, 'lastRound');
    return effects;
  }

  /** One tick of the repeating timer. */
  tick(now: number, sw: ClockSwitches): ClockEffect[] {
    const effects: ClockEffect[] = [];
    if (!this.started || this.finished) return effects;
    // Shown just before its time on a run's timeline (the timer before it finished a little
    // early): it shows its length, and its first tick is the first one after its start.
    if (this.startsAt !== undefined && now <= this.startsAt && !this.paused) return effects;
    if (this.paused) {
      this.showText = Math.floor((now - this.pausedAt) / BLINK_MS) % 2 === 0;
      if (sw.running) return effects;
    }

    if (this.countsUp) this.countUp(now - this.lastPause, sw, effects, now);
    else this.countDown(this.lastPause - now, sw, effects, now);

    // A finished instance says nothing more: a report after the finish would save the run as
    // unfinished again.
    if (!sw.running || this.finished) return effects;
    if (now - this.lastBackgroundUpdate >= REPORT_EVERY_MS) {
      effects.push({ kind: 'report', seconds: wholeSeconds(this.until), ms: this.until });
      this.lastBackgroundUpdate = now;
    }
    return effects;
  }

  /** A tap on the face: pause, or resume counting from the value shown at the pause. */
  togglePause(now: number) {
    if (!this.started || this.finished) return;
    if (!this.paused) {
      this.paused = true;
      this.pausedAt = now;
      return;
    }
    this.paused = false;
    this.lastPause = this.countsUp ? now - this.until : now + this.until;
    this.showText = true;
  }

  private countUp(v: number, sw: ClockSwitches, effects: ClockEffect[], now: number) {
    if (!sw.running) return this.finish(effects, sw, now);
    const cap = this.setup.timeCap;
    if (wholeSeconds(this.until) >= cap) {
      this.until = cap * 1000;
      return this.finish(effects, sw, now);
    }
    this.checkAudioCountdown(this.until, sw, effects);
    // Ticks that jump past the cap (the app was held up) would show a time above the cap for
    // one tick; the next tick finishes at exactly the cap.
    this.until = Math.min(v, cap * 1000);
  }

  private countDown(v: number, sw: ClockSwitches, effects: ClockEffect[], now: number) {
    if (!sw.running) {
      if (!this.isPreStart) this.finish(effects, sw, now);
      return;
    }
    const onTimeline = this.startsAt !== undefined;
    // The test looks at the value of the previous tick. Before the first tick there is none,
    // only the length: applied to it, a 1 s count-down would end at once instead of after 1 s.
    // On a run's timeline a tick that comes at or past the end also ends it, so that the run
    // takes up the timer the wall clock is in at this tick rather than at the next.
    if ((this.until <= FINISH_WITHIN_MS && (this.ticked || this.until === 0)) || (onTimeline && v <= 1000)) {
      this.until = 0;
      this.finish(effects, sw, now);
    }
    this.ticked = true;
    // A tick that comes long after the end would show a negative time until the next one.
    if (this.until !== 0) this.until = onTimeline ? this.timelineValue(now) : Math.max(v, 0);
    this.checkAudioCountdown(this.until, sw, effects);
  }

  private checkAudioCountdown(value: number, sw: ClockSwitches, effects: ClockEffect[]) {
    const s = wholeSeconds(value);
    const offset = this.countsUp ? -this.setup.timeCap : 0;
    const half = Math.floor((this.countsUp ? this.setup.timeCap : this.setup.until) / 2);
    for (const k of [5, 4, 3, 2, 1]) {
      if (s !== Math.abs(offset + k)) continue;
      if (!this.countFlags[k]) this.play(effects, sw, sw.beep ? BEEPS[k] : SPOKEN[k]);
      this.countFlags[k] = true;
    }
    // At the finish a count-down of 0 or 1 s stands at 0 s, which is not half of anything.
    if (s === half && !this.finished) {
      const counted = [1, 2, 3, 4, 5].some((k) => this.countFlags[k]);
      if (!this.soundHalf && !sw.disableMidWorkoutSound && !this.isPreStart && !counted) this.play(effects, sw, 'halfWay');
      this.soundHalf = true;
    }
  }

  /** When the count runs out on the wall clock: where the next timer of a run takes up. */
  private endsAt(now: number): number {
    if (this.countsUp) return this.lastPause + this.setup.timeCap * 1000;
    // A paused count goes on from the value shown, once resumed.
    return (this.paused ? now + this.until : this.lastPause) - 1000;
  }

  private finish(effects: ClockEffect[], sw: ClockSwitches, now: number) {
    const endsAt = this.endsAt(now);
    // An end that passed while the app was stopped is not announced late.
    const missed = this.startsAt !== undefined && now - endsAt >= LATE_CUE_MS;
    if (!missed) this.play(effects, sw, 'soundBeep');
    effects.push({ kind: 'finish', seconds: wholeSeconds(this.until), ms: this.until, end: { now, endsAt } });
    this.showText = true;
    this.finished = true;
    this.lastPause = 0;
  }

  private play(effects: ClockEffect[], sw: ClockSwitches, sound: CueSound) {
    if (!sw.noSound) effects.push({ kind: 'play', sound });
  }
}

export type DigitPair = 'M' | 'S';

/**
 * The digit groups a face shows for a value. From one hour on, a minutes-and-seconds face
 * shows hours too (01:05:09), so a long run never reads as a short one. A face with one pair
 * only shows the whole value in that unit (75 seconds reads "75", never "15").
 */
export function digitGroups(ms: number, timeToShow: readonly DigitPair[]): string[] {
  const s = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  const minutes = timeToShow.includes('M');
  const seconds = timeToShow.includes('S');
  if (minutes && seconds) {
    const clock = [pad(Math.floor(s / 60) % 60), pad(s % 60)];
    return s >= 3600 ? [pad(Math.floor(s / 3600)), ...clock] : clock;
  }
  if (minutes) return [pad(Math.floor(s / 60))];
  if (seconds) return [pad(s)];
  return [];
}

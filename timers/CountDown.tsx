import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Touchable } from '../ui/Touchable';
import { after, beginBackgroundRun, every, type Cancel } from '../platform/backgroundTimer';
import { allowSleep, keepAwake } from '../platform/keepAwake';
import { isIOS } from '../platform/os';
import { ClockModel, digitGroups, getStatus, type ClockEffect, type ClockEnd, type ClockSwitches, type DigitPair } from './clock';
import { sounds } from './sounds';

export type CountDownProps = {
  type?: string;
  until?: number;
  timeCap?: number;
  running?: boolean;
  round?: number;
  rest?: boolean;
  set?: number;
  lastRound?: boolean;
  /** A count-down on a run's timeline: the wall-clock instant at which it begins there. */
  startsAt?: number;
  noSound?: boolean;
  beep?: boolean;
  disableMidWorkoutSound?: boolean;
  disableLastRoundSound?: boolean;
  timeToShow?: readonly DigitPair[];
  showSeparator?: boolean;
  labelValue?: string;
  statusTextStyle?: StyleProp<TextStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onFinish?: (seconds: number, ms: number) => void;
  /** Called with `onFinish`, with the numbers and when the count ended on the wall clock. */
  onEnd?: (end: ClockEnd & { seconds: number; ms: number }) => void;
  onBackgroundTimerUpdate?: (seconds: number, ms: number) => void;
};

const TICK_MS = 10;
const MINUTES_SECONDS: readonly DigitPair[] = ['M', 'S'];
// Hours take two more digits; shrink them so the face keeps its width.
const HOURS_SCALE = 0.7;

// The intervals of a run replace each other on screen: React removes the old face before it
// shows the next one, in the same commit. So the last face to go gives the screen back only
// after that commit, and only if no face has taken it again meanwhile: one hold per run.
let awakeHolders = 0;
let awake = false;
function holdAwake(): () => void {
  awakeHolders++;
  if (!awake) {
    awake = true;
    keepAwake();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--awakeHolders > 0) return;
    void Promise.resolve().then(() => {
      if (awakeHolders > 0 || !awake) return;
      awake = false;
      allowSleep();
    });
  };
}

const switchesOf = (p: CountDownProps): ClockSwitches => ({
  running: p.running ?? true,
  noSound: p.noSound ?? false,
  beep: p.beep ?? false,
  disableMidWorkoutSound: p.disableMidWorkoutSound ?? false,
  disableLastRoundSound: p.disableLastRoundSound ?? false,
});

/** What the face draws; it re-renders only when one of these changes, not on every tick. */
type Shown = { seconds: number; showText: boolean; paused: boolean };
const shownOf = (m: ClockModel, until = m.face.until): Shown => {
  const { showText, paused } = m.face;
  return { seconds: Math.floor(until / 1000), showText, paused };
};
const sameShown = (a: Shown, b: Shown) => a.seconds === b.seconds && a.showText === b.showText && a.paused === b.paused;

const fontSizeOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontSize;

/**
 * One timer face: the pre-start countdown, a For Time count-up, an AMRAP count-down, an EMOM
 * round or a Tabata interval. A new interval is a new instance; a tap pauses and resumes it.
 */
function CountDownFace(props: CountDownProps) {
  // The tick reads the props of the last commit: the switches and callbacks may change while it runs.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [model] = useState(
    () =>
      new ClockModel({
        type: props.type,
        until: props.until,
        timeCap: props.timeCap,
        round: props.round,
        rest: props.rest,
        set: props.set,
        lastRound: props.lastRound,
        startsAt: props.startsAt,
      }),
  );
  // A face taken up in the middle of its time (after the app was stopped) shows what is left from its first frame.
  const [shown, setShown] = useState(() => shownOf(model, model.shownBeforeStart(Date.now())));
  const shownRef = useRef(shown);
  const refresh = useCallback(() => {
    const next = shownOf(model);
    if (sameShown(next, shownRef.current)) return;
    shownRef.current = next;
    setShown(next);
  }, [model]);

  useEffect(() => {
    const releaseAwake = holdAwake();
    const endBackgroundRun = isIOS() ? beginBackgroundRun() : () => {};
    const apply = (effects: ClockEffect[]) => {
      for (const effect of effects) {
        if (effect.kind === 'play') sounds[effect.sound].play();
        else if (effect.kind === 'finish') {
          latest.current.onFinish?.(effect.seconds, effect.ms);
          latest.current.onEnd?.({ seconds: effect.seconds, ms: effect.ms, ...effect.end });
        } else latest.current.onBackgroundTimerUpdate?.(effect.seconds, effect.ms);
      }
    };

    const started = model.start(Date.now(), switchesOf(latest.current));
    apply(started.effects);
    // Nothing cancels the last-round cue: it is due even if this interval ends first.
    if (started.lastRoundInMs !== null) {
      after(started.lastRoundInMs, () => apply(model.lastRoundCue(switchesOf(latest.current), Date.now())));
    }

    let cancelTick: Cancel | null = null;
    const stop = () => {
      cancelTick?.();
      cancelTick = null;
      endBackgroundRun();
    };
    refresh();
    if (!model.isFinished) {
      cancelTick = every(TICK_MS, () => {
        apply(model.tick(Date.now(), switchesOf(latest.current)));
        if (model.isFinished) stop();
        refresh();
      });
    }
    return () => {
      stop();
      releaseAwake();
    };
  }, [model, refresh]);

  const onPress = () => {
    model.togglePause(Date.now());
    refresh();
  };

  const {
    type = 'fortime',
    round,
    rest,
    set = -1,
    timeToShow = MINUTES_SECONDS,
    showSeparator = false,
    labelValue,
    statusTextStyle,
    digitTxtStyle,
    separatorStyle,
    labelStyle,
  } = props;
  const groups = digitGroups(shown.seconds * 1000, timeToShow);
  const withHours = groups.length === 3;
  const scaled = (style: StyleProp<TextStyle>) => {
    const size = fontSizeOf(style);
    return withHours && size ? [style, { fontSize: size * HOURS_SCALE }] : style;
  };
  const statusSize = fontSizeOf(statusTextStyle);
  const hidden = shown.showText ? null : styles.hidden;
  const digits: ReactNode[] = [];
  groups.forEach((group, i) => {
    // Hours always get their ":", or 01:05:09 would read as one long number.
    if (i > 0 && (showSeparator || withHours)) {
      digits.push(
        <Text key={`sep${i}`} allowFontScaling={false} style={[scaled(separatorStyle), hidden]}>
          :
        </Text>,
      );
    }
    digits.push(
      <Text key={`d${i}`} allowFontScaling={false} style={[scaled(digitTxtStyle), hidden]}>
        {group}
      </Text>,
    );
  });

  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown.paused ? 'Resume timer' : 'Pause timer'}
      accessibilityValue={{ text: groups.join(':') }}
      style={styles.face}
      testID="timer-face"
    >
      <View style={styles.row}>
        <View style={[styles.status, hidden]}>
          <Text allowFontScaling={false} style={statusTextStyle}>
            {getStatus({ type, round, rest })}
          </Text>
          {set > -1 ? (
            <Text allowFontScaling={false} style={[statusTextStyle, statusSize ? { fontSize: statusSize / 3 } : null]}>
              {`Set ${set + 1}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.row}>{digits}</View>
      </View>
      {type !== 'countdown' && labelValue ? (
        <Text style={[styles.label, labelStyle]} numberOfLines={2}>
          {labelValue}
        </Text>
      ) : null}
    </Touchable>
  );
}

export const CountDown = memo(CountDownFace);
export default CountDown;

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  status: { alignItems: 'center', marginRight: 8 },
  label: { textAlign: 'center', marginTop: 4 },
  // Hidden but still laid out, so the face does not jump while it blinks.
  hidden: { opacity: 0 },
});

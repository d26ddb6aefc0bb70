/*
 * Lays out one timer on screen and joins the clock face, CountDown, to the store and to the
 * caller's handlers. The measured width of the timer area goes through faceStyles into the face,
 * while the sound settings and the label come from the store. On the way back, a finish gains the
 * number of rounds counted here, and each progress report either goes to the caller's own handler
 * or becomes a draft in the store. Those callbacks read the count and props through refs renewed
 * on each commit, so they can keep one identity for the life of the component.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Touchable } from '../ui/Touchable';
import { getOrientation } from '../platform/orientation';
import { isWeb } from '../platform/os';
import { setDraftWOD } from '../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { storedNumber } from '../store/recordChecks';
import { AppText } from '../ui';
import type { ClockEnd, DigitPair } from './clock';
import { CountDown } from './CountDown';
import { draftsAllowed, makeDraft } from './draft';
import { MinusIcon, PlusIcon } from './run/icons';
import { PauseResumeHint } from './run/PauseResumeHint';
import { RoundCounter } from './run/RoundCounter';

/**
 * CountDown builds its clock once, on mount, from type, until, timeCap, round, rest, set,
 * lastRound and startsAt. Changing these on a mounted timer does not restart the count, so a new
 * interval needs a new key.
 */
export type AppTimerProps = {
  type?: string;
  until?: number;
  timeCap?: number;
  /**
   * Also picks the colours of the face. A tap on the face pauses inside CountDown and leaves this
   * prop alone, so a paused timer keeps its running colours.
   */
  running: boolean;
  round?: number;
  rest?: boolean;
  set?: number;
  lastRound?: boolean;
  /** EMOM and Tabata: where the timer begins on the run's timeline (wall clock). */
  startsAt?: number;
  showSeparator?: boolean;
  timeToShow?: readonly DigitPair[];
  /** For Time and AMRAP: the counter of rounds done beside the face. */
  roundCounter?: boolean;
  /**
   * The third argument is the count held by this component; with no counter shown it is simply the
   * starting count.
   */
  onFinish?: (seconds: number, ms: number, rounds: number) => void;
  /** EMOM and Tabata: the finish, with when it happened and when the count ended. */
  onEnd?: (end: ClockEnd & { seconds: number; ms: number }) => void;
  /** EMOM and Tabata save their own drafts, with the interval reached. */
  onBackgroundTimerUpdate?: (seconds: number, ms: number) => void;
};

/**
 * Kept at module level so the default is the same array on every render and does not defeat the
 * memo around CountDown.
 */
const MINUTES_AND_SECONDS: readonly DigitPair[] = ['M', 'S'];

const running = { digits: '#FF5C27', status: '#22affe' };
const stopped = { digits: '#e5e5e5', status: '#FF5C27' };

/** Digit sizes follow the width of the area the face is drawn in, so the face fills a phone and a tablet alike. */
export function faceStyles(width: number, type: string, set: number, isRunning: boolean) {
  const tone = isRunning ? running : stopped;
  // A set below 0 means there is no set, so only a rest between sets gets the small status. At a
  // width of 340 the status is 40 when small (340 / 8.5) and about 52 otherwise (340 / 6.5).
  const smallStatus = type === 'emom' || type === 'tabata' || (type === 'rest' && set > -1);
  return {
    digitTxtStyle: { fontFamily: 'Segment7', fontSize: width / 4.5, color: tone.digits } satisfies TextStyle,
    separatorStyle: { fontFamily: 'Exo-Light', fontSize: width / 8, color: tone.digits } satisfies TextStyle,
    statusTextStyle: { fontFamily: 'Segment7', fontSize: width / (smallStatus ? 8.5 : 6.5), color: tone.status } satisfies TextStyle,
    labelStyle: { fontFamily: 'Exo-Bold', fontSize: width / 25, color: '#f8f8f8' } satisfies TextStyle,
  };
}

/** Where the platform refuses an orientation lock (a browser), the layout follows the window's shape. */
async function isPortraitNow(): Promise<boolean> {
  const window = Dimensions.get('window');
  // A square window counts as portrait.
  const byWindow = window.height >= window.width;
  if (isWeb()) return byWindow;
  const answer = await getOrientation();
  return answer === 'unknown' ? byWindow : answer === 'portrait';
}

function CounterControl({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={50}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      {children}
      <AppText bold center size={8}>
        ROUND
      </AppText>
    </Touchable>
  );
}

/**
 * The frame around every timer face of a run: its look, the user's sound settings, the
 * portrait or landscape layout with the round counter, and the unfinished-run record saved
 * from the clock's progress reports.
 */
function AppTimerFrame(props: AppTimerProps) {
  // CountDown falls back to 'fortime' by itself, but it receives the type resolved here, so a
  // timer without a type runs as 'amrap'. A set of -1 hides the set line.
  const { type = 'amrap', set = -1, roundCounter = false } = props;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const sound = useAppSelector((s) => s.main.sound);
  const beep = useAppSelector((s) => s.main.beep);
  const label = useAppSelector((s) => s.main.personalizedLabel);
  const disableMidWorkoutSound = useAppSelector((s) => s.main.disableMidWorkoutSound);
  const disableLastRoundSound = useAppSelector((s) => s.main.disableLastRoundSound);

  const [dimensions, setDimensions] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  // Portrait is assumed until the first layout has asked for the orientation, which answers
  // asynchronously.
  const [portrait, setPortrait] = useState(true);
  // Runs once, on mount: a resumed draft goes on from its stored rounds, and any other workout
  // starts at 0. Later changes to the stored workout do not touch the count.
  const [round, setRound] = useState(() => {
    const workout = store.getState().main.workout;
    return workout.isDraft ? storedNumber(workout.rounds, 'count') : 0;
  });
  // The clock calls back from its tick; these read the count and the handlers as they are now.
  const roundRef = useRef(round);
  const latest = useRef(props);
  // No dependency list, so the refs are renewed after every commit, before the screen is painted.
  useLayoutEffect(() => {
    roundRef.current = round;
    latest.current = props;
  });

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update, so repeated
    // layout events do not rebuild the styles.
    setDimensions((d) => (d.width === width && d.height === height ? d : { width, height }));
    void isPortraitNow().then(setPortrait);
  }, []);

  const onFinish = useCallback((seconds: number, ms: number) => latest.current.onFinish?.(seconds, ms, roundRef.current), []);

  const onReport = useCallback(
    (seconds: number, ms: number) => {
      const main = store.getState().main;
      // Checked on every report, so the answer follows the store as it is at that moment.
      if (!draftsAllowed(main)) return;
      const own = latest.current.onBackgroundTimerUpdate;
      // A caller with its own handler replaces the draft below, so one report is not saved in two
      // forms.
      if (own) return own(seconds, ms);
      const position = {
        time: seconds,
        timeMS: ms,
        rounds: roundRef.current,
        isInitialCountDown: (latest.current.type ?? 'amrap') === 'countdown',
      };
      dispatch(setDraftWOD(makeDraft(main.workout, position, Date.now())));
    },
    [store, dispatch],
  );

  // Tapping the round counter re-renders this frame but leaves these style objects as they were,
  // so the memoised CountDown can skip that render.
  const face = useMemo(() => faceStyles(dimensions.width, type, set, props.running), [dimensions.width, type, set, props.running]);
  // The pre-start countdown has no counter, though the count itself stays in state.
  const showCounter = roundCounter && type !== 'countdown';
  const width = dimensions.width;

  return (
    <View style={[styles.frame, portrait ? styles.portrait : styles.landscape]}>
      <View style={styles.timerArea} onLayout={onLayout} testID="timer-area">
        <CountDown
          noSound={!sound}
          beep={beep}
          timeToShow={props.timeToShow ?? MINUTES_AND_SECONDS}
          labelValue={label}
          {...face}
          type={type}
          until={props.until}
          timeCap={props.timeCap}
          running={props.running}
          round={props.round}
          rest={props.rest}
          set={set}
          lastRound={props.lastRound}
          startsAt={props.startsAt}
          showSeparator={props.showSeparator}
          disableMidWorkoutSound={disableMidWorkoutSound}
          disableLastRoundSound={disableLastRoundSound}
          onFinish={onFinish}
          onEnd={props.onEnd}
          onBackgroundTimerUpdate={onReport}
        />
        {type === 'countdown' && <PauseResumeHint />}
      </View>
      {showCounter && (
        <View style={[styles.strip, portrait ? styles.stripPortrait : styles.stripLandscape]} testID="round-counter">
          <CounterControl label="Add a round" onPress={() => setRound((n) => n + 1)}>
            <PlusIcon size={24} />
          </CounterControl>
          <RoundCounter roundCount={round} titleSize={width / 30} countSize={width / 10} textColor="#FFF" />
          <CounterControl label="Take a round off" onPress={() => setRound((n) => Math.max(0, n - 1))}>
            <MinusIcon size={24} />
          </CounterControl>
        </View>
      )}
    </View>
  );
}

export const AppTimer = memo(AppTimerFrame);

/**
 * The timer area has flex 1 and the strip 0.3, so before margins the strip takes 0.3 / 1.3, about
 * 23% of the height in portrait or of the width in landscape.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  portrait: { flexDirection: 'column' },
  landscape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timerArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  strip: { flex: 0.3, marginHorizontal: 24, alignItems: 'center' },
  stripPortrait: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  stripLandscape: { flexDirection: 'column', justifyContent: 'center', marginBottom: 16 },
  control: { alignItems: 'center', padding: 12 },
  pressed: { opacity: 0.5 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../navigation/nav';
import { AppText } from '../../ui';
import type { ClockEnd } from '../clock';
import { AppTimer } from '../AppTimer';
import { WodDescriptionPanel } from '../WodDescriptionPanel';
import { TimerHeader } from './TimerHeader';
import type { RunScreen } from './useRunScreen';

const SECONDS_ONLY = ['S'] as const;

export type RunFrameProps = {
  run: RunScreen;
  /** EMOM and Tabata save their own drafts during the pre-start countdown, with the position 0. */
  onCountdownReport?: (seconds: number, ms: number) => void;
  /** EMOM and Tabata keep the countdown on the run's timeline: it begins at this instant... */
  countdownStartsAt?: number;
  /** ...and its end is where the run's first timer begins. */
  onCountdownEnd?: (end: ClockEnd) => void;
  /** The mode's timer, shown once the pre-start countdown has ended. */
  children: ReactNode;
};

/** The run screen skeleton: header, pre-start countdown, then the mode's timer, and the workout's description. */
export function RunFrame({ run, onCountdownReport, countdownStartsAt, onCountdownEnd, children }: RunFrameProps) {
  const nav = useAppNavigation();
  const { countdown } = run;
  return (
    <SafeAreaView style={styles.screen}>
      <TimerHeader
        navigation={nav}
        isRunning={run.running}
        isCountdown={run.preStart}
        onFinishPressed={run.onFinishPressed}
        onRotate={run.onRotate}
      />
      <View style={styles.column}>
        {run.preStart && run.resume && (
          <AppText center bold size={20}>
            The WOD is restarting in
          </AppText>
        )}
        {run.preStart ? (
          <AppTimer
            key={countdown.key}
            type={countdown.type}
            until={countdown.until}
            running={run.running}
            timeToShow={SECONDS_ONLY}
            startsAt={countdownStartsAt}
            onFinish={run.endCountdown}
            onEnd={onCountdownEnd}
            onBackgroundTimerUpdate={run.resume ? run.keepResumedDraft : onCountdownReport}
          />
        ) : (
          children
        )}
        {run.description && <WodDescriptionPanel title={run.workout.title ?? ''} text={run.workout.text ?? ''} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 16 },
});

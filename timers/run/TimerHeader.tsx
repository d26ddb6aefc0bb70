import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import type { AppNavigation } from '../../navigation/nav';
import { alertsHoldTheScript, showAlert } from '../../platform/alert';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { isAndroid, isIOS, isTablet } from '../../platform/os';
import { setDraftWOD } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { AppText, BackHeader, NotificationModal } from '../../ui';
import { FinishDialog } from './FinishDialog';

export type TimerHeaderProps = {
  navigation: Pick<AppNavigation, 'goBack'>;
  isRunning: boolean;
  isCountdown: boolean;
  onFinishPressed: () => void;
  /** Told the new orientation after ROTATE: true = portrait. */
  onRotate: (portrait: boolean) => void;
};

/** An iOS tablet turns freely: the app never locks its orientation there. */
export const locksOrientation = () => !(isIOS() && isTablet());

/** Back to portrait once a run is left, where the app is locked. */
export function restorePortrait() {
  if (locksOrientation()) void lockPortrait();
}

const ABORT_TITLE = 'Abort Workout?';
const ABORT_MESSAGE = 'This workout will not be saved';

function HeaderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={10}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText bold size={14}>
        {label}
      </AppText>
    </Touchable>
  );
}

/**
 * Header of the run screens: back with the abort confirmation, ROTATE, and FINISH while the run
 * goes on or NEXT once it stopped. When the run stops it opens the finish dialog and clears the
 * unfinished run, which from then on is in the log.
 */
export const TimerHeader = memo(function TimerHeader({ navigation, isRunning, isCountdown, onFinishPressed, onRotate }: TimerHeaderProps) {
  const dispatch = useAppDispatch();
  const [isPortrait, setIsPortrait] = useState(true);
  const [goToLog, setGoToLog] = useState(false);
  const [askingToAbort, setAskingToAbort] = useState(false);
  const backButton = useRef<NativeEventSubscription | null>(null);

  // The draft stays: the landing menu offers to take the run up again.
  const abort = useCallback(() => {
    navigation.goBack();
    restorePortrait();
  }, [navigation]);

  const confirmAbort = useCallback(() => {
    // Where an alert would hold the script (the browser's confirm), the clock and its cues
    // would stand still behind the question: ask in the app's own dialog there.
    if (alertsHoldTheScript) {
      setAskingToAbort(true);
      return;
    }
    showAlert(
      ABORT_TITLE,
      ABORT_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: abort },
      ],
      { dismissable: true },
    );
  }, [abort]);

  const releaseBackButton = useCallback(() => {
    backButton.current?.remove();
    backButton.current = null;
  }, []);

  // Android's back button would leave the run without a word; it asks first, like the header's.
  useEffect(() => {
    if (!isAndroid()) return;
    backButton.current = BackHandler.addEventListener('hardwareBackPress', () => {
      confirmAbort();
      return true;
    });
    return releaseBackButton;
  }, [confirmAbort, releaseBackButton]);

  const wasRunning = useRef(isRunning);
  useEffect(() => {
    if (wasRunning.current && !isRunning) {
      // The run is logged now: the finish dialog replaces a question about not saving it.
      setAskingToAbort(false);
      setGoToLog(true);
      dispatch(setDraftWOD());
    }
    wasRunning.current = isRunning;
  }, [isRunning, dispatch]);

  const rotate = () => {
    const next = !isPortrait;
    void (next ? lockPortrait() : lockLandscape());
    setIsPortrait(next);
    onRotate(next);
  };

  const finishOrNext = () => {
    onFinishPressed();
    if (!isRunning) releaseBackButton();
  };

  const leaveForLog = useCallback(() => {
    onFinishPressed();
    if (!wasRunning.current) {
      releaseBackButton();
      setGoToLog(false);
    }
    dispatch(setDraftWOD());
  }, [onFinishPressed, releaseBackButton, dispatch]);

  return (
    <>
      <BackHeader onBackPressed={confirmAbort}>
        <View style={styles.actions}>
          {locksOrientation() && <HeaderButton label="ROTATE" onPress={rotate} />}
          {!isCountdown && <HeaderButton label={isRunning ? 'FINISH' : 'NEXT'} onPress={finishOrNext} />}
        </View>
      </BackHeader>
      <FinishDialog visible={goToLog} onGoToLog={leaveForLog} />
      <NotificationModal
        visible={askingToAbort}
        title={ABORT_TITLE}
        description={ABORT_MESSAGE}
        closeLabel="Cancel"
        // As the system alert: a tap outside the question is a Cancel, and the run goes on.
        dismissable
        onClose={() => setAskingToAbort(false)}
        extraButtonLabel="OK"
        extraButtonAction={() => {
          setAskingToAbort(false);
          abort();
        }}
      />
    </>
  );
});

const styles = StyleSheet.create({
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 8 },
  // Generous padding: the controls are hit with sweaty hands mid-workout.
  button: { paddingVertical: 12, paddingHorizontal: 14, marginLeft: 4 },
  pressed: { opacity: 0.5 },
});

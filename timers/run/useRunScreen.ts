import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppNavigation } from '../../navigation/nav';
import { setDraftWOD } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { isResumable, makeDraft, type DraftPosition } from '../draft';
import { addLog } from '../logOperations';
import type { RunResult, TimerWorkout } from '../workoutRecords';
import { countdownTimer, resumePoint, type ResumePoint, type TimerSpec } from './plans';
import { restorePortrait } from './TimerHeader';

/** A resumed run gets a short count-in rather than the full pre-start countdown. */
export const RESTART_COUNTDOWN_S = 3;

export type RunScreen = {
  /** The workout as it was when the screen opened; what the timers are built from. */
  workout: TimerWorkout;
  /** Where a resumed draft stood; absent for a run from the beginning. */
  resume: ResumePoint | undefined;
  running: boolean;
  preStart: boolean;
  description: boolean;
  countdown: TimerSpec;
  /** The header's finish handler: stops a running run, leaves a stopped one for the log. */
  onFinishPressed: () => void;
  onRotate: (portrait: boolean) => void;
  endCountdown: () => void;
  stoppedByUser: () => boolean;
  /** Writes the run's one log entry and stops the run; later calls are ignored. */
  log: (result: RunResult) => void;
  /** Saves the unfinished run at `position`, unless the run has already stopped. */
  writeDraft: (position: DraftPosition) => void;
  /** The resumed draft, saved again as it stands. */
  keepResumedDraft: () => void;
};

/**
 * What the four run screens share: the running, pre-start and description flags, resuming
 * from a draft, the one log entry per run, and the way out to the log or the calendar.
 */
export function useRunScreen(): RunScreen {
  const nav = useAppNavigation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const countdownSetting = useAppSelector((s) => s.main.countdown);

  const [workout] = useState(() => store.getState().main.workout);
  const [resume] = useState(() => (isResumable(workout) ? resumePoint(workout) : undefined));
  const [running, setRunning] = useState(true);
  const [preStart, setPreStart] = useState(true);
  const [description, setDescription] = useState(true);

  // Read from the clock's tick and from presses that may come before the next render.
  const runningNow = useRef(true);
  const stoppedByUser = useRef(false);
  const logged = useRef(false);
  const leaveWhenLogged = useRef(false);
  const left = useRef(false);

  const stop = useCallback(() => {
    runningNow.current = false;
    setRunning(false);
  }, []);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (store.getState().main.workout.calendar) nav.navigate('TrainingCalendar', { screen: 'TrainingCalendarHome' });
    else nav.reset(['Home', 'WorkoutLog']);
    restorePortrait();
  }, [nav, store]);

  const onFinishPressed = useCallback(() => {
    if (runningNow.current) {
      stoppedByUser.current = true;
      stop();
      return;
    }
    // The timer writes the result at its next tick; leaving before that would lose the run.
    if (logged.current) leave();
    else leaveWhenLogged.current = true;
  }, [stop, leave]);

  const log = useCallback(
    (result: RunResult) => {
      if (logged.current) return;
      logged.current = true;
      dispatch(addLog(result));
      stop();
      if (leaveWhenLogged.current) leave();
    },
    [dispatch, stop, leave],
  );

  const writeDraft = useCallback(
    (position: DraftPosition) => {
      if (!runningNow.current) return;
      dispatch(setDraftWOD(makeDraft(store.getState().main.workout, position, Date.now())));
    },
    [dispatch, store],
  );

  // A draft written over the resumed one during its short count-in would mark the run as
  // not started, and closing the app then would throw away the position it had reached.
  const keepResumedDraft = useCallback(() => {
    if (runningNow.current) dispatch(setDraftWOD(workout));
  }, [dispatch, workout]);

  const countdown = useMemo(() => countdownTimer(resume ? RESTART_COUNTDOWN_S : countdownSetting), [resume, countdownSetting]);

  return {
    workout,
    resume,
    running,
    preStart,
    description,
    countdown,
    onFinishPressed,
    onRotate: setDescription,
    endCountdown: useCallback(() => setPreStart(false), []),
    stoppedByUser: useCallback(() => stoppedByUser.current, []),
    log,
    writeDraft,
    keepResumedDraft,
  };
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation, useRouteParams } from '../../navigation/nav';
import type { ConfigurationParams, ConfigurationScreenName, RunScreenName } from '../../navigation/routes';
import { isIOS } from '../../platform/os';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { AppText, BackHeader, CheckBoxRow, LabeledTextInput, SafeAreaBackgroundView } from '../../ui';
import { editCalendarWOD, isCalendarRun } from '../logOperations';
import type { RunForm, TimerWorkout } from '../workoutRecords';
import { CalendarWODSaveButton } from './CalendarWODSaveButton';
import { StartLaterButton } from './StartLaterButton';
import { StartTimerButton } from './StartTimerButton';
import { descriptionOf, type Common, type Records } from './values';

const background = require('../../assets/bg-default.jpg');

/** How long after the content changes the body scrolls to its end, so the start area is in view. */
export const SCROLL_DELAY_MS = 500;

export type ConfigurationSetup = {
  setup: TimerWorkout;
  roundCounterEnabled: boolean;
  params: NonNullable<ConfigurationParams>;
};

/**
 * The setup form and settings as they were when the screen opened. Read once, without
 * subscribing: START replaces the stored workout, and the screen must keep its own values.
 */
export function useConfigurationSetup(): ConfigurationSetup {
  const store = useAppStore();
  const params = useRouteParams<ConfigurationScreenName>();
  const [opened] = useState(() => {
    const { workout, roundCounterEnabled } = store.getState().main;
    return { setup: workout ?? {}, roundCounterEnabled: roundCounterEnabled === true };
  });
  return { ...opened, params };
}

type FrameProps = {
  config: ConfigurationSetup;
  /** The mode's name over the value block: "FOR TIME", "AMRAP", ... */
  title: string;
  runRoute: RunScreenName;
  /** The mode's value boxes. */
  block: ReactNode;
  /** Shown under the description (the Tabata total). */
  belowDescription?: ReactNode;
  /** For Time and AMRAP offer the round counter. */
  withRoundCounter?: boolean;
  build: (common: Common, roundCounter: boolean) => Records<RunForm>;
};

/** The frame every configuration screen shares: header, texts, and the start or calendar area. */
export function ConfigurationFrame({ config, title, runRoute, block, belowDescription, withRoundCounter, build }: FrameProps) {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const { setup, params } = config;
  // Normal or calendar mode is fixed for the screen's lifetime.
  const [calendarDate] = useState(() => (typeof params.calendarDate === 'string' && params.calendarDate ? params.calendarDate : undefined));
  const [wodTitle, setWodTitle] = useState(() => (typeof setup.title === 'string' ? setup.title : ''));
  const [description, setDescription] = useState(() => descriptionOf(setup.text));
  const [roundCounter, setRoundCounter] = useState(config.roundCounterEnabled);
  const toggleRoundCounter = useCallback(() => setRoundCounter((on) => !on), []);

  const records = build({ title: wodTitle, text: description, createWOD: params.createWOD === true, setup }, roundCounter);
  // START LATER keeps one callback for the screen's life and reads the records of the last
  // render through it; the ref takes them once the render is done, before any press can come.
  const latest = useRef(records);
  useLayoutEffect(() => {
    latest.current = records;
  });
  const makeLater = useCallback(() => latest.current.later, []);

  const startRun = () => {
    // A planned workout takes the edited values before it runs, so the calendar shows what was done.
    if (isCalendarRun(setup)) dispatch(editCalendarWOD(setup.day!, { wiid: setup.wiid, workout: records.planned }));
    nav.navigate(runRoute);
  };
  const backToCalendar = () => nav.navigate('TrainingCalendar', { screen: 'TrainingCalendarHome' });

  const [bodyRef, scrollSoon] = useScrollToEnd();

  return (
    <SafeAreaBackgroundView asset={background}>
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : 'height'} style={styles.fill}>
        <BackHeader onBackPressed={nav.goBack}>
          <View style={styles.fill} />
          {params.showSave && !calendarDate ? <StartLaterButton makeRecord={makeLater} /> : null}
        </BackHeader>
        <ScrollView ref={bodyRef} onContentSizeChange={scrollSoon} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <AppText cool size={35} center>
            {title}
          </AppText>
          <AppText size={14} center style={styles.subtitle}>
            Edit TIME, WOD and GO
          </AppText>
          <View style={styles.block}>{block}</View>
          <View style={styles.input}>
            <LabeledTextInput label="TITLE" placeholder="WOD Title" value={wodTitle} onChangeText={setWodTitle} />
          </View>
          <View style={styles.input}>
            <LabeledTextInput
              label="DESCRIPTION"
              placeholder="WOD Description"
              multiline
              value={description}
              onChangeText={setDescription}
              style={styles.description}
            />
          </View>
          {belowDescription}
          {calendarDate ? (
            <CalendarWODSaveButton wiid={setup.wiid} date={calendarDate} wod={records.planned} onPress={backToCalendar} />
          ) : (
            <View style={styles.startArea}>
              {withRoundCounter ? (
                <CheckBoxRow
                  bold
                  label="ENABLE ROUND COUNTER"
                  value={roundCounter}
                  onPress={toggleRoundCounter}
                  style={styles.roundCounter}
                />
              ) : null}
              <StartTimerButton workoutToSet={records.run} onPress={startRun} />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaBackgroundView>
  );
}

/** Scrolls the body to its end, animated, a moment after each change of its content's size. */
function useScrollToEnd() {
  const ref = useRef<ScrollView>(null);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const soon = useCallback(() => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      ref.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    pending.current.add(timer);
  }, []);
  return [ref, soon] as const;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  subtitle: { marginBottom: 16 },
  block: { alignItems: 'center', marginBottom: 16 },
  input: { marginBottom: 12 },
  description: { minHeight: 100, textAlignVertical: 'top' },
  startArea: { marginTop: 8, alignItems: 'center' },
  // Over the empty band above START, so the row's touch area is a finger high.
  roundCounter: { alignSelf: 'center', zIndex: 1 },
});

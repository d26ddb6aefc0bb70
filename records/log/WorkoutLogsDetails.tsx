/*
 * Shows the store's current log entry and lets it be edited, shared, removed or run again. Each
 * edit goes straight into currentLog, and the screen redraws from there, so the inputs hold no
 * text of their own; the log itself is updated by the write-back hook. Two views of the entry are
 * kept apart: the stored one for edits, sharing and removal, and a checked one for drawing and for
 * starting the timer. Without a valid current entry only a short message appears.
 */
import { memo, useCallback } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { useAppNavigation } from '../../navigation/nav';
import { isIOS } from '../../platform/os';
import { removeLog } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { isLogEntry, shownLogWorkout } from '../../store/recordChecks';
import type { LogWorkout } from '../../timers/workoutRecords';
import { AppText, BackHeader, GoIcon, LabeledTextInput, colors, SafeAreaBackgroundView, type LabeledTextInputProps } from '../../ui';
import { formatDate, formatTime } from '../../store/dates';
import { setCurrentLog } from './actions';
import { confirmDeletionDialog } from './confirmDeletion';
import { getContentTime, navigateToTimer, setWorkoutToDo } from './details';
import { hasDate, onShare, resultText } from './exportText';
import { HeaderAction } from './HeaderAction';
import { FilledStarIcon, RemoveIcon, ShareIcon } from './icons';
import { titleOf } from './logList';
import { ShareNotice, useShareNotice } from './ShareNotice';
import { useWriteBackOnClose } from './useWriteBack';

const background = require('../../assets/bg-default.jpg');

/** One logged run: its settings and results, editable, with share, remove and run again. */
export function WorkoutLogsDetails() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of an edit, without subscribing the screen to anything
  // more or giving the edit callback a new identity.
  const store = useAppStore();
  const current = useAppSelector((s) => s.main.currentLog);
  const { notice, show } = useShareNotice();
  // Has to stay above the early return below: React needs the same hooks to run in each render,
  // whether or not an entry is open.
  useWriteBackOnClose();

  // Each edit starts from the stored copy, so quick keystrokes never build on a stale one.
  const edit = useCallback(
    (fields: Partial<LogWorkout>) => {
      const open = store.getState().main.currentLog;
      // Changes only the given fields and keeps the entry's wiid, which ties the copy to its place
      // in the log. If ROUNDS and then REPS change before a redraw, the second edit already finds
      // the first in the store and both survive. With no valid entry open, the edit is dropped.
      if (isLogEntry(open)) dispatch(setCurrentLog({ wiid: open.wiid, workout: { ...open.workout, ...fields } }));
    },
    [dispatch, store],
  );

  // Covers a missing entry as well as one of the wrong shape; the code below may rely on both wiid
  // and workout.
  if (!isLogEntry(current)) {
    return (
      <SafeAreaBackgroundView asset={background}>
        <BackHeader onBackPressed={nav.goBack} />
        <AppText center size={16} style={styles.missing}>
          This workout is no longer in the log.
        </AppText>
      </SafeAreaBackgroundView>
    );
  }
  const { wiid, workout } = current;
  // Drawn, and run again, without the fields whose values are of the wrong kind; edits and the
  // removal work on the entry as stored.
  const shown = shownLogWorkout(workout);

  // Shares the open copy, so edits that have not reached the log yet are in the text.
  const share = () => void onShare(current).then(show);
  const remove = () =>
    confirmDeletionDialog('Are you sure you want to delete this workout?', () => {
      // The entry's wiid comes last to override one inside the workout: a run started from the
      // calendar still holds the calendar's id there, and that would not match the log entry.
      dispatch(removeLog({ ...workout, wiid }));
      nav.goBack();
    });
  const startAgain = () => {
    // Stored before the navigation, so the timer's screen finds its setup when it opens. A fortime
    // workout with a cap of 20 minutes, for instance, arrives there with a time of 1200 seconds.
    dispatch(setWorkoutToDo(shown));
    navigateToTimer(nav, shown.mode);
  };

  // Only iOS gets the padding behaviour; elsewhere the keyboard view changes nothing. Persisted
  // taps let a button in the page react to the first press while the keyboard is open.
  return (
    <SafeAreaBackgroundView asset={background}>
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <BackHeader onBackPressed={nav.goBack}>
          <View style={styles.fill} />
          <HeaderAction label="SHARE" onPress={share}>
            <ShareIcon size={24} />
          </HeaderAction>
          <HeaderAction label="REMOVE" onPress={remove}>
            <RemoveIcon size={24} />
          </HeaderAction>
        </BackHeader>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <TitleLine workout={shown} />
          <ModeBlock workout={shown} onEdit={edit} />
          <View style={styles.field}>
            <LongTextField label="TITLE" placeholder="WOD Title" value={shown.title ?? ''} onChangeText={(title) => edit({ title })} />
          </View>
          <View style={styles.field}>
            <LongTextField
              label="DESCRIPTION"
              placeholder="WOD Description"
              multiline
              value={shown.text ?? ''}
              onChangeText={(text) => edit({ text })}
              style={styles.description}
            />
          </View>
          {/* Shown for every entry; for a mode with no timer the press does nothing. */}
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="EDIT & START"
            onPress={startAgain}
            style={({ pressed }) => [styles.start, pressed && styles.pressed]}
          >
            <GoIcon width={36} height={36} label="EDIT & START" style={styles.centred} />
          </Touchable>
        </ScrollView>
        <ShareNotice notice={notice} />
      </KeyboardAvoidingView>
    </SafeAreaBackgroundView>
  );
}

/**
 * Texts up to this length are edited in place. A longer one (only a file from elsewhere holds
 * such) would take the field seconds to lay out, at every layout of the page: its beginning is
 * shown, not editable, and the entry keeps the whole text.
 */
export const LONGEST_EDITABLE = 1_000_000;
/**
 * How much of an over-long text is drawn. It has to stay below LONGEST_EDITABLE, or the message
 * would claim a shortening that did not happen.
 */
const SHOWN_OF_LONGER = 20_000;

/**
 * Puts a comma wherever the digits that remain form full groups of three: 20000 becomes 20,000 and
 * 1000003 becomes 1,000,003. The \B keeps a comma from the very front, as in 100000, which gives
 * 100,000. Meant for whole numbers, since digits after a decimal point would be grouped too.
 */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * In the shortened case editable comes after the spread props and so wins over them. This matters
 * because onChangeText is still passed on: an edit there would store the 20,000 shown characters
 * in place of the whole text.
 */
function LongTextField({ value, ...field }: LabeledTextInputProps & { value: string }) {
  // The limit itself is included: 1,000,000 characters are still edited in place, 1,000,001 are
  // not.
  if (value.length <= LONGEST_EDITABLE) return <LabeledTextInput {...field} value={value} />;
  return (
    <>
      <LabeledTextInput {...field} value={value.slice(0, SHOWN_OF_LONGER)} editable={false} />
      <AppText size={12} style={styles.tooLong}>
        {`Too long to edit here: the first ${grouped(SHOWN_OF_LONGER)} of its ${grouped(value.length)} characters are shown. The whole text is kept.`}
      </AppText>
    </>
  );
}

/** Far more than two lines of the title line hold: a longer title is laid out only this far. */
const TITLE_LINE_DRAWN = 500;

/**
 * The memo compares the workout by reference, so a changed value must come in a new object for the
 * line to be redrawn. The non-null marks on the date rest on the hasDate check around them.
 */
const TitleLine = memo(function TitleLine({ workout }: { workout: LogWorkout }) {
  // Accepts a missing mode, which gives an empty line, and one without a timer, which is shown in
  // capitals like the others.
  const mode = String(workout.mode ?? '').toUpperCase();
  return (
    <View style={styles.titleLine}>
      <AppText bold size={24} numberOfLines={2} style={styles.title}>
        {titleOf(workout).slice(0, TITLE_LINE_DRAWN)}
      </AppText>
      <View style={styles.when}>
        {hasDate(workout) ? (
          <>
            <AppText bold right size={14}>
              {formatDate(workout.date!)}
            </AppText>
            <AppText right size={14}>
              {formatTime(workout.date!)}
            </AppText>
          </>
        ) : (
          <View style={styles.notStarted}>
            <FilledStarIcon size={16} />
            <AppText bold right size={12} style={styles.notStartedText}>
              NOT STARTED YET
            </AppText>
          </View>
        )}
        <AppText bold right size={14} color={colors.goTop}>
          {mode}
        </AppText>
      </View>
    </View>
  );
});

function ModeBlock({ workout, onEdit }: { workout: LogWorkout; onEdit: (fields: Partial<LogWorkout>) => void }) {
  // The mode decides both the lines of settings and whether results can be entered. Each line
  // serves as its own React key, so the lines of one workout need to differ from each other.
  const { lines, withResults } = getContentTime(workout);
  return (
    <View style={styles.block}>
      <View style={styles.fill}>
        {lines.map((line) => (
          <AppText key={line} size={17} style={styles.blockLine}>
            {line}
          </AppText>
        ))}
      </View>
      {withResults ? (
        <View style={styles.results}>
          {renderRoundInput('ROUNDS', workout.roundsDone, (roundsDone) => onEdit({ roundsDone }))}
          {renderRoundInput('REPS', workout.repsDone, (repsDone) => onEdit({ repsDone }))}
        </View>
      ) : null}
    </View>
  );
}

/** ROUNDS or REPS: shows the typed text, and nothing for a result not set (so the placeholder 0 shows). */
function renderRoundInput(label: string, value: unknown, onChange: (text: string) => void) {
  // The value may be a number from a finished run or text typed earlier: 3 shows as "3" and "12"
  // stays as it is. The numeric keyboard only makes digits handy; the text is handed on as typed,
  // without becoming a number, so a cleared field is stored as an empty string.
  return (
    <View style={styles.roundInput}>
      <LabeledTextInput
        label={label}
        keyboardType="numeric"
        placeholder="0"
        value={resultText(value)}
        onChangeText={onChange}
        bold
        style={styles.roundField}
      />
    </View>
  );
}

/**
 * Some widths depend on each other: the title takes half of its line and the date column the rest,
 * while each result field needs 72 plus a margin of 8, so the two take 160 and the settings lines
 * get what is left of the block.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { marginTop: 40, paddingHorizontal: 24 },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, marginBottom: 18 },
  title: { width: '50%', paddingRight: 8 },
  when: { flex: 1, alignItems: 'flex-end' },
  notStarted: { flexDirection: 'row', alignItems: 'center' },
  notStartedText: { marginLeft: 4 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginBottom: 18,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
  },
  blockLine: { marginVertical: 2 },
  results: { flexDirection: 'row' },
  roundInput: { width: 72, marginLeft: 8 },
  roundField: { textAlign: 'center', paddingLeft: 0, paddingTop: 14, fontSize: 18 },
  field: { marginBottom: 14 },
  tooLong: { marginTop: 4 },
  description: { minHeight: 150, textAlignVertical: 'top', paddingRight: 12, paddingBottom: 10 },
  // A light plate keeps the green glyph and its label readable over the dark picture.
  start: {
    alignSelf: 'center',
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 14,
    backgroundColor: colors.field,
  },
  centred: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
});

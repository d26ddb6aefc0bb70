/*
 * Draws one planned workout as a card and turns presses on it into store updates, route changes
 * and dialogs. The entry is read in two forms: a checked copy feeds the drawing and the timer
 * setup, while edits are built from the entry as stored. The card itself keeps only which dialog
 * is open and the date chosen for a move; a change goes to the store, and the card redraws when
 * the new entry arrives through its props. Each write names the entry by its day together with its
 * wiid or the entry itself.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import Animated, { FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAppNavigation } from '../../navigation/nav';
import { findItem, types } from '../../library/data/tables';
import { showAlert } from '../../platform/alert';
import { isAndroid } from '../../platform/os';
import { setWorkout } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { shownCalendarEntry, shownCalendarWorkout } from '../../store/recordChecks';
import type { CalendarEntry } from '../../store/types';
import { editCalendarWOD } from '../../timers/logOperations';
import { AppText, BDatePicker, BSeparator, CheckBoxRow, GoIcon, LogsIcon, MediaIcon, ShareIcon, colors } from '../../ui';
import { changeDateCalendarWOD, removeCalendarWOD } from './calendarOperations';
import { CALENDAR_TIMER_ROUTES, calendarSetup, isDone, markedWorkout, modeOf, planLine, resultLines } from './calendarCard';
import { DeleteIcon, DoneTick, EditIcon, MoveIcon, RMIcon } from './cardIcons';
import { EditWODNotesModal } from './EditWODNotesModal';
import { shareWodImage } from '../../library/card/shareWodImage';

/** How cards come in: the day arrows slide the new day in from the side it lies on. */
export type EntranceAnimation = 'fadeIn' | 'slideInLeft' | 'slideInRight';

/**
 * Milliseconds for each way in; the record type makes a new kind of entrance fail to compile until
 * it has a time.
 */
const ENTRANCE_MS: Record<EntranceAnimation, number> = { fadeIn: 400, slideInLeft: 350, slideInRight: 350 };
const EXITING = FadeOut.duration(250);

/**
 * The card's entrance, played once, when the card appears. It is driven here rather than as a
 * layout animation because the browser replays those whenever the list moves the card's element,
 * and a card dropped in a new place has not appeared.
 */
function useEntrance(animation: EntranceAnimation) {
  // The window's width is the distance of the slide, so a card starts fully off the screen
  // whatever its own size.
  const { width } = useWindowDimensions();
  // How the card came in; a later change of the screen's entrance is for cards still to come.
  const [kind] = useState(animation);
  // Runs from 0, not yet in, to 1, in place; the fade and the slides both read this one value.
  const progress = useSharedValue(0);
  // Neither dependency changes while the card is mounted, so a redraw or a reorder does not start
  // the entrance again.
  useEffect(() => {
    progress.value = withTiming(1, { duration: ENTRANCE_MS[kind] });
  }, [kind, progress]);
  return useAnimatedStyle(() => {
    if (kind === 'fadeIn') return { opacity: progress.value };
    // In a window 400 wide, slideInLeft starts at -400, stands at -100 when progress is 0.75 and
    // ends at 0; slideInRight mirrors this from 400.
    const from = kind === 'slideInLeft' ? -width : width;
    return { transform: [{ translateX: from * (1 - progress.value) }] };
  });
}

export type RenderItemProps = {
  /**
   * The entry as stored, which may hold fields of the wrong kind.
   */
  entry: CalendarEntry;
  /** The day the calendar shows (the entry's day). */
  day: Date;
  /**
   * Read when the card mounts only; changing it later has no effect on a card already shown.
   */
  animation: EntranceAnimation;
  /** Starts dragging this card in the day's list. */
  drag?: () => void;
  /**
   * True while this card is being dragged: it gets the deeper shadow, and its upper part stops
   * answering presses, so letting go cannot tick DONE through it.
   */
  isActive?: boolean;
};

const ink = colors.dark;

/** One planned workout of the day: what it is, what was done, and what can be done with it. */
export const RenderItem = memo(function RenderItem({ entry, day, animation, drag, isActive = false }: RenderItemProps) {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  // Points at the card's own view, which is what SHARE captures; the shadow around it is left out.
  const cardRef = useRef<View>(null);
  const entrance = useEntrance(animation);
  const [notesShown, setNotesShown] = useState(false);
  const [moveShown, setMoveShown] = useState(false);
  // Starts at the shown day, so confirming without turning the wheel asks for a move to the same
  // day, which leaves the calendar unchanged.
  const [moveDate, setMoveDate] = useState<Date>(day);

  // An entry without a workout is treated as an empty one, so everything below can read fields
  // without a check.
  const workout = entry.workout ?? {};
  // Drawn without the fields whose values are of the wrong kind; every write starts from the
  // entry as stored, so nothing of it is lost by being shown.
  const shown = shownCalendarWorkout(workout);
  // The entry gets the same check as its workout, since its notes and wiid are drawn as well.
  const shownEntry = shownCalendarEntry(entry);
  // Done is worked out from the recorded results on each render rather than kept in state, so the
  // tick follows the store.
  const done = isDone(shown);
  const mode = modeOf(shown);

  // Ticking is immediate because it only adds a result; clearing the tick wipes recorded results
  // and therefore asks first.
  const markWodAsDone = () => {
    const write = (mark: boolean) => {
      // Gives just the fields that the mark changes. An EMOM of 1200 seconds marked done gets
      // currentRound 20 and duration 0, for example.
      const fields = markedWorkout(workout, mark);
      // The changed fields are laid over the stored workout, so title, text and planned time
      // survive. Without fields to change, nothing is dispatched.
      if (fields) dispatch(editCalendarWOD(day, { wiid: entry.wiid, workout: { ...workout, ...fields } }));
    };
    if (!done) return write(true);
    showAlert(
      'Please Confirm',
      'This operation will delete the data of the workout like rounds performed and time, do you want to proceed?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => write(false) },
      ],
    );
  };

  // START and EDIT share this path and open the same configuration screen; only EDIT adds the
  // calendar day as a parameter.
  const openTimer = (edit: boolean) => {
    // The setup is built from the checked workout, so a field of the wrong kind is kept out of the
    // timer as well.
    const setup = calendarSetup({ ...entry, workout: shown }, day);
    // An entry whose types name no mode has no timer to open, so the press does nothing.
    if (!setup?.mode) return;
    // The plan has to be in the store before the route changes, because the route carries no
    // workout and the screen it opens would otherwise start with the previous one.
    dispatch(setWorkout(setup));
    const { route, screen } = CALENDAR_TIMER_ROUTES[setup.mode];
    // Route parameters carry the day as an ISO string in UTC. Just after local midnight its date
    // part can be the day before, so it must be read back as a moment, not cut to a date.
    nav.navigate(route, edit ? { screen, params: { calendarDate: day.toISOString() } } : { screen });
  };

  const moveTo = (target: Date) => {
    // No action comes back when there is nothing to move, and the store is then left untouched.
    const action = changeDateCalendarWOD(entry.wiid, day, target);
    if (action) dispatch(action);
  };
  // Called at each turn of the wheel as well as for a final pick, so what it does depends on the
  // platform.
  const picked = (date: Date) => {
    if (isAndroid()) {
      // Android's dialog makes the pick final.
      setMoveShown(false);
      moveTo(date);
    } else setMoveDate(date);
  };
  // The dialog is hidden before the move, since moving the entry takes this card, and the picker
  // inside it, off the day shown.
  const confirmMove = () => {
    setMoveShown(false);
    moveTo(moveDate);
  };

  // Nothing is removed until OK is pressed; the Cancel button has no handler because closing the
  // alert is all it needs to do.
  const remove = () =>
    showAlert('Remove WOD', 'Are you sure you want to remove this WOD?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => dispatch(removeCalendarWOD(day, entry)) },
    ]);

  // The text is stored exactly as typed, also when empty, which is how notes are removed. The
  // stored workout goes along unchanged.
  const saveNotes = (notes: string) => {
    dispatch(editCalendarWOD(day, { wiid: entry.wiid, workout, notes }));
    setNotesShown(false);
  };
  // These two keep the same identity between renders, so the dialogs are not handed a new callback
  // each time the card redraws.
  const hideNotes = useCallback(() => setNotesShown(false), []);
  const hideMove = useCallback(() => setMoveShown(false), []);

  // Both the mode and its table row may be absent; the heading then goes without an icon, and its
  // text falls back to the first type and at last to WORKOUT.
  const TypeIcon = mode ? findItem(types, mode)?.icon : undefined;
  // An empty plan line leaves no gap: like title, text and notes, it is drawn only when it has
  // content.
  const plan = planLine(shown);
  const notes = shownEntry.notes ?? '';

  // The long press covers the upper part only, so holding a button below the rule cannot start a
  // drag. The captured view wraps both parts, and collapsable is off because Android may otherwise
  // drop a view that only lays out its children, leaving the ref nothing to capture. The dialogs
  // sit outside that view and stay out of the picture.
  return (
    // The leaving fade on a wrapper of its own, so it never fights the entrance over the card's opacity.
    <Animated.View exiting={EXITING}>
      <Animated.View style={entrance}>
        {/* The shadow sits outside the captured view: the browser's capture paints shadows over the content. */}
        <View style={[styles.shadow, isActive && styles.dragged]}>
          <View ref={cardRef} collapsable={false} style={styles.card} testID={`calendar-card-${shownEntry.wiid ?? ''}`}>
            <Touchable
              onLongPress={drag}
              disabled={isActive}
              delayLongPress={400}
              accessibilityHint="Long press and drag to change the order"
            >
              <View style={styles.modeRow}>
                {TypeIcon ? <TypeIcon width={15} height={15} style={styles.modeIcon} /> : null}
                <AppText inverse size={10}>
                  {(mode ?? shown.types?.[0] ?? 'WORKOUT').toUpperCase()}
                </AppText>
                {done ? (
                  <View style={styles.doneMark} testID="done-mark">
                    <AppText inverse bold size={10} style={styles.bar}>
                      |
                    </AppText>
                    <DoneTick size={11} />
                    <AppText inverse bold size={10} style={styles.doneText}>
                      DONE
                    </AppText>
                  </View>
                ) : null}
              </View>
              {plan ? (
                <AppText inverse size={12} style={styles.plan}>
                  {plan}
                </AppText>
              ) : null}
              {shown.title ? (
                <AppText inverse bold size={14} numberOfLines={1} style={styles.title}>
                  {shown.title}
                </AppText>
              ) : null}
              {shown.text ? (
                <AppText inverse size={14}>
                  {shown.text}
                </AppText>
              ) : null}
              {notes ? (
                <View testID="notes-block">
                  <View style={styles.notesRule}>
                    <BSeparator color={ink} opacity={0.25} marginH={1} marginV={10} />
                  </View>
                  <AppText inverse bold size={12}>
                    NOTES:
                  </AppText>
                  <AppText inverse size={12}>
                    {notes}
                  </AppText>
                </View>
              ) : null}
              <CheckBoxRow value={done} label="DONE" labelSize={11} bold inverse onPress={markWodAsDone} style={styles.check} />
              {resultLines(shown).map((line, i) => (
                <AppText key={i} inverse size={10} style={styles.result}>
                  {line.map((piece, j) => (
                    <AppText key={j} inverse size={10} bold={piece.bold}>
                      {piece.text}
                    </AppText>
                  ))}
                </AppText>
              ))}
            </Touchable>
            <View style={styles.rule} />
            <View style={styles.buttons}>
              <CardButton label="NOTES" onPress={() => setNotesShown(true)}>
                <LogsIcon noLabel width={18} height={20} fill={colors.black} />
              </CardButton>
              <CardButton label="RM" onPress={() => nav.navigate('RM')}>
                <RMIcon size={22} />
              </CardButton>
              <CardButton label="EDIT" onPress={() => openTimer(true)}>
                <EditIcon size={22} />
              </CardButton>
              <CardButton label="MOVE" onPress={() => setMoveShown(true)}>
                <MoveIcon size={22} />
              </CardButton>
              <CardButton label="DELETE" onPress={remove} color="#ff5c27">
                <DeleteIcon size={22} />
              </CardButton>
              <CardButton label="MEDIA" onPress={() => nav.navigate('VideoGallery')}>
                <MediaIcon color={colors.dark} />
              </CardButton>
              <CardButton label="SHARE" onPress={() => void shareWodImage(cardRef)}>
                <ShareIcon color={colors.dark} />
              </CardButton>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="START"
                hitSlop={4}
                onPress={() => openTimer(false)}
                style={pressedStyle}
              >
                <GoIcon width={30} height={23} labelSize={10} />
              </Touchable>
            </View>
          </View>
        </View>
        <EditWODNotesModal visible={notesShown} initialValue={notes} onSave={saveNotes} onCancel={hideNotes} />
        <BDatePicker
          show={moveShown}
          mode="date"
          initialDate={moveDate}
          onChange={picked}
          onClose={hideMove}
          onConfirm={isAndroid() ? undefined : confirmMove}
        />
      </Animated.View>
    </Animated.View>
  );
});

/**
 * Kept outside the components so that the button row and START, which has its own drawing and
 * label, share one pressed look.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => [styles.button, pressed && styles.pressed];

/**
 * The label serves both as the visible text and as the name a screen reader speaks. The colour
 * applies to the text alone; the icon passed as children brings its own.
 */
function CardButton({
  label,
  onPress,
  color = ink,
  children,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  children: ReactNode;
}) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} hitSlop={4} onPress={onPress} style={pressedStyle}>
      {children}
      <AppText bold size={10} color={color} center style={styles.buttonLabel}>
        {label}
      </AppText>
    </Touchable>
  );
}

/**
 * The dragged style comes after the shadow style in the list, so its boxShadow replaces the
 * resting one. The rule's side margin of -14 cancels the card's padding of 14, which lets the line
 * run from edge to edge.
 */
const styles = StyleSheet.create({
  shadow: { marginHorizontal: 12, marginVertical: 6, borderRadius: 10, boxShadow: '0px 2px 8px rgba(0,0,0,0.35)' },
  card: { backgroundColor: colors.field, borderRadius: 10, paddingTop: 12, paddingHorizontal: 14, paddingBottom: 6 },
  dragged: { boxShadow: '0px 8px 20px rgba(0,0,0,0.6)' },
  modeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  modeIcon: { marginRight: 6 },
  doneMark: { flexDirection: 'row', alignItems: 'center' },
  bar: { marginHorizontal: 6 },
  doneText: { marginLeft: 3 },
  plan: { marginBottom: 6 },
  title: { marginBottom: 2 },
  notesRule: { marginHorizontal: -1 },
  check: { marginTop: 12, marginBottom: 4 },
  result: { marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.2)', marginTop: 10, marginHorizontal: -14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingTop: 8 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  buttonLabel: { marginTop: 3 },
  pressed: { opacity: 0.5 },
});

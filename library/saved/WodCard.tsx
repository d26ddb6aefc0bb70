/*
 * Shows one saved workout with its row of actions. The record and the chosen unit give the text on
 * the card, and START, PLAN and LOG work from that same text, so they carry on what the athlete
 * reads. UNSAVE goes by the record, and SHARE by a picture of the panel. CHANGE alters a setting
 * in the store, which then redraws the other cards too.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { useAppNavigation } from '../../navigation/nav';
import { showAlert } from '../../platform/alert';
import { shareWodImage } from '../card/shareWodImage';
import { setWorkout } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { startWODLater } from '../../timers/logOperations';
import { AppText, BSeparator, colors, GoIcon, LogsIcon, NotificationModal, ShareIcon } from '../../ui';
import { PlanIcon } from '../card/cardIcons';
import { usePlanning } from '../card/planning';
import { EquipmentIcons, TypeLine } from '../card/WorkoutCard';
import { setUnitImperial, unsaveWorkout } from '../deckActions';
import type { WorkoutRecord } from '../types';
import { cardLines, equipmentOf, laterRecord, planRecord, savedStart, shownText } from './savedCard';
import { UnsaveHeartIcon } from './SavedIcons';

/** One saved workout: read it, then start, plan, log, convert, share or unsave it. */
export const WodCard = memo(function WodCard({ record }: { record: WorkoutRecord }) {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  // Only a stored `true` means pounds; a missing or odd value falls back to kilograms.
  const unitImperial = useAppSelector((s) => s.main.unitImperial === true);
  // Points at the outer panel, the view that SHARE captures. The panel is marked as not
  // collapsable because Android may otherwise flatten a plain layout view away, leaving nothing to
  // capture.
  const panel = useRef<View>(null);
  const planning = usePlanning();
  const [logged, setLogged] = useState(false);

  // Two forms of the text are kept: START and LOG take `text`, while PLAN and the display take the
  // `lines` cut from it. Both follow the unit.
  const text = useMemo(() => shownText(record, unitImperial), [record, unitImperial]);
  const lines = useMemo(() => cardLines(text), [text]);
  // Decides on the whole section, so a workout that needs nothing shows neither the heading nor
  // its separator.
  const needsEquipment = useMemo(() => equipmentOf(record).length > 0, [record]);

  const start = () => {
    const started = savedStart(record, text);
    // A record that gives no start leaves both the store and the screen as they are.
    if (!started) return;
    // Store first, then navigate: the route is opened without params, so the form must already be
    // in place.
    dispatch(setWorkout(started.workout));
    nav.navigate(started.route);
  };

  // Logs without asking and then opens the notice. Each press dispatches another copy.
  const log = () => {
    dispatch(startWODLater(laterRecord(record, text)));
    setLogged(true);
  };

  // Nothing changes until OK is pressed. The dispatch then takes the record out of the saved ids,
  // and this card leaves the list with it.
  const unsave = () =>
    showAlert('Remove WOD', 'Are you sure you want to remove this WOD from the saved workouts?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => dispatch(unsaveWorkout(record)) },
    ]);

  // Hands over the ref and not the view, which does not exist yet during the first render. The ref
  // object stays the same, so no dependency is needed.
  const share = useCallback(() => shareWodImage(panel), []);

  return (
    <View ref={panel} collapsable={false} style={styles.panel} testID="wod-card">
      <TypeLine record={record} />
      <AppText bold inverse size={14} numberOfLines={1} style={styles.title} testID="wod-title">
        {record.title || 'Workout'}
      </AppText>
      <View style={styles.lines}>
        {lines.length > 0 ? (
          lines.map((line, i) => (
            <AppText key={i} inverse size={14} style={styles.line}>
              {line}
            </AppText>
          ))
        ) : (
          <AppText inverse size={14} style={styles.line}>
            No Description
          </AppText>
        )}
      </View>
      {needsEquipment ? (
        <View>
          <BSeparator color={colors.dark} opacity={0.2} marginH={1} marginV={10} />
          <AppText bold inverse size={8}>
            FOR THIS WORKOUT YOU WILL NEED:
          </AppText>
          <EquipmentIcons record={record} />
        </View>
      ) : null}
      <View style={styles.grow} />
      <BSeparator color={colors.dark} opacity={0.2} marginH={1} marginV={10} />
      <View style={styles.bar}>
        <Control label="PLAN" onPress={() => planning.plan(planRecord(record, lines))}>
          <PlanIcon size={22} color={colors.dark} />
        </Control>
        <Control label="LOG" onPress={log}>
          <LogsIcon width={22} height={22} fill={colors.dark} noLabel />
        </Control>
        <Control
          label="CHANGE"
          hint={unitImperial ? 'Show kilograms' : 'Show pounds'}
          onPress={() => dispatch(setUnitImperial(!unitImperial))}
        >
          <View style={styles.unitFrame}>
            <AppText bold inverse size={9}>
              {unitImperial ? 'LB' : 'KG'}
            </AppText>
          </View>
        </Control>
        <Control label="UNSAVE" onPress={unsave}>
          <UnsaveHeartIcon size={22} />
        </Control>
        <Control label="SHARE" onPress={share}>
          <ShareIcon size={22} color={colors.dark} />
        </Control>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="START"
          onPress={start}
          hitSlop={6}
          style={({ pressed }) => [styles.start, pressed && styles.pressed]}
        >
          <GoIcon width={28} height={23} labelSize={10} />
        </Touchable>
      </View>
      {planning.dialogs}
      <NotificationModal
        visible={logged}
        title="WOD LOGGED 💪"
        description="Now you can EDIT and START the COPY of this WOD from the LOG"
        onClose={() => setLogged(false)}
        extraButtonLabel="OPEN WOD LOG"
        extraButtonAction={() => {
          // Closed before leaving, because this screen stays mounted beneath the log and would
          // still show the notice on return.
          setLogged(false);
          nav.navigate('WorkoutLog');
        }}
      />
    </View>
  );
});

/**
 * The label is both the caption and the accessible name. The hint is for CHANGE, where the caption
 * does not say which unit a press will bring. START is built separately because its icon draws its
 * own label.
 */
function Control({ label, hint, onPress, children }: { label: string; hint?: string; onPress: () => void; children: ReactNode }) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <View style={styles.controlIcon}>{children}</View>
      <AppText bold inverse size={8} center style={styles.caption}>
        {label}
      </AppText>
    </Touchable>
  );
}

/**
 * The fixed icon height of 26 keeps the captions level although the icons differ in size, and
 * `bar` aligns to the bottom so that START ends on the same edge as the other buttons.
 */
const styles = StyleSheet.create({
  // No shadow of its own: the list draws it around the panel, outside what SHARE captures,
  // where the browser's capture would paint it over the panel.
  panel: {
    minHeight: 270,
    backgroundColor: colors.field,
    borderRadius: 10,
    padding: 16,
    paddingBottom: 10,
  },
  title: { marginTop: 8 },
  lines: { marginTop: 6 },
  // The regular face reads better than the light body face from across the room.
  line: { fontWeight: '400', lineHeight: 20 },
  grow: { flexGrow: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  control: { alignItems: 'center', justifyContent: 'flex-end', minWidth: 44, marginLeft: 4 },
  controlIcon: { height: 26, justifyContent: 'center', alignItems: 'center' },
  caption: { marginTop: 3 },
  unitFrame: {
    borderWidth: 1.5,
    borderColor: colors.dark,
    borderRadius: 4,
    minWidth: 26,
    paddingHorizontal: 3,
    paddingVertical: 2,
    alignItems: 'center',
  },
  start: { marginLeft: 8, alignItems: 'center' },
  pressed: { opacity: 0.5 },
});

/*
 * Shows the equipment, movement and category items as boxes and turns presses into lists of
 * excluded ids in the store. Each press takes two paths: the list changes at once, so the boxes
 * answer immediately, and a shared timer is restarted that rebuilds the deck when it runs out.
 * Until then the share of available workouts gives way to a spinner and the section buttons are
 * disabled, while single boxes still work. In warm-up mode the sections shrink to equipment and
 * the share is measured against the warm-ups.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { useAppNavigation, useRouteParams } from '../../navigation/nav';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppText, BackHeader, SafeAreaBackgroundView, colors } from '../../ui';
import { skills, stuff, types, type ReferenceItem } from '../data/tables';
import { allWarmups, allWorkouts, loadWorkouts } from '../deck';
import { FilterBox } from './FilterBox';
import { availableShare, setFilters, toggleAllFilters, type FilterField } from './filterActions';

const background = require('../../assets/bg-default.jpg');

/** How long the screen waits after the last change before it rebuilds the deck. */
export const RELOAD_DELAY_MS = 500;

/**
 * `field` names both the list in the main state and the target of the actions; `ids` repeats the
 * table's ids in table order.
 */
type Section = { field: FilterField; title: string; table: readonly ReferenceItem[]; ids: readonly string[]; toggleAll: boolean };

/**
 * Run at module load, so the sections and their id arrays keep their identity and do not defeat
 * the memo on FilterSection.
 */
const section = (field: FilterField, title: string, table: readonly ReferenceItem[], toggleAll: boolean): Section => ({
  field,
  title,
  table,
  ids: table.map((item) => item.id),
  toggleAll,
});

const EQUIPMENT = section('stuff', 'EQUIPMENT', stuff, true);
// The warm-up deck is filtered by equipment alone, so its screen offers nothing else.
const WORKOUT_SECTIONS = [EQUIPMENT, section('skills', 'MOVEMENTS', skills, true), section('wodTypes', 'CATEGORY', types, false)];
const WARMUP_SECTIONS = [EQUIPMENT];

/** Where the user narrows the deck by equipment, skills and categories. */
export function Filters() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const warmup = useRouteParams<'Filters'>().warmup === true;
  // Both toggles go through this one schedule, so changes in different sections share a single
  // timer.
  const { pending, schedule } = useDeckReload(warmup);

  const onToggle = useCallback(
    (field: FilterField, id: string) => {
      // The rebuild is only queued here. The dispatch below runs in the same call, so the new list
      // is in the store well before the timer fires.
      schedule();
      dispatch(setFilters(field, id));
    },
    [dispatch, schedule],
  );
  const onToggleAll = useCallback(
    (field: FilterField, ids: readonly string[]) => {
      schedule();
      dispatch(toggleAllFilters(field, ids));
    },
    [dispatch, schedule],
  );

  return (
    <SafeAreaBackgroundView asset={background}>
      <BackHeader onBackPressed={nav.goBack} />
      <AppText bold center size={28} accessibilityRole="header">
        FILTERS
      </AppText>
      <Availability warmup={warmup} pending={pending > 0} />
      {warmup ? (
        <AppText center size={12} style={styles.note}>
          WARMUPS can be filtered only by EQUIPMENT
        </AppText>
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        {(warmup ? WARMUP_SECTIONS : WORKOUT_SECTIONS).map((s) => (
          <FilterSection key={s.field} section={s} busy={pending > 0} onToggle={onToggle} onToggleAll={onToggleAll} />
        ))}
      </ScrollView>
    </SafeAreaBackgroundView>
  );
}

/**
 * Collapses a burst of changes into one deck rebuild, 500 ms after the last of them. The rebuild
 * runs even if the screen has closed meanwhile, so the deck always matches the last choices.
 */
function useDeckReload(warmup: boolean) {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(0);
  // Null while no rebuild is waiting. It is not cleared on unmount, because the rebuild has to
  // outlive the screen.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount of the effect, since React's strict mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const schedule = useCallback(() => {
    // Callers only ask whether the count is above zero. Three taps raise it to 3, and the rebuild
    // puts it straight back to 0.
    setPending((n) => n + 1);
    // Without this each tap would keep its own timer and rebuild the deck once more. Taps at 0,
    // 300 and 600 ms leave one rebuild, at 1100.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(loadWorkouts(warmup));
      // The deck is replaced before the spinner goes, so the old share does not reappear in
      // between. After unmount only this state update is skipped.
      if (mounted.current) setPending(0);
    }, RELOAD_DELAY_MS);
  }, [dispatch, warmup]);

  return { pending, schedule };
}

const Availability = memo(function Availability({ warmup, pending }: { warmup: boolean; pending: boolean }) {
  // Selecting the length alone means that a new deck of the same size does not re-render this
  // component by itself.
  const deckSize = useAppSelector((s) => s.volatile.workouts.length);
  const share = availableShare(deckSize, (warmup ? allWarmups : allWorkouts).length);
  return (
    <View style={styles.availability}>
      <AppText size={16}>{`${warmup ? 'WARMUPS' : 'WORKOUTS'} available`}</AppText>
      <View style={styles.share}>
        {pending ? (
          <ActivityIndicator color={colors.white} size="small" testID="share-pending" style={styles.busy} />
        ) : (
          <AppText bold size={20} testID="share">{` ${share}%`}</AppText>
        )}
      </View>
    </View>
  );
});

type FilterSectionProps = {
  section: Section;
  busy: boolean;
  onToggle: (field: FilterField, id: string) => void;
  onToggleAll: (field: FilterField, ids: readonly string[]) => void;
};

// Each section reads only its own list, so a tap re-renders one section and, in it, the box that changed.
const FilterSection = memo(function FilterSection({ section: s, busy, onToggle, onToggleAll }: FilterSectionProps) {
  const list = useAppSelector((state) => state.main[s.field]);
  // A list that is not an array counts as nothing excluded. The set makes each box's lookup cheap
  // and is rebuilt only when the list changes.
  const excluded = useMemo(() => new Set(Array.isArray(list) ? list : []), [list]);
  // Asks whether every id of the table is excluded rather than comparing lengths, so a leftover id
  // that is no longer in the table cannot tip the answer. With one item still chosen, the button
  // offers UNSELECT ALL.
  const allExcluded = s.ids.every((id) => excluded.has(id));
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <View style={styles.sideSlot} />
        <AppText bold center size={28} style={styles.sectionTitle} accessibilityRole="header">
          {s.title}
        </AppText>
        <View style={styles.sideSlot}>
          {s.toggleAll ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`${allExcluded ? 'SELECT ALL' : 'UNSELECT ALL'} ${s.title}`}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              hitSlop={8}
              onPress={() => onToggleAll(s.field, s.ids)}
              style={({ pressed }) => [styles.toggleAll, (pressed || busy) && styles.dimmed]}
            >
              <AppText bold center size={9}>
                {allExcluded ? 'SELECT ALL' : 'UNSELECT ALL'}
              </AppText>
            </Touchable>
          ) : null}
        </View>
      </View>
      <View style={styles.boxes}>
        {s.table.map((item) => (
          <FilterBox key={item.id} field={s.field} item={item} excluded={excluded.has(item.id)} onToggle={onToggle} />
        ))}
      </View>
    </View>
  );
});

/**
 * The two side slots share one width, so the title stays centred whether or not the section has a
 * button.
 */
const styles = StyleSheet.create({
  availability: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6, minHeight: 30 },
  share: { minWidth: 56, alignItems: 'flex-start', justifyContent: 'center' },
  busy: { marginLeft: 8 },
  note: { marginTop: 4, opacity: 0.85 },
  scroll: { paddingHorizontal: 8, paddingBottom: 32 },
  section: { marginTop: 20 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sectionTitle: { flex: 1 },
  sideSlot: { width: 90, alignItems: 'center' },
  toggleAll: {
    width: 90,
    paddingVertical: 7,
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: 4,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.45 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

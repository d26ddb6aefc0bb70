/*
 * Draws the log screen and runs its multi-selection. The stored logs pass through the mode
 * filters, then through the trimmed search text, and the shown rows that are also selected form
 * the list that export and removal work on. Selection mode has no flag of its own: it lasts as
 * long as at least one shown row is selected, and it switches the header, the search field and the
 * filter buttons. Outside that mode a press puts the entry into the store and opens the details
 * screen, which reads it from there.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { useAppNavigation } from '../../navigation/nav';
import { removeLog } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppText, BackHeader, LabeledTextInput, LogsIcon, colors, SafeAreaBackgroundView } from '../../ui';
import { setCurrentLog } from './actions';
import { confirmDeletionDialog } from './confirmDeletion';
import { onShare } from './exportText';
import { FilterToggle } from './FilterToggle';
import { HeaderAction } from './HeaderAction';
import { HeartIcon, RemoveIcon, SelectAllIcon, ShareIcon } from './icons';
import { LogRow, ROW_GAP, ROW_HEIGHT } from './LogRow';
import { allFiltersOn, FILTER_IDS, findItems, keptLogs, type FilterId, type ShownLog } from './logList';
import { ShareNotice, useShareNotice } from './ShareNotice';
import { useLogSearch } from './useLogSearch';

const background = require('../../assets/bg-default.jpg');

/**
 * One shared empty set, so resetting a selection that is already this set hands React the same
 * reference and causes no state change. It must never be filled in place.
 */
const none: ReadonlySet<string> = new Set();
/**
 * The distance from the top of one row to the top of the next. The list trusts it without
 * measuring, so a change to the row's real height or gap has to show up in these constants too.
 */
const ITEM = ROW_HEIGHT + ROW_GAP;

/** The workout log: every run, newest first, filtered by mode, searched by keyword, several shared or removed at once. */
export function WorkoutLogs() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const logs = useAppSelector((s) => s.main.logs);
  const [query, setQuery] = useState('');
  const [filters, setFilters] = useState(allFiltersOn);
  // Rows are selected by entry, so a run logged meanwhile (from SAVED WOD) moves no selection.
  const [selected, setSelected] = useState(none);
  const [isSelectedAll, setSelectedAll] = useState(false);
  const { notice, show } = useShareNotice();

  // A stored value that is not an array counts as an empty log. The memo keeps the result's
  // identity while logs and filters stay the same, which the memo on the next line depends on.
  const kept = useMemo(() => keptLogs(Array.isArray(logs) ? logs : [], filters), [logs, filters]);
  // Depends on the kept rows and not on the query, so typing a keyword does not prepare the search
  // data again at each keystroke.
  const search = useMemo(() => findItems(kept), [kept]);
  // Spaces around the keyword do not count: "  fran " is searched as "fran", and a query of spaces
  // alone is passed on as an empty one.
  const shown = useLogSearch(kept, search, query.trim());
  // Selected keys may outlive their rows, so the selection is narrowed to what is on screen, in
  // list order. With a, b and c selected and b removed elsewhere, two rows are chosen, the header
  // says 2 SELECTED, and export and removal see those two.
  const chosen = useMemo(() => shown.filter((s) => selected.has(s.key)), [shown, selected]);
  const isSelectionMode = chosen.length > 0;

  // A selection whose rows all left the list (removed from another screen) ends, before this
  // render is committed.
  if (!isSelectionMode && selected.size > 0) setSelected(none);

  // Read by the row handlers, which stay the same so the memoised rows need not redraw; kept
  // current once each render is committed, before any press can reach it.
  const selecting = useRef(isSelectionMode);
  useLayoutEffect(() => {
    selecting.current = isSelectionMode;
  }, [isSelectionMode]);

  const openRow = useCallback(
    (item: ShownLog) => {
      if (selecting.current) {
        setSelected((prev) => {
          // Copied because the memos and the list compare the set by reference; a change made in
          // place would leave the rows and the counter as they were.
          const next = new Set(prev);
          // delete returns false when the key was absent, so one call both tests and removes. From
          // {a, b}, pressing b leaves {a} and pressing it again gives {a, b}. Taking out the last
          // key empties the set, which ends selection mode.
          if (!next.delete(item.key)) next.add(item.key);
          return next;
        });
        return;
      }
      // Must come before the navigation: the details screen takes no route parameter and draws
      // whatever entry is current in the store.
      dispatch(setCurrentLog(item.entry));
      nav.navigate('WorkoutLogDetails');
    },
    [dispatch, nav],
  );
  const holdRow = useCallback((item: ShownLog) => {
    // A long press only starts a selection, with this one row in it. During selection mode it
    // changes nothing, so it cannot throw away the rows already picked.
    if (!selecting.current) setSelected(new Set([item.key]));
  }, []);
  // Builds on the previous state, so it needs no dependencies and two quick toggles both count.
  const toggleFilter = useCallback((id: FilterId) => setFilters((f) => ({ ...f, [id]: !f[id] })), []);

  const exportChosen = () => {
    // The entries are taken from this render's chosen rows before the selection is cleared, so
    // clearing it below does not shorten the export. The outcome of the share goes to the notice
    // once the promise resolves.
    void onShare(chosen.map((s) => s.entry)).then(show);
    setSelected(none);
  };
  const removeChosen = () =>
    confirmDeletionDialog('Are you sure you want to delete the selected workouts?', () => {
      // The entry's own wiid is written last because the workout may carry a different one, such
      // as a calendar entry's. With 'cal9' inside the workout and 'fran1' on the entry, the action
      // gets 'fran1'.
      for (const { entry } of chosen) dispatch(removeLog({ ...entry.workout, wiid: entry.wiid }));
      setSelected(none);
    });
  const selectAll = () => {
    setSelected(isSelectedAll ? none : new Set(shown.map((s) => s.key)));
    setSelectedAll(!isSelectedAll);
  };

  // Changes whenever the selection does, while the two handlers keep their identity. A row
  // therefore sees a new prop only if its own selected value flipped.
  const renderLog: ListRenderItem<ShownLog> = useCallback(
    ({ item }) => <LogRow item={item} selected={selected.has(item.key)} onPress={openRow} onLongPress={holdRow} />,
    [selected, openRow, holdRow],
  );

  // While rows are selected, the search field is not editable and the filters are passed as
  // locked, so typing or filtering cannot change the list under the selection. Only a change in
  // the store can.
  return (
    <SafeAreaBackgroundView asset={background}>
      <BackHeader onBackPressed={nav.goBack}>
        {isSelectionMode ? (
          <>
            <AppText bold size={13} style={styles.headerText}>
              {`${chosen.length} SELECTED`}
            </AppText>
            <HeaderAction label="EXPORT" onPress={exportChosen}>
              <ShareIcon size={24} />
            </HeaderAction>
            <HeaderAction label="REMOVE" onPress={removeChosen}>
              <RemoveIcon size={24} />
            </HeaderAction>
            <HeaderAction label="SELECT ALL" onPress={selectAll}>
              <SelectAllIcon size={24} />
            </HeaderAction>
          </>
        ) : (
          <AppText cool size={26} center style={styles.title}>
            WOD LOG
          </AppText>
        )}
      </BackHeader>
      <View style={styles.controls}>
        <LabeledTextInput
          label="SEARCH"
          placeholder="Search WOD by keyword"
          value={query}
          onChangeText={setQuery}
          editable={!isSelectionMode}
          autoCorrect={false}
          style={isSelectionMode ? styles.searchLocked : undefined}
        />
        <View style={styles.filters}>
          {FILTER_IDS.map((id) => (
            <FilterToggle key={id} id={id} active={filters[id]} locked={isSelectionMode} onToggle={toggleFilter} />
          ))}
        </View>
        <AppText size={10} center style={styles.info}>
          {isSelectionMode ? 'FILTERS ARE DISABLED IN SELECTION MODE' : 'USE THE BUTTONS ABOVE TO FILTER'}
        </AppText>
        <AppText size={10} center style={styles.info}>
          {isSelectionMode ? ' ' : 'TAP AND HOLD FOR MULTI-SELECTION'}
        </AppText>
      </View>
      {shown.length === 0 ? (
        <EmptyList hasLogs={Array.isArray(logs) && logs.length > 0} onStart={() => nav.navigate('Home')} />
      ) : (
        <FlatList
          data={shown}
          renderItem={renderLog}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          extraData={selected}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          style={styles.listBox}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="log-list"
        />
      )}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="SAVED WOD"
        onPress={() => nav.navigate('SavedWOD', { screen: 'SavedWODHome' })}
        style={({ pressed }) => [styles.saved, pressed && styles.pressed]}
      >
        <HeartIcon size={20} />
        <AppText bold inverse size={14} style={styles.savedText}>
          SAVED WOD
        </AppText>
      </Touchable>
      <ShareNotice notice={notice} />
    </SafeAreaBackgroundView>
  );
}

/**
 * The same key that the selection stores, so list identity and selection identity agree.
 */
const keyOf = (item: ShownLog) => item.key;
/**
 * Gives the list a position by arithmetic: row 0 starts at 0, row 3 at three times ITEM. This
 * holds only while all rows have the same height.
 */
const layoutOf = (_: ArrayLike<ShownLog> | null | undefined, index: number) => ({ length: ITEM, offset: ITEM * index, index });

/**
 * Tells two cases apart. With logs stored but none shown, because of the filters or of a keyword
 * without a match, it gives a hint; with no logs at all it offers a way to start a workout.
 */
function EmptyList({ hasLogs, onStart }: { hasLogs: boolean; onStart: () => void }) {
  return (
    <View style={styles.empty}>
      <LogsIcon width={44} height={44} noLabel style={styles.emptyIcon} />
      <AppText bold size={20} center>
        Empty list
      </AppText>
      {hasLogs ? (
        <AppText size={14} center style={styles.emptyHint}>
          {"There aren't workouts for these filters"}
        </AppText>
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="START A WORKOUT"
          onPress={onStart}
          style={({ pressed }) => [styles.startButton, pressed && styles.pressed]}
        >
          <AppText bold inverse size={14}>
            START A WORKOUT
          </AppText>
        </Touchable>
      )}
    </View>
  );
}

/**
 * listBox takes the height left between the controls and the SAVED WOD button, and its zero
 * minHeight lets it shrink below its content and scroll instead of pushing the button away.
 */
const styles = StyleSheet.create({
  title: { flex: 1, marginRight: 52 },
  headerText: { flex: 1, marginLeft: 4 },
  controls: { paddingHorizontal: 14, paddingBottom: 6 },
  searchLocked: { backgroundColor: '#dddddd' },
  filters: { flexDirection: 'row', marginTop: 10, marginHorizontal: -3 },
  info: { marginTop: 5, letterSpacing: 0.5 },
  listBox: { flex: 1, minHeight: 0 },
  list: { paddingHorizontal: 14, paddingTop: 6, paddingBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyHint: { marginTop: 8 },
  emptyIcon: { marginBottom: 12, opacity: 0.8 },
  startButton: { marginTop: 18, backgroundColor: colors.field, borderRadius: 8, paddingHorizontal: 22, paddingVertical: 12 },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 26,
    paddingVertical: 11,
    borderRadius: 24,
    backgroundColor: colors.field,
  },
  savedText: { marginLeft: 8 },
  pressed: { opacity: 0.6 },
});

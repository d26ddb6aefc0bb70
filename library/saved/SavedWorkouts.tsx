/*
 * Shows the saved workouts as a list that can be searched and filtered by type. Data flows one
 * way: the saved ids in the store become records, the toggles narrow them, a search built over the
 * rest picks the matches, and those go to the list. Each stage is memoised on the one before it,
 * so typing repeats only the last. The body is one of four states: loading, nothing saved, nothing
 * matching, or the cards.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppNavigation } from '../../navigation/nav';
import { useAppSelector } from '../../store/hooks';
import { AppText, BackHeader, colors, headerTitleStyle, SafeAreaBackgroundView, SearchBar } from '../../ui';
import { HeartIcon } from '../card/cardIcons';
import type { WorkoutRecord } from '../types';
import { ALL_TOGGLES_ON, createSearch, filterSaved, loadSavedWorkouts, toggleFilter, type ToggleId } from './savedList';
import { TypeToggleRow } from './TypeToggleRow';
import { WodCard } from './WodCard';

const background = require('../../assets/bg-default.jpg');

/** The saved records, rebuilt whenever the saved ids change; `loading` holds until the first build. */
function useLoadedSaved() {
  // Selects the stored array itself, so the effect below runs again only when the store holds a
  // new array.
  const savedIds = useAppSelector((s) => s.main.savedIds);
  const [state, setState] = useState<{ loading: boolean; loaded: WorkoutRecord[] }>({ loading: true, loaded: [] });
  useEffect(() => {
    // The updater form hands the catch branch the records now on screen without making the state a
    // dependency of the effect.
    setState((previous) => {
      try {
        return { loading: false, loaded: loadSavedWorkouts(savedIds) };
      } catch (error) {
        // Keep what is on screen rather than blank the athlete's list.
        console.warn('The saved workouts could not be loaded', error);
        // If the very first build fails, there is nothing to keep: loading still ends, and the
        // screen shows the message for an empty list instead of a lasting spinner.
        return { loading: false, loaded: previous.loaded };
      }
    });
  }, [savedIds]);
  return state;
}

// A number id and its text are different records, so the key says which it is.
const keyOf = (record: WorkoutRecord) => `${typeof record.id}:${record.id}`;
/**
 * Defined outside the component, so it stays the same function and does not give the list a reason
 * to redraw its rows.
 */
const renderCard: ListRenderItem<WorkoutRecord> = ({ item }) => (
  <View style={styles.cardFrame}>
    <WodCard record={item} />
  </View>
);

/** The workouts and warm-ups the athlete saved from the deck, newest first. */
export function SavedWorkouts() {
  const nav = useAppNavigation();
  const { loading, loaded } = useLoadedSaved();
  const [toggles, setToggles] = useState(ALL_TOGGLES_ON);
  const [search, setSearch] = useState('');

  // A toggle yields a new filtered list and with it a new search; a keystroke touches neither.
  const filtered = useMemo(() => filterSaved(loaded, toggles), [loaded, toggles]);
  const searchIn = useMemo(() => createSearch(filtered), [filtered]);
  // A long saved list takes a moment to search: the field keeps up with the typing meanwhile.
  const deferredSearch = useDeferredValue(search);
  const shown = useMemo(() => searchIn(deferredSearch), [searchIn, deferredSearch]);
  // The updater reads the latest toggles, so the callback needs no dependencies and never changes.
  // That lets the memoised toggle row skip redrawing while the athlete types.
  const onToggle = useCallback((id: ToggleId) => setToggles((t) => toggleFilter(t, id)), []);

  let body;
  // Has to be tested first: before the first build `loaded` is empty as well, and the message for
  // an empty list would flash up.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <AppText bold size={14} center>
          LOADING
        </AppText>
        <ActivityIndicator size="large" color={colors.light} style={styles.spinner} />
      </View>
    );
  } else if (loaded.length === 0) {
    body = (
      <View style={styles.centre}>
        <HeartIcon size={40} />
        <AppText bold size={16} center style={styles.emptyTitle}>
          SAVED WORKOUTS WILL BE HERE
        </AppText>
        <AppText size={13} center style={styles.emptyHint}>
          Tap SAVE on a card of the deck to keep a workout for another day
        </AppText>
      </View>
    );
  } else if (shown.length === 0) {
    // There are saved records here, but the toggles or the search hide them all.
    body = (
      <View style={styles.centre}>
        <AppText bold size={12} center>
          Empty list
        </AppText>
        <AppText size={16} center style={styles.emptyMessage}>
          {"There aren't workouts for these filters"}
        </AppText>
      </View>
    );
  } else {
    // With `handled`, a button on a card reacts to the first tap while the keyboard is open,
    // instead of that tap only closing it. A window of 7 keeps about three screen heights of cards
    // rendered above and below the visible one.
    body = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        windowSize={7}
      />
    );
  }

  // The search field and toggles stay mounted in all four states, so a search without a match can
  // be corrected in place.
  return (
    <SafeAreaBackgroundView asset={background}>
      <BackHeader onBackPressed={nav.goBack}>
        <AppText bold center size={18} style={headerTitleStyle} accessibilityRole="header">
          SAVED WORKOUTS
        </AppText>
      </BackHeader>
      <View style={styles.controls}>
        <SearchBar label="SEARCH" placeholder="Search WOD by keyword" value={search} onChangeText={setSearch} />
        <TypeToggleRow toggles={toggles} onToggle={onToggle} />
        <AppText size={10} center style={styles.hint}>
          USE THE BUTTONS ABOVE TO FILTER
        </AppText>
      </View>
      <View style={styles.body}>{body}</View>
    </SafeAreaBackgroundView>
  );
}

/**
 * `cardFrame` repeats the card's corner radius of 10 so that its shadow follows the card. Controls
 * and list share a side padding of 16, which lines the cards up with the search field.
 */
const styles = StyleSheet.create({
  controls: { paddingHorizontal: 16 },
  hint: { marginTop: 8, marginBottom: 8, opacity: 0.8 },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
  cardFrame: { borderRadius: 10, marginBottom: 14, boxShadow: '0px 3px 8px rgba(0,0,0,0.35)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  spinner: { marginTop: 12 },
  emptyMessage: { marginTop: 6 },
  emptyTitle: { marginTop: 12 },
  emptyHint: { marginTop: 8, opacity: 0.8 },
});

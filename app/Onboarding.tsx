import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { loadWorkouts } from '../library/catalogueOnDemand';
import { setDraftWOD, setWorkout } from '../store/actions';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../store/hooks';
import type { DraftWOD } from '../timers/draft';
import { DraftWODModal } from '../timers/DraftWODModal';
import type { Mode } from '../timers/workoutRecords';
import { useAppNavigation, type AppNavigation } from '../navigation/nav';
import type { RunScreenName, TimerMountName } from '../navigation/routes';
import { DraftWODCard } from './onboarding/DraftWODCard';
import { ENTRANCE_MS, isDeckCard, MENU_ROWS, MenuCard, SlideInRow, type MenuItem } from './onboarding/MenuCard';
import { MenuHeader } from '../ui/MenuHeader';
import { RecorderCard } from './onboarding/RecorderCard';
import { warmUpAfter } from './warmUp';

/** Where RESUME takes each kind of run: its run screen as the only screen of a timer stack of its own. */
const DRAFT_ROUTES: Record<Mode, [TimerMountName<'Draft'>, RunScreenName]> = {
  fortime: ['FortimeDraft', 'ForTimeTimerScreen'],
  amrap: ['AmrapDraft', 'AmrapTimerScreen'],
  emom: ['EmomDraft', 'EmomTimerScreen'],
  tabata: ['TabataDraft', 'TabataTimerScreen'],
};

/** Makes the draft the current workout and opens its run screen, which takes the run up from there. */
export function navigateTo(nav: AppNavigation, dispatch: AppDispatch, draft: DraftWOD) {
  const target = draft.mode ? DRAFT_ROUTES[draft.mode] : undefined;
  if (!target) return;
  dispatch(setWorkout(draft));
  nav.navigate(target[0], { screen: target[1] });
}

/**
 * Loads a deck and then opens it. The spinner is drawn first: filtering the whole catalogue
 * keeps the script thread busy, so the load starts from a timer once the frame is out.
 */
function useDeckOpener(nav: AppNavigation) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState<{ warmup: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const open = useCallback(
    (warmup: boolean) => {
      if (timer.current !== undefined) return; // a second tap while the first load waits
      setLoading({ warmup });
      timer.current = setTimeout(() => {
        timer.current = undefined;
        try {
          dispatch(loadWorkouts(warmup));
          nav.navigate('Main', { warmup });
        } catch (error) {
          console.warn('The deck could not be loaded', error);
        } finally {
          setLoading(null);
        }
      }, 0);
    },
    [dispatch, nav],
  );
  return { loading, open };
}

/** The main menu: the decks, the log, the RM tracker, the timers, saved workouts, the calendar. */
export function Onboarding() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.main.draft);
  const draftsOff = useAppSelector((s) => s.main.disableDraftWorkout);
  const [detailsShown, setDetailsShown] = useState(false);
  const [explaining, setExplaining] = useState(false);
  const deck = useDeckOpener(nav);
  const openDeck = deck.open;
  const { height } = useWindowDimensions();
  // Five rows share what the header and the recorder card leave of a phone's height.
  const cardHeight = Math.round(Math.min(170, Math.max(96, (height - 270) / 5)));

  useEffect(() => warmUpAfter(ENTRANCE_MS), []);

  const onCard = useCallback(
    (item: MenuItem) => (isDeckCard(item) ? openDeck(item.warmup === true) : nav.navigate(item.route)),
    [openDeck, nav],
  );
  const onResume = useCallback((d: DraftWOD) => navigateTo(nav, dispatch, d), [nav, dispatch]);
  const onDiscard = useCallback(() => dispatch(setDraftWOD()), [dispatch]);
  const onToggleDetails = useCallback(() => setDetailsShown((shown) => !shown), []);
  const onExplain = useCallback(() => setExplaining(true), []);

  return (
    <SafeAreaView style={styles.screen}>
      <MenuHeader />
      <ScrollView contentContainerStyle={styles.content}>
        {draft && !draftsOff && (
          <DraftWODCard
            draft={draft}
            expanded={detailsShown}
            onToggleDetails={onToggleDetails}
            onResume={onResume}
            onDiscard={onDiscard}
            onExplain={onExplain}
          />
        )}
        {MENU_ROWS.map((row, i) => (
          <SlideInRow key={row[0].title} row={i + 1}>
            {row.map((item) => (
              <MenuCard
                key={item.title}
                item={item}
                height={cardHeight}
                loading={isDeckCard(item) && deck.loading?.warmup === item.warmup}
                onPress={onCard}
              />
            ))}
          </SlideInRow>
        ))}
        <RecorderCard />
      </ScrollView>
      <DraftWODModal visible={explaining} onClose={() => setExplaining(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  // Centred when it is shorter than the screen.
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12, paddingBottom: 8 },
});

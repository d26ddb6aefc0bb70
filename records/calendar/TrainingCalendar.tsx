import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import DraggableFlatList, { ScaleDecorator, type DragEndParams, type RenderItemParams } from 'react-native-draggable-flatlist';
import { useAppNavigation } from '../../navigation/nav';
import { isAndroid } from '../../platform/os';
import { claimTouchMoves } from '../../platform/touch';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CalendarEntry } from '../../store/types';
import { AppText, BackArrowIcon, BackHeader, BDatePicker, NextArrowIcon, SafeAreaBackgroundView, colors, headerTitleStyle } from '../../ui';
import { formatDate } from '../../store/dates';
import { orderCalendarWOD, shiftDay } from './calendarOperations';
import { RenderItem, type EntranceAnimation } from './CalendarWorkoutCard';

const background = require('../../assets/bg-calendar.jpg');

// One list for every day without entries, so such days never re-render the screen.
const NO_ENTRIES: CalendarEntry[] = [];

/** The day's planned workouts, in the user's order; a day absent from the plan (or stored broken) has none. */
export function useDayEntries(dayKey: string): CalendarEntry[] {
  return useAppSelector((s) => {
    const list = s.calendar.calendar?.[dayKey];
    return Array.isArray(list) && list.length > 0 ? list : NO_ENTRIES;
  });
}

const isEntry = (e: unknown): e is CalendarEntry => !!e && typeof e === 'object';

const keyOf = (entry: CalendarEntry, index: number) => (typeof entry?.wiid === 'string' && entry.wiid ? entry.wiid : `entry-${index}`);

/** Each entry's key: its wiid, and a count after it when a restored file repeats the wiid. */
function uniqueKeys(entries: readonly CalendarEntry[]): (entry: CalendarEntry, index: number) => string {
  const keys = new Map<CalendarEntry, string>();
  const seen = new Map<string, number>();
  entries.forEach((entry, index) => {
    const key = keyOf(entry, index);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    keys.set(entry, n === 0 ? key : `${key}#${n}`);
  });
  return (entry, index) => keys.get(entry) ?? keyOf(entry, index);
}

/** The training plan, one day at a time, with the day's workouts in the order the athlete drags them into. */
export function TrainingCalendar() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  // The screen instance lives while the calendar is open, so a run or a save returns to the same day.
  const [day, setDay] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [animation, setAnimation] = useState<EntranceAnimation>('fadeIn');
  const dayKey = formatDate(day);
  const stored = useDayEntries(dayKey);
  // A value in the stored list that is no entry at all cannot be drawn; it stays stored as it is.
  const entries = useMemo(() => (stored.every((e) => isEntry(e)) ? stored : stored.filter(isEntry)), [stored]);

  const step = (days: number) => {
    setAnimation(days < 0 ? 'slideInLeft' : 'slideInRight');
    setDay((shown) => shiftDay(shown, days));
  };
  const picked = (date: Date) => {
    setDay(date);
    if (isAndroid()) setPicking(false);
  };

  const onDragEnd = useCallback(
    ({ from, to }: DragEndParams<CalendarEntry>) => {
      if (from === to) return;
      // Positions count in the stored list, which may hold values that are not drawn.
      const at = (i: number) => stored.indexOf(entries[i]);
      dispatch(orderCalendarWOD(day, at(from), at(to)));
    },
    [dispatch, day, stored, entries],
  );

  return (
    <SafeAreaBackgroundView asset={background}>
      <BackHeader onBackPressed={() => nav.navigate('Home')}>
        <AppText bold center size={20} style={headerTitleStyle} accessibilityRole="header">
          TRAINING CALENDAR
        </AppText>
      </BackHeader>
      <View style={styles.dayBar}>
        <Touchable accessibilityRole="button" accessibilityLabel="Previous day" hitSlop={8} onPress={() => step(-1)} style={pressed}>
          <BackArrowIcon width={20} height={20} color={colors.light} />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Shown day ${dayKey}. Tap to pick another day`}
          testID="calendar-day"
          onPress={() => setPicking(true)}
          style={({ pressed: down }) => [styles.dayText, down && styles.pressed]}
        >
          <AppText bold center size={22}>
            {dayKey}
          </AppText>
          <AppText center size={10}>
            dd/mm/yyyy
          </AppText>
        </Touchable>
        <Touchable accessibilityRole="button" accessibilityLabel="Next day" hitSlop={8} onPress={() => step(1)} style={pressed}>
          <NextArrowIcon width={20} height={20} color={colors.light} />
        </Touchable>
      </View>
      {entries.length > 0 ? (
        <AppText bold center size={10} style={styles.hint}>
          ⭐ DRAG AND DROP WORKOUTS TO CHANGE ORDER
        </AppText>
      ) : null}
      {/* A new day is a new list, so its cards come in with the day's entrance. */}
      <DayList key={dayKey} entries={entries} day={day} animation={animation} onDragEnd={onDragEnd} />
      <Touchable
        accessibilityRole="button"
        testID="add-workout"
        onPress={() => nav.navigate('TimerHomeCalendar', { screen: 'TimerMain', params: { calendarDate: day.toISOString() } })}
        style={({ pressed: down }) => [styles.add, down && styles.pressed]}
      >
        <AppText inverse bold center size={20}>
          ADD WORKOUT
        </AppText>
      </Touchable>
      <BDatePicker show={picking} mode="date" initialDate={day} onChange={picked} onClose={() => setPicking(false)} />
    </SafeAreaBackgroundView>
  );
}

type DayListProps = {
  entries: CalendarEntry[];
  day: Date;
  animation: EntranceAnimation;
  onDragEnd: (params: DragEndParams<CalendarEntry>) => void;
};

/** The day's cards in a list the athlete reorders by long press and drag; drawn again only when what it shows changes. */
const DayList = memo(function DayList({ entries, day, animation, onDragEnd }: DayListProps) {
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<CalendarEntry>) => (
      <ScaleDecorator activeScale={1.04}>
        <RenderItem entry={item} day={day} animation={animation} drag={drag} isActive={isActive} />
      </ScaleDecorator>
    ),
    [day, animation],
  );
  // From the lift of a card to the finger's release the touch belongs to the drag, not to the
  // page's scrolling, which would otherwise take the touch over and cancel the drag.
  const frame = useRef<View>(null);
  const dragging = useRef(false);
  useEffect(() => claimTouchMoves(frame.current, () => dragging.current), []);
  const began = useCallback(() => {
    dragging.current = true;
  }, []);
  const released = useCallback(() => {
    dragging.current = false;
  }, []);
  const ended = useCallback(
    (params: DragEndParams<CalendarEntry>) => {
      dragging.current = false;
      onDragEnd(params);
    },
    [onDragEnd],
  );
  const keyExtractor = useMemo(() => uniqueKeys(entries), [entries]);
  return (
    <View ref={frame} style={styles.list}>
      <DraggableFlatList
        data={entries}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onDragBegin={began}
        onRelease={released}
        onDragEnd={ended}
        containerStyle={styles.fill}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
});

const pressed = ({ pressed: down }: { pressed: boolean }) => [styles.arrow, down && styles.pressed];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dayBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: 'rgba(20,20,20,0.85)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
  },
  arrow: { padding: 12 },
  dayText: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  hint: { marginTop: 12, marginBottom: 4 },
  list: { flex: 1, marginTop: 4 },
  listContent: { paddingVertical: 6, paddingBottom: 16 },
  add: {
    backgroundColor: colors.field,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 8,
    marginBottom: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
});

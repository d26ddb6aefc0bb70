import { memo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { useAppNavigation } from '../../navigation/nav';
import { setWorkout } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { CalendarWorkout, Mode } from '../../timers/workoutRecords';
import { AppText, colors, DownArrowIcon, GoIcon, MediaIcon, ShareIcon, UpArrowIcon } from '../../ui';
import { findItem, types as categories } from '../data/tables';
import { saveWorkout, setUnitImperial, toggleFontMultiplier, unsaveWorkout } from '../deckActions';
import type { CatalogueId, WorkoutRecord } from '../types';
import { BackCardIcon, ConverterIcon, HeartIcon, PlanIcon } from './cardIcons';
import {
  calendarWorkoutOf,
  cardLines,
  cardTimerWorkout,
  DECK_TIMER_ROUTES,
  equipmentOf,
  fontMultiplierOf,
  getTextSize,
  isDrawable,
  renderFontMultiplier,
  shownText,
} from './cardModel';

export type WorkoutCardProps = {
  /** The dealt record; a missing or incomplete one draws the empty card. */
  item?: WorkoutRecord | null;
  unitImperial: boolean;
  cardFontMultiplier?: number;
  savedIds?: readonly CatalogueId[];
  /** The deck in use is the warm-up deck (the deck screen's route parameter). */
  warmup?: boolean;
  /** What the deck screen offers its cards. */
  goBack: () => void;
  openConverter: () => void;
  share: () => void;
  plan: (wod: CalendarWorkout) => void;
  /** Draws the dealt cards again after a control that changes what every card shows. */
  redraw?: () => void;
};

/** The type line: the mode's icon and name, and whether it is a warm-up. */
export function TypeLine({ record }: { record: Pick<WorkoutRecord, 'types' | 'warmup'> }) {
  const first = Array.isArray(record.types) ? record.types[0] : undefined;
  const Icon = first ? findItem(categories, first)?.icon : undefined;
  return (
    <View style={styles.typeLine}>
      {Icon ? <Icon width={18} height={18} /> : null}
      <AppText inverse bold size={10} style={styles.typeText}>
        {`${(first ?? '').toUpperCase()}${record.warmup ? ' - WARMUP' : ''}`}
      </AppText>
    </View>
  );
}

/** The icons of the equipment a record needs, 30 points each, wrapping into rows. */
export function EquipmentIcons({ record }: { record: Pick<WorkoutRecord, 'equip'> }) {
  return (
    <View style={styles.equipIcons}>
      {equipmentOf(record).map(({ id, name, icon: Icon }) =>
        Icon ? (
          <View key={id} accessibilityLabel={name} style={styles.equipIcon}>
            <Icon width={30} height={30} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The card shown for a slot without a drawable workout. */
export function EmptyCard({ inverse = true }: { inverse?: boolean }) {
  return (
    <View style={styles.empty}>
      <AppText inverse={inverse} size={18} center>
        Ops! No workouts available
      </AppText>
      <AppText inverse={inverse} size={20} center style={styles.emptyHint}>
        Try changing your filters
      </AppText>
    </View>
  );
}

/** One workout of the deck as a light card: what to do, what it needs, and how to start it. */
export const WorkoutCard = memo(function WorkoutCard(props: WorkoutCardProps) {
  if (!isDrawable(props.item)) {
    console.log('Workout not found');
    return (
      <View style={styles.card} testID="workout-card-empty">
        <EmptyCard />
      </View>
    );
  }
  return <FilledCard {...props} item={props.item} />;
});

function FilledCard({
  item,
  unitImperial,
  cardFontMultiplier,
  savedIds,
  warmup = false,
  goBack,
  openConverter,
  share,
  plan,
  redraw,
}: WorkoutCardProps & { item: WorkoutRecord }) {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const text = shownText(item, unitImperial);
  const lines = cardLines(text);
  const multiplier = fontMultiplierOf(cardFontMultiplier);
  const size = getTextSize(lines.length) * multiplier;
  const saved = (Array.isArray(savedIds) ? savedIds : []).includes(item.id);
  const equipment = equipmentOf(item);
  const after = (action: () => void) => () => {
    action();
    redraw?.();
  };

  const start = () => {
    const workout = cardTimerWorkout(item, text, warmup === true);
    if (!workout) return;
    dispatch(setWorkout(workout));
    nav.navigate(DECK_TIMER_ROUTES[workout.mode as Mode]);
  };

  return (
    <View style={styles.card} testID={`workout-card-${item.id}`}>
      <View style={styles.body}>
        <TypeLine record={item} />
        <AppText inverse bold size={size} style={styles.title}>
          {item.title}
        </AppText>
        <CardLines record={item} lines={lines} size={size} />

        <Touchable
          accessibilityRole="button"
          accessibilityLabel="MOVE THIS WOD TO CALENDAR"
          hitSlop={6}
          onPress={after(() => plan(calendarWorkoutOf(item, lines)))}
          style={({ pressed }) => [styles.planRow, pressed && styles.pressed]}
        >
          <PlanIcon size={18} />
          <AppText inverse bold size={10 * multiplier} style={styles.planText}>
            MOVE THIS WOD TO CALENDAR
          </AppText>
        </Touchable>
        <View style={styles.rule} />

        {equipment.length ? (
          <>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="FOR THIS WORKOUT YOU WILL NEED"
              onPress={() => nav.navigate('Filters', { warmup: warmup === true })}
              style={({ pressed }) => [styles.equipBlock, pressed && styles.pressed]}
            >
              <AppText inverse size={8}>
                FOR THIS WORKOUT YOU WILL NEED:
              </AppText>
              <EquipmentIcons record={item} />
            </Touchable>
            <View style={styles.rule} />
          </>
        ) : null}

        <View style={styles.footerRow}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`CURRENT UNIT: ${unitImperial ? 'LB' : 'KG'}. TAP TO CONVERT`}
            hitSlop={8}
            onPress={after(() => dispatch(setUnitImperial(!unitImperial)))}
            style={({ pressed }) => [styles.unit, pressed && styles.pressed]}
          >
            <AppText inverse size={10}>
              CURRENT UNIT
              <AppText inverse size={10}>
                {': '}
              </AppText>
              <AppText inverse bold size={10}>
                {unitImperial ? 'LB' : 'KG'}
              </AppText>
            </AppText>
            <AppText inverse size={8} style={styles.unitHint}>
              TAP TO CONVERT
            </AppText>
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="START"
            hitSlop={8}
            onPress={start}
            testID="card-start"
            style={({ pressed }) => pressed && styles.pressed}
          >
            <GoIcon width={36} height={36} />
          </Touchable>
        </View>
      </View>

      <View style={styles.bar}>
        <BarControl caption="BACK" onPress={goBack}>
          <BackCardIcon />
        </BarControl>
        <BarControl caption="UNIT" onPress={openConverter}>
          <ConverterIcon />
        </BarControl>
        <BarControl caption="MEDIA" onPress={() => nav.navigate('VideoGallery')}>
          <MediaIcon />
        </BarControl>
        <BarControl caption="SHARE" onPress={share}>
          <ShareIcon />
        </BarControl>
        <BarControl caption="SIZE" onPress={after(() => dispatch(toggleFontMultiplier()))}>
          <View style={styles.badge}>
            <AppText bold size={9} center>
              {renderFontMultiplier(multiplier)}
            </AppText>
          </View>
        </BarControl>
        <BarControl caption={saved ? 'SAVED' : 'SAVE'} onPress={after(() => dispatch(saved ? unsaveWorkout(item) : saveWorkout(item)))}>
          <HeartIcon filled={saved} />
        </BarControl>
      </View>
    </View>
  );
}

/**
 * The workout's lines in the room the card leaves them. What does not fit is not cut off
 * unseen: a MORE control shows that the text goes on and brings the next lines up, a page
 * at a time, and at the end takes the text back to its top. The text is not dragged, since
 * every drag on a card is a swipe of the card.
 */
function CardLines({ record, lines, size }: { record: WorkoutRecord; lines: readonly string[]; size: number }) {
  const scroller = useRef<ScrollView>(null);
  const [room, setRoom] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const lineHeight = Math.round(size * 1.35);
  const more = content > room + 1;
  const atEnd = offset + room >= content - 1;

  const page = () => {
    // A page down keeps the last line in view, so the eye finds its place again.
    const next = atEnd ? 0 : Math.min(offset + Math.max(lineHeight, room - lineHeight), content - room);
    scroller.current?.scrollTo({ y: next, animated: true });
    setOffset(next);
  };

  return (
    <View style={styles.lines}>
      <Watermark record={record} />
      <ScrollView
        ref={scroller}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        onLayout={(e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => {
          // New lines (another unit or text size) start again from their top.
          if (height === content) return;
          setContent(height);
          setOffset(0);
          scroller.current?.scrollTo({ y: 0, animated: false });
        }}
        testID="card-lines"
      >
        {lines.map((line, i) => (
          <AppText key={i} inverse size={size} style={{ lineHeight }}>
            {line}
          </AppText>
        ))}
      </ScrollView>
      {more ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={atEnd ? 'TOP' : 'MORE'}
          hitSlop={8}
          onPress={page}
          style={({ pressed }) => [styles.more, pressed && styles.pressed]}
          testID="card-more"
        >
          {atEnd ? (
            <UpArrowIcon width={12} height={12} color={colors.light} />
          ) : (
            <DownArrowIcon width={12} height={12} color={colors.light} />
          )}
          <AppText bold size={10} style={styles.moreText}>
            {atEnd ? 'TOP' : 'MORE'}
          </AppText>
        </Touchable>
      ) : null}
    </View>
  );
}

/** The mode's icon, large and faint, behind the lines: a short workout does not leave a bare card. */
function Watermark({ record }: { record: WorkoutRecord }) {
  const Icon = findItem(categories, record.types[0])?.icon;
  if (!Icon) return null;
  return (
    <View style={styles.watermark} testID="card-watermark">
      <Icon width={150} height={150} />
    </View>
  );
}

function BarControl({ caption, onPress, children }: { caption: string; onPress: () => void; children: ReactNode }) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={caption}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.barControl, pressed && styles.pressed]}
    >
      <View style={styles.barIcon}>{children}</View>
      <AppText bold size={10} center>
        {caption}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The deck draws the card's shadow on the card's place in the stack: on this clipping view
  // the browser's picture capture would paint it inside the card as a grey border.
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    // Dragging a card with the mouse must move it, not select its text.
    userSelect: 'none',
  },
  body: { flex: 1, paddingHorizontal: 18, paddingTop: 16, paddingBottom: 10 },
  typeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  typeText: { marginLeft: 6, letterSpacing: 1 },
  title: { marginBottom: 8 },
  // The text size is chosen to fit; what still overflows is cut rather than pushing the controls off the card.
  lines: { flex: 1, overflow: 'hidden' },
  // Below the text rather than over it, so it hides no line; over the touch area of the row
  // under it, so the whole pill is its own.
  more: {
    zIndex: 1,
    alignSelf: 'flex-end',
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.dark,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  moreText: { marginLeft: 5 },
  planRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  planText: { marginLeft: 8, textDecorationLine: 'underline' },
  rule: { height: 1, backgroundColor: colors.dark, opacity: 0.15, marginVertical: 4 },
  equipBlock: { paddingVertical: 6 },
  equipIcons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  equipIcon: { marginRight: 8, marginBottom: 4 },
  footerRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 6 },
  unit: { paddingVertical: 4 },
  unitHint: { marginTop: 2, opacity: 0.75 },
  watermark: { position: 'absolute', right: -12, bottom: 8, opacity: 0.04, pointerEvents: 'none' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.dark,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  barControl: { alignItems: 'center', minWidth: 44, paddingHorizontal: 2, paddingVertical: 2 },
  barIcon: { height: 24, justifyContent: 'center', alignItems: 'center', marginBottom: 3 },
  badge: {
    borderWidth: 1.5,
    borderColor: colors.light,
    borderRadius: 4,
    paddingHorizontal: 4,
    minWidth: 28,
    height: 20,
    justifyContent: 'center',
  },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  emptyHint: { marginTop: 8 },
  pressed: { opacity: 0.6 },
});

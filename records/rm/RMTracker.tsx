/*
 * Draws the list of tracked movements as cards, or a hint when there are none, and leads on to the
 * details or to creating a movement. The groups come from the store through hooks; those without
 * entries are dropped before drawing. Each card works out its own figures from its stored group
 * and reports only the group's id when pressed, so the details screen has to look the group up
 * again.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { useAppNavigation } from '../../navigation/nav';
import { listOf } from '../../store/handlers';
import { shownRMGroup } from '../../store/recordChecks';
import type { RMGroup } from '../../store/types';
import { AppText, BackHeader, NextArrowIcon, SafeAreaBackgroundView, colors } from '../../ui';
import { RMButton, RMTitle, rmBackground } from './RMKit';
import { estimateText, groupSummary } from './rmValues';
import { useRMGroups, useReorderStoredRMLists } from './useRMGroups';

/** Every tracked movement with its best, lowest and latest record and its estimated 1-RM. */
export function RMTracker() {
  const nav = useAppNavigation();
  // Puts the stored lists themselves in date order, not just a displayed copy. Later screens
  // address an entry by its position, so stored and shown order have to agree.
  useReorderStoredRMLists();
  // Tolerates a missing group or list: both count as having no entries and get no card. Filtering
  // makes a new array but keeps the same group objects, so the memoised cards are not redrawn for
  // it.
  const groups = useRMGroups().filter((g) => listOf(g?.list).length > 0);
  // Kept stable between renders because it is a prop of the memoised cards; a new function each
  // time would redraw all of them.
  const open = useCallback((id: string) => nav.navigate('RMDetails', { itemId: id }), [nav]);

  return (
    <SafeAreaBackgroundView asset={rmBackground}>
      <BackHeader onBackPressed={nav.goBack}>
        <RMTitle>RM TRACKER</RMTitle>
      </BackHeader>
      <ScrollView contentContainerStyle={styles.list}>
        {groups.length ? (
          // Keyed by place as well: a restored file may repeat a group's id.
          groups.map((group, i) => <GroupCard key={`${i}:${shownRMGroup(group).id ?? ''}`} group={group} onPress={open} />)
        ) : (
          <View style={styles.empty} testID="rm-empty">
            <AppText bold center size={18}>
              No movements tracked yet
            </AppText>
            <AppText center size={15} style={styles.emptyHint}>
              Add a movement with the heaviest weight you lifted, then follow your records as they grow.
            </AppText>
          </View>
        )}
      </ScrollView>
      <RMButton label="ADD MOVEMENT" onPress={() => nav.navigate('RMConfigurator')} style={styles.add} />
    </SafeAreaBackgroundView>
  );
}

// Each card redraws only when its own group changes: the store keeps untouched groups as they were.
const GroupCard = memo(function GroupCard({ group: stored, onPress }: { group: RMGroup; onPress: (id: string) => void }) {
  // The fields of this form may be undefined, hence the fallbacks below. The memo comparison uses
  // the stored object, not this one.
  const group = shownRMGroup(stored);
  const movement = group.movement ?? '';
  const reps = group.type ?? '';
  const { max, min, newest } = groupSummary(stored);
  // One unit labels every figure on the card, that of the newest entry; it is empty when there is
  // no newest entry.
  const u = newest?.unit ?? '';
  // An unknown weight reads as a question mark: undefined with KG gives '? KG'.
  const weight = (n: number | undefined) => `${n ?? '?'} ${u}`;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${movement} ${reps}-RM`}
      testID={`rm-group-${group.id ?? ''}`}
      // A group whose id is no id (a hand-made file) cannot be found again on the details screen.
      onPress={() => group.id !== undefined && onPress(group.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.rows}>
        <Row left={movement} leftBold leftSize={18} right={`MAX: ${weight(max)}`} />
        <Row left={`${reps}-RM`} leftSize={16} right={`MIN: ${weight(min)}`} />
        <Row left={`Estimated 1-RM: ${estimateText(max, group.type)} ${u}`} leftSize={16} right={`LAST: ${weight(newest?.weight)}`} />
      </View>
      <NextArrowIcon width={20} height={20} color={colors.black} style={styles.arrow} />
    </Touchable>
  );
});

/**
 * The left text takes the spare width and is cut to one line, so a long movement name cannot push
 * the figure on the right off the card.
 */
function Row({ left, leftBold, leftSize, right }: { left: string; leftBold?: boolean; leftSize: number; right: string }) {
  return (
    <View style={styles.row}>
      <AppText inverse bold={leftBold} size={leftSize} numberOfLines={1} style={styles.left}>
        {left}
      </AppText>
      <AppText inverse right size={14} style={styles.right}>
        {right}
      </AppText>
    </View>
  );
}

/**
 * flexGrow on the list content fills the screen height even with nothing in it, which is what lets
 * the empty hint centre itself.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.field,
    borderRadius: 8,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 8,
    marginBottom: 12,
  },
  pressed: { opacity: 0.7 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 2 },
  left: { flex: 1, marginRight: 8 },
  right: { minWidth: 96 },
  arrow: { marginLeft: 8 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 48 },
  emptyHint: { marginTop: 10, opacity: 0.85 },
  add: { marginHorizontal: 16, marginBottom: 16 },
});

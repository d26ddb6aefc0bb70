/*
 * Shows the records of the movement named by the route's itemId and leads to adding, editing or
 * deleting them. The group is looked up in the store's list on each render, then summarised, and
 * the summary feeds the chart, the estimate and the rows. Changes to single records happen on the
 * RMEdit screen, which receives a plain copy of the values it needs. Only deleting the whole
 * movement is dispatched from here.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { useAppNavigation, useRouteParams } from '../../navigation/nav';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { shownRMGroup } from '../../store/recordChecks';
import type { RMEntry } from '../../store/types';
import { AppText, BackHeader, NextArrowIcon, SafeAreaBackgroundView, colors } from '../../ui';
import { formatDate } from '../../store/dates';
import { RMChart } from './RMChart';
import { RMButton, Pair, RMTitle, rmBackground } from './RMKit';
import { removeRMGroup } from './rmActions';
import { chartSeries, estimateText, groupSummary } from './rmValues';
import { useRMGroups, useReorderStoredRMLists } from './useRMGroups';

/** One movement's records as a chart and a list: add, edit or delete them, or the movement. */
export function RMDetails() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const { itemId } = useRouteParams<'RMDetails'>();
  // This and the other hooks stay above the early return below, because React needs the same hooks
  // in the same order on each render, whether the movement is found or not.
  useReorderStoredRMLists();
  const stored = useRMGroups().find((g) => g?.id === itemId);
  const group = stored && shownRMGroup(stored);
  // Summary and series form a chain of memos starting at the stored group. While that object stays
  // the same, the chart gets the same arrays and keeps its open tooltip.
  const summary = useMemo(() => (stored ? groupSummary(stored) : undefined), [stored]);
  const series = useMemo(() => chartSeries(summary?.list ?? []), [summary]);

  // Reached for an unknown id, and also if the movement leaves the store while this screen is
  // still mounted.
  if (!group || !summary) {
    return (
      <SafeAreaBackgroundView asset={rmBackground}>
        <BackHeader onBackPressed={nav.goBack} />
        <View style={styles.missing}>
          <AppText bold center size={20}>
            Ops...RM not found
          </AppText>
        </View>
      </SafeAreaBackgroundView>
    );
  }

  const { list, max } = summary;
  // The oldest record's unit stands for the whole movement: it labels the chart and the estimate
  // and is given to new records. KG applies when there is no record to take it from.
  const u = summary.oldest?.unit ?? 'KG';
  // The index is the row's position in the summary's list, and RMEdit passes it on to change or
  // remove the stored record at that position. Both lists must therefore be in the same order, or
  // another record would be hit.
  const edit = (entry: RMEntry, index: number) =>
    nav.navigate('RMEdit', {
      item: {
        weight: entry?.weight,
        date: entry?.date,
        unit: entry?.unit,
        movement: group.movement,
        type: group.type,
        id: group.id,
        index,
      },
    });
  // No date or index is passed: RMEdit then starts from the current time, and adding needs only
  // the group's id.
  const add = () =>
    nav.navigate('RMEdit', { add: true, item: { id: group.id, weight: 100, unit: u, movement: group.movement, type: group.type } });
  const remove = () =>
    showAlert('RM Tracking deletion', 'Are you sure you want to delete this RM?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // The id is certain here, since group is only set when stored was found and the button is
        // not drawn without it.
        onPress: () => {
          dispatch(removeRMGroup(stored!.id));
          nav.goBack();
        },
      },
    ]);

  return (
    <SafeAreaBackgroundView asset={rmBackground}>
      <BackHeader onBackPressed={nav.goBack}>
        <RMTitle>{`${group.movement ?? ''} - ${group.type ?? ''}RM`}</RMTitle>
      </BackHeader>
      {list.length ? <RMChart labels={series.labels} data={series.data} unit={u} /> : null}
      <View style={styles.estimate} testID="rm-estimate">
        <AppText bold size={14} style={styles.estimateCaption}>
          ESTIMATED WORKING MAX:
        </AppText>
        <AppText bold size={24}>{`${estimateText(max, group.type)} ${u}`}</AppText>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {list.map((entry, index) => (
          <EntryRow key={index} entry={entry} index={index} onPress={edit} />
        ))}
      </ScrollView>
      <Pair style={styles.buttons}>
        <RMButton label="DELETE" look="dark" onPress={remove} />
        <RMButton label="ADD" onPress={add} />
      </Pair>
    </SafeAreaBackgroundView>
  );
}

/**
 * The row hands its entry and index back to onPress, so one callback serves the whole list.
 * Missing values are tolerated: an entry without a weight shows "?" in its place.
 */
const EntryRow = memo(function EntryRow({
  entry,
  index,
  onPress,
}: {
  entry: RMEntry;
  index: number;
  onPress: (e: RMEntry, i: number) => void;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${entry?.weight} ${entry?.unit} on ${formatDate(entry?.date)}`}
      testID={`rm-entry-${index}`}
      onPress={() => onPress(entry, index)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText inverse bold size={18} style={styles.rowWeight}>{`${entry?.weight ?? '?'} ${entry?.unit ?? ''}`}</AppText>
      <AppText inverse right size={16}>
        {formatDate(entry?.date)}
      </AppText>
      <NextArrowIcon width={16} height={16} color={colors.black} style={styles.rowArrow} />
    </Touchable>
  );
});

/**
 * The list takes the height left over, so it scrolls between the estimate and the buttons, which
 * stay in view however many records there are.
 */
const styles = StyleSheet.create({
  missing: { flex: 1, justifyContent: 'center', paddingBottom: 64 },
  estimate: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.field,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  estimateCaption: { flex: 1 },
  scroll: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.field,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  pressed: { opacity: 0.7 },
  rowWeight: { flex: 1 },
  rowArrow: { marginLeft: 10 },
  buttons: { marginHorizontal: 16, marginBottom: 16, marginTop: 4 },
});

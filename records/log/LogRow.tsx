import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { findItem, types } from '../../library/data/tables';
import { shownLogWorkout } from '../../store/recordChecks';
import { AppText, colors } from '../../ui';
import { CheckRingIcon } from './icons';
import { rowContentLines, rowDateText, rowModeText, titleOf, type ShownLog } from './logList';

/** Rows have one height, so the list can place any row without measuring the ones above it. */
export const ROW_HEIGHT = 108;
export const ROW_GAP = 10;
/** Far more than the one line of a row holds: a longer title is laid out only this far. */
const ROW_TITLE_DRAWN = 200;

export type LogRowProps = {
  item: ShownLog;
  selected: boolean;
  onPress: (item: ShownLog) => void;
  onLongPress: (item: ShownLog) => void;
};

/** One logged run on a light card: mode and date, title, and the settings that tell runs apart. */
export const LogRow = memo(function LogRow({ item, selected, onPress, onLongPress }: LogRowProps) {
  const w = shownLogWorkout(item.entry.workout);
  const Icon = findItem(types, String(w.mode))?.icon;
  const title = titleOf(w).slice(0, ROW_TITLE_DRAWN);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={`log-row-${item.key}`}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      delayLongPress={450}
      style={({ pressed }) => [styles.row, selected && styles.selected, pressed && styles.pressed]}
    >
      <View style={styles.head}>
        {selected ? <CheckRingIcon size={22} /> : Icon ? <Icon width={22} height={22} inverse={false} /> : null}
        <AppText bold inverse size={12} style={styles.mode} numberOfLines={1}>
          {rowModeText(w)}
        </AppText>
        <AppText inverse size={11} right style={styles.date} numberOfLines={1}>
          {rowDateText(w)}
        </AppText>
      </View>
      <AppText bold inverse size={17} numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      {rowContentLines(w).map((line) => (
        <AppText key={line} inverse size={13} numberOfLines={1}>
          {line}
        </AppText>
      ))}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.field,
    borderWidth: 2,
    borderColor: colors.field,
    overflow: 'hidden',
  },
  selected: { borderColor: '#2fb552', backgroundColor: '#e9f7ec' },
  pressed: { opacity: 0.75 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  mode: { marginLeft: 8, flexShrink: 1 },
  date: { flex: 1, marginLeft: 8, fontFamily: 'Exo-Medium' },
  title: { marginBottom: 3 },
});

import { Picker } from '@react-native-picker/picker';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { isAndroid, isWeb } from '../../platform/os';
import { AppText } from '../AppText';
import { colors, faces } from '../theme';

export type PickerWheelProps = {
  /** A count n (the numbers 1..n, or 0..n-1 with `useZero`), or a list of texts. */
  items?: number | readonly string[];
  /** The current value; for a list on iOS, the entry's text; otherwise a number. */
  selection?: number | string;
  useZero?: boolean;
  /** A count wheel reports the number picked; a list wheel the 1-based position. */
  onPicked: (value: number) => void;
  label?: string;
};

export const WHEEL_ITEM_HEIGHT = 30;
const WHEEL_HEIGHT = 150;
const WHEEL_PAD = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;

/** The texts a wheel shows. */
export function wheelEntries(items: PickerWheelProps['items'], useZero?: boolean): string[] {
  if (Array.isArray(items)) return [...items];
  const n = typeof items === 'number' && items > 0 ? Math.floor(items) : 0;
  const first = useZero ? 0 : 1;
  return Array.from({ length: n }, (_, i) => String(i + first));
}

/** One wheel of whole numbers or texts, with its caption below. */
export const PickerWheel = memo(function PickerWheel({ items, selection, useZero, onPicked, label = 'minutes' }: PickerWheelProps) {
  const entries = useMemo(() => wheelEntries(items, useZero), [items, useZero]);
  const isList = Array.isArray(items);
  const report = useCallback((index: number) => onPicked(isList ? index + 1 : Number(entries[index])), [entries, isList, onPicked]);
  if (entries.length === 0) return null;
  return (
    <View style={styles.column}>
      {isAndroid() ? (
        <AndroidWheel entries={entries} start={(selection as number) - (useZero && !isList ? 0 : 1)} onIndex={report} label={label} />
      ) : (
        <Picker
          accessibilityLabel={label}
          testID={`picker-${label}`}
          selectedValue={String(selection)}
          onValueChange={(_value, index) => report(index)}
          style={[styles.picker, isWeb() && styles.webSelect]}
          itemStyle={styles.pickerItem}
        >
          {entries.map((text) => (
            <Picker.Item key={text} label={text} value={text} color="#ffffff" />
          ))}
        </Picker>
      )}
      <AppText center size={12}>
        {label}
      </AppText>
    </View>
  );
});

type AndroidWheelProps = { entries: string[]; start: number; onIndex: (index: number) => void; label: string };

/**
 * A snapping list: the entry in the middle band is the pick. It takes its start position once,
 * when put on screen; after that only the user turns it.
 */
function AndroidWheel({ entries, start, onIndex, label }: AndroidWheelProps) {
  const clamp = (i: number) => Math.max(0, Math.min(entries.length - 1, i));
  const [initial] = useState(() => clamp(Number.isFinite(start) ? start : 0));
  const [current, setCurrent] = useState(initial);
  const reported = useRef(initial);
  const indexAt = (e: NativeSyntheticEvent<NativeScrollEvent>) => clamp(Math.round(e.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT));

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(e);
    setCurrent(index);
    if (index !== reported.current) {
      reported.current = index;
      onIndex(index);
    }
  };

  return (
    <View style={styles.wheel}>
      <View style={styles.indicator} />
      <FlatList
        testID={`wheel-${label}`}
        accessibilityLabel={label}
        data={entries}
        keyExtractor={(text) => text}
        initialScrollIndex={initial}
        getItemLayout={(_, index) => ({ length: WHEEL_ITEM_HEIGHT, offset: WHEEL_ITEM_HEIGHT * index, index })}
        contentContainerStyle={styles.wheelContent}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => setCurrent(indexAt(e))}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={(e) => {
          // A drag released without a fling gets no momentum end.
          if (!e.nativeEvent.velocity?.y) settle(e);
        }}
        extraData={current}
        renderItem={({ item, index }) => (
          <View style={styles.wheelItem}>
            <Text style={index === current ? styles.wheelSelected : styles.wheelText}>{item}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 4 },
  picker: { width: 100 },
  webSelect: {
    // The browser's select takes the width of its widest entry beside its arrow, so 1000 is never
    // cut; the short wheels keep the wheel's width.
    width: 'auto',
    minWidth: 100,
    color: '#ffffff',
    backgroundColor: '#111',
    borderColor: colors.field,
    borderWidth: 1,
    borderRadius: 5,
    fontFamily: faces.digits,
    fontSize: 28,
    textAlign: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginBottom: 8,
  },
  pickerItem: { color: '#ffffff', fontFamily: faces.digits },
  wheel: { height: WHEEL_HEIGHT, width: 100 },
  wheelContent: { paddingVertical: WHEEL_PAD },
  wheelItem: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  wheelText: { fontFamily: faces.digits, fontSize: 20, color: colors.wheelItem },
  wheelSelected: { fontFamily: faces.digits, fontSize: 24, color: '#FFFFFFFF' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_PAD,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.wheelIndicator,
    pointerEvents: 'none',
  },
});

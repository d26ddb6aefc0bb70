/*
 * Draws one filter item as a square checkbox with its name, optional icon and tick. It keeps no
 * state of its own: the parent says whether the item is excluded, and a press hands the field and
 * id back through onToggle. One callback can therefore serve every box, which lets memo skip boxes
 * whose props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { AppText, colors } from '../../ui';
import type { ReferenceItem } from '../data/tables';
import { CheckMarkIcon } from './CheckMarkIcon';
import type { FilterField } from './filterActions';

export type FilterBoxProps = {
  field: FilterField;
  item: ReferenceItem;
  excluded: boolean;
  /**
   * Must keep its identity between renders, or memo re-renders the box each time.
   */
  onToggle: (field: FilterField, id: string) => void;
};

/**
 * Both sides of the box; the icon slot may take at most 60 of these 100.
 */
const SIZE = 100;

/** One item of a filter section: light while chosen, black once switched off. */
export const FilterBox = memo(function FilterBox({ field, item, excluded, onToggle }: FilterBoxProps) {
  // Capitalised because JSX reads a lowercase tag as a built-in element. Without an icon the slot
  // stays, empty.
  const Icon = item.icon;
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={item.name.toUpperCase()}
      aria-checked={!excluded}
      testID={`filter-${item.id}`}
      onPress={() => onToggle(field, item.id)}
      style={({ pressed }) => [styles.box, excluded ? styles.excluded : styles.chosen, pressed && styles.pressed]}
    >
      <AppText center bold size={10} inverse={!excluded} numberOfLines={2} style={styles.name}>
        {item.name.toUpperCase()}
      </AppText>
      <View style={styles.icon}>{Icon ? <Icon width={40} height={40} inverse={excluded} /> : null}</View>
      <CheckMarkIcon inverse={excluded} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    margin: 4,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosen: { backgroundColor: '#EEEEEE' },
  excluded: { backgroundColor: colors.black },
  pressed: { opacity: 0.7 },
  name: { minHeight: 24, textAlignVertical: 'center' },
  icon: { maxHeight: SIZE * 0.6, justifyContent: 'center' },
});

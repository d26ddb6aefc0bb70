/*
 * Draws one filter switch of the log and reports a press with its id. It keeps no state: the
 * parent owns the filter and passes the result back as `active`. While `locked`, presses are
 * disabled and a switched-on toggle turns grey.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { findItem, types } from '../../library/data/tables';
import { AppText, SkippingRopeIcon, colors } from '../../ui';
import type { FilterId } from './logList';

export type FilterToggleProps = { id: FilterId; active: boolean; locked: boolean; onToggle: (id: FilterId) => void };

/** A mode (or the warm-up mark) the list shows while it is on: filled when on, outlined when off. */
export const FilterToggle = memo(function FilterToggle({ id, active, locked, onToggle }: FilterToggleProps) {
  // An id without an icon in the table falls back to the skipping rope.
  const Icon = findItem(types, id)?.icon;
  // Icon and text take opposite `inverse` values for the same state, so changing one means
  // checking the other.
  const light = !active;
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={id.toUpperCase()}
      accessibilityState={{ checked: active, disabled: locked }}
      disabled={locked}
      onPress={() => onToggle(id)}
      style={({ pressed }) => [styles.toggle, active ? (locked ? styles.locked : styles.on) : styles.off, pressed && styles.pressed]}
    >
      {Icon ? <Icon width={24} height={24} inverse={light} /> : <SkippingRopeIcon width={24} height={24} inverse={light} />}
      <AppText bold size={9} inverse={!light} center style={styles.label}>
        {id.toUpperCase()}
      </AppText>
    </Touchable>
  );
});

/**
 * The border width is shared by all states and only colours change, so switching doesn't shift the
 * layout.
 */
const styles = StyleSheet.create({
  toggle: { flex: 1, alignItems: 'center', paddingVertical: 8, marginHorizontal: 3, borderRadius: 8, borderWidth: 1.5 },
  on: { backgroundColor: colors.field, borderColor: colors.field },
  locked: { backgroundColor: '#ddd', borderColor: '#ddd' },
  off: { backgroundColor: 'transparent', borderColor: colors.light },
  pressed: { opacity: 0.6 },
  label: { marginTop: 4 },
});

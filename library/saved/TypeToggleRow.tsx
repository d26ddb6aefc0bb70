/*
 * Draws one switch for each toggle id from a map of booleans that the parent owns. It holds no
 * state: a press reports the id, the parent changes its map, and the new map comes back as a prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { AppText, colors, SkippingRopeIcon } from '../../ui';
import { findItem, types } from '../data/tables';
import { TOGGLE_IDS, type ToggleId, type TypeToggles } from './savedList';

const ICON = 22;

/**
 * The warm-up is answered before the lookup in `types`. Another id without an icon there draws
 * none, and the button keeps just its caption.
 */
function ToggleIcon({ id, on }: { id: ToggleId; on: boolean }) {
  // Dark ink on a filled (on) button, light ink on an outlined (off) one.
  if (id === 'warmup') return <SkippingRopeIcon width={ICON} height={ICON} inverse={!on} />;
  const Icon = findItem(types, id)?.icon;
  return Icon ? <Icon width={ICON} height={ICON} inverse={!on} /> : null;
}

/** The five type filters of the saved list; each press turns one over. */
export const TypeToggleRow = memo(function TypeToggleRow({
  toggles,
  onToggle,
}: {
  toggles: TypeToggles;
  /**
   * Should be the same function from render to render, or the memo around this row has no effect.
   */
  onToggle: (id: ToggleId) => void;
}) {
  return (
    <View style={styles.row}>
      {TOGGLE_IDS.map((id) => {
        const on = toggles[id];
        // Serves as visible text and accessible name alike: `emom` becomes EMOM.
        const caption = id.toUpperCase();
        return (
          <Touchable
            key={id}
            accessibilityRole="switch"
            accessibilityLabel={caption}
            accessibilityState={{ checked: on }}
            onPress={() => onToggle(id)}
            hitSlop={4}
            style={({ pressed }) => [styles.toggle, on ? styles.on : styles.off, pressed && styles.pressed]}
          >
            <ToggleIcon id={id} on={on} />
            <AppText bold size={8} inverse={on} center style={styles.caption}>
              {caption}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
});

/**
 * The border is there in both states, so a button keeps its size when it is turned over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  toggle: {
    flex: 1,
    marginHorizontal: 3,
    minHeight: 52,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.field,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  on: { backgroundColor: colors.field },
  off: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.6 },
  caption: { marginTop: 4 },
});

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from './Touchable';
import { AppText } from './AppText';
import { colors } from './theme';

export type DialogButtonProps = {
  label: string;
  onPress?: () => void;
  /** outlined: light outline, light text; filled: light fill, dark text; black: black fill, light text. */
  look: 'outlined' | 'filled' | 'black';
  style?: StyleProp<ViewStyle>;
};

/** The bold size-14 buttons of the kit's dialogs. */
export function DialogButton({ label, onPress, look, style }: DialogButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.base, styles[look], pressed && styles.pressed, style]}
    >
      <AppText bold center size={14} inverse={look === 'filled'}>
        {label}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  base: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 5, minWidth: 120, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.field },
  filled: { backgroundColor: colors.field },
  black: { backgroundColor: '#000' },
  pressed: { opacity: 0.6 },
});

import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { Captioned } from '../../ui/icons/IconCaption';

/** A header button of the log screens: its glyph over its caption, a wide target for sweaty fingers. */
export const HeaderAction = memo(function HeaderAction({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Captioned caption={label}>{children}</Captioned>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 6, minWidth: 52, alignItems: 'center' },
  pressed: { opacity: 0.5 },
});

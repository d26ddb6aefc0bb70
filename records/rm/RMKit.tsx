import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { AppText, colors, headerTitleStyle } from '../../ui';

export const rmBackground = require('../../assets/bg-rm.jpg');

/** The centred one-line bold title of an RM screen's header. */
export function RMTitle({ children }: { children: ReactNode }) {
  return (
    <AppText bold center size={20} numberOfLines={1} accessibilityRole="header" style={headerTitleStyle}>
      {children}
    </AppText>
  );
}

export type RMButtonProps = {
  label: string;
  onPress: () => void;
  /** light: filled light button with dark text; dark: framed in light, light text. */
  look?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The big bottom buttons of the RM screens, sized for a quick tap. */
export const RMButton = memo(function RMButton({ label, onPress, look = 'light', style, testID }: RMButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, look === 'light' ? styles.light : styles.dark, pressed && styles.pressed, style]}
    >
      <AppText bold center size={20} inverse={look === 'light'}>
        {label}
      </AppText>
    </Touchable>
  );
});

export type ValueBoxProps = { caption: string; value: string | number; small: string; onPress: () => void; testID?: string };

/** A light framed box showing one value; tapping it opens that value's picker. */
export const ValueBox = memo(function ValueBox({ caption, value, small, onPress, testID }: ValueBoxProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${caption} ${value} ${small}`}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <AppText bold center size={14} color={colors.black}>
        {caption}
      </AppText>
      <AppText center size={26} color={colors.black} style={styles.boxValue}>
        {value}
      </AppText>
      <AppText center size={8} color={colors.black}>
        {small}
      </AppText>
    </Touchable>
  );
});

/** Two things side by side with a gap, each taking half the width. */
export function Pair({ children, style }: { children: [ReactNode, ReactNode]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pair, style]}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  light: { backgroundColor: colors.field },
  dark: { borderWidth: 1, borderColor: colors.field, backgroundColor: 'rgba(0,0,0,0.35)' },
  pressed: { opacity: 0.6 },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    backgroundColor: colors.field,
    paddingVertical: 14,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  boxValue: { marginVertical: 2 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from './Touchable';
import { BackArrowIcon } from './icons/ArrowIcon';
import { colors } from './theme';

export type BackHeaderProps = {
  /** Wins over `navigation` when both are given (the calendar goes "Home" instead of back). */
  onBackPressed?: () => void;
  navigation?: { goBack(): void };
  children?: ReactNode;
};

/** The header row of pushed and modal screens: a back button, then the title and header buttons. */
export function BackHeader({ onBackPressed, navigation, children }: BackHeaderProps) {
  const back = () => (onBackPressed ? onBackPressed() : navigation?.goBack());
  return (
    <View style={styles.row}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back-button"
        onPress={back}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <BackArrowIcon width={20} height={20} color={colors.light} />
      </Touchable>
      {children}
    </View>
  );
}

/**
 * Style of a title inside `BackHeader`: it takes the remaining width, and the right margin
 * balances the back button so the title sits in the middle of the screen.
 */
export const headerTitleStyle = { flex: 1, marginRight: 36 } as const;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  button: { padding: 8, margin: 8 },
  pressed: { opacity: 0.5 },
});

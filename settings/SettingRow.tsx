import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';
import { Touchable } from '../ui/Touchable';
import { AppText, BSeparator, colors } from '../ui';

export type SettingRowProps = {
  /** A text, or a drawn label of its own. */
  label: ReactNode;
  /** A second, smaller line under the label, or a control of its own (a link). */
  sublabel?: ReactNode;
  children: ReactNode;
};

/** One item of the settings: the label at the left, the value at the right, a thin line under it. */
export function SettingRow({ label, sublabel, children }: SettingRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.labels}>
          {typeof label === 'string' ? (
            <AppText bold size={16}>
              {label}
            </AppText>
          ) : (
            label
          )}
          {typeof sublabel === 'string' ? (
            <AppText bold size={10} color={colors.placeholder}>
              {sublabel}
            </AppText>
          ) : (
            sublabel
          )}
        </View>
        <View style={styles.value}>{children}</View>
      </View>
      <BSeparator opacity={0.25} />
    </View>
  );
}

export type ValueButtonProps = {
  /** What a screen reader says; the row's label. */
  name: string;
  onPress: () => void;
  /** A switch reads as on or off; a plain button starts something. */
  checked?: boolean;
  role?: AccessibilityRole;
  testID?: string;
  children: ReactNode;
};

/** The value of a row, which is also its control: a wide target, easy to hit with a wet thumb. */
export function ValueButton({ name, onPress, checked, role = 'button', testID, children }: ValueButtonProps) {
  return (
    <Touchable
      accessibilityRole={role}
      accessibilityLabel={name}
      accessibilityState={checked === undefined ? undefined : { checked }}
      testID={testID}
      onPress={onPress}
      hitSlop={12}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Touchable>
  );
}

/** "ON" or "OFF" in large bold text; off is greyed so the state reads from across the room. */
export const OnOff = memo(function OnOff({ on }: { on: boolean }) {
  return (
    <AppText bold right size={28} color={on ? colors.light : colors.placeholder}>
      {on ? 'ON' : 'OFF'}
    </AppText>
  );
});

/** A row's switch: shows ON or OFF, and reports the opposite of what it shows when pressed. */
export function SwitchRow({
  label,
  sublabel,
  on,
  onChange,
  testID,
}: {
  label: string;
  sublabel?: ReactNode;
  on: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <SettingRow label={label} sublabel={sublabel}>
      <ValueButton name={label} role="switch" checked={on} onPress={() => onChange(!on)} testID={testID}>
        <OnOff on={on} />
      </ValueButton>
    </SettingRow>
  );
}

const styles = StyleSheet.create({
  // The side padding matches the separator's own margin, so label, value and line align.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingVertical: 10, paddingHorizontal: 16 },
  labels: { flex: 1, paddingRight: 12 },
  value: { alignItems: 'flex-end', justifyContent: 'center' },
  button: { minWidth: 88, minHeight: 48, alignItems: 'flex-end', justifyContent: 'center', paddingLeft: 16 },
  pressed: { opacity: 0.5 },
});

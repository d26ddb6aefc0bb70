import { StyleSheet } from 'react-native';
import { Touchable } from '../Touchable';
import { AppText } from '../AppText';
import { getTimeLabel } from '../pickers/getTimeLabel';
import { colors } from '../theme';

export type TimeSelectorBoxProps = {
  label?: string;
  sublabel?: string;
  min?: number;
  sec?: number;
  enabled?: boolean;
  onPress?: () => void;
  timeSize?: number;
  timeLabelSize?: number;
  /** The light, boxless form for dark backgrounds. */
  inverse?: boolean;
  testID?: string;
};

const pad2 = (n: number) => String(n).padStart(2, ' ');
const zero2 = (n: number) => String(n).padStart(2, '0');

/** The shown value: " 5" for a lone count, "05:07" for minutes with seconds. */
export function timeBoxValue(min?: number, sec?: number): string {
  if (sec == null) return min == null ? '' : pad2(min);
  if (min == null) return pad2(sec);
  return `${zero2(min)}:${zero2(sec)}`;
}

/** A touchable box showing a time or a count of seconds with its unit word. */
export function TimeSelectorBox({
  label,
  sublabel = '',
  min,
  sec,
  enabled,
  onPress,
  timeSize = 24,
  timeLabelSize = 8,
  inverse,
  testID,
}: TimeSelectorBoxProps) {
  const color = !enabled ? colors.border : inverse ? '#fff' : '#000';
  const value = timeBoxValue(min, sec);
  const unit = getTimeLabel(min, sec);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={[label, sublabel, value.trim(), unit].filter(Boolean).join(' ')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [inverse ? styles.inverse : styles.box, pressed && styles.pressed]}
    >
      {label ? (
        <AppText bold center size={14} color={color}>
          {label}
        </AppText>
      ) : null}
      {sublabel ? (
        <AppText bold center size={8} color={color}>
          {sublabel}
        </AppText>
      ) : null}
      <AppText center bold={inverse} size={timeSize} color={color}>
        {value}
      </AppText>
      {unit ? (
        <AppText center bold={inverse} size={timeLabelSize} color={color}>
          {unit}
        </AppText>
      ) : null}
    </Touchable>
  );
}

/** The box's look, for other boxes that stand in one row with it (the rounds and sets counts). */
export const timeBoxStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    minWidth: 90,
    padding: 15,
    backgroundColor: colors.field,
  },
  pressed: { opacity: 0.7 },
});

const styles = StyleSheet.create({
  ...timeBoxStyles,
  inverse: { alignItems: 'center', justifyContent: 'center' },
});

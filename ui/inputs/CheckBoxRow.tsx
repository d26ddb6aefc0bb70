import { Checkbox } from 'expo-checkbox';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../Touchable';
import Svg, { Path } from 'react-native-svg';
import { AppText } from '../AppText';
import { colors } from '../theme';

export type CheckBoxRowProps = {
  value?: boolean;
  /** The caller flips `value` itself. */
  onPress?: () => void;
  label?: string;
  labelSize?: number;
  bold?: boolean;
  /** Dark label for light cards, and a light check mark. */
  inverse?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The platform checkbox draws its own white mark; ours goes over it in the row's colour.
const CHECK = 'M0.04 0.627 0.146 0.521 0.429 0.804 0.323 0.91z M0.217 0.804 0.854 0.167 0.96 0.273 0.323 0.91z';

/** A pressable row of a checkbox and its label. The box only shows the state. */
export function CheckBoxRow({ value = false, onPress, label, labelSize = 14, bold, inverse, style, testID }: CheckBoxRowProps) {
  const mark = inverse ? colors.border : '#000';
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label || undefined}
      hitSlop={10}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <View style={styles.place} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Checkbox value={value} color={value ? colors.teal : colors.border} style={styles.box} />
        {value ? (
          <Svg width={16} height={16} viewBox="0 0 1 1" style={styles.mark} testID="check-mark">
            <Path d={CHECK} fill={mark} stroke={mark} strokeWidth={0.08} strokeLinejoin="round" />
          </Svg>
        ) : null}
      </View>
      {label ? (
        <AppText size={labelSize} bold={bold} inverse={inverse} style={styles.label}>
          {label}
        </AppText>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pressed: { opacity: 0.5 },
  place: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  box: { width: 20, height: 20, borderRadius: 0 },
  // Inside the box's 2-wide border, where the platform draws its own mark.
  mark: { position: 'absolute', left: 3, top: 3, pointerEvents: 'none' },
  label: { marginLeft: 8 },
});

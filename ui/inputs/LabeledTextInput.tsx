import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { isAndroid, isWeb } from '../../platform/os';
import { AppText } from '../AppText';
import { colors, exoFaceFor, faces } from '../theme';

export type LabeledTextInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelSize?: number;
  bold?: boolean;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Past this length a browser field takes one writing direction for its whole text. With the
 * direction found line by line (the browser's way for a field of automatic direction), laying
 * out a line costs time that grows with the square of its length: seconds for a text of a
 * million characters, each time the page is laid out.
 */
export const ONE_DIRECTION_FROM = 50_000;
const oneDirection = { unicodeBidi: 'isolate' } as TextStyle;

/** A text field with a small caption strip over its top edge. */
export function LabeledTextInput({ label, labelSize = 8, bold, multiline, style, ...rest }: LabeledTextInputProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const long = isWeb() && typeof rest.value === 'string' && rest.value.length > ONE_DIRECTION_FROM;
  const paddingTop = multiline ? (isAndroid() ? 16 : 18) : 8;
  const fontFamily = bold ? faces.bold : exoFaceFor(flat.fontWeight);
  return (
    <View style={styles.frame}>
      <TextInput
        accessibilityLabel={label || undefined}
        placeholderTextColor={colors.placeholder}
        scrollEnabled={isAndroid()}
        {...rest}
        multiline={multiline}
        style={[styles.field, { paddingTop, fontFamily }, style, long && oneDirection]}
      />
      {label ? (
        // The strip takes the field's own background so text scrolling under it stays hidden.
        <View testID="caption-strip" style={[styles.strip, { backgroundColor: flat.backgroundColor ?? colors.field }]}>
          <AppText bold inverse size={labelSize}>
            {label}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  field: {
    width: '100%',
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    backgroundColor: colors.field,
    paddingLeft: 12,
    textAlignVertical: 'center',
    color: colors.dark,
  },
  strip: { position: 'absolute', top: 2, left: 12, right: 12, paddingVertical: 3, pointerEvents: 'none' },
});

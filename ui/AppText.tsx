import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colors, exoFaceFor, faces } from './theme';

export type AppTextProps = Omit<TextProps, 'style'> & {
  size?: number;
  bold?: boolean;
  /** The display face of titles; wins over `bold` and over the weight in `style`. */
  cool?: boolean;
  center?: boolean;
  right?: boolean;
  /** Dark text, for light cards, fields and dialogs. */
  inverse?: boolean;
  /** Text colour; a non-empty value wins over `inverse`. */
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function appTextFace(cool: boolean | undefined, bold: boolean | undefined, weight: unknown): string {
  if (cool) return faces.display;
  if (bold) return faces.bold;
  return exoFaceFor(weight);
}

/** The one text component of the app: face, colour, size and alignment come from a few flags. */
export function AppText({ children, size, bold, cool, center, right, inverse, color, style, ...rest }: AppTextProps) {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  const computed: TextStyle = {
    textAlign: center ? 'center' : right ? 'right' : 'left',
    fontFamily: appTextFace(cool, bold, weight),
    color: color || (inverse ? colors.dark : colors.light),
    fontSize: size || 24,
  };
  return (
    <Text {...rest} style={[computed, style]}>
      {children}
    </Text>
  );
}

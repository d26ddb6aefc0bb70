import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type ArrowIconProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// One arrow drawing, pointing left; the other arrows are this drawing turned. A caller's own
// turn in `style` comes after ours and replaces it.
function ArrowDrawing({ width = 50, height = 50, color = '#FFF', style, turn }: ArrowIconProps & { turn?: string }) {
  return (
    <View style={[{ width, height }, turn ? { transform: [{ rotate: turn }] } : null, style]}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          d="M20.5 12H5.5M11.5 4.8L4.3 12l7.2 7.2"
          stroke={color}
          strokeWidth={3.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** Points left: the back button of headers. */
export const BackArrowIcon = memo(function BackArrowIcon(props: ArrowIconProps) {
  return <ArrowDrawing {...props} />;
});
/** Points right: the end of list rows and the calendar's next-day switch. */
export const NextArrowIcon = memo(function NextArrowIcon(props: ArrowIconProps) {
  return <ArrowDrawing {...props} turn="180deg" />;
});
/** Points up (a quarter turn clockwise from left). */
export const UpArrowIcon = memo(function UpArrowIcon(props: ArrowIconProps) {
  return <ArrowDrawing {...props} turn="90deg" />;
});
/** Points down (three quarter turns). */
export const DownArrowIcon = memo(function DownArrowIcon(props: ArrowIconProps) {
  return <ArrowDrawing {...props} turn="270deg" />;
});

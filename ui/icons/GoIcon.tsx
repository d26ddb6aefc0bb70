import { memo, useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { AppText } from '../AppText';
import { colors } from '../theme';

export type GoIconProps = { width?: number; height?: number; label?: string; labelSize?: number; style?: StyleProp<ViewStyle> };

/** The label size: as given, else a third and a half of the given width, else AppText's own. */
export const goLabelSize = (width?: number, labelSize?: number) => labelSize ?? (width !== undefined ? width / 3.5 : undefined);

/** A stopwatch with a play triangle: on every control that starts or resumes a workout. */
export const GoIcon = memo(function GoIcon({ width, height, label = 'START', labelSize, style }: GoIconProps) {
  // Gradient ids are global in a web page: each icon needs its own.
  const id = `go${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const paint = `url(#${id})`;
  return (
    <View style={style}>
      <Svg width={width ?? 50} height={height ?? 50} viewBox="0 0 24 24" testID="go-drawing">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="24" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={colors.goTop} />
            <Stop offset="1" stopColor={colors.goBottom} />
          </LinearGradient>
        </Defs>
        <Rect x={8.6} y={1.4} width={4.8} height={2.4} rx={1} fill={paint} />
        <Path d="M11 3.8v2M16.4 6.6l1.5-1.5" stroke={paint} strokeWidth={2} strokeLinecap="round" />
        {/* The ring opens at the lower right where the play triangle sits over it. */}
        <Path d="M12.39 20.88A8 8 0 1 1 18.73 15.07" stroke={paint} strokeWidth={2.2} strokeLinecap="round" fill="none" />
        <Path d="M11 13.3V8.6" stroke={paint} strokeWidth={2.2} strokeLinecap="round" />
        <Circle cx={11} cy={13.3} r={1.4} fill={paint} />
        <Path d="M15 14.6v7.8l6.6-3.9z" fill={paint} stroke={paint} strokeWidth={1.4} strokeLinejoin="round" />
      </Svg>
      <AppText bold center color={colors.goBottom} size={goLabelSize(width, labelSize)}>
        {label}
      </AppText>
    </View>
  );
});

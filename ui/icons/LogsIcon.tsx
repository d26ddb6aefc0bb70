/*
 * Draws a rounded frame around three rows, each a short dash and a longer line, above an optional
 * caption. Despite its name, `fill` colours the strokes; the shapes themselves stay hollow.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../theme';
import { Captioned } from './IconCaption';

export type LogsIconProps = { width?: number; height?: number; fill?: string; noLabel?: boolean; style?: StyleProp<ViewStyle> };

/** A framed list of three rows: the way to the workout log. */
export const LogsIcon = memo(function LogsIcon({ width = 50, height = 50, fill = colors.light, noLabel, style }: LogsIconProps) {
  // An undefined caption makes `Captioned` leave out the text and its margin, so `noLabel` gives
  // the bare drawing.
  return (
    <Captioned caption={noLabel ? undefined : 'LOG'} style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24" testID="logs-drawing">
        <Rect x={2.5} y={2.5} width={19} height={19} rx={4} stroke={fill} strokeWidth={2} fill="none" />
        <Path d="M6.8 8h1.4M11 8h6.2M6.8 12h1.4M11 12h6.2M6.8 16h1.4M11 16h6.2" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
      </Svg>
    </Captioned>
  );
});

import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type KettlebellIconProps = { size?: number; color?: string };

/** A kettlebell that stands in for the last letter of the timer home's title. */
export const KettlebellIcon = memo(function KettlebellIcon({ size = 45, color = '#F5F5F5' }: KettlebellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="kettlebell">
      {/* the handle: a thick arch open at the bottom, where it meets the bell */}
      <Path d="M14.5 21.5 C12 10 15.5 5 24 5 C32.5 5 36 10 33.5 21.5" stroke={color} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Circle cx={24} cy={29.5} r={14} fill={color} />
      {/* the flat foot it stands on */}
      <Rect x={15} y={40} width={18} height={4} rx={1.5} fill={color} />
      {/* a dark band across the bell, so it reads as cast iron at small sizes */}
      <Path d="M13 27 H35" stroke="#000" strokeOpacity={0.35} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

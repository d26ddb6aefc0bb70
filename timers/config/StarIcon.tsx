import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// A five-pointed star, drawn once as a path so the outline and the filled form match exactly.
const STAR = 'M12 2.6l2.78 5.96 6.52.78-4.8 4.48 1.26 6.44L12 17.08l-5.76 3.18 1.26-6.44-4.8-4.48 6.52-.78z';

export type StarIconProps = { size?: number; filled?: boolean; color?: string };

/** START LATER's picture: an outline while idle, filled once the workout is in the log. */
export const StarIcon = memo(function StarIcon({ size = 24, filled, color = '#F5F5F5' }: StarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={filled ? 'star-filled' : 'star-outline'}>
      <Path d={STAR} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
});

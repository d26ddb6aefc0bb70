// The drawings of the deck card's own controls, on the grid and with the pen of the shared
// card icons (ui/icons), so they sit together in the card's bottom bar.

import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { iconPen, type CardIconProps } from '../../ui/icons/CardActionIcons';
import { colors } from '../../ui/theme';

/** A day sheet with a plus: put the workout on a day. */
export const PlanIcon = memo(function PlanIcon({ size = 18, color = colors.dark }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4.5} width={18} height={16.5} rx={3} {...iconPen(color)} />
      <Path d="M3 9.5h18M8 2.5v4M16 2.5v4M12 12.5v5.5M9.25 15.25h5.5" {...iconPen(color)} />
    </Svg>
  );
});

/** An arrow turning back: bring the last card back. */
export const BackCardIcon = memo(function BackCardIcon({ size = 22, color = colors.light }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5L4 10l5 5" {...iconPen(color)} />
      <Path d="M4 10h10a6 6 0 0 1 0 12h-3" {...iconPen(color)} />
    </Svg>
  );
});

/** Two opposed arrows: the unit converter. */
export const ConverterIcon = memo(function ConverterIcon({ size = 22, color = colors.light }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4" {...iconPen(color)} />
    </Svg>
  );
});

const HEART =
  'M12 20.5s-7.6-4.6-9.4-9.5C1.3 7.4 3.6 4 7 4c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.4 0 5.7 3.4 4.4 7-1.8 4.9-9.4 9.5-9.4 9.5z';

export const SAVED_RED = '#DE6464';

/** A heart, filled red once the workout is saved. */
export const HeartIcon = memo(function HeartIcon({ size = 22, filled = false }: { size?: number; filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={filled ? 'heart-filled' : 'heart-outline'}>
      <Path
        d={HEART}
        fill={filled ? SAVED_RED : 'none'}
        stroke={filled ? SAVED_RED : colors.light}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

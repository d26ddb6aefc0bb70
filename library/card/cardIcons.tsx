// The drawings of the card's own controls, on one 24-point grid and one pen so they sit
// together in the card's bottom bar.

import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/theme';

type IconProps = { size?: number; color?: string };

const pen = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A day sheet with a plus: put the workout on a day. */
export const PlanIcon = memo(function PlanIcon({ size = 18, color = colors.dark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4.5} width={18} height={16.5} rx={3} {...pen(color)} />
      <Path d="M3 9.5h18M8 2.5v4M16 2.5v4M12 12.5v5.5M9.25 15.25h5.5" {...pen(color)} />
    </Svg>
  );
});

/** An arrow turning back: bring the last card back. */
export const BackCardIcon = memo(function BackCardIcon({ size = 22, color = colors.light }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5L4 10l5 5" {...pen(color)} />
      <Path d="M4 10h10a6 6 0 0 1 0 12h-3" {...pen(color)} />
    </Svg>
  );
});

/** Two opposed arrows: the unit converter. */
export const ConverterIcon = memo(function ConverterIcon({ size = 22, color = colors.light }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4" {...pen(color)} />
    </Svg>
  );
});

/** A screen with a play mark: the movement videos. */
export const MediaIcon = memo(function MediaIcon({ size = 22, color = colors.light }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={4.5} width={19} height={15} rx={3.5} {...pen(color)} />
      <Path d="M10 9v6l5-3z" fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
});

/** Three joined dots: share. */
export const ShareIcon = memo(function ShareIcon({ size = 22, color = colors.light }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" {...pen(color)} />
      <Circle cx={6} cy={12} r={2.8} fill={color} />
      <Circle cx={18} cy={5.5} r={2.8} fill={color} />
      <Circle cx={18} cy={18.5} r={2.8} fill={color} />
    </Svg>
  );
});

const HEART = 'M12 20.5s-7.6-4.6-9.4-9.5C1.3 7.4 3.6 4 7 4c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.4 0 5.7 3.4 4.4 7-1.8 4.9-9.4 9.5-9.4 9.5z';

export const SAVED_RED = '#DE6464';

/** A heart, filled red once the workout is saved. */
export const HeartIcon = memo(function HeartIcon({ size = 22, filled = false }: { size?: number; filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={filled ? 'heart-filled' : 'heart-outline'}>
      <Path d={HEART} fill={filled ? SAVED_RED : 'none'} stroke={filled ? SAVED_RED : colors.light} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
});

// Card controls drawn alike on every workout card (the deck, the saved workouts, the calendar):
// one 24-point grid and one pen, so they sit together in a card's bottom bar.
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';

export type CardIconProps = { size?: number; color?: string };

/** The stroke of the card icons: round ends and joins, no fill. */
export const iconPen = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A screen with a play mark: the movement videos. */
export const MediaIcon = memo(function MediaIcon({ size = 22, color = colors.light }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={4.5} width={19} height={15} rx={3.5} {...iconPen(color)} />
      <Path d="M10 9v6l5-3z" fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
});

/** Three joined dots: share. */
export const ShareIcon = memo(function ShareIcon({ size = 22, color = colors.light }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" {...iconPen(color)} />
      <Circle cx={6} cy={12} r={2.8} fill={color} />
      <Circle cx={18} cy={5.5} r={2.8} fill={color} />
      <Circle cx={18} cy={18.5} r={2.8} fill={color} />
    </Svg>
  );
});

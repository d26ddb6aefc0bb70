// Drawings of the run screens: the round counter's controls and the finish dialog's fire and stars.
import { memo } from 'react';
import Svg, { Path, Polygon } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

export const PlusIcon = memo(function PlusIcon({ size = 24, color = '#FFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="plus-icon">
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
});

export const MinusIcon = memo(function MinusIcon({ size = 24, color = '#FFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="minus-icon">
      <Path d="M4 12h16" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
});

/** A five-pointed star, its points on a circle and its notches on one of 0.4 the radius. */
const starPoints = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 11 : 4.4;
  const a = (Math.PI / 5) * i - Math.PI / 2;
  return `${(12 + r * Math.cos(a)).toFixed(2)},${(12.6 + r * Math.sin(a)).toFixed(2)}`;
}).join(' ');

export const StarIcon = memo(function StarIcon({ size = 24, color = '#FFC107' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="star-icon">
      <Polygon points={starPoints} fill={color} />
    </Svg>
  );
});

/** An outer flame in the timer's orange with a yellow core. */
export const FireIcon = memo(function FireIcon({ size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="fire-icon">
      <Path
        d="M12 1.5c.6 3.2 2.4 5 4.2 6.9 1.9 2 3.3 4 3.3 7.1A7.5 7.5 0 0 1 12 23a7.5 7.5 0 0 1-7.5-7.5c0-2.8 1.3-4.9 3-6.4-.1 1.9.5 3.3 1.7 4.1C9 9.4 10 5 12 1.5z"
        fill="#FF5C27"
      />
      <Path
        d="M12 12c.4 1.8 1.4 2.8 2.2 3.8.7.9 1.3 1.8 1.3 3A3.5 3.5 0 0 1 12 22a3.5 3.5 0 0 1-3.5-3.2c0-1.5.7-2.6 1.6-3.4.1.9.4 1.5 1 1.9-.1-2 .2-3.6.9-5.3z"
        fill="#FFD54F"
      />
    </Svg>
  );
});

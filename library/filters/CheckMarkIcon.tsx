import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../ui/theme';

export type CheckMarkIconProps = { width?: number; height?: number; inverse?: boolean };

/**
 * The tick of a filter box. The dark variant (a chosen item on a light box) is a filled disc with
 * a tick; the light variant (an excluded item on a black box) is the empty ring, so the two states
 * read apart at a glance even across the room.
 */
export const CheckMarkIcon = memo(function CheckMarkIcon({ width = 16, height = 16, inverse = false }: CheckMarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {inverse ? (
        <Circle cx={12} cy={12} r={10} stroke={colors.light} strokeWidth={2} fill="none" />
      ) : (
        <>
          <Circle cx={12} cy={12} r={11} fill={colors.teal} />
          <Path
            d="M6.5 12.5l3.6 3.6 7.4-8"
            stroke={colors.white}
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      )}
    </Svg>
  );
});

// The calendar card's own action icons, drawn with the pen of the shared card icons so the
// row reads as one set beside the log icon.
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors, iconPen, type CardIconProps } from '../../ui';

/** A loaded barbell: the RM tracker. */
export const RMIcon = memo(function RMIcon({ size = 24, color = colors.dark }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1.5 12h21" {...iconPen(color)} />
      <Rect x={4} y={6} width={3} height={12} rx={1} fill={color} />
      <Rect x={17} y={6} width={3} height={12} rx={1} fill={color} />
      <Rect x={7.6} y={8.5} width={2} height={7} rx={0.8} fill={color} />
      <Rect x={14.4} y={8.5} width={2} height={7} rx={0.8} fill={color} />
    </Svg>
  );
});

/** A pencil over a line: change the plan. */
export const EditIcon = memo(function EditIcon({ size = 24, color = colors.dark }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.2 4.6l4.2 4.2L9 19.2l-5 .8.8-5z" {...iconPen(color)} />
      <Path d="M13 6.8l4.2 4.2M13.5 21h7" {...iconPen(color)} />
    </Svg>
  );
});

/** A calendar page with an arrow leaving it: another day. */
export const MoveIcon = memo(function MoveIcon({ size = 24, color = colors.dark }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13 20H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v5" {...iconPen(color)} />
      <Path d="M3 10h16M8 3v4M14 3v4" {...iconPen(color)} />
      <Path d="M15 18h7M19 15l3 3-3 3" {...iconPen(color)} />
    </Svg>
  );
});

/** A bin: remove from the day. */
export const DeleteIcon = memo(function DeleteIcon({ size = 24, color = '#ff5c27' }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 6.5h17M9 6.5V4h6v2.5" {...iconPen(color)} />
      <Path d="M5.5 6.5l1 13.5a1.5 1.5 0 0 0 1.5 1.4h8a1.5 1.5 0 0 0 1.5-1.4l1-13.5" {...iconPen(color)} />
      <Path d="M10 10.5v7M14 10.5v7" {...iconPen(color)} />
    </Svg>
  );
});

/** The small tick after "DONE" in the mode row. */
export const DoneTick = memo(function DoneTick({ size = 12, color = colors.teal }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={3.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
});

import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui';

export type CardIconProps = { size?: number; color?: string };

// The card's action icons share one pen so the row reads as one set beside the log icon.
const pen = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

/** A loaded barbell: the RM tracker. */
export const RMIcon = memo(function RMIcon({ size = 24, color = colors.dark }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1.5 12h21" {...pen(color)} />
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
      <Path d="M15.2 4.6l4.2 4.2L9 19.2l-5 .8.8-5z" {...pen(color)} />
      <Path d="M13 6.8l4.2 4.2M13.5 21h7" {...pen(color)} />
    </Svg>
  );
});

/** A calendar page with an arrow leaving it: another day. */
export const MoveIcon = memo(function MoveIcon({ size = 24, color = colors.dark }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13 20H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v5" {...pen(color)} />
      <Path d="M3 10h16M8 3v4M14 3v4" {...pen(color)} />
      <Path d="M15 18h7M19 15l3 3-3 3" {...pen(color)} />
    </Svg>
  );
});

/** A bin: remove from the day. */
export const DeleteIcon = memo(function DeleteIcon({ size = 24, color = '#ff5c27' }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 6.5h17M9 6.5V4h6v2.5" {...pen(color)} />
      <Path d="M5.5 6.5l1 13.5a1.5 1.5 0 0 0 1.5 1.4h8a1.5 1.5 0 0 0 1.5-1.4l1-13.5" {...pen(color)} />
      <Path d="M10 10.5v7M14 10.5v7" {...pen(color)} />
    </Svg>
  );
});

/** A screen with a play mark: the movement videos. */
export const MediaIcon = memo(function MediaIcon({ size = 24, color = colors.dark }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={4.5} width={19} height={15} rx={3} {...pen(color)} />
      <Path d="M10 9v6l5-3z" fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
});

/** Three linked dots: send the card to someone. */
export const ShareIcon = memo(function ShareIcon({ size = 24, color = colors.dark }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" {...pen(color)} />
      <Circle cx={6} cy={12} r={2.8} fill={color} />
      <Circle cx={18} cy={5.2} r={2.8} fill={color} />
      <Circle cx={18} cy={18.8} r={2.8} fill={color} />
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

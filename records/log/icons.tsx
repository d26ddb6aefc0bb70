/*
 * Draws the log's icons as SVGs on a 24 by 24 grid. `glyph` turns a path, a name and a default
 * colour into a memoised component, and the single-path icons come from it; the check ring is
 * drawn by hand because it needs strokes instead of a fill.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../ui';
import { mdiCheckAll, mdiHeart, mdiShareVariant, mdiStar, mdiTrashCanOutline } from './iconPaths';

/** The log's green: shares and selected rows. */
export const logGreen = '#2fb552';

type GlyphProps = { size?: number; color?: string };

/**
 * The name serves as both test ID and display name. The fallback colour applies when no `color` is
 * passed.
 */
const glyph = (d: string, name: string, fallback: string) => {
  const Icon = memo(function Icon({ size = 24, color = fallback }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={name}>
        <Path d={d} fill={color} />
      </Svg>
    );
  });
  Icon.displayName = name;
  return Icon;
};

export const ShareIcon = glyph(mdiShareVariant, 'share-icon', logGreen);
export const RemoveIcon = glyph(mdiTrashCanOutline, 'remove-icon', colors.light);
export const SelectAllIcon = glyph(mdiCheckAll, 'select-all-icon', colors.light);
export const HeartIcon = glyph(mdiHeart, 'heart-icon', '#e0245e');
export const FilledStarIcon = glyph(mdiStar, 'star-icon', '#f5c518');

/** A selected row's mark in place of its mode icon: a green ring around a check. */
export const CheckRingIcon = memo(function CheckRingIcon({ size = 24 }: { size?: number }) {
  // Radius 10 plus half the stroke of 2 reaches 11 from the centre, so the ring is not clipped at
  // the edge of the grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="check-ring">
      <Circle cx={12} cy={12} r={10} stroke={logGreen} strokeWidth={2} fill="none" />
      <Path d="M7.2 12.4l3.2 3.2 6.4-6.8" stroke={logGreen} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
});

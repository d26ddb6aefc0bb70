/*
 * Builds a cog outline by trigonometry once, when the module loads, and strokes it around a small
 * ring above a caption. Size and colour are applied at render, so every icon shares the one path.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../theme';
import { Captioned } from './IconCaption';

export type SettingsIconProps = { width?: number; height?: number; fill?: string; style?: StyleProp<ViewStyle> };

/** The outline of a cog with `teeth` teeth, centred in a 24 × 24 box. */
export function cogPath(teeth = 8, outer = 10.2, inner = 7.6): string {
  const step = (2 * Math.PI) / teeth;
  const at = (r: number, a: number) => `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    // SVG's y axis points down, so taking off a quarter turn puts the first tooth at the top.
    const a = i * step - Math.PI / 2;
    // Half-widths as shares of a step: with 8 teeth a step is 45°, so a tooth spans 27° at its
    // root and 16.2° at its tip, leaving an 18° gap. `base` must stay under half a step or
    // neighbouring teeth overlap.
    const base = step * 0.3;
    const top = step * 0.18;
    d += `${i === 0 ? 'M' : 'L'}${at(inner, a - base)} L${at(outer, a - top)} A${outer} ${outer} 0 0 1 ${at(outer, a + top)} L${at(inner, a + base)} A${inner} ${inner} 0 0 1 ${at(inner, a + step - base)} `;
  }
  // The last gap's arc already ends where the first tooth began, so `Z` adds a proper join there
  // and no visible edge.
  return d + 'Z';
}

const COG = cogPath();

/** A cog wheel with a ring at its centre: the way to the settings. */
export const SettingsIcon = memo(function SettingsIcon({ width = 50, height = 50, fill = colors.light, style }: SettingsIconProps) {
  return (
    <Captioned caption="SETTINGS" style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24" testID="settings-drawing">
        <Path d={COG} stroke={fill} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
        <Circle cx={12} cy={12} r={3.2} stroke={fill} strokeWidth={1.8} fill="none" />
      </Svg>
    </Captioned>
  );
});

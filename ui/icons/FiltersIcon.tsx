import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Captioned } from './IconCaption';
import { SkippingRopeIcon } from './SkippingRopeIcon';

export type FiltersIconProps = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** The equipment table's skipping rope in its light form: the way to the filters. */
export const FiltersIcon = memo(function FiltersIcon({ width, height, style }: FiltersIconProps) {
  return (
    <Captioned caption="FILTERS" style={style}>
      <SkippingRopeIcon width={width} height={height} inverse />
    </Captioned>
  );
});

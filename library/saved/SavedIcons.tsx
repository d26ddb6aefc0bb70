import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The saved list's own heart colour: a filled heart takes the workout off the list. */
export const UNSAVE_ORANGE = '#ff5c27';

const HEART =
  'M12 20.5s-7.6-4.6-9.4-9.5C1.3 7.4 3.6 4 7 4c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.4 0 5.7 3.4 4.4 7-1.8 4.9-9.4 9.5-9.4 9.5z';

/** The filled heart of a saved card. */
export const UnsaveHeartIcon = memo(function UnsaveHeartIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="heart-unsave">
      <Path d={HEART} fill={UNSAVE_ORANGE} stroke={UNSAVE_ORANGE} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
});

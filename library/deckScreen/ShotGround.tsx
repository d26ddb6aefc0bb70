import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../ui';

/**
 * The screen's background picture and veil, laid again inside a view that is captured as a
 * picture: a capture takes only the view itself, and a JPEG has no transparency, so without a
 * ground of its own the light header and cards would sit on white (in the browser) or black.
 * The picture is placed where the screen's own lies, so on screen nothing changes; it is sized by
 * the window, which follows every turn and resize (the safe-area frame does not, in a browser).
 */
export function ShotGround({ asset }: { asset: ImageSourcePropType }) {
  const insets = useSafeAreaInsets();
  const frame = useWindowDimensions();
  const placed = { top: -insets.top, left: -insets.left, width: frame.width, height: frame.height };
  return (
    <View style={styles.ground} pointerEvents="none" testID="shot-ground">
      <Image source={asset} resizeMode="cover" style={[styles.layer, placed]} />
      <View style={[styles.layer, placed, styles.veil]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, overflow: 'hidden' },
  layer: { position: 'absolute' },
  veil: { backgroundColor: colors.veil },
});

/*
 * Stacks a picture, a veil and the children in one frame. Render order does the layering: the two
 * absolute layers come first, so the content paints over them. Only the content is inset, so the
 * picture and the veil still reach the frame's edges.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from './theme';

export type SafeAreaBackgroundViewProps = { asset: ImageSourcePropType; children?: ReactNode };

/** Full-screen frame: a picture under a dark veil, with the content inside the safe area. */
export function SafeAreaBackgroundView({ asset, children }: SafeAreaBackgroundViewProps) {
  return (
    <View style={styles.fill}>
      <Image source={asset} resizeMode="cover" style={styles.layer} testID="background-picture" />
      <View style={[styles.layer, styles.veil]} testID="background-veil" />
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { backgroundColor: colors.veil },
});

import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Touchable } from '../ui/Touchable';
import { isTablet } from '../platform/os';
import { AppText } from '../ui/AppText';
import { DownArrowIcon, UpArrowIcon } from '../ui/icons/ArrowIcon';

export type WodDescriptionPanelProps = { title?: string; text?: string };

const OPEN_HEIGHT = 250;
const DURATION_MS = 200;

/** The lines of a workout text: pieces between ";" that hold something. */
export const descriptionLines = (text?: string) => (text ?? '').split(';').filter((piece) => piece.trim() !== '');

/** A collapsible panel with the workout's title and movements, closed when it appears. */
export function WodDescriptionPanel({ title, text }: WodDescriptionPanelProps) {
  const [open, setOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // From wherever the height is now, so a quick open-then-close turns back without a jump.
    const animation = Animated.timing(height, { toValue: open ? OPEN_HEIGHT : 0, duration: DURATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, height]);

  if (!title && !text) return <View testID="wod-description" />;

  const tablet = isTablet();
  const Arrow = open ? DownArrowIcon : UpArrowIcon;
  return (
    <View style={styles.box} testID="wod-description">
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        hitSlop={50}
        onPress={() => setOpen((o) => !o)}
        style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      >
        <AppText inverse bold size={10}>
          {open ? 'HIDE WOD DESCRIPTION' : 'SHOW WOD DESCRIPTION'}
        </AppText>
        <Arrow width={12} height={12} color="#000" style={styles.arrow} />
      </Touchable>
      <Animated.ScrollView testID="wod-description-body" style={{ maxHeight: height }} contentContainerStyle={{ padding: open ? 4 : 0 }}>
        {title ? (
          <AppText inverse bold size={tablet ? 20 : 16} style={styles.title}>
            {title}
          </AppText>
        ) : null}
        {descriptionLines(text).map((line, i) => (
          <AppText key={i} inverse size={tablet ? 18 : 16}>
            {line}
          </AppText>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched: the run column centres its children, which would shrink the box to its text.
  box: { alignSelf: 'stretch', backgroundColor: '#eaeaea', borderRadius: 5, padding: 8, marginHorizontal: 16 },
  bar: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  arrow: { marginLeft: 8 },
  title: { marginBottom: 8 },
});

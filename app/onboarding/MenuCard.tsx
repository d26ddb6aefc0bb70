import { memo, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { isWeb } from '../../platform/os';
import { AppText } from '../../ui';
import type { BareRouteName } from '../../navigation/routes';

export type MenuItem = {
  title: string;
  picture: ImageSourcePropType;
  /** The screen it opens; the two deck cards open "Main" once their deck is loaded. */
  route: BareRouteName;
  /** Which deck the card loads before it opens the deck screen. */
  warmup?: boolean;
};

/** The menu, row by row; two cards in a row share its width. */
export const MENU_ROWS: readonly (readonly MenuItem[])[] = [
  [{ title: 'WORKOUTS / WOD', picture: require('../../assets/WOD.jpg'), route: 'Main', warmup: false }],
  [{ title: 'WARMUPS', picture: require('../../assets/WARMUP.jpg'), route: 'Main', warmup: true }],
  [
    { title: 'WOD LOG', picture: require('../../assets/WODLOG.jpg'), route: 'WorkoutLog' },
    { title: 'RM TRACKER', picture: require('../../assets/RM-home.jpg'), route: 'RM' },
  ],
  [
    { title: 'CREATE WOD', picture: require('../../assets/CREATE_WOD.jpg'), route: 'TimerHome' },
    { title: 'SAVED WOD', picture: require('../../assets/SAVED_WOD.jpg'), route: 'SavedWOD' },
  ],
  [{ title: 'TRAINING CALENDAR', picture: require('../../assets/calendar-home.jpg'), route: 'TrainingCalendar' }],
];

export const isDeckCard = (item: MenuItem) => item.warmup !== undefined;

type CardProps = { item: MenuItem; loading: boolean; height: number; onPress: (item: MenuItem) => void };

/** A picture card under a light veil, its title at the top and, on deck cards, a strip for the spinner. */
export const MenuCard = memo(function MenuCard({ item, loading, height, onPress }: CardProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ busy: loading }}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, { height }, pressed && styles.pressed]}
    >
      <Image source={item.picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.veil}>
        <AppText bold size={20} color="#FFF" style={styles.title}>
          {item.title}
        </AppText>
        {isDeckCard(item) && (
          <View style={styles.strip}>{loading && <ActivityIndicator size="large" color="#FFF" testID={`loading-${item.title}`} />}</View>
        )}
      </View>
    </Touchable>
  );
});

const SLIDE_MS = 500;
const STAGGER_MS = 100;
/** When the last row has slid in, from the menu's mount. */
export const ENTRANCE_MS = MENU_ROWS.length * STAGGER_MS + SLIDE_MS;

/** A row of cards that slides in from the left edge when the menu is first shown; row n waits n × 100 ms. */
export function SlideInRow({ row, children }: { row: number; children: ReactNode }) {
  const { width } = useWindowDimensions();
  // Measured once: a later resize must not send the rows back off screen.
  const [offset] = useState(() => new Animated.Value(-width));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      delay: row * STAGGER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: !isWeb(),
    });
    slide.start();
    return () => slide.stop();
  }, [offset, row]);
  return <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  card: { flex: 1, borderRadius: 5, overflow: 'hidden', backgroundColor: '#151515' },
  veil: { flex: 1, justifyContent: 'space-between', padding: 10, backgroundColor: 'rgba(0,0,0,0.4)' },
  // Keeps the title readable over the light parts of a picture.
  title: { textShadowColor: 'rgba(0,0,0,0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
  strip: { height: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
});

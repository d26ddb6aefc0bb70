import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from './nav';

/** Stands in for a screen that has not been built yet: its route name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const nav = useAppNavigation();
  return (
    <View style={styles.root}>
      <Text style={styles.name}>{route.name}</Text>
      <Pressable accessibilityRole="button" onPress={nav.goBack} style={styles.back}>
        <Text style={styles.backText}>BACK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  name: { color: '#F5F5F5', fontSize: 20 },
  back: { marginTop: 24, padding: 12 },
  backText: { color: '#F5F5F5', fontSize: 16 },
});

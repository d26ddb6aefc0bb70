import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from './nav';
import type { RouteName } from './routes';

// A plain menu until the landing menu's cards are built.
const entries: [string, RouteName][] = [
  ['CREATE WOD', 'TimerHome'],
  ['WOD LOG', 'WorkoutLog'],
  ['SETTINGS', 'Settings'],
];

export function Onboarding() {
  const nav = useAppNavigation();
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Onboarding</Text>
      {entries.map(([label, route]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => nav.navigate(route)} style={styles.entry}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#F5F5F5', fontSize: 20, marginBottom: 24 },
  entry: { padding: 12 },
  label: { color: '#F5F5F5', fontSize: 16 },
});

// The floor of this stack: a bare react-native-web page with one button. The start-up
// benchmark loads it beside the app to tell what the app itself adds.
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

function Floor() {
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" accessibilityLabel="FLOOR" style={styles.button} onPress={() => {}}>
        <Text style={styles.label}>FLOOR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16, borderRadius: 5, backgroundColor: '#333' },
  label: { color: '#FFF', fontSize: 20 },
});

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });

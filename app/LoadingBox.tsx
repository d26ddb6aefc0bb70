import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Full screen, with a small white activity indicator centred at the bottom edge. */
export function LoadingBox() {
  return (
    <SafeAreaView style={styles.root} testID="loading-box">
      <View style={styles.bottom}>
        <ActivityIndicator size="small" color="#ffffff" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});

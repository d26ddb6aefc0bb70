/*
 * Draws a link card that hands the recorder app's entry to openSiblingApp when pressed; it takes
 * no props and keeps no state.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { AppText } from '../../ui';
import { openSiblingApp, recorderApp } from '../../platform/links/storeLinks';

const recorderIcon = require('../../assets/zavo-recorder-icon.jpg');

/** The maker's video recorder: started when installed, otherwise its store page. */
export const RecorderCard = memo(function RecorderCard() {
  // The press handler does not wait for the opening. A rejected promise ends in a console warning,
  // so the menu stays usable and no unhandled rejection is left behind.
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel="VIDEO-RECORD YOUR WOD/COMPETITION WITH ZAVO WOD RECORDER"
      onPress={() => void openSiblingApp(recorderApp).catch((error) => console.warn('Could not open the recorder', error))}
      style={({ pressed }) => [styles.recorder, pressed && styles.pressed]}
    >
      <Image source={recorderIcon} style={styles.recorderIcon} />
      <View style={styles.recorderText}>
        <AppText bold size={10} color="#FFF">
          VIDEO-RECORD YOUR WOD/COMPETITION WITH
        </AppText>
        <AppText bold size={20} color="#FFF">
          ZAVO WOD RECORDER
        </AppText>
      </View>
    </Touchable>
  );
});

/**
 * The text may shrink, so on a narrow screen it wraps beside the fixed 48-point icon instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  recorder: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  recorderIcon: { width: 48, height: 48, borderRadius: 5 },
  recorderText: { marginLeft: 12, flexShrink: 1 },
  pressed: { opacity: 0.7 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../AppText';

/** A header button's drawing over its small bold caption, always in the light text colour. */
export function Captioned({ caption, style, children }: { caption?: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={style}>
      <View style={styles.column}>
        {children}
        {caption ? (
          <AppText bold size={8} center style={styles.caption}>
            {caption}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 4 },
});

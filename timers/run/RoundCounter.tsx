/*
 * Draws a small box with a captioned number whose sizes and colours come from the caller; it keeps
 * no state, so what shows is whatever count was passed last.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, faces } from '../../ui';

export type RoundCounterProps = {
  roundCount: number;
  titleSize: number;
  countSize: number;
  textColor: string;
  /**
   * When omitted, the style value is undefined and the box gets no fill of its own.
   */
  backgroundColor?: string;
};

/** The count of rounds done, in the digit face, under its caption. */
export const RoundCounter = memo(function RoundCounter({
  roundCount,
  titleSize,
  countSize,
  textColor,
  backgroundColor,
}: RoundCounterProps) {
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <AppText center color={textColor} size={titleSize}>
        ROUND
      </AppText>
      <AppText center color={textColor} size={countSize} style={styles.count} testID="round-count">
        {String(roundCount)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 5, padding: 8, alignItems: 'center' },
  count: { fontFamily: faces.digits, marginVertical: 6 },
});

import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppText, faces } from '../../ui';

/** Shown under the pre-start countdown, where athletes first meet the timer. */
export const PauseResumeHint = memo(function PauseResumeHint() {
  return (
    <AppText right color="#e5e5e5" size={18} style={styles.hint}>
      TAP THE TIMER TO PAUSE/RESUME
    </AppText>
  );
});

const styles = StyleSheet.create({ hint: { fontFamily: faces.digits, alignSelf: 'stretch', paddingHorizontal: 16 } });

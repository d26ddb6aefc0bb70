import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { useAppDispatch } from '../../store/hooks';
import { AppText } from '../../ui';
import { startWODLater, type LaterRecord } from '../logOperations';
import { StarIcon } from './StarIcon';

type LaterState = 'idle' | 'adding' | 'added';

const LABELS: Record<LaterState, string> = {
  idle: 'START LATER',
  adding: 'ADDING TO THE LOG',
  added: 'ADDED TO THE LOG',
};

/** The pause before a kept workout lands in the log, so the change of state can be seen. */
export const START_LATER_DELAY_MS = 1000;

/**
 * Keeps the workout in the log, without a date, to do later. Never disabled: every press
 * adds one more entry, built from the values at the moment of the press.
 */
export const StartLaterButton = memo(function StartLaterButton({ makeRecord }: { makeRecord: () => LaterRecord }) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<LaterState>('idle');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const press = () => {
    const record = makeRecord();
    setState('adding');
    // Leaving the screen within the second still keeps the workout; only the star is not shown.
    setTimeout(() => {
      if (mounted.current) setState('added');
      dispatch(startWODLater(record));
    }, START_LATER_DELAY_MS);
  };

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={LABELS[state]}
      testID="start-later"
      onPress={press}
      hitSlop={8}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {state === 'adding' ? (
          <ActivityIndicator color="#FFFFFF" size="small" style={styles.picture} />
        ) : (
          <StarIcon size={24} filled={state === 'added'} color={state === 'added' ? '#DE6464' : '#F5F5F5'} />
        )}
      </View>
      <AppText bold size={10} center>
        {LABELS[state]}
      </AppText>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  control: { alignItems: 'center', marginHorizontal: 12, minWidth: 96 },
  picture: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

/*
 * Lets the user run For Time with or without a cap, and builds the records from that choice. One
 * state object holds the switch and the minutes and seconds side by side; the check box replaces
 * all three through toggleCap, while the time box changes only the duration. The frame also passes
 * a round-counter flag into the build callback.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBoxRow } from '../../ui';
import { ConfigurationFrame, useConfigurationSetup } from './ConfigurationFrame';
import { TimeValueBox } from './ValueBoxes';
import { forTimeRecords, forTimeStart, toggleCap, type ForTimeValues, type MinSec } from './values';

type Update = (update: (v: ForTimeValues) => ForTimeValues) => void;

const ForTimeBlock = memo(function ForTimeBlock({ values, onChange }: { values: ForTimeValues; onChange: Update }) {
  // ForTimeValues is itself a MinSec, so the picker's update can take the whole object. Spreading
  // its result over v keeps capOn whatever the update returns.
  const changeCap = useCallback((update: (v: MinSec) => MinSec) => onChange((v) => ({ ...v, ...update(v) })), [onChange]);
  return (
    <View style={styles.block}>
      <CheckBoxRow bold label="ENABLE TIME CAP" value={values.capOn} onPress={() => onChange(toggleCap)} style={styles.cap} />
      <TimeValueBox label="TIME CAP" value={values} enabled={values.capOn} onChange={changeCap} testID="time-cap" />
    </View>
  );
});

/** For Time: a time cap, or none (the run then goes on to 99:59). */
export function ForTimeConfigurationScreen() {
  const config = useConfigurationSetup();
  // A setup time of 720 opens with the cap on at 12:00; 0, 5999 or no time opens with it off at
  // 99:59.
  const [values, setValues] = useState(() => forTimeStart(config.setup));
  return (
    <ConfigurationFrame
      config={config}
      title="FOR TIME"
      runRoute="ForTimeTimerScreen"
      withRoundCounter
      block={<ForTimeBlock values={values} onChange={setValues} />}
      build={(common, roundCounter) => forTimeRecords(values, roundCounter, common)}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  cap: { alignSelf: 'center', marginBottom: 12 },
});

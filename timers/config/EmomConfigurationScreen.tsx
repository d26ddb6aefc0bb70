/*
 * Lets the user set an EMOM's interval and round count and turns them into records. The screen
 * holds both values in one state object, seeded once from the setup form. The block below changes
 * that state only through updater functions, and the frame receives a build callback that closes
 * over the values of the latest render.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigurationFrame, useConfigurationSetup } from './ConfigurationFrame';
import { CountValueBox, TimeValueBox } from './ValueBoxes';
import { emomRecords, emomStart, type EmomValues, type MinSec } from './values';

type Update = (update: (v: EmomValues) => EmomValues) => void;

const EmomBlock = memo(function EmomBlock({ values, onChange }: { values: EmomValues; onChange: Update }) {
  // onChange is the state setter, whose identity is stable, so these setters are built once. A
  // change of rounds also keeps the same every object, which lets the memoised time box skip that
  // render.
  const set = useMemo(
    () => ({
      every: (update: (v: MinSec) => MinSec) => onChange((v) => ({ ...v, every: update(v.every) })),
      rounds: (rounds: number) => onChange((v) => ({ ...v, rounds })),
    }),
    [onChange],
  );
  return (
    <View style={styles.row}>
      <TimeValueBox label="EVERY" value={values.every} onChange={set.every} testID="emom-every" />
      <CountValueBox
        label="ROUNDS"
        count={values.rounds}
        onChange={set.rounds}
        kind="rounds"
        captions={['round', 'rounds']}
        testID="emom-rounds"
      />
    </View>
  );
});

/** EMOM: one interval per round, for the rounds set here. */
export function EmomConfigurationScreen() {
  const config = useConfigurationSetup();
  // The initialiser runs on the first render only, so later picks are not reset. A setup with no
  // interval or rounds opens at 1:00 and 99.
  const [values, setValues] = useState(() => emomStart(config.setup));
  return (
    <ConfigurationFrame
      config={config}
      title="EMOM"
      runRoute="EmomTimerScreen"
      block={<EmomBlock values={values} onChange={setValues} />}
      build={(common) => emomRecords(values, common)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
});

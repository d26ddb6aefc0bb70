/*
 * Lets the user set the five Tabata values, shows the total they add up to, and builds the records
 * from them. All five live in one state object owned by the screen; the block edits it field by
 * field through updater functions. Each change renders the screen again, which recomputes the
 * total text and hands the frame a build callback over the new values.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, faces } from '../../ui';
import { ConfigurationFrame, useConfigurationSetup } from './ConfigurationFrame';
import { CountValueBox, TimeValueBox } from './ValueBoxes';
import { tabataRecords, tabataStart, tabataTotalText, type MinSec, type TabataValues } from './values';

type Update = (update: (v: TabataValues) => TabataValues) => void;
/**
 * The fields that hold a MinSec. Rounds and sets are plain numbers and need setters of their own.
 */
type TimeField = 'work' | 'rest' | 'restBetweenSets';

const TabataBlock = memo(function TabataBlock({ values, onChange }: { values: TabataValues; onChange: Update }) {
  // Built once per onChange, so each time box keeps the same callback between renders and redraws
  // only when its own value changes.
  const set = useMemo(() => {
    // Makes the setter for one time field. The picker's update is applied to the latest state, not
    // to the values of this render, so two quick picks on different wheels both count.
    const time = (field: TimeField) => (update: (v: MinSec) => MinSec) => onChange((v) => ({ ...v, [field]: update(v[field]) }));
    return {
      work: time('work'),
      rest: time('rest'),
      restBetweenSets: time('restBetweenSets'),
      rounds: (rounds: number) => onChange((v) => ({ ...v, rounds })),
      sets: (sets: number) => onChange((v) => ({ ...v, sets })),
    };
  }, [onChange]);
  return (
    <View style={styles.rows}>
      <View style={styles.row}>
        <TimeValueBox label="ON" value={values.work} onChange={set.work} testID="tabata-on" />
        <TimeValueBox label="OFF" value={values.rest} onChange={set.rest} testID="tabata-off" />
        <CountValueBox
          label="ROUNDS"
          count={values.rounds}
          onChange={set.rounds}
          kind="rounds"
          captions={['round', 'rounds']}
          testID="tabata-rounds"
        />
      </View>
      <View style={styles.row}>
        <CountValueBox label="SETS" count={values.sets} onChange={set.sets} kind="sets" captions={['set', 'sets']} testID="tabata-sets" />
        <TimeValueBox label="REST" value={values.restBetweenSets} onChange={set.restBetweenSets} testID="tabata-rest" />
      </View>
    </View>
  );
});

/**
 * Takes the finished text and not the values, so memo skips the render when a change leaves the
 * total as it was. With one set, for example, changing the rest between sets adds nothing, because
 * that rest is counted sets - 1 times.
 */
const TotalTime = memo(function TotalTime({ text }: { text: string }) {
  return (
    <View style={styles.total}>
      <AppText size={20} center>
        Total Time
      </AppText>
      <AppText size={18} center style={styles.digits} testID="tabata-total">
        {text}
      </AppText>
    </View>
  );
});

/** Tabata: work and rest intervals in rounds and sets, with a rest between sets. */
export function TabataConfigurationScreen() {
  const config = useConfigurationSetup();
  // Sets fall back to 1 when the setup has none, but rounds and the three times fall back to 0,
  // which opens the total at zero.
  const [values, setValues] = useState(() => tabataStart(config.setup));
  return (
    <ConfigurationFrame
      config={config}
      title="TABATA"
      runRoute="TabataTimerScreen"
      block={<TabataBlock values={values} onChange={setValues} />}
      belowDescription={<TotalTime text={tabataTotalText(values)} />}
      build={(common) => tabataRecords(values, common)}
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
  total: { marginVertical: 8 },
  digits: { fontFamily: faces.digits },
});

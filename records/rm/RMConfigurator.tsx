/*
 * Shows the form that creates a movement together with its first record. Each field lives in local
 * state, and nothing reaches the store until CREATE is pressed. That press checks the movement
 * name, dispatches one new group and goes back, while the back button leaves without saving.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../navigation/nav';
import { showAlert } from '../../platform/alert';
import { isIOS } from '../../platform/os';
import { useAppDispatch } from '../../store/hooks';
import { BackHeader, LabeledTextInput, SafeAreaBackgroundView } from '../../ui';
import { RMButton, Pair, RMTitle, rmBackground } from './RMKit';
import { DateBox, TypeBox, WeightBox } from './RMValueBoxes';
import { createRMGroup } from './rmActions';
import type { RMUnit } from './rmValues';

/** Starts tracking a movement with its first record. */
export function RMConfigurator() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const [movement, setMovement] = useState('');
  // The starting values already make a complete record (100 KG, type 1, now), so the movement name
  // is the only field that has to be filled in.
  const [weight, setWeight] = useState(100);
  const [unit, setUnit] = useState<RMUnit>('KG');
  const [type, setType] = useState(1);
  const [date, setDate] = useState(() => new Date());

  const create = () => {
    // Returning here keeps the screen open with the weight, type and date already chosen.
    if (movement === '') {
      showAlert('Movement cannot be empty');
      return;
    }
    // The list starts with exactly one record, in line with RMEdit, which refuses to delete a
    // movement's last one. The date is stored as ISO text, the form RMEdit also writes and parses
    // back.
    dispatch(createRMGroup({ movement, type, list: [{ date: date.toISOString(), weight, unit }] }));
    nav.goBack();
  };

  return (
    <SafeAreaBackgroundView asset={rmBackground}>
      <BackHeader onBackPressed={nav.goBack}>
        <RMTitle>CREATE YOUR NEW RM</RMTitle>
      </BackHeader>
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <LabeledTextInput
            label="MOVEMENT"
            labelSize={14}
            value={movement}
            onChangeText={setMovement}
            placeholder="e.g. Front Squat"
            returnKeyType="done"
            style={styles.movement}
          />
          <Pair style={styles.row}>
            <WeightBox weight={weight} unit={unit} onWeight={setWeight} onUnit={setUnit} />
            <TypeBox type={type} onType={setType} />
          </Pair>
          <View style={styles.row}>
            <DateBox date={date} onDate={setDate} />
          </View>
        </ScrollView>
        <RMButton label="CREATE" onPress={create} style={styles.create} />
      </KeyboardAvoidingView>
    </SafeAreaBackgroundView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  movement: { fontSize: 20, height: 70 },
  row: { marginTop: 16 },
  create: { marginHorizontal: 16, marginBottom: 16 },
});

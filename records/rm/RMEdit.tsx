import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation, useRouteParams } from '../../navigation/nav';
import { showAlert } from '../../platform/alert';
import { listOf } from '../../store/handlers';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { RMEntry } from '../../store/types';
import { BackHeader, SafeAreaBackgroundView } from '../../ui';
import type { RMEditItem } from '../../navigation/routes';
import { RMButton, Pair, RMTitle, rmBackground } from './RMKit';
import { DateBox, WeightBox } from './RMValueBoxes';
import { addRM, editRM, orderRMLists, removeRM } from './rmActions';

/** The entry's date, or now for a new one (or one whose stored date cannot be read). */
function startDate(date: string | undefined): Date {
  const parsed = date ? new Date(date) : undefined;
  return parsed && Number.isFinite(parsed.getTime()) ? parsed : new Date();
}

/** Adds a record to a movement, or changes or deletes one; unit, movement and n stay as they are. */
export function RMEdit() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { item = {} as Partial<RMEditItem>, add = false } = useRouteParams<'RMEdit'>();
  const [date, setDate] = useState(() => startDate(item.date));
  const [weight, setWeight] = useState(item.weight || 100);
  const unit = item.unit || 'KG';
  const movement = item.movement || '';
  const type = item.type || 1;
  const id = item.id ?? '';
  const index = item.index ?? -1;

  const save = () => {
    const entry: RMEntry = { date: date.toISOString(), weight, unit };
    if (add) dispatch(addRM(id, entry));
    else dispatch(editRM(id, index, entry));
    // Neither moves the entry, and its date may be older than the one before it: put the list
    // back in date order now, so the positions the details hand out count in it.
    dispatch(orderRMLists());
    nav.goBack();
  };

  const remove = () => {
    // Counted in the store at this moment: a movement always keeps at least one record.
    const group = listOf(store.getState().main.rm).find((g) => g?.id === id);
    if (listOf(group?.list).length < 2) {
      showAlert('Cannot remove this element', 'This is the last entry of your RM tracking, remove the entire RM tracking instead');
      return;
    }
    showAlert('RM entry deletion', 'Are you sure you want to delete this entry?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          dispatch(removeRM(id, index));
          nav.goBack();
        },
      },
    ]);
  };

  return (
    <SafeAreaBackgroundView asset={rmBackground}>
      <BackHeader onBackPressed={nav.goBack}>
        <RMTitle>{`${movement} - ${type}RM`}</RMTitle>
      </BackHeader>
      <View style={styles.body}>
        <Pair>
          <WeightBox weight={weight} unit={unit} onWeight={setWeight} />
          <DateBox date={date} onDate={setDate} />
        </Pair>
      </View>
      <View style={styles.buttons}>
        {add ? (
          <RMButton label="ADD" onPress={save} />
        ) : (
          <Pair>
            <RMButton label="SAVE" onPress={save} />
            <RMButton label="DELETE" look="dark" onPress={remove} />
          </Pair>
        )}
      </View>
    </SafeAreaBackgroundView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  buttons: { marginHorizontal: 16, marginBottom: 16 },
});

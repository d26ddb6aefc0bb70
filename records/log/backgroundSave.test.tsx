/*
 * Mounts the log details over a store whose save layer writes into an in-memory map, edits the
 * rounds, reports the background state and reads the map back. The typed value has to travel from
 * the screen into the store and on into storage within that one event. Persistence is started and
 * its restore awaited before the screen mounts, so the screen finds a settled state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import type { KeyValueStorage } from '../../platform/storage/types';
import { createAppStore } from '../../store/createStore';
import { mainDefaults } from '../../store/mainSlice';
import { STORAGE_KEY } from '../../store/persistence';
import { startPersistence } from '../../store/startPersistence';
import type { LogEntry } from '../../store/types';
import type { LogWorkout } from '../../timers/workoutRecords';
import { WorkoutLogsDetails } from './WorkoutLogsDetails';

jest.setTimeout(60000);

const fran: LogEntry = {
  wiid: 'fran1',
  workout: { mode: 'fortime', title: 'Fran', text: '21-15-9', time: 245, roundsDone: 3, date: 1 } as LogWorkout,
};
const Stack = createStackNavigator();

// The clock stands still, so the write gathered over 30 ms stays pending until timers are run by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('leaving the foreground with the log details open', () => {
  it('stores the edit in the flush of that same event, before the gathered write is due', async () => {
    const data = new Map<string, string>();
    const storage: KeyValueStorage = { getItem: async () => null, setItem: async (key, value) => void data.set(key, value) };
    const store = createAppStore({ main: { ...mainDefaults, logs: [fran], currentLog: fran }, calendar: { calendar: {} } });
    // As at start-up: the save layer listens before any screen does.
    const persistor = startPersistence(store, storage, { coalesceMs: 30 });
    await act(() => persistor.restored);
    // Taken before the render, so the last registration is one made while persistence started, not
    // one of the screen's.
    const appStateChange = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1] as (state: string) => void;

    const { unmount } = render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="WorkoutLogDetails" component={WorkoutLogsDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.changeText(screen.getByLabelText('ROUNDS'), '12');
    // The async act also lets the promises of the write settle before the map is read.
    await act(async () => appStateChange('background'));

    // No timer has run: only the flush of the background event can have written this.
    const root = JSON.parse(data.get(STORAGE_KEY) ?? 'null');
    // The result stays the typed string "12", although the entry began with the number 3.
    expect(root.main.logs[0].workout.roundsDone).toBe('12');
    expect(root.main.currentLog.workout.roundsDone).toBe('12');

    unmount();
    await act(async () => void jest.runOnlyPendingTimers());
  });
});

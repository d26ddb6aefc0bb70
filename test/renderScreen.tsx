// Test helpers: a screen in a stack of its own, over a
// fresh store, with probes standing in for every route it may open.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store/createStore';
import { mainDefaults } from '../store/mainSlice';
import type { RootState } from '../store/hooks';
import type { CalendarMap, MainState } from '../store/types';

/** A route the screen opened, with the store as it was when that route first showed. */
export type Opened = { name: string; params: unknown; state: RootState };

const Stack = createStackNavigator();

/** Renders `Screen` as the first route; `others` are probe routes that record how they were opened. */
export function renderScreen(
  name: string,
  Screen: ComponentType<any>,
  opts: { main?: Partial<MainState>; calendar?: CalendarMap; params?: object; others?: string[] } = {},
) {
  const store = createAppStore({
    main: { ...mainDefaults, ...opts.main },
    calendar: { calendar: opts.calendar ?? {} },
  });
  const opened: Opened[] = [];
  const Probe = ({ route }: any) => {
    opened.push({ name: route.name, params: route.params, state: store.getState() });
    return <Text>{`probe:${route.name}`}</Text>;
  };
  const ref = createNavigationContainerRef();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={opts.params} />
          {(opts.others ?? []).map((other) => (
            <Stack.Screen key={other} name={other} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, opened, ref, state: () => store.getState() };
}

/** Presses `button` in the last dialog shown through a mocked `showAlert`. */
export function answerAlert(showAlert: jest.Mock, button: string) {
  const buttons: { text: string; onPress?: () => void }[] = showAlert.mock.calls.at(-1)[2];
  act(() => buttons.find((b) => b.text === button)?.onPress?.());
}

/** The stack slides routes in on timers (and a list draws its rows in batches): run them inside the test, so none of it lands after. */
export const settle = () => {
  // Under real timers (a test that needs the animations' own pace) there is nothing to run by hand.
  if (typeof (setTimeout as unknown as { clock?: unknown }).clock !== 'object') return;
  act(() => void jest.runOnlyPendingTimers());
};

/** Fake timers in every test of the file, over cleared mocks, with whatever is pending run before the test ends. */
export function fakeTimersEachTest() {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => {
    settle();
    jest.useRealTimers();
  });
}

// The app's whole route tree over a given store, for tests that follow the user from screen to screen.
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RootStack } from '../app/Navigation';
import type { AppStore } from '../store/createStore';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of every open stack, outermost first, following the top route down. */
export function openRoutes(state: AnyState | undefined): string[][] {
  if (!state) return [];
  const top = state.routes[state.index ?? state.routes.length - 1];
  return [state.routes.map((r) => r.name), ...openRoutes(top.state as AnyState | undefined)];
}

export function renderRouteTree(store: AppStore) {
  const ref = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  return { ref, stacks: () => openRoutes(ref.getRootState()) };
}

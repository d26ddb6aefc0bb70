import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RouteName } from './routes';

type Nav = NavigationProp<ParamListBase>;

/** Parameters of a route; `screen` and `params` open a nested stack at that screen. */
export type NavParams = { [key: string]: unknown; screen?: RouteName; params?: object } | undefined;

export type AppNavigation = {
  /**
   * The calling screen's stack serves the name if it has that route, else the nearest
   * enclosing stack that does. A route already open is gone back to and given the new
   * parameters; otherwise a new route is opened on top.
   */
  navigate(name: RouteName, params?: NavParams): void;
  /** Closes the top route of the caller's stack, or the stack itself when it holds one route. */
  goBack(): void;
  /** Replaces the routes of the nearest stack that has every name; the last is shown. */
  reset(names: RouteName[]): void;
};

/**
 * The nested form `{ screen, params }` also goes back to an open screen inside an open stack:
 * the stack reads `pop` from the parameters it is handed, at every level.
 */
function poppingParams(params: NavParams): NavParams {
  if (!params || typeof params.screen !== 'string') return params;
  return { ...params, pop: true, params: poppingParams(params.params as NavParams) };
}

export function appNavigation(navigation: Nav): AppNavigation {
  return {
    navigate(name, params) {
      // Route names are checked by `RouteName`; the untyped form keeps one helper for every stack.
      (navigation.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(
        name,
        poppingParams(params),
        { pop: true },
      );
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    reset(names) {
      let nav: Nav | undefined = navigation;
      while (nav) {
        const routeNames: string[] = nav.getState()?.routeNames ?? [];
        if (names.every((n) => routeNames.includes(n))) {
          nav.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) });
          return;
        }
        nav = nav.getParent();
      }
      console.warn('No stack has the routes', names);
    },
  };
}

/** The four navigation operations of the calling screen. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<Nav>();
  return useMemo(() => appNavigation(navigation), [navigation]);
}

/** The route parameters of the calling screen (an empty record when none were passed). */
export function useRouteParams<P extends object>(): Partial<P> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<P>;
}

import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RouteName, RouteParams, StackRouteNames } from './routes';

type Nav = NavigationProp<ParamListBase>;

/** The parameters `navigate` takes after a route's name: none where the route opens without any. */
export type NavigateArgs<N extends RouteName> = undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>];

/** Parameters as they are handed on; `screen` and `params` open a nested stack at that screen. */
type NavParams = { [key: string]: unknown; screen?: string; params?: object } | undefined;

export type AppNavigation = {
  /**
   * The calling screen's stack serves the name if it has that route, else the nearest
   * enclosing stack that does. A route already open is gone back to and given the new
   * parameters; otherwise a new route is opened on top.
   */
  navigate<N extends RouteName>(name: N, ...params: NavigateArgs<N>): void;
  /** Closes the top route of the caller's stack, or the stack itself when it holds one route. */
  goBack(): void;
  /** Replaces the routes of the nearest stack that has every name; the last is shown. */
  reset(names: StackRouteNames): void;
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
    navigate(name, ...[params]) {
      // Names and parameters are checked against the stacks' lists by the signature; the
      // untyped call serves whichever stack, the caller's or an enclosing one, has the name.
      (navigation.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(
        name,
        poppingParams(params as NavParams),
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

/**
 * The parameters of a screen of route `N` as it reads them: an empty record stands for none
 * passed. A screen that names no route reads none.
 */
export type ScreenParams<N extends RouteName> = [N] extends [never]
  ? object
  : undefined extends RouteParams<N>
    ? Partial<NonNullable<RouteParams<N>>>
    : RouteParams<N>;

/**
 * The parameters the calling screen was opened with, as its stack's list declares them for
 * its route `N` (or for each of several routes that show the same screen).
 */
export function useRouteParams<N extends RouteName = never>(): ScreenParams<N> {
  const route = useRoute();
  return (route.params ?? {}) as ScreenParams<N>;
}

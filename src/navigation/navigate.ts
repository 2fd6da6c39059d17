import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { logger } from '@/services/logger';

import { INITIAL_ROOT_ROUTE, ROOT_ROUTES } from './routeTable';
import {
  DRAWER_ROUTES,
  GUEST_TABS,
  INVESTOR_TABS,
  ROUTES,
  type AppParamList,
  type AppRouteName,
} from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;
type AnyState = NavigationState | PartialState<NavigationState>;

interface NestedTarget {
  screen: string;
  params?: object;
  pop?: boolean;
}

type AnyRoute = { name: string; state?: AnyState };

interface Nested {
  /** The routes the nested navigator registers. */
  names: readonly string[];
  /** Those in place when it has just started. */
  routes: readonly string[];
}

const ROOT_NAMES: readonly string[] = ROOT_ROUTES.map((r) => r.name);

/**
 * The navigators below the drawer's and the root stack's routes, for when a navigator has not
 * yet written its state into its parent's (React Navigation adds it only after its first change).
 */
function nestedTable(state: AnyState): Record<string, Nested> | undefined {
  const names = state.routeNames ?? [];
  if (names.includes(DRAWER_ROUTES.OurFunds)) {
    return { [DRAWER_ROUTES.OurFunds]: { names: ROOT_NAMES, routes: [INITIAL_ROOT_ROUTE] } };
  }
  if (names.includes(ROUTES.LoginNav)) {
    return {
      [ROUTES.Home]: { names: Object.values(GUEST_TABS), routes: Object.values(GUEST_TABS) },
      [ROUTES.LoginNav]: {
        names: Object.values(INVESTOR_TABS),
        routes: Object.values(INVESTOR_TABS),
      },
    };
  }
  return undefined;
}

function childNames(parent: AnyState, route: AnyRoute): readonly string[] | undefined {
  return route.state?.routeNames ?? nestedTable(parent)?.[route.name]?.names;
}

function childState(parent: AnyState, route: AnyRoute): AnyState | undefined {
  if (route.state) return route.state;
  const nested = nestedTable(parent)?.[route.name];
  if (!nested) return undefined;
  return {
    routeNames: [...nested.names],
    routes: nested.routes.map((name) => ({ name, key: name })),
  } as AnyState;
}

/**
 * Finds the path from a navigator's routes down to a navigator that registers `name`, among the
 * navigators in place now. Returns the route to navigate to and the routes to pass through.
 */
function findBelow(
  state: AnyState | undefined,
  name: string,
): { route: string; via: string[] } | null {
  if (!state?.routes) return null;
  // The focused route first, so the navigator the user sees wins over one left behind.
  const focused = state.index ?? state.routes.length - 1;
  const order = [state.routes[focused], ...state.routes.filter((_, i) => i !== focused)].filter(
    Boolean,
  ) as AnyRoute[];
  for (const route of order) {
    if (childNames(state, route)?.includes(name)) return { route: route.name, via: [] };
  }
  for (const route of order) {
    const found = findBelow(childState(state, route), name);
    if (found) return { route: route.name, via: [found.route, ...found.via] };
  }
  return null;
}

function nestedParams(via: string[], name: string, params: object | undefined): NestedTarget {
  let target: NestedTarget = { screen: name, params, pop: true };
  for (let i = via.length - 1; i >= 0; i -= 1) {
    target = { screen: via[i], params: target, pop: true };
  }
  return target;
}

/**
 * Navigates to a route by name as the app's screens expect it:
 * 1. the navigator that shows the calling screen, then the enclosing ones, innermost first;
 * 2. else the navigators mounted below the caller's;
 * 3. a name that none registers changes nothing.
 * In a stack a name already on the stack returns to its topmost entry, removing the entries
 * above it; a tab is selected; a drawer route is shown.
 * Returns whether a navigator took the name.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: AnyNavigation,
  name: Name,
  ...rest: undefined extends AppParamList[Name]
    ? [params?: AppParamList[Name]]
    : [params: AppParamList[Name]]
): boolean {
  return navigateToName(navigation, name, rest[0] as object | undefined);
}

/**
 * `navigateTo` for a name that is not one of the app's routes (the header sets' "Screens"):
 * the same lookup, so such a name changes nothing.
 */
export function navigateToName(navigation: AnyNavigation, name: string, params?: object): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.routeNames.includes(name)) {
      current.navigate(name, params, { pop: true });
      return true;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }

  const below = findBelow(navigation.getState(), name);
  if (below) {
    navigation.navigate(below.route, nestedParams(below.via, name, params));
    return true;
  }

  logger.debug(`No navigator has a route named "${name}"`);
  return false;
}

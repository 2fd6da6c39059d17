import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { INITIAL_ROOT_ROUTE, ROOT_ROUTES, routePath } from './routeTable';
import { DRAWER_ROUTES, type DrawerParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A copy of the state without route parameters. Parameters carry app data (transaction requests,
 * statement addresses, the login's user id); they stay out of the address bar and history, and an
 * address typed or linked from outside cannot hand a screen parameters of its own.
 */
export function withoutParams<S extends AnyState | undefined>(state: S): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      // The path would carry the query string along.
      const {
        params: _params,
        path: _path,
        ...rest
      } = route as typeof route & {
        params?: unknown;
        path?: string;
      };
      return rest.state ? { ...rest, state: withoutParams(rest.state as AnyState) } : rest;
    }),
  } as S;
}

/** One path per root-stack route; "Home" is the site root. */
export const ROUTE_PATHS: Record<string, string> = Object.fromEntries(
  ROOT_ROUTES.map((route) => [
    route.name,
    route.name === INITIAL_ROOT_ROUTE ? '' : routePath(route.name),
  ]),
);

/**
 * Browser addresses for the routes (web only): each route opens by its path, and browser back and
 * forward move through the stack.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: {
    screens: {
      [DRAWER_ROUTES.OurFunds]: {
        path: '',
        initialRouteName: INITIAL_ROOT_ROUTE,
        screens: ROUTE_PATHS,
      },
      [DRAWER_ROUTES.Settings]: 'settings',
    },
  },
  getStateFromPath: (path, options) => withoutParams(getStateFromPath(path, options)),
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};

import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { INITIAL_ROOT_ROUTE, ROOT_ROUTES, routePath } from './routeTable';
import { DRAWER_ROUTES, GUEST_TABS, INVESTOR_TABS, ROUTES, type DrawerParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The few route parameters that are public and name what the screen shows, so that a reload or
 * a shared address shows the same screen: a fund page's slug. Only text values are kept.
 */
export const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [ROUTES.FundView]: ['slug'],
};

function addressParams(name: string, params: unknown): Record<string, string> | undefined {
  const keys = ADDRESS_PARAMS[name];
  if (!keys || typeof params !== 'object' || params === null) return undefined;
  const kept = Object.fromEntries(
    keys.flatMap((key) => {
      const value = (params as Record<string, unknown>)[key];
      return typeof value === 'string' && value !== '' ? [[key, value]] : [];
    }),
  );
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/**
 * A copy of the state without route parameters, except the public ones above. Parameters carry
 * app data (transaction requests, statement addresses, the login's user id); they stay out of the
 * address bar and history, and an address typed or linked from outside cannot hand a screen
 * parameters of its own.
 */
export function withoutParams<S extends AnyState | undefined>(state: S): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      // The path would carry the query string along.
      const {
        params,
        path: _path,
        ...rest
      } = route as typeof route & {
        params?: unknown;
        path?: string;
      };
      const kept = addressParams(route.name, params);
      const stripped = kept ? { ...rest, params: kept } : rest;
      return rest.state ? { ...stripped, state: withoutParams(rest.state as AnyState) } : stripped;
    }),
  } as S;
}

type PathConfig = string | { path: string; screens: Record<string, string> };

/** The guest tabs under the site root; their "Home" tab is the root itself. */
export const GUEST_TAB_PATHS: Record<string, string> = Object.fromEntries(
  Object.values(GUEST_TABS).map((tab) => [tab, tab === GUEST_TABS.Home ? '' : routePath(tab)]),
);

/** The investor tabs under the portal's path; their "Home" tab (the dashboard) is that path. */
export const INVESTOR_TAB_PATHS: Record<string, string> = Object.fromEntries(
  Object.values(INVESTOR_TABS)
    .filter((tab) => tab !== INVESTOR_TABS.Logout)
    .map((tab) => [tab, tab === INVESTOR_TABS.Home ? '' : routePath(tab)]),
);

function routePaths(name: string): PathConfig {
  if (name === INITIAL_ROOT_ROUTE) return { path: '', screens: GUEST_TAB_PATHS };
  if (name === ROUTES.LoginNav) return { path: routePath(name), screens: INVESTOR_TAB_PATHS };
  const params = (ADDRESS_PARAMS[name] ?? []).map((key) => `/:${key}?`).join('');
  return routePath(name) + params;
}

/**
 * One path per root-stack route; "Home" (the guest tabs) is the site root and the investor tabs
 * have theirs under "loginnav".
 */
export const ROUTE_PATHS: Record<string, PathConfig> = Object.fromEntries(
  ROOT_ROUTES.map((route) => [route.name, routePaths(route.name)]),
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

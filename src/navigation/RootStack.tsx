import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ROOT_SCREENS } from '@/screens/registry';

import { stackHeader } from './landmarks';
import { suspended } from './lazyScreen';
import { INITIAL_ROOT_ROUTE, ROOT_ROUTES, type RootRoute } from './routeTable';
import {
  ROUTES,
  type RootRouteName,
  type RootStackParamList,
  type RootStackScreenProps,
} from './types';
import { useScreenOptions } from './useScreenOptions';

const Stack = createStackNavigator<RootStackParamList>();

type RootScreenComponents = {
  [R in RootRouteName]: ComponentType<RootStackScreenProps<R>>;
};

/** The routes whose screen is a tab navigator. */
const TAB_ROUTES: ReadonlySet<RootRouteName> = new Set([ROUTES.Home, ROUTES.LoginNav]);

function wrapped<R extends RootRouteName>(name: R): ComponentType<RootStackScreenProps<R>> {
  return suspended<RootStackScreenProps<R>>(ROOT_SCREENS[name], name, {
    holdsTabs: TAB_ROUTES.has(name),
  });
}

const SCREENS = Object.fromEntries(
  ROOT_ROUTES.map((route) => [route.name, wrapped(route.name)]),
) as RootScreenComponents;

function headerOptions(route: RootRoute): StackNavigationOptions | undefined {
  if (!route.header) return undefined;
  return route.title ? { headerShown: true, title: route.title } : { headerShown: true };
}

/**
 * In the browser the stack lets a screen taller than the window grow and leaves the scrolling to
 * the page, but the drawer's frame clips the page: a screen's lower part could not be reached.
 * Each card keeps to the window's height instead, so that the screen's own scroll view scrolls.
 * The header's back link is named "Back": by default screen readers would read the route id of
 * the screen below ("LoginNav, back").
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
  headerBackAccessibilityLabel: 'Back',
  header: stackHeader,
};

/** The stack of every screen of the app; headers are hidden unless a route shows one. */
export default function RootStack() {
  const sets = useScreenOptions();
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROOT_ROUTE} screenOptions={SCREEN_OPTIONS}>
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          // each screen is typed by its own route above; a name taken from the list is the union
          // of all 44, which no single screen's props match, so the navigator sees it widened
          component={SCREENS[route.name] as ComponentType<object>}
          options={route.name === ROUTES.Pro ? sets.pro : headerOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

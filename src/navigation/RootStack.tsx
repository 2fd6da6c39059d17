import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ROOT_SCREENS } from '@/screens/registry';

import { suspended } from './lazyScreen';
import { INITIAL_ROOT_ROUTE, ROOT_ROUTES, type RootRoute } from './routeTable';
import { ROUTES, type RootStackParamList } from './types';
import { useScreenOptions } from './useScreenOptions';

const Stack = createStackNavigator<RootStackParamList>();

const SCREENS = Object.fromEntries(
  ROOT_ROUTES.map((route) => [route.name, suspended(ROOT_SCREENS[route.name], route.name)]),
) as Record<RootRoute['name'], ReturnType<typeof suspended>>;

function headerOptions(route: RootRoute): StackNavigationOptions | undefined {
  if (!route.header) return undefined;
  return route.title ? { headerShown: true, title: route.title } : { headerShown: true };
}

/** The stack of every screen of the app; headers are hidden unless a route shows one. */
export default function RootStack() {
  const sets = useScreenOptions();
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROOT_ROUTE} screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={SCREENS[route.name]}
          options={route.name === ROUTES.Pro ? sets.pro : headerOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

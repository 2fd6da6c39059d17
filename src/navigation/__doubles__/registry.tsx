/**
 * Test doubles for `@/screens/registry`: jest cannot run the bundler's dynamic imports, and the
 * navigation tests need screens that navigate. Every route gets a screen that shows its name, and
 * a few carry buttons to the routes their real screens open; "Home" and "LoginNav" are
 * small tab navigators like the guest and investor tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { lazy, useContext, useLayoutEffect, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DataContext } from '@/app/DataContext';
import { navigateToName } from '@/navigation/navigate';
import { ROOT_ROUTES } from '@/navigation/routeTable';
import { useScreenOptions } from '@/navigation/useScreenOptions';

/**
 * The name is looked up among the registered routes, so it may be one that no navigator knows.
 * Names must differ within one screen's list, because each also serves as the React key and the
 * test id of its button.
 */
type Target = [name: string, params?: object];

/** Buttons per screen, keyed by "<scope>:<route>" for tab screens and by route name otherwise. */
const TARGETS: Record<string, Target[]> = {
  'guest:Home': [
    ['LoginNav', { Id: 'enciphered-id' }],
    ['Return Calculator'],
    ['Our Funds'],
    ['Screens'],
    ['Home'],
  ],
  'guest:Our Funds': [['Home'], ['FundView', { slug: 'equity-fund' }]],
  'investor:Home': [['Investment Terms'], ['Redemption Terms'], ['Home'], ['More'], ['Screens']],
  'investor:More': [['Home'], ['About Us']],
  'Investment Terms': [['E-Investment'], ['LoginNav']],
  'E-Investment': [['EInvestmentOTP', { fundData: '{"fundCode":"F1"}' }]],
  EInvestmentOTP: [['LoginNav']],
  'Redemption Terms': [['E-Redemption']],
  'E-Redemption': [['ERedemptionOTP', { fundData: '{}' }]],
  ERedemptionOTP: [['LoginNav']],
  'Return Calculator': [
    ['Home'],
    ['Screens'],
    ['Tax Calculator'],
    ['EConversionOTP', { fundData: '{}' }],
    ['Pro'],
    ['Components', { set: 'components' }],
    ['Profile', { set: 'profile' }],
    ['Articles', { set: 'back' }],
  ],
  Pro: [['Home']],
  'Tax Calculator': [['Return Calculator']],
  FundWatch: [['Home']],
  FundView: [['Home']],
  EConversionOTP: [['LoginNav']],
};

/**
 * Climbs from the given navigator through its parents and returns the first state of type "stack".
 * From a tab the first pass sees the tab navigator's state and the next one the root stack's; from
 * a stack screen the first pass already matches. Undefined when no stack encloses the caller.
 */
function rootStackState(navigation: NavigationProp<ParamListBase>): NavigationState | undefined {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack') return state as NavigationState;
    current = current.getParent();
  }
  return undefined;
}

/**
 * The body shared by the doubles' screens. The tests read its texts by test id and move on by
 * pressing its "go-<name>" buttons, which use the same lookup by name as the app's screens.
 */
function Actions({ scope, route }: { scope?: string; route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setAppLoading } = useContext(DataContext);
  // Both tab navigators have a "Home" tab, so the scope keeps them apart: scope "guest" with route
  // "Home" gives "guest:Home", while a stack screen's key is its bare route name.
  const key = scope ? `${scope}:${route.name}` : route.name;
  const stack = rootStackState(navigation);
  return (
    <View testID={`screen-${key}`} style={{ flex: 1 }}>
      <Text testID="screen-name">{key}</Text>
      <Text testID="screen-params">{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="stack">{stack?.routes.map((r) => r.name).join(',')}</Text>
      {(TARGETS[key] ?? []).map(([name, params]) => (
        <Pressable
          key={name}
          testID={`go-${name}`}
          onPress={() => navigateToName(navigation, name, params)}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="open-drawer"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Text>menu</Text>
      </Pressable>
      <Pressable testID="raise-busy" onPress={() => setAppLoading(true)}>
        <Text>busy</Text>
      </Pressable>
    </View>
  );
}

/** Draws one of the header option sets, named by the route's `set` parameter, on its own route. */
function HeaderSetDouble({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sets = useScreenOptions();
  const set = (route.params as { set?: keyof typeof sets } | undefined)?.set ?? 'stack';
  // A layout effect sets the options before the screen is painted. `headerShown` comes after the
  // spread so that it wins over whatever the chosen set says, and the header can be examined.
  useLayoutEffect(() => {
    navigation.setOptions({ ...sets[set], headerShown: true });
  }, [navigation, sets, set]);
  return <Actions route={route} />;
}

/**
 * Created once at module level: a navigator made anew at each drawing would be a new component
 * type, and its tabs would lose their state.
 */
const Guest = createBottomTabNavigator();
const Investor = createBottomTabNavigator();

function GuestTab(props: { route: RouteProp<ParamListBase> }) {
  return <Actions scope="guest" route={props.route} />;
}
function InvestorTab(props: { route: RouteProp<ParamListBase> }) {
  return <Actions scope="investor" route={props.route} />;
}
function StackScreen(props: { route: RouteProp<ParamListBase> }) {
  return <Actions route={props.route} />;
}

/**
 * "Home" is registered second, so `initialRouteName` is what makes it the tab shown first.
 */
function GuestNavDouble() {
  return (
    <Guest.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Guest.Screen name="Our Funds" component={GuestTab} />
      <Guest.Screen name="Home" component={GuestTab} />
    </Guest.Navigator>
  );
}

/**
 * `navigation` is the one of the root stack, which holds this screen. Logging out with "Home"
 * therefore finds the stack's route and returns to the guest tabs; from inside a tab the same name
 * would select the investor "Home" tab.
 */
function LoginNavDouble({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={{ flex: 1 }}>
      <Investor.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Investor.Screen name="Portfolio" component={InvestorTab} />
        <Investor.Screen name="Home" component={InvestorTab} />
        <Investor.Screen name="More" component={InvestorTab} />
      </Investor.Navigator>
      {/* The logout control belongs to the tab navigator's own screen, as the real one does. */}
      <Pressable testID="logout" onPress={() => navigateToName(navigation, 'Home')}>
        <Text>Logout</Text>
      </Pressable>
    </View>
  );
}

/**
 * The component is already at hand, but `lazy` still suspends at the first drawing until the
 * promise resolves. Tests must therefore wait for a screen before they read it.
 */
const now = (component: ComponentType<any>) => lazy(() => Promise.resolve({ default: component }));

/**
 * Root routes that need more than the plain screen; a name not listed here falls back to
 * `StackScreen`.
 */
const SPECIAL: Record<string, ComponentType<any>> = {
  Home: GuestNavDouble,
  LoginNav: LoginNavDouble,
  Components: HeaderSetDouble,
  Profile: HeaderSetDouble,
  Articles: HeaderSetDouble,
};

/** The registry's shape, every root route and "Settings" included. */
export function makeRegistry() {
  // Built from the route table, so a route added there gets a double without a change here.
  const root = Object.fromEntries(
    ROOT_ROUTES.map(({ name }) => [name, now(SPECIAL[name] ?? StackScreen)]),
  );
  return { ROOT_SCREENS: root, DRAWER_SCREENS: { Settings: now(StackScreen) } };
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { GUEST_TAB_SCREENS } from '@/screens/guestTabs';

import { tabBar } from './landmarks';
import { tabScene } from './lazyScreen';
import { tabButton, useTabBarOptions, type TabLook } from './tabBar';
import { GUEST_TABS, type GuestTabParamList } from './types';

const Tab = createBottomTabNavigator<GuestTabParamList>();

type GuestTabName = keyof GuestTabParamList;

interface GuestTab extends TabLook {
  name: GuestTabName;
  header: boolean;
}

/** The tabs from left to right; "Home" is the initial one. */
export const GUEST_TAB_LIST: readonly GuestTab[] = [
  { name: GUEST_TABS.OurFunds, glyph: 'cash-outline', caption: 'Our Funds', header: true },
  {
    name: GUEST_TABS.InvestmentTools,
    glyph: 'construct-outline',
    caption: 'Investment\nTools',
    header: true,
  },
  { name: GUEST_TABS.Home, glyph: 'home-outline', caption: 'Home', header: false },
  { name: GUEST_TABS.NAV, glyph: 'pie-chart-outline', caption: 'NAV', header: true },
  {
    name: GUEST_TABS.FundPerformance,
    glyph: 'bar-chart-outline',
    caption: 'Fund Performance',
    header: true,
  },
];

// Built once: a new component per drawing would remount the tab's screen or button.
const TABS = GUEST_TAB_LIST.map((tab) => ({
  ...tab,
  // each tab's screen is typed by its own route; the navigator sees the list's union widened
  component: tabScene(GUEST_TAB_SCREENS[tab.name] as ComponentType<object>, `guest:${tab.name}`),
  button: tabButton(tab, tab.name),
}));

/**
 * The guest tabs, the screen of the root route "Home". Each tab screen is created on its first
 * visit and keeps its state while the tabs are shown.
 */
export default function GuestNav() {
  const options = useTabBarOptions();
  return (
    <Tab.Navigator initialRouteName={GUEST_TABS.Home} screenOptions={options} tabBar={tabBar}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ headerShown: tab.header, tabBarButton: tab.button }}
        />
      ))}
    </Tab.Navigator>
  );
}

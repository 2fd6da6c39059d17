import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';

import { tabBar } from '@/navigation/landmarks';
import { tabScene } from '@/navigation/lazyScreen';
import { tabButton, useTabBarOptions, type TabLook } from '@/navigation/tabBar';
import {
  INVESTOR_TABS,
  type InvestorTabParamList,
  type RootStackScreenProps,
} from '@/navigation/types';
import { INVESTOR_TAB_SCREENS } from '@/screens/investorTabs';

import { SnapshotReports } from '../shared/SnapshotReports';
import { useLoginNav } from './useLoginNav';

const Tab = createBottomTabNavigator<InvestorTabParamList>();

type TabName = Exclude<keyof InvestorTabParamList, 'Logout'>;

interface InvestorTab extends TabLook {
  name: TabName;
  header: boolean;
}

/** The four tabs from left to right; "Home" (the dashboard) is the initial one. */
export const INVESTOR_TAB_LIST: readonly InvestorTab[] = [
  {
    name: INVESTOR_TABS.Portfolio,
    glyph: 'briefcase-outline',
    caption: 'Portfolio',
    marginTop: 12,
    captionLineHeight: 13,
    header: true,
  },
  {
    name: INVESTOR_TABS.AccountStatement,
    glyph: 'document-text-outline',
    caption: 'Account\nStatement',
    marginTop: 12,
    header: false,
  },
  {
    name: INVESTOR_TABS.Home,
    glyph: 'home-outline',
    caption: 'Home',
    marginTop: 10,
    header: false,
  },
  {
    name: INVESTOR_TABS.More,
    glyph: 'grid-outline',
    caption: 'More',
    marginTop: 10,
    header: false,
  },
];

// Built once: a new component per drawing would remount the tab's screen or button.
const TABS = INVESTOR_TAB_LIST.map((tab) => ({
  ...tab,
  // each tab's screen is typed by its own route; the navigator sees the list's union widened
  component: tabScene(
    INVESTOR_TAB_SCREENS[tab.name] as ComponentType<object>,
    `investor:${tab.name}`,
  ),
  button: tabButton(tab, tab.name),
}));

const LogoutButton = tabButton(
  { glyph: 'log-out-outline', caption: 'Logout', marginTop: 10 },
  INVESTOR_TABS.Logout,
);

/** The "Logout" tab's screen never shows: its button logs out instead of selecting it. */
function NoScreen() {
  return null;
}

/** The investor portal after a login: four tabs and the Logout button. */
export default function LoginNav({ navigation }: RootStackScreenProps<'LoginNav'>) {
  const options = useTabBarOptions();
  const { confirmLogout } = useLoginNav(navigation);
  const logoutOptions = useMemo(
    () => ({
      tabBarButton: (props: Parameters<typeof LogoutButton>[0]) => (
        <LogoutButton {...props} aria-selected={false} onPress={confirmLogout} />
      ),
    }),
    [confirmLogout],
  );
  return (
    <SnapshotReports>
      <Tab.Navigator initialRouteName={INVESTOR_TABS.Home} screenOptions={options} tabBar={tabBar}>
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              headerShown: tab.header,
              title: tab.header ? tab.name : undefined,
              tabBarButton: tab.button,
            }}
          />
        ))}
        <Tab.Screen name={INVESTOR_TABS.Logout} component={NoScreen} options={logoutOptions} />
      </Tab.Navigator>
    </SnapshotReports>
  );
}

import { lazyComponent } from '@/components/lazy';

import type { GuestTabParamList, GuestTabScreenProps } from '@/navigation/types';

import Home from './portal/Home/Home';
import type { RegisteredScreen } from './registry';

/**
 * The screens of the guest tabs. "Home", the initial tab, is bundled with the shell (the first
 * screen the app shows); the others load when their tab is first shown. A screen that is not
 * built yet is the shared placeholder; building one means changing its line here.
 */
/** Each guest tab's screen, typed by that tab's own props. */
export type GuestTabScreens = {
  [R in keyof GuestTabParamList]: RegisteredScreen<GuestTabScreenProps<R>>;
};

export const GUEST_TAB_SCREENS: GuestTabScreens = {
  'Our Funds': lazyComponent(() => import('./guest/OurFunds/OurFundsList')),
  'Investment Tools': lazyComponent(() => import('./guest/InvestmentTools/InvestmentTools')),
  Home,
  NAV: lazyComponent(() => import('./guest/NAV/NAV')),
  'Fund Performance': lazyComponent(() => import('./guest/FundPerformance/FundPerformance')),
};

import { lazyComponent } from '@/components/lazy';

import type { InvestorTabParamList, InvestorTabScreenProps } from '@/navigation/types';

import type { RegisteredScreen } from './registry';

/**
 * The screens of the investor tabs, loaded when their tab is first shown. "Logout" has none: its
 * tab button logs out instead of selecting it.
 */
export type InvestorTabScreens = {
  [R in Exclude<keyof InvestorTabParamList, 'Logout'>]: RegisteredScreen<InvestorTabScreenProps<R>>;
};

export const INVESTOR_TAB_SCREENS: InvestorTabScreens = {
  Portfolio: lazyComponent(() => import('./portal/Portfolio/Portfolio')),
  'Account Statement': lazyComponent(() => import('./portal/AccountStatement/AccountStatement')),
  Home: lazyComponent(() => import('./portal/HomeLogin/HomeLogin')),
  More: lazyComponent(() => import('./portal/More/More')),
};

import { lazy } from 'react';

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
  Portfolio: lazy(() => import('./portal/Portfolio/Portfolio')),
  'Account Statement': lazy(() => import('./portal/AccountStatement/AccountStatement')),
  Home: lazy(() => import('./portal/HomeLogin/HomeLogin')),
  More: lazy(() => import('./portal/More/More')),
};

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { DrawerRouteName, RootRouteName } from '@/navigation/types';

import Placeholder from './Placeholder';

// Screens get their navigation and route from the navigator; their own prop types vary.

export type ScreenComponent = ComponentType<any>;
export type LazyScreen = LazyExoticComponent<ScreenComponent>;
export type RegisteredScreen = ScreenComponent | LazyScreen;

/**
 * Every screen but the first is loaded on first use, so the app's start loads only the shell and
 * the first screen. The initial route ("Home") is bundled with the shell: loaded lazily it would
 * wait for a chunk of its own after the shell has run, and React holds back the reveal of a
 * suspended boundary for a further moment. A screen that is not built yet is the shared
 * placeholder; building one means changing its line here.
 */
const placeholder = () => import('./Placeholder');

export const ROOT_SCREENS: Record<RootRouteName, RegisteredScreen> = {
  Home: Placeholder,
  AlreadyRegister: lazy(placeholder),
  Components: lazy(placeholder),
  PdfView: lazy(placeholder),
  ForgetPassword: lazy(placeholder),
  Articles: lazy(placeholder),
  Pro: lazy(placeholder),
  Profile: lazy(placeholder),
  Register: lazy(placeholder),
  HomeLogin: lazy(placeholder),
  Signin: lazy(placeholder),
  FundWatch: lazy(placeholder),
  SubRed: lazy(placeholder),
  DetailsPage: lazy(placeholder),
  'Return Calculator': lazy(placeholder),
  'Tax Calculator': lazy(placeholder),
  'Fund Performance List': lazy(placeholder),
  'About Us': lazy(placeholder),
  'Add Account': lazy(placeholder),
  FMR: lazy(placeholder),
  'Change Password': lazy(placeholder),
  'Invest Now': lazy(placeholder),
  'Refer a Friend': lazy(placeholder),
  KYC: lazy(placeholder),
  OTP: lazy(placeholder),
  'Side Menu': lazy(placeholder),
  KYC2: lazy(placeholder),
  FAQ: lazy(placeholder),
  'Account Opening': lazy(placeholder),
  LoginNav: lazy(placeholder),
  'Risk Profile': lazy(placeholder),
  'Investment Terms': lazy(placeholder),
  'E-Investment': lazy(placeholder),
  EInvestmentOTP: lazy(placeholder),
  'Redemption Terms': lazy(placeholder),
  'E-Redemption': lazy(placeholder),
  EConversionOTP: lazy(placeholder),
  ERedemptionOTP: lazy(placeholder),
  'Coversion Terms': lazy(placeholder),
  'E-Conversion': lazy(placeholder),
  SSA_KYC: lazy(placeholder),
  TermsCondition: lazy(placeholder),
  FundView: lazy(placeholder),
  AboutUsWeb: lazy(placeholder),
};

/** Drawer routes other than "OurFunds", which holds the root stack. */
export const DRAWER_SCREENS: Record<Exclude<DrawerRouteName, 'OurFunds'>, RegisteredScreen> = {
  Settings: lazy(placeholder),
};

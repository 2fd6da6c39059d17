import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { DrawerRouteName, RootRouteName } from '@/navigation/types';

// Screens get their navigation and route from the navigator; their own prop types vary.

export type ScreenComponent = ComponentType<any>;
export type LazyScreen = LazyExoticComponent<ScreenComponent>;

/**
 * Every screen is loaded on first use, so the app's start loads only the shell and the first
 * screen. A screen that is not built yet is the shared placeholder; building one means changing
 * its line here.
 */
const placeholder = () => import('./Placeholder');

export const ROOT_SCREENS: Record<RootRouteName, LazyScreen> = {
  Home: lazy(placeholder),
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
export const DRAWER_SCREENS: Record<Exclude<DrawerRouteName, 'OurFunds'>, LazyScreen> = {
  Settings: lazy(placeholder),
};

import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/components/lazy';
import GuestNav from '@/navigation/GuestNav';

import { ScreensIndex } from './guest/demos/ScreensIndex';
import type {
  AppDrawerScreenProps,
  DrawerRouteName,
  RootRouteName,
  RootStackScreenProps,
} from '@/navigation/types';

/** A screen as the registry holds it: the component, or its lazily loaded form. */
export type RegisteredScreen<P extends object> = ComponentType<P> | LazyComponent<P>;

/** Each root route's screen, typed by that route's own props. */
export type RootScreens = { [R in RootRouteName]: RegisteredScreen<RootStackScreenProps<R>> };

/** Drawer routes other than "OurFunds", which holds the root stack. */
export type DrawerScreens = {
  [R in Exclude<DrawerRouteName, 'OurFunds'>]: RegisteredScreen<AppDrawerScreenProps<R>>;
};

/**
 * Every screen but the first is loaded on first use, so the app's start loads only the shell and
 * the first screen. The initial route ("Home") is bundled with the shell: loaded lazily it would
 * wait for a chunk of its own after the shell has run, and React holds back the reveal of a
 * suspended boundary for a further moment.
 */
const terms = () => import('./portal/ETransactionTerms/ETransactionTerms');
const tPin = () => import('./portal/TransactionOTP/TransactionOTP');
const underDevelopment = () => import('./guest/UnderDevelopment/UnderDevelopment');

export const ROOT_SCREENS: RootScreens = {
  Home: GuestNav,
  AlreadyRegister: lazyComponent(() => import('./portal/AlreadyRegister/AlreadyRegister')),
  Components: ScreensIndex.Components,
  PdfView: lazyComponent(() => import('./portal/PdfView/PdfView')),
  ForgetPassword: lazyComponent(() => import('./portal/ForgetPassword/ForgetPassword')),
  Articles: ScreensIndex.Articles,
  Pro: ScreensIndex.Pro,
  Profile: ScreensIndex.Profile,
  Register: lazyComponent(() => import('./account_opening/Register/Register')),
  HomeLogin: lazyComponent(() => import('./portal/HomeLogin/HomeLogin')),
  Signin: lazyComponent(() => import('./portal/Signin/Signin')),
  FundWatch: lazyComponent(() => import('./guest/demos/FundWatch/FundWatch')),
  SubRed: lazyComponent(() => import('./guest/demos/SubRed/SubRed')),
  DetailsPage: lazyComponent(() => import('./guest/demos/DetailsPage/DetailsPage')),
  'Return Calculator': lazyComponent(() => import('./guest/ReturnCalculator/ReturnCalculator')),
  'Tax Calculator': lazyComponent(() => import('./guest/TaxCalculator/TaxCalculator')),
  'Fund Performance List': lazyComponent(
    () => import('./guest/FundPerformanceList/FundPerformanceList'),
  ),
  'About Us': lazyComponent(() => import('./guest/AboutUs/AboutUs')),
  'Add Account': lazyComponent(underDevelopment),
  FMR: lazyComponent(() => import('./guest/SitePages/FMR')),
  'Change Password': lazyComponent(() => import('./portal/ChangePassword/ChangePassword')),
  'Invest Now': lazyComponent(underDevelopment),
  'Refer a Friend': lazyComponent(underDevelopment),
  KYC: lazyComponent(() => import('./account_opening/KYC/KYC')),
  OTP: lazyComponent(() => import('./account_opening/OTP/OTP')),
  'Side Menu': lazyComponent(() => import('./guest/SideMenu/SideMenu')),
  KYC2: lazyComponent(() => import('./account_opening/KYC2/KYC2')),
  FAQ: lazyComponent(() => import('./guest/SitePages/FAQ')),
  'Account Opening': lazyComponent(() => import('./account_opening/AccountOpening/AccountOpening')),
  LoginNav: lazyComponent(() => import('./portal/LoginNav/LoginNav')),
  'Risk Profile': lazyComponent(() => import('./guest/RiskProfile/RiskProfile')),
  'Investment Terms': lazyComponent(() => terms().then((m) => ({ default: m.InvestmentTerms }))),
  'E-Investment': lazyComponent(() => import('./portal/EInvestment/EInvestment')),
  EInvestmentOTP: lazyComponent(() => tPin().then((m) => ({ default: m.EInvestmentOTP }))),
  'Redemption Terms': lazyComponent(() => terms().then((m) => ({ default: m.RedemptionTerms }))),
  'E-Redemption': lazyComponent(() => import('./portal/ERedemption/ERedemption')),
  EConversionOTP: lazyComponent(() => tPin().then((m) => ({ default: m.EConversionOTP }))),
  ERedemptionOTP: lazyComponent(() => tPin().then((m) => ({ default: m.ERedemptionOTP }))),
  'Coversion Terms': lazyComponent(() => terms().then((m) => ({ default: m.ConversionTerms }))),
  'E-Conversion': lazyComponent(() => import('./portal/EConversion/EConversion')),
  SSA_KYC: lazyComponent(() => import('./account_opening/SSA_KYC/SSA_KYC')),
  TermsCondition: lazyComponent(() => import('./account_opening/TermsCondition/TermsCondition')),
  FundView: lazyComponent(() => import('./guest/SitePages/FundView')),
  AboutUsWeb: lazyComponent(() => import('./guest/SitePages/AboutUsWeb')),
};

export const DRAWER_SCREENS: DrawerScreens = {
  Settings: lazyComponent(() => import('./portal/Settings/Settings')),
};

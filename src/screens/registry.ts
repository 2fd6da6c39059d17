import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import GuestNav from '@/navigation/GuestNav';

import { ScreensIndex } from './guest/demos/ScreensIndex';
import type {
  AppDrawerScreenProps,
  DrawerRouteName,
  RootRouteName,
  RootStackScreenProps,
} from '@/navigation/types';

/** A screen as the registry holds it: the component, or its lazily loaded form. */
export type RegisteredScreen<P extends object> =
  ComponentType<P> | LazyExoticComponent<ComponentType<P>>;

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
  AlreadyRegister: lazy(() => import('./portal/AlreadyRegister/AlreadyRegister')),
  Components: ScreensIndex.Components,
  PdfView: lazy(() => import('./portal/PdfView/PdfView')),
  ForgetPassword: lazy(() => import('./portal/ForgetPassword/ForgetPassword')),
  Articles: ScreensIndex.Articles,
  Pro: ScreensIndex.Pro,
  Profile: ScreensIndex.Profile,
  Register: lazy(() => import('./account_opening/Register/Register')),
  HomeLogin: lazy(() => import('./portal/HomeLogin/HomeLogin')),
  Signin: lazy(() => import('./portal/Signin/Signin')),
  FundWatch: lazy(() => import('./guest/demos/FundWatch/FundWatch')),
  SubRed: lazy(() => import('./guest/demos/SubRed/SubRed')),
  DetailsPage: lazy(() => import('./guest/demos/DetailsPage/DetailsPage')),
  'Return Calculator': lazy(() => import('./guest/ReturnCalculator/ReturnCalculator')),
  'Tax Calculator': lazy(() => import('./guest/TaxCalculator/TaxCalculator')),
  'Fund Performance List': lazy(() => import('./guest/FundPerformanceList/FundPerformanceList')),
  'About Us': lazy(() => import('./guest/AboutUs/AboutUs')),
  'Add Account': lazy(underDevelopment),
  FMR: lazy(() => import('./guest/SitePages/FMR')),
  'Change Password': lazy(() => import('./portal/ChangePassword/ChangePassword')),
  'Invest Now': lazy(underDevelopment),
  'Refer a Friend': lazy(underDevelopment),
  KYC: lazy(() => import('./account_opening/KYC/KYC')),
  OTP: lazy(() => import('./account_opening/OTP/OTP')),
  'Side Menu': lazy(() => import('./guest/SideMenu/SideMenu')),
  KYC2: lazy(() => import('./account_opening/KYC2/KYC2')),
  FAQ: lazy(() => import('./guest/SitePages/FAQ')),
  'Account Opening': lazy(() => import('./account_opening/AccountOpening/AccountOpening')),
  LoginNav: lazy(() => import('./portal/LoginNav/LoginNav')),
  'Risk Profile': lazy(() => import('./guest/RiskProfile/RiskProfile')),
  'Investment Terms': lazy(() => terms().then((m) => ({ default: m.InvestmentTerms }))),
  'E-Investment': lazy(() => import('./portal/EInvestment/EInvestment')),
  EInvestmentOTP: lazy(() => tPin().then((m) => ({ default: m.EInvestmentOTP }))),
  'Redemption Terms': lazy(() => terms().then((m) => ({ default: m.RedemptionTerms }))),
  'E-Redemption': lazy(() => import('./portal/ERedemption/ERedemption')),
  EConversionOTP: lazy(() => tPin().then((m) => ({ default: m.EConversionOTP }))),
  ERedemptionOTP: lazy(() => tPin().then((m) => ({ default: m.ERedemptionOTP }))),
  'Coversion Terms': lazy(() => terms().then((m) => ({ default: m.ConversionTerms }))),
  'E-Conversion': lazy(() => import('./portal/EConversion/EConversion')),
  SSA_KYC: lazy(() => import('./account_opening/SSA_KYC/SSA_KYC')),
  TermsCondition: lazy(() => import('./account_opening/TermsCondition/TermsCondition')),
  FundView: lazy(() => import('./guest/SitePages/FundView')),
  AboutUsWeb: lazy(() => import('./guest/SitePages/AboutUsWeb')),
};

export const DRAWER_SCREENS: DrawerScreens = {
  Settings: lazy(() => import('./portal/Settings/Settings')),
};

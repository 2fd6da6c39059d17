import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** Route names of `RootStack`, exactly as screens navigate to them (spaces and typos included). */
export const ROUTES = {
  Home: 'Home',
  AlreadyRegister: 'AlreadyRegister',
  Components: 'Components',
  PdfView: 'PdfView',
  ForgetPassword: 'ForgetPassword',
  Articles: 'Articles',
  Pro: 'Pro',
  Profile: 'Profile',
  Register: 'Register',
  HomeLogin: 'HomeLogin',
  Signin: 'Signin',
  FundWatch: 'FundWatch',
  SubRed: 'SubRed',
  DetailsPage: 'DetailsPage',
  ReturnCalculator: 'Return Calculator',
  TaxCalculator: 'Tax Calculator',
  FundPerformanceList: 'Fund Performance List',
  AboutUs: 'About Us',
  AddAccount: 'Add Account',
  FMR: 'FMR',
  ChangePassword: 'Change Password',
  InvestNow: 'Invest Now',
  ReferAFriend: 'Refer a Friend',
  KYC: 'KYC',
  OTP: 'OTP',
  SideMenu: 'Side Menu',
  KYC2: 'KYC2',
  FAQ: 'FAQ',
  AccountOpening: 'Account Opening',
  LoginNav: 'LoginNav',
  RiskProfile: 'Risk Profile',
  InvestmentTerms: 'Investment Terms',
  EInvestment: 'E-Investment',
  EInvestmentOTP: 'EInvestmentOTP',
  RedemptionTerms: 'Redemption Terms',
  ERedemption: 'E-Redemption',
  EConversionOTP: 'EConversionOTP',
  ERedemptionOTP: 'ERedemptionOTP',
  CoversionTerms: 'Coversion Terms',
  EConversion: 'E-Conversion',
  SSA_KYC: 'SSA_KYC',
  TermsCondition: 'TermsCondition',
  FundView: 'FundView',
  AboutUsWeb: 'AboutUsWeb',
} as const;

/** Routes of `AppDrawer`. */
export const DRAWER_ROUTES = {
  OurFunds: 'OurFunds',
  Settings: 'Settings',
} as const;

/** Tabs of `GuestNav`, the screen of the root route "Home". */
export const GUEST_TABS = {
  OurFunds: 'Our Funds',
  InvestmentTools: 'Investment Tools',
  Home: 'Home',
  NAV: 'NAV',
  FundPerformance: 'Fund Performance',
} as const;

/** Tabs of `LoginNav`, the investor portal. */
export const INVESTOR_TABS = {
  Portfolio: 'Portfolio',
  AccountStatement: 'Account Statement',
  Home: 'Home',
  More: 'More',
  Logout: 'Logout',
} as const;

export type RootRouteName = (typeof ROUTES)[keyof typeof ROUTES];
export type DrawerRouteName = (typeof DRAWER_ROUTES)[keyof typeof DRAWER_ROUTES];

/** "Register", "KYC" and "SSA_KYC". */
export interface AccountOpeningParams {
  accountType: 'Regular' | 'SSA';
}

/** "PdfView": the address of the statement file. */
export interface PdfViewParams {
  url: string;
}

/** "FundView": the fund's slug on the public site. */
export interface FundViewParams {
  slug: string;
}

/** "Fund Performance List": the query, sent unchanged as the request body. */
export interface FundPerformanceQuery {
  categoryId?: number | string;
  days: number;
  type?: string | null;
}

/** What the login passes to "LoginNav": the reply's `user_id`, still enciphered. */
export interface LoginNavParams {
  Id: string;
}

/**
 * The three e-transaction OTP routes: the request as one JSON text, and the id the form gave
 * that request (one request is sent at most once, however its screen is reached again).
 */
export interface TransactionOtpParams {
  fundData: string;
  requestId: string;
}

export type GuestTabParamList = {
  'Our Funds': undefined;
  'Investment Tools': undefined;
  Home: undefined;
  NAV: undefined;
  'Fund Performance': undefined;
};

export type InvestorTabParamList = {
  Portfolio: undefined;
  'Account Statement': undefined;
  Home: undefined;
  More: undefined;
  Logout: undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<GuestTabParamList> | undefined;
  AlreadyRegister: undefined;
  Components: undefined;
  PdfView: PdfViewParams;
  ForgetPassword: undefined;
  Articles: undefined;
  Pro: undefined;
  Profile: undefined;
  Register: AccountOpeningParams | undefined;
  HomeLogin: undefined;
  Signin: undefined;
  FundWatch: undefined;
  SubRed: undefined;
  DetailsPage: undefined;
  'Return Calculator': undefined;
  'Tax Calculator': undefined;
  'Fund Performance List': FundPerformanceQuery;
  'About Us': undefined;
  'Add Account': undefined;
  FMR: undefined;
  'Change Password': undefined;
  'Invest Now': undefined;
  'Refer a Friend': undefined;
  KYC: AccountOpeningParams | undefined;
  OTP: undefined;
  'Side Menu': undefined;
  KYC2: undefined;
  FAQ: undefined;
  'Account Opening': undefined;
  LoginNav: LoginNavParams | NavigatorScreenParams<InvestorTabParamList> | undefined;
  'Risk Profile': undefined;
  'Investment Terms': undefined;
  'E-Investment': undefined;
  EInvestmentOTP: TransactionOtpParams;
  'Redemption Terms': undefined;
  'E-Redemption': undefined;
  EConversionOTP: TransactionOtpParams;
  ERedemptionOTP: TransactionOtpParams;
  'Coversion Terms': undefined;
  'E-Conversion': undefined;
  SSA_KYC: AccountOpeningParams | undefined;
  TermsCondition: undefined;
  FundView: FundViewParams;
  AboutUsWeb: undefined;
};

export type DrawerParamList = {
  OurFunds: NavigatorScreenParams<RootStackParamList> | undefined;
  Settings: undefined;
};

/** Props of a drawer route's screen ("Settings"). */
export type AppDrawerScreenProps<R extends keyof DrawerParamList> = DrawerScreenProps<
  DrawerParamList,
  R
>;

/** Props of a root-stack screen: its route and params, and the stack's navigation inside the drawer. */
export type RootStackScreenProps<R extends keyof RootStackParamList> = CompositeScreenProps<
  StackScreenProps<RootStackParamList, R>,
  AppDrawerScreenProps<'OurFunds'>
>;

/** Props of a guest tab's screen (`GuestNav`, the root route "Home"). */
export type GuestTabScreenProps<R extends keyof GuestTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<GuestTabParamList, R>,
  RootStackScreenProps<'Home'>
>;

/** Props of an investor tab's screen (`LoginNav`). */
export type InvestorTabScreenProps<R extends keyof InvestorTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<InvestorTabParamList, R>,
  RootStackScreenProps<'LoginNav'>
>;

/**
 * Every name a screen may navigate to. A name is looked up in the caller's navigator, then in
 * the enclosing ones, then below (see `navigateTo`), so any of them is reachable from anywhere.
 */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  Omit<GuestTabParamList, 'Home'> &
  Omit<InvestorTabParamList, 'Home'>;

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

import { ROUTES, type RootRouteName } from './types';

export interface RootRoute {
  name: RootRouteName;
  /** Whether the stack's standard header is drawn. */
  header: boolean;
  /** Header title when it is not the route name. */
  title?: string;
}

const shown = (name: RootRouteName, title?: string): RootRoute => ({ name, header: true, title });
const hidden = (name: RootRouteName): RootRoute => ({ name, header: false });

/** `RootStack`'s routes in the order of registration; the first is the initial route. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  hidden(ROUTES.Home),
  hidden(ROUTES.AlreadyRegister),
  hidden(ROUTES.Components),
  hidden(ROUTES.PdfView),
  hidden(ROUTES.ForgetPassword),
  hidden(ROUTES.Articles),
  hidden(ROUTES.Pro),
  hidden(ROUTES.Profile),
  hidden(ROUTES.Register),
  hidden(ROUTES.HomeLogin),
  hidden(ROUTES.Signin),
  hidden(ROUTES.FundWatch),
  hidden(ROUTES.SubRed),
  shown(ROUTES.DetailsPage),
  shown(ROUTES.ReturnCalculator),
  shown(ROUTES.TaxCalculator),
  shown(ROUTES.FundPerformanceList),
  shown(ROUTES.AboutUs),
  shown(ROUTES.AddAccount),
  shown(ROUTES.FMR),
  shown(ROUTES.ChangePassword),
  shown(ROUTES.InvestNow),
  shown(ROUTES.ReferAFriend),
  hidden(ROUTES.KYC),
  shown(ROUTES.OTP),
  hidden(ROUTES.SideMenu),
  hidden(ROUTES.KYC2),
  shown(ROUTES.FAQ),
  hidden(ROUTES.AccountOpening),
  hidden(ROUTES.LoginNav),
  shown(ROUTES.RiskProfile),
  shown(ROUTES.InvestmentTerms),
  shown(ROUTES.EInvestment),
  shown(ROUTES.EInvestmentOTP, 'E-Investment'),
  shown(ROUTES.RedemptionTerms),
  shown(ROUTES.ERedemption),
  shown(ROUTES.EConversionOTP, 'E-Conversion'),
  shown(ROUTES.ERedemptionOTP, 'E-Redemption'),
  shown(ROUTES.CoversionTerms),
  shown(ROUTES.EConversion),
  hidden(ROUTES.SSA_KYC),
  shown(ROUTES.TermsCondition),
  hidden(ROUTES.FundView),
  hidden(ROUTES.AboutUsWeb),
];

export const INITIAL_ROOT_ROUTE: RootRouteName = ROUTES.Home;

/** The URL path of a route on web: lower case, every run of other characters one "-". */
export function routePath(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

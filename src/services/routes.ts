/*
 * Holds the addresses of back-end calls as two constant tables, one nested by area and one flat,
 * so that callers name a route instead of writing its path. A caller appends a path to the base
 * address by plain concatenation, which is why no entry starts with a slash. Several keys and
 * paths have unusual spellings; the paths are sent as written, so a key can be renamed together
 * with its uses, but a path has to match the back end. The tables are read-only to the type
 * checker, not frozen at run time.
 */
import { arCalendar, enCalendar } from './calendar';
import { backendPublicKey } from './publicKey';

/**
 * Back-end paths, relative to `API_BASE_URL` (which ends in "/"), with the back end's public key
 * and the two sets of calendar texts in front of them (each kept in its own module).
 */
export const constant = {
  // Being a getter, this calls backendPublicKey at each read and not while the module loads, so
  // importing the routes does not need the key yet. Copying the object with a spread would run it
  // once and keep that value. There is no setter, so assigning to it throws in module code.
  get publicKey(): string {
    return backendPublicKey();
  },
  en: enCalendar,
  ar: arCalendar,
  AUTH: {
    LOGIN: 'auth/login',
    sendOTP: 'auth/send-otp',
    verifyOTP: 'auth/verify-otp',
    CHANGE_PASSWORD: 'auth/resetpassword',
    REVALIDATE_LOGIN: 'auth/reValidatelogin',
    ANTI_FORGERY_TOKEN: 'auth/token',
  },
  SERVICE: {
    POST_REQUEST: 'service/post',
    REPORT_REQUEST: 'service/render-report',
    PORTAL_REPORT_REQUEST: 'report/render',
    HOLDING_REPORT_REQUEST: 'report/holding-report',
    TNC_REQUEST: 'service/fund-tnc',
    SYS_CONFIG: 'service/system-config',
    FATCA_DECLARATION: 'report/fatca',
    POST_DOCUMENT_REQUEST: 'service/postDocument',
  },
  PORTFOLIO: {
    PORFOLIO_ACCOUNT_LIST: 'service/get-customer-portfolio',
  },
  TRANSACTION: {
    INVESTMENT: 'service/save-investment',
    REDEMPTION: 'service/save-redemption',
    CONVERSION: 'service/save-conversion',
    KUICK_PAY_SLAB: 'service/get-kuicky-pay-slabs',
    TAX_CALCULATOR: 'service/tax-calculator',
    RETURN_CALCULATOR: 'service/return-calculator',
    FUND_PERFORMANCE: 'service/get-fund-performance-by-category',
  },
  FUND: {
    SUB_FUND_LIST: 'service/get-subscription-fund-list',
    RED_FUND_LIST: 'service/get-redemption-fund-list',
    FUND_LIST_FOR_RETURN: 'service/get-fund-list-for-return',
    FUND_CATEGORY_LIST: 'service/get-fund-categories',
  },
} as const;

/** Set-up lists, customer services of account opening, and the account-opening OTP path. */
export const SERVICE_ROUTE = {
  GET_COUNTRY: 'api/setupservice/GetCountry',
  GET_ID_TYPES: 'api/setupservice/GetIDTypes',
  GET_CITY: 'api/setupservice/GetCity',
  GET_RELIGION: 'api/setupservice/GetReligions',
  GET_RESIDENTIALSTATUS: 'api/setupservice/GetResidenceStatus',
  GET_STATES: 'api/setupservice/GetStates',
  GET_BANKS: 'api/setupservice/GetBankNames',
  GET_BANKBRANCHES: 'api/setupservice/GetBankBranches',
  GET_OCCUPATIONS: 'api/setupservice/GetOccupation',
  GET_INDUSTRIES: 'api/setupservice/GetIndustries',
  GET_FUNDSOURCE: 'api/setupservice/GetSourceOfFund',
  GET_RELATIONSHIP: 'api/setupservice/GetRelationships',
  GET_ANNUALINCOME: 'api/setupservice/GetAnnualIncomeRanges',
  GET_EXPTURNOVER: 'api/setupservice/GetExpectedTurnOverTypes',
  GET_TXMODES: 'api/setupservice/GetTransactionModes',
  GET_OPINSTRUCTIONS: 'api/setupservice/GetOPInstructions',
  GET_CASH_DIVIDEND: 'api/setupservice/GetCashDividends',
  GET_STOCK_DIVIDEND: 'api/setupservice/GetStockDividends',
  GET_CUSTOMER_DS: 'api/customer/get_customer',
  HANDLE_SIGN_UP: 'api/customer/save_customer_mobile',
  HANDLE_DOCUMENT_UPLOAD: 'api/customer/save_document',
  GEOGEAPHYINVOLVED: 'api/setupservice/GetGeographiesInvolved',
  COUNTERPARTIES: 'api/setupservice/GetCounterParties',
  GET_EDUCTIONS: 'api/setupservice/GetEducations',
  GET_NATURE_EMPLOYER: 'api/setupservice/GetBusinessNatures',
  GET_REASON: 'api/setupservice/GetTinReasons',
  GET_RPQ_AGE: 'api/setupservice/GetAges',
  GET_RPQ_INVESTMENTHORIZON: 'api/setupservice/GetInvestmentHorizons',
  GET_RPQ_KNOWLEDGE: 'api/setupservice/GetInvestmentKnowledge',
  GET_RPQ_OBJECTIVE: 'api/setupservice/GetInvestmentObjective',
  GET_RPQ_ASSET: 'api/setupservice/GetAssetClasses',
  GET_RPQ_APPETITE: 'api/setupservice/GetRiskAppetites',
  GET_RPQ_FUNDS: 'api/setupservice/GetFunds',
  VALIDATE_CUSTOMER: 'api/customer/validate_customer',
  SAVE_CUSTOMER_SSA: 'api/customer/save_customer_mobile-ssa',
  SUBMIT_CUSTOMER: 'api/customer/submit_customer',
  SEND_OTP: 'auth/send-otp',
  SUBMIT_CNIC: 'api/customer/verify-cnic',
  VERIFYMOBILENO: 'api/customer/verify-mobile',
  GENDER: 'api/setupservice/GetGenders',
} as const;

/**
 * Union of the literal paths in the table, such as 'auth/send-otp' or 'api/setupservice/GetCity'.
 * It follows the table by itself when an entry is added, but depends on "as const": without that
 * the values widen to string and any text would be accepted.
 */
export type ServiceRoutePath = (typeof SERVICE_ROUTE)[keyof typeof SERVICE_ROUTE];

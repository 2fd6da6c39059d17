/** A demonstration fund of the subscription mock-up; only `NAME` is shown. */
export interface DemoFund {
  /**
   * Must be unique: the screen uses it as the row's key and in its test id, so 1021 becomes
   * "SubRed.fund-1021".
   */
  ID: number;
  /**
   * Shown exactly as stored, with no change of case, so "Epsilon Sukuk Fund" stands out among the
   * capitals.
   */
  NAME: string;
  /**
   * The Arabic name; only some of the funds carry one.
   */
  SEC_NAME?: string;
  /**
   * The digits after the hyphen follow the list order, from "AEF-01" to "IGF-09".
   */
  CODE: string;
  /**
   * Stored unrounded, with differing decimals (10.0321 beside 12.45678912). In the data below it
   * is present exactly where `LAST_NAV_DATE` is.
   */
  LAST_NAV?: number;
  /**
   * Day first, as "15/06/2016" shows, so sorting these as text does not give date order.
   */
  FU01_START_DATE: string;
  TYPE: 'Open-Ended' | 'Close-Ended';
  /**
   * Goes with `CURRENCY_SEC`, the same currency in Arabic words; change both together. Only fund
   * 1106 is in USD.
   */
  PF06_CURRENCY: string;
  CURRENCY_SEC: string;
  /**
   * Required, so a fund without a rating says "N/A" and does not leave it out, as 1082 does.
   */
  PF132_RISK: 'High' | 'Medium' | 'Low' | 'N/A';
  LAST_NAV_DATE?: string;
}

/**
 * Shared by the eight SAR funds; the USD fund spells out its own.
 */
const RIYAL = 'ريال سعودي';

/** Nine fixed funds, in this order. */
export const DEMO_FUNDS: readonly DemoFund[] = [
  {
    ID: 1021,
    NAME: 'ALPHA EQUITY FUND',
    SEC_NAME: 'صندوق ألفا للأسهم',
    CODE: 'AEF-01',
    LAST_NAV: 12.45678912,
    FU01_START_DATE: '01/03/2015',
    TYPE: 'Open-Ended',
    PF06_CURRENCY: 'SAR',
    CURRENCY_SEC: RIYAL,
    PF132_RISK: 'High',
    LAST_NAV_DATE: '30/12/2026',
  },
  {
    ID: 1034,
    NAME: 'BETA MONEY MARKET FUND',
    CODE: 'BMM-02',
    FU01_START_DATE: '15/06/2016',
    TYPE: 'Open-Ended',
    PF06_CURRENCY: 'SAR',
    CURRENCY_SEC: RIYAL,
    PF132_RISK: 'Low',
  },
  {
    ID: 1047,
    NAME: 'GAMMA INCOME FUND',
    SEC_NAME: 'صندوق جاما للدخل',
    CODE: 'GIF-03',
    LAST_NAV: 10.0321,
    FU01_START_DATE: '02/01/2017',
    TYPE: 'Open-Ended',
    PF06_CURRENCY: 'SAR',
    CURRENCY_SEC: RIYAL,
    PF132_RISK: 'Medium',
    LAST_NAV_DATE: '30/12/2026',
  },
  {
    ID: 1058,
    NAME: 'DELTA BALANCED FUND',
    CODE: 'DBF-04',
    FU01_START_DATE: '20/09/2017',
    TYPE: 'Open-Ended',
    PF06_CURRENCY: 'SAR',
    CURRENCY_SEC: RIYAL,
    PF132_RISK: 'Medium',
  },
  {
    ID: 1063,
    NAME: 'Epsilon Sukuk Fund',
    SEC_NAME: 'صندوق إبسيلون للصكوك',
    CODE: 'ESF-05',
    FU01_START_DATE: '11/11/2018',
    TYPE: 'Open-Ended',
    PF06_CURRENCY: 'SAR',
    CURRENCY_SEC: RIYAL,
    PF132_RISK: 'Low',
  },
  {
    ID: 1079,
    NAME: 'ZETA GROWTH FUND',
    CODE: 'ZGF-06',
    FU01_START_DATE: '05/02/2019',
    TYPE: 'Open-Ended',
    PF06_CURRENCY: 'SAR',
    CURRENCY_SEC: RIYAL,
    PF132_RISK: 'High',
  },
  {
    ID: 1082,
    NAME: 'ETA REAL ESTATE FUND',
    CODE: 'ERE-07',
    LAST_NAV: 8.97654321,
    FU01_START_DATE: '18/04/2019',
    TYPE: 'Close-Ended',
    PF06_CURRENCY: 'SAR',
    CURRENCY_SEC: RIYAL,
    PF132_RISK: 'N/A',
    LAST_NAV_DATE: '30/12/2026',
  },
  {
    ID: 1095,
    NAME: 'THETA DIVIDEND FUND',
    CODE: 'TDF-08',
    FU01_START_DATE: '27/08/2020',
    TYPE: 'Open-Ended',
    PF06_CURRENCY: 'SAR',
    CURRENCY_SEC: RIYAL,
    PF132_RISK: 'Medium',
  },
  {
    ID: 1106,
    NAME: 'IOTA GLOBAL FUND',
    SEC_NAME: 'صندوق يوتا العالمي',
    CODE: 'IGF-09',
    FU01_START_DATE: '09/10/2021',
    TYPE: 'Open-Ended',
    PF06_CURRENCY: 'USD',
    CURRENCY_SEC: 'دولار أمريكي',
    PF132_RISK: 'High',
  },
];

/** The services the "Choose Service" select lists. */
export const SERVICES = [
  { label: 'UX Research', value: 'ux' },
  { label: 'Web Development', value: 'web' },
  { label: 'Cross Platform Development', value: 'cross' },
  { label: 'UI Designing', value: 'ui' },
  { label: 'Backend Development', value: 'backend' },
] as const;

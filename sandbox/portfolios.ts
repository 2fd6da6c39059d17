// Portfolios of the logged-in investor: lookups, the dashboard, the fund lists of the
// e-transaction forms, and the deals that change holdings and statements.
import { fundPrices, isPensionFund } from './fixtures';
import type {
  Fund,
  Holding,
  Investor,
  Portfolio,
  SandboxState,
  Transaction,
  TransactionKind,
} from './types';

/** Minimum first and further investment of a fund open for e-subscription, in PKR. */
export interface DealingTerms {
  initial: number;
  further: number;
}

// Closed-end plans and listed funds are not sold through the app.
const NOT_OFFERED = /fixed rate|capital protected|exchange traded/i;

export function dealingTerms(fund: Fund): DealingTerms | null {
  if (NOT_OFFERED.test(fund.category)) return null;
  if (/pension/i.test(fund.category)) return { initial: 1000, further: 1000 };
  if (/money market|cash/i.test(fund.category)) return { initial: 1000, further: 500 };
  if (/equity|balanced|asset allocation/i.test(fund.category))
    return { initial: 10000, further: 1000 };
  return { initial: 5000, further: 1000 };
}

export const round = (value: number, places: number): number => {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
};

/** The portfolio id the app sends: a number, or its digits as text. */
export function portfolioOfId(investor: Investor, id: unknown): Portfolio | null {
  const wanted =
    typeof id === 'number'
      ? id
      : typeof id === 'string' && /^\d{1,12}$/.test(id)
        ? Number(id)
        : NaN;
  if (!Number.isSafeInteger(wanted)) return null;
  return investor.portfolios.find((p) => p.portfolioId === wanted) ?? null;
}

/** The folio number the saves carry as `portfolioCode`. */
export function portfolioOfNo(investor: Investor, no: unknown): Portfolio | null {
  if (typeof no !== 'string') return null;
  return investor.portfolios.find((p) => p.portfolioNo === no) ?? null;
}

export function priceOf(state: SandboxState, fundCode: string): number | null {
  return fundPrices(state.funds, state.navs).get(fundCode) ?? null;
}

const isIslamicPortfolio = (state: SandboxState, portfolio: Portfolio): boolean => {
  if (portfolio.portfolioType === 'Islamic') return true;
  if (portfolio.portfolioType !== 'Pension') return false;
  return portfolio.holdings.some(
    (h) => state.funds.find((f) => f.code === h.fundCode)?.type === 'islamic',
  );
};

/** The funds a portfolio may buy: its own kind (conventional, Islamic, pension), open for sale. */
export function fundsOnOffer(state: SandboxState, portfolio: Portfolio): Fund[] {
  const islamic = isIslamicPortfolio(state, portfolio);
  const pension = portfolio.portfolioType === 'Pension';
  return state.funds.filter(
    (f) =>
      (f.type === 'islamic') === islamic &&
      isPensionFund(f) === pension &&
      dealingTerms(f) !== null &&
      priceOf(state, f.code) !== null,
  );
}

const holdingOf = (portfolio: Portfolio, fundCode: string): Holding | undefined =>
  portfolio.holdings.find((h) => h.fundCode === fundCode);

/** `SubscriptionFundEntry` records of "service/get-subscription-fund-list". */
export function subscriptionFundList(state: SandboxState, portfolio: Portfolio) {
  return fundsOnOffer(state, portfolio).map((fund) => {
    const terms = dealingTerms(fund) as DealingTerms;
    const held = holdingOf(portfolio, fund.code);
    return {
      NAME: fund.name,
      CODE: fund.code,
      UNITCLASSCODE: held?.unitClass ?? unitClassOf(fund),
      TOTALUNITS: held?.units ?? 0,
      INITIAL_SUB_VALUE: terms.initial,
      MIN_SUB_VALUE: terms.further,
      PF06_SHARIAH: fund.type === 'islamic' ? 1 : 0,
      PF06_CURRENCY: 'PKR',
    };
  });
}

/** `RedemptionFundEntry` records of "service/get-redemption-fund-list": every fund held, 0 units included. */
export function redemptionFundList(state: SandboxState, portfolio: Portfolio) {
  return portfolio.holdings.map((h) => {
    const fund = state.funds.find((f) => f.code === h.fundCode);
    const terms = fund ? dealingTerms(fund) : null;
    return {
      NAME: h.fundName,
      CODE: h.fundCode,
      UNITCLASSCODE: h.unitClass,
      TOTALUNITS: h.units,
      UNITPRICE: priceOf(state, h.fundCode) ?? h.nav,
      PF06_SHARIAH: fund?.type === 'islamic' ? 1 : 0,
      INITIAL_SUB_VALUE: terms?.initial ?? 0,
      MIN_SUB_VALUE: terms?.further ?? 0,
    };
  });
}

const unitClassOf = (fund: Fund): string => (isPensionFund(fund) ? 'P' : 'A');

/** The "get_dashboard" reply: holdings with units, totals from the back end's own sums. */
export function dashboardOf(
  state: SandboxState,
  portfolio: Portfolio,
  annualReturn: (code: string) => number,
) {
  const rows = portfolio.holdings
    .filter((h) => h.units > 0)
    .map((h) => {
      const fund = state.funds.find((f) => f.code === h.fundCode);
      return {
        FUND: fund?.type === 'islamic' ? 'Islamic' : 'Conventional',
        FUND_NAME: h.fundName,
        UNITS: h.units,
        CURRENT_NAV: priceOf(state, h.fundCode) ?? h.nav,
        FUND_CODE: h.fundCode,
        FUNDRETURN: annualReturn(h.fundCode),
      };
    });
  return {
    main_portfolio_data: rows,
    main_portfolio_data_units_total: {
      INVEST_UNITS_TOTAL: round(
        rows.reduce((sum, r) => sum + r.UNITS, 0),
        4,
      ),
    },
    main_portfolio_data_total: {
      INVEST_TOTAL: round(
        rows.reduce((sum, r) => sum + r.UNITS * r.CURRENT_NAV, 0),
        2,
      ),
    },
  };
}

/** Pakistan has one time zone, UTC+5, without daylight saving. */
export function pakistanDate(now: Date = new Date()): string {
  return new Date(now.getTime() + 5 * 3_600_000).toISOString().slice(0, 10);
}

const PREFIX: Record<TransactionKind, string> = {
  Investment: 'EI',
  Redemption: 'ER',
  'Conversion Out': 'EC',
  'Conversion In': 'EC',
};

let serial = 100_000;

/** A reference for one e-transaction; both legs of a conversion share one. */
export function newReference(kind: TransactionKind): string {
  serial += 1;
  return `${PREFIX[kind]}-${serial}`;
}

/**
 * Books units into or out of a holding at the fund's price and writes the statement line (its
 * amount is `amount` when the investor named one, else units × price). Units out of a holding
 * must have been checked against its balance by the caller.
 */
export function book(
  state: SandboxState,
  portfolio: Portfolio,
  fund: Fund,
  kind: TransactionKind,
  units: number,
  reference: string,
  amount?: number,
  now: Date = new Date(),
): Transaction {
  const price = priceOf(state, fund.code) as number;
  let held = holdingOf(portfolio, fund.code);
  if (!held) {
    held = {
      fundCode: fund.code,
      fundName: fund.name,
      unitClass: unitClassOf(fund),
      units: 0,
      nav: price,
    };
    portfolio.holdings.push(held);
  }
  const incoming = kind === 'Investment' || kind === 'Conversion In';
  held.units = Math.max(0, round(held.units + (incoming ? units : -units), 4));
  const line: Transaction = {
    reference,
    date: pakistanDate(now),
    kind,
    fundCode: fund.code,
    fundName: fund.name,
    units: round(units, 4),
    price,
    amount: round(amount ?? units * price, 2),
    channel: 'App',
  };
  portfolio.transactions.push(line);
  return line;
}

// E-transactions: the fee slabs, the fund lists of a portfolio, and the three saves, each
// confirmed by a T-Pin verified under the same login and used up by the save (see otp.ts).
import { FEE_SLABS } from '../fixtures/slabs';
import { verifiedPin } from '../otp';
import {
  book,
  dealingTerms,
  newReference,
  pakistanDate,
  portfolioOfId,
  portfolioOfNo,
  priceOf,
  redemptionFundList,
  round,
  subscriptionFundList,
} from '../portfolios';
import { badRequest, isRecord, positiveDecimal, type JsonRecord } from '../requests';
import { investorOf } from '../sessions';
import type {
  Fund,
  HandlerResult,
  Holding,
  Investor,
  InvestorSession,
  Portfolio,
  Route,
  SandboxRequest,
  SandboxState,
} from '../types';

/** An e-investment may bring at most this much into one investor's portfolios per day. */
export const DAILY_INVESTMENT_LIMIT = 1_000_000;
/** Redemption and conversion by amount may take up to this share of the holding's value. */
export const AMOUNT_SHARE = 0.75;
/**
 * Saves compare channelCode strictly with this text, so the number 5 or the text "5" is refused as
 * an invalid channel.
 */
export const CHANNEL_APP = '05';

/**
 * Refusals are chosen by key, not by number, so a code can change here without touching the
 * checks. The "05" of sameFund has nothing to do with CHANNEL_APP, which happens to hold the same
 * text.
 */
export const RESPONSE_CODES = {
  accepted: '00',
  sameFund: '05',
  invalid: '12',
  notAvailable: '13',
  pinNeeded: '14',
  units: '51',
  notPermitted: '57',
  limit: '61',
} as const;

export const PIN_NEEDED = 'Please verify your T-Pin before submitting the request.';

/**
 * Refused and accepted saves share this shape; the client tells them apart by responseCode alone.
 */
interface TransactionReply {
  responseCode: string;
  response: string;
}

/**
 * Builds a refusal as an ordinary reply body with no HTTP status, unlike badRequest, which is kept
 * for requests of the wrong shape.
 */
const refuse = (code: keyof typeof RESPONSE_CODES, response: string): TransactionReply => ({
  responseCode: RESPONSE_CODES[code],
  response,
});

/**
 * Groups thousands and shows at most two decimals without padding: 1000000 becomes "PKR 1,000,000"
 * and 1234.5 becomes "PKR 1,234.5".
 */
const pkr = (n: number): string =>
  `PKR ${n.toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 })}`;

// ---------------------------------------------------------------------------------------------
// Fund lists: `{A: "", ARGS: portfolioId}`

function fundList(list: typeof subscriptionFundList | typeof redemptionFundList) {
  return (req: SandboxRequest, state: SandboxState): HandlerResult => {
    const record = req.body;
    if (!isRecord(record)) return badRequest('request must be {A, ARGS}');
    // The cast holds because both list routes are marked auth: true; using fundList on a route
    // without a login would break that.
    const investor = investorOf(state, req.session) as Investor;
    // The lists find the portfolio by its id, whereas the saves find it by its number. Both search
    // through the logged-in investor, not through all portfolios.
    const portfolio = portfolioOfId(investor, record.ARGS);
    if (!portfolio) return { body: { status: false, msg: 'Portfolio not found' } };
    return { body: list(state, portfolio) };
  };
}

// ---------------------------------------------------------------------------------------------
// Saves

interface SaveContext {
  record: JsonRecord;
  investor: Investor;
  state: SandboxState;
  /**
   * Never a pension portfolio, since saveRoute turns those away before it calls the save.
   */
  portfolio: Portfolio;
}

/** What a save that went through booked, for the sandbox's ledger of bookings. */
interface Booked {
  fund: string;
  /**
   * Set by conversions only.
   */
  toFund?: string;
  amount: number;
  /**
   * For a conversion these are the units taken out of `fund`, not the units bought in `toFund`.
   */
  units: number;
  reference: string;
}

/**
 * The presence of `booked` is what makes saveRoute write to the ledger, so a save must return it
 * only after it has really called book.
 */
type Save = (ctx: SaveContext) => TransactionReply | (TransactionReply & { booked: Booked });

/** The checks every save shares: shape, T-Pin, portfolio, channel; then the save itself. */
function saveRoute(
  path: string,
  kind: 'investment' | 'redemption' | 'conversion',
  save: Save,
): Route {
  return {
    method: 'POST',
    path,
    request: 'enciphered',
    reply: 'enciphered',
    auth: true,
    handle: (req, state) => {
      const record = req.body;
      if (!isRecord(record)) return badRequest('request must be a record');
      const session = req.session as InvestorSession;
      const investor = investorOf(state, session) as Investor;
      // The T-Pin is looked up by the session token, so one verified under another login does not
      // count here.
      const pin = verifiedPin(state, session.token);
      if (!pin) return { body: refuse('pinNeeded', PIN_NEEDED) };
      // the first save after the check uses the T-Pin up, whatever comes of it
      pin.used = true;
      // From here on, every refusal has already cost the investor the T-Pin, and another try needs
      // a new verification. The shape check and the T-Pin check above leave it unspent.
      if (record.channelCode !== CHANNEL_APP) return { body: refuse('invalid', 'Invalid channel') };
      const portfolio = portfolioOfNo(investor, record.portfolioCode);
      if (!portfolio) return { body: refuse('notAvailable', 'Portfolio not found') };
      if (portfolio.portfolioType === 'Pension')
        return {
          body: refuse('notPermitted', 'E-transactions are not available for pension portfolios'),
        };
      const outcome = save({ record, investor, state, portfolio });
      // Only a save that booked something reaches the ledger. The spread adds the fund, amount,
      // units and reference to the fields known here.
      if ('booked' in outcome) {
        state.bookings.push({
          kind,
          at: new Date().toISOString(),
          cnic: investor.cnic,
          folio: portfolio.portfolioNo,
          ...outcome.booked,
        });
      }
      // The reply is rebuilt from two fields so that `booked` does not leak to the client.
      return { body: { responseCode: outcome.responseCode, response: outcome.response } };
    },
  };
}

/**
 * The cast assumes the code exists in state.funds. Callers pass codes taken from a holding or from
 * a fund list, not straight from the request.
 */
const fundOf = (state: SandboxState, code: string): Fund =>
  state.funds.find((f) => f.code === code) as Fund;

/** The holding a redemption or conversion takes units out of, checked for lien. */
function heldFund(
  portfolio: Portfolio,
  code: unknown,
  unitClass: unknown,
): Holding | TransactionReply {
  // Fund code and unit class must both match, since one fund can be held in several classes. The
  // comparison is strict, so a code sent as a number finds nothing.
  const held = portfolio.holdings.find((h) => h.fundCode === code && h.unitClass === unitClass);
  if (!held) return refuse('notAvailable', 'You hold no units of this fund in this portfolio');
  if (held.lien)
    return refuse(
      'notPermitted',
      `Units of ${held.fundName} are under lien and cannot be redeemed or converted`,
    );
  // This is the portfolio's own holding, not a copy, so callers should read it and leave changes
  // to book.
  return held;
}

/**
 * Separates a refusal from a Holding or a units result. It works as long as neither of those gains
 * a text field called responseCode.
 */
const isReply = (value: unknown): value is TransactionReply =>
  isRecord(value) && typeof value.responseCode === 'string';

/**
 * Units to take out of a holding: by units (`units` a positive text, `amount` the number 0), by
 * amount (the other way round, at most 75% of the holding's value), or the whole balance.
 */
function unitsOut(
  state: SandboxState,
  held: Holding,
  units: unknown,
  amount: unknown,
  entire: boolean,
): { units: number; amount?: number } | TransactionReply {
  const price = priceOf(state, held.fundCode) as number;
  if (entire) {
    if (amount !== 0) return refuse('invalid', 'Invalid request');
    if (held.units <= 0) return refuse('units', `You have no units of ${held.fundName} to redeem`);
    const named = positiveDecimal(units);
    // The client names the balance rounded to four decimals, so a difference of up to half the
    // last place is let through. With 12.34567 units held, "12.3457" is off by 0.00003 and passes,
    // while "12.3458" is off by 0.00013 and is refused.
    if (named === null || Math.abs(named - held.units) > 0.00005)
      return refuse('invalid', 'The request must name the whole balance of units');
    // Returns the held figure rather than the named one, so rounding leaves no sliver of units
    // behind.
    return { units: held.units };
  }
  // The types carry the choice: the field in use is text and the other is the number 0. Two texts,
  // two zeros, or a "0" sent as text in the unused field match neither form and are refused.
  const byUnits = typeof units === 'string' && amount === 0;
  const byAmount = typeof amount === 'string' && units === 0;
  if (!byUnits && !byAmount) return refuse('invalid', 'Name either units or an amount');
  const value = positiveDecimal(byUnits ? units : amount);
  if (value === null)
    return refuse('invalid', byUnits ? 'Invalid number of units' : 'Invalid amount');
  if (byUnits) {
    if (value > held.units)
      return refuse('units', `You hold ${held.units} units of ${held.fundName}`);
    return { units: value };
  }
  // With 100 units at a price of 50 the holding is worth 5000, so up to 3750 may be taken by
  // amount. The cap does not apply by units, where the full balance may be named.
  const limit = round(held.units * price * AMOUNT_SHARE, 2);
  if (value > limit)
    return refuse('units', `You can take out up to 75% of your balance, which is ${pkr(limit)}`);
  // The typed amount goes back with the units so that it is booked as asked: 1000 at a price of 30
  // gives 33.3333 units, which multiplied back would be 999.999.
  return { units: round(value / price, 4), amount: value };
}

const saveInvestment: Save = ({ record, investor, state, portfolio }) => {
  // The offer is looked up in the list made for this very portfolio, so a fund that the list
  // leaves out cannot be bought by sending its code directly.
  const offer = subscriptionFundList(state, portfolio).find(
    (f) => f.CODE === record.fundCode && f.UNITCLASSCODE === record.fundUnitClassCode,
  );
  if (!offer)
    return refuse('notAvailable', 'This fund is not open for investment in this portfolio');
  // Must be the number 0; the text "0" is refused.
  if (record.rebatePer !== 0) return refuse('invalid', 'Invalid rebate');
  // the amount is the text as the investor typed it
  const amount =
    typeof record.investAmount === 'string' ? positiveDecimal(record.investAmount) : null;
  if (amount === null) return refuse('invalid', 'Invalid investment amount');
  // The lower or higher entry limit depends on TOTALUNITS. If INITIAL_SUB_VALUE is 5000 and
  // MIN_SUB_VALUE is 1000, then 2000 is accepted when TOTALUNITS is above 0 and refused when it is
  // 0.
  const minimum = offer.TOTALUNITS > 0 ? offer.MIN_SUB_VALUE : offer.INITIAL_SUB_VALUE;
  if (amount < minimum)
    return refuse('notAvailable', `The minimum investment in ${offer.NAME} is ${pkr(minimum)}`);
  const today = pakistanDate();
  // Adds up today's app investments over all the investor's portfolios, so splitting the money
  // between them does not raise the limit. Conversions have other kinds and do not count. After
  // 600,000 today, a further 400,000 just fits and 400,001 is refused.
  const investedToday = investor.portfolios
    .flatMap((p) => p.transactions)
    .filter((t) => t.channel === 'App' && t.kind === 'Investment' && t.date === today)
    .reduce((sum, t) => sum + t.amount, 0);
  if (investedToday + amount > DAILY_INVESTMENT_LIMIT)
    return refuse(
      'limit',
      `The amount exceeds your daily e-investment limit of ${pkr(DAILY_INVESTMENT_LIMIT)}`,
    );
  const fund = fundOf(state, offer.CODE);
  const price = priceOf(state, fund.code) as number;
  const reference = newReference('Investment');
  // Nothing is booked until every check has passed, so a refusal leaves the portfolio as it was.
  const line = book(
    state,
    portfolio,
    fund,
    'Investment',
    round(amount / price, 4),
    reference,
    amount,
  );
  return {
    booked: { fund: fund.code, amount, units: line.units, reference },
    responseCode: RESPONSE_CODES.accepted,
    response: `Your e-investment of ${pkr(amount)} in ${fund.name} has been received. Reference: ${reference}`,
  };
};

const saveRedemption: Save = ({ record, state, portfolio }) => {
  const held = heldFund(portfolio, record.fundCode, record.fundUnitClassCode);
  if (isReply(held)) return held;
  if (record.redemptionType !== '01' && record.redemptionType !== '02')
    return refuse('invalid', 'Invalid redemption type');
  // Type "01" asks for the whole balance, so redeemAmount must be 0 and redeemUnits must name that
  // balance; "02" takes part of it, by units or by amount.
  const out = unitsOut(
    state,
    held,
    record.redeemUnits,
    record.redeemAmount,
    record.redemptionType === '01',
  );
  if (isReply(out)) return out;
  const fund = fundOf(state, held.fundCode);
  const reference = newReference('Redemption');
  // When the request named units, out.amount is undefined and the money value reported below comes
  // from the booked line.
  const line = book(state, portfolio, fund, 'Redemption', out.units, reference, out.amount);
  return {
    booked: { fund: fund.code, amount: line.amount, units: line.units, reference },
    responseCode: RESPONSE_CODES.accepted,
    response: `Your e-redemption of ${line.units} units of ${fund.name} has been received. Reference: ${reference}`,
  };
};

const saveConversion: Save = ({ record, state, portfolio }) => {
  const held = heldFund(portfolio, record.fromFundCode, record.fromFundUnitClassCode);
  if (isReply(held)) return held;
  const into = subscriptionFundList(state, portfolio).find(
    (f) => f.CODE === record.toFundCode && f.UNITCLASSCODE === record.toFundUnitClassCode,
  );
  if (!into) return refuse('notAvailable', 'The fund to convert into is not open for investment');
  // Only the fund code is compared, so moving between two unit classes of one fund is refused as
  // well.
  if (into.CODE === held.fundCode)
    return refuse('sameFund', 'Conversion into the same fund is not allowed');
  // There is no whole-balance flag for conversions; the investor converts everything by naming all
  // the units held.
  const out = unitsOut(state, held, record.conversionUnits, record.conversionAmount, false);
  if (isReply(out)) return out;
  const from = fundOf(state, held.fundCode);
  const to = fundOf(state, into.CODE);
  // Both legs are booked at this one value. By amount it is the typed figure; by units it is
  // worked out, so 10.5 units at 12.3456 give 129.63.
  const value = out.amount ?? round(out.units * (priceOf(state, from.code) as number), 2);
  const terms = dealingTerms(to);
  const minimum = into.TOTALUNITS > 0 ? terms?.further : terms?.initial;
  // A target fund without dealing terms has no minimum, and the check is skipped.
  if (minimum !== undefined && value < minimum)
    return refuse('notAvailable', `The minimum investment in ${to.name} is ${pkr(minimum)}`);
  const reference = newReference('Conversion Out');
  // The out leg goes first, and the in leg carries the same reference, which ties the two
  // together. A value of 129.63 at a target price of 50 buys 2.5926 units.
  book(state, portfolio, from, 'Conversion Out', out.units, reference, value);
  const unitsIn = round(value / (priceOf(state, to.code) as number), 4);
  book(state, portfolio, to, 'Conversion In', unitsIn, reference, value);
  return {
    booked: { fund: from.code, toFund: to.code, amount: value, units: out.units, reference },
    responseCode: RESPONSE_CODES.accepted,
    response: `Your e-conversion of ${pkr(value)} from ${from.name} to ${to.name} has been received. Reference: ${reference}`,
  };
};

export const transactionRoutes: Route[] = [
  {
    method: 'GET',
    path: 'service/get-kuicky-pay-slabs',
    request: 'none',
    reply: 'plain',
    // Copies the slabs so that the shared fixture is not handed out itself.
    handle: () => ({ body: FEE_SLABS.map((slab) => ({ ...slab })) }),
  },
  {
    method: 'POST',
    path: 'service/get-subscription-fund-list',
    request: 'enciphered',
    reply: 'enciphered',
    auth: true,
    handle: fundList(subscriptionFundList),
  },
  {
    method: 'POST',
    path: 'service/get-redemption-fund-list',
    request: 'enciphered',
    reply: 'enciphered',
    auth: true,
    handle: fundList(redemptionFundList),
  },
  saveRoute('service/save-investment', 'investment', saveInvestment),
  saveRoute('service/save-redemption', 'redemption', saveRedemption),
  saveRoute('service/save-conversion', 'conversion', saveConversion),
];

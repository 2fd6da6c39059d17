/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { displayDate } from './dates';
import { DEMO_INVESTORS } from './fixtures';
import { FEE_SLABS } from './fixtures/slabs';
import { FIXED_OTP, PIN_ATTEMPTS, PIN_MESSAGES } from './otp';
import { PIN_NEEDED } from './routes/transactions';
import type { RunningSandbox } from './server';
import { rawRequest, SandboxClient, startTestSandbox } from './testing';

/**
 * One sandbox serves the whole file. Investments, codes and bookings pile up in its state, so
 * every test begins with a reset and a new login.
 */
let sandbox: RunningSandbox;
let client: SandboxClient;
beforeAll(async () => ({ sandbox, client } = await startTestSandbox()));
afterAll(() => sandbox.close());

const [AYESHA, BILAL] = DEMO_INVESTORS;
/**
 * The same folio goes by two names: the fund lists and the statement take the numeric `id`, the
 * save requests take the text `no`.
 */
const GROWTH = { id: 50011, no: '100-2231-01' };
const SHARIAH = { id: 50012, no: '100-2231-02' };
const PENSION = { id: 50013, no: '100-2231-03' };

type Reply = Record<string, unknown>;
/**
 * A reply other than 200 becomes a small record with its status, so tests can compare refusals by
 * status and refusals by content in the same way.
 */
const call = async (path: string, record: unknown) => {
  const reply = await client.postEnciphered(path, record);
  return reply.status === 200
    ? SandboxClient.replyValue<Reply>(reply)
    : { httpStatus: reply.status };
};

/** The user fields the app sends, as the login reply has them. */
let user: { user_id: number; UserName: string; cr01_id: number | null };
/**
 * Sets the client's token and the `user` fields together. The T-Pin helpers read both when they
 * are called, so a second `loginAs` moves them to the new login.
 */
async function loginAs(cnic: string): Promise<void> {
  const login = (await client.control('POST', 'session', { investor: cnic })).json<{
    token: string;
  }>();
  client.bearer = login.token;
  const investor = sandbox.state.investors.find((i) => i.cnic === cnic)!;
  user = { user_id: investor.user_id, UserName: investor.cnic, cr01_id: investor.cr01_id };
}
// The reset comes first so that the session and the user fields are taken from the fresh state.
beforeEach(async () => {
  await client.control('POST', 'reset');
  await loginAs(AYESHA.cnic);
});

/**
 * The overrides are spread last and replace single fields, which lets a test send an otherwise
 * valid request with one wrong value.
 */
const sendPin = (sessionId: string, overrides: Reply = {}) =>
  call('auth/send-otp', {
    cr01_id: user.cr01_id,
    am03_id: user.user_id,
    loginid: user.UserName,
    sessionId,
    otpType: '5',
    ...overrides,
  });
const verifyPin = (sessionId: string, code: string = FIXED_OTP) =>
  call('auth/verify-otp', {
    am03_id: user.user_id,
    sessionId,
    sms_code: code,
    email_code: '',
    otpType: '5',
  });
/** Sends a T-Pin for a fresh exchange and verifies it, as the confirmation screen does. */
async function confirmPin(): Promise<string> {
  // A new session id for each confirmation, since a T-Pin belongs to its exchange and is good for
  // one save. The id is returned so that a test can try the same code again later.
  const sessionId = randomUUID();
  expect((await sendPin(sessionId)).status).toBe(true);
  expect((await verifyPin(sessionId)).status).toBe(true);
  return sessionId;
}

/**
 * Returns the sandbox's own object, not a copy. A test that compares before and after must keep a
 * number or a JSON text, as the object itself changes with a save.
 */
const portfolio = (no: string, cnic = AYESHA.cnic) =>
  sandbox.state.investors
    .find((i) => i.cnic === cnic)!
    .portfolios.find((p) => p.portfolioNo === no)!;
/**
 * Gives 0 for a fund that was never held as well as for one fully redeemed.
 */
const unitsOf = (no: string, code: string) =>
  portfolio(no).holdings.find((h) => h.fundCode === code)?.units ?? 0;
/**
 * The price list knows funds by name, so the code is turned into the name first. The price is
 * converted with `Number` before use.
 */
const priceOf = (code: string) =>
  Number(
    sandbox.state.navs.find(
      (n) => n.fund_name === sandbox.state.funds.find((f) => f.code === code)!.name,
    )!.nav_per_unit,
  );

/**
 * A request that is accepted as it stands once a T-Pin is verified. The amount is text, as typed;
 * the same amount sent as a number is refused.
 */
const investment = (overrides: Reply = {}) => ({
  portfolioCode: GROWTH.no,
  fundCode: 'QVSTF',
  fundUnitClassCode: 'A',
  investAmount: '25000',
  rebatePer: 0,
  channelCode: '05',
  ...overrides,
});
/**
 * Type '02' redeems a part, given either in units or as an amount. The side in use is text and the
 * other is the number 0; filling both is refused.
 */
const redemption = (overrides: Reply = {}) => ({
  portfolioCode: GROWTH.no,
  fundCode: 'QVIF',
  fundUnitClassCode: 'A',
  redemptionType: '02',
  redeemAmount: 0,
  redeemUnits: '100',
  channelCode: '05',
  ...overrides,
});
/**
 * Uses the same pair of fields as a redemption: 200 units leave the first fund, and the amount
 * stays 0.
 */
const conversion = (overrides: Reply = {}) => ({
  portfolioCode: GROWTH.no,
  fromFundCode: 'QVIF',
  fromFundUnitClassCode: 'A',
  conversionAmount: 0,
  conversionUnits: '200',
  toFundCode: 'QVMMF',
  toFundUnitClassCode: 'A',
  channelCode: '05',
  ...overrides,
});

describe('GET service/get-kuicky-pay-slabs', () => {
  it('answers the slabs as a plain list, without a login', async () => {
    // Goes out as a plain request without the enciphered body or the token, which the other calls
    // in this file carry.
    const reply = await rawRequest(sandbox.url, { path: '/restApi/service/get-kuicky-pay-slabs' });
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json()).toEqual(FEE_SLABS);
    for (const slab of FEE_SLABS) expect(slab.MIN_VALUE).toBeLessThanOrEqual(slab.MAX_VALUE);
  });
});

describe('fund lists of a portfolio', () => {
  type Entry = { NAME: string; CODE: string; TOTALUNITS: number; PF06_SHARIAH: number } & Reply;

  it('offers a conventional folio the conventional funds open for sale, with its units', async () => {
    // Here ARGS is the folio id itself and not a JSON text of arguments.
    const list = (await call('service/get-subscription-fund-list', {
      A: '',
      ARGS: GROWTH.id,
    })) as unknown as Entry[];
    const codes = list.map((f) => f.CODE);
    expect(codes).toEqual(expect.arrayContaining(['QVSTF', 'QVIF', 'QVMMF', 'QVCF']));
    // closed-end plans, listed funds, Shariah and pension funds are not offered here
    for (const code of ['QVFRP1', 'QVETF', 'QVIIF', 'QVPF-ESF']) expect(codes).not.toContain(code);
    expect(list.every((f) => f.PF06_SHARIAH === 0 && f.PF06_CURRENCY === 'PKR')).toBe(true);
    // TOTALUNITS is what the folio holds of the fund now. A fund that is on offer but not yet held
    // is listed with 0.
    expect(list.find((f) => f.CODE === 'QVSTF')!.TOTALUNITS).toBe(unitsOf(GROWTH.no, 'QVSTF'));
    expect(list.find((f) => f.CODE === 'QVMMF')!.TOTALUNITS).toBe(0);
    for (const f of list) {
      // The first investment into a fund may need more than later ones, never less.
      expect(f.INITIAL_SUB_VALUE).toBeGreaterThanOrEqual(f.MIN_SUB_VALUE as number);
      expect(typeof f.UNITCLASSCODE).toBe('string');
    }
  });

  it('offers a Shariah folio Shariah funds only', async () => {
    const list = (await call('service/get-subscription-fund-list', {
      A: '',
      ARGS: SHARIAH.id,
    })) as unknown as Entry[];
    expect(list.length).toBeGreaterThan(3);
    expect(list.every((f) => f.PF06_SHARIAH === 1)).toBe(true);
  });

  it('lists every fund held for redemption, the fully redeemed one with 0 units', async () => {
    const list = (await call('service/get-redemption-fund-list', {
      A: '',
      ARGS: GROWTH.id,
    })) as unknown as (Entry & { UNITPRICE: number })[];
    // The exact list in its order. A fund stays in it after its last unit is gone, unlike in a
    // list filtered by balance.
    expect(list.map((f) => f.CODE)).toEqual(['QVSTF', 'QVIF', 'QVCF', 'QVDYF']);
    expect(list.find((f) => f.CODE === 'QVDYF')!.TOTALUNITS).toBe(0);
    for (const f of list) expect(f.UNITPRICE).toBe(priceOf(f.CODE));
  });

  it.each([
    ['another investor’s folio', 50101],
    ['a folio id as a record', { id: GROWTH.id }],
  ])('refuses %s', async (_name, ARGS) => {
    // A folio of someone else and a malformed id get the same answer, so the reply does not tell
    // whether the folio exists.
    expect(await call('service/get-redemption-fund-list', { A: '', ARGS })).toEqual({
      status: false,
      msg: 'Portfolio not found',
    });
  });

  it('answers 401 without a login', async () => {
    client.bearer = '';
    expect(await call('service/get-subscription-fund-list', { A: '', ARGS: GROWTH.id })).toEqual({
      httpStatus: 401,
    });
  });
});

describe('the T-Pin, otpType "5"', () => {
  it('is sent for the login’s own user and kept per code exchange', async () => {
    const sessionId = randomUUID();
    expect(await sendPin(sessionId)).toEqual({ status: true, msg: PIN_MESSAGES.sent });
    const otp = (await client.control('GET', 'otp')).json<{ code: string; purpose: string }>();
    expect(otp).toMatchObject({ code: FIXED_OTP, purpose: '5' });
    // another exchange of the same login has no code of its own yet
    expect(await verifyPin(randomUUID())).toEqual({ status: false, msg: PIN_MESSAGES.none });
    expect(await verifyPin(sessionId)).toEqual({ status: true, msg: PIN_MESSAGES.verified });
  });

  it.each([
    ['another user id', { am03_id: 1 }],
    ['another login id', { loginid: BILAL.cnic }],
    ['another customer id', { cr01_id: 1 }],
    ['no session id', { sessionId: '' }],
  ])('is refused for %s', async (_name, overrides) => {
    const reply = await sendPin(randomUUID(), overrides);
    expect(reply.status).toBe(false);
    // The refusal comes before a code is made, so no record is left behind that could be verified
    // later.
    expect(sandbox.state.otps).toHaveLength(0);
  });

  it('needs a login, and a known kind', async () => {
    // Asked while still logged in, because without a token the answer would be 401 whatever the
    // kind.
    expect(await sendPin(randomUUID(), { otpType: '9' })).toEqual({
      status: false,
      msg: 'Unknown otpType',
    });
    client.bearer = '';
    expect(await sendPin(randomUUID())).toEqual({ httpStatus: 401 });
  });

  it('is not good under another login', async () => {
    const sessionId = randomUUID();
    await sendPin(sessionId);
    // The same investor logs in again and gets another session. The code stays with the login that
    // asked for it, so it is not found here.
    await loginAs(AYESHA.cnic);
    expect(await verifyPin(sessionId)).toEqual({ status: false, msg: PIN_MESSAGES.none });
  });

  it('a resend replaces the code; wrong codes lock it, and the investor, after the limit', async () => {
    const sessionId = randomUUID();
    await sendPin(sessionId);
    await sendPin(sessionId);
    // After two sends for one exchange a single record is still usable; the earlier code no longer
    // counts.
    expect(sandbox.state.otps.filter((r) => !r.used)).toHaveLength(1);
    // PIN_ATTEMPTS has to agree with the limit of five wrong codes in throttle.ts: every try in
    // this loop must still be called wrong, and the one after it must be refused.
    for (let i = 0; i < PIN_ATTEMPTS; i++)
      expect(await verifyPin(sessionId, '000000')).toEqual({
        status: false,
        msg: PIN_MESSAGES.wrong,
      });
    // The wait is rounded up to whole minutes, so the few milliseconds since the first wrong code
    // still give 15.
    const locked = {
      status: false,
      msg: 'Too many wrong T-Pins. Please try again after 15 minutes.',
    };
    expect(await verifyPin(sessionId)).toEqual(locked);
    // a fresh code brings no fresh count
    await sendPin(sessionId);
    expect(await verifyPin(sessionId)).toEqual(locked);
  });

  it('runs out ten minutes after it is sent', async () => {
    const sessionId = randomUUID();
    await sendPin(sessionId);
    // Moves the sending time back instead of the clock: ten minutes and one millisecond is just
    // past the life of the code.
    sandbox.state.otps[0].sentAt -= 10 * 60_000 + 1;
    expect(await verifyPin(sessionId)).toEqual({ status: false, msg: PIN_MESSAGES.expired });
  });
});

describe('service/save-investment', () => {
  it('needs a verified T-Pin, which a successful save uses up', async () => {
    // With no T-Pin verified the save is refused with '14' although the request itself is in
    // order.
    expect(await call('service/save-investment', investment())).toEqual({
      responseCode: '14',
      response: PIN_NEEDED,
    });
    const sessionId = await confirmPin();
    const before = unitsOf(GROWTH.no, 'QVSTF');
    const reply = await call('service/save-investment', investment());
    expect(reply.responseCode).toBe('00');
    expect(reply.response).toMatch(/Reference: EI-\d+$/);
    // The units bought are the amount divided by the price, added to what was held. The comparison
    // allows for the rounding of units in the books.
    expect(unitsOf(GROWTH.no, 'QVSTF')).toBeCloseTo(before + 25000 / priceOf('QVSTF'), 3);
    // the same save again, and the used code again
    expect((await call('service/save-investment', investment())).responseCode).toBe('14');
    expect(await verifyPin(sessionId)).toEqual({ status: false, msg: PIN_MESSAGES.used });
    // The second save changed nothing: the balance has grown by one investment, not two.
    expect(unitsOf(GROWTH.no, 'QVSTF')).toBeCloseTo(before + 25000 / priceOf('QVSTF'), 3);
  });

  it('a refused save uses its T-Pin up too: it neither verifies again nor confirms another save', async () => {
    const sessionId = await confirmPin();
    // An amount of 10 is below the fund's minimum of 1,000, so the save fails on its content. The
    // T-Pin is spent all the same, which the next lines check from both sides.
    const refused = await call('service/save-investment', investment({ investAmount: '10' }));
    expect(refused.responseCode).toBe('13');
    expect(refused.response).toBe('The minimum investment in Quorvel Stock Fund is PKR 1,000');
    expect(await verifyPin(sessionId)).toEqual({ status: false, msg: PIN_MESSAGES.used });
    const before = unitsOf(GROWTH.no, 'QVIF');
    // A valid redemption right after the refused investment shows that one confirmation cannot be
    // carried over to another kind of save.
    expect(await call('service/save-redemption', redemption())).toEqual({
      responseCode: '14',
      response: PIN_NEEDED,
    });
    expect(unitsOf(GROWTH.no, 'QVIF')).toBe(before);
    // a new exchange confirms the next one
    await confirmPin();
    expect((await call('service/save-redemption', redemption())).responseCode).toBe('00');
  });

  // Two exchanges are verified before one save. If the first stayed good beside the second, two
  // saves would go through; the last one here must be refused and one booking remain.
  it('a T-Pin is bound to its exchange: checking another one puts the first out of use', async () => {
    const first = await confirmPin();
    const second = randomUUID();
    expect((await sendPin(second)).status).toBe(true);
    expect((await verifyPin(second)).status).toBe(true);
    expect((await call('service/save-investment', investment())).responseCode).toBe('00');
    // the one save went to the exchange checked last; the first exchange's T-Pin is spent
    expect(await verifyPin(first)).toEqual({ status: false, msg: PIN_MESSAGES.used });
    expect((await call('service/save-investment', investment())).responseCode).toBe('14');
    expect(sandbox.state.bookings).toHaveLength(1);
  });

  it('shows the investment on the dashboard and in the statement of that day', async () => {
    await confirmPin();
    const reply = await call(
      'service/save-investment',
      investment({ fundCode: 'QVMMF', investAmount: '5000.50' }),
    );
    expect(reply.responseCode).toBe('00');
    // The reference closes the reply text. It links the reply, the statement line and the printed
    // statement in the checks below.
    const reference = /(EI-\d+)$/.exec(reply.response as string)![1];
    const line = portfolio(GROWTH.no).transactions.at(-1)!;
    expect(line).toMatchObject({
      reference,
      kind: 'Investment',
      fundCode: 'QVMMF',
      amount: 5000.5,
    });
    const day = displayDate(line.date);
    // The same day as From and To asks for a statement of that single day. The parameter names and
    // the values are matched by position, so both arrays must keep the same order.
    const pdf = await client.postEnciphered('service/render-report', {
      reportId: 1985,
      reportParameter: ['P_Portfolio_ID', 'P_From_Date', 'P_To_Date'],
      reportValues: [GROWTH.id, day, day],
    });
    // Reading the bytes as latin1 gives one character per byte, so the text can be searched
    // without breaking on binary parts. It works as long as the PDF holds its text uncompressed.
    expect(pdf.body.toString('latin1')).toContain(reference);
    expect(unitsOf(GROWTH.no, 'QVMMF')).toBeCloseTo(5000.5 / priceOf('QVMMF'), 3);
  });

  // The last column is the response code: '61' for the daily limit, '12' for a malformed field,
  // '57' for the pension folio and '13' where the fund, class or folio does not fit. The amount
  // 1000001 is one rupee over the limit of 1,000,000.
  it.each([
    ['an amount above the daily limit', { investAmount: '1000001' }, '61'],
    ['a fund not open for sale', { fundCode: 'QVFRP1' }, '13'],
    ['a fund of another kind', { fundCode: 'QVIIF' }, '13'],
    ['another unit class', { fundUnitClassCode: 'B' }, '13'],
    ['another investor’s folio', { portfolioCode: '100-2544-01' }, '13'],
    [
      'a pension folio',
      { portfolioCode: PENSION.no, fundCode: 'QVPF-ESF', fundUnitClassCode: 'P' },
      '57',
    ],
    ['an amount sent as a number', { investAmount: 25000 }, '12'],
    ['"12abc"', { investAmount: '12abc' }, '12'],
    ['"-5"', { investAmount: '-5' }, '12'],
    ['"Infinity"', { investAmount: 'Infinity' }, '12'],
    ['a rebate', { rebatePer: 1 }, '12'],
    ['another channel', { channelCode: '01' }, '12'],
  ])('refuses %s and changes nothing', async (_name, overrides, code) => {
    // A verified T-Pin comes first; without it each case would end in '14' and never reach the
    // check it is meant for.
    await confirmPin();
    // The folio is kept as text, so a change to any holding or statement line shows in the
    // comparison after the refusal.
    const before = JSON.stringify(portfolio(GROWTH.no));
    const reply = await call('service/save-investment', investment(overrides));
    expect(reply.responseCode).toBe(code);
    expect(typeof reply.response).toBe('string');
    expect(JSON.stringify(portfolio(GROWTH.no))).toBe(before);
  });

  // Either amount alone is within 1,000,000, but 600,000 + 400,001 is one rupee over. The second
  // save needs its own T-Pin, as the first one is spent.
  it('counts the day’s e-investments together against the limit', async () => {
    await confirmPin();
    expect(
      (await call('service/save-investment', investment({ investAmount: '600000' }))).responseCode,
    ).toBe('00');
    await confirmPin();
    expect(
      (await call('service/save-investment', investment({ investAmount: '400001' }))).responseCode,
    ).toBe('61');
  });

  it('answers 401 without a login and 400 for a body that is not a record', async () => {
    // Sent while logged in, so the 400 is about the list in place of a record and not about the
    // login.
    expect((await client.postEnciphered('service/save-investment', ['x'])).status).toBe(400);
    client.bearer = '';
    expect(await call('service/save-investment', investment())).toEqual({ httpStatus: 401 });
  });
});

describe('service/save-redemption', () => {
  // The last column gives the units expected to leave; null means they follow from the amount and
  // the price of the day.
  it.each([
    ['by units', {}, 100],
    ['by amount', { redeemUnits: 0, redeemAmount: '10000' }, null],
  ])('takes units out %s and writes the statement line', async (_name, overrides, units) => {
    await confirmPin();
    const before = unitsOf(GROWTH.no, 'QVIF');
    const reply = await call('service/save-redemption', redemption(overrides));
    expect(reply.responseCode).toBe('00');
    // By amount, 10,000 divided by the price gives the units. `??` and not `||` keeps a 0 in the
    // table from being taken for a missing value.
    const expected = units ?? 10000 / priceOf('QVIF');
    expect(unitsOf(GROWTH.no, 'QVIF')).toBeCloseTo(before - expected, 3);
    expect(portfolio(GROWTH.no).transactions.at(-1)).toMatchObject({
      kind: 'Redemption',
      fundCode: 'QVIF',
    });
  });

  it('redeems the whole balance for "01"', async () => {
    await confirmPin();
    // Type '01' has to name the balance itself as text: the same request with 100 units is refused
    // with '12' further down.
    const all = String(unitsOf(GROWTH.no, 'QVIF'));
    const reply = await call(
      'service/save-redemption',
      redemption({ redemptionType: '01', redeemUnits: all }),
    );
    expect(reply.responseCode).toBe('00');
    expect(unitsOf(GROWTH.no, 'QVIF')).toBe(0);
  });

  it('allows 75% of the value by amount, not a paisa more', async () => {
    // Three quarters of the holding's value, rounded to the paisa: a value of 10,000.01 gives
    // 7,500.0075 and so 7,500.01. Rounding differently from the sandbox would shift the edge this
    // test sits on.
    const limit = Math.round(unitsOf(GROWTH.no, 'QVIF') * priceOf('QVIF') * 0.75 * 100) / 100;
    await confirmPin();
    // The amount over the limit is tried first, while the holding is still whole. `toFixed(2)`
    // removes the floating-point noise that adding 0.01 can bring, so the text has exactly two
    // decimals.
    const over = await call(
      'service/save-redemption',
      redemption({ redeemUnits: 0, redeemAmount: (limit + 0.01).toFixed(2) }),
    );
    expect(over.responseCode).toBe('51');
    // The refused try used its T-Pin up, so the second one needs a new confirmation.
    await confirmPin();
    expect(
      (
        await call(
          'service/save-redemption',
          redemption({ redeemUnits: 0, redeemAmount: limit.toFixed(2) }),
        )
      ).responseCode,
    ).toBe('00');
  });

  // Zero units mean different things by type: with '02' they are an empty entry, '12', while with
  // '01' they do match the balance of QVDYF and the refusal is '51', nothing to redeem.
  it.each([
    ['units under lien', { fundCode: 'QVCF' }, '57'],
    [
      'a fund held with 0 units, in full',
      { fundCode: 'QVDYF', redemptionType: '01', redeemUnits: '0' },
      '51',
    ],
    ['more units than held', { redeemUnits: '999999' }, '51'],
    ['an empty entry', { redeemUnits: '' }, '12'],
    ['zero units', { redeemUnits: '0' }, '12'],
    ['units and an amount', { redeemAmount: '100' }, '12'],
    ['"01" naming part of the balance', { redemptionType: '01' }, '12'],
    ['an unknown type', { redemptionType: '03' }, '12'],
    ['a fund not held', { fundCode: 'QVMMF' }, '13'],
  ])('refuses %s', async (_name, overrides, code) => {
    await confirmPin();
    const before = JSON.stringify(portfolio(GROWTH.no));
    expect((await call('service/save-redemption', redemption(overrides))).responseCode).toBe(code);
    expect(JSON.stringify(portfolio(GROWTH.no))).toBe(before);
  });
});

describe('service/save-conversion', () => {
  it('moves the value out of one fund into the other, both legs under one reference', async () => {
    await confirmPin();
    const out = unitsOf(GROWTH.no, 'QVIF');
    const reply = await call('service/save-conversion', conversion());
    expect(reply.responseCode).toBe('00');
    // The value of the 200 units is rounded to the paisa before it buys units of the other fund,
    // so the expected units start from the rounded figure.
    const value = Math.round(200 * priceOf('QVIF') * 100) / 100;
    expect(unitsOf(GROWTH.no, 'QVIF')).toBeCloseTo(out - 200, 4);
    expect(unitsOf(GROWTH.no, 'QVMMF')).toBeCloseTo(value / priceOf('QVMMF'), 3);
    // A conversion adds two statement lines, the one going out before the one coming in. Equal
    // amounts mean that nothing is held back between the two funds.
    const [a, b] = portfolio(GROWTH.no).transactions.slice(-2);
    expect([a.kind, b.kind]).toEqual(['Conversion Out', 'Conversion In']);
    expect(a.reference).toBe(b.reference);
    expect(a.amount).toBe(b.amount);
  });

  // One unit of QVIF is worth less than the first investment QVMMF asks for, and this folio holds
  // none of it yet, hence '13'. The 75% rule for amounts holds for conversions as it does for
  // redemptions.
  it.each([
    ['into the same fund', { toFundCode: 'QVIF' }, '05'],
    ['out of units under lien', { fromFundCode: 'QVCF' }, '57'],
    ['below the first investment into the new fund', { conversionUnits: '1' }, '13'],
    ['into a fund not open for sale', { toFundCode: 'QVETF' }, '13'],
    ['more than 75% of the value', { conversionUnits: 0, conversionAmount: '99999999' }, '51'],
  ])('refuses a conversion %s', async (_name, overrides, code) => {
    await confirmPin();
    const before = JSON.stringify(portfolio(GROWTH.no));
    const reply = await call('service/save-conversion', conversion(overrides));
    expect(reply.responseCode).toBe(code);
    expect(typeof reply.response).toBe('string');
    // A conversion touches two holdings, so comparing the whole folio also catches a refusal that
    // took units out of one fund without adding to the other.
    expect(JSON.stringify(portfolio(GROWTH.no))).toBe(before);
  });
});

describe('faults after the handler, and the ledger of bookings', () => {
  const bookings = async () =>
    (await client.control('GET', 'bookings')).json<{ bookings: Record<string, unknown>[] }>()
      .bookings;

  // The reply alone suggests a failed save, while the units are bought. A client that simply
  // repeated the request would risk a second booking, and the ledger shows what really happened.
  it.each([
    ['http500After', 500],
    ['http504After', 504],
  ])('%s books the save, then answers %p in place of its reply', async (kind, status) => {
    await confirmPin();
    // Set after the T-Pin is confirmed, and for this one path and one call, so the later read of
    // the ledger is not affected.
    await client.control('POST', 'faults', { path: 'service/save-investment', kind, times: 1 });
    expect(await call('service/save-investment', investment())).toEqual({ httpStatus: status });
    // `toEqual` on the whole list requires exactly one booking with these fields. Units and
    // reference are matched by type and form, as they depend on the price and a running number.
    expect(await bookings()).toEqual([
      {
        kind: 'investment',
        at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/),
        cnic: AYESHA.cnic,
        folio: GROWTH.no,
        fund: 'QVSTF',
        amount: 25000,
        units: expect.any(Number),
        reference: expect.stringMatching(/^EI-\d+$/),
      },
    ]);
  });

  it('dropAfter books the save, then closes the connection without a reply', async () => {
    await confirmPin();
    await client.control('POST', 'faults', {
      path: 'service/save-redemption',
      kind: 'dropAfter',
      times: 1,
    });
    // A connection closed without a reply reaches the client as an error, not as a status, so the
    // call rejects. Node words it in either of two ways depending on how the socket ends.
    await expect(call('service/save-redemption', redemption())).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
    expect(await bookings()).toMatchObject([
      { kind: 'redemption', cnic: AYESHA.cnic, folio: GROWTH.no, fund: 'QVIF', units: 100 },
    ]);
  });

  // The conversion is one entry with `fund` and `toFund`, although it writes two statement lines.
  // The investment of 5 is below the minimum and leaves no entry.
  it('lists each save that went through, a conversion with both funds, and no refused one', async () => {
    await confirmPin();
    expect((await call('service/save-conversion', conversion())).responseCode).toBe('00');
    await confirmPin();
    expect(
      (await call('service/save-investment', investment({ investAmount: '5' }))).responseCode,
    ).toBe('13');
    expect(await bookings()).toMatchObject([
      { kind: 'conversion', fund: 'QVIF', toFund: 'QVMMF', units: 200 },
    ]);
    // The ledger is part of the state that a reset clears, so each test starts from an empty one.
    await client.control('POST', 'reset');
    expect(await bookings()).toEqual([]);
  });
});

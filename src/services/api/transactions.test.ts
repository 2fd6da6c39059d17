/*
 * Tests the transaction area with the `ApiService` methods replaced by canned replies, so what
 * runs for real is the session store, the deciphering, the schemas and the mapping to results.
 * Fixtures hold sealed fields as the back end would send them, and the expectations show the plain
 * values that reach the API call. Hooks undo the spies and the stored login before each test, so a
 * test that needs a login must save one itself.
 */
import { ApiService } from '../ApiService';
import { ServiceError } from '../failures';
import { clearLoginSession, saveLoginSession } from '../session';
import { sealReply } from '../testing/backend';

import {
  kuickPaySlabs,
  redemptionFunds,
  saveTransaction,
  sendTransactionPin,
  subscriptionFunds,
  verifyTransactionPin,
} from './transactions';

/**
 * The sealed texts are JSON: inner quotes make `portfolioNo` a string, while `portfolioId` is a
 * bare 20-digit number, chosen to be too large for a JavaScript number to hold exactly.
 */
const folio = {
  portfolioId: sealReply('12345678901234567891'),
  portfolioNo: sealReply('"100-2231-01"'),
  portfolioType: sealReply('"Conventional"'),
  name: 'Main',
};

/**
 * `user_id` and `cr01_id` are sealed without inner quotes and come back as the numbers 7 and 11;
 * the quoted fields come back as strings.
 */
const session = {
  status: true,
  msg: 'ok',
  token: 't',
  api: [],
  portfolios: [folio],
  user_id: sealReply('7'),
  UserName: sealReply('"4210112345671"'),
  mobile_no: sealReply('"03001234567"'),
  email: sealReply('"a@b.pk"'),
  cr01_id: sealReply('11'),
};

/**
 * Spying on the prototype catches the call whichever instance the area uses. The cast to `never`
 * lets one helper serve methods with different return types.
 */
const spy = (method: keyof ApiService, data: unknown) =>
  jest.spyOn(ApiService.prototype, method).mockResolvedValue({ data, status: 200 } as never);

beforeEach(async () => {
  jest.restoreAllMocks();
  await clearLoginSession();
});

describe('fund lists', () => {
  // Carries `PF06_CURRENCY` for the subscription schema and `UNITPRICE` for the redemption one, so
  // a single record satisfies both. `EXTRA` is in neither and shows that unknown fields survive
  // parsing.
  const record = {
    NAME: 'Quorvel Cash Fund',
    CODE: 'QVCF',
    UNITCLASSCODE: 'A',
    TOTALUNITS: 0,
    INITIAL_SUB_VALUE: 500,
    MIN_SUB_VALUE: 100,
    PF06_SHARIAH: 0,
    PF06_CURRENCY: 'PKR',
    UNITPRICE: 10.5,
    EXTRA: 'kept',
  };

  it.each([
    ['subscription', subscriptionFunds, 'service/get-subscription-fund-list'],
    ['redemption', redemptionFunds, 'service/get-redemption-fund-list'],
  ])('the %s list asks with no key and the folio id read as JSON', async (_n, load, path) => {
    const call = spy('executeApiCall', [record]);
    const result = await load(folio);
    // an id beyond 2^53 keeps its digits
    expect(call).toHaveBeenCalledWith(path, { A: '', ARGS: '12345678901234567891' });
    expect(result).toEqual({ ok: true, value: [expect.objectContaining(record)] });
  });

  // These follow the order of `listOutcome`: the reply is tried as a list, then as a status record
  // with `status` false, and what fits neither is a bad reply. One invalid record therefore fails
  // the whole list instead of being dropped.
  it.each<[string, unknown, object]>([
    [
      'a refusal',
      { status: false, msg: 'Portfolio not found' },
      { kind: 'refused', replyMessage: 'Portfolio not found' },
    ],
    ['a record without its name', [{ CODE: 'X' }], { kind: 'bad-reply' }],
    ['a text', 'nope', { kind: 'bad-reply' }],
  ])('%s is a failure', async (_n, data, failure) => {
    spy('executeApiCall', data);
    expect(await subscriptionFunds(folio)).toEqual({
      ok: false,
      failure: expect.objectContaining(failure),
    });
  });
});

// The bounds are coerced, so "5000" becomes 5000, but `CHARGES` accepts a number or a string and
// keeps whichever came: 15 stays a number and "25" stays text.
it('reads the fee slabs in reply order, bounds as numbers', async () => {
  spy('kuickPaySlabs', [
    { MIN_VALUE: 1, MAX_VALUE: '5000', CHARGES: 15 },
    { MIN_VALUE: 5001, MAX_VALUE: 25000, CHARGES: '25' },
  ]);
  expect(await kuickPaySlabs()).toEqual({
    ok: true,
    value: [
      { MIN_VALUE: 1, MAX_VALUE: 5000, CHARGES: 15 },
      { MIN_VALUE: 5001, MAX_VALUE: 25000, CHARGES: '25' },
    ],
  });
});

describe('T-Pin', () => {
  it('is sent for the login own user fields, deciphered, under the screen session id', async () => {
    await saveLoginSession(session);
    const call = spy('sendOTP', { status: true, msg: 'sent' });
    const onUser = jest.fn();
    const result = await sendTransactionPin('session-1', onUser);
    // The callback receives the user id once the details are read, before the send is attempted,
    // so a caller has it even when the send then fails.
    expect(onUser).toHaveBeenCalledWith({ userId: 7 });
    expect(call).toHaveBeenCalledWith(11, 7, '4210112345671', 'session-1', '5');
    expect(result).toEqual({ ok: true, value: { userId: 7, sent: true, msg: 'sent' } });
  });

  // `ok` stays true because the back end did answer; callers must look at `sent` as well.
  // `verifyTransactionPin` treats the same `status: false` as a failure.
  it('a refused send is a value with its message', async () => {
    await saveLoginSession(session);
    spy('sendOTP', { status: false, msg: 'Too many codes' });
    expect(await sendTransactionPin('s')).toEqual({
      ok: true,
      value: { userId: 7, sent: false, msg: 'Too many codes' },
    });
  });

  // No login is saved here: the check uses the user id it is handed and does not read the session.
  it('is checked with the typed code and an empty e-mail code', async () => {
    const call = spy('verifyOTP', { status: false, msg: 'Invalid T-Pin' });
    expect(await verifyTransactionPin(7, 'session-1', '123456')).toEqual({
      ok: false,
      failure: expect.objectContaining({ kind: 'refused', replyMessage: 'Invalid T-Pin' }),
    });
    expect(call).toHaveBeenCalledWith(7, 'session-1', '123456', '', '5');
  });
});

describe('saveTransaction', () => {
  const body = { portfolioCode: '100-2231-01', fundCode: 'QVCF', channelCode: '05' };

  it('sends the body as given and gives the response of "00"', async () => {
    const call = spy('executeApiCall', { responseCode: '00', response: 'Received' });
    expect(await saveTransaction('service/save-redemption', body)).toEqual({
      ok: true,
      value: 'Received',
    });
    expect(call).toHaveBeenCalledWith('service/save-redemption', body);
    // The matcher above compares by content; this one demands the same object, so a copied or
    // rebuilt body would fail.
    expect(call.mock.calls[0][1]).toBe(body);
  });

  // A refusal is a definite answer from the back end, so `outcomeUnknown` is false, unlike the
  // failures in the table below.
  it('any other code is a refusal carrying the response', async () => {
    spy('executeApiCall', { responseCode: '05', response: 'Conversion into the same fund' });
    expect(await saveTransaction('service/save-conversion', body)).toEqual({
      ok: false,
      failure: expect.objectContaining({
        kind: 'refused',
        replyMessage: 'Conversion into the same fund',
        outcomeUnknown: false,
      }),
    });
  });

  // In each of these cases the save may have been booked although no usable answer arrived, even
  // when a reply came but could not be parsed. The spies are wrapped in functions because the
  // table is built before `beforeEach` runs, and `restoreAllMocks` would undo any spy set up that
  // early.
  it.each<[string, () => jest.SpyInstance, object]>([
    [
      'a time-out',
      () =>
        jest
          .spyOn(ApiService.prototype, 'executeApiCall')
          .mockRejectedValue(new ServiceError('timeout', 'timeout')),
      { kind: 'timeout', outcomeUnknown: true },
    ],
    [
      'a dropped connection',
      () =>
        jest
          .spyOn(ApiService.prototype, 'executeApiCall')
          .mockRejectedValue(new ServiceError('reset', 'offline')),
      { kind: 'offline', outcomeUnknown: true },
    ],
    [
      'a reply that cannot be read',
      () => spy('executeApiCall', 'garbage'),
      { kind: 'bad-reply', outcomeUnknown: true },
    ],
    [
      'a server error',
      () =>
        jest
          .spyOn(ApiService.prototype, 'executeApiCall')
          .mockRejectedValue(new ServiceError('500', 'http', 500)),
      { kind: 'http', outcomeUnknown: true },
    ],
  ])('%s leaves the outcome unknown', async (_n, arrange, failure) => {
    arrange();
    expect(await saveTransaction('service/save-investment', body)).toEqual({
      ok: false,
      failure: expect.objectContaining(failure),
    });
  });
});

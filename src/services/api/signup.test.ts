/*
 * Pins down what the three sign-up steps send and how they read a reply, with postRequestServiceId
 * stubbed to resolve at once. The lookup yields the client id that the code check and the password
 * step send back, but here the steps are tested apart, with ids written into the tests. The steps
 * differ in what counts as acceptance: the lookup needs a truthy status and id, the code check the
 * boolean true, and the password step any truthy status.
 */
import { ApiService } from '../ApiService';

import { lookUpClient, setClientPassword, verifyClientCodes } from './signup';

/**
 * `data` stands for the reply body, since the sign-up functions read `.data` of what the service
 * resolves to. The spy is returned so that a test can inspect the arguments sent.
 */
function replyWith(data: unknown) {
  return jest
    .spyOn(ApiService.prototype, 'postRequestServiceId')
    .mockResolvedValue({ data, status: 200 } as never);
}

// Restoring first removes the previous test's reply, so a test has to set its own with replyWith.
beforeEach(() => jest.restoreAllMocks());

describe('lookUpClient', () => {
  it('sends service "18" with the dashed CNIC and the address as typed, in that order', async () => {
    const call = replyWith({ status: true, cr01Id: 9001, status_id: '0' });
    const result = await lookUpClient({ ID_NUMBER: '42201-3333444-1', EMAIL: 'Hamza@Example.pk' });
    // The arguments are compared as one JSON string, so key order, the dashes and the capitals of
    // the address all count.
    expect(call).toHaveBeenCalledWith(
      '18',
      '{"ID_NUMBER":"42201-3333444-1","EMAIL":"Hamza@Example.pk"}',
    );
    expect(result).toEqual({ ok: true, value: { cr01Id: 9001, statusId: '0' } });
  });

  // Going on takes a truthy `status` and a truthy `cr01Id`: -1 passes, while 0 and '' do not. The
  // message is handed on when `status` is false-like, so 'Client lookup done' is dropped although
  // that row is refused.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['a status and an id', { status: true, cr01Id: '77', status_id: '-3' }, true, undefined],
    ['the id -1 of no client', { status: 'true', cr01Id: -1, status_id: '-3' }, true, undefined],
    // a lookup that went through but named no client gives no reason to show
    ['no id', { status: true, msg: 'Client lookup done', status_id: '0' }, false, undefined],
    ['the id 0', { status: true, cr01Id: 0, status_id: '0' }, false, undefined],
    ['an empty id', { status: 1, cr01Id: '', status_id: '0' }, false, undefined],
    [
      'a false status',
      { status: false, cr01Id: 5, msg: 'Invalid request' },
      false,
      'Invalid request',
    ],
    [
      'a refusal without an id',
      { status: false, msg: 'Too many codes requested. Please try again after 50 minutes.' },
      false,
      'Too many codes requested. Please try again after 50 minutes.',
    ],
    ['no status', { cr01Id: 5, status_id: '0' }, false, undefined],
  ])('%s: goes on = %p, with the reason %p', async (_name, reply, goesOn, reason) => {
    replyWith(reply);
    const result = await lookUpClient({ ID_NUMBER: '42201-3333444-1', EMAIL: 'a@b.pk' });
    expect(result.ok).toBe(goesOn);
    if (!result.ok) expect(result.failure.replyMessage).toBe(reason);
  });

  // None of these bodies is an object, so the reply schema rejects them even though the request
  // itself succeeded.
  it.each([[null], [''], ['<html>']])(
    'a reply without a record (%p) is a failure',
    async (data) => {
      replyWith(data);
      const result = await lookUpClient({ ID_NUMBER: '42201-3333444-1', EMAIL: 'a@b.pk' });
      expect(result.ok).toBe(false);
    },
  );
});

describe('verifyClientCodes', () => {
  it('sends service "19" with the client id and both codes', async () => {
    const call = replyWith({ status: true, msg: 'Codes verified' });
    await verifyClientCodes({ cr01Id: 9001, SMSOTP: '123456', EMAILOTP: '654321' });
    expect(call).toHaveBeenCalledWith(
      '19',
      '{"cr01Id":9001,"SMSOTP":"123456","EMAILOTP":"654321"}',
    );
  });

  // The comparison is `=== true`, so 1 and 'true', which the lookup would take as a yes, are
  // refused here. The message is the same in all rows, which shows that it does not decide the
  // outcome.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['true', false],
    ['1', false],
    [false, false],
    [undefined, false],
  ])('a status of %p accepts the codes: %p', async (status, accepted) => {
    replyWith({ status, msg: 'The SMS or Email OTP is incorrect' });
    const result = await verifyClientCodes({ cr01Id: 1, SMSOTP: '1', EMAILOTP: '2' });
    expect(result.ok).toBe(accepted);
    if (!result.ok) expect(result.failure.replyMessage).toBe('The SMS or Email OTP is incorrect');
  });
});

describe('setClientPassword', () => {
  it('sends service "20" with a list: address, password, session id, client id', async () => {
    const call = replyWith({ status: 1, msg: 'Account created' });
    const result = await setClientPassword({
      email: 'a@b.pk',
      password: 'Pass"word#1',
      sessionId: 'sess-1',
      cr01Id: '9001',
    });
    // The position in the list is what tells the four values apart, so their order is part of the
    // contract. The quote inside the password shows that it is escaped and survives the round trip
    // through JSON.
    expect(JSON.parse(call.mock.calls[0][1] as string)).toEqual([
      'a@b.pk',
      'Pass"word#1',
      'sess-1',
      '9001',
    ]);
    expect(call.mock.calls[0][0]).toBe('20');
    // A status of 1 is enough here, unlike in verifyClientCodes.
    expect(result).toEqual({ ok: true, value: { msg: 'Account created' } });
  });

  it("a false-like status is a refusal with the back end's text", async () => {
    replyWith({ status: 0, msg: 'Please verify your codes first' });
    const result = await setClientPassword({
      email: 'a',
      password: 'b',
      sessionId: 'c',
      cr01Id: 1,
    });
    // On a success the expression would be `true` and not match the text, so one check covers both
    // the refusal and its message.
    expect(result.ok || result.failure.replyMessage).toBe('Please verify your codes first');
  });
});

/** @jest-environment node */
// The e-transactions area against the sandbox over real HTTP: the fund lists and fee slabs as
// the back end sends them, the T-Pin sent and checked, and a save booked once.
import { sandboxAreasSuite } from '@/services/testing/sandboxAreas';

import type * as Areas from './index';

/**
 * Runs the transaction area against a sandbox back end, so ciphering, request paths and reply
 * parsing are exercised together rather than mocked. Each test logs in for itself and works on the
 * first folio that login yields. The second test is one ordered flow: send a T-Pin, fail a check,
 * pass a check, build a save body from live data, then post it twice.
 */
const backend = sandboxAreasSuite();
const { loggedIn } = backend;
let areas: typeof Areas;

// `areas` is undefined until this hook has run, so read it inside test bodies, not while the
// describe block is being set up.
beforeAll(() => {
  areas = backend.areas();
});

describe('e-transactions against the sandbox', () => {
  it('reads the fee slabs and both fund lists of the first folio', async () => {
    const { firstFolio } = await loggedIn();
    const slabs = await areas.transactions.kuickPaySlabs();
    // A failed result makes the expression `false`, so the comparison fails instead of reading a
    // value that isn't there.
    expect(slabs.ok && slabs.value[0]).toEqual({ MIN_VALUE: 1, MAX_VALUE: 5000, CHARGES: 15 });
    const open = await areas.transactions.subscriptionFunds(firstFolio!);
    expect(open.ok && open.value.map((f) => f.CODE)).toContain('QVIF');
    const held = await areas.transactions.redemptionFunds(firstFolio!);
    expect(held.ok && held.value.map((f) => f.CODE)).toEqual(
      expect.arrayContaining(['QVIF', 'QVDYF']),
    );
  });

  it('a T-Pin checked under the session id of its send lets one save through', async () => {
    const { firstFolio } = await loggedIn();
    const sent = await areas.transactions.sendTransactionPin('pin-session');
    expect(sent).toEqual({ ok: true, value: expect.objectContaining({ sent: true }) });
    const userId = sent.ok ? sent.value.userId : '';
    // The wrong code goes first on purpose: a refused check must leave the sent code usable for
    // the right one.
    const wrong = await areas.transactions.verifyTransactionPin(userId, 'pin-session', '000000');
    expect(wrong).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'refused' }) });
    const right = await areas.transactions.verifyTransactionPin(userId, 'pin-session', '123456');
    expect(right.ok).toBe(true);
    const number = await areas.transactions.folioNumber(firstFolio!);
    const body = {
      portfolioCode: number.ok ? number.value : null,
      fundCode: 'QVIF',
      fundUnitClassCode: 'A',
      redemptionType: '02',
      redeemAmount: 0,
      redeemUnits: '1',
      channelCode: '05',
    };
    const held = await areas.transactions.redemptionFunds(firstFolio!);
    const qvif = held.ok ? held.value.find((f) => f.CODE === 'QVIF') : undefined;
    // The unit class comes from the holding the back end just listed, replacing the placeholder
    // "A".
    body.fundUnitClassCode = String(qvif?.UNITCLASSCODE);
    const saved = await areas.transactions.saveTransaction('service/save-redemption', body);
    expect(saved).toEqual({ ok: true, value: expect.stringContaining('Reference') });
    // The identical body is refused the second time, with a message from the back end.
    const again = await areas.transactions.saveTransaction('service/save-redemption', body);
    expect(again).toEqual({
      ok: false,
      failure: expect.objectContaining({ kind: 'refused', replyMessage: expect.any(String) }),
    });
  });
});

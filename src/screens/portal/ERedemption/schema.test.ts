/*
 * Checks the redemption rules as a pure function: a fund record, a mode and the typed text go in,
 * and a refusal or a finished request comes out. One table covers the refusals and another the
 * requests that pass, both starting from a holding of 100 units at 10. The limits are tested on
 * both sides, with the exact limit passing and one hundredth more refused. A last case fixes the
 * field order of the request.
 */
import type { RedemptionFundEntry } from '@/services/api/transactions';

import { checkRedemption, type RedemptionMode } from './schema';

/**
 * By default the holding is worth 1000, so By Amount allows up to 750. Cases override the units or
 * the price to move that limit.
 */
const fund = (extra: Partial<RedemptionFundEntry> = {}): RedemptionFundEntry => ({
  NAME: 'Quorvel Stock Fund',
  CODE: 'QVSF',
  UNITCLASSCODE: 'B',
  TOTALUNITS: 100,
  UNITPRICE: 10,
  INITIAL_SUB_VALUE: 5000,
  MIN_SUB_VALUE: 1000,
  PF06_SHARIAH: 0,
  ...extra,
});

const FOLIO = '100-2231-01';
const refused = (message: string) => ({ ok: false, message });

describe('checkRedemption', () => {
  // The rows also fix the order of the checks. An empty amount against no units gets the entry
  // message, because the text is read first. A valid entry against no units already exceeds a
  // limit of 0, so it gets the limit message, and the holding refusal is left to Entire. For 1334
  // units at 1 the limit is 1334 × 0.75 = 1000.5, which refuses 1000.9 and is written 1000.50; a
  // units limit keeps its own decimals, as in 12.3456.
  it.each<[string, Partial<RedemptionFundEntry>, RedemptionMode, string, object]>([
    [
      'units above the balance',
      {},
      'units',
      '100.01',
      refused('Redemption units should be less than or equal to 100'),
    ],
    [
      'units above a fractional balance',
      { TOTALUNITS: 12.3456 },
      'units',
      '12.35',
      refused('Redemption units should be less than or equal to 12.3456'),
    ],
    [
      'an amount one hundredth above 75%',
      {},
      'amount',
      '750.01',
      refused('You can redeem up to 75% of your balance which is equal to 750.00'),
    ],
    [
      '751 against 100 units at 10',
      {},
      'amount',
      '751',
      refused('You can redeem up to 75% of your balance which is equal to 750.00'),
    ],
    [
      'an amount with decimals above a limit with decimals',
      { TOTALUNITS: 1334, UNITPRICE: 1 },
      'amount',
      '1000.9',
      refused('You can redeem up to 75% of your balance which is equal to 1000.50'),
    ],
    [
      'units from a holding of none',
      { TOTALUNITS: 0 },
      'units',
      '1',
      refused('Redemption units should be less than or equal to 0'),
    ],
    [
      'an amount from a holding of none',
      { TOTALUNITS: 0 },
      'amount',
      '5',
      refused('You can redeem up to 75% of your balance which is equal to 0.00'),
    ],
    ['empty units', {}, 'units', '', refused('Please enter the number of units.')],
    ['zero units', {}, 'units', '0', refused('The number of units must be greater than 0.')],
    ['an empty amount', { TOTALUNITS: 0 }, 'amount', '', refused('Please enter the amount.')],
    [
      'a negative amount',
      {},
      'amount',
      '-5',
      refused(
        'Please enter the amount in digits only, with at most one decimal point (for example 5000 or 1250.50).',
      ),
    ],
    [
      'units that are not a number',
      {},
      'units',
      '12abc',
      refused(
        'Please enter the number of units in digits only, with at most one decimal point (for example 5000 or 1250.50).',
      ),
    ],
    [
      'Infinity',
      {},
      'amount',
      'Infinity',
      refused(
        'Please enter the amount in digits only, with at most one decimal point (for example 5000 or 1250.50).',
      ),
    ],
    [
      'Entire from a holding of none',
      { TOTALUNITS: 0 },
      'entire',
      '',
      { ok: false, noHolding: true },
    ],
  ])('%s is refused', (_name, extra, mode, entry, expected) => {
    expect(checkRedemption(fund(extra), mode, entry, FOLIO)).toEqual(expected);
  });

  // Typed text is sent unchanged, so 1000.50 keeps its last zero. Entire ignores the entry (the 99
  // here) and sends the balance after it has been read as a number, so the text '250.50' becomes
  // '250.5' and 1234.5678 keeps its four decimals. The field that does not apply is the number 0,
  // not the text "0".
  it.each<[string, Partial<RedemptionFundEntry>, RedemptionMode, string, object]>([
    [
      'exactly the balance of units',
      {},
      'units',
      '100',
      { redemptionType: '02', redeemAmount: 0, redeemUnits: '100' },
    ],
    [
      'exactly 75% of the value',
      {},
      'amount',
      '750',
      { redemptionType: '02', redeemAmount: '750', redeemUnits: 0 },
    ],
    [
      '75% of a value with decimals, typed with its paisa',
      { TOTALUNITS: 1334, UNITPRICE: 1 },
      'amount',
      '1000.50',
      { redemptionType: '02', redeemAmount: '1000.50', redeemUnits: 0 },
    ],
    [
      'Entire, whatever was typed before',
      { TOTALUNITS: 1234.5678 },
      'entire',
      '99',
      { redemptionType: '01', redeemAmount: 0, redeemUnits: '1234.5678' },
    ],
    [
      'Entire of a balance sent as text',
      { TOTALUNITS: '250.50' },
      'entire',
      '',
      { redemptionType: '01', redeemAmount: 0, redeemUnits: '250.5' },
    ],
  ])('%s passes', (_name, extra, mode, entry, fields) => {
    const check = checkRedemption(fund(extra), mode, entry, FOLIO);
    // The fields common to both types are written once here, and each row adds the three that
    // depend on the mode.
    expect(check).toEqual({
      ok: true,
      request: {
        portfolioCode: FOLIO,
        fundCode: 'QVSF',
        fundUnitClassCode: 'B',
        ...fields,
        channelCode: '05',
      },
    });
  });

  it('builds the body with its fields in order', () => {
    const check = checkRedemption(fund(), 'units', '10.5', FOLIO);
    // Key order is invisible to `toEqual`, so the serialized text is compared. The `check.ok` test
    // also narrows the union, which has no `request` on a refusal.
    expect(check.ok && JSON.stringify(check.request)).toBe(
      '{"portfolioCode":"100-2231-01","fundCode":"QVSF","fundUnitClassCode":"B","redemptionType":"02","redeemAmount":0,"redeemUnits":"10.5","channelCode":"05"}',
    );
  });
});

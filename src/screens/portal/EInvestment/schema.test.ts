/*
 * Pins the rules of the investment form without rendering anything: the fee looked up in the
 * slabs, the minimum that depends on the units held, and the check that ends in a refusal message
 * or in the data for the next screen. The slab cases mostly share one table, while the fund cases
 * build a record and override the fields that matter. Results are compared as whole objects or
 * exact text, so a change of wording, number format or field order fails here.
 */
import type { FeeSlab, SubscriptionFundEntry } from '@/services/api/transactions';

import { checkInvestment, feeAndTotal, investmentMinimum } from './schema';

// The gateway's slabs as the sandbox seeds them (a gap between 5000 and 5001), then one that
// overlaps the first: the earlier slab wins.
const SLABS: FeeSlab[] = [
  { MIN_VALUE: 1, MAX_VALUE: 5000, CHARGES: 15 },
  { MIN_VALUE: 5001, MAX_VALUE: 25000, CHARGES: 25 },
  { MIN_VALUE: 25001, MAX_VALUE: 100000, CHARGES: 50 },
  { MIN_VALUE: 1, MAX_VALUE: 5000, CHARGES: 99 },
];

describe('feeAndTotal', () => {
  // 5000.50 lies above 5000 and below 5001, so no slab holds it: the fee is "0" and the total
  // repeats the typed text, trailing zero included. Text that can't be read, such as 12abc, ends
  // the same way.
  it.each([
    ['1', '15', '16'],
    ['5000', '15', '5015'],
    ['5001', '25', '5026'],
    ['25000', '25', '25025'],
    ['25000.5', '0', '25000.5'],
    ['100.5', '15', '115.5'],
    ['5000.50', '0', '5000.50'],
    ['0.5', '0', '0.5'],
    ['100001', '0', '100001'],
    ['1.2.3', '0', '1.2.3'],
    ['12abc', '0', '12abc'],
  ])('an amount of %j shows the fee %s and the total %s', (amount, fee, total) => {
    expect(feeAndTotal(SLABS, amount)).toEqual({ fee, total });
  });

  it('works the example through: 500 in a slab 0 to 999 charging 20 is 520', () => {
    const slabs = [{ MIN_VALUE: 0, MAX_VALUE: 999, CHARGES: 20 }];
    expect(feeAndTotal(slabs, '500')).toEqual({ fee: '20', total: '520' });
    expect(feeAndTotal(slabs, '100.5')).toEqual({ fee: '20', total: '120.5' });
  });

  it('changes nothing for an empty amount or while no slabs have arrived', () => {
    expect(feeAndTotal(SLABS, '')).toBeUndefined();
    expect(feeAndTotal([], '500')).toBeUndefined();
  });
});

/**
 * The two minimums differ (5000 and 1000), so a result reveals which one was applied. `extra` is
 * spread last and wins over the defaults.
 */
const fund = (extra: Partial<SubscriptionFundEntry>): SubscriptionFundEntry => ({
  NAME: 'Quorvel Income Fund',
  CODE: 'QVIF',
  UNITCLASSCODE: 'A',
  TOTALUNITS: 0,
  INITIAL_SUB_VALUE: 5000,
  MIN_SUB_VALUE: 1000,
  PF06_SHARIAH: 0,
  PF06_CURRENCY: 'PKR',
  ...extra,
});

describe('investment minimum', () => {
  // A balance sent as the text '0' still counts as a first investment, while a holding as small as
  // 0.0001 units already lowers the minimum to 1000.
  it.each([
    [0, 5000],
    ['0', 5000],
    [0.0001, 1000],
    [12.5, 1000],
  ])('holding %p units applies %d', (units, minimum) => {
    expect(investmentMinimum(fund({ TOTALUNITS: units }))).toBe(minimum);
  });

  it.each([
    [
      'first investment below the minimum',
      0,
      '4999.99',
      'Investment amount should be greater than 5000',
    ],
    [
      'further investment below the minimum',
      3,
      '999',
      'Investment amount should be greater than 1000',
    ],
    [
      'a minimum with decimals, written plain',
      0,
      '10',
      'Investment amount should be greater than 2500.5',
      { INITIAL_SUB_VALUE: '2500.50' },
    ],
    [
      'two decimal points',
      0,
      '50.00.1',
      'Please enter the amount in digits only, with at most one decimal point (for example 5000 or 1250.50).',
    ],
    [
      'Infinity',
      0,
      'Infinity',
      'Please enter the amount in digits only, with at most one decimal point (for example 5000 or 1250.50).',
    ],
    ['zero', 3, '0', 'The amount must be greater than 0.'],
  ] as [string, number, string, string, Partial<SubscriptionFundEntry>?][])(
    '%s is refused',
    (_name, units, amount, message, extra = {}) => {
      expect(checkInvestment(fund({ TOTALUNITS: units, ...extra }), amount)).toEqual({
        ok: false,
        message,
      });
    },
  );

  // The parsed number is compared, but the text is passed on: '1000.00' equals 1000 and keeps its
  // zeros.
  it.each([
    ['exactly the first minimum', 0, '5000'],
    ['exactly the further minimum', 1, '1000.00'],
  ])('%s passes, the amount going as typed', (_name, units, amount) => {
    expect(checkInvestment(fund({ TOTALUNITS: units }), amount)).toEqual({
      ok: true,
      fundData: { fundCode: 'QVIF', fundUnitClassCode: 'A', investAmount: amount, rebatePer: 0 },
    });
  });

  it('passes the four fields in their order', () => {
    const check = checkInvestment(fund({}), '6000');
    // `toEqual` ignores key order, so the JSON text is compared. A refusal would make the left
    // side false and fail too.
    expect(check.ok && JSON.stringify(check.fundData)).toBe(
      '{"fundCode":"QVIF","fundUnitClassCode":"A","investAmount":"6000","rebatePer":0}',
    );
  });
});

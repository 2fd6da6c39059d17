/*
 * Checks the conversion rules as plain functions, with no rendering and no mocks. The builders
 * give a request that passes as it stands, and each case overrides only the fields it is about, so
 * a changed result can be traced to those overrides. The cases cover refusals, passes at the exact
 * limits, the request body, the text Entire puts in, and when Add Request is enabled.
 */
import type { RedemptionFundEntry, SubscriptionFundEntry } from '@/services/api/transactions';

import { canAddConversion, checkConversion, entireEntry, type ConversionInput } from './schema';

/**
 * At a price of 1 the holding is worth 1334, so the 75% limit is 1334 * 0.75 = 1000.5. Changing
 * either number shifts the limits that the cases below spell out in their messages.
 */
const outFund = (extra: Partial<RedemptionFundEntry> = {}): RedemptionFundEntry => ({
  NAME: 'Quorvel Stock Fund',
  CODE: 'QVSF',
  UNITCLASSCODE: 'B',
  TOTALUNITS: 1334,
  UNITPRICE: 1,
  INITIAL_SUB_VALUE: 5000,
  MIN_SUB_VALUE: 1000,
  PF06_SHARIAH: 0,
  ...extra,
});

/**
 * Zero units held makes this a first investment, so the minimum is INITIAL_SUB_VALUE, 500. A case
 * that sets TOTALUNITS to 3 is held to MIN_SUB_VALUE, 100, instead.
 */
const inFund = (extra: Partial<SubscriptionFundEntry> = {}): SubscriptionFundEntry => ({
  NAME: 'Quorvel Islamic Income Fund',
  CODE: 'QVIIF',
  UNITCLASSCODE: 'C',
  TOTALUNITS: 0,
  INITIAL_SUB_VALUE: 500,
  MIN_SUB_VALUE: 100,
  PF06_SHARIAH: 1,
  PF06_CURRENCY: 'PKR',
  ...extra,
});

/**
 * checkConversion copies this into portfolioCode without reading it.
 */
const FOLIO = '100-2231-01';
/**
 * The default entry of 600 lies between the minimum of 500 and the limit of 1000.5. Because
 * `extra` is spread last, an explicit `inFund: undefined` really removes the in-fund.
 */
const input = (extra: Partial<ConversionInput>): ConversionInput => ({
  tab: 'in',
  outFund: outFund(),
  inFund: inFund(),
  mode: 'amount',
  entry: '600',
  ...extra,
});

describe('checkConversion', () => {
  // Refusals come in two shapes: a ready message for a bad entry or too little balance, and a bare
  // minimum with its currency for too small an investment. The balance rows give the same message
  // on both tabs because that check runs before the tab is looked at. In the last row Entire is
  // worth 0 * 1 = 0, which is below 500.
  it.each<[string, Partial<ConversionInput>, object]>([
    // the whole entry is compared: 1000.9 is above a limit of 1000.50
    [
      '1000.9 against a 75% limit of 1000.5',
      { entry: '1000.9' },
      { ok: false, message: 'You can Convert up to 75% of your balance which is equal to 1000.50' },
    ],
    [
      'the same on the Out tab',
      { tab: 'out', entry: '1000.9' },
      { ok: false, message: 'You can Convert up to 75% of your balance which is equal to 1000.50' },
    ],
    [
      'units above the balance',
      { mode: 'units', entry: '1334.5' },
      { ok: false, message: 'Redemption units should be less than or equal to 1334' },
    ],
    [
      'units above the balance on the In tab too',
      { tab: 'in', mode: 'units', entry: '2000' },
      { ok: false, message: 'Redemption units should be less than or equal to 1334' },
    ],
    [
      'zero units',
      { mode: 'units', entry: '0' },
      { ok: false, message: 'The number of units must be greater than 0.' },
    ],
    [
      'an amount with letters',
      { entry: '12abc' },
      {
        ok: false,
        message:
          'Please enter the amount in digits only, with at most one decimal point (for example 5000 or 1250.50).',
      },
    ],
    [
      'a first investment below INITIAL_SUB_VALUE',
      { entry: '499.99' },
      { ok: false, minimum: 500, currency: 'PKR' },
    ],
    [
      'a further investment below MIN_SUB_VALUE',
      { inFund: inFund({ TOTALUNITS: 3 }), entry: '99' },
      { ok: false, minimum: 100, currency: 'PKR' },
    ],
    [
      'units whose value is below the minimum',
      { mode: 'units', entry: '499', outFund: outFund({ UNITPRICE: 1 }) },
      { ok: false, minimum: 500, currency: 'PKR' },
    ],
    [
      'Entire of an out-fund of no units',
      { mode: 'entire', entry: '0', outFund: outFund({ TOTALUNITS: 0 }) },
      { ok: false, minimum: 500, currency: 'PKR' },
    ],
  ])('%s is refused', (_name, extra, expected) => {
    expect(checkConversion(input(extra), FOLIO)).toEqual(expected);
  });

  // The amount of 600 is within 1000.5, and the function returns before any minimum is read, so
  // the absent in-fund does not matter.
  it('on the Out tab a request within the balance only shows the In tab', () => {
    expect(checkConversion(input({ tab: 'out', inFund: undefined }), FOLIO)).toEqual({
      ok: true,
      next: 'in',
    });
  });

  // These rows sit on the boundaries, where equal must pass. Three units at 166.6666667 are worth
  // 500.0000001, which rounds to 500 and meets the minimum. The whole balance of 1334 passes by
  // units or as Entire because the 75% limit applies to the amount mode alone.
  it.each<[string, Partial<ConversionInput>, object]>([
    [
      'an amount equal to the minimum',
      { entry: '500' },
      { conversionAmount: '500', conversionUnits: 0 },
    ],
    [
      'exactly 75% of the value',
      { entry: '1000.50' },
      { conversionAmount: '1000.50', conversionUnits: 0 },
    ],
    [
      'units whose value comes to the minimum once rounded to the paisa',
      { mode: 'units', entry: '3', outFund: outFund({ UNITPRICE: 166.6666667 }) },
      { conversionAmount: 0, conversionUnits: '3' },
    ],
    [
      'exactly the balance of units',
      { mode: 'units', entry: '1334' },
      { conversionAmount: 0, conversionUnits: '1334' },
    ],
    ['Entire', { mode: 'entire', entry: '1334' }, { conversionAmount: 0, conversionUnits: '1334' }],
  ])('%s passes', (_name, extra, fields) => {
    // The entry goes out as the typed text, so "1000.50" keeps its last zero, while the one of the
    // two figures that is not used is the number 0.
    expect(checkConversion(input(extra), FOLIO)).toEqual({
      ok: true,
      request: {
        portfolioCode: FOLIO,
        fromFundCode: 'QVSF',
        fromFundUnitClassCode: 'B',
        ...fields,
        toFundCode: 'QVIIF',
        toFundUnitClassCode: 'C',
        channelCode: '05',
      },
    });
  });

  // toEqual ignores the order of keys, so the body is compared as JSON text, which follows the
  // order in which the fields were written.
  it('builds the body with its fields in order', () => {
    const check = checkConversion(input({}), FOLIO);
    // The two tests before stringify narrow the union for TypeScript; if either fails, the
    // expression is false and the comparison fails with it.
    expect(check.ok && 'request' in check && JSON.stringify(check.request)).toBe(
      '{"portfolioCode":"100-2231-01","fromFundCode":"QVSF","fromFundUnitClassCode":"B","conversionAmount":"600","conversionUnits":0,"toFundCode":"QVIIF","toFundUnitClassCode":"C","channelCode":"05"}',
    );
  });

  // The balance may arrive as a number or as text; leading and trailing zeros are dropped, so
  // "0100.250" becomes "100.25".
  it('Entire takes the balance as plain decimal text', () => {
    expect(entireEntry(outFund({ TOTALUNITS: 1234.5 }))).toBe('1234.5');
    expect(entireEntry(outFund({ TOTALUNITS: '0100.250' }))).toBe('100.25');
  });

  // The third row differs from the first only in the tab: the in-fund is required on the In tab
  // but not on the Out tab. The last two rows show that an empty mode or an empty entry is enough
  // to disable the button.
  it.each([
    ['out', true, false, 'units', '1', true],
    ['out', false, false, 'units', '1', false],
    ['in', true, false, 'units', '1', false],
    ['in', true, true, 'units', '1', true],
    ['out', true, false, '', '1', false],
    ['out', true, false, 'amount', '', false],
  ] as const)(
    'on the %s tab (out-fund %p, in-fund %p, mode %j, entry %j) Add Request is enabled: %p',
    (tab, out, into, mode, entry, enabled) => {
      expect(
        canAddConversion(
          tab,
          out ? outFund() : undefined,
          into ? inFund() : undefined,
          mode,
          entry,
        ),
      ).toBe(enabled);
    },
  );
});

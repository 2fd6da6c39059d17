/*
 * Pins how a typed entry is judged, how a refusal is worded, and how sums and the 75% limit are
 * rounded and written. The tables hold literal inputs and results, so a change to the pattern, the
 * order of checks or the rounding shows up as a failing row.
 */
import { amountLimit, decimalSum, entryProblemMessage, readEntry, twoDecimals } from './amount';

describe('readEntry', () => {
  it.each([
    ['5000', 5000],
    ['0.5', 0.5],
    ['1000.9', 1000.9],
    ['007', 7],
    ['1234567890.123456', 1234567890.123456],
  ])('reads %j as %d', (text, value) => {
    expect(readEntry(text)).toEqual({ ok: true, value });
  });

  // The pattern is tested before the value, so "-5" is refused as `format`; only well-formed zeros
  // such as "0.00" get as far as `not-positive`. The Arabic digits fail because `\d` matches ASCII
  // digits alone.
  it.each([
    ['', 'empty'],
    ['0', 'not-positive'],
    ['0.00', 'not-positive'],
    ['-5', 'format'],
    ['+5', 'format'],
    ['Infinity', 'format'],
    ['NaN', 'format'],
    ['12abc', 'format'],
    ['1e5', 'format'],
    ['1.2.3', 'format'],
    ['1,000', 'format'],
    [' 500', 'format'],
    ['500 ', 'format'],
    ['.5', 'format'],
    ['5.', 'format'],
    ['0x10', 'format'],
    ['٥٠٠', 'format'],
  ])('refuses %j (%s)', (text, problem) => {
    expect(readEntry(text)).toEqual({ ok: false, problem });
  });

  it('says plainly what is wrong', () => {
    expect(entryProblemMessage('amount', 'format')).toBe(
      'Please enter the amount in digits only, with at most one decimal point (for example 5000 or 1250.50).',
    );
    expect(entryProblemMessage('units', 'not-positive')).toBe(
      'The number of units must be greater than 0.',
    );
    expect(entryProblemMessage('units', 'empty')).toBe('Please enter the number of units.');
  });
});

describe('decimalSum', () => {
  // For 100.1 + 15 the longer operand has one decimal, so the scale is 10: 1001 + 150 = 1151, and
  // dividing by 10 gives "115.1".
  it.each([
    [500, 20, '520'],
    [100.5, 20, '120.5'],
    [100.1, 15, '115.1'],
    [0.1, 0.2, '0.3'],
    [1234.56, 25, '1259.56'],
    [999999.99, 150, '1000149.99'],
  ])('%d + %d is written %s', (a, b, text) => {
    expect(decimalSum(a, b)).toBe(text);
  });
});

describe('amountLimit', () => {
  // Text operands are read as numbers: "1334" × "1" × 0.75 = 1000.5. In the last row 1028.70295
  // rounds to 1028.7, which `twoDecimals` pads to "1028.70".
  it.each([
    [100, 10, 750, '750.00'],
    [0, 12.5, 0, '0.00'],
    ['1334', '1', 1000.5, '1000.50'],
    [123.4567, 11.11, 1028.7, '1028.70'],
  ])('75%% of %p units at %p is %d (%s)', (units, price, limit, text) => {
    expect(amountLimit(units, price)).toBe(limit);
    expect(twoDecimals(amountLimit(units, price))).toBe(text);
  });
});

/*
 * Holds the formatting helpers to tables of input and expected text, one test per row. The rows
 * cluster where a rule changes: the number 0 against the text '0', ties on the stored double,
 * values of 1e21 and more, and digit runs shorter or longer than a full number. Each helper is a
 * pure function of its arguments, so rows share no state and can be added or reordered freely.
 */
import { digitsOf, formatCNIC, numberThousandFormatter, numberWithCommas } from './formatters';

describe('numberWithCommas', () => {
  it.each<[number | string | null | undefined, string]>([
    [1234.5, '1,234.50'],
    [1234, '1,234.00'],
    [999, '999.00'],
    [1_000_000, '1,000,000.00'],
    ['1234.567', '1,234.57'],
    [-1234, '(1,234.00)'],
    [-1234.5, '(1,234.50)'],
    [-0.5, '(0.50)'],
    [0, '-'],
    [NaN, '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [0.001, '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['-0.001', '(0.00)'],
    // ties on the stored double: 0.125 is exact and rounds up, 1.005 is stored just below
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [1234.995, '1,234.99'],
    [123456789.129, '123,456,789.13'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    ['1e3', '1,000.00'],
    [' 42 ', '42.00'],
  ])('%p shows %p', (value, shown) => {
    expect(numberWithCommas(value, 2)).toBe(shown);
  });

  it.each<[unknown]>([['abc'], ['   '], ['1,234'], ['Infinity'], [Infinity], [{}], [true]])(
    'a value that denotes no number (%p) shows "-"',
    (value) => {
      // The cast lets values outside the declared types through. '1,234' fails because Number()
      // accepts no grouping commas, so the formatter cannot read back its own output.
      expect(numberWithCommas(value as string, 2)).toBe('-');
    },
  );

  it.each<[number, number, string]>([
    [1.2346, 3, '1.235'],
    [1.5, 3, '1.50'],
    [1234.4, 0, '1,234.00'],
    [1234.5, 0, '1,235.00'],
    [0.1234, 4, '0.1234'],
  ])('%p with %p decimals shows %p', (value, decimals, shown) => {
    // Decimals set the rounding, after which trailing zeros go and two places are filled up: 1.5
    // with 3 gives "1.500", then "5", then "1.50".
    expect(numberWithCommas(value, decimals)).toBe(shown);
  });
});

describe('numberThousandFormatter', () => {
  it.each<[number, number, string]>([
    [1500, 1, '1.5k'],
    [1000, 2, '1k'],
    [999, 0, '999'],
    [2_500_000, 2, '2.5M'],
    [0.5, 2, '0'],
    [0, 2, '0'],
    [-5000, 1, '0'],
    [1e21, 0, '1000E'],
    [1e9, 0, '1G'],
    [1.5e12, 1, '1.5T'],
    [2e15, 0, '2P'],
    [3e18, 0, '3E'],
    [1234.5678, 2, '1.23k'],
    [1050, 2, '1.05k'],
    [10.5, 0, '11'],
  ])('%p with %p digits gives %p', (value, digits, shown) => {
    // The unit is chosen before rounding: 1050 is divided by 1e3 and 1.05 keeps its inner zero,
    // while 10.5 stays in unit 1 and rounds to 11.
    expect(numberThousandFormatter(value, digits)).toBe(shown);
  });
});

describe('formatCNIC', () => {
  it.each<[string, string]>([
    ['4210112345671', '42101-1234567-1'],
    // twelve digits end in a dash
    ['421011234567', '42101-1234567-'],
    // already written with dashes, or too short: unchanged
    ['42101-1234567-1', '42101-1234567-1'],
    ['42101123456', '42101123456'],
    ['', ''],
    // only the first run of twelve is marked; what follows stays as it was
    ['42101123456712', '42101-1234567-12'],
    ['CNIC 4210112345671 ok', 'CNIC 42101-1234567-1 ok'],
    ['1234 4210112345671', '1234 42101-1234567-1'],
    ['421011234567142101', '42101-1234567-142101'],
  ])('%p → %p', (text, shown) => {
    expect(formatCNIC(text)).toBe(shown);
  });
});

describe('digitsOf', () => {
  it.each<[string, string]>([
    ['42101-1234567-1', '4210112345671'],
    ['4', '4'],
    [' 4-2 a1 ', '421'],
    ['', ''],
  ])('%p keeps %p', (text, digits) => {
    expect(digitsOf(text)).toBe(digits);
  });
});

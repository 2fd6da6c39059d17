/*
 * Calls returnTable directly, without a screen, and compares the shown texts for amounts and
 * returns in various states. An unusable input must blank only the rows that depend on it.
 */
import { returnTable } from './resultTable';

/**
 * Drops the labels, so that a case below is just four texts in row order.
 */
const values = (fundName: string | undefined, amount: string, returnPercent?: number) =>
  returnTable({ fundName, amount, returnPercent }).map((row) => row.value);

it('names the four rows in order', () => {
  expect(returnTable({ fundName: undefined, amount: '', returnPercent: undefined })).toEqual([
    { label: 'Fund Name', value: '-' },
    { label: 'Amount of Investment', value: '-' },
    { label: 'Value of Investment', value: '-' },
    { label: 'Return %', value: '-' },
  ]);
});

// The decimal case works out as 2500.5 + 2500.5 * 10 / 100 = 2750.55. The text "0" shows as 0.00,
// while a computed zero shows as "-".
it.each<[string, string | undefined, string, number | undefined, string[]]>([
  ['nothing chosen', undefined, '', undefined, ['-', '-', '-', '-']],
  ['a fund only', 'Quorvel Stock Fund', '', undefined, ['Quorvel Stock Fund', '-', '-', '-']],
  ['an amount, no return yet', undefined, '100000', undefined, ['-', '100,000.00', '-', '-']],
  ['a return, no amount', 'F', '', 12.5, ['F', '-', '-', '12.50']],
  ['a gain', 'F', '100000', 12.5, ['F', '100,000.00', '112,500.00', '12.50']],
  ['a loss', 'F', '100000', -3, ['F', '100,000.00', '97,000.00', '(3.00)']],
  ['a return of 0', 'F', '100000', 0, ['F', '100,000.00', '-', '-']],
  ['a decimal amount', 'F', '2500.5', 10, ['F', '2,500.50', '2,750.55', '10.00']],
  ['an amount of "0"', 'F', '0', 5, ['F', '0.00', '-', '5.00']],
  ['letters in the amount', 'F', '12a', 5, ['F', '-', '-', '5.00']],
  ['a grouped amount', 'F', '1,000', 5, ['F', '-', '-', '5.00']],
  ['blanks only', 'F', '  ', 5, ['F', '-', '-', '5.00']],
  ['a lone point', 'F', '.', 5, ['F', '-', '-', '5.00']],
])('%s', (_case, fund, amount, ret, shown) => {
  const rows = values(fund, amount, ret);
  expect(rows).toEqual(shown);
  // Guards the expected rows too: a stray "NaN" copied into one would still fail here.
  expect(rows.join(' ')).not.toMatch(/NaN|Infinity|undefined/);
});

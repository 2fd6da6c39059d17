/*
 * Checks the pure helpers behind the NAV tab with plain values: the name search, the slide-in
 * delay and the text of a price. No component is drawn and no clock is read, as the delay takes
 * its times as arguments.
 */
import type { NavEntry } from '@/services/api/site';

import { asSent, filterRows, slideDelay, toRows } from './navFilter';

const entry = (fund_name: string): NavEntry => ({
  fund_name,
  applicable_date: '31-Dec-2026',
  nav_per_unit: 100,
  offer_price: '101.0000',
  redemption_price: 99.5,
});

/**
 * The names differ in case, brackets and a closing space, and the counts below depend on them. The
 * last name ends in a space on purpose of the search "quorvel fund ".
 */
const ROWS = toRows(
  [
    'Quorvel Stock Fund',
    'Quorvel Islamic Stock Fund',
    'Quorvel Pension Fund - Debt Sub Fund',
    'Quorvel Fixed Return Plan (Series II)',
    'QUORVEL CASH FUND',
    'Quorvel Fund ',
  ].map(entry),
);

describe('filterRows', () => {
  // Pattern characters are matched literally: "(" finds the one bracketed name and ".*" finds
  // none. Spaces count too: "fund " matches only the pension name and the last one, where a space
  // follows "fund".
  it.each([
    ['', 6],
    ['stock', 2],
    ['STOCK', 2],
    ['sToCk FuNd', 2],
    ['cash fund', 1],
    ['pension fund - debt', 1],
    ['(series', 1],
    ['(', 1],
    ['plan (series ii)', 1],
    ['.*', 0],
    ['[a-z]', 0],
    ['stock ', 2],
    ['fund ', 2],
    ['sub fund ', 0],
    ['quorvel fund ', 1],
    [' ', 6],
    ['  ', 0],
    ['Stock  Fund', 0],
    ['bond', 0],
  ])('"%s" keeps %i lines', (search, count) => {
    expect(filterRows(ROWS, search)).toHaveLength(count);
  });

  it('keeps feed order and the keys of the loaded list', () => {
    expect(filterRows(ROWS, 'stock').map((r) => [r.key, r.entry.fund_name])).toEqual([
      ['0', 'Quorvel Stock Fund'],
      ['1', 'Quorvel Islamic Stock Fund'],
    ]);
  });

  it('an empty search keeps the loaded list itself', () => {
    // The same array must come back, not a copy: the tab compares lists by identity to decide when
    // the slide-in timeline restarts.
    expect(filterRows(ROWS, '')).toBe(ROWS);
  });
});

describe('slideDelay', () => {
  // Position 20 is due at 1000 ms, so drawn 400 ms late it waits 600. Position 5 was due at 250
  // ms, so its turn has passed and the wait stops at 0.
  it.each([
    [0, 0, 0],
    [1, 0, 50],
    [3, 0, 150],
    [20, 400, 600],
    [5, 400, 0],
    [100, 10_000, 0],
  ])('position %i drawn %i ms after the list was shown waits %i ms', (position, late, wait) => {
    expect(slideDelay(position, 1000, 1000 + late)).toBe(wait);
  });
});

describe('asSent', () => {
  // Zero is a value and is shown as "0"; only null and undefined become empty text.
  it.each([
    [105.1234, '105.1234'],
    ['105.1200', '105.1200'],
    [1234567.5, '1234567.5'],
    ['1,234.50', '1,234.50'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('%p is shown as %p', (value, shown) => {
    expect(asSent(value)).toBe(shown);
  });
});

/*
 * Pins the exact text both formatters give for ordinary, zero, negative and missing counts.
 */
import { inThousands, postsFigure } from './stats';

describe('a count in thousands', () => {
  it.each<[number | undefined | null, string]>([
    [53200, '53.2k'],
    [749000, '749k'],
    [1000, '1k'],
    [1234, '1.234k'],
    [1001, '1.001k'],
    [999, '0.999k'],
    [100, '0.1k'],
    [1, '0.001k'],
    [0, '0k'],
    [1100, '1.1k'],
    [2300, '2.3k'],
    [12345678, '12345.678k'],
    [-5300, '-5.3k'],
    [undefined, '0k'],
    [null, '0k'],
    [NaN, '0k'],
  ])('%p → %p', (count, shown) => {
    expect(inThousands(count)).toBe(shown);
  });
});

// Zero and missing must stay apart here: 0 is a real count and shows as "0", whereas undefined
// gives empty text.
describe('the posts figure', () => {
  it.each<[number | undefined, string]>([
    [323, '323'],
    [0, '0'],
    [undefined, ''],
  ])('%p → %p', (count, shown) => {
    expect(postsFigure(count)).toBe(shown);
  });
});

/*
 * Checks known colour pairs in both argument orders, since the ratio must not depend on which
 * colour is lighter, and one rejected name.
 */
import { contrastRatio } from './contrast';

it.each([
  ['#000000', '#FFFFFF', 21],
  ['#FFFFFF', '#FFFFFF', 1],
  ['#E9ECEF', '#F2F2F2', 1.06],
  ['#777777', '#FFFFFF', 4.48],
])('%s on %s is %d:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
});

it('refuses a colour it cannot read', () => {
  expect(() => contrastRatio('red', '#FFFFFF')).toThrow('not a #RRGGBB colour');
});

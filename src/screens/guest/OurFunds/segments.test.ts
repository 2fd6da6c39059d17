/*
 * One mixed feed goes through fundsOf for each of the three captions, and the names that come out
 * must match in full, so a fund added, dropped or moved fails. The captions are checked with their
 * order, and the picture is checked per segment and fund together, because the same pension fund
 * can be drawn from two segments.
 */
import type { PublicFundEntry } from '@/services/api/site';

import { fundsOf, SEGMENTS } from './segments';

/**
 * Leaves the type key out when no type is passed. The fund's type is then undefined, which the
 * strict null test of "Conventional Funds" does not match.
 */
const fund = (name: string, type?: string | null): PublicFundEntry =>
  type === undefined ? { name, slug: name } : { name, type, slug: name };

/**
 * "Energy Fund", "Gold Fund" and "Untyped Fund" appear in no expected list below. "Voluntary
 * pension plan" is found by its name alone, since its type is "Islamic" with a capital.
 */
const FEED: PublicFundEntry[] = [
  fund('Stock Fund', null),
  fund('Islamic Cash Fund', 'islamic'),
  fund('Pension Fund - Debt Sub Fund', null),
  fund('Islamic PENSION Fund - Equity', 'islamic'),
  fund('Energy Fund', 'Islamic'),
  fund('Voluntary pension plan', 'Islamic'),
  fund('Gold Fund', 'commodity'),
  fund('Untyped Fund'),
  fund('Income Fund', null),
];

describe.each([
  ['Conventional Funds', ['Stock Fund', 'Pension Fund - Debt Sub Fund', 'Income Fund']],
  ['Islamic Funds', ['Islamic Cash Fund', 'Islamic PENSION Fund - Equity']],
  [
    'Pension Funds',
    ['Pension Fund - Debt Sub Fund', 'Islamic PENSION Fund - Equity', 'Voluntary pension plan'],
  ],
])('%s', (caption, names) => {
  const segment = SEGMENTS.find((s) => s.caption === caption)!;

  it('lists exactly these funds, in feed order', () => {
    expect(fundsOf(segment, FEED).map((f) => f.name)).toEqual(names);
  });
});

it('the segment bar reads Conventional, Islamic, Pension', () => {
  expect(SEGMENTS.map((s) => s.caption)).toEqual([
    'Conventional Funds',
    'Islamic Funds',
    'Pension Funds',
  ]);
});

it.each([
  ['Conventional Funds', fund('Pension Fund', null), 'standard'],
  ['Pension Funds', fund('Pension Fund', null), 'standard'],
  ['Islamic Funds', fund('Islamic Pension Fund', 'islamic'), 'islamic'],
  ['Pension Funds', fund('Islamic Pension Fund', 'islamic'), 'islamic'],
  ['Pension Funds', fund('Pension Plan', 'Islamic'), 'standard'],
])('under %s, %o shows the %s picture', (caption, entry, picture) => {
  expect(SEGMENTS.find((s) => s.caption === caption)!.picture(entry)).toBe(picture);
});

it('an empty feed leaves every segment empty', () => {
  for (const segment of SEGMENTS) expect(fundsOf(segment, [])).toEqual([]);
});

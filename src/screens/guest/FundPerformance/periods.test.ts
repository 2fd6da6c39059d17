/*
 * Pins the period table and the query bodies built from it. The rows of BODIES drive the order
 * check and a pair of tests per period, where the period is looked up by its id text and the query
 * compared key by key. Ids come from the position in BODIES, so moving a row there changes which
 * id it is checked against.
 */
import { PERIODS, performanceQuery, periodById } from './periods';

// label → the exact body without a category ("type" left out for the day counts)
const BODIES: [string, object][] = [
  ['MTD', { days: 30, type: null }],
  ['FYTD', { days: -1, type: 'F' }],
  ['CYTD', { days: -1, type: 'c' }],
  ['Previous Year', { days: -1, type: 'P1' }],
  ['Previous Year 2', { days: -1, type: 'P2' }],
  ['Since Inception', { days: -1, type: 'I' }],
  ['1 Day', { days: 1 }],
  ['15 Days', { days: 15 }],
  ['30 Days', { days: 30 }],
  ['90 Days', { days: 90 }],
  ['180 Days', { days: 180 }],
  ['270 Days', { days: 270 }],
  ['360 Days', { days: 360 }],
  ['365 Days', { days: 365 }],
];

it('lists the 14 periods in order, numbered from 1', () => {
  expect(PERIODS.map((p) => [p.id, p.label])).toEqual(BODIES.map(([label], i) => [i + 1, label]));
});

describe.each(BODIES.map(([label, body], i) => [label, i + 1, body] as const))(
  '%s (id %i)',
  (_label, id, body) => {
    const period = periodById(String(id))!;

    it('without a category sends exactly its days and type, and no categoryId', () => {
      const query = performanceQuery(undefined, period);
      // The strict comparison tells a missing key from one set to undefined, so `{ days: 30, type:
      // undefined }` would fail for "30 Days".
      expect(query).toStrictEqual(body);
      // A trip through JSON drops undefined but keeps null, so "MTD" must still carry its `type`.
      expect(JSON.parse(JSON.stringify(query))).toStrictEqual(body);
    });

    it("with a category sends the category's ID as the back end gave it", () => {
      expect(performanceQuery({ ID: 7 }, period)).toStrictEqual({ categoryId: 7, ...body });
      expect(performanceQuery({ ID: '7' }, period)).toStrictEqual({ categoryId: '7', ...body });
    });
  },
);

it('"MTD" sends type null, "30 Days" no type at all', () => {
  expect('type' in performanceQuery(undefined, periodById('1')!)).toBe(true);
  expect('type' in performanceQuery(undefined, periodById('9')!)).toBe(false);
});

// "15" is one past the last id, and "CYTD" is a label, which the lookup does not match.
it.each(['', '0', '15', 'CYTD'])('"%s" names no period', (id) => {
  expect(periodById(id)).toBeUndefined();
});

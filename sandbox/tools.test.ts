/** @jest-environment node */
import { taxAndRebate, taxOn } from './fixtures/tax';
import type { RunningSandbox } from './server';
import { SandboxClient, startTestSandbox } from './testing';

/**
 * No reset runs between these tests: they ask for lists and calculations and share one sandbox
 * from start to end.
 */
let sandbox: RunningSandbox;
let client: SandboxClient;
beforeAll(async () => ({ sandbox, client } = await startTestSandbox()));
afterAll(() => sandbox.close());

// no login: the tools are open to visitors
const call = async <T = unknown>(path: string, record: unknown): Promise<T> => {
  // Expects 200, so the "no rows" and "answers 0" cases below are ordinary replies. The tests for
  // a 400 go to the client directly instead.
  const reply = await client.postEnciphered(path, record);
  expect(reply.status).toBe(200);
  return SandboxClient.replyValue<T>(reply);
};

type Row = { PF06_NAME: string; CATEGORYNAME: string; FUNDRETURN: number };
const performance = (query: unknown) =>
  call<Row[]>('service/get-fund-performance-by-category', query);

describe('fund categories and performance', () => {
  it('lists each fund category once, numbered', async () => {
    const list = await call<{ ID: number; NAME: string }[]>('service/get-fund-categories', {});
    // A Set keeps the order of first insertion, so this checks the order too: categories come as
    // they first appear among the funds.
    expect(list.map((c) => c.NAME)).toEqual([
      ...new Set(sandbox.state.funds.map((f) => f.category)),
    ]);
    // The ids are the position in that list counted from 1, so they move if the order of the funds
    // changes.
    expect(list.map((c) => c.ID)).toEqual(list.map((_, i) => i + 1));
  });

  it('without a category: the best fund of each category', async () => {
    const rows = await performance({ days: 90 });
    const categories = new Set(sandbox.state.funds.map((f) => f.category));
    // One row per category, in the order of the category list and not sorted by return.
    expect(rows.map((r) => r.CATEGORYNAME)).toEqual([...categories]);
  });

  it('with a category: all its funds, best first; CYTD has a loss and a 0 among equity funds', async () => {
    // The id is looked up by name because it depends on the category's position in the list.
    const equity = (
      await call<{ ID: number; NAME: string }[]>('service/get-fund-categories', {})
    ).find((c) => c.NAME === 'Equity')!;
    const rows = await performance({ categoryId: equity.ID, days: -1, type: 'c' });
    expect(rows.length).toBe(sandbox.state.funds.filter((f) => f.category === 'Equity').length);
    expect(rows.every((r) => r.CATEGORYNAME === 'Equity')).toBe(true);
    const returns = rows.map((r) => r.FUNDRETURN);
    // `sort` works in place, so it runs on a copy; sorting `returns` itself would make the
    // comparison pass for any order.
    expect(returns).toEqual([...returns].sort((a, b) => b - a));
    expect(returns.some((r) => r < 0)).toBe(true);
    expect(returns).toContain(0);
  });

  it.each([
    ['MTD (type null)', { days: 30, type: null }],
    ['FYTD', { days: -1, type: 'F' }],
    ['Previous Year', { days: -1, type: 'P1' }],
    ['Previous Year 2', { days: -1, type: 'P2' }],
    ['Since Inception', { days: -1, type: 'I' }],
    ['1 Day', { days: 1 }],
    ['365 Days', { days: 365 }],
  ])('answers %s with a finite return per row', async (_name, query) => {
    const rows = await performance(query);
    // These queries name no category and so get one row for each; more than five rows means the
    // funds must span at least six categories.
    expect(rows.length).toBeGreaterThan(5);
    for (const r of rows) expect(Number.isFinite(r.FUNDRETURN)).toBe(true);
  });

  // A `type` of null and a missing `type` are different queries even with the same 30 days, so the
  // key must not be dropped or filled in on the way.
  it('tells "MTD" (type null) from "30 Days" (no type)', async () => {
    expect(await performance({ days: 30, type: null })).not.toEqual(
      await performance({ days: 30 }),
    );
  });

  it.each([
    ['a day period with a type it does not know', { days: -1, type: 'X' }],
    ['"-1" days without a type', { days: -1 }],
    ['an unknown category', { categoryId: 999, days: 90 }],
  ])('answers %s with no rows', async (_name, query) => {
    expect(await performance(query)).toEqual([]);
  });
});

describe('return calculator', () => {
  type Fund = { FUNDID: number; FUNDNAME: string; ISSHARIAH: number };
  // `fundId` is left unknown so that the cases below can also pass no fund at all.
  const ret = (fundId: unknown, fromDate: string, toDate: string) =>
    call<number>('service/return-calculator', { fundId, fromDate, toDate });

  it('lists every fund with its id and Shariah flag', async () => {
    const funds = await call<Fund[]>('service/get-fund-list-for-return', {});
    expect(funds).toHaveLength(sandbox.state.funds.length);
    expect(funds.find((f) => f.FUNDNAME === 'Quorvel Islamic Income Fund')!.ISSHARIAH).toBe(1);
    expect(funds.find((f) => f.FUNDNAME === 'Quorvel Income Fund')!.ISSHARIAH).toBe(0);
  });

  it('answers the percent return, and returns over joined periods compound', async () => {
    const stock = sandbox.state.funds.find((f) => f.code === 'QVSTF')!.id;
    const a = await ret(stock, '01-Jan-2025', '30-Jun-2025');
    const b = await ret(stock, '30-Jun-2025', '31-Dec-2025');
    const whole = await ret(stock, '01-Jan-2025', '31-Dec-2025');
    expect(whole).not.toBe(0);
    // Returns multiply instead of adding up: 10% and then 20% give 1.1 × 1.2 − 1 = 32%. The two
    // periods share 30-Jun as end and start, so no day is lost between them. Precision 0 allows a
    // difference below half a percentage point, which leaves room for rounding.
    expect(((1 + a / 100) * (1 + b / 100) - 1) * 100).toBeCloseTo(whole, 0);
    const cash = sandbox.state.funds.find((f) => f.code === 'QVCF')!.id;
    const year = await ret(cash, '31-Dec-2025', '31-Dec-2026');
    // Keeps the cash fund's year between 8 and 20 percent, so a change to its prices that leaves
    // this range fails here.
    expect(year).toBeGreaterThan(8);
    expect(year).toBeLessThan(20);
  });

  it('gives some fund a loss over some period', async () => {
    const funds = await call<Fund[]>('service/get-fund-list-for-return', {});
    const returns = await Promise.all(
      funds.map((f) => ret(f.FUNDID, '31-Dec-2025', '31-Dec-2026')),
    );
    expect(returns.some((r) => r < 0)).toBe(true);
  });

  it.each([
    ['no fund', undefined, '01-Jan-2026', '31-Dec-2026'],
    ['an unknown fund', 9999, '01-Jan-2026', '31-Dec-2026'],
    ['empty dates', 1, '', ''],
    ['From after To', 1, '31-Dec-2026', '01-Jan-2026'],
  ])('answers 0 for %s', async (_name, fundId, from, to) => {
    // Input that cannot be calculated gives a plain 0 with status 200, not an error, so a caller
    // cannot tell it from a real return of 0.
    expect(await ret(fundId, from, to)).toBe(0);
  });
});

describe('tax calculator', () => {
  // For a salaried person the first 600,000 is free and the part above it starts at 5%: 1,200,000
  // gives 600,000 × 0.05 = 30,000, and one rupee over the edge gives 0.05. The same 1,200,000
  // costs 90,000 when not salaried.
  it.each([
    [600_000, true, 0],
    [1_200_000, true, 30_000],
    [2_200_000, true, 180_000],
    [4_100_000, true, 700_000],
    [1_200_000, false, 90_000],
    [5_600_000, false, 1_610_000],
    [600_001, true, 0.05],
  ])('tax on %i (salaried %s) is %d', (income, salaried, tax) => {
    expect(taxOn(income, salaried)).toBeCloseTo(tax, 2);
  });

  // The credit is the average tax rate times the investment, with at most 20% of the income
  // counted. On 2,400,000 the tax is 230,000; an investment of 1,000,000 counts as 480,000 and
  // gives 46,000. Without tax the rate is 0, and so is the rebate.
  it.each([
    ['an investment below 20% of the income', 2_400_000, 100_000, (230_000 / 2_400_000) * 100_000],
    [
      'an investment above 20% of the income',
      2_400_000,
      1_000_000,
      (230_000 / 2_400_000) * 480_000,
    ],
    ['no tax to credit', 500_000, 100_000, 0],
  ])('credits %s at the average rate', (_name, income, investment, rebate) => {
    expect(taxAndRebate(income, investment, true).rebateAvailable).toBeCloseTo(rebate, 2);
  });

  it('answers the liability and the rebate for the texts as typed', async () => {
    expect(
      await call('service/tax-calculator', {
        customerType: '1',
        annualIncome: '2400000',
        investmentAmount: '100000',
      }),
    ).toEqual({ taxLiability: 230_000, rebateAvailable: 9583.33 });
    // Type '2' pays 410,000 on the income that costs type '1' 230,000. The text '00' is accepted
    // as zero.
    const other = await call<{ taxLiability: number }>('service/tax-calculator', {
      customerType: '2',
      annualIncome: '2400000',
      investmentAmount: '00',
    });
    expect(other).toEqual({ taxLiability: 410_000, rebateAvailable: 0 });
  });

  // Both amounts must be texts of whole numbers: a decimal point is refused, and so is the number
  // 1 where '1' would do.
  it.each([
    [
      'a customer type it does not know',
      { customerType: '3', annualIncome: '1', investmentAmount: '1' },
    ],
    ['an income with a point', { customerType: '1', annualIncome: '1.5', investmentAmount: '1' }],
    ['an amount as a number', { customerType: '1', annualIncome: '1000', investmentAmount: 1 }],
  ])('answers 400 for %s', async (_name, query) => {
    expect((await client.postEnciphered('service/tax-calculator', query)).status).toBe(400);
  });
});

describe('risk questionnaire lists', () => {
  // RISK is text in every list: points such as a whole number for the answers, but a band word for
  // the funds.
  type Item = { ID: string; LABEL: string; RISK: string };
  const list = async (name: string) =>
    (await call<{ status: string; obj: Item[] }>(`api/setupservice/${name}`, {})).obj;
  const ANSWERS = [
    'GetAges',
    'GetInvestmentHorizons',
    'GetInvestmentKnowledge',
    'GetRiskAppetites',
    'GetInvestmentObjective',
  ];

  it('answer with whole-number points, and one answer each plus an asset class can make 16', async () => {
    const lists = await Promise.all([...ANSWERS, 'GetAssetClasses'].map(list));
    const points = lists.map((items) => items.map((i) => Number(i.RISK)));
    for (const p of points) expect(p.every(Number.isInteger)).toBe(true);
    // the sums one answer of each of the five and one asset class can reach
    let sums = new Set([0]);
    // Adds each answer of the next list to each sum reached so far: points 1 and 2 followed by 1
    // and 3 give 2, 4, 3 and 5. The Set drops repeated sums, so it stays small where listing all
    // combinations would not.
    for (const p of points) sums = new Set([...sums].flatMap((s) => p.map((x) => s + x)));
    expect(sums.has(16)).toBe(true);
  });

  it('recommend funds by the band words of the score', async () => {
    // Checks that each band word has at least one fund, so no score ends without a recommendation.
    const bands = new Set((await list('GetFunds')).map((f) => f.RISK));
    for (const band of ['Very Low', 'Low', 'Moderate', 'Medium', 'High'])
      expect(bands.has(band)).toBe(true);
  });
});

// The investment tools of the guest area: fund performance by category and period, the return
// calculator and the tax calculator. None of them needs a login.
import { parseDisplayDate } from '../dates';
import { fundCategories, periodReturn, periodStart, returnBetween } from '../fixtures/performance';
import { taxAndRebate } from '../fixtures/tax';
import { badRequest, isRecord } from '../requests';
import type { HandlerResult, Route, SandboxRequest, SandboxState } from '../types';

/** Fund performance: `{categoryId?, days, type?}` as the app builds it from its 14 periods. */
function fundPerformance(req: SandboxRequest, state: SandboxState): HandlerResult {
  const query = req.body;
  if (!isRecord(query)) return badRequest('request must be a record');
  const range = periodStart(query.days, query.type, 'type' in query);
  if (!range) return { body: [] };
  const key = 'type' in query ? String(query.type) : String(query.days);
  const categories = fundCategories(state.funds);
  const chosen =
    'categoryId' in query
      ? categories.filter((c) => String(c.ID) === String(query.categoryId))
      : null;
  const rows = (name: string) =>
    state.funds
      .filter((f) => f.category === name)
      .map((f) => ({
        PF06_NAME: f.name,
        CATEGORYNAME: name,
        FUNDRETURN: periodReturn(f, key, range),
      }))
      .sort((a, b) => b.FUNDRETURN - a.FUNDRETURN);
  // one category: all its funds, best first; none chosen: the best fund of each category
  if (chosen) return { body: chosen.flatMap((c) => rows(c.NAME)) };
  return { body: categories.map((c) => rows(c.NAME)[0]) };
}

/** Percent return of a fund between two "DD-MMM-yyyy" dates; 0 when the query names none. */
function returnCalculator(req: SandboxRequest, state: SandboxState): HandlerResult {
  const query = req.body;
  if (!isRecord(query)) return badRequest('request must be a record');
  const fund = state.funds.find((f) => String(f.id) === String(query.fundId));
  const from = parseDisplayDate(query.fromDate);
  const to = parseDisplayDate(query.toDate);
  if (!fund || !from || !to || from > to) return { body: 0 };
  return { body: returnBetween(fund, from, to) };
}

const DIGITS = /^\d{1,12}$/;

function taxCalculator(req: SandboxRequest): HandlerResult {
  const query = req.body;
  if (!isRecord(query)) return badRequest('request must be a record');
  const { customerType, annualIncome, investmentAmount } = query;
  if (customerType !== '1' && customerType !== '2')
    return badRequest('customerType must be "1" or "2"');
  const income =
    typeof annualIncome === 'string' && DIGITS.test(annualIncome) ? Number(annualIncome) : NaN;
  const investment =
    typeof investmentAmount === 'string' && DIGITS.test(investmentAmount)
      ? Number(investmentAmount)
      : NaN;
  if (Number.isNaN(income) || Number.isNaN(investment))
    return badRequest('annualIncome and investmentAmount must be digits');
  return { body: taxAndRebate(income, investment, customerType === '1') };
}

const tool = (path: string, handle: Route['handle']): Route => ({
  method: 'POST',
  path,
  request: 'enciphered',
  reply: 'enciphered',
  handle,
});

export const toolRoutes: Route[] = [
  tool('service/get-fund-categories', (_req, state) => ({ body: fundCategories(state.funds) })),
  tool('service/get-fund-performance-by-category', fundPerformance),
  tool('service/get-fund-list-for-return', (_req, state) => ({
    body: state.funds.map((f) => ({
      FUNDID: f.id,
      FUNDNAME: f.name,
      ISSHARIAH: f.type === 'islamic' ? 1 : 0,
    })),
  })),
  tool('service/return-calculator', returnCalculator),
  tool('service/tax-calculator', taxCalculator),
];

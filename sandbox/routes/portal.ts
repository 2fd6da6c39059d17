// The investor portal: the generic service path "service/post" (services by login key and by
// numeric id) and the statement PDF.
import { daysBetween, parseDisplayDate } from '../dates';
import { yearReturn } from '../fixtures/performance';
import { hashPassword, verifyPassword } from '../passwords';
import { dashboardOf, portfolioOfId } from '../portfolios';
import { badRequest, isRecord, jsonArgs } from '../requests';
import { investorOf, issueResetToken, passwordRuleProblem, serviceOfKey } from '../sessions';
import { statementPdf, transactionsBetween } from '../statement';
import type {
  HandlerResult,
  Investor,
  InvestorSession,
  Route,
  SandboxRequest,
  SandboxState,
} from '../types';
import { signUpServices } from './signup';

export interface ServiceCall {
  /** `ARGS` as sent (the callers send a JSON text). */
  args: unknown;
  req: SandboxRequest;
  state: SandboxState;
}

export interface PortalServiceCall extends ServiceCall {
  investor: Investor;
  session: InvestorSession;
}

/** A service reached by a numeric id; no login needed. */
export type ServiceById = (call: ServiceCall) => unknown;
/** A service reached by a key issued with the login. */
export type ServiceByKey = (call: PortalServiceCall) => unknown;

const refused = (msg: string) => ({ status: false, msg });

export const PORTFOLIO_NOT_FOUND = refused('Portfolio not found');
export const SERVICE_KEY_REFUSED = refused('This service is not available for your login');

// ---------------------------------------------------------------------------------------------
// Password reset, service "5": [CNIC, set-password page address, "", ""]

export const RESET_SENT =
  'If this CNIC/NICOP is registered, a link to set a new password has been sent to its e-mail address.';

// this machine, also as an Android emulator reaches it (10.0.2.2)
const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\]|10\.0\.2\.2)$/;

/**
 * The reset link goes out by e-mail with a one-time token in it, so it may only point at this
 * back end's own set-password page (this machine, the host the request came to): a
 * caller-chosen address would send the token elsewhere.
 */
export function isOwnSetPasswordPage(address: string, hostHeader: string | undefined): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === '' &&
    url.pathname === '/auth/set-password' &&
    LOOPBACK_HOST.test(url.hostname) &&
    hostHeader !== undefined &&
    url.host === hostHeader.toLowerCase()
  );
}

const passwordReset: ServiceById = ({ args, req, state }) => {
  const list = jsonArgs(args);
  if (!Array.isArray(list) || typeof list[0] !== 'string' || typeof list[1] !== 'string')
    return refused('Invalid request');
  const [cnic, address] = list as [string, string];
  if (!/^\d{13}$/.test(cnic)) return refused('Please enter a valid 13-digit CNIC/NICOP');
  if (!isOwnSetPasswordPage(address, req.headers.host))
    return refused('The password reset address is not accepted');
  const investor = state.investors.find((i) => i.cnic === cnic);
  // the same answer whether or not the CNIC is registered: the reply tells nobody who is
  if (investor) {
    const token = issueResetToken(state, investor.cnic);
    const link = `${address}?token=${encodeURIComponent(token)}`;
    state.outbox.push({
      to: investor.email,
      subject: 'Set a new password',
      text: `Open this link within 30 minutes to set a new password: ${link}`,
      sentAt: Date.now(),
    });
    if (!state.testMode)
      state.announce(`[sandbox] password reset link for ${investor.email}: ${link}`);
  }
  return { status: true, msg: RESET_SENT };
};

export const SERVICES_BY_ID: Readonly<Record<string, ServiceById>> = Object.freeze({
  '5': passwordReset,
  ...signUpServices,
});

// ---------------------------------------------------------------------------------------------
// Services of the login keys ("Client_Portal", method)

const dashboard: ServiceByKey = ({ args, investor, state }) => {
  const portfolio = portfolioOfId(investor, args);
  if (!portfolio) return PORTFOLIO_NOT_FOUND;
  return dashboardOf(state, portfolio, (code) => {
    const fund = state.funds.find((f) => f.code === code);
    return fund ? yearReturn(fund) : 0;
  });
};

export const PASSWORD_CHANGED = 'Your password has been changed successfully.';

const changePassword: ServiceByKey = ({ args, investor, session, state }) => {
  const list = jsonArgs(args);
  if (!Array.isArray(list) || list.length !== 3 || !list.every((x) => typeof x === 'string'))
    return refused('Invalid request');
  const [old, next, confirm] = list as [string, string, string];
  if (!verifyPassword(old, investor.passwordHash)) return refused('Old password is incorrect');
  if (next !== confirm) return refused('New password and its confirmation are not the same');
  if (next === old) return refused('The new password must differ from the old one');
  const problem = passwordRuleProblem(next);
  if (problem) return refused(problem);
  investor.passwordHash = hashPassword(next);
  // other logins of this investor end; the one that changed it goes on
  for (const [token, other] of state.sessions) {
    if (other.investor === investor.cnic && token !== session.token) state.sessions.delete(token);
  }
  return { status: true, msg: PASSWORD_CHANGED };
};

const portfolioList: ServiceByKey = ({ investor }) => ({
  status: true,
  msg: 'OK',
  portfolios: investor.portfolios.map((p) => ({
    portfolioId: p.portfolioId,
    portfolioNo: p.portfolioNo,
    portfolioType: p.portfolioType,
    name: p.name,
  })),
});

/** [portfolioId, "DD-MMM-yyyy", "DD-MMM-yyyy"]: the statement lines as data. */
const accountStatement: ServiceByKey = ({ args, investor }) => {
  const list = jsonArgs(args);
  if (!Array.isArray(list)) return refused('Invalid request');
  const portfolio = portfolioOfId(investor, list[0]);
  if (!portfolio) return PORTFOLIO_NOT_FOUND;
  const from = parseDisplayDate(list[1]);
  const to = parseDisplayDate(list[2]);
  if (!from || !to) return refused('Dates must be written like 05-Jan-2027');
  return { status: true, msg: 'OK', transactions: transactionsBetween(portfolio, from, to) };
};

export const SERVICES_BY_METHOD: Readonly<Record<string, ServiceByKey>> = Object.freeze({
  get_dashboard: dashboard,
  change_password: changePassword,
  get_portfolio: portfolioList,
  get_account_statement: accountStatement,
});

function servicePost(req: SandboxRequest, state: SandboxState): HandlerResult {
  const record = req.body;
  if (!isRecord(record) || typeof record.A !== 'string' || !('ARGS' in record))
    return badRequest('request must be {A, ARGS}');
  const byId = Object.hasOwn(SERVICES_BY_ID, record.A) ? SERVICES_BY_ID[record.A] : undefined;
  if (byId) return { body: byId({ args: record.ARGS, req, state }) };
  const session = req.session;
  const investor = investorOf(state, session);
  if (!session || !investor) return { status: 401, body: { error: 'not logged in' } };
  const entry = serviceOfKey(session, record.A);
  const handler =
    entry && entry.api === 'Client_Portal' && Object.hasOwn(SERVICES_BY_METHOD, entry.method)
      ? SERVICES_BY_METHOD[entry.method]
      : undefined;
  if (!handler) return { body: SERVICE_KEY_REFUSED };
  return { body: handler({ args: record.ARGS, req, state, investor, session }) };
}

// ---------------------------------------------------------------------------------------------
// The statement: "service/render-report"

export const STATEMENT_REPORT_ID = 1985;
export const STATEMENT_PARAMETERS = ['P_Portfolio_ID', 'P_From_Date', 'P_To_Date'] as const;
/** A statement covers at most ten years. */
export const STATEMENT_MAX_DAYS = 3660;

function renderReport(req: SandboxRequest, state: SandboxState): HandlerResult {
  const record = req.body;
  if (!isRecord(record)) return badRequest('request must be a report request');
  const investor = investorOf(state, req.session) as Investor;
  // a refusal is JSON, not a PDF: the app must not save or show it
  const refuse = (msg: string): HandlerResult => ({
    body: refused(msg),
    contentType: 'application/json; charset=utf-8',
  });
  const { reportId, reportParameter, reportValues } = record;
  if (reportId !== STATEMENT_REPORT_ID) return refuse('Unknown report');
  if (
    !Array.isArray(reportParameter) ||
    reportParameter.length !== STATEMENT_PARAMETERS.length ||
    !STATEMENT_PARAMETERS.every((name, i) => reportParameter[i] === name) ||
    !Array.isArray(reportValues) ||
    reportValues.length !== STATEMENT_PARAMETERS.length
  )
    return refuse('The report needs P_Portfolio_ID, P_From_Date and P_To_Date');
  const portfolio = portfolioOfId(investor, reportValues[0]);
  if (!portfolio) return refuse('Portfolio not found');
  const from = parseDisplayDate(reportValues[1]);
  const to = parseDisplayDate(reportValues[2]);
  if (!from || !to) return refuse('Dates must be written like 05-Jan-2027');
  if (Math.abs(daysBetween(from, to)) > STATEMENT_MAX_DAYS)
    return refuse('A statement covers at most ten years');
  return {
    body: statementPdf(investor, portfolio, from, to),
    contentType: 'application/pdf',
  };
}

export const portalRoutes: Route[] = [
  {
    method: 'POST',
    path: 'service/post',
    request: 'enciphered',
    reply: 'enciphered',
    // the numeric services work without a login; the keyed ones check it themselves
    handle: servicePost,
  },
  {
    method: 'POST',
    path: 'service/render-report',
    request: 'enciphered',
    reply: 'raw',
    auth: true,
    handle: renderReport,
  },
];

// The public web site: the two plain feeds and the pages the app shows in web views.
import { hashPassword } from '../passwords';
import { makePdf } from '../pdf';
import {
  companyPage,
  faqsPage,
  fundManagerReportPage,
  fundNotFoundPage,
  fundPage,
  reportFileName,
  REPORT_MONTHS,
  setPasswordPage,
  COMPANY,
} from '../pages';
import { checkResetToken, passwordRuleProblem } from '../sessions';
import type { Route } from '../types';

/**
 * The status defaults to 200, so a page that reports a problem must pass its own code, as the 404
 * and 400 pages below do. The charset is named because the pages go out as plain strings.
 */
const html = (body: string, status = 200) => ({
  status,
  body,
  contentType: 'text/html; charset=utf-8',
});

/**
 * These paths hang off the server root: a client asks for /api/funds, while the service routes sit
 * under /restApi.
 */
export const siteRoutes: Route[] = [
  {
    site: true,
    method: 'GET',
    path: 'api/funds',
    request: 'none',
    reply: 'plain',
    // The site's own type wins over the app's whenever siteType is defined, even if it is empty;
    // only undefined falls back to f.type. Fields are picked one by one, so a new field on a fund
    // stays out of this feed until it is added here.
    handle: (_req, state) => ({
      body: {
        response: {
          data: state.funds.map((f) => ({
            id: f.id,
            name: f.name,
            type: f.siteType !== undefined ? f.siteType : f.type,
            slug: f.slug,
            code: f.code,
            category: f.category,
            risk_profile: f.risk_profile,
            launch_date: f.launch_date,
          })),
        },
      },
    }),
  },
  {
    site: true,
    method: 'GET',
    path: 'public/api/nav',
    request: 'none',
    reply: 'plain',
    // Each NAV row is copied, so changing the reply body cannot alter the rows held in state.
    handle: (_req, state) => ({ body: { response: { data: state.navs.map((n) => ({ ...n })) } } }),
  },
  {
    site: true,
    method: 'GET',
    path: 'faqs',
    request: 'none',
    reply: 'raw',
    handle: () => html(faqsPage()),
  },
  {
    site: true,
    method: 'GET',
    path: 'downloads/fund-manager-report',
    request: 'none',
    reply: 'raw',
    // Only the exact text "true" selects the mobile layout; a missing parameter, "1" or "TRUE"
    // gives the ordinary page.
    handle: (req) => html(fundManagerReportPage(req.query.get('is_mobile') === 'true')),
  },
  {
    site: true,
    method: 'GET',
    path: 'downloads/fund-manager-report/:file',
    request: 'none',
    reply: 'raw',
    handle: (req, state) => {
      // The requested name is compared with the name built for each known month and is never used
      // as a path. To offer another report, extend REPORT_MONTHS.
      const month = REPORT_MONTHS.find((m) => reportFileName(m) === req.params.file);
      if (!month) return html(fundNotFoundPage(), 404);
      // The report is built on every request from the NAVs now in state, so its figures are the
      // same for every month and only the heading changes. The single space makes a blank line
      // before the list.
      const lines = [
        { text: `${COMPANY} – Fund Manager Report`, size: 16, bold: true },
        { text: month, size: 13 },
        { text: ' ' },
        ...state.navs.map((n) => ({
          text: `${n.fund_name}: NAV ${n.nav_per_unit} (${n.applicable_date})`,
          size: 9,
        })),
      ];
      return {
        body: makePdf(`Fund Manager Report ${month}`, lines),
        contentType: 'application/pdf',
      };
    },
  },
  {
    site: true,
    method: 'GET',
    path: 'fund/:slug',
    request: 'none',
    reply: 'raw',
    handle: (req, state) => {
      // The slug finds the fund, but the NAV is joined by fund name, so the names in funds and
      // navs must match exactly. Without a match the page is still built, with undefined as its
      // NAV.
      const fund = state.funds.find((f) => f.slug === req.params.slug);
      if (!fund) return html(fundNotFoundPage(), 404);
      return html(
        fundPage(
          fund,
          state.navs.find((n) => n.fund_name === fund.name),
        ),
      );
    },
  },
  {
    site: true,
    method: 'GET',
    path: 'storage/company.html',
    request: 'none',
    reply: 'raw',
    handle: () => html(companyPage()),
  },
  {
    site: true,
    method: 'GET',
    path: 'auth/set-password',
    request: 'none',
    reply: 'raw',
    handle: (req, state) => {
      const token = req.query.get('token') ?? '';
      // the page opens without a token too (it is linked from the app); setting needs one
      if (token !== '' && !checkResetToken(state, token))
        return html(setPasswordPage({ token, invalidLink: true }), 400);
      return html(setPasswordPage({ token }));
    },
  },
  {
    site: true,
    method: 'POST',
    path: 'auth/set-password',
    request: 'form',
    reply: 'raw',
    handle: (req, state) => {
      const form = req.body as Record<string, string>;
      const token = form.token ?? '';
      // The token is checked again on submit, because the form can be posted without opening the
      // page first, or after the token has stopped being good.
      const cnic = checkResetToken(state, token);
      const investor = cnic ? state.investors.find((i) => i.cnic === cnic) : undefined;
      // A token that fails the check and a token whose investor is no longer in state get the same
      // answer.
      if (!investor) return html(setPasswordPage({ token, invalidLink: true }), 400);
      const password = form.password ?? '';
      const problem = passwordRuleProblem(password);
      // Both password errors hand the token back to the page and leave it in state, so the
      // investor can correct the form and send it again.
      if (problem) return html(setPasswordPage({ token, error: problem }), 400);
      if (password !== (form.confirm_password ?? '')) {
        return html(setPasswordPage({ token, error: 'The two passwords are not the same.' }), 400);
      }
      // The hash is stored before the token is deleted, so a failure while hashing leaves the link
      // usable. Deleting it afterwards makes the link good for one change only.
      investor.passwordHash = hashPassword(password);
      state.resetTokens.delete(token);
      return html(setPasswordPage({ token: '', done: true }));
    },
  },
];

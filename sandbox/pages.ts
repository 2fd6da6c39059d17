// HTML of the public web site's pages.
import { isPensionFund } from './fixtures/funds';
import type { Fund, NavEntry } from './types';

/**
 * Goes into the title, header, footer and page texts without escapeHtml, so it must not contain
 * characters that mean something in HTML.
 */
export const COMPANY = 'Quorvel Investments';

/**
 * Replaces the five HTML special characters with numeric references, so "a<b" becomes "a&#60;b".
 * Null and undefined give an empty text, while 0 stays "0". The result fits element text and
 * quoted attributes. Escape a value once only, since a second pass would show the references
 * themselves to the reader.
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Written into the style element of every page as it stands. The .islamic rules win over the plain
 * h2 colour because a class selector is more specific; they take effect when the body carries the
 * class that fundPage passes.
 */
const STYLE = `
:root { --primary: #d12c26; --islamic: #49a1a6; --text: #2b2b2b; --muted: #6b6b6b; --card: #f6f6f6; }
* { box-sizing: border-box; }
body { margin: 0; font-family: "Open Sans", "Segoe UI", Roboto, Arial, sans-serif; color: var(--text); background: #fff; line-height: 1.5; }
header.site { background: var(--primary); color: #fff; padding: 14px 20px; display: flex; align-items: center; justify-content: space-between; }
header.site a { color: #fff; text-decoration: none; margin-left: 16px; font-size: 14px; }
header.site .brand { font-weight: 700; font-size: 18px; margin-left: 0; }
main { max-width: 880px; margin: 0 auto; padding: 20px; }
h1 { font-size: 24px; margin: 8px 0 16px; }
h2 { font-size: 18px; margin: 24px 0 8px; color: var(--primary); }
.card { background: var(--card); border-radius: 10px; padding: 14px 16px; margin: 10px 0; }
.islamic h1, .islamic h2 { color: var(--islamic); }
table { width: 100%; border-collapse: collapse; margin: 8px 0; }
th, td { text-align: left; padding: 8px; border-bottom: 1px solid #e4e4e4; font-size: 14px; }
details { background: var(--card); border-radius: 8px; padding: 10px 14px; margin: 8px 0; }
summary { cursor: pointer; font-weight: 600; }
a.button, button { display: inline-block; background: var(--primary); color: #fff; border: 0; border-radius: 6px; padding: 10px 18px; font-size: 15px; text-decoration: none; cursor: pointer; }
label { display: block; font-weight: 600; margin: 12px 0 4px; }
input[type=password] { width: 100%; max-width: 360px; padding: 9px; border: 1px solid #bbb; border-radius: 6px; font-size: 15px; }
.error { color: #b00020; } .success { color: #1b7f3b; }
.muted { color: var(--muted); font-size: 13px; }
footer { color: var(--muted); font-size: 12px; text-align: center; padding: 24px; }
@media (max-width: 600px) { main { padding: 14px; } header.site nav { display: none; } }
`;

export interface PageOptions {
  /** Inside the app's web view: no site header or footer. */
  mobile?: boolean;
  /**
   * Set as the class of the body element; "islamic" switches the heading colours in STYLE.
   */
  bodyClass?: string;
}

/**
 * Wraps content in the shared document shell. The title is escaped here, so callers pass it as
 * plain text; content is inserted as it is, so callers must escape each value they put into it.
 * fundPage shows both sides: it hands over fund.name raw as the title but escapes it in its
 * heading.
 */
export function page(title: string, content: string, options: PageOptions = {}): string {
  // A missing mobile option counts as false, so a page has the site header and footer unless its
  // caller asks otherwise.
  const chrome = !options.mobile;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | ${COMPANY}</title>
<style>${STYLE}</style>
</head>
<body class="${escapeHtml(options.bodyClass ?? '')}">
${
  chrome
    ? `<header class="site"><a class="brand" href="/storage/company.html">${COMPANY}</a>
<nav><a href="/faqs">FAQs</a><a href="/downloads/fund-manager-report">Fund Manager Reports</a><a href="/storage/company.html">About Us</a></nav></header>`
    : ''
}
<main>
${content}
</main>
${chrome ? `<footer>&copy; 2027 ${COMPANY} Limited. Sandbox copy of the public web site.</footer>` : ''}
</body>
</html>
`;
}

/**
 * Returns only the HTML; the response status has to be set by whoever sends it.
 */
export function notFoundPage(): string {
  return page(
    'Page not found',
    `<h1>Page not found</h1><p>The page you are looking for does not exist.</p><p><a href="/faqs">FAQs</a></p>`,
  );
}

/**
 * Pairs of question and answer in display order. They are plain text: faqsPage escapes both, so
 * markup written here would appear literally on the page.
 */
const FAQS: [string, string][] = [
  [
    'What is a mutual fund?',
    'A mutual fund pools the savings of many investors and invests them in shares, bonds and money-market instruments under professional management. Each investor owns units of the fund in proportion to the amount invested.',
  ],
  [
    'What is NAV?',
    'The net asset value (NAV) per unit is the value of the fund’s assets less its liabilities, divided by the number of units in issue. It is announced every dealing day.',
  ],
  [
    'How do I open an account?',
    'Open the app, choose "Open an Account" and follow the steps: your CNIC, mobile number verification, your details and documents. Sahulat Sarmayakari accounts need fewer details.',
  ],
  [
    'What is the minimum investment?',
    'Most funds accept a first investment from Rs. 500 and further investments from Rs. 100. Plans may set their own minimums.',
  ],
  [
    'How long does a redemption take?',
    'Redemption proceeds are paid into your registered bank account within six working days of a valid request, usually sooner.',
  ],
  [
    'Are Islamic funds Shariah compliant?',
    'Our Islamic funds invest only in Shariah-compliant instruments approved by our Shariah Advisor and publish a Shariah compliance report every year.',
  ],
  [
    'What is a Voluntary Pension Scheme?',
    'A voluntary pension scheme lets you save for retirement with tax credits on contributions within the limits of the Income Tax Ordinance, 2001.',
  ],
  [
    'How do I reset my password?',
    'Choose "Forget Password?" on the login screen and enter your registered CNIC. We send a link to your registered e-mail address to set a new password.',
  ],
];

export function faqsPage(): string {
  // The details element opens and closes in the browser by itself, so the page needs no script.
  const items = FAQS.map(
    ([q, a]) => `<details><summary>${escapeHtml(q)}</summary><p>${escapeHtml(a)}</p></details>`,
  ).join('\n');
  return page('Frequently Asked Questions', `<h1>Frequently Asked Questions</h1>\n${items}`);
}

/**
 * The listed order is the order on the page. Each entry is also the source of a file name through
 * reportFileName, so rewording a month changes its download link too.
 */
export const REPORT_MONTHS = [
  'December 2026',
  'November 2026',
  'October 2026',
  'September 2026',
  'August 2026',
  'July 2026',
];

/**
 * "December 2026" becomes "fmr-december-2026.pdf". The result goes into a link without further
 * encoding, so a month should stay plain letters, digits and spaces.
 */
export function reportFileName(month: string): string {
  return `fmr-${month.toLowerCase().replace(/\s+/g, '-')}.pdf`;
}

export function fundManagerReportPage(mobile: boolean): string {
  // Each link opens a new tab, and noopener keeps that tab from reaching back to this page through
  // window.opener.
  const rows = REPORT_MONTHS.map(
    (month) =>
      `<div class="card"><strong>Fund Manager Report – ${escapeHtml(month)}</strong><br>` +
      `<span class="muted">Conventional, Islamic and pension funds</span><br>` +
      `<a href="/downloads/fund-manager-report/${reportFileName(month)}" target="_blank" rel="noopener">Download PDF</a></div>`,
  ).join('\n');
  return page(
    'Fund Manager Reports',
    `<h1>Fund Manager Reports</h1>\n<p class="muted">Monthly performance and holdings of every fund.</p>\n${rows}`,
    { mobile },
  );
}

/**
 * Builds the page from the fund record and its price entry. Without an entry, a short note takes
 * the place of the price table and the rest of the page is unchanged.
 */
export function fundPage(fund: Fund, nav: NavEntry | undefined): string {
  // Any type other than "islamic" is shown as conventional. This label and the pension suffix are
  // fixed texts, which is why they go in unescaped.
  const kind = fund.type === 'islamic' ? 'Shariah Compliant' : 'Conventional';
  // isPensionFund decides this suffix, whereas objectiveOf goes by the wording of the category.
  const pension = isPensionFund(fund) ? ' · Pension' : '';
  const prices = nav
    ? `<table><tr><th>Applicable date</th><th>NAV per unit</th><th>Offer price</th><th>Redemption price</th></tr>
<tr><td>${escapeHtml(nav.applicable_date)}</td><td>${escapeHtml(nav.nav_per_unit)}</td><td>${escapeHtml(nav.offer_price)}</td><td>${escapeHtml(nav.redemption_price)}</td></tr></table>`
    : '<p class="muted">Prices are not available.</p>';
  return page(
    fund.name,
    `<h1>${escapeHtml(fund.name)}</h1>
<p class="muted">${kind}${pension} · ${escapeHtml(fund.category)}</p>
<div class="card"><table>
<tr><th>Fund code</th><td>${escapeHtml(fund.code)}</td></tr>
<tr><th>Category</th><td>${escapeHtml(fund.category)}</td></tr>
<tr><th>Risk profile</th><td>${escapeHtml(fund.risk_profile)}</td></tr>
<tr><th>Launch date</th><td>${escapeHtml(fund.launch_date)}</td></tr>
</table></div>
<h2>Latest prices</h2>
${prices}
<h2>Investment objective</h2>
<p>${escapeHtml(objectiveOf(fund))}</p>`,
    { bodyClass: fund.type === 'islamic' ? 'islamic' : '' },
  );
}

/**
 * Chooses the objective from words found anywhere in the category, ignoring case. The first match
 * wins, so the order of the tests matters: "Pension Money Market" stops at the money-market test
 * and never reaches the pension one. An islamic fund with the category "Income" gets "a portfolio
 * of Shariah-compliant debt and government securities".
 */
function objectiveOf(fund: Fund): string {
  // The trailing space belongs to the word, so the sentences below read correctly with it and
  // without it.
  const shariah = fund.type === 'islamic' ? 'Shariah-compliant ' : '';
  if (/money market|cash|daily/i.test(fund.category))
    return `To provide competitive returns with high liquidity by investing in short-term ${shariah}money-market instruments.`;
  if (/income|sovereign|sukuk|fixed/i.test(fund.category))
    return `To earn a steady income through a portfolio of ${shariah}debt and government securities.`;
  if (/pension/i.test(fund.category))
    return `To help participants build retirement savings through a ${shariah}voluntary pension scheme with tax benefits.`;
  // Reached by every category that none of the three tests matches, an empty one included.
  return `To achieve long-term capital growth by investing in a diversified portfolio of ${shariah}listed equities and other instruments.`;
}

export function fundNotFoundPage(): string {
  return page(
    'Fund not found',
    `<h1>Fund not found</h1><p>We could not find this fund. It may have been renamed or matured.</p><p><a href="/faqs">FAQs</a></p>`,
  );
}

export function companyPage(): string {
  return page(
    'About Us',
    `<h1>About ${COMPANY}</h1>
<p>${COMPANY} Limited is an asset management company licensed by the Securities and Exchange Commission of Pakistan, managing conventional, Islamic and voluntary pension funds for individual and institutional investors across Pakistan.</p>
<div class="card"><h2>Our mission</h2><p>To make disciplined, transparent investing available to every Pakistani saver.</p></div>
<div class="card"><h2>Head office</h2><p>8th Floor, Business Avenue, Shahrah-e-Faisal, Karachi</p></div>
<div class="card"><h2>Ratings</h2><p>Management quality rating AM2+ (stable outlook).</p></div>`,
  );
}

/**
 * The flags are tried in a fixed order: done first, then invalidLink, then the form. The token and
 * error are used by the form alone, so an error passed along with either flag is not shown.
 */
export interface SetPasswordView {
  token: string;
  error?: string;
  done?: boolean;
  invalidLink?: boolean;
}

/**
 * Renders one of three states of the password reset. All of them pass mobile, so none has the site
 * header or footer.
 */
export function setPasswordPage(view: SetPasswordView): string {
  if (view.done) {
    return page(
      'Password set',
      `<h1>Password set</h1><p class="success">Your new password is saved. You can log in to the app with it now.</p>`,
      { mobile: true },
    );
  }
  // Ends without a form, so a refused token is not written back into the page.
  if (view.invalidLink) {
    return page(
      'Set Password',
      `<h1>Set Password</h1><p class="error">This link is not valid or has expired. Please ask for a new password reset from the app.</p>`,
      { mobile: true },
    );
  }
  // The hidden field carries the token into the post, so the form works without a login. After an
  // error the token is filled in again, but both password inputs start empty. The field names
  // token, password and confirm_password are also listed in the log's SECRET_KEYS; a renamed field
  // would no longer be masked there unless that list changes with it. The markup itself enforces
  // only that both inputs are filled and hold at most 15 characters.
  return page(
    'Set Password',
    `<h1>Set Password</h1>
<p class="muted">8 to 15 characters, with at least one capital letter, one small letter, one digit and one special character.</p>
${view.error ? `<p class="error">${escapeHtml(view.error)}</p>` : ''}
<form method="post" action="/auth/set-password" autocomplete="off">
<input type="hidden" name="token" value="${escapeHtml(view.token)}">
<label for="password">New Password</label>
<input id="password" name="password" type="password" required maxlength="15">
<label for="confirm_password">Confirm Password</label>
<input id="confirm_password" name="confirm_password" type="password" required maxlength="15">
<p><button type="submit">Set Password</button></p>
</form>`,
    { mobile: true },
  );
}

/*
 * Covers the three terms screens and the documents they draw. The screen tests run one table
 * through the same two presses and look at where each leads. The document tests call the builders
 * directly with a small company record and inspect the HTML as text: counts of list items and
 * table rows, headings in order, and escaping of the company details.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';

import {
  DECLARATION_OPENING,
  FEE_TABLE,
  conversionTermsHtml,
  investmentSections,
  investmentTermsHtml,
  redemptionTermsHtml,
  shortName,
} from './documents';
import { ConversionTerms, InvestmentTerms, RedemptionTerms } from './ETransactionTerms';

const mockNavigation = fakeNavigation(ROUTE_NAMES);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const COMPANY = { legalName: 'Quorvel Investments Limited', site: 'https://q.pk', phone: '0800-1' };

beforeEach(() => jest.clearAllMocks());

// Each row gives a title, the screen, the prefix of its test ids and the form that Agree opens.
// The ids and the form name must match the code letter for letter, including the spelling
// CoversionTerms.
describe.each([
  ['Investment Terms', InvestmentTerms, 'InvestmentTerms', 'E-Investment'],
  ['Redemption Terms', RedemptionTerms, 'RedemptionTerms', 'E-Redemption'],
  ['Coversion Terms', ConversionTerms, 'CoversionTerms', 'E-Conversion'],
])('%s', (_route, Screen, id, form) => {
  it(`"Agree" opens "${form}" and "Disagree" returns to the investor tabs`, async () => {
    render(<Screen />);
    // The document is drawn once the renderer has loaded.
    expect((await screen.findAllByText('Declaration')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`${id}.agree`));
    // Both presses go to the same mock within one test, so the last call is the one to look at.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(form, undefined, { pop: true });
    fireEvent.press(screen.getByTestId(`${id}.disagree`));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('LoginNav', undefined, { pop: true });
  });
});

describe('documents', () => {
  it('the redemption declaration is a paragraph and six bullets; the conversion one seven numbers', () => {
    // The same opening sentence is placed differently: redemption has it as a paragraph before six
    // bullets, while in the conversion list it is the first of the seven numbered items.
    const redemption = redemptionTermsHtml(COMPANY);
    expect(redemption).toContain(`<p>${DECLARATION_OPENING}</p><ul>`);
    expect(redemption.match(/<li>/g)).toHaveLength(6);
    const conversion = conversionTermsHtml(COMPANY);
    expect(conversion).toContain(`<ol><li>${DECLARATION_OPENING}</li>`);
    expect(conversion.match(/<li>/g)).toHaveLength(7);
    expect(conversion).toContain('Quorvel Investments Limited has received the request');
  });

  // Sections 7 and 25 carry headings of the document's own; the others are fixed.
  const SECTION_HEADINGS: readonly (string | RegExp)[] = [
    'References',
    'Terms',
    'Service Only Where Lawful',
    'Investment Performance',
    'No Warranties',
    'Internet E-Mail',
    /trade marks/i,
    'Governing Law',
    'General',
    'Statutory Details And Risk Factors',
    'Risk Factors',
    'Purchase Prices',
    'Load Deduction',
    'Transaction Fee',
    'Zakat Deduction',
    'Disclaimer',
    'Rejection Of E-Transaction Requests',
    'Refund Of Amount In Case Of Rejection Of E-Transaction',
    'Refund of Amount In Case of receipt of Investment proceeds from Third Party',
    'Dispute Resolution Mechanism',
    'Multiple Transactions',
    'Submission Of Physical Signed Form Or Other Documents',
    'Verifications Of E-Transaction Requests',
    'Book Closure Periods',
    /credentials/i,
    'Records And Statements',
    'Liability For Unauthorized E-Transactions',
    'Liability',
    'Termination',
    'Special Note',
  ];
  // A plain string must equal the whole heading, while a pattern may match any part of it. The
  // patterns have no `g` flag, so `test` keeps no position between calls.
  const matches = (heading: string, expected: string | RegExp) =>
    typeof expected === 'string' ? heading === expected : expected.test(heading);

  it('the terms hold thirty sections in order, each drawn under its heading, and the fee table with its six rows', () => {
    const headings = investmentSections(COMPANY).map(([heading]) => heading);
    // The length is compared first, so that a missing or added section shows up as a count and not
    // as a shifted heading.
    expect(headings).toHaveLength(SECTION_HEADINGS.length);
    // Throwing by hand names the section and its heading; an assertion on the boolean would report
    // just true or false.
    headings.forEach((heading, i) => {
      if (!matches(heading, SECTION_HEADINGS[i])) {
        throw new Error(`section ${i + 1} is ${JSON.stringify(heading)}`);
      }
    });
    const html = investmentTermsHtml(COMPANY);
    expect(html).toContain('Quorvel Funds Online');
    // the document draws the same headings in the same order, after its two titles
    const drawn = [...html.matchAll(/<h3>([^<]*)<\/h3>/g)].map((match) => match[1]);
    // Taking the last thirty leaves out the titles drawn before the sections. The headings are
    // compared with the HTML text as it stands, so a heading holding an escaped character or an
    // inner tag would not match.
    expect(drawn.slice(-SECTION_HEADINGS.length)).toEqual(headings);
    // The extra row is the one above the fee rows, so six fees make seven `<tr>` in the whole
    // document.
    expect(html.match(/<tr>/g)).toHaveLength(FEE_TABLE.length + 1);
    expect(html).toContain('<td>Over 5,000,000.00+</td><td>440.00</td>');
  });

  it('writes the company details as text, never as markup', () => {
    // A phone number that looks like markup must come out escaped. Checking that the escaped form
    // is present as well keeps the test from passing when the number is simply left out.
    const html = investmentTermsHtml({ ...COMPANY, phone: '<b>0800</b>' });
    expect(html).not.toContain('<b>0800</b>');
    expect(html).toContain('&lt;b&gt;0800&lt;/b&gt;');
  });

  // The first two names lose everything after the first word, and a name with nothing to drop
  // comes back unchanged.
  it.each([
    ['Quorvel Investments Limited', 'Quorvel'],
    ['Quorvel Asset Management Ltd.', 'Quorvel'],
    ['Quorvel', 'Quorvel'],
  ])('the short name of %j is %j', (legal, short) => {
    expect(shortName(legal)).toBe(short);
  });
});

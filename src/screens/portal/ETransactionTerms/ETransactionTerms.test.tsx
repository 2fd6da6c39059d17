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
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(form, undefined, { pop: true });
    fireEvent.press(screen.getByTestId(`${id}.disagree`));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('LoginNav', undefined, { pop: true });
  });
});

describe('documents', () => {
  it('the redemption declaration is a paragraph and six bullets; the conversion one seven numbers', () => {
    const redemption = redemptionTermsHtml(COMPANY);
    expect(redemption).toContain(`<p>${DECLARATION_OPENING}</p><ul>`);
    expect(redemption.match(/<li>/g)).toHaveLength(6);
    const conversion = conversionTermsHtml(COMPANY);
    expect(conversion).toContain(`<ol><li>${DECLARATION_OPENING}</li>`);
    expect(conversion.match(/<li>/g)).toHaveLength(7);
    expect(conversion).toContain('Quorvel Investments Limited has received the request');
  });

  it('the terms hold thirty sections in order and the fee table with its six rows', () => {
    const sections = investmentSections(COMPANY);
    expect(sections).toHaveLength(30);
    expect(sections[0][0]).toBe('References');
    expect(sections[13][0]).toBe('Transaction Fee');
    expect(sections[29][0]).toBe('Special Note');
    const html = investmentTermsHtml(COMPANY);
    expect(html).toContain('Quorvel Funds Online');
    expect(html.match(/<tr>/g)).toHaveLength(FEE_TABLE.length + 1);
    expect(html).toContain('<td>Over 5,000,000.00+</td><td>440.00</td>');
  });

  it('writes the company details as text, never as markup', () => {
    const html = investmentTermsHtml({ ...COMPANY, phone: '<b>0800</b>' });
    expect(html).not.toContain('<b>0800</b>');
    expect(html).toContain('&lt;b&gt;0800&lt;/b&gt;');
  });

  it.each([
    ['Quorvel Investments Limited', 'Quorvel'],
    ['Quorvel Asset Management Ltd.', 'Quorvel'],
    ['Quorvel', 'Quorvel'],
  ])('the short name of %j is %j', (legal, short) => {
    expect(shortName(legal)).toBe(short);
  });
});

/*
 * Renders one holding card at a time and checks what reaches the screen: the band's colour for the
 * fund's kind, and the three figures as formatted text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HoldingRow } from '@/services/api/portal';
import { COLORS } from '@/theme';

import { FundHolding } from './FundHolding';

/**
 * The cast lets the row leave out the rest of `HoldingRow`. Units and NAV are picked so that the
 * value is easy to check: 1000 × 12.5 = 12,500.00.
 */
const row = (FUND: HoldingRow['FUND']): HoldingRow =>
  ({ FUND, FUND_NAME: 'Quorvel Income Fund', UNITS: 1000, CURRENT_NAV: 12.5 }) as HoldingRow;

describe('a holding card', () => {
  // A null kind gets the Islamic colour because the card tests for anything other than
  // "Conventional".
  it.each([
    ['Conventional', COLORS.primary],
    ['Islamic', COLORS.islamic],
    [null, COLORS.islamic],
  ])('of a %p fund has its band in %p', (kind, colour) => {
    render(<FundHolding data={row(kind)} />);
    // A style prop may be a nested array, so it is flattened before the colour is read.
    const band = StyleSheet.flatten(screen.getByTestId('FundHolding.band').props.style);
    expect(band.backgroundColor).toBe(colour);
  });

  it('shows the units, their value at the NAV, and the NAV', () => {
    render(<FundHolding data={row('Conventional')} />);
    expect(screen.getByTestId('FundHolding.name')).toHaveTextContent('Quorvel Income Fund');
    expect(screen.getByTestId('FundHolding.Total no of units')).toHaveTextContent('1,000.00');
    expect(screen.getByTestId('FundHolding.Current Value')).toHaveTextContent('12,500.00');
    expect(screen.getByTestId('FundHolding.NAV')).toHaveTextContent('12.50');
  });
});

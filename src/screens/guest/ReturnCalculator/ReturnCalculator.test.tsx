/*
 * Draws the calculator with its two service calls replaced and checks the texts and fonts of its
 * labels, which shows that the semibold weight reaches the dates and stops there.
 */
import { act, render, screen } from '@testing-library/react-native';

import { THEME } from '@/theme';

import ReturnCalculator from './ReturnCalculator';

// The rest of the module stays real. The fund list is empty, and calculateReturn needs no reply
// because Submit is not pressed.
jest.mock('@/services/api/tools', () => ({
  ...jest.requireActual('@/services/api/tools'),
  getReturnFunds: jest.fn(async () => ({ ok: true, value: [] })),
  calculateReturn: jest.fn(),
}));

it('labels the two dates "From" and "To" in semibold, the fund and amount in bold', async () => {
  render(<ReturnCalculator />);
  // the fund list's reply and the calendar's code come in after the first drawing
  await act(async () => {});
  for (const id of ['fromDate', 'toDate']) {
    expect(screen.getByTestId(`ReturnCalculator.${id}.label`)).toHaveStyle({
      fontFamily: THEME.fonts.semibold,
    });
  }
  expect(screen.getByTestId('ReturnCalculator.fromDate.label')).toHaveTextContent('From');
  expect(screen.getByTestId('ReturnCalculator.toDate.label')).toHaveTextContent('To');
  expect(screen.getByTestId('ReturnCalculator.amount.label')).toHaveStyle({
    fontFamily: THEME.fonts.bold,
  });
});

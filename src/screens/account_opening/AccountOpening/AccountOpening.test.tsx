import { fireEvent, render, screen } from '@testing-library/react-native';

import { ROUTES } from '@/navigation/types';

import AccountOpening, { ACCOUNT_CARDS } from './AccountOpening';

const mockNavigation = {
  navigate: jest.fn(),
  getState: () => ({ routeNames: Object.values(ROUTES), routes: [], index: 0 }),
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

describe('AccountOpening', () => {
  it('shows both cards; each opens registration for its own account type', () => {
    render(<AccountOpening />);
    expect(ACCOUNT_CARDS.map((card) => card.title)).toEqual([
      'Sarmayakari Account Opening',
      'Sahulat Sarmayakari Account',
    ]);
    for (const card of ACCOUNT_CARDS) {
      expect(screen.getByText(card.description)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('card-SSA'));
    fireEvent.press(screen.getByTestId('card-Regular'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [ROUTES.Register, { accountType: 'SSA' }, { pop: true }],
      [ROUTES.Register, { accountType: 'Regular' }, { pop: true }],
    ]);
  });
});

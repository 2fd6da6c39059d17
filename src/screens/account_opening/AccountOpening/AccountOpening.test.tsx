/*
 * Draws the account type chooser with a fake navigation object and checks what the investor reads
 * and where each card leads. The expected texts are written out here rather than imported from the
 * screen, so a change of wording there must be repeated here. Presses are judged by the recorded
 * navigate calls; no other screen is opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ROUTES } from '@/navigation/types';
import { THEME } from '@/theme';

import AccountOpening from './AccountOpening';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named so.
 */
const mockNavigation = {
  navigate: jest.fn(),
  // Lists every route name and, with no parent below, makes this object the only navigator a
  // lookup can find.
  getState: () => ({ routeNames: Object.values(ROUTES), routes: [], index: 0 }),
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, since the constant may not be set up
  // by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

/** The two cards, in order, as the investor reads them. */
const CARDS = [
  {
    accountType: 'Regular',
    title: 'Sarmayakari Account Opening',
    description:
      'Open a full fledge investment account digitally with access to all funds, and no limit no investment amount at any point. Document would be required to upload during the process',
  },
  {
    accountType: 'SSA',
    title: 'Sahulat Sarmayakari Account',
    description:
      'Open a basic investment account digitally with access to all funds. Single investment transaction amount cannot exceed Rs.400,000/- and maximum annual investment limit is Rs.800,000/-. The cumulative investment limit at any point in time is Rs.1,000,000/-',
  },
] as const;

// The tests compare the whole list of calls, so a call left from an earlier test would fail the
// next one.
beforeEach(() => mockNavigation.navigate.mockClear());

/** Draws the chooser and lets the chevrons' icon font finish loading. */
async function draw() {
  render(<AccountOpening />);
  await act(async () => {});
}

describe('AccountOpening', () => {
  it('shows the two cards in order, each with its title in the primary colour and its description', async () => {
    await draw();
    const titles = screen.getAllByText(
      /^(Sarmayakari Account Opening|Sahulat Sarmayakari Account)$/,
    );
    // Matches come in tree order, so this also checks that Regular is drawn above SSA.
    expect(titles.map((title) => title.props.children)).toEqual(CARDS.map((card) => card.title));
    for (const card of CARDS) {
      const drawn = within(screen.getByTestId(`card-${card.accountType}`));
      expect(drawn.getByText(card.title, { exact: true })).toHaveStyle({
        color: THEME.colors.primary,
      });
      expect(drawn.getByText(card.description, { exact: true })).toBeOnTheScreen();
    }
  });

  it.each(CARDS.map((card) => [card.title, card.accountType]))(
    '"%s" opens registration for "%s"',
    async (_title, accountType) => {
      await draw();
      fireEvent.press(screen.getByTestId(`card-${accountType}`));
      // Comparing all calls also proves that one press navigates exactly once.
      expect(mockNavigation.navigate.mock.calls).toEqual([
        [ROUTES.Register, { accountType }, { pop: true }],
      ]);
    },
  );

  it('going back and pressing the other card opens registration for the other type', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('card-SSA'));
    fireEvent.press(screen.getByTestId('card-Regular'));
    // Skips the route name and keeps only the params of each call, in the order pressed.
    expect(mockNavigation.navigate.mock.calls.map(([, params]) => params)).toEqual([
      { accountType: 'SSA' },
      { accountType: 'Regular' },
    ]);
  });
});

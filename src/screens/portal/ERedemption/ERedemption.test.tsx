/*
 * Drives the rendered redemption screen through presses and typing, and judges it by its fields,
 * the last alert and the navigation call. Navigation, alerts and the holdings request are replaced
 * by mocks, while the rest of the transactions module runs for real. Each test starts from the
 * same two holdings, picks one through `open`, and submits through `add`, which waits for the
 * asynchronous handler to finish.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { createLookup } from '@/i18n';
import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';
import { success } from '@/services/api/result';
import * as area from '@/services/api/transactions';

import { lastAlert, renderScreen, settle } from '../eTransactions/testing';
import ERedemption from './ERedemption';

/** The id a form gives each request it hands to its T-Pin screen. */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables whose names begin with `mock`, so the prefix must stay. The variable is read when a
 * component calls `useNavigation`, by which time it is set.
 */
const mockNavigation = fakeNavigation(ROUTE_NAMES);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/api/transactions', () => ({
  ...jest.requireActual('@/services/api/transactions'),
  redemptionFunds: jest.fn(),
}));

const funds = area.redemptionFunds as jest.MockedFunction<typeof area.redemptionFunds>;
const fund = (code: string, units: number, price: number): area.RedemptionFundEntry => ({
  NAME: `Fund ${code}`,
  CODE: code,
  UNITCLASSCODE: 'A',
  TOTALUNITS: units,
  UNITPRICE: price,
  INITIAL_SUB_VALUE: 500,
  MIN_SUB_VALUE: 100,
  PF06_SHARIAH: 0,
});

jest.useFakeTimers();
/**
 * With fake timers on, user-event's own delays would not pass by themselves, so it is given the
 * means to advance the clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.clearAllMocks();
  // QVSF is worth 100 × 10 = 1000, which puts the 75% limit at 750. QVDYF holds no units and
  // serves the refusal of an empty holding.
  funds.mockResolvedValue(success([fund('QVSF', 100, 10), fund('QVDYF', 0, 12)]));
});

async function open(code = 'QVSF') {
  const view = renderScreen(<ERedemption />);
  await settle();
  await user.press(screen.getByTestId('ERedemption.fund'));
  await user.press(screen.getByTestId(`ERedemption.fund.item.${code}`));
  return view;
}

const box = (mode: string) => screen.getByTestId(`ERedemption.${mode}`);
const field = (mode: string) => screen.getByTestId(`ERedemption.${mode}.field`);
/**
 * The handler awaits the folio number before it alerts or navigates, so an assertion made right
 * after the press would come too early.
 */
const add = async () => {
  fireEvent.press(screen.getByTestId('ERedemption.add'));
  await settle();
};

it('loads the holdings under the busy flag and shows the holding in figures', async () => {
  const { harness } = await open();
  // The flag rises once and falls once: one request ran under it, and it was released.
  expect(harness.busy).toEqual([true, false]);
  expect(screen.getByTestId('ERedemption.card.Balance Units')).toHaveTextContent('100.00');
  expect(screen.getByTestId('ERedemption.card.Requested Units')).toHaveTextContent('0.00');
  expect(screen.getByTestId('ERedemption.card.Redeemable Amount')).toHaveTextContent('1,000.00');
});

it('By Amount over 75% of the holding gets the alert; 75% exactly opens the T-Pin screen', async () => {
  await open();
  fireEvent.press(box('amount'));
  expect(field('units')).toBeDisabled();
  fireEvent.changeText(field('amount'), '751');
  await add();
  expect(lastAlert()).toMatchObject({
    title: 'Error',
    message: 'You can redeem up to 75% of your balance which is equal to 750.00',
  });
  expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
  fireEvent.changeText(field('amount'), '750');
  await add();
  // 750 equals the limit and passes. The amount travels as the typed text, the unused units as the
  // number 0, and the whole request as JSON text beside a generated id.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'ERedemptionOTP',
    {
      fundData:
        '{"portfolioCode":"100-2231-01","fundCode":"QVSF","fundUnitClassCode":"A","redemptionType":"02","redeemAmount":"750","redeemUnits":0,"channelCode":"05"}',
      requestId: expect.stringMatching(UUID),
    },
    { pop: true },
  );
});

it('switching between By Units and By Amount empties the entry; Entire shows the balance', async () => {
  await open();
  fireEvent.press(box('units'));
  fireEvent.changeText(field('units'), '12');
  fireEvent.press(box('amount'));
  // Both fields show the one shared entry, so the 12 typed as units must be gone from each of
  // them.
  expect(field('amount')).toHaveProp('value', '');
  expect(field('units')).toHaveProp('value', '');
  fireEvent.press(box('entire'));
  expect(field('entire')).toHaveProp('value', '100.00');
  await add();
  // The field shows the balance formatted as 100.00, but the request carries the plain "100".
  expect(JSON.parse(mockNavigation.navigate.mock.calls[0][1].fundData)).toMatchObject({
    redemptionType: '01',
    redeemAmount: 0,
    redeemUnits: '100',
  });
});

it('an empty entry is refused by units, and Entire of a fund of no units gets the holding alert', async () => {
  await open('QVDYF');
  fireEvent.press(box('units'));
  await add();
  // The entry is judged before the holding, so this message comes first even though the fund has
  // no units.
  expect(lastAlert()?.message).toBe('Please enter the number of units.');
  fireEvent.press(box('entire'));
  await add();
  expect(lastAlert()).toMatchObject({ title: '', message: createLookup('en')('R_Holding_Error') });
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('Reset clears the mode and the entry and keeps the fund', async () => {
  await open();
  fireEvent.press(box('units'));
  fireEvent.changeText(field('units'), '3');
  fireEvent.press(screen.getByTestId('ERedemption.reset'));
  // Add is disabled again because no mode is chosen, although the fund is still picked.
  expect(screen.getByTestId('ERedemption.add')).toBeDisabled();
  expect(field('units')).toHaveProp('value', '');
  expect(screen.getByTestId('ERedemption.fundName').props.value).toBe('Fund QVSF');
});

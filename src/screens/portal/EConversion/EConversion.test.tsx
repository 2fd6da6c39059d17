/*
 * Walks the conversion form through its two tabs, first the fund to convert out of, then the fund
 * to convert into, with the fund lists, the alerts and the navigation replaced by mocks. A test
 * renders the screen, lets the mocked lists arrive, chooses funds and a mode, and presses add,
 * which either raises an alert, opens the In tab or hands the request to the T-Pin screen. The
 * figures in the mocked funds decide which limits apply, so changing them changes the expected
 * messages.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { createLookup } from '@/i18n';
import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';
import { success } from '@/services/api/result';
import * as area from '@/services/api/transactions';

import { lastAlert, renderScreen, settle } from '../eTransactions/testing';
import EConversion from './EConversion';

/** The id a form gives each request it hands to its T-Pin screen. */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock".
 */
const mockNavigation = fakeNavigation(ROUTE_NAMES);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, because at that earlier
  // moment the constant has no value yet.
  useNavigation: () => mockNavigation,
}));
// Only the two fund lists are replaced; the rest of the module stays real.
jest.mock('@/services/api/transactions', () => ({
  ...jest.requireActual('@/services/api/transactions'),
  redemptionFunds: jest.fn(),
  subscriptionFunds: jest.fn(),
}));

const outs = area.redemptionFunds as jest.MockedFunction<typeof area.redemptionFunds>;
const ins = area.subscriptionFunds as jest.MockedFunction<typeof area.subscriptionFunds>;

/**
 * At a price of 10, 100 units are worth 1,000.00, the figure the first test expects on the card.
 */
const held = (code: string, units: number): area.RedemptionFundEntry => ({
  NAME: `Out ${code}`,
  CODE: code,
  UNITCLASSCODE: 'A',
  TOTALUNITS: units,
  UNITPRICE: 10,
  INITIAL_SUB_VALUE: 500,
  MIN_SUB_VALUE: 100,
  PF06_SHARIAH: 0,
});

jest.useFakeTimers();
/**
 * Under fake timers the waits inside user events end only if something moves the clock, which this
 * option does.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  // Clears the recorded calls, so that the alert and navigation checks see the current test alone.
  jest.clearAllMocks();
  outs.mockResolvedValue(success([held('QVSF', 100), held('QVIF', 40.5)]));
  ins.mockResolvedValue(
    success([
      {
        NAME: 'Into QVIIF',
        CODE: 'QVIIF',
        UNITCLASSCODE: 'C',
        TOTALUNITS: 0,
        INITIAL_SUB_VALUE: 500,
        MIN_SUB_VALUE: 100,
        PF06_SHARIAH: 1,
        PF06_CURRENCY: 'PKR',
      },
    ]),
  );
});

/**
 * The list has to be opened first, since its items are pressed by fund code in the second step.
 */
async function choose(select: string, code: string) {
  await user.press(screen.getByTestId(`EConversion.${select}`));
  await user.press(screen.getByTestId(`EConversion.${select}.item.${code}`));
}

const box = (mode: string) => screen.getByTestId(`EConversion.${mode}`);
const field = (mode: string) => screen.getByTestId(`EConversion.${mode}.field`);
const add = async () => {
  fireEvent.press(screen.getByTestId('EConversion.add'));
  await settle();
};

// The limits in numbers: 75% of 1,000.00 is 750.00, so 750.01 is refused by one hundredth. 450
// passes the Out tab but falls short of the 500 that the in-fund has as INITIAL_SUB_VALUE, and
// exactly 500 is accepted.
it('out → in → below the minimum → enough: the request goes to the T-Pin screen', async () => {
  const { harness } = renderScreen(<EConversion />);
  await settle();
  // only the out-fund list raises the busy flag
  expect(harness.busy).toEqual([true, false]);
  await choose('outFund', 'QVSF');
  expect(screen.getByTestId('EConversion.outCard.Convertible Amount')).toHaveTextContent(
    '1,000.00',
  );
  fireEvent.press(box('amount'));
  fireEvent.changeText(field('amount'), '750.01');
  await add();
  expect(lastAlert()?.message).toBe(
    'You can Convert up to 75% of your balance which is equal to 750.00',
  );
  fireEvent.changeText(field('amount'), '450');
  await add();
  expect(screen.getByTestId('EConversion.tab.in')).toBeSelected();
  // Add stays disabled on the In tab until a fund is chosen there.
  expect(screen.getByTestId('EConversion.add')).toBeDisabled();
  await choose('inFund', 'QVIIF');
  // the boxes are fixed on the In tab, the entry can still be edited
  expect(box('units')).toBeDisabled();
  await add();
  expect(lastAlert()).toMatchObject({
    title: '',
    message: `${createLookup('en')('MINIMUM_SUBSCRIPTION_LIMIT_1')} 500 PKR`,
  });
  fireEvent.changeText(field('amount'), '500');
  await add();
  // fundData is compared as one exact string, so the order of its keys counts, as does the amount
  // being text while the unused units are the number 0. The request id differs on each run and is
  // matched by its shape only.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'EConversionOTP',
    {
      fundData:
        '{"portfolioCode":"100-2231-01","fromFundCode":"QVSF","fromFundUnitClassCode":"A","conversionAmount":"500","conversionUnits":0,"toFundCode":"QVIIF","toFundUnitClassCode":"C","channelCode":"05"}',
      requestId: expect.stringMatching(UUID),
    },
    { pop: true },
  );
});

it('Entire puts the out-fund balance into the entry, and another out-fund its own', async () => {
  renderScreen(<EConversion />);
  await settle();
  await choose('outFund', 'QVSF');
  fireEvent.press(box('entire'));
  expect(field('entire')).toHaveProp('value', '100');
  // In the Entire mode the entry follows the fund, from 100 to 40.5 units. Switching to Units
  // afterwards keeps the figure.
  await choose('outFund', 'QVIF');
  expect(field('entire')).toHaveProp('value', '40.5');
  fireEvent.press(box('units'));
  expect(field('units')).toHaveProp('value', '40.5');
});

it('Reset shows the Out tab, clears the mode and the entry, and keeps both funds', async () => {
  renderScreen(<EConversion />);
  await settle();
  await choose('outFund', 'QVSF');
  fireEvent.press(box('units'));
  // 60 of the 100 units gets past the Out tab, which the test needs in order to choose an in-fund
  // before the reset.
  fireEvent.changeText(field('units'), '60');
  await add();
  await choose('inFund', 'QVIIF');
  fireEvent.press(screen.getByTestId('EConversion.reset'));
  expect(screen.getByTestId('EConversion.tab.out')).toBeSelected();
  expect(field('units')).toHaveProp('value', '');
  expect(screen.getByTestId('EConversion.fundName').props.value).toBe('Out QVSF');
  // Reset returns to the Out tab, so the In tab is opened again to see that its fund was kept.
  fireEvent.press(screen.getByTestId('EConversion.tab.in'));
  expect(screen.getByTestId('EConversion.inCard.name')).toHaveTextContent('Into QVIIF');
});

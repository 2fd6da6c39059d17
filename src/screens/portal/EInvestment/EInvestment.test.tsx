/*
 * Runs the investment screen with its real hook and form, replacing the alert, the navigation
 * object and the two list calls. Tests open the screen, pick a fund by its code, type an amount
 * and then look at the fields, the last alert or the arguments given to navigate. The default
 * replies are set again before each test, so a test that needs another reply sets it before
 * opening the screen.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';
import { failure, success } from '@/services/api/result';
import * as area from '@/services/api/transactions';
import { ServiceError } from '@/services/failures';
import { clearStore, folio, loginReply, storeLogin } from '@/services/testing/portal';

import { lastAlert, renderScreen, settle } from '../eTransactions/testing';
import EInvestment from './EInvestment';

/** The id a form gives each request it hands to its T-Pin screen. */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockNavigation = fakeNavigation(ROUTE_NAMES);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returned from a function so that the variable is read at render time; the factory itself can
  // run before the variable has its value.
  useNavigation: () => mockNavigation,
}));
// Only the two list calls are replaced, and the rest of the module stays real.
jest.mock('@/services/api/transactions', () => ({
  ...jest.requireActual('@/services/api/transactions'),
  kuickPaySlabs: jest.fn(),
  subscriptionFunds: jest.fn(),
}));

const slabs = area.kuickPaySlabs as jest.MockedFunction<typeof area.kuickPaySlabs>;
const funds = area.subscriptionFunds as jest.MockedFunction<typeof area.subscriptionFunds>;

/**
 * The two funds cover both minimums: none held of QVIF, so 5000 applies, and 12.5 units held of
 * QVISF, so 2500 applies.
 */
const FUNDS: area.SubscriptionFundEntry[] = [
  {
    NAME: 'Quorvel Income Fund',
    CODE: 'QVIF',
    UNITCLASSCODE: 'A',
    TOTALUNITS: 0,
    INITIAL_SUB_VALUE: 5000,
    MIN_SUB_VALUE: 1000,
    PF06_SHARIAH: 0,
    PF06_CURRENCY: 'PKR',
  },
  {
    NAME: 'Quorvel Islamic Stock Fund',
    CODE: 'QVISF',
    UNITCLASSCODE: 'B',
    TOTALUNITS: 12.5,
    INITIAL_SUB_VALUE: 10000,
    MIN_SUB_VALUE: 2500,
    PF06_SHARIAH: 1,
    PF06_CURRENCY: 'PKR',
  },
];

jest.useFakeTimers();
/**
 * userEvent waits between its steps, and under fake timers those waits end only if it can advance
 * the clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  // Clears the recorded calls but not the replies set by mockResolvedValue, so the lines below
  // must set them again; otherwise the failed slabs of one test would carry over into the next.
  jest.clearAllMocks();
  // One slab from 1 to 5000 with a charge of 15, which gives 4999.50 a total of 5014.5.
  slabs.mockResolvedValue(success([{ MIN_VALUE: 1, MAX_VALUE: 5000, CHARGES: 15 }]));
  funds.mockResolvedValue(success(FUNDS));
});

async function open() {
  const view = renderScreen(<EInvestment />);
  await settle();
  return view;
}

async function pick(code: string) {
  await user.press(screen.getByTestId('EInvestment.fund'));
  await user.press(screen.getByTestId(`EInvestment.fund.item.${code}`));
}

const amount = () => screen.getByTestId('EInvestment.amount');
const add = () => screen.getByTestId('EInvestment.add');
const shown = (id: string) => screen.getByTestId(`EInvestment.${id}`).props.value;

/**
 * The blur is sent separately because changing the text alone does not work out the fee.
 */
function typeAmount(text: string) {
  fireEvent.changeText(amount(), text);
  fireEvent(amount(), 'blur');
}

it('loads the slabs and then the funds of the folio, without the busy flag', async () => {
  const { harness } = await open();
  expect(slabs).toHaveBeenCalledTimes(1);
  expect(funds).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so the order of two different functions
  // can be compared.
  expect(slabs.mock.invocationCallOrder[0]).toBeLessThan(funds.mock.invocationCallOrder[0]);
  expect(harness.busy).toEqual([]);
});

it('picks a fund, shows its minimums, works the fee out on blur and opens the T-Pin screen', async () => {
  await open();
  expect(add()).toBeDisabled();
  await pick('QVIF');
  expect(screen.getByTestId('EInvestment.card.name')).toHaveTextContent('Quorvel Income Fund');
  expect(screen.getByTestId('EInvestment.card.Min Invest Amount')).toHaveTextContent('5,000.00');
  expect(screen.getByTestId('EInvestment.card.Min Reinvest Amount')).toHaveTextContent('1,000.00');
  expect(shown('fundName')).toBe('Quorvel Income Fund');
  fireEvent.changeText(amount(), '4999.50');
  // only leaving the field works the fee out
  expect(shown('fee')).toBe('');
  fireEvent(amount(), 'blur');
  expect(shown('fee')).toBe('15');
  expect(shown('total')).toBe('5014.5');

  fireEvent.press(add());
  expect(lastAlert()).toMatchObject({
    title: 'Error',
    message: 'Investment amount should be greater than 5000',
  });
  // A refused amount must neither navigate nor be wiped, so the user can correct it; 5000, equal
  // to the minimum, then goes through.
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(amount()).toHaveProp('value', '4999.50');

  typeAmount('5000');
  fireEvent.press(add());
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'EInvestmentOTP',
    {
      fundData: '{"fundCode":"QVIF","fundUnitClassCode":"A","investAmount":"5000","rebatePer":0}',
      requestId: expect.stringMatching(UUID),
    },
    { pop: true },
  );
  // each press hands over a request of its own
  fireEvent.press(add());
  // The second argument of each navigate call holds the screen's parameters. The form was not
  // changed between the presses, so differing ids show that each press makes its own.
  const [first, second] = mockNavigation.navigate.mock.calls.map((call) => call[1].requestId);
  expect(second).not.toBe(first);
});

it('a further investment is held to the re-investment minimum', async () => {
  await open();
  await pick('QVISF');
  typeAmount('2499');
  fireEvent.press(add());
  expect(lastAlert()?.message).toBe('Investment amount should be greater than 2500');
});

it.each([
  [
    '-5',
    'Please enter the amount in digits only, with at most one decimal point (for example 5000 or 1250.50).',
  ],
  [
    'Infinity',
    'Please enter the amount in digits only, with at most one decimal point (for example 5000 or 1250.50).',
  ],
  ['0', 'The amount must be greater than 0.'],
])('refuses %j with a clear message and keeps it', async (text, message) => {
  await open();
  await pick('QVIF');
  typeAmount(text);
  // For these entries the fee falls to 0 and the total repeats the typed text; the explanation
  // comes only on pressing Add.
  expect(shown('fee')).toBe('0');
  expect(shown('total')).toBe(text);
  fireEvent.press(add());
  expect(lastAlert()).toMatchObject({ title: 'Error', message });
  expect(amount()).toHaveProp('value', text);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('clearing the amount leaves the last fee on show; Reset clears it and keeps the fund', async () => {
  await open();
  await pick('QVIF');
  typeAmount('100');
  // Leaving the field empty does not work the fee out again, so the 15 from the entry of 100
  // remains until Reset.
  typeAmount('');
  expect(shown('fee')).toBe('15');
  fireEvent.press(screen.getByTestId('EInvestment.reset'));
  expect(shown('fee')).toBe('');
  expect(shown('total')).toBe('');
  expect(amount()).toHaveProp('value', '');
  expect(shown('fundName')).toBe('Quorvel Income Fund');
});

it('without slabs a request can still be made, with no fee shown', async () => {
  // The call resolves with a failure result rather than rejecting. The 6000 typed below is above
  // the 5000 minimum, so only the missing slabs are being tested.
  slabs.mockResolvedValue(failure(new ServiceError('timeout', 'timeout')));
  await open();
  await pick('QVIF');
  typeAmount('6000');
  expect(shown('fee')).toBe('');
  fireEvent.press(add());
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});

it('after a page reload, which keeps the login but no current folio, it takes the first one', async () => {
  const [first, second] = [folio(50011), folio(50012)];
  await storeLogin(loginReply([first, second]));
  try {
    // The null takes the place of the current folio, leaving the stored login as the only source
    // for one.
    renderScreen(<EInvestment />, null as never);
    await settle();
    expect(screen.queryByTestId('EInvestment.noFolio')).toBeNull();
    expect(funds).toHaveBeenCalledTimes(1);
    expect(funds).toHaveBeenCalledWith(first);
  } finally {
    // Runs even when an expectation fails, so that the stored login does not reach the next test,
    // which expects no folio.
    await clearStore();
  }
});

it('a login without portfolios shows so and asks for no fund list', async () => {
  renderScreen(<EInvestment />, null as never);
  await settle();
  expect(screen.getByTestId('EInvestment.noFolio')).toBeTruthy();
  expect(funds).not.toHaveBeenCalled();
});

/*
 * Drives the three T-Pin screens through rendering, typing, pressing and faked time, and checks
 * what goes to the back end and what the user is told. The three transaction calls, the alert, the
 * navigation and the holdings signal are replaced by mocks, while the hook, the designs and the
 * record of started requests run for real. A test usually opens a screen, lets the first send
 * settle, then types a code and presses Submit. Replies that must stay pending come from
 * `deferred`, so a test can look at the screen between two steps. Started requests are remembered
 * by id beyond a single screen, which is why the ids used here matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createLookup } from '@/i18n';
import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';
import { failure, refused, success } from '@/services/api/result';
import * as area from '@/services/api/transactions';
import { confirmedRequestResult, isRequestStarted } from '@/services/confirmedRequests';
import {
  leaveMarkerOfEarlierRun,
  storedMarker as peekPending,
} from '@/services/testing/confirmedRequests';
import { ServiceError } from '@/services/failures';
import { GUID_PATTERN } from '@/services/testing/backend';

import {
  FOLIO,
  alerts,
  lastAlert,
  pressAlertButton,
  renderScreen,
  settle,
  testFolio,
} from '../eTransactions/testing';
import { holdingsChanged } from '../shared/signals';
import { EConversionOTP, EInvestmentOTP, ERedemptionOTP } from './TransactionOTP';

// Jest lifts these `jest.mock` calls above the imports, so the screens imported further up already
// receive the mocks.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../shared/signals', () => ({ holdingsChanged: { raise: jest.fn() } }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
const mockNavigation = fakeNavigation(ROUTE_NAMES);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigation` is read when a screen calls the hook, not when the factory runs. Handing it
  // over directly in the factory could touch the constant before it is set. The `mock` prefix is
  // what lets a lifted factory name an outside variable.
  useNavigation: () => mockNavigation,
}));
// Just the three calls that reach the back end are replaced. `SAVE_PATHS`, `folioNumber` and the
// channel code stay real, so the paths and bodies expected below are produced by the real code.
jest.mock('@/services/api/transactions', () => ({
  ...jest.requireActual('@/services/api/transactions'),
  sendTransactionPin: jest.fn(),
  verifyTransactionPin: jest.fn(),
  saveTransaction: jest.fn(),
}));

const send = area.sendTransactionPin as jest.MockedFunction<typeof area.sendTransactionPin>;
const verify = area.verifyTransactionPin as jest.MockedFunction<typeof area.verifyTransactionPin>;
const save = area.saveTransaction as jest.MockedFunction<typeof area.saveTransaction>;

/**
 * Handed out by the mocked send through `onUser` and expected back as the first argument of the
 * check.
 */
const USER = 7;
const en = createLookup('en');
/**
 * Has no `portfolioCode` or `channelCode`: `investmentBody` adds both when the save is built. The
 * other two records carry them already, because they are saved as they are.
 */
const INVESTMENT =
  '{"fundCode":"QVIF","fundUnitClassCode":"A","investAmount":"5000.50","rebatePer":0}';
const REDEMPTION =
  '{"portfolioCode":"100-2231-01","fundCode":"QVSF","fundUnitClassCode":"B","redemptionType":"02","redeemAmount":0,"redeemUnits":"10.5","channelCode":"05"}';
const CONVERSION =
  '{"portfolioCode":"100-2231-01","fromFundCode":"QVSF","fromFundUnitClassCode":"B","conversionAmount":"600","conversionUnits":0,"toFundCode":"QVIIF","toFundUnitClassCode":"C","channelCode":"05"}';

/** A reply the test hands over by hand. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the return, which is what the
  // `!` asserts.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/**
 * Reports the user before replying, as the screen expects: `onUser` unlocks Submit, and `sent:
 * true` then restarts the countdown.
 */
function sendsAccepted() {
  send.mockImplementation(async (_id, onUser) => {
    onUser?.({ userId: USER });
    return success({ userId: USER, sent: true, msg: 'T-Pin sent' });
  });
}

/**
 * Nothing in `beforeEach` forgets started requests, so an id submitted by an earlier test would
 * open as "outcome unknown" instead of showing the form.
 */
let requests = 0;
/** A request as a form hands it over, under an id of its own. */
const route = (fundData: string, requestId = `request-${++requests}`) =>
  ({ params: { fundData, requestId } }) as never;

async function open(
  which: 'investment' | 'redemption' | 'conversion' = 'investment',
  requestId?: string,
) {
  // All three elements are built though one is rendered, so the counter rises by three for each
  // call without an id. The first such call gives investment "request-1", redemption "request-2"
  // and conversion "request-3"; the next starts at "request-4". A given id is shared by all three.
  const ui = {
    investment: (
      <EInvestmentOTP route={route(INVESTMENT, requestId)} navigation={mockNavigation as never} />
    ),
    redemption: (
      <ERedemptionOTP route={route(REDEMPTION, requestId)} navigation={mockNavigation as never} />
    ),
    conversion: (
      <EConversionOTP route={route(CONVERSION, requestId)} navigation={mockNavigation as never} />
    ),
  }[which];
  const view = renderScreen(ui);
  // Lets the T-Pin send started on opening finish, so a test begins with the user known and the
  // countdown restarted.
  await settle();
  return view;
}

/**
 * Matches the `testID` that the screen passes to `OTPStep`; the endings "-code", "-submit" and
 * "-resend" are added to it.
 */
const prefix = (which: string) => `${which}.otp`;
const code = (p = 'EInvestmentOTP') => screen.getByTestId(`${prefix(p)}-code`);
const submitButton = (p = 'EInvestmentOTP') => screen.getByTestId(`${prefix(p)}-submit`);
const type = (text: string, p?: string) => fireEvent.changeText(code(p), text);
const press = async (p?: string) => {
  fireEvent.press(submitButton(p));
  await settle();
};
/**
 * Wrapped in `act` so that the countdown's state changes are rendered before the next expectation
 * reads the screen.
 */
const seconds = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });

// `clearAllMocks` forgets calls but keeps implementations, so the accepting defaults are set again
// here. Otherwise a send replaced in one test would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sendsAccepted();
  verify.mockResolvedValue(success(undefined));
  save.mockResolvedValue(success('Received'));
});
afterEach(() => jest.useRealTimers());

describe('sending the T-Pin', () => {
  it('sends one T-Pin as the screen opens, under a session id of its own', async () => {
    await open();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toMatch(GUID_PATTERN);
  });

  it('keeps "Submit" disabled until the user details have arrived', async () => {
    const reply = deferred<Awaited<ReturnType<typeof area.sendTransactionPin>>>();
    let tellUser: (() => void) | undefined;
    // Keeps `onUser` aside and leaves the reply pending, which separates the two events: the user
    // details arriving and the send finishing.
    send.mockImplementation((_id, onUser) => {
      tellUser = () => onUser?.({ userId: USER });
      return reply.promise;
    });
    await open();
    type('123456');
    expect(submitButton()).toBeDisabled();
    await press();
    expect(verify).not.toHaveBeenCalled();
    // Wrapped in `act` because this call sets state from outside any event or render.
    act(() => tellUser?.());
    expect(submitButton()).toBeEnabled();
    // the T-Pin can go while the send's reply is still out
    await press();
    expect(verify).toHaveBeenCalledWith(USER, send.mock.calls[0][0], '123456');
  });

  it('restarts the circle at 120 when a good send reply arrives part way through', async () => {
    const reply = deferred<Awaited<ReturnType<typeof area.sendTransactionPin>>>();
    send.mockImplementation((_id, onUser) => {
      onUser?.({ userId: USER });
      return reply.promise;
    });
    await open();
    // 120 less 30 leaves 90. The reply then calls `restart`, so the count returns to 120 and does
    // not go on from 90.
    seconds(30);
    expect(screen.getByText('90')).toBeTruthy();
    reply.resolve(success({ userId: USER, sent: true, msg: '' }));
    await settle();
    expect(screen.getByText('120')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('119')).toBeTruthy();
  });

  it('a refused send shows "Alert" with its message while the countdown runs on', async () => {
    send.mockImplementation(async (_id, onUser) => {
      onUser?.({ userId: USER });
      // `ok` with `sent: false` takes the alert branch, which does not restart the countdown: five
      // seconds later it stands at 120 less 5, 115.
      return success({ userId: USER, sent: false, msg: 'T-Pin limit reached' });
    });
    await open();
    expect(lastAlert()).toMatchObject({ title: 'Alert', message: 'T-Pin limit reached' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    seconds(5);
    expect(screen.getByText('115')).toBeTruthy();
  });

  it('"Resend" after the countdown sends under the same session id and empties the T-Pin', async () => {
    await open();
    type('111111');
    seconds(120);
    fireEvent.press(screen.getByTestId(`${prefix('EInvestmentOTP')}-resend`));
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0]).toBe(send.mock.calls[0][0]);
    expect(code()).toHaveProp('value', '');
    // The user is still known and nothing is being submitted, so the hook itself allows Submit
    // here. It is the emptied code in `OTPStep` that disables it.
    expect(submitButton()).toBeDisabled();
    expect(screen.getByText('120')).toBeTruthy();
  });
});

describe('Submit', () => {
  it('a wrong T-Pin shows the back end message and keeps it; the right one saves and leaves', async () => {
    const { harness } = await open();
    // Applies to the next check alone; the one after it falls back to the accepting default from
    // `beforeEach`.
    verify.mockResolvedValueOnce(refused('Invalid T-Pin'));
    type('000000');
    await press();
    expect(lastAlert()).toMatchObject({ title: '', message: 'Invalid T-Pin' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Ok']);
    expect(save).not.toHaveBeenCalled();
    expect(code()).toHaveProp('value', '000000');
    pressAlertButton();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(holdingsChanged.raise).not.toHaveBeenCalled();

    // The refused check raised and lowered the busy flag once, which gives the first `true, false`
    // of the list below; this second submit gives the other pair.
    type('123456');
    await press();
    expect(verify).toHaveBeenLastCalledWith(USER, send.mock.calls[0][0], '123456');
    expect(save).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({ title: '', message: en('sub_success_msg') });
    // the dashboard and the Portfolio tab are told that the holdings changed
    expect(holdingsChanged.raise).toHaveBeenCalledTimes(1);
    // raised once for the check and the save together, lowered once at the end
    expect(harness.busy).toEqual([true, false, true, false]);
    // back on the investor tabs at once, the alert on top
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginNav', undefined, { pop: true });
    // Navigation happened on success, before the alert was answered, so closing the alert must not
    // navigate a second time.
    pressAlertButton();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('sends a T-Pin typed after the countdown ended', async () => {
    await open();
    // One second past the end of the 120-second countdown. Its end offers "Resend" but does not
    // lock Submit.
    seconds(121);
    type('123456');
    await press();
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('takes the investment folio number from the folio current at the time of the save', async () => {
    const { harness } = await open();
    // Changes the folio after the screen has opened. The hook keeps the latest folio in a ref, so
    // the save must carry "100-2231-02".
    harness.setFolio(testFolio(50012, '100-2231-02'));
    type('123456');
    await press();
    expect(save).toHaveBeenCalledWith(
      'service/save-investment',
      {
        portfolioCode: '100-2231-02',
        fundCode: 'QVIF',
        fundUnitClassCode: 'A',
        investAmount: '5000.50',
        rebatePer: 0,
        channelCode: '05',
      },
      // sent only after its T-Pin was accepted
      { codeChecked: true },
    );
    // `toHaveBeenCalledWith` ignores the order of keys, so the text is compared as well to pin the
    // order in which the body is written.
    expect(JSON.stringify(save.mock.calls[0][1])).toBe(
      '{"portfolioCode":"100-2231-02","fundCode":"QVIF","fundUnitClassCode":"A","investAmount":"5000.50","rebatePer":0,"channelCode":"05"}',
    );
    // Guards the test's own premise: if the fixture were the same folio as the one set above, the
    // expected number would prove nothing about when it is read.
    expect(FOLIO.name).not.toBe('Folio 100-2231-02');
  });

  it.each([
    ['redemption', 'ERedemptionOTP', 'service/save-redemption', REDEMPTION],
    ['conversion', 'EConversionOTP', 'service/save-conversion', CONVERSION],
  ] as const)('sends the %s record exactly as the form built it', async (which, p, path, body) => {
    await open(which);
    type('123456', p);
    await press(p);
    expect(save.mock.calls[0][0]).toBe(path);
    // The record is parsed and written out again without changes. Key order and types survive
    // that, such as the text "10.5" beside the number 0.
    expect(JSON.stringify(save.mock.calls[0][1])).toBe(body);
    expect(lastAlert()?.message).toBe(en('red_success_msg'));
  });

  // An accepted T-Pin is not remembered between submits: each one starts with the check. Two
  // presses with the same code therefore make two checks and two saves.
  it('after a refused save the next Submit checks the T-Pin again before saving again', async () => {
    await open('conversion');
    save.mockResolvedValueOnce(refused('Conversion into the same fund is not allowed'));
    type('123456', 'EConversionOTP');
    await press('EConversionOTP');
    expect(lastAlert()).toMatchObject({
      title: '',
      message: 'Conversion into the same fund is not allowed',
    });
    pressAlertButton();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(holdingsChanged.raise).not.toHaveBeenCalled();
    await press('EConversionOTP');
    expect(verify).toHaveBeenCalledTimes(2);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while the check or the save is out', async () => {
    await open();
    const checked = deferred<Awaited<ReturnType<typeof area.verifyTransactionPin>>>();
    verify.mockReturnValueOnce(checked.promise);
    type('123456');
    // Three presses fall while the check is pending: two in a row and one after settling. They
    // must still add up to one check and one save.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await settle();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    checked.resolve(success(undefined));
    await settle();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a time-out', new ServiceError('timeout of 30000ms exceeded', 'timeout')],
    ['a dropped connection', new ServiceError('socket hang up', 'offline')],
    ['a server error', new ServiceError('Request failed with status code 500', 'http', 500)],
  ])('a save lost to %s tells the outcome is unknown and sends nothing more', async (_n, error) => {
    await open();
    // The failure passes through the real `confirmedRequestResult`, so the test also covers how
    // each of the three kinds is classed.
    save.mockResolvedValueOnce(confirmedRequestResult(failure(error)));
    type('123456');
    await press();
    expect(lastAlert()).toMatchObject({
      title: en('outcome_unknown_title'),
      message: en('outcome_unknown_msg'),
    });
    // no Submit, no Resend: the screen only says what is known
    expect(screen.getByTestId('EInvestmentOTP.outcomeUnknown')).toHaveTextContent(
      en('outcome_unknown_msg'),
    );
    expect(screen.queryByTestId(`${prefix('EInvestmentOTP')}-submit`)).toBeNull();
    // Runs past the moment at which "Resend" would normally be offered, to show that it stays away
    // too.
    seconds(121);
    expect(screen.queryByTestId(`${prefix('EInvestmentOTP')}-resend`)).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a check that gets no reply shows nothing and leaves Submit to be pressed again', async () => {
    await open();
    // A lost check differs from a lost save: no save had gone out, so the outcome is known and the
    // screen is not locked. The second press gets the accepting default and saves once.
    verify.mockResolvedValueOnce(failure(new ServiceError('timeout', 'timeout')));
    type('123456');
    await press();
    expect(alerts()).toHaveLength(0);
    expect(save).not.toHaveBeenCalled();
    await press();
    expect(save).toHaveBeenCalledTimes(1);
  });
});

it('a request that cannot be read sends no T-Pin', async () => {
  // This request has a fresh id, so it is the text failing to parse that leaves the screen without
  // a request and stops the opening send.
  renderScreen(<EInvestmentOTP route={route('not json')} navigation={mockNavigation as never} />);
  await settle();
  expect(send).not.toHaveBeenCalled();
  expect(screen.getByTestId('EInvestmentOTP.unreadable')).toBeTruthy();
});

describe('one request, sent at most once', () => {
  it('a screen opened again for a request whose check started sends no T-Pin and says so', async () => {
    const view = await open('redemption', 'once');
    verify.mockResolvedValueOnce(refused('Invalid T-Pin'));
    type('000000', 'ERedemptionOTP');
    await press('ERedemptionOTP');
    // The mark is written before the check goes out, so it stands even though the T-Pin was
    // refused and nothing was saved.
    expect(isRequestStarted('once')).toBe(true);
    view.unmount();
    // Drops the first screen's send from the count, so the expectation below concerns the reopened
    // screen alone.
    send.mockClear();
    // browser Forward re-creates the screen with the same request
    await open('redemption', 'once');
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('ERedemptionOTP.outcomeUnknown')).toHaveTextContent(
      en('outcome_unknown_msg'),
    );
    expect(screen.queryByTestId(`${prefix('ERedemptionOTP')}-submit`)).toBeNull();
  });

  it('a screen opened but never submitted leaves its request to be confirmed later', async () => {
    const view = await open('investment', 'unsent');
    view.unmount();
    await open('investment', 'unsent');
    // Opening sends a T-Pin but does not mark the request; the mark is made on Submit. Both
    // screens therefore send one.
    expect(send).toHaveBeenCalledTimes(2);
    expect(submitButton()).toBeTruthy();
  });

  // The record itself is good here. Without an id the hook does not read it at all, since the
  // request could not be marked as started.
  it('a request without an id is not sent', async () => {
    renderScreen(
      <EInvestmentOTP
        route={{ params: { fundData: INVESTMENT } } as never}
        navigation={mockNavigation as never}
      />,
    );
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('EInvestmentOTP.unreadable')).toBeTruthy();
  });

  it('marks the request before its check and leaves a marker only while the save is out', async () => {
    await open('investment', 'marked');
    const checked = deferred<Awaited<ReturnType<typeof area.verifyTransactionPin>>>();
    verify.mockReturnValueOnce(checked.promise);
    const saved = deferred<Awaited<ReturnType<typeof area.saveTransaction>>>();
    save.mockReturnValueOnce(saved.promise);
    type('123456');
    fireEvent.press(submitButton());
    // Checked straight after the press with the check's reply still out, which proves that the
    // mark does not wait for it. The pending marker is a separate thing and is still absent.
    expect(isRequestStarted('marked')).toBe(true);
    expect(peekPending()).toBeNull();
    checked.resolve(success(undefined));
    await settle();
    expect(peekPending()).toMatchObject({ kind: 'investment', id: 'marked' });
    // A refusal is a definite answer, so the marker is cleared just as it would be after a
    // success.
    saved.resolve(refused('Daily limit reached'));
    await settle();
    expect(peekPending()).toBeNull();
  });

  it('a screen opened with a marker left over by a reload tells the outcome is unknown once', async () => {
    leaveMarkerOfEarlierRun('conversion', 'lost');
    // the reload lost the request itself
    renderScreen(<EConversionOTP route={{} as never} navigation={mockNavigation as never} />);
    await settle();
    expect(alerts()).toHaveLength(1);
    expect(lastAlert()).toMatchObject({ message: en('outcome_unknown_msg') });
    expect(screen.getByTestId('EConversionOTP.outcomeUnknown')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    // The first screen has used up the left-over marker, so the count of alerts stays at one.
    await open('conversion');
    expect(alerts()).toHaveLength(1);
  });
});

it('a screen opened again while its save is still out says nothing of a lost reply', async () => {
  const view = await open('investment', 'still-out');
  const saved = deferred<Awaited<ReturnType<typeof area.saveTransaction>>>();
  save.mockReturnValueOnce(saved.promise);
  type('123456');
  await press();
  // Unmounting does not cancel the save. Its marker still exists when the second screen opens, yet
  // it must not be taken for one left by a reload.
  view.unmount();
  // Back, then Forward, while the save is out
  await open('investment', 'still-out');
  expect(screen.getByTestId('EInvestmentOTP.outcomeUnknown')).toBeTruthy();
  expect(alerts()).toHaveLength(0);
  saved.resolve(success('Received'));
  await settle();
  // The success alert comes from the first screen's submit, which finishes although that screen is
  // gone. The reopened one sent no T-Pin, so the total stays at one.
  expect(lastAlert()).toMatchObject({ message: en('sub_success_msg') });
  expect(send).toHaveBeenCalledTimes(1);
});

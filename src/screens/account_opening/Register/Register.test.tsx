/*
 * Drives the account registration screen through its whole path against an in-process back end:
 * form messages, the three checks, the code request, the code check, and the creation that stores
 * a customer id and opens a wizard. The tests render the screen through one helper, fill the form,
 * press CONTINUE and type a code, then judge the result by the alerts shown, the requests
 * recorded, the busy flag and the fake navigation. The back end, the alert mock and the device
 * store are shared by the tests, so they are reset before each one. A prepared reply applies to
 * the next call of its path, so where a test sets it up decides which request it hits.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/app/paperTheme';
import { DataProvider, useData } from '@/app/DataContext';
import { Text } from '@/components';
import { ROUTES, type RootStackScreenProps } from '@/navigation/types';
import {
  clearDeviceStore,
  failNextStoreWrite,
  storeCustomerIdText,
  storedCustomerIdText,
} from '@/services/testing/customerStore';

import { CREATION_MESSAGES } from '../../../../sandbox/accountOpening';
import { InProcessBackend } from '../testing/inProcessBackend';
import { REGISTER_ALERTS } from './messages';
import Register from './Register';
import { REGISTER_MESSAGES } from './schema';

/**
 * The "mock" prefix is required: Jest hoists the jest.mock calls above the imports, and their
 * factories may refer only to outer variables named this way. The factory below reads the variable
 * inside backend(), so it is used when a request is made, after this line has run.
 */
const mockBackend = new InProcessBackend();
jest.mock('@/services/api/client', () => ({ backend: async () => mockBackend.api }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
/**
 * Fetched with require so that the tests hold the same jest.fn that the screen calls; the cast
 * gives it the mock type needed for mock.calls and mockClear.
 */
const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };

// a chain of six requests on a machine shared with other suites
configure({ asyncUtilTimeout: 5000 });
// Kept well above the 5 seconds a single wait may take, so a test with several waits can finish
// and a failing wait reports its own error before the test limit is hit.
jest.setTimeout(20_000);

/**
 * This path serves two purposes. In a full run the first call, with CURRENT_TAB -1, asks whether
 * the applicant exists, and the second, with CURRENT_TAB 0, creates the application. Tests
 * therefore read index 0 for the check and index 1 for the creation, and a count of 1 means that
 * no creation was tried.
 */
const VALIDATE = 'api/customer/validate_customer';
const CNIC = 'api/customer/verify-cnic';
const MOBILE = 'api/customer/verify-mobile';
const SEND = 'auth/send-otp';
const VERIFY = 'auth/verify-otp';

/** A CNIC that no application holds, and a number the operators pair with it. */
const NEW_CNIC = '4230155512347';
const GOOD_MOBILE = '3001234567';
const CODE = '123456';

/**
 * Lists every value of ROUTES as a route name and has no parent, so it looks like a root navigator
 * that knows all the screens. Only navigate and replace are recorded.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    getState: () => ({ routeNames: Object.values(ROUTES), routes: [], index: 0 }),
    getParent: () => undefined,
  };
}

/**
 * Must be drawn inside the same DataProvider as the screen, since it turns that provider's
 * appLoading into text the tests can read.
 */
function BusyProbe() {
  const { appLoading } = useData();
  return <Text id="busy">{appLoading ? 'busy' : 'idle'}</Text>;
}

const REGULAR = { accountType: 'Regular' };

/**
 * Null stands for "no parameters": passing undefined would bring in the REGULAR default, so null
 * is accepted here and turned back into undefined for the route.
 */
async function draw(params: object | null = REGULAR) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'Register-1', name: 'Register', params: params ?? undefined },
  } as unknown as RootStackScreenProps<'Register'>;
  render(
    <PaperProvider theme={paperTheme}>
      <DataProvider>
        <Register {...props} />
        <BusyProbe />
      </DataProvider>
    </PaperProvider>,
  );
  // An empty async act lets the work started on mount settle, so its state updates land before the
  // test goes on.
  await act(async () => {});
  return navigation;
}

const busy = () => screen.getByTestId('busy').props.children as string;

/**
 * Confirms a date by calling the picker's onConfirm directly, without touching the calendar.
 * Several layers of one picker can carry the same mode and locale, so only elements that also have
 * a "visible" prop are kept. The index follows drawing order: 0 is the issuance date and 1 the
 * date of birth.
 */
function pickDate(index: number, date: Date) {
  const pickers = screen
    .UNSAFE_getAllByProps({ mode: 'single', locale: 'en' })
    .filter((el) => 'visible' in el.props);
  return act(async () => pickers[index].props.onConfirm({ date }));
}

interface Applicant {
  cnic?: string;
  mobile?: string;
}

/**
 * Fills in a form that passes the checks; a test overrides only the CNIC or the mobile number to
 * steer the back end to another outcome. The referral code stays empty.
 */
async function fill({ cnic = NEW_CNIC, mobile = GOOD_MOBILE }: Applicant = {}) {
  // the ID types arrive after the first drawing
  await waitFor(() => {
    // The presses are inside the wait because getByTestId throws while the item is not there yet,
    // which makes waitFor run the whole sequence again.
    fireEvent.press(screen.getByTestId('Register.docType'));
    fireEvent.press(screen.getByTestId('Register.docType.item.1'));
    expect(screen.getByTestId('Register.docType.text')).toHaveTextContent('CNIC');
  });
  fireEvent.changeText(screen.getByTestId('Register.CNIC'), cnic);
  // Months count from 0 in a Date, so (2019, 2, 10) is 10 March 2019, and the (1989, 7, 14) below
  // is 14 August 1989.
  await pickDate(0, new Date(2019, 2, 10));
  fireEvent.press(screen.getByTestId('Register.areaName'));
  fireEvent.press(await screen.findByTestId('Register.areaName.item.sindh'));
  await pickDate(1, new Date(1989, 7, 14));
  fireEvent.changeText(screen.getByTestId('Register.fullName'), 'Ayesha Siddiqui');
  fireEvent.changeText(screen.getByTestId('Register.email'), 'ayesha@example.pk');
  fireEvent.changeText(screen.getByTestId('Register.phoneNumber'), mobile);
}

/**
 * The async act settles replies that are ready, but not one held back by holdNext. Callers still
 * wait for the code view or an alert, because several requests follow each other.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('Register.continue'));
  });
}

/**
 * Puts in the whole text at once; six characters send the code with no further press. To send
 * another one, tests first shorten the text to five characters, so that the next six complete the
 * code anew.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('Register.otp-code'), code);
  });
}

/**
 * On return the existence check is the one recorded call of VALIDATE, and a reply prepared for
 * that path from here on goes to the creation. The code request is not waited for, so a test that
 * counts it needs its own waitFor.
 */
async function reachCodeView(accountType: 'Regular' | 'SSA' = 'Regular') {
  const navigation = await draw({ accountType });
  await fill();
  await pressContinue();
  await screen.findByTestId('Register.code');
  return navigation;
}

/**
 * Builds the full argument list of one showAlert call. The button has no onPress, so an alert
 * whose button carried a handler would not match.
 */
const alertOf = (alert: { title: string; message: string }) => [
  alert.title,
  alert.message,
  [{ text: 'OK' }],
];

beforeEach(async () => {
  mockBackend.reset();
  showAlert.mockClear();
  await clearDeviceStore();
});

describe('the messages under the fields', () => {
  // Uses a query, which gives null for a missing message where getByTestId would throw, so the
  // same helper proves both presence and absence.
  const messageOf = (field: string) => screen.queryByTestId(`Register.${field}.error`);

  it('CONTINUE on an empty form shows the eight messages and sends nothing', async () => {
    await draw();
    await pressContinue();
    for (const [field, message] of Object.entries(REGISTER_MESSAGES)) {
      expect(messageOf(field)).toHaveTextContent(message);
    }
    // The referral code is optional, so it has no message; when left empty the creation sends it
    // as "".
    expect(messageOf('referalCode')).toBeNull();
    expect(mockBackend.callsOf(VALIDATE)).toEqual([]);
  });

  // After the first CONTINUE each message follows its value, with no further press.
  it.each([
    ['CNIC', ['423015551234', '4230155512347', '42301']],
    ['fullName', ['', 'Ayesha Siddiqui', '']],
    ['email', ['ayesha.example.pk', 'ayesha@example.pk', 'ayesha@']],
    ['phoneNumber', ['300123456', '3001234567', '']],
  ])('%s: wrong, then right, then wrong again', async (field, [wrong, right, wrongAgain]) => {
    await draw();
    await pressContinue();
    // The wrong values are near misses: a CNIC of 12 digits instead of 13, an e-mail without "@",
    // a phone number of 9 digits instead of 10.
    const message = REGISTER_MESSAGES[field as keyof typeof REGISTER_MESSAGES];
    const type = (text: string) =>
      act(async () => fireEvent.changeText(screen.getByTestId(`Register.${field}`), text));
    await type(wrong);
    expect(messageOf(field)).toHaveTextContent(message);
    await type(right);
    expect(messageOf(field)).toBeNull();
    await type(wrongAgain);
    expect(messageOf(field)).toHaveTextContent(message);
  });

  it('the choices and the dates lose their messages as they are made', async () => {
    await draw();
    await pressContinue();
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('Register.docType'));
      fireEvent.press(screen.getByTestId('Register.docType.item.1'));
      expect(messageOf('docType')).toBeNull();
    });
    fireEvent.press(screen.getByTestId('Register.areaName'));
    await act(async () => fireEvent.press(screen.getByTestId('Register.areaName.item.Punjab')));
    expect(messageOf('areaName')).toBeNull();
    await pickDate(0, new Date(2019, 2, 10));
    expect(messageOf('issuanceDate')).toBeNull();
    // The birth date is still missing here, which shows that the first picker feeds the issuance
    // date alone and that each date clears its own message.
    expect(messageOf('DOB')).toHaveTextContent(REGISTER_MESSAGES.DOB);
    await pickDate(1, new Date(1989, 7, 14));
    expect(messageOf('DOB')).toBeNull();
  });
});

describe('the registration checks', () => {
  // The operator answers share this title. The texts are compared exactly, so the leading,
  // trailing and doubled spaces in the rows below matter.
  const phone = (message: string) => ({ title: 'Phone Number Error', message });
  // One row per outcome of the checks that stops them, each driven by a seeded number.
  it.each<[string, Applicant, { title: string; message: string }]>([
    ['reply without a result', { cnic: '9000000000001' }, REGISTER_ALERTS.existenceFailed],
    ['BEXISTS the number 0', { cnic: '9000000000002' }, REGISTER_ALERTS.userExists],
    ['no entry in the reply', { cnic: '9000000000003' }, REGISTER_ALERTS.userExists],
    ['a submitted application', { cnic: '4210155667789' }, REGISTER_ALERTS.userExists],
    [
      'identity not verified',
      { cnic: '9100000000001' },
      { title: 'CNIC Error', message: 'Citizen number not found in NADRA records' },
    ],
    [
      'identity "100" in a reply that is not "SUCCESS"',
      { cnic: '9100000000002' },
      { title: 'CNIC Error', message: 'NADRA verification service is not available' },
    ],
    [
      '02',
      { mobile: '3000000002' },
      phone('Record does not exist against CNIC/MSISDN paring on Target CMO'),
    ],
    [
      '03',
      { mobile: '3000000003' },
      phone('Authentication (User Name  OR Password incorrect) failed'),
    ],
    ['04', { mobile: '3000000004' }, phone('Service failed Target CMO is not reachable')],
    ['06', { mobile: '3000000006' }, phone(' Some mandatory information is missing / incorrect ')],
    ['07', { mobile: '3000000007' }, phone('Invalid Number ')],
    ['08', { mobile: '3000000008' }, phone('Duplicate Transaction ID')],
    ['66', { mobile: '3000000066' }, phone('Out of Balance')],
    ['55', { mobile: '3000000055' }, phone(' Unknown Message Received from CMO ')],
    ['99', { mobile: '3000000099' }, phone('PMD Internal Issue')],
    ['operator status "99"', { mobile: '3009900000' }, phone('failure in execution')],
    ['not "SUCCESS", empty result', { mobile: '3009000001' }, phone('Request Timed Out')],
    [
      'not "SUCCESS", with a message',
      { mobile: '3009000002' },
      phone('Mobile number is not registered with any operator'),
    ],
    ['mobile reply without a result', { mobile: '3009000003' }, REGISTER_ALERTS.mobileFailed],
    ['an answer no message names', { mobile: '3000000005' }, REGISTER_ALERTS.mobileUnlisted],
  ])('%s: its alert, the form stays, busy off', async (_row, applicant, alert) => {
    await draw();
    await fill(applicant);
    await pressContinue();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Comparing the whole list of calls also fails the test when a second alert follows the first.
    expect(showAlert.mock.calls).toEqual([alertOf(alert)]);
    expect(busy()).toBe('idle');
    expect(screen.getByTestId('Register.form')).toBeOnTheScreen();
    expect(mockBackend.callsOf(SEND)).toEqual([]);
  });

  it.each([
    [VALIDATE, REGISTER_ALERTS.existenceFailed],
    [CNIC, REGISTER_ALERTS.cnicFailed],
    [MOBILE, REGISTER_ALERTS.mobileFailed],
  ])('a time-out of %s: its alert, busy off, the typed form kept', async (path, alert) => {
    await draw();
    await fill();
    mockBackend.timeOutNext(path);
    await pressContinue();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(showAlert.mock.calls).toEqual([alertOf(alert)]);
    expect(busy()).toBe('idle');
    // The timed-out request is the last one recorded, so the chain stopped there and neither a
    // later check nor the code request went out.
    expect(mockBackend.paths().at(-1)).toBe(path);
    expect(screen.getByTestId('Register.CNIC').props.value).toBe(NEW_CNIC);
    expect(screen.getByTestId('Register.fullName').props.value).toBe('Ayesha Siddiqui');
  });

  it('sends the dashed CNIC and dashed dates, keeps the digits in the field', async () => {
    await draw({ accountType: 'SSA' });
    await fill();
    await pressContinue();
    await screen.findByTestId('Register.code');
    // The 13 digits are split 5-7-1: 4230155512347 becomes 42301-5551234-7.
    expect(mockBackend.callsOf(VALIDATE)[0].body).toEqual({
      ACCOUNT_TYPE: 'SSA',
      ID_NUMBER: '42301-5551234-7',
      CURRENT_TAB: -1,
    });
    // This check takes day-month-year with dashes, while the creation sends the same dates with
    // slashes, as in 10/03/2019.
    expect(mockBackend.callsOf(CNIC)[0].body).toEqual({
      ID_NUMBER: '42301-5551234-7',
      ISSUANCE_DATE: '10-03-2019',
      AREA_NAME: 'sindh',
      DOB: '14-08-1989',
    });
    expect(mockBackend.callsOf(MOBILE)[0].body).toEqual({
      ID_NUMBER: '42301-5551234-7',
      MOBILE_NO: GOOD_MOBILE,
    });
  });

  it('two quick presses of CONTINUE run the checks once', async () => {
    await draw();
    await fill();
    // Holding the first reply keeps the checks running, so the second press surely falls while the
    // screen is busy. Released any earlier, the test would no longer cover the overlap.
    const release = mockBackend.holdNext(VALIDATE);
    await pressContinue();
    expect(busy()).toBe('busy');
    await pressContinue();
    await act(async () => release());
    await screen.findByTestId('Register.code');
    expect(mockBackend.callsOf(VALIDATE)).toHaveLength(1);
    expect(mockBackend.callsOf(SEND)).toHaveLength(1);
  });
});

describe('the code and the creation', () => {
  it('the creation carries the calling code of the country last picked', async () => {
    const navigation = await draw();
    await fill();
    fireEvent.press(screen.getByTestId('Register.phoneNumber.country'));
    fireEvent.changeText(screen.getByTestId('Register.phoneNumber.country.search'), 'United King');
    fireEvent.press(await screen.findByTestId('Register.phoneNumber.country.GB'));
    expect(screen.getByTestId('Register.phoneNumber.isd')).toHaveTextContent('+44');
    // the number typed stays as it was
    expect(screen.getByTestId('Register.phoneNumber').props.value).toBe(GOOD_MOBILE);
    await pressContinue();
    await screen.findByTestId('Register.code');
    await typeCode(CODE);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(mockBackend.callsOf(VALIDATE)[1].body).toMatchObject({
      MOBILE_NO: GOOD_MOBILE,
      ISD_CODE: '+44',
    });
  });

  it('a verified number gets one code request and the code view, busy already off', async () => {
    await reachCodeView();
    expect(busy()).toBe('idle');
    // The view can appear before the request is recorded, hence the wait; a count of exactly 1
    // also rules out a second request.
    await waitFor(() => expect(mockBackend.callsOf(SEND)).toHaveLength(1));
    expect(mockBackend.callsOf(SEND)[0].body).toEqual({
      cr01_id: 0,
      am03_id: '',
      loginid: '',
      sessionId: expect.any(String),
      otpType: '2',
      mobile: GOOD_MOBILE,
      email: 'ayesha@example.pk',
    });
    expect(screen.getByTestId('Register.otp-countdown')).toHaveTextContent(
      'Resend Code in 120 seconds',
    );
  });

  it('a failed code request says so; the code view stays', async () => {
    await draw();
    await fill();
    mockBackend.timeOutNext(SEND);
    await pressContinue();
    await screen.findByTestId('Register.code');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(showAlert.mock.calls).toEqual([alertOf(REGISTER_ALERTS.codeNotSent)]);
  });

  it.each([
    ['no reason', { status: false, msg: '' }, REGISTER_ALERTS.codeNotSent.message],
    [
      'its reason',
      { status: false, msg: 'Too many codes requested. Please try again after 50 minutes.' },
      'Too many codes requested. Please try again after 50 minutes.',
    ],
  ])('a refused code request says so with %s; the code view stays', async (_name, reply, shown) => {
    await draw();
    await fill();
    // An empty msg falls back to the standard text, while a given one is shown word for word under
    // the same title.
    mockBackend.answerNext(SEND, reply);
    await pressContinue();
    await screen.findByTestId('Register.code');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(showAlert.mock.calls).toEqual([
      alertOf({ title: REGISTER_ALERTS.codeNotSent.title, message: shown }),
    ]);
    expect(busy()).toBe('idle');
  });

  it('a code refused with a reason shows it; the code view stays for another code', async () => {
    const navigation = await reachCodeView();
    const reason = 'Too many wrong codes. Please try again after 15 minutes.';
    mockBackend.answerNext(VERIFY, { status: false, msg: reason });
    await typeCode(CODE);
    expect(showAlert.mock.calls).toEqual([alertOf({ title: 'Error', message: reason })]);
    expect(busy()).toBe('idle');
    expect(screen.getByTestId('Register.code')).toBeOnTheScreen();
    // Still one call, the existence check: a refused code must not lead to a creation.
    expect(mockBackend.callsOf(VALIDATE)).toHaveLength(1);
    await typeCode('12345');
    await typeCode(CODE);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['SSA', ROUTES.SSA_KYC],
    ['Regular', ROUTES.KYC],
  ] as const)(
    '%s: a wrong code is refused, the right one creates the application and opens %s',
    async (accountType, wizard) => {
      const navigation = await reachCodeView(accountType);
      await typeCode('000000');
      expect(showAlert.mock.calls).toEqual([alertOf(REGISTER_ALERTS.invalidCode)]);
      expect(busy()).toBe('idle');
      expect(mockBackend.callsOf(VALIDATE)).toHaveLength(1);

      await typeCode('00000');
      await typeCode(CODE);
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      // The exact list proves a single navigation. With pop set, the navigator goes back to a
      // wizard screen already in the stack instead of adding another.
      expect(navigation.navigate.mock.calls).toEqual([[wizard, { accountType }, { pop: true }]]);
      const creation = mockBackend.callsOf(VALIDATE)[1].body;
      // Only the fields listed are compared. ID_TYPE "1" comes from the item picked in fill(), and
      // +92 is the calling code when no country is chosen.
      expect(creation).toMatchObject({
        ACCOUNT_TYPE: accountType,
        ID_TYPE: '1',
        ID_NUMBER: '42301-5551234-7',
        CURRENT_TAB: 0,
        DOB: '14/08/1989',
        ISSUANCE_DATE: '10/03/2019',
        ISD_CODE: '+92',
        RECORD_SOURCE: '2',
        REFERRAL_CODE: '',
      });
      const stored = await storedCustomerIdText();
      expect(stored).toMatch(/^\d+$/);
      expect(busy()).toBe('idle');
      // the form is back, empty, below the wizard
      expect(screen.getByTestId('Register.form')).toBeOnTheScreen();
      // The form was cleared after the creation, so going back from the wizard does not show the
      // previous applicant's details.
      expect(screen.getByTestId('Register.CNIC').props.value).toBe('');
    },
  );

  it('a code completed again while its check is out is ignored', async () => {
    const navigation = await reachCodeView();
    const release = mockBackend.holdNext(VERIFY);
    await typeCode(CODE);
    expect(busy()).toBe('busy');
    await typeCode('12345');
    await typeCode(CODE);
    await act(async () => release());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(mockBackend.callsOf(VERIFY)).toHaveLength(1);
    // One existence check and one creation: the code completed during the wait was dropped, not
    // queued to run afterwards.
    expect(mockBackend.callsOf(VALIDATE)).toHaveLength(2);
  });

  // The strings "false" and "0" are truthy in JavaScript, so a plain truthiness test of status
  // would accept these refusals. The empty msg leads to the standard alert text.
  it.each([false, 'false', 0, '0', '', null])(
    'a code check answering status %p is "Invalid OTP"',
    async (status) => {
      const navigation = await reachCodeView();
      mockBackend.answerNext(VERIFY, { status, msg: '' });
      await typeCode(CODE);
      expect(showAlert.mock.calls).toEqual([alertOf(REGISTER_ALERTS.invalidCode)]);
      expect(mockBackend.callsOf(VALIDATE)).toHaveLength(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it("someone else's stored application is refused with the back end's message; nothing is stored", async () => {
    // An id is stored beforehand so that the test can tell "left alone" from "overwritten or
    // cleared".
    await storeCustomerIdText('100233');
    const navigation = await draw({ accountType: 'Regular' });
    // Sana Iqbal's unsubmitted application, with a mobile number that is not hers
    await fill({ cnic: '4220176543214', mobile: GOOD_MOBILE });
    await pressContinue();
    await screen.findByTestId('Register.code');
    await typeCode(CODE);
    expect(showAlert.mock.calls).toEqual([
      alertOf({ title: REGISTER_ALERTS.notCreated.title, message: CREATION_MESSAGES.notYours }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await storedCustomerIdText()).toBe('100233');
    expect(screen.getByTestId('Register.code')).toBeOnTheScreen();
    expect(busy()).toBe('idle');
  });

  it('a creation without CUSTOMERID is an alert; nothing is stored and the code view stays', async () => {
    await storeCustomerIdText('100231');
    const navigation = await reachCodeView();
    // Prepared after the code view is reached, so it answers the creation and not the existence
    // check. The reply claims success, yet without an id there is no application to open, so it
    // counts as a failure.
    mockBackend.answerNext(VALIDATE, { status: 'SUCCESS', obj: [{}] });
    await typeCode(CODE);
    expect(showAlert.mock.calls).toEqual([alertOf(REGISTER_ALERTS.notCreated)]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await storedCustomerIdText()).toBe('100231');
    expect(screen.getByTestId('Register.code')).toBeOnTheScreen();
    expect(busy()).toBe('idle');

    // completing the code again repeats the check and the creation
    await typeCode('12345');
    await typeCode(CODE);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(mockBackend.callsOf(VERIFY)).toHaveLength(2);
  });

  it('a creation that times out shows nothing and keeps the code view', async () => {
    const navigation = await reachCodeView();
    // As above, the position matters: set before reachCodeView, the time-out would hit the
    // existence check and the code view would never appear.
    mockBackend.timeOutNext(VALIDATE);
    await typeCode(CODE);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('Register.code')).toBeOnTheScreen();
    expect(busy()).toBe('idle');
  });

  it('the wizard opens only once "customerID" is written; a failed write is an alert', async () => {
    const navigation = await reachCodeView();
    // Makes the write of the new id fail after the back end has created the application. The
    // wizard must stay closed then, and the spy is restored at the end so that later tests can
    // write to the store.
    const setItem = failNextStoreWrite();
    await typeCode(CODE);
    expect(showAlert.mock.calls).toEqual([alertOf(REGISTER_ALERTS.idNotStored)]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('Register.code')).toBeOnTheScreen();
    setItem.mockRestore();
  });
});

describe('opened without an account type', () => {
  it.each([
    ['no parameters', null],
    ['no account type', {}],
    ['another type', { accountType: 'Gold' }],
  ])('with %s it replaces itself with the chooser', async (_case, params) => {
    const navigation = await draw(params);
    // The screen is replaced, not covered by another, so going back from the chooser does not
    // return to a form without a valid account type. "Gold" counts as missing, since only
    // "Regular" and "SSA" are known.
    expect(navigation.replace).toHaveBeenCalledWith(ROUTES.AccountOpening);
    expect(screen.queryByTestId('Register.form')).toBeNull();
  });
});

/*
 * Walks the sign-up of an existing client through its three steps, the lookup, the two codes and
 * the password, with the three API calls mocked and the rest of their module real. `identify`,
 * `reachCodes` and `reachPassword` build on one another, so a test starts at the step it is about.
 * Replies are queued before the press that consumes them, and `press` flushes promises so that the
 * next step is on screen when it returns. A probe beside the screen exposes the busy flag and the
 * session id from the shared data.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DataProvider, useData } from '@/app/DataContext';
import { paperTheme } from '@/app/paperTheme';
import { Text } from '@/components';
import Ionicons from '@/components/Ionicons';
import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';
import { failure, refused, success } from '@/services/api/result';
import { lookUpClient, setClientPassword, verifyClientCodes } from '@/services/api/signup';
import { ServiceError } from '@/services/failures';
import { clearDeviceStore, everythingStored } from '@/services/testing/deviceStore';

import { loginFormCleared } from '../shared/signals';
import AlreadyRegister from './AlreadyRegister';
import { LOOKUP_REFUSALS, lookupRefusal } from './schema';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alert = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert').showAlert;
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/api/signup', () => ({
  ...jest.requireActual('@/services/api/signup'),
  lookUpClient: jest.fn(),
  verifyClientCodes: jest.fn(),
  setClientPassword: jest.fn(),
}));
/**
 * Hoisted `jest.mock` factories may only refer to outer variables named `mock…`, and the hook
 * below reads this one lazily, once it has been initialised.
 */
const mockNavigation = fakeNavigation(ROUTE_NAMES);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const lookup = lookUpClient as jest.MockedFunction<typeof lookUpClient>;
const verify = verifyClientCodes as jest.MockedFunction<typeof verifyClientCodes>;
const setPassword = setClientPassword as jest.MockedFunction<typeof setClientPassword>;
/**
 * Builds a new failure per call, the shape the API functions return when no reply arrives; it is a
 * returned result, not a rejection.
 */
const offline = () => failure(new ServiceError('Network Error', 'offline'));

/**
 * The CNIC is kept as the 13 bare digits the field shows. The request carries it grouped 5-7-1, as
 * "42201-3333444-1".
 */
const CLIENT = { cnic: '4220133334441', email: 'hamza.raza@example.com.pk', cr01Id: 9001 };
/**
 * Distinctive values, because the last test searches the stored data and the console output for
 * each of them.
 */
const SECRET = { sms: '314159', email: '271828', password: 'Lahore#Sign9' };

/**
 * An undefined `appLoading` counts as not busy, so "false" covers both the untouched and the
 * finished state.
 */
function Probe() {
  const { appLoading, sessionId } = useData();
  return (
    <>
      <Text testID="busy">{String(appLoading ?? false)}</Text>
      <Text testID="session">{sessionId}</Text>
    </>
  );
}

let clearLogin: jest.SpyInstance;

beforeEach(async () => {
  // The spy still calls the real `raise`. It is not restored between tests, and spying again
  // returns the same spy, which is why its calls are cleared on the next line.
  clearLogin = jest.spyOn(loginFormCleared, 'raise');
  clearLogin.mockClear();
  jest.useFakeTimers();
  // Reset rather than clear: this also drops queued replies and the never-settling promise one
  // test installs, which would otherwise leak into the next test.
  lookup.mockReset();
  verify.mockReset();
  setPassword.mockReset();
  mockNavigation.navigate.mockClear();
  alert.mockClear();
  await clearDeviceStore();
});
afterEach(() => {
  jest.useRealTimers();
});

async function draw() {
  render(
    <PaperProvider theme={paperTheme}>
      <DataProvider>
        <AlreadyRegister />
        <Probe />
      </DataProvider>
    </PaperProvider>,
  );
  await act(async () => {});
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Awaiting the empty `act` lets the mocked reply and the state changes that follow it finish.
 * Typing needs no such wait, as `fireEvent` applies it at once.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};
/**
 * Keeps only the title and the message, so tests do not depend on further arguments; undefined
 * when no alert was shown.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

async function identify(cnic = CLIENT.cnic, email = CLIENT.email) {
  type('signup-cnic', cnic);
  type('signup-email', email);
  await press('signup-submit');
}

/**
 * Status "0" has no refusal message, so the lookup leads on to the codes. The closing check makes
 * a broken first step fail here and not later in the calling test.
 */
async function reachCodes() {
  lookup.mockResolvedValueOnce(success({ cr01Id: CLIENT.cr01Id, statusId: '0' }));
  await draw();
  await identify();
  expect(screen.getByTestId('otp-sms')).toBeTruthy();
}

/**
 * The verification carries no data on success; the client's id for the password step comes from
 * the earlier lookup.
 */
async function reachPassword() {
  await reachCodes();
  verify.mockResolvedValueOnce(success(undefined));
  type('otp-sms', SECRET.sms);
  type('otp-email', SECRET.email);
  await press('otp-submit');
  expect(screen.getByTestId('signup-password')).toBeTruthy();
}

describe('the lookup', () => {
  it('sends the CNIC with its dashes while the field goes on showing the digits', async () => {
    await reachCodes();
    expect(lookup).toHaveBeenCalledWith({ ID_NUMBER: '42201-3333444-1', EMAIL: CLIENT.email });
  });

  it('pasted dashes are dropped from the field; the 13 digits are sent dashed', async () => {
    // A promise that never settles holds the screen in the middle of its request, so the busy flag
    // can be seen as "true" at the end.
    lookup.mockReturnValue(new Promise(() => {}));
    await draw();
    type('signup-cnic', '42201-3333444-1');
    expect(screen.getByTestId('signup-cnic').props.value).toBe('4220133334441');
    type('signup-email', CLIENT.email);
    await press('signup-submit');
    expect(lookup).toHaveBeenCalledWith({ ID_NUMBER: '42201-3333444-1', EMAIL: CLIENT.email });
    expect(screen.getByTestId('busy').props.children).toBe('true');
  });

  // The last column names the field at fault, and from it the test picks the expected message.
  // Each row spoils one field and keeps the other valid.
  it.each<[string, string, string, string]>([
    ['twelve digits', '422013333444', CLIENT.email, 'signup-cnic'],
    ['a letter among the digits', '42201333344a1', CLIENT.email, 'signup-cnic'],
    ['nothing', '', CLIENT.email, 'signup-cnic'],
    ['an address without a domain', CLIENT.cnic, 'hamza.raza@', 'signup-email'],
    ['no address', CLIENT.cnic, '', 'signup-email'],
  ])('%s: a message under the field and no request', async (_name, cnic, email, field) => {
    await draw();
    await identify(cnic, email);
    const message =
      field === 'signup-cnic' ? 'Please Enter CNIC of 13 Digits' : 'Please Enter Valid Email';
    expect(screen.getByTestId(`${field}.error`)).toHaveTextContent(message);
    expect(lookup).not.toHaveBeenCalled();
  });

  // The call itself succeeds here; it is the status inside the reply that stops the flow. Taking
  // the rows from the table covers every entry it holds, and the busy flag must be down again
  // afterwards.
  it.each(Object.entries(LOOKUP_REFUSALS))(
    'status_id %p stops at the first step with "Error" and its message',
    async (statusId, message) => {
      lookup.mockResolvedValueOnce(success({ cr01Id: 5, statusId }));
      await draw();
      await identify();
      expect(lastAlert()).toEqual(['Error', message]);
      expect(screen.queryByTestId('otp-sms')).toBeNull();
      expect(screen.getByTestId('signup-cnic').props.value).toBe(CLIENT.cnic);
      expect(screen.getByTestId('busy').props.children).toBe('false');
    },
  );

  // A refusal without a reason falls back to the same general text as a missing reply; only a
  // reason given by the back end is shown word for word.
  it.each<[string, ReturnType<typeof offline>, string]>([
    ['no reply', offline(), 'Something Went Wrong'],
    ['a reply without a client', refused(), 'Something Went Wrong'],
    [
      'a refusal with a reason',
      refused('Too many codes requested. Please try again after 50 minutes.'),
      'Too many codes requested. Please try again after 50 minutes.',
    ],
  ])(
    '%s: "Something Went Wrong" or the reason, and the typed values stay',
    async (_name, result, shown) => {
      lookup.mockResolvedValueOnce(result);
      await draw();
      await identify();
      expect(lastAlert()).toEqual(['Error', shown]);
      expect(screen.getByTestId('signup-email').props.value).toBe(CLIENT.email);
      expect(screen.getByTestId('busy').props.children).toBe('false');
    },
  );

  it('"Back" returns to the guest tabs, leaving the login form as it was', async () => {
    await draw();
    await press('signup-back');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    // Leaving by "Back" must not empty the login form; only a completed sign-up raises that
    // signal.
    expect(clearLogin).not.toHaveBeenCalled();
  });
});

describe('status_id messages', () => {
  // Statuses match as exact texts: " 1" and "01" are not "1". "constructor" makes sure that a name
  // every plain object inherits is not taken for an entry. An unlisted status such as "-1" gives
  // undefined, which means no refusal.
  it.each<[string | undefined, string | undefined]>([
    ['-3', 'Client details not found'],
    ['-4', 'Client Mobile No. not found'],
    ['-5', 'Your account is inactive state'],
    ['-6', 'Client with this Email already has account in system'],
    ['1', 'Client with NIN  already has account in system'],
    ['2', 'Client with NIN  already has account in system'],
    ['0', undefined],
    ['-1', undefined],
    [' 1', undefined],
    ['01', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p → %p', (statusId, message) => {
    expect(lookupRefusal(statusId)).toBe(message);
  });
});

describe('the codes', () => {
  it('the countdown ends on a "Resend" that asks for nothing; the codes still go', async () => {
    await reachCodes();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend Code in 120 seconds');
    // 120,000 ms is the full 120 seconds of the countdown; advancing inside `act` renders the
    // ticks before the next check.
    await act(async () => {
      jest.advanceTimersByTime(120_000);
    });
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('Resend');
    fireEvent.press(screen.getByTestId('otp-resend'));
    // The one call is the lookup made by `reachCodes`; pressing "Resend" must not add a second.
    expect(lookup).toHaveBeenCalledTimes(1);
    verify.mockResolvedValueOnce(success(undefined));
    type('otp-sms', SECRET.sms);
    type('otp-email', SECRET.email);
    await press('otp-submit');
    // The id is the number the lookup returned, carried over from the first step together with the
    // two typed codes.
    expect(verify).toHaveBeenCalledWith({
      cr01Id: CLIENT.cr01Id,
      SMSOTP: SECRET.sms,
      EMAILOTP: SECRET.email,
    });
  });

  // Both outcomes leave the client on the code step with the SMS code still typed, so another
  // attempt needs no new lookup.
  it.each<[string, ReturnType<typeof offline>, string]>([
    [
      'a refusal',
      refused('The SMS or Email OTP is incorrect'),
      'The SMS or Email OTP is incorrect',
    ],
    ['no reply', offline(), 'Something Went Wrong'],
  ])('%s keeps the code step and the typed codes', async (_name, result, message) => {
    await reachCodes();
    verify.mockResolvedValueOnce(result);
    type('otp-sms', SECRET.sms);
    type('otp-email', SECRET.email);
    await press('otp-submit');
    expect(lastAlert()).toEqual(['Error', message]);
    expect(screen.getByTestId('otp-sms').props.value).toBe(SECRET.sms);
    expect(screen.queryByTestId('signup-password')).toBeNull();
  });
});

describe('the password', () => {
  it('different texts: the alert, and nothing is sent', async () => {
    await reachPassword();
    type('signup-password', SECRET.password);
    // One extra character makes the two texts differ; the comparison happens on the screen, before
    // the API function is reached.
    type('signup-confirm-password', `${SECRET.password}x`);
    await press('signup-password-submit');
    expect(lastAlert()).toEqual(['Error', 'Password & Confirm Password Must be Same']);
    expect(setPassword).not.toHaveBeenCalled();
  });

  it('two empty fields: no alert, the message under both, nothing sent', async () => {
    await reachPassword();
    // Drops anything recorded on the way here, so the check below concerns this submission alone.
    alert.mockClear();
    await press('signup-password-submit');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-password.error')).toHaveTextContent('Please Enter Password');
    expect(screen.getByTestId('signup-confirm-password.error')).toHaveTextContent(
      'Please Enter Password',
    );
    expect(setPassword).not.toHaveBeenCalled();
  });

  it('one eye shows or hides both fields, the two eyes drawn the other way round', async () => {
    await reachPassword();
    const hidden = (id: string) => screen.getByTestId(id).props.secureTextEntry;
    // Finds the icon by its component inside the eye button and reads the glyph name from its
    // props.
    const eye = (id: string) =>
      within(screen.getByTestId(`${id}.eye`)).UNSAFE_getByType(Ionicons).props.name as string;
    const look = () => [
      [hidden('signup-password'), eye('signup-password')],
      [hidden('signup-confirm-password'), eye('signup-confirm-password')],
    ];
    // Both fields start hidden, yet their eyes differ: "eye" on the first, "eye-off" on the
    // second. Pressing either button flips the one shared flag, so both fields open and both
    // glyphs swap; pressing the other button brings back the starting picture.
    expect(look()).toEqual([
      [true, 'eye'],
      [true, 'eye-off'],
    ]);
    await press('signup-confirm-password.eye');
    expect(look()).toEqual([
      [false, 'eye-off'],
      [false, 'eye'],
    ]);
    await press('signup-password.eye');
    expect(look()).toEqual([
      [true, 'eye'],
      [true, 'eye-off'],
    ]);
  });

  it("a refusal shows the back end's text and keeps both fields filled", async () => {
    await reachPassword();
    // "short" passes the screen's own checks, since both fields are filled and equal. The length
    // rule is applied by the mocked back end's answer.
    setPassword.mockResolvedValueOnce(refused('Password must be 8 to 15 characters'));
    type('signup-password', 'short');
    type('signup-confirm-password', 'short');
    await press('signup-password-submit');
    expect(lastAlert()).toEqual(['Error', 'Password must be 8 to 15 characters']);
    expect(screen.getByTestId('signup-password').props.value).toBe('short');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('success: "Congratulations" with the reply, straight back to the guest tabs', async () => {
    // Silences and records five console levels. The spies are placed before `reachPassword`, so
    // anything logged during the lookup and code steps is searched as well.
    const printed = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => {}),
    );
    await reachPassword();
    setPassword.mockResolvedValueOnce(success({ msg: 'Your online account has been created.' }));
    type('signup-password', SECRET.password);
    type('signup-confirm-password', SECRET.password);
    await press('signup-password-submit');
    // The request joins values from all over the flow: the email typed in the first step, the id
    // from the lookup, the new password and the session id, which the probe makes readable.
    expect(setPassword).toHaveBeenCalledWith({
      email: CLIENT.email,
      password: SECRET.password,
      sessionId: screen.getByTestId('session').props.children,
      cr01Id: CLIENT.cr01Id,
    });
    expect(lastAlert()).toEqual(['Congratulations', 'Your online account has been created.']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    // the login form the new client comes back to is empty
    expect(clearLogin).toHaveBeenCalledTimes(1);

    // the codes and the password went out and are nowhere else: not logged, not stored
    const stored = await everythingStored();
    // Turns every recorded argument into one text, so a secret nested inside a logged object is
    // found too.
    const logged = JSON.stringify(printed.map((spy) => spy.mock.calls));
    for (const secret of Object.values(SECRET)) {
      expect(stored).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
    // Restoring also discards the recorded calls, so it has to come after they have been read.
    printed.forEach((spy) => spy.mockRestore());
  });
});

/*
 * Tests the last step of the account opening, from the typed one-time code through the submission
 * to the Thank You view. The component runs against an in-process back end whose handlers change
 * seeded state, and a test can replace, fail or hold back the next reply of one endpoint. Results
 * are read from the screen, the mocked alerts, the recorded calls and the bookings. The seed
 * starts with an application already submitted, so tests that need a first submission call
 * readyToSubmit before typing the code.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/app/paperTheme';
import { DataProvider } from '@/app/DataContext';
import { clearDeviceStore, storeCustomerIdText } from '@/services/testing/customerStore';

import { accountOpeningOf } from '../../../../sandbox/accountOpening';
import { ServiceError } from '@/services/failures';

import { InProcessBackend } from '../testing/inProcessBackend';
import { FINISH_ALERTS, NOT_SUBMITTED, THANK_YOU_TEXT } from './messages';
import { OTP, type OTPProps } from './OTP';

/**
 * Jest hoists the mock factories above the other code and lets them refer only to outer variables
 * whose names begin with "mock", so the prefix has to stay. The back end is read when backend() is
 * called, after this line has run.
 */
const mockBackend = new InProcessBackend();
jest.mock('@/services/api/client', () => ({ backend: async () => mockBackend.api }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The same jest.fn the component calls, fetched through require so that it can be typed as a mock.
 */
const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };

// Gives the findBy queries five seconds in place of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const SEND = 'auth/send-otp';
const VERIFY = 'auth/verify-otp';
const SUBMIT = 'api/customer/submit_customer';
const GET = 'api/customer/get_customer';
/**
 * The code the in-process back end accepts; 654321 is answered as wrong.
 */
const CODE = '123456';
/** The seeded application that was submitted earlier, with its reference number. */
const SUBMITTED_ID = 100198;
const SUBMITTED_REFERENCE = 'QV-AO-2026-004512';

const PROPS: OTPProps = {
  type: 'Regular',
  email: 'usman.tariq@example.pk',
  mobile: '3451122334',
  cid: SUBMITTED_ID,
};
/** The reference number the back end gives the next application it takes. */
const NEXT_REFERENCE = 'QV-AO-2027-004601';

/** The seeded application as it was before it went in: complete, no reference number yet. */
function readyToSubmit() {
  // Changes the seeded record in place, so it has to run after the reset in beforeEach and before
  // a code is typed. With the number emptied, a number found by the reload shows that this test's
  // submission went in.
  const app = accountOpeningOf(mockBackend.state).applications.get(SUBMITTED_ID)!;
  app.submitted = false;
  app.record.CRM_REFERENCE_NO = '';
}

const bookings = () => mockBackend.state.bookings;

/** Each way a submission's reply can fail to arrive or to be read. */
const LOST_REPLIES: [string, () => Error][] = [
  ['a time-out', () => new ServiceError('timeout of 50000ms exceeded', 'timeout')],
  ['a dropped connection', () => new ServiceError('Network Error', 'offline')],
  ['an HTTP 500', () => new ServiceError('Request failed with status code 500', 'http', 500)],
  ['an HTTP 504', () => new ServiceError('Request failed with status code 504', 'http', 504)],
  ['an HTTP 408', () => new ServiceError('Request failed with status code 408', 'http', 408)],
  ['an unreadable reply', () => new ServiceError('The reply is not JSON', 'bad-reply')],
];

async function draw(props: Partial<OTPProps> = {}) {
  const view = render(
    <PaperProvider theme={paperTheme}>
      <DataProvider>
        <OTP {...PROPS} {...props} />
      </DataProvider>
    </PaperProvider>,
  );
  // Lets the work started by the first render, such as sending the code, settle before the test
  // goes on.
  await act(async () => {});
  return view;
}

async function typeCode(code = CODE) {
  // A complete code starts the check by itself, with no button pressed. The async act also waits
  // for the promise work that follows, so alerts and calls can be read right after it.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('OTP.otp-code'), code);
  });
}

const titles = () => showAlert.mock.calls.map((call) => call[0] as string);
const alertsShown = () => showAlert.mock.calls.map((call) => [call[0], call[1]]);
const submissions = () => mockBackend.callsOf(SUBMIT);

// The back end and the alert mock are shared by all tests, so both are emptied first. The customer
// id is stored after the store is cleared, as the other order would wipe it and leave the reload
// without an id.
beforeEach(async () => {
  mockBackend.reset();
  showAlert.mockClear();
  await clearDeviceStore();
  await storeCustomerIdText(String(SUBMITTED_ID));
});

describe('the finish step', () => {
  it('asks for one code for the mobile and e-mail, also when the reference number is set', async () => {
    await draw({ number: 'QV-AO-1' });
    expect(screen.getByText('Thank You')).toBeTruthy();
    expect(screen.getByText(THANK_YOU_TEXT)).toBeTruthy();
    expect(screen.getByTestId('OTP.reference')).toHaveTextContent('QV-AO-1');
    // Comparing with a list of one also proves that the code is sent just once, even though the
    // reference number is already there.
    expect(mockBackend.callsOf(SEND).map((c) => c.body)).toEqual([
      expect.objectContaining({
        otpType: '2',
        mobile: PROPS.mobile,
        email: PROPS.email,
        cr01_id: 0,
        am03_id: '',
        loginid: '',
      }),
    ]);
  });

  // SSA alone is submitted with tab 5; the last row stands for an unknown type, which gets 8 like
  // Regular.
  it.each([
    ['SSA', '5'],
    ['Regular', '8'],
    ['anything else', '8'],
  ])(
    'type %s submits CURRENT_TAB %s, then shows the reloaded reference number',
    async (type, tab) => {
      // The seeded application went in earlier and the back end would refuse it again, so a
      // success reply is prepared. The reload then finds the number it already has.
      mockBackend.answerNext(SUBMIT, { status: 'SUCCESS', obj: {} });
      await draw({ type });
      expect(screen.getByText('Verify OTP')).toBeTruthy();
      await typeCode();
      expect(submissions().map((c) => c.body)).toEqual([
        { CUSTOMER_ID: SUBMITTED_ID, CURRENT_TAB: tab },
      ]);
      expect(alertsShown()).toEqual([[FINISH_ALERTS.success.title, FINISH_ALERTS.success.message]]);
      expect(mockBackend.callsOf(GET).map((c) => c.body)).toEqual([
        { CP_CUSTOMER_ID: SUBMITTED_ID },
      ]);
      expect(await screen.findByTestId('OTP.reference')).toHaveTextContent(SUBMITTED_REFERENCE);
    },
  );

  it('a confirmed submission shows "Success" before the reload has answered', async () => {
    readyToSubmit();
    // The reload's reply waits until release() is called, which leaves time to see the alert while
    // Thank You is still absent.
    const release = mockBackend.holdNext(GET);
    await draw();
    await typeCode();
    expect(alertsShown()).toEqual([[FINISH_ALERTS.success.title, FINISH_ALERTS.success.message]]);
    expect(screen.queryByText('Thank You')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('OTP.reference')).toHaveTextContent(NEXT_REFERENCE);
  });

  // False counts in each of these spellings. The last one has capitals and a trailing space, so
  // the status must be read without regard to either.
  it.each([false, 'false', 0, '0', '', null, 'FALSE '])(
    'a check answered with status %p is a wrong code and submits nothing',
    async (status) => {
      mockBackend.answerNext(VERIFY, { status });
      await draw();
      await typeCode();
      expect(alertsShown()).toEqual([
        [FINISH_ALERTS.wrongCode.title, FINISH_ALERTS.wrongCode.message],
      ]);
      expect(submissions()).toHaveLength(0);
      expect(screen.getByText('Verify OTP')).toBeTruthy();
    },
  );

  it('a wrong code from the back end, then the right one', async () => {
    await draw({ cid: 100232 });
    await typeCode('654321');
    expect(titles()).toEqual(['Error']);
    expect(showAlert.mock.calls[0][1]).toBe('Wrong OTP Entered');
    // The wrong code leaves the view ready for another try: two checks go out, but only the
    // accepted one leads to a submission.
    await typeCode(CODE);
    expect(mockBackend.callsOf(VERIFY)).toHaveLength(2);
    expect(submissions()).toHaveLength(1);
  });

  it.each([
    [
      'refused with its reason',
      { status: 'FAILED', response: 'Please Upload W8 Form!' },
      'Please Upload W8 Form!',
    ],
    ['refused without a reason', { status: 'FAILED' }, NOT_SUBMITTED],
    ['a truthy text that is not SUCCESS', { status: 'true' }, NOT_SUBMITTED],
    ['status true', { status: true }, NOT_SUBMITTED],
    ['success in small letters', { status: 'success' }, NOT_SUBMITTED],
  ])(
    'a submission %s: the reloaded record has no number, so an error, no "Success", and the code view',
    async (_c, reply, message) => {
      readyToSubmit();
      // The prepared reply takes the place of the real handling, so the reload finds no number.
      // Only the exact text SUCCESS confirms a submission; true, "true" and "success" do not,
      // though the code check reads its status more loosely.
      mockBackend.answerNext(SUBMIT, reply);
      await draw();
      await typeCode();
      expect(alertsShown()).toEqual([['Error', message]]);
      expect(screen.getByText('Verify OTP')).toBeTruthy();
      expect(mockBackend.callsOf(GET).map((c) => c.body)).toEqual([
        { CP_CUSTOMER_ID: SUBMITTED_ID },
      ]);
      expect(submissions()).toHaveLength(1);
    },
  );

  it('a refusal for an application that went in already shows Thank You with its number', async () => {
    await draw();
    await typeCode();
    // No reply is prepared here: the back end itself refuses the second submission, and the one
    // reload finds the number that turns the refusal into a success.
    expect(mockBackend.callsOf(GET)).toHaveLength(1);
    expect(alertsShown()).toEqual([[FINISH_ALERTS.success.title, FINISH_ALERTS.success.message]]);
    expect(await screen.findByTestId('OTP.reference')).toHaveTextContent(SUBMITTED_REFERENCE);
  });

  it.each(LOST_REPLIES)(
    'a submission carried out whose reply is lost (%s) ends on Thank You with its number, booked once',
    async (_c, error) => {
      readyToSubmit();
      // With afterHandler the back end carries out the submission and only then the reply is lost,
      // so the reload finds a new number.
      mockBackend.failNext(SUBMIT, error(), { afterHandler: true });
      await draw();
      await typeCode();
      expect(await screen.findByTestId('OTP.reference')).toHaveTextContent(NEXT_REFERENCE);
      expect(alertsShown()).toEqual([[FINISH_ALERTS.success.title, FINISH_ALERTS.success.message]]);
      expect(submissions()).toHaveLength(1);
      expect(bookings()).toEqual([expect.objectContaining({ kind: 'application' })]);
    },
  );

  it.each(LOST_REPLIES)(
    'a submission that did not go in and got %s: the outcome is unknown, and nothing more is sent',
    async (_c, error) => {
      readyToSubmit();
      // Without afterHandler the submission is not carried out, so the reload has no number to
      // settle the matter.
      mockBackend.failNext(SUBMIT, error());
      await draw();
      await typeCode();
      expect(alertsShown()).toEqual([
        [FINISH_ALERTS.outcomeUnknown.title, FINISH_ALERTS.outcomeUnknown.message],
      ]);
      expect(mockBackend.callsOf(GET)).toHaveLength(1);
      expect(screen.getByText('Verify OTP')).toBeTruthy();
      // An unknown outcome locks the view: two more complete codes cause neither a check nor a
      // submission, so the application cannot go in twice.
      expect(screen.getByTestId('OTP.otp-submit')).toBeDisabled();
      await typeCode('111111');
      await typeCode(CODE);
      expect(submissions()).toHaveLength(1);
      expect(mockBackend.callsOf(VERIFY)).toHaveLength(1);
      expect(bookings()).toEqual([]);
    },
  );

  it('an unknown outcome whose reload fails too still says the outcome is unknown', async () => {
    readyToSubmit();
    mockBackend.timeOutNext(SUBMIT);
    // The reload that could have settled the outcome fails as well, and the single alert shows
    // that this failure gets no message of its own.
    mockBackend.timeOutNext(GET);
    await draw();
    await typeCode();
    expect(titles()).toEqual([FINISH_ALERTS.outcomeUnknown.title]);
    expect(screen.getByText('Verify OTP')).toBeTruthy();
  });

  it('a refusal that the code is not verified, after the code was accepted, is an unknown outcome', async () => {
    readyToSubmit();
    // The check accepted the code just before, so this refusal contradicts it and is not treated
    // like the plain FAILED replies above.
    mockBackend.answerNext(SUBMIT, {
      status: 'FAILED',
      response: 'The OTP for this application has not been verified',
    });
    await draw();
    await typeCode();
    expect(titles()).toEqual([FINISH_ALERTS.outcomeUnknown.title]);
    await typeCode(CODE);
    expect(submissions()).toHaveLength(1);
  });

  it('a submission the back end answered with a client error says it was not submitted; a new code can try again', async () => {
    readyToSubmit();
    // A 400 is a definite refusal, unlike the 408 and the 5xx replies in LOST_REPLIES, so the view
    // stays open for another code.
    mockBackend.failNext(
      SUBMIT,
      new ServiceError('Request failed with status code 400', 'http', 400),
    );
    await draw();
    await typeCode();
    expect(alertsShown()).toEqual([
      [FINISH_ALERTS.submissionFailed.title, FINISH_ALERTS.submissionFailed.message],
    ]);
    // One digit is typed first so that the same six digits count as a new change of the field.
    await typeCode('1');
    await typeCode(CODE);
    expect(submissions()).toHaveLength(2);
    expect(await screen.findByTestId('OTP.reference')).toHaveTextContent(NEXT_REFERENCE);
    expect(bookings()).toHaveLength(1);
  });

  it('ignores completed codes while the submission is out: the application goes once', async () => {
    readyToSubmit();
    // While the submission is held, two further complete codes are typed; the single check below
    // shows that they are dropped and not queued.
    const release = mockBackend.holdNext(SUBMIT);
    await draw();
    await typeCode();
    await typeCode('222222');
    await typeCode(CODE);
    await act(async () => release());
    expect(submissions()).toHaveLength(1);
    expect(mockBackend.callsOf(VERIFY)).toHaveLength(1);
    expect(titles()).toEqual(['Success']);
    expect(bookings()).toHaveLength(1);
  });

  it.each([
    ['the reload times out', () => mockBackend.timeOutNext(GET)],
    ['no customer id is stored', () => clearDeviceStore()],
  ])('after a confirmed submission, Thank You shows with no number when %s', async (_c, fault) => {
    mockBackend.answerNext(SUBMIT, { status: 'SUCCESS', obj: {} });
    // Runs after beforeEach, so clearing the store removes the id stored there. Awaiting suits
    // both faults, whether or not they return a promise.
    await fault();
    await draw();
    await typeCode();
    expect(await screen.findByText('Thank You')).toBeTruthy();
    expect(screen.getByTestId('OTP.reference')).toHaveTextContent('');
    expect(submissions()).toHaveLength(1);
  });

  it('a failed check shows nothing and keeps the code view', async () => {
    // A check that times out says nothing about the code, so it is not reported as a wrong one,
    // and the same code can be typed again.
    mockBackend.timeOutNext(VERIFY);
    await draw();
    await typeCode();
    expect(showAlert).not.toHaveBeenCalled();
    expect(submissions()).toHaveLength(0);
    await typeCode('1');
    await typeCode();
    expect(submissions()).toHaveLength(1);
  });
});

// The wizard's last three steps over the seeded application at "41", against the sandbox's own
// rules: the CNIC scan, the preview, the terms and the finish with its single submission.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickedFile } from '@/platform/fileCheck';
import { pickFile } from '@/platform/filePicker';
import { clearDeviceStore, storeCustomerIdText } from '@/services/testing/customerStore';

import { DOCUMENT_MESSAGES, DOCUMENTS_PER_TYPE } from '../../../../../sandbox/accountOpening';
import { InProcessBackend } from '../../testing/inProcessBackend';
import { busyFlag, drawSsaWizard, stepperIcons } from '../testing';

/**
 * Named with the mock prefix because the lifted jest.mock factory below refers to it.
 */
const mockBackend = new InProcessBackend();
jest.mock('@/services/api/client', () => ({ backend: async () => mockBackend.api }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Has no default answer, so a press on a document tile needs a file queued first, which is what
// upload does.
jest.mock('@/platform/filePicker', () => ({ pickFile: jest.fn() }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');

jest.useFakeTimers();

const SEEDED = 100234;
const SAVE = 'api/customer/save_customer_mobile-ssa';
const UPLOAD = 'api/customer/save_document';
const SUBMIT = 'api/customer/submit_customer';

/**
 * Eight leading bytes and 64 filler bytes, 72 in all, are enough for the sandbox to accept it as
 * an image. The refused case below sends plain text under the same name instead.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 7),
]).toString('base64');

/**
 * The type and kind say image whatever the content is, so a refusal in these tests comes from the
 * back end reading the bytes. The size is the length of the base64 text: 96 for PNG's 72 bytes.
 */
function file(name: string, base64: string): PickedFile {
  return {
    name,
    size: base64.length,
    reportedType: 'image/png',
    kind: 'image',
    readBase64: async () => base64,
  };
}

async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

/**
 * The file is queued before the press, since pressing the tile is what calls pickFile. It serves
 * one call, so every upload brings its own file.
 */
async function upload(docTypeId: string, picked: PickedFile) {
  jest.mocked(pickFile).mockResolvedValueOnce(picked);
  await press(`SSA_KYC.doc.${docTypeId}`);
}

/**
 * Leaves out the buttons, so whole sequences of alerts compare briefly; the one test that cares
 * about a button reads the mock directly.
 */
const alerts = () => showAlert.mock.calls.map((call) => [call[0], call[1]]);

beforeEach(async () => {
  jest.clearAllMocks();
  mockBackend.reset();
  await clearDeviceStore();
  await storeCustomerIdText(String(SEEDED));
});

it('refuses Next until the reloaded record lists a CNIC scan, then saves CURRENT_TAB "4" alone', async () => {
  await drawSsaWizard();
  expect(screen.getByTestId('SSA_KYC.step.41')).toBeTruthy();
  // Type 102 is already uploaded in the seeded application and type 121, the CNIC scan, is not.
  // Next must therefore look for that type and not for just any document.
  expect(screen.getByTestId('SSA_KYC.doc.102')).toHaveTextContent('Uploaded');
  expect(screen.getByTestId('SSA_KYC.doc.121')).toHaveTextContent('Upload Image');

  await press('SSA_KYC.step41.next');
  expect(alerts()).toEqual([['Error', 'Please Upload CNIC Image']]);

  // the back end refuses a file that is no image: the upload was started but nothing is stored
  await upload('121', file('cnic.png', Buffer.from('not an image at all').toString('base64')));
  expect(mockBackend.callsOf(UPLOAD)).toHaveLength(1);
  expect(screen.queryByTestId('SSA_KYC.doc.121.file.0')).toBeNull();
  await press('SSA_KYC.step41.next');
  // The list grows over the whole test, so it shows the order too: Next refused, the file refused,
  // Next refused again. A failed upload does not count as a scan.
  expect(alerts()).toEqual([
    ['Error', 'Please Upload CNIC Image'],
    ['Error', 'Only images and PDF documents are accepted'],
    ['Error', 'Please Upload CNIC Image'],
  ]);
  expect(mockBackend.callsOf(SAVE)).toHaveLength(0);

  await upload('121', file('cnic.png', PNG));
  expect(screen.getByTestId('SSA_KYC.doc.121.file.0')).toHaveTextContent('cnic.png');
  expect(screen.getByTestId('SSA_KYC.doc.121')).toHaveTextContent('Uploaded');
  await press('SSA_KYC.step41.next');
  // Strict equality also rejects keys whose value is undefined, so a CURRENT_SUB_STEP without a
  // value would fail here.
  expect(mockBackend.callsOf(SAVE).map((c) => c.body)).toStrictEqual([
    { CUSTOMER_ID: SEEDED, CURRENT_TAB: '4' },
  ]);
  expect(await screen.findByTestId('SSA_KYC.preview')).toBeTruthy();
  expect(stepperIcons()[4]).toBe('radio-button-on-outline');
  expect(busyFlag()).toBe('idle');
});

it("a document the back end refuses is told with the back end's message, and the overlay goes", async () => {
  await drawSsaWizard();
  // Fills the type exactly to the sandbox's limit, with file indexes from 0 to the limit minus
  // one. No alert may appear up to that point.
  for (let i = 0; i < DOCUMENTS_PER_TYPE; i++) await upload('121', file(`cnic-${i}.png`, PNG));
  expect(alerts()).toEqual([]);
  await upload('121', file('cnic-extra.png', PNG));
  expect(alerts()).toEqual([['Error', DOCUMENT_MESSAGES.perType]]);
  expect(showAlert.mock.calls[0][2]).toEqual([{ text: 'Close', style: 'cancel' }]);
  expect(screen.getByTestId(`SSA_KYC.doc.121.file.${DOCUMENTS_PER_TYPE - 1}`)).toBeTruthy();
  // The refused file would have taken this index, one past the last accepted one.
  expect(screen.queryByTestId(`SSA_KYC.doc.121.file.${DOCUMENTS_PER_TYPE}`)).toBeNull();
  expect(busyFlag()).toBe('idle');
  expect(screen.queryByTestId('AppLoadingOverlay')).toBeNull();
});

it('from the preview, Agree opens the finish without the stepper; the code submits once with CURRENT_TAB "5"', async () => {
  await drawSsaWizard();
  await upload('121', file('cnic.png', PNG));
  await press('SSA_KYC.step41.next');
  await screen.findByTestId('SSA_KYC.preview');
  // the payout choices by their labels
  expect(screen.getByTestId('SSA_KYC.preview.23.0')).toHaveTextContent('Pay in Cash');
  expect(screen.getByTestId('SSA_KYC.preview.23.1')).toHaveTextContent('Issue Bonus Units');
  expect(screen.getByTestId('SSA_KYC.preview.nominee.0.Name')).toHaveTextContent('Tariq Malik');

  // Counted before Agree, because opening the wizard, the upload and Next have already made calls.
  // Equal counts afterwards show that the terms neither save nor reload.
  const savesBefore = mockBackend.callsOf(SAVE).length;
  const loadsBefore = mockBackend.callsOf('api/customer/get_customer').length;
  await press('SSA_KYC.preview.next');
  await press('Terms.agree');
  expect(screen.queryByTestId('Terms')).toBeNull();
  expect(screen.getByTestId('SSA_KYC.finish')).toBeTruthy();
  expect(screen.queryByTestId('SSA_KYC.stepper')).toBeNull();
  expect(mockBackend.callsOf(SAVE)).toHaveLength(savesBefore);
  expect(mockBackend.callsOf('api/customer/get_customer')).toHaveLength(loadsBefore);

  // Entering the six digits is all the test does: the submission follows from the full code, with
  // no button pressed.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('OTP.otp-code'), '123456');
  });
  // Just the start of the reference is compared, so the part after the prefix may vary.
  expect(await screen.findByTestId('OTP.reference')).toHaveTextContent(/^QV-AO-2027-/);
  // A single body in the list proves that the code led to one submission, not several.
  expect(mockBackend.callsOf(SUBMIT).map((c) => c.body)).toStrictEqual([
    { CUSTOMER_ID: SEEDED, CURRENT_TAB: '5' },
  ]);
  expect(alerts()).toEqual([['Success', 'Account Created Successfully']]);
});

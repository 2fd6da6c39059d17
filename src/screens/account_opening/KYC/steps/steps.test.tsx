/*
 * Drives the drawn wizard through identity, bank and tax pages and through document uploads, with
 * its API, picker and alert modules mocked. A test loads a record, presses controls by test id,
 * then checks the alert, the messages under fields and the payload given to `saveRegularStep` or
 * `saveDocument`. The number of `getCustomer` calls tells whether the record was loaded again.
 * Mocks are shared between tests, so replies for later loads must be queued before the press that
 * triggers them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failure, refused, success } from '@/services/api/result';
import { ServiceError } from '@/services/failures';

import { customerMocks, dataSet, drawWizard, openAt, press } from '../testing';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/customer/customerId', () => ({
  ...jest.requireActual('@/services/customer/customerId'),
  readCustomerId: jest.fn(async () => 5001),
}));
jest.mock('@/services/api/customer', () => ({
  ...jest.requireActual('@/services/api/customer'),
  getCustomer: jest.fn(),
  saveRegularStep: jest.fn(),
}));
// Delivers the same three lists whatever names are asked for. The two branches belong to different
// banks, which lets the bank test see the filter and the clearing at work.
jest.mock('@/services/api/setup', () => ({
  loadSetupLists: jest.fn(
    async (_names: string[], onList: (name: string, items: unknown[]) => void) => {
      onList('GET_ID_TYPES', [
        { ID: '1', LABEL: 'CNIC' },
        { ID: '2', LABEL: 'NICOP' },
      ]);
      onList('GET_BANKS', [
        { ID: '1', LABEL: 'Habib Bank Limited' },
        { ID: '4', LABEL: 'Meezan Bank Limited' },
      ]);
      onList('GET_BANKBRANCHES', [
        { ID: '2', LABEL: 'Gulberg III', BANK_ID: '1', CODE: '0271', ADDRESS: 'Gulberg, Lahore' },
        { ID: '9', LABEL: 'F-7 Markaz', BANK_ID: '4', CODE: '0302', ADDRESS: 'F-7, Islamabad' },
      ]);
    },
  ),
}));

jest.mock('@/platform/filePicker', () => ({ pickFile: jest.fn() }));
jest.mock('@/services/api/documents', () => ({
  ...jest.requireActual('@/services/api/documents'),
  saveDocument: jest.fn(),
}));

const { pickFile } = jest.requireMock<{ pickFile: jest.Mock }>('@/platform/filePicker');
const { saveDocument } = jest.requireMock<{ saveDocument: jest.Mock }>('@/services/api/documents');

/**
 * Stands for a file chosen in the picker. `kind` is null for something that is neither image nor
 * PDF, and `readBase64` is a mock so that a test can prove a refused file was never read.
 */
function picked(name: string, size: number, kind: 'image' | 'pdf' | null = 'image') {
  return { name, size, kind, reportedType: '', readBase64: jest.fn(async () => 'QUJD') };
}

const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
const { getCustomer, saveRegularStep } = customerMocks();

// The form-control kit animates; its timers advance only inside each event's act().
jest.useFakeTimers();

beforeEach(() => {
  jest.clearAllMocks();
  saveRegularStep.mockResolvedValue(success({ saved: true }));
});

describe('identity documents', () => {
  it('asks for the back scan before it checks the form', async () => {
    // Type 139 is not the back scan, which is 140. The ID type is missing too, so the test shows
    // which of the two problems is reported first.
    await openAt('1', '0', {}, [{ DOC_TYPE_ID: '139', FILE_NAME: 'front.jpg' }]);
    await press('KYC.step10.next');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please Upload Back CNIC Picture', [
      { text: 'Close', style: 'cancel' },
    ]);
    expect(screen.queryByTestId('KYC.ID_type.error')).toBeNull();
    expect(saveRegularStep).not.toHaveBeenCalled();
  });

  it('with the back scan and no ID type shows the message under the select', async () => {
    await openAt('1', '0', {}, [{ DOC_TYPE_ID: '140', FILE_NAME: 'back.jpg' }]);
    await press('KYC.step10.next');
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('KYC.ID_type.error')).toHaveTextContent(
      'Please Select ID Document Type',
    );
    expect(saveRegularStep).not.toHaveBeenCalled();
  });

  it('saves the stored ID type and moves to "21"', async () => {
    await openAt('1', '0', { ID_TYPE: '2' }, [{ DOC_TYPE_ID: '140', FILE_NAME: 'back.jpg' }]);
    await press('KYC.step10.next');
    // Matches the whole payload, so a field added to this step's save makes the test fail.
    expect(saveRegularStep).toHaveBeenCalledWith({
      ID_TYPE: '2',
      CUSTOMER_ID: 5001,
      CURRENT_TAB: '1',
      CURRENT_SUB_STEP: '1',
    });
    expect(screen.getByTestId('KYC.step.21')).toBeTruthy();
  });
});

describe('bank details', () => {
  const bankRecord = {
    CURRENT_STEP: '3',
    CURRENT_SUB_STEP: '1',
    IBAN: 'PK36SCBL0000001123456702',
    BANK_ACCOUNT_TITLE: 'Ayesha Khan',
    BANK_NAME: '1',
    BRANCH: '2',
  };

  it('fills the stored bank and branch with its code; another bank clears them', async () => {
    getCustomer.mockResolvedValue(success(dataSet(bankRecord)));
    await drawWizard();
    // The record holds only the branch id "2"; the name and the code 0271 are looked up in the
    // branch list.
    expect(screen.getByTestId('KYC.bank_Branch.text')).toHaveTextContent('Gulberg III');
    expect(screen.getByTestId('KYC.bank_Code')).toHaveTextContent('0271');

    await press('KYC.bank_Name');
    // Branch "2" belongs to bank "1", so choosing bank "4" must clear the branch and its code, or
    // a pair that does not match could be saved.
    await press('KYC.bank_Name.item.4');
    expect(screen.getByTestId('KYC.bank_Branch.text')).toHaveTextContent('Select Branch');
    expect(screen.getByTestId('KYC.bank_Code')).toHaveTextContent('');
    await press('KYC.step31.next');
    expect(screen.getByTestId('KYC.bank_Branch.error')).toHaveTextContent(
      'Please Select Atleast 1 Option',
    );
    expect(saveRegularStep).not.toHaveBeenCalled();

    await press('KYC.bank_Branch');
    // Only branches whose BANK_ID is the chosen bank are offered: 9 for bank "4", no longer 2.
    expect(screen.queryByTestId('KYC.bank_Branch.item.2')).toBeNull();
    await press('KYC.bank_Branch.item.9');
    await press('KYC.step31.next');
    // The code and address are those of branch 9 in the list, while the IBAN and title pass
    // through from the record.
    expect(saveRegularStep).toHaveBeenCalledWith({
      CUSTOMER_ID: 5001,
      IBAN: 'PK36SCBL0000001123456702',
      BANK_ACCOUNT_TITLE: 'Ayesha Khan',
      BANK_NAME: '4',
      BRANCH: '9',
      BRANCH_CODE: '0302',
      BANK_ADDRESS: 'F-7, Islamabad',
      CURRENT_TAB: '3',
      CURRENT_SUB_STEP: '1',
    });
  });
});

describe('a save that fails', () => {
  // Without a reply the save may still have gone through, so the message leaves that open; a
  // refusal is a definite answer and is worded as one.
  it.each([
    [
      'without a reply',
      failure(new ServiceError('timeout of 50000ms exceeded', 'timeout')),
      /may not have been saved/,
    ],
    ['refused', success({ saved: false }), /could not be saved/],
  ])('%s keeps the step as typed and says so', async (_, reply, message) => {
    await openAt('2', '4', { IS_FILER: '0' });
    await press('KYC.tax_Status.option.1');
    fireEvent.changeText(screen.getByTestId('KYC.NTN'), '1234567');
    // Replaces the default success for a single save.
    saveRegularStep.mockResolvedValueOnce(reply);
    await press('KYC.step24.next');
    expect(showAlert).toHaveBeenCalledWith('Error', expect.stringMatching(message), [
      { text: 'OK' },
    ]);
    expect(screen.getByTestId('KYC.step.24')).toBeTruthy();
    expect(screen.getByTestId('KYC.NTN').props.value).toBe('1234567');
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The one load is the opening one: a failed save does not read the record again.
    expect(getCustomer).toHaveBeenCalledTimes(1);
  });
});

describe('uploads', () => {
  const start = dataSet({ CURRENT_STEP: '1', CURRENT_SUB_STEP: '0', ID_TYPE: '1' });

  // A size of exactly 1,500,000 is already too large. back.exe is reported as an image, so its
  // name alone causes the refusal. The last name really ends in .png, but the U+202E mark makes
  // the text after it display reversed, as gnp.exe.jpg, and so it gets a message of its own.
  it.each([
    ['at the limit', picked('back.png', 1_500_000), 'Image Size must be less than 1.5mb'],
    [
      'of another kind',
      picked('back.txt', 20, null),
      'Please choose an image (JPG, PNG) or a PDF file.',
    ],
    [
      'named as a program',
      picked('back.exe', 20),
      'Please choose an image (JPG, PNG) or a PDF file.',
    ],
    [
      'whose name hides its end behind a text-direction mark',
      picked('back\u202egpj.exe.png', 20),
      "This file's name cannot be used. Please rename the file and choose it again.",
    ],
  ])('refuses a file %s before reading it', async (_, file, message) => {
    getCustomer.mockResolvedValue(success(start));
    await drawWizard();
    pickFile.mockResolvedValueOnce(file);
    await press('KYC.doc.140');
    expect(showAlert).toHaveBeenCalledWith('Error', message, [{ text: 'Close', style: 'cancel' }]);
    expect(file.readBase64).not.toHaveBeenCalled();
    expect(saveDocument).not.toHaveBeenCalled();
  });

  it('sends a file just below the limit, then lists it and keeps what was chosen meanwhile', async () => {
    // Two replies are queued one by one: this load has no back scan, and the one after the upload
    // lists it.
    getCustomer.mockResolvedValueOnce(success(start));
    await drawWizard();
    // another ID type chosen and not saved yet
    await press('KYC.ID_type');
    // The reloaded record still says ID type "1", so NICOP showing at the end proves that the
    // reload renewed the documents without refilling the form.
    await press('KYC.ID_type.item.2');
    expect(screen.getByTestId('KYC.ID_type.text')).toHaveTextContent('NICOP');
    // One byte below the limit. The extra dot and the capital extension are accepted, and the name
    // is sent unchanged.
    const file = picked('scan.back.JPG', 1_499_999);
    pickFile.mockResolvedValueOnce(file);
    saveDocument.mockResolvedValueOnce(success(undefined));
    getCustomer.mockResolvedValueOnce(
      success(dataSet(start.customer_info, [{ DOC_TYPE_ID: '140', FILE_NAME: 'scan.back.JPG' }])),
    );
    await press('KYC.doc.140');
    expect(saveDocument).toHaveBeenCalledWith({
      customerId: 5001,
      fileName: 'scan.back.JPG',
      base64: 'QUJD',
      docTypeId: '140',
    });
    expect(getCustomer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('KYC.doc.140.file.0')).toHaveTextContent('scan.back.JPG');
    expect(screen.getByTestId('KYC.ID_type.text')).toHaveTextContent('NICOP');
  });

  it('a document the back end refuses is told with its message; the list is reloaded', async () => {
    getCustomer.mockResolvedValue(success(start));
    await drawWizard();
    pickFile.mockResolvedValueOnce(picked('back.png', 10));
    // A refusal carries its own message, which is shown word for word.
    saveDocument.mockResolvedValueOnce(refused('At most 5 documents of one kind can be uploaded'));
    await press('KYC.doc.140');
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'At most 5 documents of one kind can be uploaded',
      [{ text: 'Close', style: 'cancel' }],
    );
    // The list is loaded again even though nothing was stored, unlike an upload that gets no
    // reply.
    expect(getCustomer).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByTestId('KYC.doc.140')).toBeTruthy();
  });

  it('an upload without a reply says so and reloads nothing', async () => {
    getCustomer.mockResolvedValue(success(start));
    await drawWizard();
    pickFile.mockResolvedValueOnce(picked('back.png', 10));
    // The user sees a general text here and not the error's own "Network Error".
    saveDocument.mockResolvedValueOnce(failure(new ServiceError('Network Error', 'offline')));
    await press('KYC.doc.140');
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'The document could not be uploaded. Please try again.',
      [{ text: 'Close', style: 'cancel' }],
    );
    expect(getCustomer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

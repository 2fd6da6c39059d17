/*
 * Drives the upload step through its buttons against a mocked wizard, with the alert and the file
 * picker replaced by fakes. The cases cover when Next may save, what follows a good or a refused
 * save, how stored files are listed, the size limit on a picked file, and Back. Outcomes are read
 * from the calls made on the wizard and the alert, or from the drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import type { PickedFile } from '@/platform/fileCheck';
import { pickFile } from '@/platform/filePicker';
import type { UploadedDocument } from '@/services/customer/record';

import { SsaUploadStep } from './SsaUploadStep';
import { drawStep, mockWizard } from './testing';

// Jest hoists these mocks above the imports, so the step and its shared parts receive the fakes.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/filePicker', () => ({ pickFile: jest.fn() }));

const doc = (DOC_TYPE_ID: string, FILE_NAME: string): UploadedDocument => ({
  DOC_TYPE_ID,
  FILE_NAME,
});

/**
 * Only the size varies between calls, because that is what separates an accepted file from a
 * refused one here.
 */
const picked = (size: number): PickedFile => ({
  name: 'cnic.jpg',
  size,
  reportedType: 'image/jpeg',
  kind: 'image',
  readBase64: jest.fn(async () => 'AAAA'),
});

async function press(testID: string) {
  // The async act lets the promises started by the press settle, such as the picked file or the
  // awaited save, before the test looks at the calls.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Reset rather than just cleared, so a result queued with mockResolvedValueOnce cannot leak into
  // the next test.
  jest.mocked(pickFile).mockReset();
});

describe('the upload step', () => {
  // The columns are the case name, the documents the record lists, the types picked in this
  // session, and whether Next saves. Only the second column decides: '121' among the picked types
  // alone is still refused, while one or more listed '121' entries are enough.
  it.each<[string, UploadedDocument[], string[], boolean]>([
    ['no document at all', [], [], false],
    [
      'only the proof of income and the signature',
      [doc('102', 'a.pdf'), doc('100', 's.png')],
      [],
      false,
    ],
    // the upload was started but the reloaded record does not list it
    ['a CNIC picked whose upload was not stored', [doc('102', 'a.pdf')], ['121'], false],
    ['a CNIC the record lists', [doc('121', 'cnic.jpg')], [], true],
    [
      'a CNIC uploaded at an earlier opening, listed twice',
      [doc('121', 'a.jpg'), doc('121', 'b.jpg')],
      [],
      true,
    ],
  ])('Next with %s', async (_case, documents, documentsPicked, saves) => {
    const wizard = mockWizard({ currentStep: '41', furthestStep: 41, documents, documentsPicked });
    await drawStep(<SsaUploadStep />, wizard);
    await press('SSA_KYC.step41.next');
    if (saves) {
      expect(showAlert).not.toHaveBeenCalled();
      // The exact count also guards against one press saving twice.
      expect(wizard.saveSsaStep).toHaveBeenCalledTimes(1);
      // CURRENT_TAB "4" alone, no sub-step; the frame puts the customer id first
      expect(jest.mocked(wizard.saveSsaStep).mock.calls[0][0]).toStrictEqual({ CURRENT_TAB: '4' });
      expect(wizard.reloadSsaRecord).toHaveBeenCalledTimes(1);
      expect(wizard.setCurrentStep).toHaveBeenCalledWith('51');
      // The same step goes out in two forms, the text '51' as the current step and the number 51
      // as the furthest.
      expect(wizard.setFurthestStep).toHaveBeenCalledWith(51);
    } else {
      expect(showAlert).toHaveBeenCalledWith('Error', 'Please Upload CNIC Image', [{ text: 'OK' }]);
      expect(wizard.saveSsaStep).not.toHaveBeenCalled();
      expect(wizard.setCurrentStep).not.toHaveBeenCalled();
    }
  });

  // The CNIC is listed here, so the check passes and the save is really tried; its false result
  // must then stop Next before the reload and both step changes, with no alert from the step
  // itself.
  it('stays where it is when the save is refused', async () => {
    const wizard = mockWizard({
      currentStep: '41',
      furthestStep: 41,
      documents: [doc('121', 'cnic.jpg')],
      saveSsaStep: jest.fn(async () => false),
    });
    await drawStep(<SsaUploadStep />, wizard);
    await press('SSA_KYC.step41.next');
    expect(wizard.saveSsaStep).toHaveBeenCalledTimes(1);
    expect(wizard.reloadSsaRecord).not.toHaveBeenCalled();
    expect(wizard.setCurrentStep).not.toHaveBeenCalled();
    expect(wizard.setFurthestStep).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows each document with its stored files, "Uploaded" once one is stored', async () => {
    // The two '121' entries are split by a '102' on purpose: files are gathered by type, not by
    // neighbourhood, and keep their order, so front.jpg is file 0 and back.jpg file 1.
    const wizard = mockWizard({
      currentStep: '41',
      documents: [doc('121', 'front.jpg'), doc('102', 'slip.pdf'), doc('121', 'back.jpg')],
    });
    await drawStep(<SsaUploadStep />, wizard);
    // Each label holds two children, the text and a mark that is null for an optional document, so
    // only the CNIC has something in second place.
    expect(
      ['102', '121', '143', '100'].map(
        (id) => screen.getByTestId(`SSA_KYC.doc.${id}.label`).props.children as unknown,
      ),
    ).toEqual([
      ['SOURCE OF INCOME', null],
      ['CNIC', expect.anything()],
      ['EMPLOYMENT PROOF', null],
      ['DIGITAL SIGNATURE', null],
    ]);
    expect(screen.getByTestId('SSA_KYC.doc.121')).toHaveTextContent('Uploaded');
    expect(screen.getByTestId('SSA_KYC.doc.121.file.0')).toHaveTextContent('front.jpg');
    expect(screen.getByTestId('SSA_KYC.doc.121.file.1')).toHaveTextContent('back.jpg');
    expect(screen.getByTestId('SSA_KYC.doc.143')).toHaveTextContent('Upload Image');
  });

  it('uploads a picked file with its type as text and notes the type; a file too large is refused', async () => {
    const wizard = mockWizard({ currentStep: '41' });
    await drawStep(<SsaUploadStep />, wizard);
    // One below the limit. 1,499,999 passes and 1,500,000 is refused, so the bound itself is
    // already too large.
    const file = picked(1_499_999);
    jest.mocked(pickFile).mockResolvedValueOnce(file);
    await press('SSA_KYC.doc.121');
    expect(wizard.uploadDocument).toHaveBeenCalledWith(file, '121');
    expect(wizard.addDocumentPicked).toHaveBeenCalledWith('121');

    jest.mocked(pickFile).mockResolvedValueOnce(picked(1_500_000));
    await press('SSA_KYC.doc.100');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Image Size must be less than 1.5mb', [
      { text: 'Close', style: 'cancel' },
    ]);
    // Both counts remain at one from the CNIC before, which shows that the refused file was
    // neither uploaded nor noted as picked.
    expect(wizard.uploadDocument).toHaveBeenCalledTimes(1);
    expect(wizard.addDocumentPicked).toHaveBeenCalledTimes(1);
  });

  it('Back returns to the declaration', async () => {
    const wizard = mockWizard({ currentStep: '41' });
    await drawStep(<SsaUploadStep />, wizard);
    await press('SSA_KYC.step41.back');
    // Back hands over the step's own code and leaves the choice of target to the wizard; nothing
    // is saved on the way.
    expect(wizard.goBack).toHaveBeenCalledWith('41');
    expect(wizard.saveSsaStep).not.toHaveBeenCalled();
  });
});

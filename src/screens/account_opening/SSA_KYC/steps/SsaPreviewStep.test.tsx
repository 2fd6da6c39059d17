/*
 * Draws the preview step alone, with a mocked wizard in place of the real one, and checks what it
 * shows and which wizard functions each button calls. Because those functions are mocks, pressing
 * a button changes no state: a test that needs the terms open has to start with them open.
 * Checking the calls that must not happen matters as much here, since editing and agreeing may not
 * save anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomerRecord } from '@/services/customer/record';

import { SsaPreviewStep } from './SsaPreviewStep';
import { drawStep, mockWizard, NO_LISTS } from './testing';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Holds list ids, not labels, as a saved record does. CASH_DIVIDEND '2' should therefore appear as
 * "Pay in Cash" and the first nominee's relationship '1' as "Father".
 */
const RECORD: CustomerRecord = {
  FULL_NAME: 'Ayesha Malik',
  CASH_DIVIDEND: '2',
  NATURE_MAIL_POST: '0',
  NATURE_MAIL_EMAIL: '1',
  NOMINEELIST: [
    { ID: '5001', NAME: 'Tariq Malik', RELATIONSHIP_INVESTOR: '1', ALLOCATION: '60' },
    { ID: '5002', NAME: 'Sana Malik', RELATIONSHIP_INVESTOR: '2', ALLOCATION: '40' },
  ],
};

/**
 * Only the two lists these tests look labels up in are filled; the others come from NO_LISTS.
 */
const LISTS = {
  ...NO_LISTS,
  GET_CASH_DIVIDEND: [
    { ID: '1', LABEL: 'Reinvest' },
    { ID: '2', LABEL: 'Pay in Cash' },
  ],
  GET_RELATIONSHIP: [
    { ID: '1', LABEL: 'Father' },
    { ID: '2', LABEL: 'Mother' },
  ],
};

async function press(testID: string) {
  // The async act lets promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The overrides are spread last, so a test can replace any of the defaults, such as termsOpen.
 */
const atPreview = (over: Parameters<typeof mockWizard>[0] = {}) =>
  mockWizard({ currentStep: '51', furthestStep: 51, record: RECORD, lists: LISTS, ...over });

describe('the preview', () => {
  it('shows the saved record by its list labels and the saved nominees without delete icons', async () => {
    // the nominee step's working list holds one more, unsaved: it is not shown
    await drawStep(
      <SsaPreviewStep />,
      atPreview({ nominees: [...(RECORD.NOMINEELIST as []), { NAME: 'Unsaved' }] }),
    );
    expect(screen.getByTestId('SSA_KYC.preview.10.0')).toHaveTextContent('Ayesha Malik');
    expect(screen.getByTestId('SSA_KYC.preview.23.0')).toHaveTextContent('Pay in Cash');
    // Post is '0' and e-mail is '1' in the record, so EMAIL is the text expected.
    expect(screen.getByTestId('SSA_KYC.preview.22.1')).toHaveTextContent('\nEMAIL');
    expect(screen.getByTestId('SSA_KYC.preview.nominee.0.Relationship')).toHaveTextContent(
      'Father',
    );
    expect(screen.getByTestId('SSA_KYC.preview.nominee.1.Name')).toHaveTextContent('Sana Malik');
    // Index 2 would be the third, unsaved nominee, which proves that the list comes from the
    // record and not from the wizard's working copy.
    expect(screen.queryByTestId('SSA_KYC.preview.nominee.2')).toBeNull();
    expect(screen.queryByTestId('SSA_KYC.preview.nominee.0.delete')).toBeNull();
    expect(screen.queryByTestId('Terms')).toBeNull();
  });

  it.each(['10', '21', '22', '23', '24', '31'])(
    'the edit icon of section %s opens its step through a reload',
    async (code) => {
      // A new wizard for each section, so calls from one code cannot satisfy or spoil the checks
      // of another.
      const wizard = atPreview();
      await drawStep(<SsaPreviewStep />, wizard);
      await press(`SSA_KYC.preview.edit.${code}`);
      expect(wizard.showStep).toHaveBeenCalledWith(code);
      // Opening a section for editing must leave the progress already reached alone.
      expect(wizard.setFurthestStep).not.toHaveBeenCalled();
      expect(wizard.saveSsaStep).not.toHaveBeenCalled();
    },
  );

  it('Back returns to the upload step; Submit opens the terms', async () => {
    const wizard = atPreview();
    await drawStep(<SsaPreviewStep />, wizard);
    await press('SSA_KYC.preview.back');
    // The step passes its own code, "51", and leaves it to the wizard to work out where Back
    // leads.
    expect(wizard.goBack).toHaveBeenCalledWith('51');
    await press('SSA_KYC.preview.next');
    expect(wizard.setTermsOpen).toHaveBeenCalledWith(true);
  });

  it('Agree leads to the finish step "60" with the furthest step 60, saving and reloading nothing', async () => {
    const wizard = atPreview({ termsOpen: true });
    await drawStep(<SsaPreviewStep />, wizard);
    expect(screen.getByTestId('Terms')).toBeTruthy();
    await press('Terms.agree');
    expect(wizard.setTermsOpen).toHaveBeenCalledWith(false);
    // The current step is a string code, while the furthest step is a number, so '60' and 60 are
    // not interchangeable here.
    expect(wizard.setCurrentStep).toHaveBeenCalledWith('60');
    expect(wizard.setFurthestStep).toHaveBeenCalledWith(60);
    expect(wizard.saveSsaStep).not.toHaveBeenCalled();
    expect(wizard.reloadSsaRecord).not.toHaveBeenCalled();
    expect(wizard.showStep).not.toHaveBeenCalled();
  });

  it.each(['Terms.disagree', 'Terms.close'])('%s only closes the terms', async (button) => {
    const wizard = atPreview({ termsOpen: true });
    await drawStep(<SsaPreviewStep />, wizard);
    await press(button);
    expect(wizard.setTermsOpen).toHaveBeenCalledWith(false);
    // Neither button may count as agreement, so the step and the progress have to stay untouched.
    expect(wizard.setCurrentStep).not.toHaveBeenCalled();
    expect(wizard.setFurthestStep).not.toHaveBeenCalled();
  });
});

/*
 * Runs step "10" inside the real wizard against an in-process backend, so a press on Next goes
 * through validation, record building, saving and the move to step "21". Each test either queues
 * its own answer for loading the customer or takes the seeded application, then checks the bodies
 * that reached the save endpoint and what the screen shows afterwards. The backend object is
 * shared by all tests and reset before each. Queued answers have to be in place before the action
 * that uses them up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearDeviceStore, storeCustomerIdText } from '@/services/testing/customerStore';
import { COLORS } from '@/theme/tokens';

import { InProcessBackend } from '../../testing/inProcessBackend';
import { busyFlag, choose, drawSsaWizard, press, stepperIcons } from '../testing';
import { BASIC_DETAILS_MESSAGES } from './basicDetails';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockBackend = new InProcessBackend();
// The backend is read inside the async function, not while the factory runs. By the time a screen
// asks for it, the constant above has been set.
jest.mock('@/services/api/client', () => ({ backend: async () => mockBackend.api }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
/**
 * This is the same jest.fn the screens receive, which lets a test check whether an alert was
 * raised.
 */
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');

const GET = 'api/customer/get_customer';
const SAVE = 'api/customer/save_customer_mobile-ssa';
const SEEDED = 100233;

jest.useFakeTimers();

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the haptics mock goes on returning a
  // promise.
  jest.clearAllMocks();
  mockBackend.reset();
  await clearDeviceStore();
  // The id has to be stored after the store is cleared, or the wizard would start without a
  // customer.
  await storeCustomerIdText(String(SEEDED));
});

/** A new application as registration left it: at step "10", only the registration values. */
const FRESH = {
  ACCOUNT_TYPE: 'SSA',
  ID_TYPE: '1',
  ID_NUMBER: '42301-5551234-7',
  DOB: '14/08/1989',
  FULL_NAME: 'Ayesha Siddiqui',
  AREA_NAME: 'Sindh',
  ISSUANCE_DATE: '10/03/2019',
  EMAIL: 'ayesha@example.pk',
  MOBILE_NO: '3001234567',
  CURRENT_STEP: '1',
  CURRENT_SUB_STEP: '0',
};

const openFresh = async (record: Record<string, unknown> = FRESH) => {
  // Queued before drawing, because the wizard loads its record as it opens.
  mockBackend.answerNext(GET, {
    status: 'SUCCESS',
    obj: { customer_info: record, identity_document: [] },
  });
  return drawSsaWizard();
};

/**
 * Confirms a date through the picker's own onConfirm prop instead of tapping through a calendar.
 * Several elements can match the two props, so the one that also has "visible" is taken.
 */
const pickExpiry = (date: Date) =>
  act(async () => {
    const picker = screen
      .UNSAFE_getAllByProps({ mode: 'single', locale: 'en' })
      .find((el) => 'visible' in el.props);
    await picker?.props.onConfirm({ date });
  });

/**
 * The bodies sent to the save endpoint; an empty array proves that nothing was sent.
 */
const saves = () => mockBackend.callsOf(SAVE).map((c) => c.body);

describe('step "10"', () => {
  it('Next on an empty form shows every message in its colour and sends nothing', async () => {
    // Even the registration values are missing here, which is why the name, normally filled in
    // beforehand, reports an error too.
    await openFresh({ CURRENT_STEP: '1', CURRENT_SUB_STEP: '0' });
    await press('SSA_KYC.step10.next');
    // Walks every field that has a message. A field showing no error yields undefined and so fails
    // the comparison under its own name. The order of the expected pairs follows the keys of the
    // messages object.
    const shown = Object.keys(BASIC_DETAILS_MESSAGES).map((field) => [
      field,
      screen.queryByTestId(`SSA_KYC.${field}.error`)?.props.children,
    ]);
    expect(shown).toEqual([
      ['name', 'Please Enter The Name'],
      ['father_Name', 'Father Name is required'],
      ['expiry_Date', 'Expiry Date Required'],
      ['place_Birth', 'Place of Birth Required'],
      ['gender', 'Gender required'],
      ['religion', 'Regilion required'],
      ['zakat', 'Please Select'],
      ['residential_Status', 'Please Select Status'],
      ['corresspondence_Address', 'Please Enter Address'],
      ['occupation', 'Please Select Occupation '],
      ['source_Funds', 'Please Select Sources of Funds '],
    ]);
    const colour = (field: string) =>
      StyleSheet.flatten(screen.getByTestId(`SSA_KYC.${field}.error`).props.style).color;
    // The name field has its own colour provider inside the step's general one, so it alone is
    // expected in the danger colour.
    expect(colour('name')).toBe(COLORS.danger);
    expect(colour('father_Name')).toBe(COLORS.primary);
    expect(colour('source_Funds')).toBe(COLORS.primary);
    // These fields may stay empty, so no error may appear for them.
    for (const field of ['mother_Name', 'nationality', 'whatsupp', 'contact', 'office_Contact']) {
      expect(screen.queryByTestId(`SSA_KYC.${field}.error`)).toBeNull();
    }
    expect(saves()).toEqual([]);
  });

  it('the seeded application saved untouched sends its record as loaded, then shows the bank details', async () => {
    await drawSsaWizard();
    // The seeded application opens further on, so the stepper is used to return to the first step.
    await press('SSA_KYC.stepper.1');
    expect(screen.getByTestId('SSA_KYC.step.10.title')).toHaveTextContent('Basic Details');
    expect(screen.getByTestId('SSA_KYC.gender.text')).toHaveTextContent('Female');
    await press('SSA_KYC.step10.next');
    expect(saves()).toHaveLength(1);
    const body = saves()[0];
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(body)).toEqual([
      ['CUSTOMER_ID', SEEDED],
      ['CURRENT_TAB', 1],
      ['FULL_NAME', 'Hira Nawaz'],
      ['FATHER_HUSBAND_NAME', 'Nawaz Ahmed'],
      ['MOTHER_NAME', 'Rukhsana Nawaz'],
      ['ID_NUMBER', '35202-4455667-8'],
      ['ISSUANCE_DATE', '10/03/2019'],
      ['EXPIRY_DATE', '10/03/2029'],
      ['PLACE_OF_BIRTH', '2'],
      ['DOB', '14/08/1989'],
      ['OTHER_NATIONALITY_APPLICABLE', ''],
      ['GENDER', '2'],
      ['RELIGION', '1'],
      ['ZAKAT_DEDUCTION', '1'],
      ['MOBILE_NO', '3006677889'],
      ['WHATSAPP_NO', '3006677889'],
      ['TEL_NO_RES', ''],
      ['TEL_NO_OFF', ''],
      ['RESIDENTIAL_STATUS', '1'],
      ['CORRESPONDENCE_ADDRESS', '45-G1, Johar Town, Lahore'],
      ['OCCUPATION', '1'],
      ['SOURCE_OF_FUNDS', '1'],
    ]);
    // furthest 31 before: the bank details with the furthest step 21, "Declaration" no longer open
    expect(screen.getByTestId('SSA_KYC.step.21')).toBeTruthy();
    expect(stepperIcons()).toEqual([
      'checkmark-circle',
      'radio-button-on-outline',
      'ellipse-outline',
      'ellipse-outline',
      'ellipse-outline',
      'ellipse-outline',
    ]);
    expect(busyFlag()).toBe('idle');
  });

  it('a new applicant: what was never typed is left out, the picked expiry goes as dd/mm/yyyy', async () => {
    await openFresh();
    expect(screen.getByTestId('SSA_KYC.idNumber')).toHaveTextContent('42301-5551234-7');
    expect(screen.getByTestId('SSA_KYC.email')).toHaveTextContent('ayesha@example.pk');
    // The trailing space is deliberate: the body below expects it back, so names are sent
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('SSA_KYC.father_Name'), 'Tariq Siddiqui ');
    fireEvent.changeText(screen.getByTestId('SSA_KYC.mother_Name'), 'Sadia');
    // Typing and then erasing leaves an empty string, so MOTHER_NAME is sent as ''. A field never
    // touched, such as the WhatsApp number, is missing from the body altogether.
    fireEvent.changeText(screen.getByTestId('SSA_KYC.mother_Name'), '');
    // Months count from zero in Date, so 2 is March and the field shows 05/03/2030.
    await pickExpiry(new Date(2030, 2, 5));
    expect(screen.getByTestId('SSA_KYC.expiry_Date')).toHaveDisplayValue('05/03/2030');
    await choose('place_Birth', '1');
    await choose('gender', '2');
    await choose('religion', '1');
    await press('SSA_KYC.zakat.option.0');
    await choose('residential_Status', '1');
    fireEvent.changeText(screen.getByTestId('SSA_KYC.corresspondence_Address'), 'House 4, Clifton');
    await choose('occupation', '3');
    await choose('source_Funds', '2');
    await press('SSA_KYC.step10.next');
    expect(saves()).toEqual([
      {
        CUSTOMER_ID: SEEDED,
        CURRENT_TAB: 1,
        FULL_NAME: 'Ayesha Siddiqui',
        FATHER_HUSBAND_NAME: 'Tariq Siddiqui ',
        MOTHER_NAME: '',
        ID_NUMBER: '42301-5551234-7',
        ISSUANCE_DATE: '10/03/2019',
        EXPIRY_DATE: '05/03/2030',
        PLACE_OF_BIRTH: '1',
        DOB: '14/08/1989',
        OTHER_NATIONALITY_APPLICABLE: '',
        GENDER: '2',
        RELIGION: '1',
        ZAKAT_DEDUCTION: '0',
        MOBILE_NO: '3001234567',
        RESIDENTIAL_STATUS: '1',
        CORRESPONDENCE_ADDRESS: 'House 4, Clifton',
        OCCUPATION: '3',
        SOURCE_OF_FUNDS: '2',
      },
    ]);
    expect(screen.getByTestId('SSA_KYC.step.21')).toBeTruthy();
  });

  it('a refused save keeps the step with what was typed and leaves no overlay', async () => {
    await drawSsaWizard();
    await press('SSA_KYC.stepper.1');
    fireEvent.changeText(screen.getByTestId('SSA_KYC.father_Name'), 'Ahmed Nawaz');
    // Only the next save is refused.
    mockBackend.answerNext(SAVE, { status: 'FAILED' });
    await press('SSA_KYC.step10.next');
    expect(saves()).toHaveLength(1);
    // The typed name must survive: filling the form again from the record would bring back the
    // stored one.
    expect(screen.getByTestId('SSA_KYC.father_Name').props.value).toBe('Ahmed Nawaz');
    expect(within(screen.getByTestId('SSA_KYC.step.10')).getByText('Basic Details')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(busyFlag()).toBe('idle');
  });
});

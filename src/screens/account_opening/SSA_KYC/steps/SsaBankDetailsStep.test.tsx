/*
 * Runs the bank details step inside the whole wizard, against an in-process back end, and judges
 * it mainly by the save bodies that arrive there. A test queues any special reply first, then
 * draws the wizard, reaches step "21" by the stored position or the stepper, and presses through
 * the form. Queued replies have to be in place before drawing, because the first load already uses
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearDeviceStore, storeCustomerIdText } from '@/services/testing/customerStore';

import { InProcessBackend } from '../../testing/inProcessBackend';
import { busyFlag, choose, drawSsaWizard, press, stepperIcons } from '../testing';
import { BANK_DETAILS_MESSAGES } from './bankDetails';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories name only outer
 * variables that start with "mock", so the prefix has to stay. The client factory reads it inside
 * `backend()`, which runs after the constant is set.
 */
const mockBackend = new InProcessBackend();
jest.mock('@/services/api/client', () => ({ backend: async () => mockBackend.api }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const GET = 'api/customer/get_customer';
const SAVE = 'api/customer/save_customer_mobile-ssa';
const BRANCHES = 'api/setupservice/GetBankBranches';
const SEEDED = 100233;

jest.useFakeTimers();

// `clearAllMocks` forgets recorded calls but keeps implementations, so the haptics mock still
// returns its promise. The customer id is stored after the clearing, as the wizard sends no save
// without one.
beforeEach(async () => {
  jest.clearAllMocks();
  mockBackend.reset();
  await clearDeviceStore();
  await storeCustomerIdText(String(SEEDED));
});

/** The branch choices the open branch select offers, by ID. */
const branchChoices = () =>
  screen
    .queryAllByTestId(/^SSA_KYC\.bank_Branch\.item\./)
    .map((el) => String(el.props.testID).split('.').at(-1));

/**
 * Bodies in the order sent; an empty array proves that no save went out.
 */
const saves = () => mockBackend.callsOf(SAVE).map((c) => c.body);

/** The seeded application (at "31"), shown at the bank details through the stepper. */
async function openSeededBank() {
  // The stepper tap works only because the seeded furthest step, 31, is past 21. It also reloads
  // the record, so reaching the step this way takes two GET replies.
  const view = await drawSsaWizard();
  await press('SSA_KYC.stepper.2');
  expect(screen.getByTestId('SSA_KYC.step.21.title')).toHaveTextContent(
    'Bank Details of Principle Account Holder',
  );
  return view;
}

describe('step "21"', () => {
  it('Next on an empty form shows the four messages and sends nothing', async () => {
    // The pair 2 and 1 opens the wizard straight at "21" with no bank fields stored, so one queued
    // reply is enough.
    mockBackend.answerNext(GET, {
      status: 'SUCCESS',
      obj: { customer_info: { CURRENT_STEP: '2', CURRENT_SUB_STEP: '1' }, identity_document: [] },
    });
    await drawSsaWizard();
    await press('SSA_KYC.step21.next');
    // Walking the keys of the message table makes this fail if a required field is added, dropped
    // or reordered, as well as when a text changes.
    expect(
      Object.keys(BANK_DETAILS_MESSAGES).map((field) => [
        field,
        screen.queryByTestId(`SSA_KYC.${field}.error`)?.props.children,
      ]),
    ).toEqual([
      ['bank_Title', 'Name is required'],
      ['bank_Name', 'Please Select Bank Name'],
      ['bank_Branch', 'Please Select Bank Branch'],
      ['IBAN', 'Please Enter IBAN'],
    ]);
    // Account and wallet number may stay empty, so neither shows an error.
    expect(screen.queryByTestId('SSA_KYC.bank_Account_No.error')).toBeNull();
    expect(screen.queryByTestId('SSA_KYC.bank_Wallet_No.error')).toBeNull();
    expect(screen.getByTestId('SSA_KYC.bank_Code')).toHaveTextContent('Branch Code');
    expect(saves()).toEqual([]);
  });

  it('the seeded application saved untouched sends its bank as loaded, the pair last', async () => {
    await openSeededBank();
    expect(screen.getByTestId('SSA_KYC.bank_Branch.text')).toHaveTextContent('Johar Town');
    expect(screen.getByTestId('SSA_KYC.bank_Code')).toHaveTextContent('0644');
    await press('SSA_KYC.step21.next');
    // Comparing entries checks the key order too, which `toEqual` on two objects would ignore. The
    // id was stored as text but goes out as a number.
    expect(Object.entries(saves()[0])).toEqual([
      ['CUSTOMER_ID', SEEDED],
      ['IBAN', 'PK24ALFH0644001004567890'],
      ['BANK_ACCOUNT_TITLE', 'Hira Nawaz'],
      ['BANK_NAME', '6'],
      ['BRANCH', '14'],
      ['BRANCH_CODE', '0644'],
      ['BANK_ADDRESS', '45-G1, Johar Town, Lahore'],
      ['WALLET_NO', ''],
      ['ACCOUNT_NO', '01004567890'],
      ['CURRENT_TAB', '2'],
      ['CURRENT_SUB_STEP', '1'],
    ]);
    // furthest 31 before: "22" next, the furthest step 22
    expect(screen.queryByTestId('SSA_KYC.step.21')).toBeNull();
    // The furthest step fell from 31 to 22: Bank goes from checked back to current, and
    // Declaration from current to empty.
    expect(stepperIcons().slice(0, 3)).toEqual([
      'checkmark-circle',
      'radio-button-on-outline',
      'ellipse-outline',
    ]);
    expect(busyFlag()).toBe('idle');
  });

  it('the branches follow the bank; another bank clears branch, code and address', async () => {
    await openSeededBank();
    await choose('bank_Name', '7');
    await press('SSA_KYC.bank_Branch');
    expect(branchChoices()).toEqual(['15', '16']);
    await press('SSA_KYC.bank_Branch.item.16');
    expect(screen.getByTestId('SSA_KYC.bank_Code')).toHaveTextContent('0133');
    expect(screen.getByTestId('SSA_KYC.bank_Address')).toHaveTextContent(
      'Risala Road, Saddar, Hyderabad',
    );

    // Bank "3" does not own branch "16", so the branch goes together with the code and address
    // derived from it; the texts expected below are placeholders.
    await choose('bank_Name', '3');
    expect(screen.getByTestId('SSA_KYC.bank_Branch.text')).toHaveTextContent('Select Branch');
    expect(screen.getByTestId('SSA_KYC.bank_Code')).toHaveTextContent('Branch Code');
    expect(screen.getByTestId('SSA_KYC.bank_Address')).toHaveTextContent('Enter Address');
    await press('SSA_KYC.step21.next');
    expect(screen.getByTestId('SSA_KYC.bank_Branch.error')).toHaveTextContent(
      'Please Select Bank Branch',
    );
    expect(saves()).toEqual([]);

    // Picking a branch alone fills code and address again. The refused press sent nothing, so this
    // save is still the first.
    await choose('bank_Branch', '7');
    await press('SSA_KYC.step21.next');
    expect(saves()[0]).toMatchObject({
      BANK_NAME: '3',
      BRANCH: '7',
      BRANCH_CODE: '0011',
      BANK_ADDRESS: '14 Shahrah-e-Quaid-e-Azam, Mall Road, Lahore',
    });
  });

  it('a stored code or address the branch list no longer has goes as the list has it', async () => {
    const stale = {
      CURRENT_STEP: '2',
      CURRENT_SUB_STEP: '1',
      BANK_ACCOUNT_TITLE: 'Hira Nawaz',
      IBAN: 'PK24ALFH0644001004567890',
      BANK_NAME: '6',
      BRANCH: '14',
      BRANCH_CODE: '9999',
      BANK_ADDRESS: 'Old address',
    };
    const reply = { status: 'SUCCESS', obj: { customer_info: stale, identity_document: [] } };
    // Queued twice: once for the first load and once for the reload that the stepper tap starts.
    // With a single reply the form would be refilled from the seeded record.
    mockBackend.answerNext(GET, reply);
    mockBackend.answerNext(GET, reply);
    await drawSsaWizard();
    await press('SSA_KYC.stepper.2');
    await press('SSA_KYC.step21.next');
    expect(saves()[0]).toMatchObject({
      BRANCH: '14',
      BRANCH_CODE: '0644',
      BANK_ADDRESS: '45-G1, Johar Town, Lahore',
    });
  });

  it('without the branch list the stored branch, code and address go back unchanged', async () => {
    // With no list to look the branch up in, the code field shows its placeholder, yet the stored
    // "0644" is still what gets saved. What is on screen and what is sent differ here.
    mockBackend.timeOutNext(BRANCHES);
    await openSeededBank();
    expect(screen.getByTestId('SSA_KYC.bank_Code')).toHaveTextContent('Branch Code');
    await press('SSA_KYC.step21.next');
    expect(saves()[0]).toMatchObject({
      BRANCH: '14',
      BRANCH_CODE: '0644',
      BANK_ADDRESS: '45-G1, Johar Town, Lahore',
    });
  });

  it('Back shows the basic details, saves nothing and keeps the furthest step', async () => {
    await openSeededBank();
    // An unsaved edit, which Back drops without sending it.
    fireEvent.changeText(screen.getByTestId('SSA_KYC.IBAN'), 'PK00TEST');
    await press('SSA_KYC.step21.back');
    expect(screen.getByTestId('SSA_KYC.step.10')).toBeTruthy();
    expect(saves()).toEqual([]);
    // Unlike a save, Back leaves the furthest step at 31, so Bank stays checked (31 is above 24)
    // and Declaration stays current.
    expect(stepperIcons().slice(0, 3)).toEqual([
      'checkmark-circle',
      'checkmark-circle',
      'radio-button-on-outline',
    ]);
  });
});

/*
 * Draws the whole regular wizard on mocked API calls and checks the preview it opens at.
 * getCustomer serves a record whose step pair points at the preview, loadSetupLists hands over
 * some lists at once, and the country list waits until a test releases it. The tests then read the
 * drawn rows by test id, press the edit icons, and walk through the terms dialog. Call counts of
 * getCustomer and saveRegularStep show which ways out of the preview reload the record and that
 * these do not save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { success } from '@/services/api/result';

import { customerMocks, dataSet, drawWizard } from '../testing';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the id look-up is replaced; the rest of the module stays real. The 5001 matches CUSTOMER_ID
// in RECORD.
jest.mock('@/services/customer/customerId', () => ({
  ...jest.requireActual('@/services/customer/customerId'),
  readCustomerId: jest.fn(async () => 5001),
}));
jest.mock('@/services/api/customer', () => ({
  ...jest.requireActual('@/services/api/customer'),
  getCustomer: jest.fn(),
  saveRegularStep: jest.fn(),
  sendAccountOpeningCode: jest.fn(async () => ({ ok: true, value: undefined })),
}));
/**
 * Jest lifts the mock factories above the other statements and lets them use an outside variable
 * only if its name starts with "mock", so the prefix must stay. It is null until loadSetupLists
 * has run, hence the optional call in the test.
 */
let mockLateCountries: ((items: unknown[]) => void) | null = null;
jest.mock('@/services/api/setup', () => ({
  loadSetupLists: jest.fn(
    async (_names: string[], onList: (name: string, items: unknown[]) => void) => {
      onList('GET_RELATIONSHIP', [
        { ID: '3', LABEL: 'Brother' },
        { ID: '5', LABEL: 'Spouse' },
      ]);
      onList('GET_BANKS', [{ ID: '4', LABEL: 'Meezan Bank Limited' }]);
      // Keeps the callback instead of calling it, so a test can look at the preview both before
      // and after the countries arrive.
      mockLateCountries = (items) => onList('GET_COUNTRY', items);
    },
  ),
}));

const { getCustomer, saveRegularStep } = customerMocks();

jest.useFakeTimers();

/** A record waiting at the preview (furthest step 81). */
const RECORD = {
  CUSTOMER_ID: 5001,
  CURRENT_STEP: '8',
  CURRENT_SUB_STEP: '1',
  FULL_NAME: 'Bilal Ahmed Qureshi',
  BANK_NAME: '4',
  OTHER_NATIONALITY: '1',
  OTHER_NATIONALITY_APPLICABLE: '3,1',
  PERMANENT_RESIDENCE_PAKISTAN: '1',
  TAX_RESIDENT: '0',
  FATCA_ARE_YOU_A_US_RESIDENT: '1',
  EMAIL: 'bilal@example.pk',
  MOBILE_NO: '3001234567',
  NOMINEELIST: [
    {
      ID: 1,
      NAME: 'Sara',
      RELATIONSHIP_INVESTOR: '5',
      CNIC_NICOP: '42201-1111111-1',
      ALLOCATION: '60',
    },
    { ID: 2, NAME: 'Ali', RELATIONSHIP_INVESTOR: '3', ALLOCATION: '40' },
  ],
};

/**
 * The empty async act lets the promises started by the press, such as a reload, settle and redraw
 * before the caller checks anything.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/**
 * The pattern matches every text in the row, and the label is drawn first, so slice(1) leaves the
 * value lines. A label with "Yes" under it gives ['Yes']; a label alone gives [].
 */
const rowText = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/.*/)
    .slice(1)
    .map((el) => el.props.children as unknown);

/**
 * The record must be in place before the wizard is drawn, because drawing it triggers the load.
 * Waiting for the preview's test id means that load is over when a test goes on.
 */
async function drawPreview(record: Record<string, unknown> = RECORD) {
  getCustomer.mockResolvedValue(success(dataSet(record)));
  const drawn = await drawWizard();
  await screen.findByTestId('KYC.preview');
  return drawn;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the functions given in the mock factories
  // go on working in the next test.
  jest.clearAllMocks();
  saveRegularStep.mockResolvedValue(success({ saved: true }));
});

describe('the preview', () => {
  it('shows yes/no rows, a look-up, other nationalities in list order once the list arrives, and one card per nominee', async () => {
    await drawPreview();
    // The last number is the row's place in its section: in "22", row 0 is permanent residence
    // ('1', so Yes) and row 7 is tax residence ('0', so No).
    expect(rowText('KYC.preview.22.0')).toEqual(['Yes']);
    expect(rowText('KYC.preview.22.7')).toEqual(['No']);
    // The record holds FATCA_ARE_YOU_A_US_RESIDENT but no US_RESIDENT, so one of the two keys is
    // enough for this row.
    expect(rowText('KYC.preview.22.6')).toEqual(['Yes']);
    expect(rowText('KYC.preview.31.0')).toEqual(['Meezan Bank Limited']);
    expect(rowText('KYC.preview.22.4')).toEqual([]);
    await act(async () =>
      mockLateCountries?.([
        { ID: '1', NAME: 'Pakistan' },
        { ID: '2', NAME: 'Oman' },
        { ID: '3', NAME: 'Canada' },
      ]),
    );
    // The record holds '3,1', yet Pakistan (1) comes before Canada (3): the lines follow the list,
    // not the saved order. Oman is not among the saved IDs and is left out.
    expect(rowText('KYC.preview.22.4')).toEqual(['Pakistan', 'Canada']);
    const first = within(screen.getByTestId('KYC.preview.nominee.0'));
    expect(first.getByText('Spouse')).toBeTruthy();
    expect(first.getByText('42201-1111111-1')).toBeTruthy();
    expect(within(screen.getByTestId('KYC.preview.nominee.1')).getByText('Brother')).toBeTruthy();
    expect(screen.queryByTestId('KYC.preview.nominee.2')).toBeNull();
  });

  it.each([
    ['Basic Information', '21'],
    ['Residential Information', '22'],
    ['Contact Information', '23'],
    ['Tax Information', '24'],
    ['Bank Information', '31'],
    ['Nominee Information', '32'],
    ['Account Management Instructions', '33'],
    ['Professional Information', '41'],
    ['Transaction Information', '42'],
    ['Declaration By Customer', '43'],
    ['PEP Declaration', '44'],
    ['Ultimate Beneficiary (if applicable)', '45'],
    ['FATCA Information', '46'],
    ['CRS Form for Tax Residency Self Certification', '47'],
    ['Risk Profiling', '61'],
    ['Investment', '51'],
  ])('the edit icon of "%s" reloads the record and opens step %s', async (title, code) => {
    await drawPreview();
    // The first draw has already loaded the record, so the count is taken now and must rise by
    // exactly one.
    const loads = getCustomer.mock.calls.length;
    fireEvent.press(screen.getByLabelText(`Edit ${title}`));
    await act(async () => {});
    expect(getCustomer.mock.calls.length).toBe(loads + 1);
    expect(await screen.findByTestId(`KYC.step.${code}`)).toBeTruthy();
    expect(saveRegularStep).not.toHaveBeenCalled();
  });

  it('Back reloads and opens the upload-documents step', async () => {
    await drawPreview();
    const loads = getCustomer.mock.calls.length;
    await press('KYC.preview.back');
    expect(getCustomer.mock.calls.length).toBe(loads + 1);
    expect(await screen.findByTestId('KYC.step.71')).toBeTruthy();
  });

  it('Submit opens the terms; Disagree closes them; Agree shows the finish step without a save or reload', async () => {
    await drawPreview();
    await press('KYC.preview.submit');
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('1. General')).toBeTruthy();
    await press('Terms.disagree');
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    expect(screen.getByTestId('KYC.preview')).toBeTruthy();
    await press('KYC.preview.submit');
    await press('Terms.close');
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    await press('KYC.preview.submit');
    // Taken right before "Agree", so the later check covers this press alone.
    const loads = getCustomer.mock.calls.length;
    await press('Terms.agree');
    expect(screen.getByTestId('KYC.finish')).toBeTruthy();
    expect(getCustomer.mock.calls.length).toBe(loads);
    expect(saveRegularStep).not.toHaveBeenCalled();
  });

  it('a record with a reference number goes from Agree straight to Thank You', async () => {
    await drawPreview({ ...RECORD, CRM_REFERENCE_NO: 'QV-AO-2027-000001' });
    await press('KYC.preview.submit');
    await press('Terms.agree');
    expect(screen.getByText('Thank You')).toBeTruthy();
    expect(screen.getByText('QV-AO-2027-000001')).toBeTruthy();
  });
});

// Steps "41" to "61" drawn in the wizard: what Next refuses, what it saves, and what each control
// changes on the screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { success } from '@/services/api/result';
import { RISK_BANDS } from '@/services/riskProfile';

import { customerMocks, dataSet, openAt, press } from '../testing';

// Replaced so that a test can read the title, text and buttons an alert was given without a native
// dialog.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The id resolved here is the CUSTOMER_ID expected in the save payloads below.
jest.mock('@/services/customer/customerId', () => ({
  ...jest.requireActual('@/services/customer/customerId'),
  readCustomerId: jest.fn(async () => 100231),
}));
// The real module is spread first, so its other exports stay real and only the load and the save
// are under the tests' control.
jest.mock('@/services/api/customer', () => ({
  ...jest.requireActual('@/services/api/customer'),
  getCustomer: jest.fn(),
  saveRegularStep: jest.fn(),
}));
// Jest hoists this call above the imports, so the list data is built inside the factory and not
// taken from variables of the file.
jest.mock('@/services/api/setup', () => {
  // IDs follow the position in the array: scored(['2', '3', 'lots']) gives option 1 a RISK of "2",
  // option 2 a RISK of "3" and option 3 the non-numeric "lots".
  const scored = (points: (string | undefined)[]) =>
    points.map((RISK, i) => ({ ID: String(i + 1), LABEL: `answer ${i + 1}`, RISK }));
  const lists: Record<string, unknown[]> = {
    GET_OCCUPATIONS: [{ ID: '1', LABEL: 'Salaried' }],
    GET_COUNTRY: [
      { ID: '1', NAME: 'Pakistan' },
      { ID: '4', NAME: 'United Arab Emirates' },
    ],
    GET_CITY: [{ ID: '1', LABEL: 'Karachi' }],
    GET_REASON: [
      { ID: '1', LABEL: 'Reason A' },
      { ID: '2', LABEL: 'Reason B' },
      { ID: '3', LABEL: 'Reason C' },
    ],
    GET_RPQ_AGE: scored(['1', '2']),
    GET_RPQ_INVESTMENTHORIZON: scored(['2']),
    GET_RPQ_KNOWLEDGE: scored(['3']),
    GET_RPQ_APPETITE: scored(['4']),
    GET_RPQ_OBJECTIVE: scored(['5']),
    GET_RPQ_ASSET: scored(['2', '3', 'lots']),
    GET_RPQ_FUNDS: [
      { ID: '1', LABEL: 'Cash Fund', RISK: 'Very Low' },
      { ID: '6', LABEL: 'Income Fund', RISK: 'Moderate' },
      { ID: '8', LABEL: 'Balanced Fund', RISK: 'Medium' },
      { ID: '9', LABEL: 'Aggressive Income Fund', RISK: 'Medium' },
      { ID: '11', LABEL: 'Stock Fund', RISK: 'High' },
    ],
  };
  return {
    loadSetupLists: jest.fn(
      async (names: string[], onList: (name: string, items: unknown[]) => void) => {
        // Hands over a list for every requested name in the order asked; a name without test data
        // gets an empty list, so the caller still hears about it.
        for (const name of names) onList(name, lists[name] ?? []);
      },
    ),
  };
});

const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
const { getCustomer, saveRegularStep } = customerMocks();

jest.useFakeTimers();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a `mockResolvedValue` set by one test
  // stays in force until something sets another.
  jest.clearAllMocks();
  // Saves succeed unless a test says otherwise, so a step that passes its checks moves on.
  saveRegularStep.mockResolvedValue(success({ saved: true }));
});

/**
 * Uses the query form, which returns null for a missing element, so that a test can also assert
 * that no error is shown.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`);
/**
 * A field without an `editable` prop counts as editable; only an explicit false means locked.
 */
const editable = (testID: string) => screen.getByTestId(testID).props.editable !== false;

describe('professional details ("41")', () => {
  it('with no occupation shows its message and saves nothing', async () => {
    // Holds what the step needs except the occupation, so the refusal below can come only from
    // that field, and choosing one is enough to save.
    await openAt('4', '1', {
      EDUCATION: '3',
      SOURCE_OF_FUNDS: '1',
      NATURE_OF_BUSINESS: '1',
      GEOGRAPHY_INVOLVED: '1',
      COUNTER_PARTIES_TYPE: '1',
      MODES_OF_TRANSACTIONS: '1',
    });
    await press('KYC.step41.next');
    expect(errorOf('KYC.occupation_Professional')).toHaveTextContent(
      'Please Select Atleast 1 Option',
    );
    expect(errorOf('KYC.source_Funds_Professional')).toBeNull();
    expect(saveRegularStep).not.toHaveBeenCalled();
    await press('KYC.occupation_Professional');
    await press('KYC.occupation_Professional.item.1');
    await press('KYC.step41.next');
    // The relationship field is missing from the record opened above and is still sent, as "0".
    expect(saveRegularStep).toHaveBeenCalledWith(
      expect.objectContaining({ OCCUPATION: '1', NATURE_BUSINESS_RELATIONSHIP: '0' }),
    );
    expect(screen.getByTestId('KYC.step.42')).toBeTruthy();
  });
});

describe('transaction details ("42")', () => {
  it('a stored count that is no label shows nothing chosen and is sent again', async () => {
    // The options are stored by label, such as "4-7", so a stored "2" matches none of them.
    await openAt('4', '2', { NO_OF_TRANSACTIONS_MONTHLY: '2', EXPECTED_TURNOVER: '1' });
    expect(screen.getByTestId('KYC.no_Transaction.text')).toHaveTextContent('Select Option');
    await press('KYC.step42.next');
    // The unmatched "2" goes back as it was, so passing through the step does not wipe a value the
    // select cannot show. The income, absent from the record, is sent as an empty string.
    expect(saveRegularStep).toHaveBeenCalledWith(
      expect.objectContaining({ NO_OF_TRANSACTIONS_MONTHLY: '2', ANNUAL_INCOME: '' }),
    );
  });

  it('choosing "4-7" saves the label', async () => {
    await openAt('4', '2', { EXPECTED_TURNOVER: '1' });
    await press('KYC.no_Transaction');
    // The item's test id ends in the label itself, because the label is also the value saved.
    await press('KYC.no_Transaction.item.4-7');
    expect(screen.getByTestId('KYC.no_Transaction.text')).toHaveTextContent('4-7');
    await press('KYC.step42.next');
    expect(saveRegularStep.mock.calls[0][0].NO_OF_TRANSACTIONS_MONTHLY).toBe('4-7');
  });
});

describe('PEP declaration ("44")', () => {
  it('an empty Next asks for the answers; the details open with the first Yes', async () => {
    await openAt('4', '4');
    // The details field starts locked, as no question has been answered with Yes.
    expect(editable('KYC.inputField')).toBe(false);
    await press('KYC.step44.next');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please Select Required Details', [
      { text: 'OK' },
    ]);
    // One Yes is enough to open the details, and from then on Next asks for their text before it
    // looks at the questions still open.
    await press('KYC.PEP3.option.1');
    expect(editable('KYC.inputField')).toBe(true);
    await press('KYC.step44.next');
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Please Enter the Details', [
      { text: 'OK' },
    ]);
    fireEvent.changeText(screen.getByTestId('KYC.inputField'), 'Town councillor until 2019');
    // With the details typed, neither alert applies any more, so the refusal moves to the single
    // questions: PEP1 is open and gets a message, PEP3 is answered and gets none.
    await press('KYC.step44.next');
    // submitted: the open questions show their message, nothing is saved
    expect(errorOf('KYC.PEP1')).toHaveTextContent('Please Select');
    expect(errorOf('KYC.PEP3')).toBeNull();
    expect(saveRegularStep).not.toHaveBeenCalled();
  });

  it('all No drops the details left from an earlier save', async () => {
    // Builds a record in which the seven questions are all answered "0", so that no Yes is left to
    // justify the details.
    const no = Object.fromEntries(
      [
        'HOLDING_PUBLIC_POSITION',
        'PUBLIC_POSITION_12MONTHS',
        'ANY_PUBLIC_POSITION',
        'HAVE_DIPLOMATIC_IMMUNITY',
        'HOLDING_PUBLIC_POSITION_RELATIVE',
        'HOLDING_PUBLIC_POSITION_CLOSE_ASSOCIATE',
        'CONVICTION_COURT',
      ].map((key) => [key, '0']),
    );
    await openAt('4', '4', { ...no, CONVICTION_DETAILS: 'old details' });
    await press('KYC.step44.next');
    // The old text is still in the loaded record, so the save must send an empty string to
    // overwrite it.
    expect(saveRegularStep.mock.calls[0][0].CONVICTION_DETAILS).toBe('');
  });
});

describe('ultimate beneficiary ("45")', () => {
  it('shows a dashed CNIC without dashes and sends it back unchanged', async () => {
    await openAt('4', '5', { ULTIMATE_BENEFICIARTY_CNIC: '42201-1234567-1' });
    // Only the display drops the dashes: the field shows 13 plain digits, while the payload below
    // carries the dashed form that was loaded.
    expect(screen.getByTestId('KYC.cnic_Ultimate').props.value).toBe('4220112345671');
    await press('KYC.step45.next');
    expect(saveRegularStep.mock.calls[0][0].ULTIMATE_BENEFICIARTY_CNIC).toBe('42201-1234567-1');
  });

  it('twelve digits are refused', async () => {
    await openAt('4', '5');
    // One digit short of 13, the nearest length below the one accepted.
    fireEvent.changeText(screen.getByTestId('KYC.cnic_Ultimate'), '422011234567');
    await press('KYC.step45.next');
    expect(errorOf('KYC.cnic_Ultimate')).toHaveTextContent('Please enter all 13 characters');
    expect(saveRegularStep).not.toHaveBeenCalled();
  });
});

describe('FATCA ("46")', () => {
  // Leaves out the US-resident answer on purpose; the tests below supply it in the record or by a
  // press, or check what happens while it is open.
  const fatca = {
    ID_NUMBER: '42201-7654321-4',
    FATCA_TITLE_OF_ACCOUNT: 'Sana Iqbal',
    FATCA_COUNTRY_OF_TAX_RESIDENCE: '0',
    FATCA_PLACE_OF_BIRTH: '1',
    FATCA_ARE_YOU_A_US_CITIZEN: '0',
    FATCA_HOLD_US_PERMANENT_RESIDENT: '0',
    FATCA_STANDING_INSTRUCTIONS_TO_TRANSFER_FUNDS: '0',
    FATCA_ANY_POWER_ATTORNEY: '0',
    FATCA_HAVE_US_RESIDENCE: '0',
    FATCA_US_TELEPHONE_NUMBER: '0',
  };

  it('an open US-resident answer shows "Please Select" under it instead of doing nothing', async () => {
    await openAt('4', '6', fatca);
    // The number shown comes from the record's ID_NUMBER and is sent on as FATCA_CNIC when the
    // step is saved.
    expect(screen.getByTestId('KYC.fatca_CNIC')).toHaveTextContent('42201-7654321-4');
    await press('KYC.step46.next');
    // An open question is reported under its control; the alert is kept for the missing taxpayer
    // number tested next.
    expect(showAlert).not.toHaveBeenCalled();
    expect(errorOf('KYC.us_Resident')).toHaveTextContent('Please Select');
    expect(saveRegularStep).not.toHaveBeenCalled();
  });

  it('a US resident needs the taxpayer number; "No" clears it and locks the field', async () => {
    await openAt('4', '6', fatca);
    await press('KYC.us_Resident.option.1');
    await press('KYC.step46.next');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please Enter the ID', [
      { text: 'Close', style: 'cancel' },
    ]);
    // Typed while the answer is Yes, so that the switch to No has something to clear.
    fireEvent.changeText(screen.getByTestId('KYC.us_ID'), '123456789');
    await press('KYC.us_Resident.option.0');
    expect(screen.getByTestId('KYC.us_ID').props.value).toBe('');
    expect(editable('KYC.us_ID')).toBe(false);
    await press('KYC.step46.next');
    // The number typed above must not reach the payload: it is sent empty beside the answer "0".
    expect(saveRegularStep.mock.calls[0][0]).toMatchObject({
      FATCA_CNIC: '42201-7654321-4',
      FATCA_ARE_YOU_A_US_RESIDENT: '0',
      FATCA_US_TAXPAYER: '',
    });
  });

  it('"No" to another country drops the country chosen before', async () => {
    await openAt('4', '6', {
      ...fatca,
      FATCA_ARE_YOU_A_US_RESIDENT: '0',
      FATCA_COUNTRY_TAX_RESIDENCE_OTHER_THAN_PAKISTAN: '4',
    });
    // The stored country is still shown when the step opens, so this proves that the save drops it
    // and not that it was never loaded.
    expect(screen.getByTestId('KYC.select_Country.text')).toHaveTextContent('United Arab Emirates');
    await press('KYC.step46.next');
    expect(saveRegularStep.mock.calls[0][0].FATCA_COUNTRY_TAX_RESIDENCE_OTHER_THAN_PAKISTAN).toBe(
      '',
    );
  });
});

describe('CRS ("47")', () => {
  it('the explanation opens with reason "2" and is kept after another reason', async () => {
    await openAt('4', '7');
    expect(screen.getByTestId('KYC.tax_Residence_1.text')).toHaveTextContent('Select Counrty');
    expect(screen.getByTestId('KYC.tax_Residence_2.text')).toHaveTextContent('Select Country');
    // Locked until the reason chosen is "2"; no reason is chosen yet.
    expect(editable('KYC.extend_reason1')).toBe(false);
    await press('KYC.reason1');
    await press('KYC.reason1.item.2');
    expect(editable('KYC.extend_reason1')).toBe(true);
    fireEvent.changeText(screen.getByTestId('KYC.extend_reason1'), 'Not issued yet');
    await press('KYC.reason1');
    await press('KYC.reason1.item.3');
    // Leaving reason "2" locks the explanation but keeps its text, unlike the taxpayer number in
    // "46", which is emptied. The payload below therefore carries reason "3" together with the
    // text typed for "2".
    expect(editable('KYC.extend_reason1')).toBe(false);
    await press('KYC.step47.next');
    expect(saveRegularStep.mock.calls[0][0]).toMatchObject({
      REASON1: '3',
      REASON_DETAIL1: 'Not issued yet',
    });
    // "47" is the last page of its group, so Next crosses over to the first page of the next one.
    expect(screen.getByTestId('KYC.step.51')).toBeTruthy();
  });
});

describe('risk profiling questionnaire ("51")', () => {
  // Choosing option 1 throughout is worth 1 + 2 + 3 + 4 + 5 = 15 points with the mocked lists,
  // before any asset class is ticked.
  const answered = {
    RPQ_AGE: '1',
    RPQ_HORIZON: '1',
    RPQ_INVESTMENT_KNOWLEDGE: '1',
    RPQ_RISK_APPETITE: '1',
    RPQ_INVESTMENT_OBJECTIVE: '1',
  };

  // Every row breaks one condition only. The ticks are stored in RPQ_INVESTMENT_EXP_BANK_DEPOSIT,
  // so the first row lacks just that; in the second, age "7" is not in a list holding only "1" and
  // "2"; in the third, the horizon is empty.
  it.each([
    ['no asset class ticked', answered],
    [
      'an answer its list does not hold',
      { ...answered, RPQ_AGE: '7', RPQ_INVESTMENT_EXP_BANK_DEPOSIT: '1' },
    ],
    ['an answer left open', { ...answered, RPQ_HORIZON: '', RPQ_INVESTMENT_EXP_BANK_DEPOSIT: '1' }],
  ])('%s: "Please Select All Required Options!"', async (_, record) => {
    await openAt('5', '1', record);
    await press('KYC.step51.next');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please Select All Required Options!', [
      { text: 'Close', style: 'cancel' },
    ]);
    expect(saveRegularStep).not.toHaveBeenCalled();
  });

  it('scores the answers and ticks and saves the score as a number', async () => {
    await openAt('5', '1');
    for (const key of Object.keys(answered)) await press(`KYC.${key}.option.1`);
    // Ticks 2, 3 and 1, then presses 3 again to untick it, which leaves 2 and 1 in the order they
    // were ticked. Option 3 carries the RISK "lots", so it must be out before the score is added
    // up.
    await press('KYC.RPQ_ASSET.option.2');
    await press('KYC.RPQ_ASSET.option.3');
    await press('KYC.RPQ_ASSET.option.1');
    await press('KYC.RPQ_ASSET.option.3');
    // Prepared before Next because the wizard loads the record again after the save, and this
    // reply places it on the risk profile.
    getCustomer.mockResolvedValue(
      success(dataSet({ CURRENT_STEP: '6', CURRENT_SUB_STEP: '1', CUSTOMER_SCORE: '20' })),
    );
    await press('KYC.step51.next');
    // The score is 15 for the five answers plus 3 for asset option 2 and 2 for option 1, so 20. It
    // is sent as a number here, while step "61" sends its score as text.
    expect(saveRegularStep).toHaveBeenCalledWith({
      CUSTOMER_ID: 100231,
      ...answered,
      RPQ_INVESTMENT_EXP_BANK_DEPOSIT: '2,1',
      CUSTOMER_SCORE: 20,
      CURRENT_TAB: '5',
    });
    // The matcher above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(saveRegularStep.mock.calls[0][0])).toEqual([
      'CUSTOMER_ID',
      'RPQ_AGE',
      'RPQ_HORIZON',
      'RPQ_INVESTMENT_KNOWLEDGE',
      'RPQ_RISK_APPETITE',
      'RPQ_INVESTMENT_EXP_BANK_DEPOSIT',
      'RPQ_INVESTMENT_OBJECTIVE',
      'CUSTOMER_SCORE',
      'CURRENT_TAB',
    ]);
    // the score shown is the one read back
    expect(screen.getByTestId('KYC.customer_Score')).toHaveTextContent('20');
  });

  it('answers and ticks not saved survive Back', async () => {
    await openAt('5', '1');
    await press('KYC.RPQ_AGE.option.2');
    await press('KYC.RPQ_ASSET.option.1');
    // The record returned on Back holds none of the answers, so the checked states below can only
    // come from what the wizard kept in memory.
    getCustomer.mockResolvedValue(success(dataSet({ CURRENT_STEP: '5', CURRENT_SUB_STEP: '1' })));
    await press('KYC.step51.back');
    // Returns to the questionnaire through the step bar, which draws the step anew.
    await press('KYC.stepBar.5');
    expect(screen.getByTestId('KYC.RPQ_AGE.option.2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('KYC.RPQ_ASSET.option.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('risk profile ("61")', () => {
  it("shows the saved score in its band and offers that band's funds", async () => {
    // 16 is the lowest score of its band, so a boundary off by one would show 11-15 instead.
    await openAt('6', '1', { CUSTOMER_SCORE: '16' });
    expect(screen.getByTestId('KYC.customer_Score')).toHaveTextContent('16');
    expect(screen.getByTestId('KYC.score_Range')).toHaveTextContent('16-20');
    expect(screen.getByTestId('KYC.risk_Level')).toHaveTextContent('Medium Risk');
    expect(screen.getByTestId('KYC.fund_Category')).toHaveTextContent(RISK_BANDS[3].category);
    await press('KYC.fund');
    // Funds 8 and 9 have the RISK "Medium" and match the band; fund 6 is "Moderate" and belongs to
    // the band below.
    expect(screen.getByTestId('KYC.fund.item.8')).toBeTruthy();
    expect(screen.getByTestId('KYC.fund.item.9')).toBeTruthy();
    expect(screen.queryByTestId('KYC.fund.item.6')).toBeNull();
  });

  it('the slider moves the score, its texts and funds and empties the choice', async () => {
    // Fund 8 fits the stored score, so it starts out chosen and can be seen to disappear when the
    // score moves.
    await openAt('6', '1', { CUSTOMER_SCORE: '16', FUNDS: '8' });
    expect(screen.getByTestId('KYC.fund.chip.8')).toBeTruthy();
    // 12.6 becomes 12, not 13: the fraction is cut off. The new score lies in 11-15, where fund 6
    // is on offer and fund 8 is not.
    fireEvent(screen.getByTestId('KYC.score_Slider'), 'valueChange', 12.6);
    // An empty async act lets the updates set off by the slider settle before the screen is read.
    await act(async () => {});
    expect(screen.getByTestId('KYC.customer_Score')).toHaveTextContent('12');
    expect(screen.getByTestId('KYC.score_Range')).toHaveTextContent('11-15');
    expect(screen.getByTestId('KYC.risk_Level')).toHaveTextContent('Moderate Risk');
    expect(screen.queryByTestId('KYC.fund.chip.8')).toBeNull();
    await press('KYC.step61.next');
    // Moving the slider emptied the choice, and an empty choice blocks the save until a fund of
    // the new band is picked.
    expect(errorOf('KYC.fund')).toHaveTextContent('Please Select Atleast 1 Fund');
    expect(saveRegularStep).not.toHaveBeenCalled();
    await press('KYC.fund');
    expect(screen.queryByTestId('KYC.fund.item.8')).toBeNull();
    await press('KYC.fund.item.6');
    await press('KYC.fund.done');
    await press('KYC.step61.next');
    // Comparing entries checks values and key order together. The score goes out as the text "12",
    // and the unticked box as "0".
    expect(Object.entries(saveRegularStep.mock.calls[0][0])).toEqual([
      ['CUSTOMER_ID', 100231],
      ['CUSTOMER_SCORE', '12'],
      ['FUNDS', '6'],
      ['CURRENT_TAB', '6'],
      ['SHOW_ALL_FUNDS', '0'],
    ]);
  });

  it('"Show All Funds" offers every fund; unticking empties the choice', async () => {
    await openAt('6', '1', { CUSTOMER_SCORE: '3' });
    // Fund 11 has the RISK "High", so being able to pick it at a score of 3 shows that the box
    // lifts the limit to the band.
    await press('KYC.checkBox_Values');
    await press('KYC.fund');
    await press('KYC.fund.item.11');
    await press('KYC.fund.done');
    expect(screen.getByTestId('KYC.fund.chip.11')).toBeTruthy();
    // Unticking must empty the choice, because fund 11 would otherwise stay chosen outside the
    // band of a score of 3.
    await press('KYC.checkBox_Values');
    expect(screen.queryByTestId('KYC.fund.chip.11')).toBeNull();
    await press('KYC.checkBox_Values');
    await press('KYC.fund');
    await press('KYC.fund.item.11');
    await press('KYC.fund.done');
    await press('KYC.step61.next');
    // Showing all funds widens the offer only; the score is still sent as loaded.
    expect(saveRegularStep.mock.calls[0][0]).toMatchObject({
      CUSTOMER_SCORE: '3',
      FUNDS: '11',
      SHOW_ALL_FUNDS: '1',
    });
  });
});

describe('a record stored at sub-step "0"', () => {
  const questionnaire = {
    RPQ_AGE: '1',
    RPQ_HORIZON: '1',
    RPQ_INVESTMENT_KNOWLEDGE: '1',
    RPQ_RISK_APPETITE: '1',
    RPQ_INVESTMENT_OBJECTIVE: '1',
    RPQ_INVESTMENT_EXP_BANK_DEPOSIT: '1',
  };
  // The two uploads that the "71" case needs to pass its check with the US-resident answer "0": a
  // W-8 form and a signature. The other two cases are opened with them as well.
  const uploads = [
    { DOC_TYPE_ID: '142', FILE_NAME: 'w8ben.pdf' },
    { DOC_TYPE_ID: '100', FILE_NAME: 'signature.png' },
  ];
  // `step` is the stored step and `drawn` the page it opens on; `before` and `after` are where
  // Back and Next lead. The expected 17 is 15 for the five answers plus 2 for the single asset
  // tick, option 1.
  const cases = [
    {
      step: '5',
      drawn: '51',
      before: '47',
      after: 'KYC.step.61',
      record: questionnaire,
      saved: { RPQ_AGE: '1', CUSTOMER_SCORE: 17, CURRENT_TAB: '5' },
    },
    {
      step: '6',
      drawn: '61',
      before: '51',
      after: 'KYC.step.71',
      record: { ...questionnaire, CUSTOMER_SCORE: '16', FUNDS: '8' },
      saved: { CUSTOMER_SCORE: '16', FUNDS: '8', CURRENT_TAB: '6' },
    },
    {
      step: '7',
      drawn: '71',
      before: '61',
      after: 'KYC.preview',
      record: { FATCA_ARE_YOU_A_US_RESIDENT: '0', CUSTOMER_SCORE: '16' },
      saved: { CURRENT_TAB: '7' },
    },
  ];

  it.each(cases)('"$step" "0": Back shows "$before"', async ({ step, drawn, before, record }) => {
    await openAt(step, '0', record, uploads);
    expect(screen.getByTestId(`KYC.step.${drawn}`)).toBeTruthy();
    await press(`KYC.step${drawn}.back`);
    expect(screen.getByTestId(`KYC.step.${before}`)).toBeTruthy();
    // One load opened the wizard and the second belongs to Back, which rereads the record without
    // saving anything.
    expect(getCustomer).toHaveBeenCalledTimes(2);
    expect(saveRegularStep).not.toHaveBeenCalled();
  });

  it.each(cases)(
    '"$step" "0": Next saves the step and moves on',
    async ({ step, drawn, after, record, saved }) => {
      await openAt(step, '0', record, uploads);
      await press(`KYC.step${drawn}.next`);
      expect(saveRegularStep).toHaveBeenCalledTimes(1);
      // Matches part of the payload only, so an extra key would pass unnoticed; that is why the
      // missing sub-step is asserted on its own below.
      expect(saveRegularStep).toHaveBeenCalledWith(
        expect.objectContaining({ CUSTOMER_ID: 100231, ...saved }),
      );
      expect(saveRegularStep.mock.calls[0][0]).not.toHaveProperty('CURRENT_SUB_STEP');
      expect(screen.getByTestId(after)).toBeTruthy();
    },
  );
});

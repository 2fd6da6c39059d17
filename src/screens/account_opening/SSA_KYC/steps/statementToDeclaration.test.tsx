// Steps "22", "23", "24" and "31" of the Sahulat Sarmayakari wizard, drawn in the real frame over
// the sandbox's back end (in process): the seeded application 100235 opens at "22".
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { accountOpeningOf } from '../../../../../sandbox/accountOpening';
import { clearDeviceStore, storeCustomerIdText } from '@/services/testing/customerStore';
import { light } from '@/theme';

import { InProcessBackend } from '../../testing/inProcessBackend';
import { drawSsaWizard, press, stepperIcons } from '../testing';

/**
 * The mock prefix is required: jest.mock factories are lifted above the imports, and Jest lets
 * them refer to an outer variable only when its name starts with "mock". The factory reads it
 * inside an async function, so the constant is already set when the client asks for its back end.
 */
const mockBackend = new InProcessBackend();
jest.mock('@/services/api/client', () => ({ backend: async () => mockBackend.api }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The promise matters to callers that chain on the result. jest.clearAllMocks in beforeEach clears
// recorded calls but keeps this implementation.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
/**
 * Taken from Jest's registry, so this is the same mock the drawn screens call. Nothing presses an
 * alert's button unless a test runs its onPress, as answerDelete does.
 */
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');

const GET = 'api/customer/get_customer';
const SAVE = 'api/customer/save_customer_mobile-ssa';
const SEEDED = 100235;

// The form-control kit animates; its timers advance only inside each event's act().
jest.useFakeTimers();

// The tests change the stored application and count calls, so the back end is reset before each
// one. The customer ID is stored last, because clearing the device store after it would remove it
// again.
beforeEach(async () => {
  jest.clearAllMocks();
  mockBackend.reset();
  await clearDeviceStore();
  await storeCustomerIdText(String(SEEDED));
});

/**
 * The async act lets the state changes and promises that follow the typing finish before the next
 * step looks at the screen.
 */
const type = async (id: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text);
  });
};

/** The bodies of the step saves, as the back end got them. */
const saves = () => mockBackend.callsOf(SAVE).map((call) => call.body);

/** The body's keys and values in the order they were sent. */
const entries = (body: unknown) => Object.entries(body as Record<string, unknown>);

/** Changes keys of the seeded application as the back end stores it (before it is loaded). */
function storeInApplication(changes: Record<string, string>) {
  // Merges into the stored record in place, so keys that are not named keep their seeded values.
  // The wizard takes its answers from the record it loads, hence a call after drawSsaWizard would
  // not reach the drawn form.
  Object.assign(accountOpeningOf(mockBackend.state).applications.get(SEEDED)!.record, changes);
}

/** Lets the dialogs' closing animations run to their end. */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Gives null instead of throwing when there is no message, so one helper serves both the checks
 * that a message is shown and those that it is absent.
 */
const message = (id: string) => screen.queryByTestId(`${id}.error`);

// ---------------------------------------------------------------------------

describe('statement of account delivery ("22")', () => {
  // Takes no changes, unlike the helpers of the other steps, as the seeded application already
  // stands at "22". A test that needs other stored answers calls storeInApplication first.
  async function open() {
    await drawSsaWizard();
    expect(screen.getByTestId('SSA_KYC.step.22.title')).toHaveTextContent(
      'Statement of Account Delivery Instructions',
    );
  }

  // The rows pin the order of the checks: the wish first, then the nature of mail, then the other
  // correspondence. YES with just SMS therefore still asks for the nature of mail, while NO skips
  // that question and goes straight to the correspondence.
  it.each([
    ['no answer', [], 'Please Select Wish to Receive Statement Of Account'],
    ['YES and no box', ['statement_Wish.option.1'], 'Please Select The Nature of Mail'],
    [
      'YES and only a correspondence box',
      ['statement_Wish.option.1', 'Correspondence_Sms'],
      'Please Select The Nature of Mail',
    ],
    [
      'YES and only POST',
      ['statement_Wish.option.1', 'nature_Mail_Post'],
      'Please Select Other Correspondence',
    ],
    ['NO and no box', ['statement_Wish.option.0'], 'Please Select Other Correspondence'],
  ])('with %s, Next shows its alert and saves nothing', async (_, taps, alert) => {
    await open();
    // Each tap is awaited, so the form has redrawn before the next one. This matters for the mail
    // boxes, which depend on the wish chosen before them.
    for (const tap of taps) await press(`SSA_KYC.${tap}`);
    await press('SSA_KYC.step22.next');
    expect(showAlert).toHaveBeenCalledWith('Error', alert, [{ text: 'OK' }]);
    expect(saves()).toEqual([]);
    expect(screen.getByTestId('SSA_KYC.step.22')).toBeTruthy();
  });

  // In the expected values, "mail" stands for NATURE_MAIL_EMAIL and "email" for
  // OTHER_CORRESPONDENCE_EMAIL. The two are separate answers: the last row ticks both, while the
  // first sends "0" for both.
  it.each([
    [
      'NO and only SMS',
      ['statement_Wish.option.0', 'Correspondence_Sms'],
      { wish: '0', post: '0', mail: '0', email: '0', sms: '1' },
    ],
    [
      'YES with POST, EMAIL and the correspondence by e-mail',
      ['statement_Wish.option.1', 'nature_Mail_Post', 'nature_Mail_Email', 'Correspondence_Email'],
      { wish: '1', post: '1', mail: '1', email: '1', sms: '0' },
    ],
    [
      'YES with the mail by e-mail and both channels',
      [
        'statement_Wish.option.1',
        'nature_Mail_Email',
        'Correspondence_Sms',
        'Correspondence_Email',
      ],
      { wish: '1', post: '0', mail: '1', email: '1', sms: '1' },
    ],
  ])('with %s, Next saves exactly this and shows "23"', async (_, taps, sent) => {
    await open();
    for (const tap of taps) await press(`SSA_KYC.${tap}`);
    await press('SSA_KYC.step22.next');
    expect(showAlert).not.toHaveBeenCalled();
    // Compared as lists of pairs because toEqual ignores the key order of plain objects. The outer
    // list also proves a single save. The customer ID goes out as a number although the device
    // store holds it as text, and step "22" is sent as tab "2" and sub-step "2".
    expect(saves().map(entries)).toEqual([
      [
        ['CUSTOMER_ID', SEEDED],
        ['RECEIVE_STATEMENT', sent.wish],
        ['NATURE_MAIL_POST', sent.post],
        ['NATURE_MAIL_EMAIL', sent.mail],
        ['OTHER_CORRESPONDENCE_EMAIL', sent.email],
        ['OTHER_CORRESPONDENCE_SMS', sent.sms],
        ['CURRENT_TAB', '2'],
        ['CURRENT_SUB_STEP', '2'],
      ],
    ]);
    expect(screen.getByTestId('SSA_KYC.step.23')).toBeTruthy();
  });

  it('labels its four boxes in size 15', async () => {
    await open();
    // Two boxes carry the label EMAIL, so the text is looked up inside each box; a search over the
    // whole screen would find two matches and throw.
    for (const [box, text] of [
      ['nature_Mail_Post', 'POST'],
      ['nature_Mail_Email', 'EMAIL'],
      ['Correspondence_Sms', 'SMS'],
      ['Correspondence_Email', 'EMAIL'],
    ]) {
      expect(within(screen.getByTestId(`SSA_KYC.${box}`)).getByText(text)).toHaveStyle({
        fontSize: 15,
      });
    }
  });

  it('NO unticks both mail boxes and keeps them unticked when YES is chosen again', async () => {
    await open();
    await press('SSA_KYC.statement_Wish.option.1');
    await press('SSA_KYC.nature_Mail_Post');
    await press('SSA_KYC.nature_Mail_Email');
    await press('SSA_KYC.statement_Wish.option.0');
    // The boxes are checked for being disabled while NO stands; the loop below then shows that
    // choosing YES again does not bring the earlier ticks back.
    expect(screen.getByTestId('SSA_KYC.nature_Mail_Post')).toBeDisabled();
    await press('SSA_KYC.statement_Wish.option.1');
    for (const box of ['nature_Mail_Post', 'nature_Mail_Email'])
      expect(screen.getByTestId(`SSA_KYC.${box}`)).not.toBeChecked();
    // The alert proves that the form's values were cleared too, not just the drawn ticks: had
    // either mail value survived, the check for the nature of mail would have passed.
    await press('SSA_KYC.step22.next');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please Select The Nature of Mail', [
      { text: 'OK' },
    ]);
  });

  it('opens with the stored answers: only "1" ticks a box', async () => {
    // Within the mail pair and within the correspondence pair one box ends ticked and the other
    // not, so reading a neighbour's key by mistake would fail the test.
    storeInApplication({
      RECEIVE_STATEMENT: '1',
      NATURE_MAIL_POST: '0',
      NATURE_MAIL_EMAIL: '1',
      OTHER_CORRESPONDENCE_EMAIL: '',
      OTHER_CORRESPONDENCE_SMS: '1',
    });
    await open();
    expect(screen.getByTestId('SSA_KYC.statement_Wish.option.1')).toBeChecked();
    expect(screen.getByTestId('SSA_KYC.nature_Mail_Post')).not.toBeChecked();
    expect(screen.getByTestId('SSA_KYC.nature_Mail_Email')).toBeChecked();
    expect(screen.getByTestId('SSA_KYC.Correspondence_Email')).not.toBeChecked();
    expect(screen.getByTestId('SSA_KYC.Correspondence_Sms')).toBeChecked();
  });

  it('statements not wanted send no nature of mail, also when the record held one', async () => {
    storeInApplication({
      RECEIVE_STATEMENT: '0',
      NATURE_MAIL_POST: '1',
      NATURE_MAIL_EMAIL: '1',
      OTHER_CORRESPONDENCE_SMS: '1',
    });
    await open();
    // The boxes are disabled from the first drawing, not just after a tap on NO.
    expect(screen.getByTestId('SSA_KYC.nature_Mail_Post')).toBeDisabled();
    await press('SSA_KYC.step22.next');
    // No answer is touched before Next: the stored "0" and the stored SMS tick already satisfy the
    // checks. The two mail keys change from "1" to "0" on the way out, because the wish is NO.
    expect(saves()[0]).toMatchObject({
      RECEIVE_STATEMENT: '0',
      NATURE_MAIL_POST: '0',
      NATURE_MAIL_EMAIL: '0',
      OTHER_CORRESPONDENCE_SMS: '1',
    });
  });

  it('a refused save shows nothing and keeps the step as answered', async () => {
    await open();
    // Queued before the tap on Next, since it replaces the answer to the coming save. The request
    // is still recorded, which is why one save is expected below even though it was refused.
    mockBackend.answerNext(SAVE, { status: 'FAILED', msg: 'refused' });
    await press('SSA_KYC.statement_Wish.option.0');
    await press('SSA_KYC.Correspondence_Email');
    await press('SSA_KYC.step22.next');
    expect(saves()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('SSA_KYC.Correspondence_Email')).toBeChecked();
    expect(screen.getByTestId('SSA_KYC.step.22')).toBeTruthy();
  });

  it('Back shows the bank details again and saves nothing', async () => {
    await open();
    await press('SSA_KYC.step22.back');
    expect(saves()).toEqual([]);
    expect(screen.queryByTestId('SSA_KYC.step.22')).toBeNull();
    // One load came from opening the wizard and the second from Back, so going back reads the
    // application again instead of reusing the answers held on screen.
    expect(mockBackend.paths().filter((path) => path === GET)).toHaveLength(2);
  });
});

// ---------------------------------------------------------------------------

describe('distribution payout ("23")', () => {
  // The stored pair "2" and "3" makes the wizard open at "23". The record keeps the tab under
  // CURRENT_STEP, whereas the saves send it as CURRENT_TAB. The changes are spread last, so a test
  // can override the position too.
  async function open(changes: Record<string, string> = {}) {
    storeInApplication({ CURRENT_STEP: '2', CURRENT_SUB_STEP: '3', ...changes });
    await drawSsaWizard();
    expect(screen.getByTestId('SSA_KYC.step.23.title')).toHaveTextContent(
      'DISTRIBUTION PAYOUT INSTRUCTION',
    );
  }

  it('offers each list by its labels, in list order', async () => {
    await open();
    // Each option is found by its ID, so the test ties labels to IDs: "2" means Pay in Cash for
    // the cash choice but Encash Bonus Units for the stock choice.
    const labels = (field: string) =>
      ['1', '2'].map(
        (id) => screen.getByTestId(`SSA_KYC.${field}.option.${id}`).props.accessibilityLabel,
      );
    expect(labels('cash_Dividend')).toEqual(['Reinvest', 'Pay in Cash']);
    expect(labels('stock_Dividend')).toEqual(['Issue Bonus Units', 'Encash Bonus Units']);
  });

  it('Next without answers shows "Please Select" under both, in the primary colour', async () => {
    await open();
    await press('SSA_KYC.step23.next');
    // Both fields are required by dividendPayoutSchema with the same text, so each must show its
    // own message at once, not just the first one that fails.
    for (const field of ['cash_Dividend', 'stock_Dividend']) {
      expect(message(`SSA_KYC.${field}`)).toHaveTextContent('Please Select');
      expect(message(`SSA_KYC.${field}`)).toHaveStyle({ color: light.colors.primary });
    }
    expect(saves()).toEqual([]);
  });

  it('saves the chosen IDs exactly and shows the nominees', async () => {
    await open();
    // Different IDs are chosen for the two fields, so a record that swapped CASH_DIVIDEND and
    // STOCK_DIVIDEND would not match.
    await press('SSA_KYC.cash_Dividend.option.2');
    await press('SSA_KYC.stock_Dividend.option.1');
    await press('SSA_KYC.step23.next');
    expect(saves().map(entries)).toEqual([
      [
        ['CUSTOMER_ID', SEEDED],
        ['CASH_DIVIDEND', '2'],
        ['STOCK_DIVIDEND', '1'],
        ['CURRENT_TAB', '2'],
        ['CURRENT_SUB_STEP', '3'],
      ],
    ]);
    expect(screen.getByTestId('SSA_KYC.step.24')).toBeTruthy();
  });

  it('a stored choice the list does not offer must be chosen again; one it offers is kept', async () => {
    // The lists offer "1" and "2". The stored "9" is therefore treated as no choice and fails the
    // required check, while "2" stays selected.
    await open({ CASH_DIVIDEND: '9', STOCK_DIVIDEND: '2' });
    expect(screen.getByTestId('SSA_KYC.stock_Dividend.option.2')).toBeChecked();
    await press('SSA_KYC.step23.next');
    expect(message('SSA_KYC.cash_Dividend')).toHaveTextContent('Please Select');
    expect(message('SSA_KYC.stock_Dividend')).toBeNull();
    expect(saves()).toEqual([]);
    await press('SSA_KYC.cash_Dividend.option.1');
    await press('SSA_KYC.step23.next');
    // The stock choice was never tapped in this test, so its "2" comes straight from the stored
    // record.
    expect(saves()[0]).toMatchObject({ CASH_DIVIDEND: '1', STOCK_DIVIDEND: '2' });
  });
});

// ---------------------------------------------------------------------------

describe('nominees ("24")', () => {
  const FORM = 'SSA_KYC.nomineeForm';

  // Opens at "24" through the stored position. The seeded application already has one nominee,
  // which takes index 0, so the first one added in a test gets index 1.
  async function open(changes: Record<string, string> = {}) {
    storeInApplication({ CURRENT_STEP: '2', CURRENT_SUB_STEP: '4', ...changes });
    await drawSsaWizard();
    expect(screen.getByTestId('SSA_KYC.step.24.title')).toHaveTextContent(
      'NOMINEE DETAILS (OPTIONAL)',
    );
  }

  // the two date pickers of the open form (an open one also draws its content with the same props)
  const pickers = () =>
    screen
      .UNSAFE_getAllByProps({ mode: 'single', locale: 'en' })
      .filter((el) => 'visible' in el.props);

  // Confirms through the picker's own callback instead of tapping a day in the calendar. The
  // picker is looked up after the field is pressed, as both pickers are in the tree and just the
  // opened one has visible set. The times used, 10:00 at +05:00, are 05:00 UTC, so the day is the
  // same in both zones.
  async function pick(field: 'issuance' | 'expiry', iso: string) {
    await press(`${FORM}.${field}.open`);
    const open = pickers().find((el) => el.props.visible);
    await act(async () => open!.props.onConfirm({ date: new Date(iso) }));
  }

  // Fills every field and presses OK, but does not check that the form closed. With a refused
  // value it stays open with the other entries kept, and the caller can correct the one field. The
  // relationship is fixed to item "3", which the cards show as Spouse.
  async function fill(name: string, cnic: string, allocation: string) {
    await press('SSA_KYC.nominee.add');
    await type(`${FORM}.name`, name);
    await press(`${FORM}.relation`);
    await press(`${FORM}.relation.item.3`);
    await type(`${FORM}.cnic`, cnic);
    await pick('issuance', '2024-02-03T10:00:00+05:00');
    await pick('expiry', '2034-02-03T10:00:00+05:00');
    await type(`${FORM}.allocation`, allocation);
    await press(`${FORM}.ok`);
  }

  // Indexes count from 0 and follow the current list, so deleting a card moves the later ones down
  // by one. A missing row throws.
  const cardRow = (index: number, caption: string) =>
    screen.getByTestId(`SSA_KYC.nominee.${index}.${caption}`);

  /** Answers the delete confirm with one of its buttons. */
  function answerDelete(button: 'Yes' | 'No') {
    // Reads the latest alert, so it must be called right after the delete tap, before anything
    // else shows an alert.
    const [title, text, buttons] = showAlert.mock.calls.at(-1) as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, text]).toEqual(['Attention', 'Do You want to delete the Nominee?']);
    // The button's handler is optional: a "No" without one simply does nothing, as closing the
    // dialog would.
    act(() => buttons.find((b) => b.text === button)?.onPress?.());
  }

  it('shows the saved nominee as a card with its relationship by label', async () => {
    await open();
    expect(cardRow(0, 'Name')).toHaveTextContent('Javed Siddiqui');
    expect(cardRow(0, 'Relationship')).toHaveTextContent('Father');
    expect(cardRow(0, 'CNIC')).toHaveTextContent('42301-1122334-5');
    expect(cardRow(0, 'Allocation %')).toHaveTextContent('50');
  });

  it('OK on an empty form shows every message in the primary colour and adds nothing', async () => {
    await open();
    await press('SSA_KYC.nominee.add');
    expect(screen.getByTestId(`${FORM}.relation.text`)).toHaveTextContent('Select Relationship');
    await press(`${FORM}.ok`);
    // Typed fields and the relationship ask to enter a value, the two dates ask to select one. All
    // six messages must appear after a single OK.
    const expected = {
      name: 'Please Enter',
      relation: 'Please Enter',
      cnic: 'Please Enter',
      issuance: 'Please Select',
      expiry: 'Please Select',
      allocation: 'Please Enter',
    };
    for (const [field, text] of Object.entries(expected)) {
      expect(message(`${FORM}.${field}`)).toHaveTextContent(text);
      expect(message(`${FORM}.${field}`)).toHaveStyle({ color: light.colors.primary });
    }
    expect(screen.getByTestId(FORM)).toBeTruthy();
    // Index 1 is the place a new nominee would take after the seeded one.
    expect(screen.queryByTestId('SSA_KYC.nominee.1')).toBeNull();
  });

  it('refuses a 12-digit CNIC and adds a 13-digit one, shown dashed on its card', async () => {
    await open();
    await fill('Sadia Kamran', '423011234567', '30');
    expect(message(`${FORM}.cnic`)).toHaveTextContent(/13/);
    expect(screen.queryByTestId('SSA_KYC.nominee.1')).toBeNull();
    // Replaces just the number: the name, relationship, dates and allocation from the refused
    // attempt are still in the form, so the second OK succeeds.
    await type(`${FORM}.cnic`, '4230112345671');
    await press(`${FORM}.ok`);
    // The closing animation runs on fake timers, so the form would still be in the tree if the
    // clock were not moved on before the check.
    await settle();
    expect(screen.queryByTestId(FORM)).toBeNull();
    expect(cardRow(1, 'CNIC')).toHaveTextContent('42301-1234567-1');
    expect(cardRow(1, 'Relationship')).toHaveTextContent('Spouse');
    expect(cardRow(1, 'Issuance Date')).toHaveTextContent('03/02/2024');
    expect(cardRow(1, 'Expiry Date')).toHaveTextContent('03/02/2034');
  });

  it('a card goes only through "Yes" of the confirm; Next saves the list exactly as held', async () => {
    await open();
    await fill('Sadia Kamran', '4230112345671', '70');
    await fill('Ali Kamran', '4230176543210', '60');
    await press('SSA_KYC.nominee.0.delete');
    answerDelete('No');
    expect(cardRow(0, 'Name')).toHaveTextContent('Javed Siddiqui');
    // The list is now Javed, Sadia and Ali at 0, 1 and 2. Removing 2 first leaves the lower
    // indexes alone; removing 0 then moves Sadia from 1 to 0.
    await press('SSA_KYC.nominee.2.delete');
    answerDelete('Yes');
    await press('SSA_KYC.nominee.0.delete');
    answerDelete('Yes');
    expect(cardRow(0, 'Name')).toHaveTextContent('Sadia Kamran');
    expect(screen.queryByTestId('SSA_KYC.nominee.1')).toBeNull();
    await press('SSA_KYC.step24.next');
    // The nominee carries the customer's ID under CUSTOMER_NOMINEE_ID, the relationship as its
    // list ID and the allocation as text. Dates go out day first, so 3 February 2024 becomes
    // "03/02/2024". The cards deleted above leave no trace in the list.
    expect(saves().map(entries)).toEqual([
      [
        ['CUSTOMER_ID', SEEDED],
        [
          'NOMINEE_LIST',
          [
            {
              CUSTOMER_NOMINEE_ID: SEEDED,
              NAME: 'Sadia Kamran',
              CNIC_NICOP: '42301-1234567-1',
              RELATIONSHIP_INVESTOR: '3',
              ISSUANCE_DATE: '03/02/2024',
              EXPIRY_DATE: '03/02/2034',
              ALLOCATION: '70',
            },
          ],
        ],
        ['CURRENT_TAB', '2'],
        ['CURRENT_SUB_STEP', '4'],
      ],
    ]);
    expect(screen.getByTestId('SSA_KYC.step.31')).toBeTruthy();
  });

  it('allocations of 60 and 70 are both taken; an empty list saves as an empty list', async () => {
    await open();
    // With the seeded 50 the three allocations add up to 180, so the step does not hold their sum
    // to 100.
    await fill('Sadia Kamran', '4230112345671', '60');
    await fill('Ali Kamran', '4230176543210', '70');
    expect(cardRow(2, 'Allocation %')).toHaveTextContent('70');
    // Goes from the last card to the first, because each delete renumbers the cards behind it;
    // counting up from 0 would soon ask for an index that is gone.
    for (const index of [2, 1, 0]) {
      await press(`SSA_KYC.nominee.${index}.delete`);
      answerDelete('Yes');
    }
    await press('SSA_KYC.step24.next');
    expect(saves()[0]).toEqual({
      CUSTOMER_ID: SEEDED,
      NOMINEE_LIST: [],
      CURRENT_TAB: '2',
      CURRENT_SUB_STEP: '4',
    });
  });

  it('a saved nominee deleted and then Back comes back with the reload', async () => {
    // The payout choices are stored so that step "23" passes its required check when the test
    // comes forward through it again.
    await open({ CASH_DIVIDEND: '1', STOCK_DIVIDEND: '2' });
    await press('SSA_KYC.nominee.0.delete');
    answerDelete('Yes');
    expect(screen.queryByTestId('SSA_KYC.nominee.0')).toBeNull();
    // The delete changed just the list held by the wizard, as no save was sent. Back loads the
    // record again, and the nominee returns with it.
    await press('SSA_KYC.step24.back');
    expect(saves()).toEqual([]);
    expect(screen.getByTestId('SSA_KYC.step.23')).toBeTruthy();
    await press('SSA_KYC.step23.next');
    expect(cardRow(0, 'Name')).toHaveTextContent('Javed Siddiqui');
  });

  it('closing the form drops what was typed; it opens empty again', async () => {
    await open();
    await press('SSA_KYC.nominee.add');
    await type(`${FORM}.name`, 'Half typed');
    await press(`${FORM}.close`);
    await settle();
    expect(screen.queryByTestId(FORM)).toBeNull();
    // Opening the form a second time is the real check: a form that was merely hidden would still
    // show "Half typed".
    await press('SSA_KYC.nominee.add');
    expect(screen.getByTestId(`${FORM}.name`)).toHaveDisplayValue('');
    expect(screen.queryByTestId('SSA_KYC.nominee.1')).toBeNull();
  });
});

// ---------------------------------------------------------------------------

describe('declaration ("31")', () => {
  // Tab "3" with sub-step "1" opens the declaration. Both questions are unanswered unless a test
  // stores answers for them.
  async function open(changes: Record<string, string> = {}) {
    storeInApplication({ CURRENT_STEP: '3', CURRENT_SUB_STEP: '1', ...changes });
    await drawSsaWizard();
    expect(screen.getByTestId('SSA_KYC.step.31.title')).toHaveTextContent('DECLARATION');
  }

  it('Next unanswered shows "Please Select" under the two questions only, and saves nothing', async () => {
    await open();
    await press('SSA_KYC.step31.next');
    for (const field of ['exposed_Person', 'Associate']) {
      expect(message(`SSA_KYC.${field}`)).toHaveTextContent('Please Select');
      expect(message(`SSA_KYC.${field}`)).toHaveStyle({ color: light.colors.primary });
    }
    // The beneficiary's details are optional, so these five fields must stay without a message
    // even though the same Next refused the two questions.
    for (const field of [
      'ultimate_Beneficiary',
      'relationship_Ultimate',
      'cnic_Ultimate',
      'issuance_Ultimate',
      'expiry_Ultimate',
    ])
      expect(message(`SSA_KYC.${field}`)).toBeNull();
    expect(saves()).toEqual([]);
  });

  it('both No and nothing else: saves the empty texts in order and shows the upload step', async () => {
    await open();
    await press('SSA_KYC.exposed_Person.option.0');
    await press('SSA_KYC.Associate.option.0');
    await press('SSA_KYC.step31.next');
    // Fields left blank are still sent, each under its own key and in this order, rather than
    // being left out of the body.
    expect(saves().map(entries)).toEqual([
      [
        ['CUSTOMER_ID', SEEDED],
        ['ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED', '0'],
        ['ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE', '0'],
        ['ULTIMATE_BENEFICIARTY', ''],
        ['ULTIMATE_BENEFICIARTY_RELATION', ''],
        ['ULTIMATE_BENEFICIARTY_CNIC', ''],
        ['ULTIMATE_BENEFICIARTY_ISSUANCE_DATE', ''],
        ['ULTIMATE_BENEFICIARTY_EXPIRY_DATE', ''],
        ['CURRENT_TAB', '3'],
        ['CURRENT_SUB_STEP', '1'],
      ],
    ]);
    expect(screen.queryByTestId('SSA_KYC.step.31')).toBeNull();
    // The icons count from 0, so index 3 is the fourth tab, the one with the upload step.
    expect(stepperIcons()[3]).toBe('radio-button-on-outline');
  });

  // A dash follows the fifth digit once more digits come after it, and another follows the
  // twelfth. Five digits thus get none, and twelve end in a dash. Unlike the nominee form, this
  // step sends a number of any of these lengths.
  it.each([
    ['13 digits', '4230112345671', '42301-1234567-1'],
    ['12 digits', '423011234567', '42301-1234567-'],
    ['5 digits', '42301', '42301'],
  ])('a beneficiary number of %s is sent as %p', async (_, typed, sent) => {
    await open();
    await press('SSA_KYC.exposed_Person.option.1');
    await press('SSA_KYC.Associate.option.0');
    await type('SSA_KYC.ultimate_Beneficiary', 'Javed Siddiqui');
    await press('SSA_KYC.relationship_Ultimate');
    await press('SSA_KYC.relationship_Ultimate.item.1');
    await type('SSA_KYC.cnic_Ultimate', typed);
    await press('SSA_KYC.step31.next');
    expect(saves()[0]).toMatchObject({
      ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED: '1',
      ULTIMATE_BENEFICIARTY: 'Javed Siddiqui',
      ULTIMATE_BENEFICIARTY_RELATION: '1',
      ULTIMATE_BENEFICIARTY_CNIC: sent,
    });
  });

  it('a stored number shows without its dashes and goes back dashed; an unknown relationship goes back as stored', async () => {
    await open({
      ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED: '0',
      ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE: '1',
      ULTIMATE_BENEFICIARTY: 'Javed Siddiqui',
      ULTIMATE_BENEFICIARTY_RELATION: '77',
      ULTIMATE_BENEFICIARTY_CNIC: '42301-1122334-5',
      ULTIMATE_BENEFICIARTY_ISSUANCE_DATE: '05/06/2028',
      ULTIMATE_BENEFICIARTY_EXPIRY_DATE: '05/06/2018',
    });
    // The dashes are removed for editing: "42301-1122334-5" shows as 13 plain digits. The save
    // below puts them back in the same places.
    expect(screen.getByTestId('SSA_KYC.cnic_Ultimate')).toHaveDisplayValue('4230111223345');
    // No item has the ID "77", so the field shows its placeholder, yet the value stays in the form
    // and is sent back unchanged. Step "23" does the opposite and drops a stored choice that its
    // list lacks.
    expect(screen.getByTestId('SSA_KYC.relationship_Ultimate.text')).toHaveTextContent(
      'Select Relationship',
    );
    await press('SSA_KYC.step31.next');
    expect(saves()[0]).toMatchObject({
      ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE: '1',
      ULTIMATE_BENEFICIARTY_RELATION: '77',
      ULTIMATE_BENEFICIARTY_CNIC: '42301-1122334-5',
      // an expiry before the issuance is taken
      ULTIMATE_BENEFICIARTY_ISSUANCE_DATE: '05/06/2028',
      ULTIMATE_BENEFICIARTY_EXPIRY_DATE: '05/06/2018',
    });
  });

  it('saved again once the preview was reached, it returns to the preview', async () => {
    // The two questions are stored as answered, so Next passes without a tap. Position "5" and "1"
    // marks the preview as already reached.
    storeInApplication({
      CURRENT_STEP: '5',
      CURRENT_SUB_STEP: '1',
      ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED: '0',
      ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE: '0',
    });
    await drawSsaWizard();
    // The stepper's test IDs count from 1, so 3 is the declaration's tab.
    await press('SSA_KYC.stepper.3');
    expect(screen.getByTestId('SSA_KYC.step.31')).toBeTruthy();
    await press('SSA_KYC.step31.next');
    expect(saves()).toHaveLength(1);
    expect(screen.queryByTestId('SSA_KYC.step.31')).toBeNull();
    // Index 4 is the fifth tab, the preview. In the first-time case above, the same save leads to
    // the upload step at index 3 instead.
    expect(stepperIcons()[4]).toBe('radio-button-on-outline');
  });
});

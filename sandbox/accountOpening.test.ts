/** @jest-environment node */
import {
  CREATION_MESSAGES,
  DOCUMENT_MESSAGES,
  DOCUMENTS_PER_APPLICATION,
  DOCUMENTS_PER_TYPE,
} from './accountOpening';
import { FIXED_OTP } from './otp';
import { startSandbox, type RunningSandbox } from './server';
import { SandboxClient, TEST_KEY_PAIR } from './testing';
import { BANKS, SETUP_LISTS } from './fixtures/setupLists';

/**
 * One server and one client serve the whole file. Tests stay independent because the stored data
 * is reset before each of them, so they may change the seeded applications (100231 and up) freely.
 */
let sandbox: RunningSandbox;
let client: SandboxClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client can only be built once the server has
  // started and its URL is known. The XSRF token is fetched once here and not again after the
  // resets.
  sandbox = await startSandbox({ port: 0, keyPair: TEST_KEY_PAIR, testMode: true, quiet: true });
  client = new SandboxClient(sandbox.url, sandbox.publicKeyPem);
  await client.fetchXsrf();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await client.control('POST', 'reset');
});

type Reply = Record<string, unknown> & { status: unknown; obj?: unknown; msg?: string };

/**
 * Posts an enciphered record and returns the reply's value. A refusal still comes with HTTP 200
 * and is told by the body's `status`, so a test that expects one can use this helper too.
 */
async function call(path: string, record: unknown): Promise<Reply> {
  const reply = await client.postEnciphered(path, record);
  expect(reply.status).toBe(200);
  return SandboxClient.replyValue<Reply>(reply);
}

const SESSION = '5f0c2a8e-1b7d-4c3e-9a61-2d4b8e9f0a17';
/**
 * CURRENT_TAB 0 makes validate_customer create or resume an application, while -1 only asks
 * whether one exists. The CNIC belongs to no seeded application. Dates are written with slashes
 * here; the identity check wants hyphens.
 */
const REGISTRATION = {
  ACCOUNT_TYPE: 'Regular',
  ID_TYPE: '1',
  ID_NUMBER: '42101-9876543-1',
  CURRENT_TAB: 0,
  DOB: '15/08/1990',
  FULL_NAME: 'Ayesha Khan',
  AREA_NAME: 'Sindh',
  ISSUANCE_DATE: '01/02/2020',
  EMAIL: 'ayesha@example.pk',
  MOBILE_NO: '3001234567',
  REFERRAL_CODE: '',
  SESSION_ID: SESSION,
  ISD_CODE: '+92',
  RECORD_SOURCE: '2',
};

/**
 * The defaults repeat the mobile and e-mail of REGISTRATION, because creation compares the
 * record's contacts with those the code was sent to. A test that changes one side only gets a
 * refusal.
 */
const sendCode = (sessionId = SESSION, mobile = '3001234567', email = 'ayesha@example.pk') =>
  call('auth/send-otp', {
    cr01_id: 0,
    am03_id: '',
    loginid: '',
    sessionId,
    otpType: '2',
    mobile,
    email,
  });
const checkCode = (code: string, sessionId = SESSION) =>
  call('auth/verify-otp', { am03_id: '', sessionId, sms_code: code, email_code: '', otpType: '2' });

/**
 * Runs the calls in the order creation needs: send a code, pass it, then create, all under the
 * record's own session and contacts. Returns the new id, or the existing id when the CNIC has an
 * unfinished application that may be resumed.
 */
async function register(record: Record<string, unknown> = REGISTRATION): Promise<number> {
  await sendCode(String(record.SESSION_ID), String(record.MOBILE_NO), String(record.EMAIL));
  await checkCode(FIXED_OTP, String(record.SESSION_ID));
  const reply = await call('api/customer/validate_customer', record);
  expect(reply.status).toBe('SUCCESS');
  return (reply.obj as { CUSTOMERID: number }[])[0].CUSTOMERID;
}

const getInfo = async (id: unknown) =>
  (await call('api/customer/get_customer', { CP_CUSTOMER_ID: id })).obj as {
    customer_info: Record<string, unknown>;
    identity_document: { DOC_TYPE_ID: unknown; FILE_NAME: string }[];
  };

const stepOf = async (id: unknown) => {
  const info = (await getInfo(id)).customer_info;
  // Step and sub-step are joined as text, not added: step '4' with sub-step '1' reads '41'.
  return `${info.CURRENT_STEP}${info.CURRENT_SUB_STEP}`;
};

describe('setup lists', () => {
  it('answers all 29 lists, each with text IDs and a label (countries by NAME)', async () => {
    const paths = Object.keys(SETUP_LISTS);
    expect(paths).toHaveLength(29);
    for (const path of paths) {
      // Cities are listed per country, so this path needs a COUNTRYNAME; an empty record would get
      // an empty list and fail the length check below.
      const reply = await call(path, path.endsWith('GetCity') ? { COUNTRYNAME: 'Pakistan' } : {});
      expect(reply.status).toBe('SUCCESS');
      const items = reply.obj as Record<string, unknown>[];
      expect(items.length).toBeGreaterThan(1);
      for (const item of items) {
        expect(typeof item.ID).toBe('string');
        expect(typeof (path.endsWith('GetCountry') ? item.NAME : item.LABEL)).toBe('string');
      }
    }
  });

  it('lists cities only for Pakistan', async () => {
    expect((await call('api/setupservice/GetCity', {})).obj).toEqual([]);
  });

  it('every branch names a listed bank and has a code and an address; every bank has branches', async () => {
    const branches = (await call('api/setupservice/GetBankBranches', {})).obj as Record<
      string,
      string
    >[];
    const bankIds = new Set(BANKS.map((b) => b.ID));
    for (const branch of branches) {
      expect(bankIds.has(branch.BANK_ID)).toBe(true);
      expect(branch.CODE).toMatch(/^\d{4}$/);
      expect(branch.ADDRESS.length).toBeGreaterThan(5);
    }
    // The loop above checks that branches point to listed banks; this checks the other direction,
    // so a bank added to the fixtures without a branch fails here.
    for (const id of bankIds) expect(branches.some((b) => b.BANK_ID === id)).toBe(true);
  });

  it('questionnaire answers carry whole-number points and funds carry band words', async () => {
    const funds = (await call('api/setupservice/GetFunds', {})).obj as Record<string, string>[];
    const words = new Set(funds.map((f) => f.RISK));
    // Comparing whole sets means that each of the five words must occur in at least one fund and
    // that no sixth may appear. RISK is a word for funds but digits in text for the
    // questionnaire's answers.
    expect(words).toEqual(new Set(['Very Low', 'Low', 'Moderate', 'Medium', 'High']));
    const ages = (await call('api/setupservice/GetAges', {})).obj as Record<string, string>[];
    for (const age of ages) expect(age.RISK).toMatch(/^\d+$/);
  });
});

describe('existence check', () => {
  // toEqual tells '0' from 0, so these rows pin the type of BEXISTS as well as its value. Clients
  // have to cope with both, and with an empty list that has no first element to read.
  it.each([
    ['a CNIC never seen', '42101-9876543-1', [{ BEXISTS: '0' }]],
    ['an application never submitted', '42201-7654321-4', [{ BEXISTS: '0' }]],
    ['a submitted application', '42101-5566778-9', [{ BEXISTS: '1' }]],
    ['the seeded number-0 answer', '90000-0000000-2', [{ BEXISTS: 0 }]],
    ['the seeded empty list', '90000-0000000-3', []],
  ])('%s answers %p', async (_case, cnic, obj) => {
    const reply = await call('api/customer/validate_customer', {
      ACCOUNT_TYPE: 'Regular',
      ID_NUMBER: cnic,
      CURRENT_TAB: -1,
    });
    expect(reply.obj).toEqual(obj);
  });

  it('the seeded reply without obj has none', async () => {
    const reply = await call('api/customer/validate_customer', {
      ACCOUNT_TYPE: 'SSA',
      ID_NUMBER: '90000-0000000-1',
      CURRENT_TAB: -1,
    });
    expect(reply).toEqual({ status: 'SUCCESS' });
  });
});

describe('identity check', () => {
  // There are two statuses, and neither is enough alone. The same CNIC gets '100' for a hyphenated
  // issue date and '102' for one with slashes, both under an outer 'SUCCESS', while another row
  // has inner '100' under an outer 'FAILED'.
  it.each([
    ['42101-9876543-1', '01-02-2020', 'SUCCESS', '100'],
    ['42101-9876543-1', '01/02/2020', 'SUCCESS', '102'],
    ['91000-0000000-1', '01-02-2020', 'SUCCESS', '101'],
    ['91000-0000000-2', '01-02-2020', 'FAILED', '100'],
    ['91000-0000000-3', '01-02-2020', 'SUCCESS', '103'],
  ])('%s issued %s: status %s, inner %s', async (cnic, issued, status, inner) => {
    const reply = await call('api/customer/verify-cnic', {
      ID_NUMBER: cnic,
      ISSUANCE_DATE: issued,
      AREA_NAME: 'Sindh',
      DOB: '15-08-1990',
    });
    expect(reply.status).toBe(status);
    expect(reply.obj).toMatchObject({ status: inner, message: expect.any(String) });
  });
});

describe('mobile check', () => {
  // Numbers of the form 30000000NN get their last two digits back as the response code, so
  // 3000000066 answers '66'. The return type on the callback keeps each row a tuple; without it
  // TypeScript would infer a plain array that does not fit the table.
  it.each<[string, string, object]>([
    ['3001234567', 'SUCCESS', { status: '00', responseCode: '01' }],
    ...['02', '03', '04', '06', '07', '08', '66', '55', '99', '05'].map(
      (code): [string, string, object] => [
        `30000000${code}`,
        'SUCCESS',
        { status: '00', responseCode: code },
      ],
    ),
    ['300123456x', 'SUCCESS', { status: '00', responseCode: '07' }],
    ['3009900000', 'SUCCESS', { status: '99' }],
    ['3009000001', 'FAILED', []],
    ['3009000002', 'FAILED', { message: 'Mobile number is not registered with any operator' }],
  ])('%s answers %s with %p', async (mobile, status, obj) => {
    const reply = await call('api/customer/verify-mobile', {
      ID_NUMBER: '42101-9876543-1',
      MOBILE_NO: mobile,
    });
    expect(reply.status).toBe(status);
    expect(reply.obj).toMatchObject(obj);
  });

  it('3009000003 answers without obj', async () => {
    const reply = await call('api/customer/verify-mobile', {
      ID_NUMBER: 'x',
      MOBILE_NO: '3009000003',
    });
    expect(reply).toEqual({ status: 'SUCCESS' });
  });
});

describe('one-time code and creation', () => {
  // The code is sent but never checked, so sending alone does not open the way to creation. The
  // refusal carries an empty list, not a missing `obj`.
  it('refuses creation before the session passed the code', async () => {
    await sendCode();
    const reply = await call('api/customer/validate_customer', REGISTRATION);
    expect(reply.status).toBe('FAILED');
    expect(reply.obj).toEqual([]);
  });

  it('a wrong code is refused; the right one passes and stays good until creation', async () => {
    expect((await sendCode()).status).toBe(true);
    const otp = (await client.control('GET', 'otp')).json<{ code: string }>();
    expect(otp.code).toBe(FIXED_OTP);
    expect((await checkCode('000000')).status).toBe(false);
    expect((await checkCode(FIXED_OTP)).status).toBe(true);
    expect((await checkCode(FIXED_OTP)).status).toBe(true);
    // The code belongs to the session it was sent for: the same digits under another session fail,
    // though they have just passed twice here.
    expect((await checkCode(FIXED_OTP, 'another-session-1234')).status).toBe(false);
    const created = await call('api/customer/validate_customer', REGISTRATION);
    expect(created.obj).toEqual([{ CUSTOMERID: expect.any(Number) }]);
    // Creation uses up the code. From here neither a check nor a second creation works in this
    // session until a new code is sent.
    expect((await checkCode(FIXED_OTP)).status).toBe(false);
    expect((await call('api/customer/validate_customer', REGISTRATION)).status).toBe('FAILED');
  });

  it('five wrong codes kill the code', async () => {
    await sendCode();
    // The right code is tried only after the fifth miss, so its refusal shows that the code itself
    // is dead and not just that the wrong entries were turned down.
    for (let i = 0; i < 5; i++) await checkCode('999999');
    expect((await checkCode(FIXED_OTP)).status).toBe(false);
  });

  it('an unknown otpType is refused', async () => {
    const reply = await call('auth/send-otp', {
      sessionId: SESSION,
      otpType: '9',
      mobile: '3001234567',
    });
    expect(reply).toEqual({ status: false, msg: 'Unknown otpType' });
  });

  it('a new application starts at "10" with the registration keys and every other key ""', async () => {
    const id = await register();
    const info = (await getInfo(id)).customer_info;
    // Keys without an answer are present as '' so that a form can read them without testing for
    // absence. NOMINEELIST is the exception and starts as an empty list.
    expect(info).toMatchObject({
      CUSTOMER_ID: id,
      ACCOUNT_TYPE: 'Regular',
      ID_NUMBER: '42101-9876543-1',
      DOB: '15/08/1990',
      CURRENT_STEP: '1',
      CURRENT_SUB_STEP: '0',
      CRM_REFERENCE_NO: '',
      IBAN: '',
      NOMINEELIST: [],
    });
  });

  it('an application never submitted is resumed under its id, as it was; a submitted one is refused', async () => {
    const sana = { ...REGISTRATION, ID_NUMBER: '42201-7654321-4', MOBILE_NO: '3214567890' };
    // The record carries CURRENT_TAB 0 and the default e-mail, yet the application stays at '41'
    // with its stored name, e-mail and birth date: resuming hands back the id and writes nothing.
    expect(await register(sana)).toBe(100231);
    expect(await stepOf(100231)).toBe('41');
    expect((await getInfo(100231)).customer_info).toMatchObject({
      FULL_NAME: 'Sana Iqbal',
      MOBILE_NO: '3214567890',
      EMAIL: 'sana.iqbal@example.pk',
      DOB: '14/08/1989',
    });
    // Registering above used up the session's code, so a new one is passed first. Otherwise the
    // missing code alone could explain the refusal of the submitted CNIC.
    await sendCode();
    await checkCode(FIXED_OTP);
    const again = await call('api/customer/validate_customer', {
      ...REGISTRATION,
      ID_NUMBER: '42101-5566778-9',
    });
    expect(again).toMatchObject({ status: 'FAILED', obj: [] });
  });
});

describe('the record and step saves', () => {
  // Regular and Sahulat Sarmayakari applications are saved through different services with
  // different step rules. The regular one refuses an application of the other kind, as a later
  // test shows.
  const save = (record: Record<string, unknown>) =>
    call('api/customer/save_customer_mobile', record);
  const saveSsa = (record: Record<string, unknown>) =>
    call('api/customer/save_customer_mobile-ssa', record);

  it('unknown customers have no record', async () => {
    expect((await call('api/customer/get_customer', { CP_CUSTOMER_ID: 1 })).status).toBe('FAILED');
    expect((await save({ CUSTOMER_ID: 1, CURRENT_TAB: '2', CURRENT_SUB_STEP: '1' })).status).toBe(
      'FAILED',
    );
  });

  // A save names the step just finished and the record stores the one to show next: tab 1,
  // sub-step 1 leads to '21', and tab 5 without a sub-step leads to '61'. Saving step 2 again
  // afterwards stores MOTHER_NAME but leaves '61' alone. The score goes in as the number 20 and
  // comes back as '20'.
  it('stores sent keys as text and moves the step by the pair, never back', async () => {
    const id = await register();
    expect(
      (await save({ ID_TYPE: '1', CUSTOMER_ID: id, CURRENT_TAB: '1', CURRENT_SUB_STEP: '1' }))
        .status,
    ).toBe('SUCCESS');
    expect(await stepOf(id)).toBe('21');
    await save({
      CUSTOMER_ID: id,
      FULL_NAME: 'Ayesha Khan',
      LIFETIME_EXPIRY: '1',
      CURRENT_TAB: '2',
      CURRENT_SUB_STEP: '1',
    });
    await save({ CUSTOMER_ID: id, CUSTOMER_SCORE: 20, CURRENT_TAB: '5' });
    expect(await stepOf(id)).toBe('61');
    await save({
      CUSTOMER_ID: id,
      MOTHER_NAME: 'Rukhsana Khan',
      CURRENT_TAB: '2',
      CURRENT_SUB_STEP: '1',
    });
    const info = (await getInfo(id)).customer_info;
    expect(info).toMatchObject({
      MOTHER_NAME: 'Rukhsana Khan',
      LIFETIME_EXPIRY: '1',
      CUSTOMER_SCORE: '20',
    });
    expect(await stepOf(id)).toBe('61');
  });

  // These applications are stored with sub-step 0, a form the regular saves shown here do not
  // produce. Saving tab 5 from '50' must lead to '61' just as from an ordinary step, and the score
  // may be a number or text.
  it.each([
    [100236, '50', { CUSTOMER_SCORE: 17, CURRENT_TAB: '5' }, '61'],
    [100237, '60', { CUSTOMER_SCORE: '17', FUNDS: '8', CURRENT_TAB: '6' }, '71'],
    [100238, '70', { CURRENT_TAB: '7' }, '81'],
  ])(
    'the application %p stored at %p moves on from the step it stands for',
    async (id, stored, pair, next) => {
      expect(await stepOf(id)).toBe(stored);
      expect((await save({ CUSTOMER_ID: id, ...pair })).status).toBe('SUCCESS');
      expect(await stepOf(id)).toBe(next);
    },
  );

  it('after the preview was reached every save keeps it', async () => {
    const id = 100232;
    // Saving tab 7 takes a regular application to the preview, '81'. Edits made from there save a
    // lower step, here the IBAN at step 3, and must not send the investor back through the later
    // steps.
    await save({ CUSTOMER_ID: id, CURRENT_TAB: '7' });
    expect(await stepOf(id)).toBe('81');
    await save({
      CUSTOMER_ID: id,
      IBAN: 'PK36MEZN0001450101234568',
      CURRENT_TAB: '3',
      CURRENT_SUB_STEP: '1',
    });
    expect(await stepOf(id)).toBe('81');
  });

  // Each row breaks one rule on an application that exists, so the message can be tied to its
  // cause. A key with a space in it is refused here, whereas a well-formed but unknown key such as
  // JUNK_0 is dropped without an error in a later test.
  it.each([
    [{ CURRENT_TAB: '2', CURRENT_SUB_STEP: '9' }, 'Unknown step'],
    [
      { CURRENT_TAB: '2', CURRENT_SUB_STEP: '1', FULL_NAME: { first: 'A' } },
      'FULL_NAME must be a value',
    ],
    [{ CURRENT_TAB: '2', CURRENT_SUB_STEP: '1', 'bad key': '1' }, 'Unknown field bad key'],
  ])('refuses %p', async (record, msg) => {
    expect(await save({ CUSTOMER_ID: 100231, ...record })).toMatchObject({ status: 'FAILED', msg });
  });

  // The list is sent as NOMINEE_LIST but read back as NOMINEELIST. An entry that has an ID keeps
  // it, and one without gets an ID made of digits. Because the list is replaced whole, a caller
  // must send the nominees it wants to keep, and an empty list removes them all.
  it('nominees keep their ids; new ones get one; the list is replaced whole', async () => {
    const [kept] = (await getInfo(100231)).customer_info.NOMINEELIST as Record<string, unknown>[];
    await save({
      CUSTOMER_ID: 100231,
      NOMINEE_LIST: [
        kept,
        { NAME: 'Ali Iqbal', CNIC_NICOP: '42201-1111111-1', CUSTOMER_NOMINEE_ID: 100231 },
      ],
      CURRENT_TAB: '3',
      CURRENT_SUB_STEP: '2',
    });
    const list = (await getInfo(100231)).customer_info.NOMINEELIST as Record<string, unknown>[];
    expect(list.map((n) => n.ID)).toEqual([kept.ID, expect.stringMatching(/^\d+$/)]);
    expect(list[1].ID).not.toBe(kept.ID);
    await save({ CUSTOMER_ID: 100231, NOMINEE_LIST: [], CURRENT_TAB: '3', CURRENT_SUB_STEP: '2' });
    expect((await getInfo(100231)).customer_info.NOMINEELIST).toEqual([]);
  });

  // These saves set the step from the pair they carry: tab 1 gives '21' and tab 4 gives '51',
  // which is this kind's preview. From '51' on the step is held, so saving step 2 again no longer
  // changes it.
  it('a Sahulat Sarmayakari save moves to the next step, also a lower one, until the preview', async () => {
    const id = 100233;
    expect(await save({ CUSTOMER_ID: id, CURRENT_TAB: '2', CURRENT_SUB_STEP: '1' })).toMatchObject({
      status: 'FAILED',
    });
    await saveSsa({ CUSTOMER_ID: id, FULL_NAME: 'Hira Nawaz', CURRENT_TAB: 1 });
    expect(await stepOf(id)).toBe('21');
    await saveSsa({ CUSTOMER_ID: id, CURRENT_TAB: '3', CURRENT_SUB_STEP: '1' });
    await saveSsa({ CUSTOMER_ID: id, CURRENT_TAB: '4' });
    expect(await stepOf(id)).toBe('51');
    await saveSsa({ CUSTOMER_ID: id, CURRENT_TAB: '2', CURRENT_SUB_STEP: '2' });
    expect(await stepOf(id)).toBe('51');
  });
});

/**
 * Default content for uploads. It has to be a real picture, since the service compares a file's
 * bytes with its name.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Unlike the other calls, the request is not enciphered by this client: the fields are turned into
 * JSON text, and that text is the `payload` of a second JSON object. The reply is read the same
 * way as in `call`.
 */
async function upload(fields: Record<string, unknown>) {
  const reply = await client.postBody(
    'api/customer/save_document',
    JSON.stringify({ payload: JSON.stringify(fields) }),
  );
  expect(reply.status).toBe(200);
  return SandboxClient.replyValue<Reply>(reply);
}

/**
 * FILE_EXT is taken from the name because the service refuses a pair that disagrees: 'scan.png'
 * gives 'png', and a name without a dot, such as 'signature', is sent whole. Rows that need a
 * mismatch override the field afterwards.
 */
const document = (id: number, docType: string | number, data = PNG, name = 'scan.png') => ({
  CP_CUSTOMER_ID: id,
  FILE_NAME: name,
  FILE_DATA_B64: data.toString('base64'),
  FILE_EXT: name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name,
  DOC_TYPE_ID: docType,
});

describe('document upload', () => {
  it('stores an image under its type, listed as text', async () => {
    expect((await upload(document(100232, 102))).status).toBe('SUCCESS');
    expect((await getInfo(100232)).identity_document).toContainEqual({
      DOC_TYPE_ID: '102',
      FILE_NAME: 'scan.png',
    });
  });

  // Builds a PDF of exactly `size` bytes: the header takes 9 and spaces fill the rest. 1,499,999
  // and 1,500,000 bytes both become 2,000,000 Base64 characters, so only a limit on the decoded
  // bytes can tell the two rows apart.
  const big = (size: number) =>
    Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size - 9, 0x20)]);

  it.each([
    ['a PDF just under the limit', document(100232, '100', big(1_499_999), 'sign.pdf'), 'SUCCESS'],
    [
      'a file of exactly 1,500,000 bytes',
      document(100232, '100', big(1_500_000), 'sign.pdf'),
      'FAILED',
    ],
    [
      'a file that is no image or PDF',
      document(100232, '100', Buffer.from('MZ executable'), 'a.exe'),
      'FAILED',
    ],
    [
      'text that is not Base64',
      { ...document(100232, '100'), FILE_DATA_B64: 'not base64!' },
      'FAILED',
    ],
    ['an unknown document type', document(100232, '999'), 'FAILED'],
    ['a path in the name', document(100232, '100', PNG, '../etc/passwd.png'), 'FAILED'],
    [
      "an extension that is not the name's",
      { ...document(100232, '100'), FILE_EXT: 'pdf' },
      'FAILED',
    ],
    ['an unknown customer', document(42, '100'), 'FAILED'],
  ])('%s', async (_case, fields, status) => {
    expect((await upload(fields)).status).toBe(status);
  });
});

describe('what an attacker tries on account opening', () => {
  const SANA = { id: 100231, cnic: '42201-7654321-4', mobile: '3214567890' };
  // The same mobile and e-mail as in REGISTRATION, so a row has to name only the fields in which
  // its record departs from the contacts that got the code.
  const ATTACKER = { mobile: '3001234567', email: 'ayesha@example.pk' };

  /** The code goes to `to`; the creation record then carries `record`. */
  async function create(to: { mobile: string; email: string }, record: Record<string, unknown>) {
    await sendCode(SESSION, to.mobile, to.email);
    expect((await checkCode(FIXED_OTP)).status).toBe(true);
    // `record` is spread last, so its fields replace those of REGISTRATION. The code has already
    // passed at this point, which leaves the record itself as the reason for any refusal.
    return call('api/customer/validate_customer', { ...REGISTRATION, ...record });
  }

  // The two messages separate two checks. `otherContact` means the record's mobile or e-mail is
  // not the one the code went to; `notYours` means those agree, but the CNIC has an application
  // held under another mobile. The second row shows that naming the stored mobile is not enough
  // when the code was sent elsewhere.
  it.each([
    [
      "someone else's CNIC with a code sent to one's own mobile",
      ATTACKER,
      { ID_NUMBER: SANA.cnic, MOBILE_NO: ATTACKER.mobile },
      CREATION_MESSAGES.notYours,
    ],
    [
      "someone else's CNIC with their mobile in the record but the code sent to one's own",
      ATTACKER,
      { ID_NUMBER: SANA.cnic, MOBILE_NO: SANA.mobile },
      CREATION_MESSAGES.otherContact,
    ],
    [
      "someone else's CNIC for the other account type (it would replace their application)",
      ATTACKER,
      { ID_NUMBER: SANA.cnic, ACCOUNT_TYPE: 'SSA' },
      CREATION_MESSAGES.notYours,
    ],
    [
      'a new application with another mobile than the one the code went to',
      ATTACKER,
      { MOBILE_NO: '3119998887' },
      CREATION_MESSAGES.otherContact,
    ],
    [
      'a new application with another e-mail than the one the code went to',
      ATTACKER,
      { EMAIL: 'someone.else@example.pk' },
      CREATION_MESSAGES.otherContact,
    ],
  ])('%s is refused with a message', async (_case, to, record, msg) => {
    const before = await getInfo(SANA.id);
    expect(await create(to, record)).toEqual({ status: 'FAILED', msg, obj: [] });
    // The seeded application is read before and after every row, including those that do not touch
    // its CNIC, so a refusal that still wrote something would show.
    expect(await getInfo(SANA.id)).toEqual(before);
    // the code stays good for a creation the investor can make
    expect((await checkCode(FIXED_OTP)).status).toBe(true);
  });

  // What proves ownership is a code passed on the stored mobile; the e-mail may differ. The new
  // e-mail and name in the record are ignored, not merged into the application.
  it('the owner resumes with the mobile stored on the application; nothing stored changes', async () => {
    const before = await getInfo(SANA.id);
    const reply = await create(
      { mobile: SANA.mobile, email: 'sana.new@example.pk' },
      {
        ID_NUMBER: SANA.cnic,
        MOBILE_NO: SANA.mobile,
        EMAIL: 'sana.new@example.pk',
        FULL_NAME: 'Someone Else',
      },
    );
    expect(reply).toMatchObject({ status: 'SUCCESS', obj: [{ CUSTOMERID: SANA.id }] });
    expect(await getInfo(SANA.id)).toEqual(before);
  });

  // The save is for step 2, sub-step 1, to which MOTHER_NAME belongs. IBAN and NOMINEE_LIST belong
  // to step 3, so they are dropped although they are valid keys. The save still succeeds, so a
  // caller gets no sign of what was left out.
  it('a step save keeps only the answers of its step: identity, other steps and unknown keys are dropped', async () => {
    const before = (await getInfo(SANA.id)).customer_info;
    const junk = Object.fromEntries(Array.from({ length: 300 }, (_, i) => [`JUNK_${i}`, 'x']));
    const reply = await call('api/customer/save_customer_mobile', {
      CUSTOMER_ID: SANA.id,
      ...junk,
      ID_NUMBER: '42101-0000000-1',
      FULL_NAME: 'Mallory',
      DOB: '01/01/2000',
      ISSUANCE_DATE: '01/01/2020',
      MOBILE_NO: ATTACKER.mobile,
      EMAIL: ATTACKER.email,
      ACCOUNT_TYPE: 'SSA',
      CRM_REFERENCE_NO: 'QV-AO-FAKE',
      IBAN: 'PK00MALL0000000000000000',
      NOMINEE_LIST: [],
      MOTHER_NAME: 'Nasreen Begum',
      CURRENT_TAB: '2',
      CURRENT_SUB_STEP: '1',
    });
    expect(reply.status).toBe('SUCCESS');
    const after = (await getInfo(SANA.id)).customer_info;
    // Comparing the whole record also covers the step, which stays at '41' because the save is for
    // an earlier one.
    expect(after).toEqual({ ...before, MOTHER_NAME: 'Nasreen Begum' });
    expect(Object.keys(after).some((key) => key.startsWith('JUNK_'))).toBe(false);
  });

  it('a Sahulat Sarmayakari save that sends the identity again keeps it as registered', async () => {
    const before = (await getInfo(100233)).customer_info;
    await call('api/customer/save_customer_mobile-ssa', {
      CUSTOMER_ID: 100233,
      FULL_NAME: 'Mallory',
      ID_NUMBER: '42101-0000000-1',
      MOBILE_NO: ATTACKER.mobile,
      DOB: '01/01/2000',
      WHATSAPP_NO: '3001112223',
      CURRENT_TAB: 1,
    });
    const after = (await getInfo(100233)).customer_info;
    // WHATSAPP_NO belongs to this step and is stored, which shows that the save was carried out
    // and only the identity fields were passed over. Only the listed keys are compared, as the
    // save may also move the step.
    expect(after).toMatchObject({
      FULL_NAME: before.FULL_NAME,
      ID_NUMBER: before.ID_NUMBER,
      MOBILE_NO: before.MOBILE_NO,
      DOB: before.DOB,
      WHATSAPP_NO: '3001112223',
    });
  });

  // latin1 turns each of these characters into one byte, so the text's opening letters become the
  // file's opening bytes.
  const text = (t: string) => Buffer.from(t, 'latin1');
  /** A bitmap of one white pixel, its headers whole. */
  const BMP = Buffer.from(
    'Qk06AAAAAAAAADYAAAAoAAAAAQAAAAEAAAABABgAAAAAAAQAAAATCwAAEwsAAAAAAAAAAAAA////AA==',
    'base64',
  );

  // Each row spoils one thing. `document` derives FILE_EXT from the name, so 'setup.exe' is
  // consistent with itself and falls on its extension; the last four have PNG bytes and end in
  // 'png', which leaves the unseen character as the cause. The "BM" texts show that two matching
  // letters do not make a bitmap.
  it.each([
    ['a text that starts with "BM"', document(100232, '102', text('BM is a text'), 'notes.bmp')],
    [
      'a text that starts with "BM" named as a picture',
      document(100232, '102', text('BMW service invoice, 2026'), 'scan.png'),
    ],
    ['a program name with picture bytes', document(100232, '102', PNG, 'setup.exe')],
    ['a web page name with picture bytes', document(100232, '102', PNG, 'page.html')],
    ['a picture name with PDF bytes', document(100232, '102', text('%PDF-1.4\n'), 'scan.jpg')],
    ['a control character in the name', document(100232, '102', PNG, 'scan\u0007.png')],
    ['a delete character in the name', document(100232, '102', PNG, 'scan\u007f.png')],
    ['a right-to-left override in the name', document(100232, '102', PNG, 'scan\u202egnp.exe.png')],
    ['a bidi isolate in the name', document(100232, '102', PNG, '\u2067scan.png')],
  ])('%s is refused', async (_case, fields) => {
    const reply = await upload(fields);
    expect(reply.status).toBe('FAILED');
    expect(reply.msg).toEqual(expect.any(String));
    // A refusal must also leave nothing behind, so the name is looked for among the application's
    // documents.
    expect((await getInfo(100232)).identity_document).not.toContainEqual(
      expect.objectContaining({ FILE_NAME: fields.FILE_NAME }),
    );
  });

  // The counterpart of the refusals above: case does not matter, a picture may carry another
  // picture type's extension, and a name may have none at all. Tightening the name check must keep
  // these working.
  it.each([
    ['a whole bitmap', document(100232, '102', BMP, 'scan.bmp')],
    ['a PNG named in capitals', document(100232, '102', PNG, 'SCAN.PNG')],
    ['a PNG named as a JPEG picture', document(100232, '102', PNG, 'photo.jpeg')],
    ['a name without an extension', document(100232, '102', PNG, 'signature')],
    ['a PDF', document(100232, '102', text('%PDF-1.4\n'), 'statement.pdf')],
  ])('%s is stored', async (_case, fields) => {
    expect((await upload(fields)).status).toBe('SUCCESS');
  });

  it('documents are capped per type and per application', async () => {
    // A newly registered application has no documents, so both counts start at zero whatever the
    // seeded ones hold.
    const id = await register();
    for (let i = 0; i < DOCUMENTS_PER_TYPE; i++) {
      expect((await upload(document(id, '102', PNG, `income-${i}.png`))).status).toBe('SUCCESS');
    }
    expect(await upload(document(id, '102', PNG, 'one-more.png'))).toMatchObject({
      status: 'FAILED',
      msg: DOCUMENT_MESSAGES.perType,
    });
    // Together with '102' these types must have room for DOCUMENTS_PER_APPLICATION files, or the
    // loops end early and the checks below fail. Raising that limit may call for more types here.
    const types = ['139', '140', '121', '141', '142', '143', '100'];
    let stored = DOCUMENTS_PER_TYPE;
    for (const type of types) {
      for (let i = 0; i < DOCUMENTS_PER_TYPE && stored < DOCUMENTS_PER_APPLICATION; i++) {
        expect((await upload(document(id, type, PNG, `doc-${type}-${i}.png`))).status).toBe(
          'SUCCESS',
        );
        stored += 1;
      }
    }
    // '100' is filled last and so is never fuller than the types before it. That leaves it the
    // best choice for reaching the application's limit and not its own.
    expect(await upload(document(id, '100', PNG, 'too-many.png'))).toMatchObject({
      status: 'FAILED',
      msg: DOCUMENT_MESSAGES.perApplication,
    });
    expect((await getInfo(id)).identity_document).toHaveLength(DOCUMENTS_PER_APPLICATION);
  });
});

describe('submission', () => {
  // `tab` is the number of the preview step, '8' for a regular application and '5' for a Sahulat
  // Sarmayakari one. Refusals explain themselves in `response`, not in `msg` as the saves and
  // uploads do.
  const submit = (id: unknown, tab: string) =>
    call('api/customer/submit_customer', { CUSTOMER_ID: id, CURRENT_TAB: tab });

  // Walks through the checks in their order: steps first, then the W-8 form (type 142), then the
  // other required documents, here the signature (type 100). Each call removes one obstacle, so
  // the next message shows which check comes after it.
  it('refuses a regular application until its steps and documents are in, then numbers it once', async () => {
    const id = 100232;
    expect(await submit(id, '8')).toMatchObject({
      status: 'FAILED',
      response: 'Please complete all steps of the application',
    });
    await call('api/customer/save_customer_mobile', { CUSTOMER_ID: id, CURRENT_TAB: '7' });
    expect(await submit(id, '8')).toMatchObject({ response: 'Please Upload W8 Form!' });
    await upload(document(id, 142, PNG, 'w8.png'));
    expect(await submit(id, '8')).toMatchObject({
      response: 'Please Upload All Required Credentials!',
    });
    await upload(document(id, 100, PNG, 'signature.png'));
    // Everything is in place by now, so only the wrong tab can be the reason for this refusal.
    expect(await submit(id, '5')).toMatchObject({ status: 'FAILED' });
    const done = await submit(id, '8');
    expect(done).toMatchObject({
      status: 'SUCCESS',
      obj: { CRM_REFERENCE_NO: expect.stringMatching(/^QV-AO-/) },
    });
    const info = (await getInfo(id)).customer_info;
    // The reference is kept on the application as well as returned, so it can be read again later.
    // From then on the record is closed: both a second submission and a step save are refused.
    expect(info.CRM_REFERENCE_NO).toBe((done.obj as Record<string, string>).CRM_REFERENCE_NO);
    expect(await stepOf(id)).toBe('91');
    expect(await submit(id, '8')).toMatchObject({
      status: 'FAILED',
      response: 'The application has already been submitted',
    });
    expect(
      (await call('api/customer/save_customer_mobile', { CUSTOMER_ID: id, CURRENT_TAB: '7' }))
        .status,
    ).toBe('FAILED');
  });

  it('a US resident needs the W-9 form', async () => {
    const id = 100232;
    await call('api/customer/save_customer_mobile', {
      CUSTOMER_ID: id,
      FATCA_ARE_YOU_A_US_RESIDENT: '1',
      FATCA_US_TAXPAYER: '123456789',
      CURRENT_TAB: '4',
      CURRENT_SUB_STEP: '6',
    });
    await call('api/customer/save_customer_mobile', { CUSTOMER_ID: id, CURRENT_TAB: '7' });
    // With the W-8 form in place the refusal that remains names the W-9. The same application was
    // submitted without one in the test above, where it had not been saved as a US resident's.
    await upload(document(id, 142));
    expect(await submit(id, '8')).toMatchObject({ response: 'Please Upload W9 Form!' });
  });

  it('a Sahulat Sarmayakari application needs the CNIC image and is drawn at "60" after', async () => {
    const id = 100233;
    await call('api/customer/save_customer_mobile-ssa', { CUSTOMER_ID: id, CURRENT_TAB: '4' });
    expect(await submit(id, '5')).toMatchObject({
      status: 'FAILED',
      response: 'Please Upload CNIC Image',
    });
    await upload(document(id, '121', PNG, 'cnic.png'));
    const done = await submit(id, '5');
    expect(done.status).toBe('SUCCESS');
    // A submitted application of this kind ends at '60', with sub-step 0, where a regular one ends
    // at '91'.
    expect(await stepOf(id)).toBe('60');
    // The reset before each test empties the bookings, and the whole list is compared, so this
    // also shows that the refused attempt booked nothing. The customer id is text here, though
    // creation returns it as a number.
    expect((await client.control('GET', 'bookings')).json()).toEqual({
      bookings: [
        {
          kind: 'application',
          at: expect.any(String),
          customerId: String(id),
          reference: (done.obj as Record<string, string>).CRM_REFERENCE_NO,
        },
      ],
    });
  });
});

/** @jest-environment node */
import { FIXED_OTP } from './otp';
import { startSandbox, type RunningSandbox } from './server';
import { SandboxClient, TEST_KEY_PAIR } from './testing';
import { BANKS, SETUP_LISTS } from './fixtures/setupLists';

let sandbox: RunningSandbox;
let client: SandboxClient;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, keyPair: TEST_KEY_PAIR, testMode: true, quiet: true });
  client = new SandboxClient(sandbox.url, sandbox.publicKeyPem);
  await client.fetchXsrf();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await client.control('POST', 'reset');
});

type Reply = Record<string, unknown> & { status: unknown; obj?: unknown; msg?: string };

async function call(path: string, record: unknown): Promise<Reply> {
  const reply = await client.postEnciphered(path, record);
  expect(reply.status).toBe(200);
  return SandboxClient.replyValue<Reply>(reply);
}

const SESSION = '5f0c2a8e-1b7d-4c3e-9a61-2d4b8e9f0a17';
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

const sendCode = (sessionId = SESSION) =>
  call('auth/send-otp', {
    cr01_id: 0,
    am03_id: '',
    loginid: '',
    sessionId,
    otpType: '2',
    mobile: '3001234567',
    email: 'ayesha@example.pk',
  });
const checkCode = (code: string, sessionId = SESSION) =>
  call('auth/verify-otp', { am03_id: '', sessionId, sms_code: code, email_code: '', otpType: '2' });

async function register(record: Record<string, unknown> = REGISTRATION): Promise<number> {
  await sendCode(String(record.SESSION_ID));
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
  return `${info.CURRENT_STEP}${info.CURRENT_SUB_STEP}`;
};

describe('setup lists', () => {
  it('answers all 29 lists, each with text IDs and a label (countries by NAME)', async () => {
    const paths = Object.keys(SETUP_LISTS);
    expect(paths).toHaveLength(29);
    for (const path of paths) {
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
    for (const id of bankIds) expect(branches.some((b) => b.BANK_ID === id)).toBe(true);
  });

  it('questionnaire answers carry whole-number points and funds carry band words', async () => {
    const funds = (await call('api/setupservice/GetFunds', {})).obj as Record<string, string>[];
    const words = new Set(funds.map((f) => f.RISK));
    expect(words).toEqual(new Set(['Very Low', 'Low', 'Moderate', 'Medium', 'High']));
    const ages = (await call('api/setupservice/GetAges', {})).obj as Record<string, string>[];
    for (const age of ages) expect(age.RISK).toMatch(/^\d+$/);
  });
});

describe('existence check', () => {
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
    expect((await checkCode(FIXED_OTP, 'another-session-1234')).status).toBe(false);
    const created = await call('api/customer/validate_customer', REGISTRATION);
    expect(created.obj).toEqual([{ CUSTOMERID: expect.any(Number) }]);
    expect((await checkCode(FIXED_OTP)).status).toBe(false);
    expect((await call('api/customer/validate_customer', REGISTRATION)).status).toBe('FAILED');
  });

  it('five wrong codes kill the code', async () => {
    await sendCode();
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

  it('an application never submitted is resumed under its id; a submitted one is refused', async () => {
    expect(await register({ ...REGISTRATION, ID_NUMBER: '42201-7654321-4' })).toBe(100231);
    expect(await stepOf(100231)).toBe('41');
    expect((await getInfo(100231)).customer_info).toMatchObject({
      FULL_NAME: 'Sana Iqbal',
      MOBILE_NO: '3001234567',
      EMAIL: 'ayesha@example.pk',
    });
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
      FULL_NAME: 'Ayesha K.',
      CURRENT_TAB: '2',
      CURRENT_SUB_STEP: '1',
    });
    const info = (await getInfo(id)).customer_info;
    expect(info).toMatchObject({
      FULL_NAME: 'Ayesha K.',
      LIFETIME_EXPIRY: '1',
      CUSTOMER_SCORE: '20',
    });
    expect(await stepOf(id)).toBe('61');
  });

  it('after the preview was reached every save keeps it', async () => {
    const id = 100232;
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

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function upload(fields: Record<string, unknown>) {
  const reply = await client.postBody(
    'api/customer/save_document',
    JSON.stringify({ payload: JSON.stringify(fields) }),
  );
  expect(reply.status).toBe(200);
  return SandboxClient.replyValue<Reply>(reply);
}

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

describe('submission', () => {
  const FINISH_SESSION = '9b1e4c7a-3f2d-4e8b-8c5a-6d7e8f9a0b1c';
  const submitOnly = (id: unknown, tab: string) =>
    call('api/customer/submit_customer', { CUSTOMER_ID: id, CURRENT_TAB: tab });
  /** The finish step's code sent to the application's mobile and e-mail, and typed. */
  const finishCode = async (
    id: unknown,
    contacts: { mobile?: string; email?: string } = {},
    typed = true,
  ) => {
    const info = (await getInfo(id)).customer_info;
    await call('auth/send-otp', {
      cr01_id: 0,
      am03_id: '',
      loginid: '',
      sessionId: FINISH_SESSION,
      otpType: '2',
      mobile: contacts.mobile ?? info.MOBILE_NO,
      email: contacts.email ?? info.EMAIL,
    });
    if (typed) expect((await checkCode(FIXED_OTP, FINISH_SESSION)).status).toBe(true);
  };
  /** The finish step: its code, then the submission. */
  const submit = async (id: unknown, tab: string) => {
    await finishCode(id);
    return submitOnly(id, tab);
  };
  const bookings = async () =>
    ((await client.control('GET', 'bookings')).json() as { bookings: unknown[] }).bookings;

  it.each([
    ['no finish code', async () => {}],
    ['a code sent to another mobile number', () => finishCode(100235, { mobile: '3009999999' })],
    ['a code sent to another e-mail address', () => finishCode(100235, { email: 'x@example.pk' })],
    ['a code sent but not typed', () => finishCode(100235, {}, false)],
  ])('refuses a submission with %s, and books nothing', async (_case, before) => {
    await before();
    expect(await submitOnly(100235, '8')).toEqual({
      status: 'FAILED',
      response: 'The OTP for this application has not been verified',
      obj: null,
    });
    expect(await bookings()).toEqual([]);
  });

  it('a code of registration, used by its creation, does not submit', async () => {
    const id = await register();
    expect(await submitOnly(id, '8')).toMatchObject({
      response: 'The OTP for this application has not been verified',
    });
  });

  it('a finish code is used up by the submission that names it, refused or not', async () => {
    const id = 100232;
    await finishCode(id);
    expect(await submitOnly(id, '8')).toMatchObject({
      response: 'Please complete all steps of the application',
    });
    expect(await submitOnly(id, '8')).toMatchObject({
      response: 'The OTP for this application has not been verified',
    });
  });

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
    expect(await submit(id, '5')).toMatchObject({ status: 'FAILED' });
    const done = await submit(id, '8');
    expect(done).toMatchObject({
      status: 'SUCCESS',
      obj: { CRM_REFERENCE_NO: expect.stringMatching(/^QV-AO-/) },
    });
    const info = (await getInfo(id)).customer_info;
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
    expect(await stepOf(id)).toBe('60');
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

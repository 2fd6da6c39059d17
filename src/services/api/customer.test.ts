/*
 * Checks what the account-opening calls send and how they read each kind of reply, without a
 * network. answer() sets one reply for the ApiService methods, the call under test runs, and the
 * test looks at the recorded request or at the Result. In the checks, step saves and submission a
 * "no" from the back end is a value with ok: true, and ok: false is kept for replies that cannot
 * be used and for errors. The code request and the document upload differ: there a refusal is
 * itself a failure of kind "refused".
 */
import { ApiService } from '../ApiService';
import { ServiceError } from '../failures';
import { SERVICE_ROUTE } from '../routes';

import {
  checkCustomerExists,
  createCustomer,
  getCustomer,
  isAcceptedStatus,
  readMobileCheck,
  registrationRecord,
  saveRegularStep,
  saveSsaStep,
  sendAccountOpeningCode,
  submitCustomer,
  verifyAccountOpeningCode,
  verifyCnic,
  type MobileCheck,
  type RegistrationValues,
} from './customer';
import { documentUploadRequest, fileExtension, saveDocument } from './documents';

/**
 * The latest spy on executeApiCall, replaced by every answer(). The spies on the other two methods
 * are not kept, so tests reach them through ApiService.prototype.
 */
let execute: jest.SpyInstance;

/** Every call answers `reply` (or fails when it is an Error) and is recorded. */
function answer(reply: unknown) {
  // The promise is made anew on each call, so a rejection exists only once somebody is there to
  // handle it. Making it up front could raise an unhandled rejection.
  const respond = (): Promise<{ data: unknown; status: number }> =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve({ data: reply, status: 200 });
  // The spy sits on the prototype because backend() creates a new ApiService for each call, so
  // there is no instance to hold on to.
  execute = jest.spyOn(ApiService.prototype, 'executeApiCall').mockImplementation(respond);
  jest.spyOn(ApiService.prototype, 'executeApiCallNoEnc').mockImplementation(respond);
  jest.spyOn(ApiService.prototype, 'verifyOTP').mockImplementation(respond as never);
}

// Takes the spies off again, so the calls recorded in one test are not counted in the next. Every
// test therefore has to call answer() for itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Stands for a call that got no reply in time. answer() rejects with it because it is an Error.
 */
const timeout = new ServiceError('timeout of 50000ms exceeded', 'timeout');

describe('existence check', () => {
  it('sends the account type, the dashed CNIC and CURRENT_TAB -1', async () => {
    answer({ status: 'SUCCESS', obj: [{ BEXISTS: '0' }] });
    await checkCustomerExists({ accountType: 'SSA', idNumber: '42101-1234567-1' });
    expect(execute).toHaveBeenCalledWith(SERVICE_ROUTE.VALIDATE_CUSTOMER, {
      ACCOUNT_TYPE: 'SSA',
      ID_NUMBER: '42101-1234567-1',
      CURRENT_TAB: -1,
    });
  });

  // Only the text '0' means a new customer. The number 0, an empty list and a plain text all read
  // as an existing one, so an unclear answer does not pass for a free CNIC.
  it.each([
    [[{ BEXISTS: '0' }], true],
    [[{ BEXISTS: 0 }], false],
    [[{ BEXISTS: '1' }], false],
    [[], false],
    ['text', false],
  ])('obj %p: new customer %p', async (obj, isNew) => {
    answer({ status: 'SUCCESS', obj });
    expect(await checkCustomerExists({ accountType: 'Regular', idNumber: 'x' })).toEqual({
      ok: true,
      value: { isNew },
    });
  });

  // Unlike an empty list, a missing obj gives no answer at all, so it is a failure and not isNew:
  // false.
  it.each([[{ status: 'SUCCESS' }], [timeout]])('%p is a failure', async (reply) => {
    answer(reply);
    expect((await checkCustomerExists({ accountType: 'Regular', idNumber: 'x' })).ok).toBe(false);
  });
});

describe('identity check', () => {
  it('sends the dates with dashes', async () => {
    answer({ status: 'SUCCESS', obj: { status: '100' } });
    await verifyCnic({
      idNumber: '42101-1234567-1',
      issuanceDate: '01/02/2020',
      areaName: 'Sindh',
      dob: '15/08/1990',
    });
    // The form's '01/02/2020' goes out as '01-02-2020' here, while creation keeps the slashes. The
    // two requests must not share one date format.
    expect(execute).toHaveBeenCalledWith(SERVICE_ROUTE.SUBMIT_CNIC, {
      ID_NUMBER: '42101-1234567-1',
      ISSUANCE_DATE: '01-02-2020',
      AREA_NAME: 'Sindh',
      DOB: '15-08-1990',
    });
  });

  // Both levels must agree: the outer status has to be SUCCESS and the inner one 100, as text or
  // number. A FAILED reply with inner '100' is not verified. A null obj or a missing message gives
  // an empty message and does not throw.
  it.each([
    ['SUCCESS', { status: '100', message: 'ok' }, true, 'ok'],
    ['SUCCESS', { status: 100 }, true, ''],
    ['FAILED', { status: '100', message: 'Mismatch' }, false, 'Mismatch'],
    [
      'SUCCESS',
      { status: '101', message: 'Citizen number not found' },
      false,
      'Citizen number not found',
    ],
    ['SUCCESS', null, false, ''],
  ])('status %p with obj %p: verified %p, message %p', async (status, obj, verified, message) => {
    answer({ status, obj });
    const result = await verifyCnic({ idNumber: 'x', issuanceDate: '', areaName: '', dob: '' });
    expect(result).toEqual({ ok: true, value: { verified, message } });
  });
});

describe('mobile check', () => {
  // Keeps the outer status at SUCCESS and the inner one at '00', so in these rows only the
  // response code selects the message.
  const refusedWith = (code: string, message: string): [string, unknown, MobileCheck] => [
    'SUCCESS',
    { status: '00', responseCode: code },
    { outcome: 'refused', message },
  ];
  // The response code counts only under inner status '00': with '99' even code '01' is a refusal,
  // and with '01' it is unlisted. The 'toString' row guards the lookup of messages, since a plain
  // object would find the inherited function under that name. A FAILED reply uses the message in
  // obj and falls back to "Request Timed Out".
  it.each<[string, unknown, MobileCheck]>([
    ['SUCCESS', { status: '00', responseCode: '01' }, { outcome: 'verified' }],
    refusedWith('02', 'Record does not exist against CNIC/MSISDN paring on Target CMO'),
    refusedWith('03', 'Authentication (User Name  OR Password incorrect) failed'),
    refusedWith('04', 'Service failed Target CMO is not reachable'),
    refusedWith('06', ' Some mandatory information is missing / incorrect '),
    refusedWith('07', 'Invalid Number '),
    refusedWith('08', 'Duplicate Transaction ID'),
    refusedWith('66', 'Out of Balance'),
    refusedWith('55', ' Unknown Message Received from CMO '),
    refusedWith('99', 'PMD Internal Issue'),
    [
      'SUCCESS',
      { status: '99', responseCode: '01' },
      { outcome: 'refused', message: 'failure in execution' },
    ],
    ['SUCCESS', { status: '99' }, { outcome: 'refused', message: 'failure in execution' }],
    ['SUCCESS', { status: '00', responseCode: '05' }, { outcome: 'unlisted' }],
    ['SUCCESS', { status: '00', responseCode: 'toString' }, { outcome: 'unlisted' }],
    ['SUCCESS', { status: '01', responseCode: '01' }, { outcome: 'unlisted' }],
    ['FAILED', [], { outcome: 'refused', message: 'Request Timed Out' }],
    ['FAILED', '', { outcome: 'refused', message: 'Request Timed Out' }],
    ['FAILED', { message: 'Operator busy' }, { outcome: 'refused', message: 'Operator busy' }],
  ])('status %p with obj %p gives %p', (status, obj, outcome) => {
    // The reader is called directly with the two parts of a reply, so these rows need no answer().
    expect(readMobileCheck(status, obj)).toEqual(outcome);
  });
});

describe('one-time code', () => {
  it('is requested with otpType "2" for the app session, mobile and e-mail', async () => {
    answer({ status: true });
    expect(
      await sendAccountOpeningCode({ sessionId: 's-1', mobile: '3001234567', email: 'a@b.pk' }),
    ).toEqual({
      ok: true,
      value: undefined,
    });
    // cr01_id is the number 0, while am03_id and loginid are empty texts. The matcher tells 0 from
    // '', so these types are part of the contract.
    expect(execute).toHaveBeenCalledWith(SERVICE_ROUTE.SEND_OTP, {
      cr01_id: 0,
      am03_id: '',
      loginid: '',
      sessionId: 's-1',
      otpType: '2',
      mobile: '3001234567',
      email: 'a@b.pk',
    });
  });

  // The last column has three meanings: null expects success, undefined expects a refusal without
  // a text, and a string expects that text. A reply with no status counts as sent, and an empty
  // msg is dropped, so the caller can put its own wording in place of a blank.
  it.each<[string, unknown, string | undefined | null]>([
    ['a status that says yes', { status: true, msg: 'OTP has been sent' }, null],
    ['a reply without a status', '', null],
    ['a refusal', { status: false, msg: 'Too many codes requested.' }, 'Too many codes requested.'],
    ['a refusal without a text', { status: 'false' }, undefined],
    ['a refusal with an empty text', { status: false, msg: '' }, undefined],
  ])('a code request answered with %s: refused with %p', async (_name, reply, reason) => {
    answer(reply);
    const sent = await sendAccountOpeningCode({ sessionId: 's', mobile: '3001234567', email: '' });
    if (reason === null) expect(sent).toEqual({ ok: true, value: undefined });
    else {
      // If the request had succeeded, the && would give false and the comparison would fail, so no
      // separate check of ok is needed.
      expect(!sent.ok && sent.failure.kind).toBe('refused');
      expect(!sent.ok && sent.failure.replyMessage).toBe(reason);
    }
  });

  it("a refused code carries the back end's reason", async () => {
    answer({ status: false, msg: 'Too many wrong codes.' });
    // A wrong code is an expected answer, so it arrives as accepted: false with ok: true, whereas
    // a refused code request above is a failure.
    expect(await verifyAccountOpeningCode({ sessionId: 's', code: '1' })).toEqual({
      ok: true,
      value: { accepted: false, message: 'Too many wrong codes.' },
    });
  });

  it('is checked through verifyOTP with otpType "2"', async () => {
    answer({ status: true, msg: 'ok' });
    await verifyAccountOpeningCode({ sessionId: 's-1', code: '123456' });
    // The arguments are positional: the session and the code are second and third, the empty texts
    // hold the places between, and the type '2' comes last, the same type the code was requested
    // with.
    expect(ApiService.prototype.verifyOTP).toHaveBeenCalledWith('', 's-1', '123456', '', '2');
  });

  // Broadly, a truthy status accepts the code, except for the texts '0' and 'false' in either case
  // shown. A missing status does not accept it, although a code request without a status counts as
  // sent.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['SUCCESS', true],
    [false, false],
    ['false', false],
    ['FALSE', false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('status %p accepts the code: %p', async (status, accepted) => {
    expect(isAcceptedStatus(status)).toBe(accepted);
    // The same status is then sent through the whole call, to show that it uses this rule. The
    // reply has no msg; toEqual treats an undefined message like an absent one.
    answer({ status });
    expect(await verifyAccountOpeningCode({ sessionId: 's', code: '1' })).toEqual({
      ok: true,
      value: { accepted },
    });
  });
});

/**
 * A complete Regular registration. Creation reads nothing else, so the tests below vary only the
 * reply.
 */
const values: RegistrationValues = {
  accountType: 'Regular',
  docType: '1',
  CNIC: '42101-1234567-1',
  DOB: '15/08/1990',
  fullName: 'Ayesha Khan',
  areaName: 'Sindh',
  issuanceDate: '01/02/2020',
  email: 'ayesha@example.pk',
  phoneNumber: '3001234567',
  referalCode: '',
  sessionId: 'sess',
  isdCode: '+92',
};

describe('creation', () => {
  it('sends the registration keys in their order, dates with "/"', () => {
    // Compared as a list of entries because toEqual on objects ignores the order of keys.
    // CURRENT_TAB 0 and RECORD_SOURCE '2' have no counterpart in the values; the function adds
    // them itself.
    expect(Object.entries(registrationRecord(values))).toEqual([
      ['ACCOUNT_TYPE', 'Regular'],
      ['ID_TYPE', '1'],
      ['ID_NUMBER', '42101-1234567-1'],
      ['CURRENT_TAB', 0],
      ['DOB', '15/08/1990'],
      ['FULL_NAME', 'Ayesha Khan'],
      ['AREA_NAME', 'Sindh'],
      ['ISSUANCE_DATE', '01/02/2020'],
      ['EMAIL', 'ayesha@example.pk'],
      ['MOBILE_NO', '3001234567'],
      ['REFERRAL_CODE', ''],
      ['SESSION_ID', 'sess'],
      ['ISD_CODE', '+92'],
      ['RECORD_SOURCE', '2'],
    ]);
  });

  // The id keeps the type it came with: 1207 stays a number and 'C9' a text, so callers must not
  // assume a number.
  it.each([
    [[{ CUSTOMERID: 1207 }], { ok: true, value: { customerId: 1207 } }],
    [[{ CUSTOMERID: 'C9' }], { ok: true, value: { customerId: 'C9' } }],
  ])('obj %p gives %p', async (obj, result) => {
    answer({ status: 'SUCCESS', obj });
    expect(await createCustomer(values)).toEqual(result);
  });

  // An empty text and 0 count as no id, the same as null or an empty list. Reporting success here
  // would leave the later steps without a record to save to.
  it.each([
    [[{}]],
    [[{ CUSTOMERID: '' }]],
    [[{ CUSTOMERID: null }]],
    [[{ CUSTOMERID: 0 }]],
    [[]],
    [undefined],
  ])('obj %p, without a CUSTOMERID, is a failure', async (obj) => {
    answer({ status: 'SUCCESS', obj });
    expect((await createCustomer(values)).ok).toBe(false);
  });
});

describe('the record', () => {
  it('is asked for by CP_CUSTOMER_ID and read with its documents', async () => {
    // The reply holds two documents, but the result keeps one: the entry without a DOC_TYPE_ID is
    // dropped, and the numeric 140 becomes the text '140'.
    answer({
      status: 'SUCCESS',
      obj: {
        customer_info: { CUSTOMER_ID: 5, CURRENT_STEP: '4', CURRENT_SUB_STEP: '1' },
        identity_document: [{ DOC_TYPE_ID: 140, FILE_NAME: 'back.png' }, { FILE_NAME: 'no type' }],
      },
    });
    const result = await getCustomer(5);
    expect(execute).toHaveBeenCalledWith(SERVICE_ROUTE.GET_CUSTOMER_DS, { CP_CUSTOMER_ID: 5 });
    expect(result).toEqual({
      ok: true,
      value: {
        customer_info: { CUSTOMER_ID: 5, CURRENT_STEP: '4', CURRENT_SUB_STEP: '1' },
        identity_document: [{ DOC_TYPE_ID: '140', FILE_NAME: 'back.png' }],
      },
    });
  });

  // The list is filled in as an empty array, so callers can go through identity_document without
  // checking for it.
  it('a record without a document list has none', async () => {
    answer({ status: 'SUCCESS', obj: { customer_info: { CUSTOMER_ID: 5 } } });
    expect(await getCustomer(5)).toEqual({
      ok: true,
      value: { customer_info: { CUSTOMER_ID: 5 }, identity_document: [] },
    });
  });

  // SUCCESS is not enough: without customer_info there is no record to show, so an empty or null
  // obj fails just as a time-out does.
  it.each([[{ status: 'SUCCESS', obj: {} }], [{ status: 'SUCCESS', obj: null }], [timeout]])(
    '%p is a failure',
    async (reply) => {
      answer(reply);
      expect((await getCustomer(5)).ok).toBe(false);
    },
  );
});

describe('step saves', () => {
  // Only the exact text 'SUCCESS' means saved. Lower case and the value true do not count, which
  // is stricter than isAcceptedStatus for the one-time code.
  it.each([
    ['SUCCESS', true],
    ['FAILED', false],
    ['success', false],
    [true, false],
  ])('status %p: saved %p', async (status, saved) => {
    answer({ status, obj: null });
    expect(
      await saveRegularStep({ CUSTOMER_ID: 1, CURRENT_TAB: '2', CURRENT_SUB_STEP: '1' }),
    ).toEqual({
      ok: true,
      value: { saved },
    });
  });

  it('go to their own paths; a time-out is a failure whose outcome is unknown', async () => {
    answer(timeout);
    const result = await saveSsaStep({ CUSTOMER_ID: 1, CURRENT_TAB: 1, FULL_NAME: 'A' });
    expect(execute).toHaveBeenCalledWith(SERVICE_ROUTE.SAVE_CUSTOMER_SSA, {
      CUSTOMER_ID: 1,
      CURRENT_TAB: 1,
      FULL_NAME: 'A',
    });
    // The request may have reached the back end before the time ran out, so the step may or may
    // not be saved. Callers need this flag so that they do not treat the time-out as a plain "not
    // saved".
    expect(result.ok === false && result.failure.outcomeUnknown).toBe(true);
  });
});

describe('submission', () => {
  // SSA submits with tab '5' and any other type, even an unknown one, with '8'. Both are texts,
  // while the existence check and creation send CURRENT_TAB as a number.
  it.each([
    ['SSA', '5'],
    ['Regular', '8'],
    ['anything', '8'],
  ])('%p submits CURRENT_TAB %p', async (accountType, tab) => {
    answer({ status: 'SUCCESS', obj: {} });
    await submitCustomer({ customerId: 3, accountType });
    expect(execute).toHaveBeenCalledWith(SERVICE_ROUTE.SUBMIT_CUSTOMER, {
      CUSTOMER_ID: 3,
      CURRENT_TAB: tab,
    });
  });

  // Submission follows the strict rule of the step saves: status true is not SUCCESS, so it reads
  // as not submitted. A missing response becomes an empty text.
  it.each([
    [
      { status: 'SUCCESS', obj: {} },
      { submitted: true, response: '' },
    ],
    [
      { status: 'FAILED', response: 'Please upload the W-9 form' },
      { submitted: false, response: 'Please upload the W-9 form' },
    ],
    [{ status: true }, { submitted: false, response: '' }],
  ])('%p reads as %p', async (reply, value) => {
    answer(reply);
    expect(await submitCustomer({ customerId: 3, accountType: 'Regular' })).toEqual({
      ok: true,
      value,
    });
  });
});

describe('document upload', () => {
  // The extension is what follows the last dot, with its case kept: 'scan.front.JPG' gives 'JPG'.
  // A name without a dot comes back whole, so 'signature' is its own extension.
  it.each([
    ['scan.front.JPG', 'JPG'],
    ['signature', 'signature'],
    ['w9.pdf', 'pdf'],
    ['.hidden', 'hidden'],
  ])('%p has the extension %p', (name, ext) => {
    expect(fileExtension(name)).toBe(ext);
  });

  it('sends its fields in order, the type id unchanged, as plain JSON', async () => {
    answer({ status: 'SUCCESS', msg: 'Saved', obj: null });
    const upload = { customerId: 8, fileName: 'a.png', base64: 'iVBO', docTypeId: 102 };
    // The order of the keys is checked here, since the call matcher further down ignores it.
    expect(Object.keys(documentUploadRequest(upload))).toEqual([
      'CP_CUSTOMER_ID',
      'FILE_NAME',
      'FILE_DATA_B64',
      'FILE_EXT',
      'DOC_TYPE_ID',
    ]);
    // The type id is passed as a text this time and must arrive as '140', not turned into a
    // number; the upload above has the number 102.
    expect(await saveDocument({ ...upload, docTypeId: '140' })).toEqual({
      ok: true,
      value: undefined,
    });
    // Uploads go through executeApiCallNoEnc, not the method that execute watches, so the spy is
    // taken from the prototype.
    expect(ApiService.prototype.executeApiCallNoEnc).toHaveBeenCalledWith(
      SERVICE_ROUTE.HANDLE_DOCUMENT_UPLOAD,
      {
        CP_CUSTOMER_ID: 8,
        FILE_NAME: 'a.png',
        FILE_DATA_B64: 'iVBO',
        FILE_EXT: 'png',
        DOC_TYPE_ID: '140',
      },
    );
  });

  const upload = { customerId: 8, fileName: 'a.png', base64: 'iVBO', docTypeId: 102 };

  // Unlike a refused step save, a refused upload is a failure, and the msg reaches the caller as
  // replyMessage.
  it.each([
    [{ status: 'FAILED', msg: 'At most 5 documents of one kind can be uploaded', obj: null }],
    [{ status: 'FAILED', msg: 'Only images and PDF documents are accepted' }],
  ])("a refusal %p carries the back end's message", async (reply) => {
    answer(reply);
    expect(await saveDocument(upload)).toEqual({
      ok: false,
      failure: expect.objectContaining({ kind: 'refused', replyMessage: reply.msg }),
    });
  });

  // A msg of blanks counts as none: replyMessage is left undefined, so no empty line is shown as
  // the reason. Status false is a refusal as well as 'FAILED'.
  it.each([[{ status: 'FAILED' }], [{ status: false, msg: '  ' }]])(
    'a refusal %p without a message is a refusal all the same',
    async (reply) => {
      answer(reply);
      const result = await saveDocument(upload);
      expect(result).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'refused' }) });
      expect(!result.ok && result.failure.replyMessage).toBeUndefined();
    },
  );

  // Only a clear "no" is a refusal here. A reply without a status, the text 'true' and even null
  // count as sent, the opposite of the step saves, where anything but SUCCESS means not saved.
  it.each([[{ status: 'SUCCESS' }], [{}], ['true'], [null]])(
    'a reply %p that does not say no is taken as sent',
    async (reply) => {
      answer(reply);
      expect(await saveDocument(upload)).toEqual({ ok: true, value: undefined });
    },
  );
});

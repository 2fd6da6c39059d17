/** @jest-environment node */
// The account-opening calls against the sandbox back end, over real HTTP on loopback.
import { getAdapter } from 'axios';

import { FIXED_OTP } from '../../../sandbox/otp';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { SandboxClient, TEST_KEY_PAIR } from '../../../sandbox/testing';
import type * as Services from '../index';

import type * as Customer from './customer';
import type * as Documents from './documents';
import type * as Setup from './setup';

/**
 * One server serves the whole file. The three area variables have types only, from type imports,
 * so nothing of the client is loaded until beforeAll fills them.
 */
let sandbox: RunningSandbox;
let control: SandboxClient;
let customer: typeof Customer;
let documents: typeof Documents;
let setup: typeof Setup;

// The order matters: the server must be up to know its address, the address must be in the
// environment before the client is loaded, and the adapter must be set before the first request,
// which fetches the token.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from sandbox.url after
  // the start.
  sandbox = await startSandbox({
    port: 0,
    keyPair: TEST_KEY_PAIR,
    testMode: true,
    quiet: true,
  });
  control = new SandboxClient(sandbox.url, sandbox.publicKeyPem);
  process.env.EXPO_PUBLIC_API_BASE_URL = `${sandbox.url}/restApi/`;
  // loaded after the base address is known: API_BASE_URL is fixed when the client loads
  const s = require('../index') as typeof Services;
  // Forces Node's http adapter, so requests really cross a socket, instead of leaving the choice
  // to what axios finds in the test environment.
  s.apiHttpClient.defaults.adapter = getAdapter('http');
  // The areas reach the client through the import in client.ts, and jest hands out one instance
  // per module, so the adapter and base address set above hold for their calls too.
  customer = require('./customer');
  documents = require('./documents');
  setup = require('./setup');
  // One anti-forgery token is fetched and stored for the whole file; the tests do not fetch their
  // own.
  const { data } = await new s.ApiService().fetchToken();
  await s.saveAntiForgeryToken(data);
});
afterAll(() => sandbox.close());
// The tests share one SESSION and the same seeded records, so each starts from a reset back end.
// The creation test, for one, needs a session whose code has not been passed yet.
beforeEach(async () => {
  await control.control('POST', 'reset');
});

const SESSION = '0d9c1e34-7a5b-4f2e-8c61-9b3a2f4d5e6f';

describe('registration messages, driven by seeded numbers', () => {
  // In the numbers of the form 30000000NN the last two digits match the response code that gives
  // the same message in customer.test.ts: 66 is "Out of Balance" and 05 is unlisted. Stray and
  // double spaces belong to the messages and are compared exactly.
  it.each([
    ['3001234567', { outcome: 'verified' }],
    [
      '3000000002',
      {
        outcome: 'refused',
        message: 'Record does not exist against CNIC/MSISDN paring on Target CMO',
      },
    ],
    [
      '3000000003',
      { outcome: 'refused', message: 'Authentication (User Name  OR Password incorrect) failed' },
    ],
    ['3000000004', { outcome: 'refused', message: 'Service failed Target CMO is not reachable' }],
    [
      '3000000006',
      { outcome: 'refused', message: ' Some mandatory information is missing / incorrect ' },
    ],
    ['3000000007', { outcome: 'refused', message: 'Invalid Number ' }],
    ['3000000008', { outcome: 'refused', message: 'Duplicate Transaction ID' }],
    ['3000000066', { outcome: 'refused', message: 'Out of Balance' }],
    ['3000000055', { outcome: 'refused', message: ' Unknown Message Received from CMO ' }],
    ['3000000099', { outcome: 'refused', message: 'PMD Internal Issue' }],
    ['3009900000', { outcome: 'refused', message: 'failure in execution' }],
    ['3009000001', { outcome: 'refused', message: 'Request Timed Out' }],
    [
      '3009000002',
      { outcome: 'refused', message: 'Mobile number is not registered with any operator' },
    ],
    ['3000000005', { outcome: 'unlisted' }],
  ])('mobile %s: %p', async (mobileNo, check) => {
    // A refused number still comes as ok: true. Here ok says that the reply could be read, and the
    // verdict is in outcome.
    expect(await customer.verifyMobile({ idNumber: '42101-9876543-1', mobileNo })).toEqual({
      ok: true,
      value: check,
    });
  });

  // With no obj there is no code to judge, so this is a failure and not the "unlisted" outcome.
  it('a mobile reply without obj is a failure', async () => {
    const result = await customer.verifyMobile({
      idNumber: '42101-9876543-1',
      mobileNo: '3009000003',
    });
    expect(result.ok).toBe(false);
  });

  // The second CNIC counts as new although an application was already begun under it: the resume
  // test below creates with the same CNIC and gets an existing record.
  it.each([
    ['42101-9876543-1', { ok: true, value: { isNew: true } }],
    ['42201-7654321-4', { ok: true, value: { isNew: true } }],
    ['42101-5566778-9', { ok: true, value: { isNew: false } }],
    ['90000-0000000-2', { ok: true, value: { isNew: false } }],
    ['90000-0000000-3', { ok: true, value: { isNew: false } }],
  ])('existence of %s: %p', async (idNumber, result) => {
    expect(await customer.checkCustomerExists({ accountType: 'Regular', idNumber })).toEqual(
      result,
    );
  });

  it('an existence reply without obj is a failure', async () => {
    const result = await customer.checkCustomerExists({
      accountType: 'Regular',
      idNumber: '90000-0000000-1',
    });
    expect(result.ok).toBe(false);
  });

  // verified is false both when the citizen is not found and when the service is down; only the
  // message tells the two apart, so it has to be passed on.
  it.each([
    ['42101-9876543-1', true, 'CNIC verified'],
    ['91000-0000000-1', false, 'Citizen number not found in NADRA records'],
    ['91000-0000000-2', false, 'NADRA verification service is not available'],
  ])('identity check of %s: verified %p, %p', async (idNumber, verified, message) => {
    const result = await customer.verifyCnic({
      idNumber,
      issuanceDate: '01/02/2020',
      areaName: 'Sindh',
      dob: '15/08/1990',
    });
    expect(result).toEqual({ ok: true, value: { verified, message } });
  });
});

/**
 * Builds a full registration around one CNIC. The phone is the one the creation test sends its
 * code to; the resume test sends the code to another number and overrides phoneNumber to match.
 */
const values = (
  CNIC: string,
  accountType: 'Regular' | 'SSA' = 'Regular',
): Customer.RegistrationValues => ({
  accountType,
  docType: '1',
  CNIC,
  DOB: '15/08/1990',
  fullName: 'Ayesha Khan',
  areaName: 'Sindh',
  issuanceDate: '01/02/2020',
  email: 'ayesha@example.pk',
  phoneNumber: '3001234567',
  referalCode: '',
  sessionId: SESSION,
  isdCode: '+92',
});

describe('the code, creation and the record', () => {
  it('creation is refused before the code passed, then creates a record that starts at "10"', async () => {
    expect(
      (
        await customer.sendAccountOpeningCode({
          sessionId: SESSION,
          mobile: '3001234567',
          email: 'ayesha@example.pk',
        })
      ).ok,
    ).toBe(true);
    // The code has been sent but not yet verified, and sending alone does not open the way to
    // creation.
    expect((await customer.createCustomer(values('42101-9876543-1'))).ok).toBe(false);
    // A wrong code is an answer, not a failure, so ok stays true. It does not spend the code
    // either: the right one is accepted straight after.
    expect(await customer.verifyAccountOpeningCode({ sessionId: SESSION, code: '000000' })).toEqual(
      {
        ok: true,
        value: { accepted: false, message: 'Invalid OTP' },
      },
    );
    expect(
      await customer.verifyAccountOpeningCode({ sessionId: SESSION, code: FIXED_OTP }),
    ).toEqual({
      ok: true,
      value: { accepted: true },
    });
    const created = await customer.createCustomer(values('42101-9876543-1'));
    // Stops the test with a clear message and narrows the Result, since the record can only be
    // asked for with the new id.
    if (!created.ok) throw new Error('not created');
    const record = await customer.getCustomer(created.value.customerId);
    // The "10" of the title is step '1' followed by sub-step '0', both kept as texts.
    expect(record.ok && record.value.customer_info).toMatchObject({
      CURRENT_STEP: '1',
      CURRENT_SUB_STEP: '0',
      ID_NUMBER: '42101-9876543-1',
    });
  });

  it('resumes an unsubmitted application, saves a step and uploads a document', async () => {
    await customer.sendAccountOpeningCode({
      sessionId: SESSION,
      mobile: '3214567890',
      email: 'ayesha@example.pk',
    });
    await customer.verifyAccountOpeningCode({ sessionId: SESSION, code: FIXED_OTP });
    const sana = { ...values('42201-7654321-4'), phoneNumber: '3214567890' };
    // For an application that was begun and not submitted, creation gives back the id of the
    // existing record, here 100231, instead of making a second one.
    expect(await customer.createCustomer(sana)).toEqual({
      ok: true,
      value: { customerId: 100231 },
    });
    // Sub-step '1' is sent, but the record read at the end of this test stands at '2', so do not
    // expect the value that was saved to be echoed back.
    expect(
      await customer.saveRegularStep({
        CUSTOMER_ID: 100231,
        EDUCATION: '3',
        CURRENT_TAB: '4',
        CURRENT_SUB_STEP: '1',
      }),
    ).toEqual({ ok: true, value: { saved: true } });
    // The application was created as Regular, so the SSA path does not save it. The record below
    // still shows step '4', which proves that CURRENT_TAB 1 left no trace.
    expect(await customer.saveSsaStep({ CUSTOMER_ID: 100231, CURRENT_TAB: 1 })).toEqual({
      ok: true,
      value: { saved: false },
    });
    // Bare base64, without a "data:" prefix, is what saveDocument is given.
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    expect(
      (
        await documents.saveDocument({
          customerId: 100231,
          fileName: 'income.PNG',
          base64: png,
          docTypeId: 102,
        })
      ).ok,
    ).toBe(true);
    const record = await customer.getCustomer(100231);
    if (!record.ok) throw new Error('no record');
    expect(record.value.customer_info).toMatchObject({
      CURRENT_STEP: '4',
      CURRENT_SUB_STEP: '2',
      EDUCATION: '3',
    });
    // The type id went out as the number 102 and is read back as the text '102', while the file
    // name keeps its upper-case extension. Other documents may be in the list too.
    expect(record.value.identity_document).toContainEqual({
      DOC_TYPE_ID: '102',
      FILE_NAME: 'income.PNG',
    });
  });

  it("a submission that is refused carries the back end's reason", async () => {
    // A refused submission is a readable answer: ok is true, submitted is false, and the reason is
    // in response for the caller to show.
    expect(await customer.submitCustomer({ customerId: 100233, accountType: 'SSA' })).toEqual({
      ok: true,
      value: { submitted: false, response: 'Please complete all steps of the application' },
    });
  });
});

describe('setup lists', () => {
  it('load together; a list that fails stays empty and the rest arrive', async () => {
    // No count is given, so the fault stays until it is deleted. It hits only the path of the bank
    // names; the other three lists are served normally.
    await control.control('POST', 'faults', {
      path: 'api/setupservice/GetBankNames',
      kind: 'http500',
    });
    const lists = await setup.loadSetupLists([
      'GET_BANKS',
      'GET_BANKBRANCHES',
      'GET_CITY',
      'GET_COUNTRY',
    ]);
    // Removed before the checks, since a failing expect would end the test and skip this call.
    await control.control('DELETE', 'faults');
    // The failed list is still present under its key as an empty array, so a form can read every
    // list it asked for without a check for undefined.
    expect(lists.GET_BANKS).toEqual([]);
    expect(lists.GET_BANKBRANCHES.length).toBeGreaterThan(0);
    // The rows are not uniform: a city is found by LABEL, a country by NAME.
    expect(lists.GET_CITY.map((c) => c.LABEL)).toContain('Karachi');
    expect(lists.GET_COUNTRY.map((c) => c.NAME)).toContain('Pakistan');
  });
});

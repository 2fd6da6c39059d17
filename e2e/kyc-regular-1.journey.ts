// The regular KYC wizard in the browser, first part: a new application from the identity
// documents through the personal, bank, nominee and account-management steps (with their
// messages, an upload refused for its size, a nominee added and deleted, and the exact saves in
// the sandbox's log), the resume of a stored application, and a save that fails under a fault.
import type { Page } from '@playwright/test';

import { ensureKeyPair } from '../sandbox/keys';
import { FIXED_OTP } from '../sandbox/otp';
import { SandboxClient } from '../sandbox/testing';

import { E2E_KEY_DIR } from './global-setup';
import { answerAlert, choose, pickDay, typeInto } from './helpers';
import {
  chooseMany,
  idle,
  openWizard,
  PNG_HEAD,
  requestLog,
  smallPdf,
  smallPng,
  STEP_SAVE,
  stepSaves,
  upload,
} from './kyc';
import { baseUrl, control, expect, shot, test } from './support';

/**
 * Compared with === against the path of a log entry, so it has to be spelled exactly as the log
 * records it, with no leading slash.
 */
const UPLOAD = 'api/customer/save_document';

const log = requestLog;
const saves = stepSaves;

/** A new regular application made the way registration makes it; its customer id. */
async function newApplication(): Promise<number> {
  // The client gets the public half of the key pair kept in E2E_KEY_DIR because the records below
  // go out through postEnciphered. The directory comes from the global setup, so both use the same
  // place for keys.
  const client = new SandboxClient(baseUrl(), ensureKeyPair(E2E_KEY_DIR).publicKeyPem);
  await client.fetchXsrf();
  // Posts one record and unwraps the reply. The type argument is a claim made to the compiler, not
  // a check at run time. The replies to the two OTP calls are dropped, so a refusal there would
  // first show in the status check after the third call.
  const call = async (p: string, record: unknown) =>
    SandboxClient.replyValue<{ status: unknown; obj?: unknown }>(
      await client.postEnciphered(p, record),
    );
  // The same id goes into all three calls, as sessionId in the two OTP records and as SESSION_ID
  // in the last one. It ties the code that was sent, its verification and the new customer
  // together, so it must not differ between them.
  const sessionId = '7c1d2e3f-4a5b-4c6d-8e9f-0a1b2c3d4e5f';
  await call('auth/send-otp', {
    cr01_id: 0,
    am03_id: '',
    loginid: '',
    sessionId,
    otpType: '2',
    mobile: '3001234567',
    email: 'ayesha@example.pk',
  });
  // Just the SMS code is given, although the first call named an email address as well. FIXED_OTP
  // is the sandbox's known code, which lets the test go on without reading a message.
  await call('auth/verify-otp', {
    am03_id: '',
    sessionId,
    sms_code: FIXED_OTP,
    email_code: '',
    otpType: '2',
  });
  // Several of these values come back later in the wizard: the ID type at step 10, the name and ID
  // number at step 21, the mobile number at step 23, and both dates in the save of step 21. Change
  // one here and the matching expectation further down has to change with it.
  const created = await call('api/customer/validate_customer', {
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
    SESSION_ID: sessionId,
    ISD_CODE: '+92',
    RECORD_SOURCE: '2',
  });
  // Checked before obj is read, so a refused registration fails here with its status and not as a
  // type error on the next line.
  expect(created.status).toBe('SUCCESS');
  // obj arrives as a list of rows, and the new customer's id is taken from the first.
  return (created.obj as { CUSTOMERID: number }[])[0].CUSTOMERID;
}

/**
 * The filler is 1,500,000 minus the length of the head, so the total is exactly the limit whatever
 * PNG_HEAD measures. The test that uses it thereby proves that the limit itself is already too
 * large. The data starts with the PNG head, so it differs from an acceptable picture in size and
 * not in how it begins.
 */
const bigPng = () => Buffer.concat([PNG_HEAD, Buffer.alloc(1_500_000 - PNG_HEAD.length, 7)]);

/**
 * Presses the button and waits for nothing. The same press can lead to the following step, to an
 * alert or to messages under the fields, so the caller has to assert which of these it expects.
 */
async function next(page: Page, code: string) {
  await page.getByTestId(`KYC.step${code}.next`).click();
}

test.beforeEach(async () => {
  // The tests save into the seeded applications and one of them arms a fault, so each test starts
  // from a reset sandbox and does not depend on the order in which they run.
  await control('reset', { body: {} });
});

test('a new application from the identity documents to the account management', async ({
  page,
}, info) => {
  // The limit covers the whole test, and this one walks eight steps with a save and a wait after
  // each, well beyond what Playwright's default of 30 seconds is meant for.
  test.setTimeout(180_000);
  const id = await newApplication();
  await openWizard(page, id);
  await expect(page.getByTestId('KYC.step.10')).toBeVisible();
  await idle(page);
  // The icon name in the test id tells the state of a step bar item: radio-button-on-outline for
  // the one the application stands at, checkmark-circle for a finished one, ellipse-outline for
  // one not reached. The item number is the first digit of the step code, so step 10 belongs to
  // item 1.
  await expect(page.getByTestId('KYC.stepBar.1.radio-button-on-outline')).toBeVisible();
  await shot(page, info, 'identity documents');

  // the back scan is demanded before anything else
  await next(page, '10');
  // answerAlert gives back the title and message and presses the named button, so the alert is
  // gone before the next action. The label is part of the check: this step closes with "Close",
  // others use "OK" or "Yes".
  expect(await answerAlert(page, 'Close')).toEqual({
    title: 'Error',
    message: 'Please Upload Back CNIC Picture',
  });

  // a file of exactly 1,500,000 bytes is refused before it is read or sent
  await control('log', { method: 'DELETE' });
  await upload(page, 'KYC.doc.140', 'back.png', 'image/png', bigPng());
  expect(await answerAlert(page, 'Close')).toEqual({
    title: 'Error',
    message: 'Image Size must be less than 1.5mb',
  });
  // The log was emptied just before the file was offered, so an upload entry found here could come
  // from nothing but the refused file.
  expect((await log()).filter((e) => e.path === UPLOAD)).toEqual([]);

  // The name has two dots and a capital extension on purpose. The upload is expected to carry
  // FILE_EXT "PNG", which shows that the extension is taken after the last dot and keeps its case:
  // neither "back.PNG" nor "png" would pass.
  await upload(page, 'KYC.doc.140', 'cnic.back.PNG', 'image/png', smallPng());
  await expect(page.getByTestId('KYC.doc.140.file.0')).toHaveText('cnic.back.PNG');
  await upload(page, 'KYC.doc.139', 'front.pdf', 'application/pdf', smallPdf());
  await expect(page.getByTestId('KYC.doc.139.file.0')).toHaveText('front.pdf');
  await idle(page);
  // Read after idle, so both uploads have been logged. The list is compared in order, back scan
  // 140 before front scan 139, because that is the order in which the test sent them.
  const uploads = (await log()).filter((e) => e.path === UPLOAD).map((e) => e.body);
  // expect.anything() accepts any value except null and undefined, so the file data has to be
  // present but its content is not compared.
  expect(uploads).toEqual([
    {
      CP_CUSTOMER_ID: id,
      FILE_NAME: 'cnic.back.PNG',
      FILE_DATA_B64: expect.anything(),
      FILE_EXT: 'PNG',
      DOC_TYPE_ID: '140',
    },
    {
      CP_CUSTOMER_ID: id,
      FILE_NAME: 'front.pdf',
      FILE_DATA_B64: expect.anything(),
      FILE_EXT: 'pdf',
      DOC_TYPE_ID: '139',
    },
  ]);
  await shot(page, info, 'identity documents uploaded');

  // the ID type stored at registration is chosen already; Continue saves it
  await expect(page.getByTestId('KYC.ID_type.text')).toHaveText('CNIC');
  await next(page, '10');
  await expect(page.getByTestId('KYC.step.21')).toBeVisible();
  await idle(page);

  // Basic Details: the record's values, then the messages of an emptied form
  await expect(page.getByTestId('KYC.full_Name')).toHaveValue('Ayesha Khan');
  await expect(page.getByTestId('KYC.idNumber')).toHaveText('42101-9876543-1');
  // The name is filled in from registration, so it has to be emptied before Next can produce its
  // message.
  await page.getByTestId('KYC.full_Name').fill('');
  await next(page, '21');
  // Pairs of field and message. toHaveText with a string compares the whole text, so "Please
  // Select" would not pass for "Please Select Gender", and each wording has to be given in full.
  const messages: [string, string][] = [
    ['full_Name', 'Please Enter'],
    ['father_Name', 'Please Enter'],
    ['mother_Name', 'Please Enter'],
    ['basic_Expiry', 'Please Select'],
    ['basic_Place_Birth', 'Please Select Atleast 1 Option'],
    ['gender_form', 'Please Select Gender'],
    ['religion', 'Please Select Religion'],
    ['zakat', 'Please Select'],
  ];
  for (const [field, message] of messages) {
    await expect(page.getByTestId(`KYC.${field}.error`)).toHaveText(message);
  }
  await shot(page, info, 'basic details messages');
  await typeInto(page.getByTestId('KYC.full_Name'), 'Ayesha Khan');
  await typeInto(page.getByTestId('KYC.father_Name'), 'Imran Khan');
  await typeInto(page.getByTestId('KYC.mother_Name'), 'Nasreen Khan');
  // Ticking the lifetime box also fills the expiry date with 31/12/2099, which settles the
  // required date without the calendar. Both reach the save, as LIFETIME_EXPIRY "1" and as the
  // EXPIRY_DATE.
  await page.getByTestId('KYC.life_Time').click();
  await expect(page.getByTestId('KYC.basic_Expiry')).toHaveValue('31/12/2099');
  await choose(page, 'KYC.basic_Place_Birth', '1');
  await choose(page, 'KYC.gender_form', '2');
  await choose(page, 'KYC.religion', '1');
  // The number after "option" is the value that is saved, not a position: option 0 here becomes
  // ZAKAT_DEDUCTION "0" in the second body.
  await page.getByTestId('KYC.zakat.option.0').click();
  // The message goes as soon as the question is answered, without another press of Next.
  await expect(page.getByTestId('KYC.zakat.error')).toHaveCount(0);
  await shot(page, info, 'basic details filled');
  await next(page, '21');
  await expect(page.getByTestId('KYC.step.22')).toBeVisible();
  await idle(page);

  // Residential Details: other nationalities only while "Yes"
  await choose(page, 'KYC.residental_Status', '1');
  await page.getByTestId('KYC.permanent_Address.option.1').click();
  await choose(page, 'KYC.nationality', '1');
  await choose(page, 'KYC.country_Residence', '1');
  await page.getByTestId('KYC.other_Nationality.option.1').click();
  // Picked as 6 and then 3, yet the save holds "3,6", so the order of the clicks must not leak
  // into the stored value.
  await chooseMany(page, 'KYC.other_Nationality_Applicable', ['6', '3']);
  await page.getByTestId('KYC.tax_Resident.option.1').click();
  await shot(page, info, 'residential details');
  await next(page, '22');
  await expect(page.getByTestId('KYC.step.23')).toBeVisible();
  await idle(page);

  // Contact Details: a zip of four digits is too short
  await typeInto(page.getByTestId('KYC.address'), 'House 12, Street 4, DHA Phase V');
  await choose(page, 'KYC.city', '1');
  await choose(page, 'KYC.state', '1');
  await typeInto(page.getByTestId('KYC.zip'), '7550');
  await next(page, '23');
  await expect(page.getByTestId('KYC.zip.error')).toBeVisible();
  await shot(page, info, 'contact details short zip');
  // typeInto replaces what the field holds: after "7550" the saved zip is "75500", not the two run
  // together.
  await typeInto(page.getByTestId('KYC.zip'), '75500');
  await typeInto(page.getByTestId('KYC.tel_Res'), '2135871234');
  // Checked as text and not as an input value, since the number is shown from the registration and
  // is not typed on this step. It still goes out as MOBILE_NO.
  await expect(page.getByTestId('KYC.mobile')).toHaveText('3001234567');
  await next(page, '23');
  await expect(page.getByTestId('KYC.step.24')).toBeVisible();
  await idle(page);

  // Tax Details: a filer without an NTN
  await page.getByTestId('KYC.tax_Status.option.1').click();
  // The missing NTN is reported in an alert, unlike the short zip of the step before, whose
  // message stands under the field.
  await next(page, '24');
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'Error',
    message: 'Please Enter the NTN Number',
  });
  await typeInto(page.getByTestId('KYC.NTN'), '1234567');
  await shot(page, info, 'tax details');
  await next(page, '24');
  await expect(page.getByTestId('KYC.step.31')).toBeVisible();
  await idle(page);

  // Bank Details: branches follow the bank; another bank clears the branch
  await typeInto(page.getByTestId('KYC.IBAN'), 'PK36SCBL0000001123456702');
  await typeInto(page.getByTestId('KYC.account_Title'), 'Ayesha Khan');
  // The first bank and branch are chosen just to be given up again. Branch 2 brings code 0271, so
  // there is something to clear when the bank changes to 4; if the old branch stayed, the save
  // could pair one bank with a branch of another.
  await choose(page, 'KYC.bank_Name', '1');
  await choose(page, 'KYC.bank_Branch', '2');
  await expect(page.getByTestId('KYC.bank_Code')).toHaveText('0271');
  await choose(page, 'KYC.bank_Name', '4');
  await expect(page.getByTestId('KYC.bank_Branch.text')).toHaveText('Select Branch');
  await expect(page.getByTestId('KYC.bank_Code')).toHaveText('');
  // Opened by hand instead of through choose, because the test has to look into the open list
  // before it picks. Item 2 was offered under bank 1, so its absence shows that the list was
  // replaced along with the bank.
  await page.getByTestId('KYC.bank_Branch').click();
  await expect(page.getByTestId('KYC.bank_Branch.item.2')).toHaveCount(0);
  await page.getByTestId('KYC.bank_Branch.item.9').click();
  // the list has closed before the screen is looked at
  await expect(page.getByTestId('KYC.bank_Branch.item.9')).toHaveCount(0);
  await expect(page.getByTestId('KYC.bank_Address')).toHaveText(
    'Jinnah Super Market, F-7 Markaz, Islamabad',
  );
  await shot(page, info, 'bank details');
  await next(page, '31');
  await expect(page.getByTestId('KYC.step.32')).toBeVisible();
  await idle(page);

  // Nominees: the form's messages, two nominees, one deleted
  await page.getByTestId('KYC.nominee.add').click();
  // OK on an empty form leaves it open with its messages, so the first nominee can be typed
  // straight into it.
  await page.getByTestId('KYC.nomineeForm.ok').click();
  await expect(page.getByTestId('KYC.nomineeForm.nominee_Name.error')).toHaveText('Please Enter');
  await expect(page.getByTestId('KYC.nomineeForm.nominee_Relation.error')).toHaveText(
    'Please Select Atleast 1 Option',
  );
  await expect(page.getByTestId('KYC.nomineeForm.nominee_Issuance.error')).toHaveText(
    'Please Select',
  );
  await shot(page, info, 'nominee form messages');
  // Fills and confirms a form that is already open; it does not press "add" itself. That lets it
  // follow a refused attempt, where the fields still hold earlier input and typeInto replaces it.
  // The dates are given as day numbers only, and the final check of the nominee compares the names
  // of the date fields but not their values.
  const addNominee = async (name: string, relation: string, cnic: string, allocation: string) => {
    await typeInto(page.getByTestId('KYC.nomineeForm.nominee_Name'), name);
    await choose(page, 'KYC.nomineeForm.nominee_Relation', relation);
    await typeInto(page.getByTestId('KYC.nomineeForm.nominee_Cnic'), cnic);
    await pickDay(page, 'KYC.nomineeForm.nominee_Issuance', 3);
    await pickDay(page, 'KYC.nomineeForm.nominee_Expiry', 20);
    await typeInto(page.getByTestId('KYC.nomineeForm.nominee_Allocation'), allocation);
    await page.getByTestId('KYC.nomineeForm.ok').click();
    // toHaveCount(0) retries until the form is gone. It proves that the entry was accepted and
    // keeps the next click on the list from being made while the form is still up.
    await expect(page.getByTestId('KYC.nomineeForm')).toHaveCount(0);
  };
  await addNominee('Imran Khan', '1', '4210112345678', '60');
  await page.getByTestId('KYC.nominee.add').click();
  // the form opens empty again; a CNIC of twelve digits is too short
  await expect(page.getByTestId('KYC.nomineeForm.nominee_Name')).toHaveValue('');
  await typeInto(page.getByTestId('KYC.nomineeForm.nominee_Cnic'), '421011234567');
  await page.getByTestId('KYC.nomineeForm.ok').click();
  await expect(page.getByTestId('KYC.nomineeForm.nominee_Cnic.error')).toBeVisible();
  // Thirteen digits are typed without dashes, and the list shows them grouped as 5, 7 and 1:
  // 4210176543210 becomes 42101-7654321-0.
  await addNominee('Sara Khan', '5', '4210176543210', '70');
  await expect(page.getByTestId('KYC.nominee.1.Name')).toHaveText('Sara Khan');
  await expect(page.getByTestId('KYC.nominee.1.Relationship')).toHaveText('Daughter');
  await expect(page.getByTestId('KYC.nominee.1.CNIC')).toHaveText('42101-7654321-0');
  await shot(page, info, 'two nominees');
  // The number in the test id is the position in the list. After row 0 is deleted the second
  // nominee moves up from 1 to 0, which is why her name is looked for there next.
  await page.getByTestId('KYC.nominee.0.delete').click();
  expect(await answerAlert(page, 'Yes')).toEqual({
    title: 'Attention',
    message: 'Do You want to delete the Nominee?',
  });
  await expect(page.getByTestId('KYC.nominee.0.Name')).toHaveText('Sara Khan');
  await expect(page.getByTestId('KYC.nominee.1')).toHaveCount(0);
  await next(page, '32');
  await expect(page.getByTestId('KYC.step.33')).toBeVisible();
  await idle(page);

  // Account Management: a wish without the nature of mail, then complete
  await choose(page, 'KYC.instruction_Operate', '1');
  await page.getByTestId('KYC.cash_Dividend.option.1').click();
  await page.getByTestId('KYC.stock_Dividend.option.2').click();
  // Wishing to receive statements is what makes the nature of mail required; the alert that
  // follows depends on this answer.
  await page.getByTestId('KYC.statement_Wish.option.1').click();
  await next(page, '33');
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'Error',
    message: 'Please Select The Nature of Mail',
  });
  await page.getByTestId('KYC.nature_Mail_Email').click();
  await page.getByTestId('KYC.Correspondence_Sms').click();
  await shot(page, info, 'account management');
  await next(page, '33');
  await expect(page.getByTestId('KYC.step.41')).toBeVisible();
  await idle(page);
  await expect(page.getByTestId('KYC.stepBar.3.checkmark-circle')).toBeVisible();
  await expect(page.getByTestId('KYC.stepBar.4.radio-button-on-outline')).toBeVisible();
  await shot(page, info, 'next part reached');

  // The log was last emptied before the first upload, and no step had been saved by then. It
  // therefore holds one save for each of the eight steps 10, 21, 22, 23, 24, 31, 32 and 33. The
  // presses refused on the way, such as the short zip or the missing NTN, would show up here as
  // extra entries.
  const bodies = await saves();
  // The keys are compared as arrays, so their order counts as well as their names. A field that is
  // added, dropped or moved in a save fails here, which is why the value checks below can be
  // partial.
  expect(bodies.map((b) => Object.keys(b as object))).toEqual([
    ['ID_TYPE', 'CUSTOMER_ID', 'CURRENT_TAB', 'CURRENT_SUB_STEP'],
    [
      'CUSTOMER_ID',
      'FULL_NAME',
      'FATHER_HUSBAND_NAME',
      'MOTHER_NAME',
      'LIFETIME_EXPIRY',
      'ISSUANCE_DATE',
      'DOB',
      'EXPIRY_DATE',
      'PLACE_OF_BIRTH',
      'GENDER',
      'RELIGION',
      'ZAKAT_DEDUCTION',
      'CURRENT_TAB',
      'CURRENT_SUB_STEP',
    ],
    [
      'CUSTOMER_ID',
      'RESIDENTIAL_STATUS',
      'PERMANENT_RESIDENCE_PAKISTAN',
      'NATIONALITY',
      'OTHER_NATIONALITY',
      'COUNTRY_RESIDENCE',
      'OTHER_NATIONALITY_APPLICABLE',
      'TAX_RESIDENT',
      'CURRENT_TAB',
      'CURRENT_SUB_STEP',
    ],
    [
      'CUSTOMER_ID',
      'MOBILE_NO',
      'ZIP_CODE',
      'FAX',
      'CITY',
      'STATE',
      'TEL_NO_OFF',
      'TEL_NO_RES',
      'ADDRESS',
      'CORRESPONDENCE_ADDRESS',
      'WHATSAPP_NO',
      'CURRENT_TAB',
      'CURRENT_SUB_STEP',
    ],
    ['CUSTOMER_ID', 'IS_FILER', 'NTN', 'CURRENT_TAB', 'CURRENT_SUB_STEP'],
    [
      'CUSTOMER_ID',
      'IBAN',
      'BANK_ACCOUNT_TITLE',
      'BANK_NAME',
      'BRANCH',
      'BRANCH_CODE',
      'BANK_ADDRESS',
      'CURRENT_TAB',
      'CURRENT_SUB_STEP',
    ],
    ['CUSTOMER_ID', 'NOMINEE_LIST', 'CURRENT_TAB', 'CURRENT_SUB_STEP'],
    [
      'CUSTOMER_ID',
      'INSTRUCTION_OPERATE_ACCOUNT',
      'CASH_DIVIDEND',
      'STOCK_DIVIDEND',
      'RECEIVE_STATEMENT',
      'NATURE_MAIL_POST',
      'NATURE_MAIL_EMAIL',
      'OTHER_CORRESPONDENCE_EMAIL',
      'OTHER_CORRESPONDENCE_SMS',
      'CURRENT_TAB',
      'CURRENT_SUB_STEP',
    ],
  ]);
  // A save names the step being left, not the one that follows. Tab and sub-step are strings that
  // follow the two digits of the step code: 21 gives "2" and "1", 33 gives "3" and "3". Step 10 is
  // the exception and sends sub-step "1".
  expect(bodies[0]).toEqual({
    ID_TYPE: '1',
    CUSTOMER_ID: id,
    CURRENT_TAB: '1',
    CURRENT_SUB_STEP: '1',
  });
  // ISSUANCE_DATE and DOB were never typed in the wizard. They come from the registration record
  // and have to survive the round trip in the same day/month/year form.
  expect(bodies[1]).toEqual({
    CUSTOMER_ID: id,
    FULL_NAME: 'Ayesha Khan',
    FATHER_HUSBAND_NAME: 'Imran Khan',
    MOTHER_NAME: 'Nasreen Khan',
    LIFETIME_EXPIRY: '1',
    ISSUANCE_DATE: '01/02/2020',
    DOB: '15/08/1990',
    EXPIRY_DATE: '31/12/2099',
    PLACE_OF_BIRTH: '1',
    GENDER: '2',
    RELIGION: '1',
    ZAKAT_DEDUCTION: '0',
    CURRENT_TAB: '2',
    CURRENT_SUB_STEP: '1',
  });
  // toMatchObject compares the listed fields and ignores the rest; the full set of names was
  // settled above.
  expect(bodies[2]).toMatchObject({
    RESIDENTIAL_STATUS: '1',
    PERMANENT_RESIDENCE_PAKISTAN: '1',
    NATIONALITY: '1',
    OTHER_NATIONALITY: '1',
    COUNTRY_RESIDENCE: '1',
    OTHER_NATIONALITY_APPLICABLE: '3,6',
    TAX_RESIDENT: '1',
  });
  expect(bodies[3]).toMatchObject({
    MOBILE_NO: '3001234567',
    ZIP_CODE: '75500',
    FAX: '',
    CITY: '1',
    STATE: '1',
    TEL_NO_RES: '2135871234',
    ADDRESS: 'House 12, Street 4, DHA Phase V',
  });
  expect(bodies[4]).toMatchObject({ IS_FILER: '1', NTN: '1234567' });
  // Bank 4 and branch 9 are the second choice. BRANCH_CODE and BANK_ADDRESS were not typed but
  // follow from the branch, so 0271 here would mean that a value of the first branch had stayed
  // behind.
  expect(bodies[5]).toMatchObject({
    IBAN: 'PK36SCBL0000001123456702',
    BANK_ACCOUNT_TITLE: 'Ayesha Khan',
    BANK_NAME: '4',
    BRANCH: '9',
    BRANCH_CODE: '0302',
    BANK_ADDRESS: 'Jinnah Super Market, F-7 Markaz, Islamabad',
    CURRENT_TAB: '3',
    CURRENT_SUB_STEP: '1',
  });
  const nominees = (bodies[6] as { NOMINEE_LIST: Record<string, unknown>[] }).NOMINEE_LIST;
  // The deleted nominee is absent from the list altogether, not sent along with a mark of
  // deletion.
  expect(nominees).toHaveLength(1);
  expect(Object.keys(nominees[0])).toEqual([
    'CUSTOMER_NOMINEE_ID',
    'NAME',
    'CNIC_NICOP',
    'RELATIONSHIP_INVESTOR',
    'ISSUANCE_DATE',
    'EXPIRY_DATE',
    'ALLOCATION',
  ]);
  // A nominee that has not been saved before carries the customer's id in CUSTOMER_NOMINEE_ID, not
  // one of its own.
  expect(nominees[0]).toMatchObject({
    CUSTOMER_NOMINEE_ID: id,
    NAME: 'Sara Khan',
    CNIC_NICOP: '42101-7654321-0',
    RELATIONSHIP_INVESTOR: '5',
    ALLOCATION: '70',
  });
  // The boxes left unticked are sent as "0" and not omitted: email and SMS were ticked, so post
  // and the other email go out as "0".
  expect(bodies[7]).toMatchObject({
    INSTRUCTION_OPERATE_ACCOUNT: '1',
    CASH_DIVIDEND: '1',
    STOCK_DIVIDEND: '2',
    RECEIVE_STATEMENT: '1',
    NATURE_MAIL_POST: '0',
    NATURE_MAIL_EMAIL: '1',
    OTHER_CORRESPONDENCE_EMAIL: '0',
    OTHER_CORRESPONDENCE_SMS: '1',
    CURRENT_TAB: '3',
    CURRENT_SUB_STEP: '3',
  });

  // a reload of the page resumes where the back end stands, the saved nominee with its id
  await page.reload();
  // The last save was that of step 33, and the wizard comes back at 41, the step after it. The
  // page is reloaded without openWizard, so the choice of application has to outlive the reload.
  await expect(page.getByTestId('KYC.step.41')).toBeVisible();
  await idle(page);
  await page.getByTestId('KYC.stepBar.3').click();
  await expect(page.getByTestId('KYC.step.31')).toBeVisible();
  await idle(page);
  // The save carried the branch as "9" and not by name, so showing "F-7 Markaz" needs the stored
  // value to be matched with its branch again.
  await expect(page.getByTestId('KYC.bank_Branch.text')).toHaveText('F-7 Markaz');
  await expect(page.getByTestId('KYC.bank_Code')).toHaveText('0302');
  await shot(page, info, 'bank details resumed');
});

test('the seeded application resumes at its stored step with the step bar', async ({
  page,
}, info) => {
  await openWizard(page, 100231);
  await expect(page.getByTestId('KYC.step.41')).toBeVisible();
  // The stored step is 41, so items 1 to 3 are finished, 4 is the current one and 5 has not been
  // reached.
  for (const key of ['1', '2', '3']) {
    await expect(page.getByTestId(`KYC.stepBar.${key}.checkmark-circle`)).toBeVisible();
  }
  await expect(page.getByTestId('KYC.stepBar.4.radio-button-on-outline')).toBeVisible();
  await expect(page.getByTestId('KYC.stepBar.5.ellipse-outline')).toBeVisible();
  await idle(page);
  await shot(page, info, 'resumed at 41');

  // an item not reached yet does nothing
  await page.getByTestId('KYC.stepBar.6').click();
  await expect(page.getByTestId('KYC.step.41')).toBeVisible();
  // a reached one opens its first step with the record's values
  await page.getByTestId('KYC.stepBar.2').click();
  await expect(page.getByTestId('KYC.step.21')).toBeVisible();
  await idle(page);
  // The bar still marks item 4 while step 21 is on the screen: it shows how far the application
  // has come, not which step is open.
  await expect(page.getByTestId('KYC.stepBar.4.radio-button-on-outline')).toBeVisible();
  await shot(page, info, 'basic details from the step bar');

  // by keyboard: the fields in their order, the check box toggled with the space bar
  await page.getByTestId('KYC.full_Name').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('KYC.father_Name')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('KYC.mother_Name')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('KYC.life_Time')).toBeFocused();
  // The state is read first instead of being assumed, so the check asks just that the space bar
  // changed it, whatever the seeded record holds.
  const ticked = await page.getByTestId('KYC.life_Time').getAttribute('aria-checked');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('KYC.life_Time')).not.toHaveAttribute('aria-checked', ticked ?? '');
  await shot(page, info, 'lifetime expiry by keyboard');
});

test('a save that fails keeps what was typed and leaves no overlay', async ({ page }, info) => {
  await openWizard(page, 100231);
  await page.getByTestId('KYC.stepBar.2').click();
  await expect(page.getByTestId('KYC.step.21')).toBeVisible();
  await idle(page);
  await typeInto(page.getByTestId('KYC.mother_Name'), 'Rukhsana Bibi');
  // Armed after the page has loaded and right before Next, so the step save is what meets it. With
  // times set to 1 the first save fails and the second press goes through without the fault having
  // to be lifted.
  await control('faults', { body: { path: STEP_SAVE, kind: 'http500', times: 1 } });
  await next(page, '21');
  const alert = await answerAlert(page, 'OK');
  expect(alert.title).toBe('Error');
  expect(alert.message).toMatch(/could not be saved/);
  // With the alert answered, the page has to come to rest again; a busy state left behind by the
  // failed request would stop the test here.
  await idle(page);
  await expect(page.getByTestId('KYC.step.21')).toBeVisible();
  await expect(page.getByTestId('KYC.mother_Name')).toHaveValue('Rukhsana Bibi');
  await shot(page, info, 'kept after the failed save');

  // pressed again, it saves and moves on
  await next(page, '21');
  await expect(page.getByTestId('KYC.step.22')).toBeVisible();
  await idle(page);
  // The last entry is taken and the number of saves is not checked, so it makes no difference
  // whether the failed attempt was logged too.
  const last = (await saves()).at(-1) as Record<string, unknown>;
  expect(last.MOTHER_NAME).toBe('Rukhsana Bibi');
});

test('upload documents: the tax form of the FATCA answer and the signature lead to the preview', async ({
  page,
}, info) => {
  await openWizard(page, 100232);
  await expect(page.getByTestId('KYC.step.71')).toBeVisible();
  await idle(page);
  // The star marks a required document. For this application it stands at 142, the W8 form, and
  // not at 141.
  await expect(page.getByTestId('KYC.doc.142.label')).toContainText('*');
  await expect(page.getByTestId('KYC.doc.141.label')).not.toContainText('*');
  await shot(page, info, 'upload documents');

  await next(page, '71');
  expect(await answerAlert(page, 'Close')).toEqual({
    title: 'Error',
    message: 'Please Upload W8 Form!',
  });
  await control('log', { method: 'DELETE' });
  await upload(page, 'KYC.doc.142', 'w8-ben.pdf', 'application/pdf', smallPdf());
  await expect(page.getByTestId('KYC.doc.142.file.0')).toHaveText('w8-ben.pdf');
  await idle(page);
  // The tax form is checked first and has a message of its own. With that form in place, the
  // missing signature is reported by the general message.
  await next(page, '71');
  expect(await answerAlert(page, 'Close')).toEqual({
    title: 'Error',
    message: 'Please Upload All Required Credentials!',
  });
  await upload(page, 'KYC.doc.100', 'signature.png', 'image/png', smallPng());
  await expect(page.getByTestId('KYC.doc.100.file.0')).toHaveText('signature.png');
  await idle(page);
  await shot(page, info, 'documents uploaded');
  await next(page, '71');
  // Step 71 leads to a screen with the test id KYC.preview, without a step code, and the bar moves
  // on to item 8.
  await expect(page.getByTestId('KYC.preview')).toBeVisible();
  await idle(page);
  await expect(page.getByTestId('KYC.stepBar.7.checkmark-circle')).toBeVisible();
  await expect(page.getByTestId('KYC.stepBar.8.radio-button-on-outline')).toBeVisible();
  await shot(page, info, 'preview reached');

  const entries = await log();
  // DOC_TYPE_ID is a number for the documents of this step, while the identity scans send it as a
  // string such as "140". toEqual tells the two apart.
  expect(
    entries
      .filter((e) => e.path === UPLOAD)
      .map((e) => (e.body as Record<string, unknown>).DOC_TYPE_ID),
  ).toEqual([142, 100]);
  // One entry, although Next was pressed twice since the log was emptied: the refused press saved
  // nothing. This save has no CURRENT_SUB_STEP.
  expect(entries.filter((e) => e.path === STEP_SAVE).map((e) => e.body)).toEqual([
    { CUSTOMER_ID: 100232, CURRENT_TAB: '7' },
  ]);
});

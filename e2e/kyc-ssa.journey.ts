// The Sahulat Sarmayakari wizard in the browser: a new applicant registered and taken through the
// basic details (the empty Next, the messages, the save) and the bank details (the branches of the
// chosen bank, the branch code and address); the seeded application resumed after a fresh
// registration of its CNIC and after a reload of the page; a refused save under a fault. (A
// submitted CNIC refused at registration: kyc-ssa-3 and registration journeys.)
import type { Page } from '@playwright/test';

import { choose, pickDay } from './helpers';
import { ALERT } from './ids';
import { requestLog } from './kyc';
import { register } from './register';
import { baseUrl, control, expect, shot, test } from './support';

/**
 * Has no leading slash because it is compared for equality with the log's `path`; the last test
 * also names it as the path to fail, so both uses must stay the same string.
 */
const SSA_SAVE = 'api/customer/save_customer_mobile-ssa';
/**
 * One stored application reached in two ways: by registering its CNIC, or by putting its id in
 * localStorage.
 */
const SEEDED = { id: 100233, cnic: '3520244556678' };

/**
 * Bodies keep the order of the log, so index 0 is a test's first save and 1 its second; one extra
 * save shifts what the tests read.
 */
const ssaSaves = async () =>
  (await requestLog())
    .filter((e) => e.path === SSA_SAVE)
    .map((e) => e.body as Record<string, unknown>);

/**
 * Passes at once if the overlay has not come up yet, so callers first wait for something that
 * shows the step or the request is under way.
 */
async function idle(page: Page) {
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
}

/** The glyph each stepper item shows. */
async function stepper(page: Page): Promise<string[]> {
  // `count()` does not wait, so the result is a single snapshot: call it on a settled page or poll
  // it.
  const glyphs = ['checkmark-circle', 'radio-button-on-outline', 'ellipse-outline'];
  const shown: string[] = [];
  for (const key of ['1', '2', '3', '4', '5', '6']) {
    for (const glyph of glyphs) {
      // Every glyph found is added, so an item with none or with two changes the length of the
      // list and fails the comparison with six entries.
      if (await page.getByTestId(`SSA_KYC.stepper.${key}.${glyph}`).count()) shown.push(glyph);
    }
  }
  return shown;
}

/** The text under a field, exactly (blanks at the end kept). */
const messageOf = (page: Page, field: string) =>
  page.getByTestId(`SSA_KYC.${field}.error`).textContent();

/**
 * Compared through `messageOf`, which reads raw text where `toHaveText` would trim it; the blank
 * that ends the occupation and source of funds messages is part of the check.
 */
const STEP10_MESSAGES: [string, string][] = [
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
];

// The tests count saves from zero and the last one plants a fault, so nothing may carry over from
// one test to the next.
test.beforeEach(async () => {
  await control('reset', { method: 'POST' });
  await control('faults', { method: 'DELETE' });
});

test('a new applicant: the basic details refused empty, then saved; the branches follow the bank', async ({
  page,
}, info) => {
  await register(page, 'SSA', {
    cnic: '3520298765431',
    mobile: '3219876543',
    fullName: 'Zara Khan',
  });
  await expect(page.getByTestId('SSA_KYC.step.10')).toBeVisible();
  await idle(page);
  await expect(page.getByTestId('SSA_KYC.header')).toHaveText('SSA');
  await expect(page.getByTestId('SSA_KYC.name')).toHaveValue('Zara Khan');
  // The thirteen digits given at registration come back grouped 5-7-1: 3520298765431 shows as
  // 35202-9876543-1.
  await expect(page.getByTestId('SSA_KYC.idNumber')).toHaveText('35202-9876543-1');
  expect(await stepper(page)).toEqual([
    'radio-button-on-outline',
    'ellipse-outline',
    'ellipse-outline',
    'ellipse-outline',
    'ellipse-outline',
    'ellipse-outline',
  ]);
  await shot(page, info, 'basic details of a new applicant');

  // Registration has already filled in the name, so it must be emptied for its message to appear
  // with the others.
  await page.getByTestId('SSA_KYC.name').fill('');
  await page.getByTestId('SSA_KYC.step10.next').click();
  for (const [field, message] of STEP10_MESSAGES) {
    expect(await messageOf(page, field)).toBe(message);
  }
  // These may stay empty. The check comes after the messages above have been read, when the
  // refused Next has already marked its fields; earlier, a count of zero would prove nothing.
  for (const field of ['mother_Name', 'nationality', 'whatsupp', 'contact', 'office_Contact']) {
    await expect(page.getByTestId(`SSA_KYC.${field}.error`)).toHaveCount(0);
  }
  // The refusal happens in the browser: no request for this step has gone out.
  expect(await ssaSaves()).toEqual([]);
  await page.getByTestId('SSA_KYC.name').scrollIntoViewIfNeeded();
  await shot(page, info, 'basic details empty next');

  await page.getByTestId('SSA_KYC.name').fill('Zara Khan');
  // The message goes as soon as the field is filled, without another Next.
  await expect(page.getByTestId('SSA_KYC.name.error')).toHaveCount(0);
  await page.getByTestId('SSA_KYC.father_Name').fill('Imran Khan');
  await pickDay(page, 'SSA_KYC.expiry_Date', 5, 0);
  await choose(page, 'SSA_KYC.place_Birth', '1');
  await choose(page, 'SSA_KYC.gender', '2');
  await choose(page, 'SSA_KYC.religion', '1');
  await page.getByTestId('SSA_KYC.zakat.option.1').click();
  // numbers only on the keypad, and ten characters at most
  await page.getByTestId('SSA_KYC.whatsupp').pressSequentially('32198765430');
  // Eleven digits were typed key by key and the last, 0, was dropped. What is left equals the
  // registered mobile number, which is why both numbers match in the save below.
  await expect(page.getByTestId('SSA_KYC.whatsupp')).toHaveValue('3219876543');
  await choose(page, 'SSA_KYC.residential_Status', '1');
  await page
    .getByTestId('SSA_KYC.corresspondence_Address')
    .fill('House 12, Street 4, F-8/3, Islamabad');
  await choose(page, 'SSA_KYC.occupation', '3');
  await choose(page, 'SSA_KYC.source_Funds', '2');
  await shot(page, info, 'basic details filled');
  await page.getByTestId('SSA_KYC.step10.next').click();

  // Step 21 must be showing before the log is read, since `ssaSaves` reads it once and does not
  // wait.
  await expect(page.getByTestId('SSA_KYC.step.21')).toBeVisible();
  await idle(page);
  // the new step opens at the top: the header, the stepper and the title in view
  await expect(page.getByTestId('SSA_KYC.scroll')).toHaveJSProperty('scrollTop', 0);
  await expect(page.getByTestId('SSA_KYC.header')).toBeInViewport();
  await expect(page.getByTestId('SSA_KYC.title')).toBeInViewport();
  const [basic] = await ssaSaves();
  // the back end creates the record with every key empty: the form holds them all
  expect(Object.keys(basic)).toEqual([
    'CUSTOMER_ID',
    'CURRENT_TAB',
    'FULL_NAME',
    'FATHER_HUSBAND_NAME',
    'MOTHER_NAME',
    'ID_NUMBER',
    'ISSUANCE_DATE',
    'EXPIRY_DATE',
    'PLACE_OF_BIRTH',
    'DOB',
    'OTHER_NATIONALITY_APPLICABLE',
    'GENDER',
    'RELIGION',
    'ZAKAT_DEDUCTION',
    'MOBILE_NO',
    'WHATSAPP_NO',
    'TEL_NO_RES',
    'TEL_NO_OFF',
    'RESIDENTIAL_STATUS',
    'CORRESPONDENCE_ADDRESS',
    'OCCUPATION',
    'SOURCE_OF_FUNDS',
  ]);
  // Selects and options are sent as the string ids picked above, such as gender "2", while
  // `CURRENT_TAB` is a number here and a string in the bank save.
  expect(basic).toMatchObject({
    CURRENT_TAB: 1,
    FULL_NAME: 'Zara Khan',
    ID_NUMBER: '35202-9876543-1',
    OTHER_NATIONALITY_APPLICABLE: '',
    GENDER: '2',
    ZAKAT_DEDUCTION: '1',
    MOBILE_NO: '3219876543',
    WHATSAPP_NO: '3219876543',
  });
  // Only the day is fixed, by the 5 given to `pickDay`; month and year are left open.
  expect(basic.EXPIRY_DATE).toMatch(/^05\/\d{2}\/\d{4}$/);
  expect(await stepper(page)).toEqual([
    'checkmark-circle',
    'radio-button-on-outline',
    'ellipse-outline',
    'ellipse-outline',
    'ellipse-outline',
    'ellipse-outline',
  ]);

  // The wallet number is not among the required fields: it stays empty and is later saved as an
  // empty string.
  await page.getByTestId('SSA_KYC.step21.next').click();
  for (const [field, message] of [
    ['bank_Title', 'Name is required'],
    ['bank_Name', 'Please Select Bank Name'],
    ['bank_Branch', 'Please Select Bank Branch'],
    ['IBAN', 'Please Enter IBAN'],
  ]) {
    expect(await messageOf(page, field)).toBe(message);
  }
  await page.getByTestId('SSA_KYC.bank_Title').fill('Zara Khan');
  await choose(page, 'SSA_KYC.bank_Name', '7');
  // Opened by hand instead of with `choose`, so that the list can be read before an item is
  // picked.
  await page.getByTestId('SSA_KYC.bank_Branch').click();
  // the bank whose ID is "7" has the branches "15" and "16", and only those
  const branchIds = async () =>
    (
      await page
        .locator('[data-testid^="SSA_KYC.bank_Branch.item."]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))
    ).filter((id) => /\.item\.\d+$/.test(id));
  // Polled because the list may fill after it opens. The filter drops test ids nested under an
  // item, and the order of the two branches counts.
  await expect
    .poll(branchIds)
    .toEqual(['SSA_KYC.bank_Branch.item.15', 'SSA_KYC.bank_Branch.item.16']);
  await page.getByTestId('SSA_KYC.bank_Branch.item.16').click();
  await expect(page.getByTestId('SSA_KYC.bank_Branch.item.16')).toHaveCount(0);
  await expect(page.getByTestId('SSA_KYC.bank_Code')).toHaveText('0133');
  await shot(page, info, 'branch of the chosen bank');
  await expect(page.getByTestId('SSA_KYC.bank_Address')).toHaveText(
    'Risala Road, Saddar, Hyderabad',
  );
  // another bank: the branch, its code and its address go
  await choose(page, 'SSA_KYC.bank_Name', '3');
  await expect(page.getByTestId('SSA_KYC.bank_Branch.text')).toHaveText('Select Branch');
  await expect(page.getByTestId('SSA_KYC.bank_Code')).toHaveText('Branch Code');
  // This "7" is a branch of bank "3"; it has nothing to do with the bank "7" chosen before.
  await choose(page, 'SSA_KYC.bank_Branch', '7');
  await expect(page.getByTestId('SSA_KYC.bank_Code')).toHaveText('0011');
  await page.getByTestId('SSA_KYC.IBAN').pressSequentially('PK36MUCB0000001234567890X');
  // An IBAN stops at 24 characters, so the typed X, the 25th, is dropped.
  await expect(page.getByTestId('SSA_KYC.IBAN')).toHaveValue('PK36MUCB0000001234567890');
  await shot(page, info, 'bank details filled');
  await page.getByTestId('SSA_KYC.step21.next').click();

  await expect(page.getByTestId('SSA_KYC.step.22.title')).toHaveText(
    'Statement of Account Delivery Instructions',
  );
  await idle(page);
  // Index 1 also shows that the empty Next on this step sent nothing, or that request would be
  // here instead.
  const bank = (await ssaSaves())[1];
  // Comparing entries fixes the order of the keys and allows no others. The branch code and
  // address were never typed: they came with the branch.
  expect(Object.entries(bank)).toEqual([
    ['CUSTOMER_ID', basic.CUSTOMER_ID],
    ['IBAN', 'PK36MUCB0000001234567890'],
    ['BANK_ACCOUNT_TITLE', 'Zara Khan'],
    ['BANK_NAME', '3'],
    ['BRANCH', '7'],
    ['BRANCH_CODE', '0011'],
    ['BANK_ADDRESS', '14 Shahrah-e-Quaid-e-Azam, Mall Road, Lahore'],
    ['WALLET_NO', ''],
    ['ACCOUNT_NO', ''],
    ['CURRENT_TAB', '2'],
    ['CURRENT_SUB_STEP', '1'],
  ]);
  await shot(page, info, 'after the bank details');
});

test('the seeded application resumes at its stored step: registered again, and after a reload', async ({
  page,
}, info) => {
  await register(page, 'SSA', { cnic: SEEDED.cnic, mobile: '3006677889', fullName: 'Hira Nawaz' });
  await expect(page.getByTestId('SSA_KYC.title')).toBeVisible();
  await idle(page);
  const resumed = [
    'checkmark-circle',
    'checkmark-circle',
    'radio-button-on-outline',
    'ellipse-outline',
    'ellipse-outline',
    'ellipse-outline',
  ];
  // Polled because the stored step may load after the title shows. The first digit of a step is
  // its stepper item, so "31" lights the third.
  await expect.poll(() => stepper(page)).toEqual(resumed);
  await expect(page.getByTestId('SSA_KYC.step.31.title')).toHaveText('DECLARATION');
  expect(await page.evaluate(() => localStorage.getItem('customerID'))).toBe(String(SEEDED.id));
  await shot(page, info, 'resumed after registering again');

  await page.reload();
  await expect(page.getByTestId('SSA_KYC.step.31.title')).toHaveText('DECLARATION');
  await idle(page);
  await expect.poll(() => stepper(page)).toEqual(resumed);

  // "Basic Details" opens the step with the stored answers; "Browse" is not reached yet
  await page.getByTestId('SSA_KYC.stepper.4').click();
  await expect(page.getByTestId('SSA_KYC.step.10')).toHaveCount(0);
  // A finished step can be opened again from the stepper, even though the application stands at a
  // later one.
  await page.getByTestId('SSA_KYC.stepper.1').click();
  await expect(page.getByTestId('SSA_KYC.father_Name')).toHaveValue('Nawaz Ahmed');
  await idle(page);
  await shot(page, info, 'seeded basic details');
});

test('a failed save keeps the step and what was typed, with no overlay left', async ({
  page,
}, info) => {
  // localStorage belongs to an origin, so the page must be on the site before the id is written;
  // the second `goto` then loads the wizard with it in place.
  await page.goto(baseUrl());
  await page.evaluate((id) => localStorage.setItem('customerID', JSON.stringify(id)), SEEDED.id);
  await page.goto(`${baseUrl()}/ssa-kyc`);
  await expect(page.getByTestId('SSA_KYC.title')).toBeVisible();
  await idle(page);
  await page.getByTestId('SSA_KYC.stepper.2').click();
  // Waits for the stored answers, as typing before they arrive could be overwritten by them.
  await expect(page.getByTestId('SSA_KYC.IBAN')).toHaveValue('PK24ALFH0644001004567890');
  await idle(page);
  await page.getByTestId('SSA_KYC.bank_Wallet_No').fill('03006677889');
  // Set only now and for one request, so that this save fails and the next one goes through.
  await control('faults', { body: { path: SSA_SAVE, kind: 'http500', times: 1 } });
  await page.getByTestId('SSA_KYC.step21.next').click();
  // A failed save is logged too. Without this wait, `idle` could pass before the overlay came up,
  // and the checks below would run before the refusal.
  await expect.poll(async () => (await ssaSaves()).length).toBe(1);
  await idle(page);
  await expect(page.getByTestId('SSA_KYC.step.21')).toBeVisible();
  await expect(page.getByTestId('SSA_KYC.bank_Wallet_No')).toHaveValue('03006677889');
  await expect(page.getByTestId(ALERT.dialog)).toHaveCount(0);
  await shot(page, info, 'save refused under a fault');

  // Nothing is typed again: the wallet number in the second save comes from what the form kept
  // after the failure.
  await page.getByTestId('SSA_KYC.step21.next').click();
  await expect(page.getByTestId('SSA_KYC.step.22')).toBeVisible();
  await idle(page);
  expect((await ssaSaves())[1]).toMatchObject({ WALLET_NO: '03006677889' });
});

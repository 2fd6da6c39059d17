// The Sahulat Sarmayakari wizard in the browser, middle part: the seeded application 100235 from
// the statement of account delivery (its "Nature of Mail" alert) through the payout, the
// nominees (a twelve-digit CNIC refused, a thirteen-digit one shown dashed, a card deleted
// through the confirm) and the declaration to the upload step, with the exact saves in the
// sandbox's log; and a save failed under a fault that keeps what was answered.
import type { Page } from '@playwright/test';

import { answerAlert, choose, pickDay, typeInto } from './helpers';
import { idle, openSsaWizard, requestLog } from './kyc';
import { control, expect, shot, test } from './support';

/**
 * Names both what the log is filtered by and where the fault is injected, so the failed-save test
 * breaks the very request that it then counts.
 */
const SAVE = 'api/customer/save_customer_mobile-ssa';
/** The seeded application at "22", with one nominee saved. */
const SEEDED = 100235;

/**
 * Reads the log afresh on each call and keeps its order, so index 0 is the first save since the
 * reset. A save that failed under a fault is listed too.
 */
const saves = async () =>
  (await requestLog()).filter((e) => e.path === SAVE).map((e) => e.body as Record<string, unknown>);

/**
 * Only clicks. It does not wait for the save or the next step, so the caller must wait for a
 * title, a message or an alert before it reads the log.
 */
async function next(page: Page, code: string) {
  await page.getByTestId(`SSA_KYC.step${code}.next`).click();
}

/**
 * Written as rgb() because toHaveCSS compares the computed style, and browsers report an opaque
 * colour in that form; a hex value would not match.
 */
const PRIMARY = 'rgb(209, 44, 38)';

// The tests open the same application and move it on. Without the reset a later test would not
// start at "22", and its counts would include the saves of the one before.
test.beforeEach(async () => {
  await control('reset', { body: {} });
});

test('statement, payout, nominees and declaration of the seeded application up to the upload step', async ({
  page,
}, info) => {
  await openSsaWizard(page, SEEDED);
  await idle(page);

  // "22": statements wanted without the nature of mail, then complete
  await expect(page.getByTestId('SSA_KYC.step.22.title')).toHaveText(
    'Statement of Account Delivery Instructions',
  );
  await expect(page.getByTestId('SSA_KYC.stepper.2.radio-button-on-outline')).toBeVisible();
  await page.getByTestId('SSA_KYC.statement_Wish.option.1').click();
  await page.getByTestId('SSA_KYC.Correspondence_Sms').click();
  await shot(page, info, 'statement delivery');
  await next(page, '22');
  // With statements wanted and only SMS ticked, Next has to stop here: a correspondence tick does
  // not stand in for the nature of mail.
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'Error',
    message: 'Please Select The Nature of Mail',
  });
  // Read only after the alert was answered, so the refusal is known to have happened; the empty
  // log shows that it came before any request.
  expect(await saves()).toEqual([]);
  await page.getByTestId('SSA_KYC.nature_Mail_Email').click();
  // The SMS tick from the refused attempt is still set, so this adds to it: the first body below
  // carries '1' for both correspondence fields, and '0' for post.
  await page.getByTestId('SSA_KYC.Correspondence_Email').click();
  await next(page, '22');

  // "23": the dividends by their labels
  await expect(page.getByTestId('SSA_KYC.step.23.title')).toHaveText(
    'DISTRIBUTION PAYOUT INSTRUCTION',
  );
  await idle(page);
  await next(page, '23');
  await expect(page.getByTestId('SSA_KYC.cash_Dividend.error')).toHaveText('Please Select');
  await expect(page.getByTestId('SSA_KYC.cash_Dividend.error')).toHaveCSS('color', PRIMARY);
  await expect(page.getByTestId('SSA_KYC.cash_Dividend.option.2')).toHaveAccessibleName(
    'Pay in Cash',
  );
  await expect(page.getByTestId('SSA_KYC.stock_Dividend.option.2')).toHaveAccessibleName(
    'Encash Bonus Units',
  );
  // The option number in the test id is also the value saved: option 2 here and option 1 for the
  // stock dividend come out as CASH_DIVIDEND '2' and STOCK_DIVIDEND '1'.
  await page.getByTestId('SSA_KYC.cash_Dividend.option.2').click();
  await page.getByTestId('SSA_KYC.stock_Dividend.option.1').click();
  await shot(page, info, 'distribution payout');
  await next(page, '23');

  // "24": the saved nominee, the form's messages, a short CNIC refused, one added, one deleted
  await expect(page.getByTestId('SSA_KYC.step.24.title')).toHaveText('NOMINEE DETAILS (OPTIONAL)');
  await idle(page);
  await expect(page.getByTestId('SSA_KYC.nominee.0.Name')).toHaveText('Javed Siddiqui');
  await expect(page.getByTestId('SSA_KYC.nominee.0.Relationship')).toHaveText('Father');
  await page.getByTestId('SSA_KYC.nominee.add').click();
  await expect(page.getByTestId('SSA_KYC.nomineeForm.relation.text')).toHaveText(
    'Select Relationship',
  );
  await page.getByTestId('SSA_KYC.nomineeForm.ok').click();
  // One press of OK on the empty form must raise all six messages together. The relation is picked
  // from a list yet shares the wording of the typed fields; only the two dates say "Please
  // Select".
  for (const [field, text] of [
    ['name', 'Please Enter'],
    ['relation', 'Please Enter'],
    ['cnic', 'Please Enter'],
    ['issuance', 'Please Select'],
    ['expiry', 'Please Select'],
    ['allocation', 'Please Enter'],
  ]) {
    const error = page.getByTestId(`SSA_KYC.nomineeForm.${field}.error`);
    await expect(error).toHaveText(text);
    await expect(error).toHaveCSS('color', PRIMARY);
  }
  await shot(page, info, 'nominee form messages');
  await typeInto(page.getByTestId('SSA_KYC.nomineeForm.name'), 'Sadia Kamran');
  await choose(page, 'SSA_KYC.nomineeForm.relation', '3');
  // Twelve digits, one short. Every other field is filled validly, so the CNIC is the only reason
  // left for OK to be refused.
  await typeInto(page.getByTestId('SSA_KYC.nomineeForm.cnic'), '423011234567');
  // Only the day is chosen, so month and year are not fixed by the test; that is why the dates are
  // later checked by pattern and day and not as whole literals.
  await pickDay(page, 'SSA_KYC.nomineeForm.issuance', 3);
  await pickDay(page, 'SSA_KYC.nomineeForm.expiry', 20);
  await typeInto(page.getByTestId('SSA_KYC.nomineeForm.allocation'), '70');
  await page.getByTestId('SSA_KYC.nomineeForm.ok').click();
  await expect(page.getByTestId('SSA_KYC.nomineeForm.cnic.error')).toContainText('13');
  await shot(page, info, 'nominee cnic too short');
  // Only the CNIC is entered again; the other fields must have survived the refusal. The thirteen
  // digits are grouped 5-7-1, so 4230112345671 is shown and saved as 42301-1234567-1.
  await typeInto(page.getByTestId('SSA_KYC.nomineeForm.cnic'), '4230112345671');
  await page.getByTestId('SSA_KYC.nomineeForm.ok').click();
  await expect(page.getByTestId('SSA_KYC.nomineeForm')).toHaveCount(0);
  await expect(page.getByTestId('SSA_KYC.nominee.1.CNIC')).toHaveText('42301-1234567-1');
  await expect(page.getByTestId('SSA_KYC.nominee.1.Relationship')).toHaveText('Spouse');
  await shot(page, info, 'two nominees');
  await page.getByTestId('SSA_KYC.nominee.0.delete').click();
  expect(await answerAlert(page, 'No')).toEqual({
    title: 'Attention',
    message: 'Do You want to delete the Nominee?',
  });
  await expect(page.getByTestId('SSA_KYC.nominee.1')).toBeVisible();
  await page.getByTestId('SSA_KYC.nominee.0.delete').click();
  await answerAlert(page, 'Yes');
  // The cards are numbered by position: once the first is deleted, the added nominee moves from
  // index 1 to 0.
  await expect(page.getByTestId('SSA_KYC.nominee.0.Name')).toHaveText('Sadia Kamran');
  await expect(page.getByTestId('SSA_KYC.nominee.1')).toHaveCount(0);
  await shot(page, info, 'a nominee deleted');
  await next(page, '24');

  // "31": the two questions required, the beneficiary optional
  await expect(page.getByTestId('SSA_KYC.step.31.title')).toHaveText('DECLARATION');
  await idle(page);
  await next(page, '31');
  await expect(page.getByTestId('SSA_KYC.exposed_Person.error')).toHaveText('Please Select');
  await expect(page.getByTestId('SSA_KYC.Associate.error')).toHaveText('Please Select');
  // Checked after the two messages above have appeared. An absence passes at once, so placed
  // earlier it would prove nothing about this press of Next.
  await expect(page.getByTestId('SSA_KYC.cnic_Ultimate.error')).toHaveCount(0);
  await page.getByTestId('SSA_KYC.exposed_Person.option.0').click();
  await page.getByTestId('SSA_KYC.Associate.option.1').click();
  await typeInto(page.getByTestId('SSA_KYC.ultimate_Beneficiary'), 'Javed Siddiqui');
  await choose(page, 'SSA_KYC.relationship_Ultimate', '1');
  await typeInto(page.getByTestId('SSA_KYC.cnic_Ultimate'), '4230111223345');
  await pickDay(page, 'SSA_KYC.issuance_Ultimate', 5);
  await pickDay(page, 'SSA_KYC.expiry_Ultimate', 25);
  await shot(page, info, 'declaration');
  await next(page, '31');

  // "41" reached: the stepper marks the declaration done
  await expect(page.getByTestId('SSA_KYC.step.31')).toHaveCount(0);
  await idle(page);
  await expect(page.getByTestId('SSA_KYC.stepper.3.checkmark-circle')).toBeVisible();
  await expect(page.getByTestId('SSA_KYC.stepper.4.radio-button-on-outline')).toBeVisible();
  await shot(page, info, 'upload step reached');

  const bodies = await saves();
  // The bodies follow the steps: 0 is "22", 1 is "23", 2 is "24" and 3 is "31". The dates are
  // taken from the bodies themselves, so the comparison below cannot fail on them; the checks
  // after it do that work.
  const issuance = bodies[3]?.ULTIMATE_BENEFICIARTY_ISSUANCE_DATE as string;
  const expiry = bodies[3]?.ULTIMATE_BENEFICIARTY_EXPIRY_DATE as string;
  const nominee = (bodies[2]?.NOMINEE_LIST as Record<string, unknown>[])[0];
  // Comparing entries makes the order of the top-level keys count, which toEqual ignores for plain
  // objects. Exactly four bodies also shows that adding and deleting nominees sent no save of
  // their own; only Next did.
  expect(bodies.map((b) => Object.entries(b))).toEqual([
    [
      ['CUSTOMER_ID', SEEDED],
      ['RECEIVE_STATEMENT', '1'],
      ['NATURE_MAIL_POST', '0'],
      ['NATURE_MAIL_EMAIL', '1'],
      ['OTHER_CORRESPONDENCE_EMAIL', '1'],
      ['OTHER_CORRESPONDENCE_SMS', '1'],
      ['CURRENT_TAB', '2'],
      ['CURRENT_SUB_STEP', '2'],
    ],
    [
      ['CUSTOMER_ID', SEEDED],
      ['CASH_DIVIDEND', '2'],
      ['STOCK_DIVIDEND', '1'],
      ['CURRENT_TAB', '2'],
      ['CURRENT_SUB_STEP', '3'],
    ],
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
            ISSUANCE_DATE: nominee.ISSUANCE_DATE,
            EXPIRY_DATE: nominee.EXPIRY_DATE,
            ALLOCATION: '70',
          },
        ],
      ],
      ['CURRENT_TAB', '2'],
      ['CURRENT_SUB_STEP', '4'],
    ],
    [
      ['CUSTOMER_ID', SEEDED],
      ['ULTIMATE_BENEFICIARTY_POLITICALLY_EXPOSED', '0'],
      ['ULTIMATE_BENEFICIARTY_PUBLIC_FIGURE', '1'],
      ['ULTIMATE_BENEFICIARTY', 'Javed Siddiqui'],
      ['ULTIMATE_BENEFICIARTY_RELATION', '1'],
      ['ULTIMATE_BENEFICIARTY_CNIC', '42301-1122334-5'],
      ['ULTIMATE_BENEFICIARTY_ISSUANCE_DATE', issuance],
      ['ULTIMATE_BENEFICIARTY_EXPIRY_DATE', expiry],
      ['CURRENT_TAB', '3'],
      ['CURRENT_SUB_STEP', '1'],
    ],
  ]);
  for (const date of [nominee.ISSUANCE_DATE, nominee.EXPIRY_DATE, issuance, expiry])
    expect(date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  // Days 3 and 5 were picked, so '03' and '05' in front show that the day comes first and is
  // padded to two digits.
  expect([nominee.ISSUANCE_DATE, issuance].map((d) => (d as string).slice(0, 2))).toEqual([
    '03',
    '05',
  ]);

  // Back from the upload step: the declaration shows the number without its dashes
  await page.getByTestId('SSA_KYC.stepper.3').click();
  await idle(page);
  // The save held 42301-1122334-5, while the field shows the bare digits that were typed.
  await expect(page.getByTestId('SSA_KYC.cnic_Ultimate')).toHaveValue('4230111223345');
});

test('a failed save keeps what was answered and leaves no overlay', async ({ page }, info) => {
  await openSsaWizard(page, SEEDED);
  await idle(page);
  // Set once the wizard is open and for a single request: the first Next fails and the second goes
  // through.
  await control('faults', { body: { path: SAVE, kind: 'http500', times: 1 } });
  await page.getByTestId('SSA_KYC.statement_Wish.option.0').click();
  await page.getByTestId('SSA_KYC.Correspondence_Email').click();
  await next(page, '22');
  await idle(page);
  await expect(page.getByTestId('SSA_KYC.step.22')).toBeVisible();
  await expect(page.getByTestId('SSA_KYC.Correspondence_Email')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The mail choices are disabled while no statement is wanted, so this shows that the first
  // answer was kept as well as the tick.
  await expect(page.getByTestId('SSA_KYC.nature_Mail_Post')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shot(page, info, 'refused save');
  await next(page, '22');
  await expect(page.getByTestId('SSA_KYC.step.23')).toBeVisible();
  // The failed attempt and the repeat. Nothing was entered again between them.
  expect((await saves()).length).toBe(2);
});

test('the statement step answered with the keyboard alone, in screen order', async ({
  page,
}, info) => {
  await openSsaWizard(page, SEEDED);
  await idle(page);
  const focused = (id: string) => expect(page.getByTestId(id)).toBeFocused();
  await page.getByTestId('SSA_KYC.statement_Wish.option.1').focus();
  await page.keyboard.press('Space');
  // Each entry is one Tab further on, and true means Space is pressed there. Focus passes over
  // option 0 without choosing it, so RECEIVE_STATEMENT must still be '1' in the save.
  for (const [id, tick] of [
    ['SSA_KYC.statement_Wish.option.0', false],
    ['SSA_KYC.nature_Mail_Post', true],
    ['SSA_KYC.nature_Mail_Email', false],
    ['SSA_KYC.Correspondence_Sms', true],
    ['SSA_KYC.Correspondence_Email', false],
    ['SSA_KYC.step22.back', false],
    ['SSA_KYC.step22.next', false],
  ] as const) {
    await page.keyboard.press('Tab');
    await focused(id);
    if (tick) await page.keyboard.press('Space');
  }
  await shot(page, info, 'next focused');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('SSA_KYC.step.23')).toBeVisible();
  await idle(page);
  expect((await saves())[0]).toMatchObject({
    RECEIVE_STATEMENT: '1',
    NATURE_MAIL_POST: '1',
    NATURE_MAIL_EMAIL: '0',
    OTHER_CORRESPONDENCE_EMAIL: '0',
    OTHER_CORRESPONDENCE_SMS: '1',
  });
});

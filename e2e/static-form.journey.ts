// The static application form in the browser: opened by its address, all eleven steps with a
// return to an earlier step, the risk dialog once, the preview's stored values, Back from the
// first step, and the keyboard through one step.
import type { Page } from '@playwright/test';

import { choose as chooseItem } from './helpers';
import { baseUrl, control, expect, shot, test } from './support';

const byId = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * The form steps share this one test id, so its text tells which step is shown. The preview has a
 * title id of its own.
 */
const stepTitle = (page: Page) => byId(page, 'KYC2.step.title');

/**
 * A fresh load puts the form on its first step; waiting for both titles keeps later clicks from
 * running ahead of the drawing.
 */
async function open(page: Page) {
  await page.goto(`${baseUrl()}/kyc2`);
  await expect(byId(page, 'KYC2.title')).toHaveText('Online Account Opening Application');
  await expect(stepTitle(page)).toHaveText('Professional Details');
}

/**
 * Waiting for the new title proves the move and keeps the following clicks off the step being
 * left. The caller must name the step that comes next.
 */
async function next(page: Page, title: string) {
  await byId(page, 'KYC2.next').click();
  await expect(stepTitle(page)).toHaveText(title);
}

/**
 * The mirror of next: one press, then a wait for the earlier step's title, so a run of calls moves
 * exactly one step at a time.
 */
async function back(page: Page, title: string) {
  await byId(page, 'KYC2.back').click();
  await expect(stepTitle(page)).toHaveText(title);
}

/**
 * Takes the field without its prefix and the stored value, not the label: "web" is shown as "Web
 * Development".
 */
const choose = (page: Page, field: string, value: string) =>
  chooseItem(page, `KYC2.${field}`, value);

/**
 * Returns the assertion's promise, so callers have to await it.
 */
const checked = (page: Page, testID: string) =>
  expect(byId(page, testID)).toHaveAttribute('aria-checked', 'true');

// A 1×1 PNG, for the library's file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// Answers given here are looked up again later, in the preview and on the way back, so changing
// one means changing those expectations too.
test('eleven steps, a return that shows the answers, the risk dialog once, the preview and Back', async ({
  page,
}, info) => {
  await open(page);
  // The log is not emptied here; its length is kept so that the end of the test can look at new
  // entries only.
  const requestsBefore = (await control<unknown[]>('log')).length;

  // 1 Professional Details
  await byId(page, 'KYC2.Professional_Education.option.Graduate').click();
  await choose(page, 'Professional_Industry', 'ux');
  await byId(page, 'KYC2.Professional_Nature_Employer_Business').fill('Retail 007');
  await byId(page, 'KYC2.Professional_Geographics.option.Sindh').click();
  // A second choice adds to the first. The preview later shows both joined without a separator, as
  // "SindhKPK".
  await byId(page, 'KYC2.Professional_Geographics.option.KPK').click();
  await byId(page, 'KYC2.Professional_Modes_Transaction.option.Online').click();
  await shot(page, info, 'professional details');
  await next(page, 'Transaction Details');

  // 2 Transaction Details
  await choose(page, 'Transaction_Expected', 'web');
  await shot(page, info, 'transaction details');
  await next(page, 'Declaration by Customer');

  // 3 Declaration by Customer
  await byId(page, 'KYC2.Declaration_OnBehalf.option.one').click();
  // Option values are text, so this answer reads "false" in the preview.
  // Declaration_Financial_Institution is left unanswered on purpose of the blank row checked
  // there.
  await byId(page, 'KYC2.Declaration_Govt_Position.option.false').click();
  await shot(page, info, 'declaration');
  await next(page, 'PEP Declaration');

  // 4 PEP Declaration: the details open on a Yes and keep their text when closed again
  const details = byId(page, 'KYC2.Pep_Any_Yes');
  await expect(details).not.toBeEditable();
  await byId(page, 'KYC2.Pep_Ever_Public_Position.option.true').click();
  await expect(details).toBeEditable();
  await details.fill('Councillor until 2020');
  // A No on this question leaves the details text in place, as the preview shows, because the
  // other question is still answered Yes.
  await byId(page, 'KYC2.Pep_Conviction.option.false').click();
  await shot(page, info, 'pep declaration');
  await next(page, 'Ultimate Beneficiary (if applicable)');

  // 5 Ultimate Beneficiary
  await byId(page, 'KYC2.Ultimate_Beneficiary').fill('Ayesha Khan');
  await byId(page, 'KYC2.Ultimate_CNIC').fill('35202-1234567-1');
  await shot(page, info, 'ultimate beneficiary');
  await next(page, 'FATCA Details (if applicable)');

  // 6 FATCA: the country select opens only after a Yes
  await expect(byId(page, 'KYC2.Fatca_Residence_than_Pak_IF_Yes')).toBeDisabled();
  await byId(page, 'KYC2.Fatca_Residence_than_Pak.option.true').click();
  // The choice shows up again as a label on the way back, though the preview has no row for it.
  await choose(page, 'Fatca_Residence_than_Pak_IF_Yes', 'cross');
  await byId(page, 'KYC2.Fatca_US_Citizen.option.false').click();
  // The leading zeros must survive, both in the preview and when the step is drawn again, so the
  // value has to stay text.
  await byId(page, 'KYC2.Fatca_US_Taxpayer_ID').fill('00123');
  await shot(page, info, 'fatca');
  await next(page, 'CRS Form for Tax Residency Self Certification');

  // 7 CRS: "reason B" opens its own residence's explanation only
  await choose(page, 'CRS_Tax_Residence_1', 'Other');
  await choose(page, 'CRS_Reason_1', 'true');
  await expect(byId(page, 'KYC2.CRS_Extended_Reason_1')).toBeEditable();
  await expect(byId(page, 'KYC2.CRS_Extended_Reason_2')).not.toBeEditable();
  await byId(page, 'KYC2.CRS_Extended_Reason_1').fill('Not issued yet');
  await shot(page, info, 'crs');
  await next(page, 'Risk Profiling Questionnaire');

  // 8 Questionnaire: Next waits for five answers and an asset class
  await expect(byId(page, 'KYC2.next')).toBeDisabled();
  for (const [question, value] of [
    ['age', '3'],
    ['horizon', '4'],
    ['knowledge', '2'],
    ['appetite', '3'],
    ['objective', '2'],
  ]) {
    await byId(page, `KYC2.${question}.option.${value}`).click();
  }
  // Five answers alone are not enough: Next is still disabled here and opens only after the asset
  // class is picked.
  await expect(byId(page, 'KYC2.next')).toBeDisabled();
  await byId(page, 'KYC2.assetClasses.option.2').click();
  await expect(byId(page, 'KYC2.next')).toBeEnabled();
  await shot(page, info, 'questionnaire');
  await next(page, 'Risk Profile');

  // 9 Risk Profile: the dialog at the first arrival only
  const dialog = byId(page, 'KYC2.riskDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Thank You!');
  await expect(byId(page, 'KYC2.riskDialog.close')).toBeFocused();
  await shot(page, info, 'risk dialog');
  await byId(page, 'KYC2.riskDialog.ok').click();
  await expect(dialog).toHaveCount(0);
  await expect(byId(page, 'KYC2.riskLevel.label')).toHaveText('Very Low Risk');
  await byId(page, 'KYC2.riskLevel').focus();
  // End moves a slider to its maximum, here 4, which takes the label from the lowest risk to the
  // highest.
  await page.keyboard.press('End');
  await expect(byId(page, 'KYC2.riskLevel.label')).toHaveText('high Risk');
  await expect(byId(page, 'KYC2.fundRiskCategory')).toHaveValue(
    /^Equity Funds, Asset Allocation \(with 0 \u2013 100% Equity exposure mandate\)/,
  );
  await shot(page, info, 'risk profile');
  // Leaves and re-enters the step, to show that the questionnaire kept its answers and that the
  // dialog does not come back.
  await back(page, 'Risk Profiling Questionnaire');
  await checked(page, 'KYC2.age.option.3');
  await checked(page, 'KYC2.assetClasses.option.2');
  await next(page, 'Risk Profile');
  // A count of zero passes at once if the dialog is merely late, so the pause gives it time to
  // appear.
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);
  // The slider still stands where the End key put it before the step was left.
  await expect(byId(page, 'KYC2.riskLevel')).toHaveValue('4');
  await next(page, 'Upload Documents');

  // 10 Upload Documents: a picked picture changes nothing
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'KYC2.upload.0').click();
  // The picture is handed over from memory, so no file is needed on disk.
  await (await chooser).setFiles({ name: 'income.png', mimeType: 'image/png', buffer: PNG });
  await expect(byId(page, 'KYC2.upload.0')).toBeEnabled();
  // Indexes 0 to 5 are the six upload buttons, including the one just used, and each must still
  // show its starting text.
  for (let i = 0; i < 6; i += 1) {
    await expect(byId(page, `KYC2.upload.${i}.text`)).toHaveText('Upload Image');
  }
  await shot(page, info, 'upload documents');
  // A plain click, because next waits for the step title and the preview does not use that id.
  await byId(page, 'KYC2.next').click();

  // 11 Preview: stored values as they are held
  await expect(byId(page, 'KYC2.preview.title')).toHaveText('Preview Profile');
  const preview = (field: string) => byId(page, `KYC2.preview.${field}`);
  for (const [field, value] of [
    ['Professional_Education', 'Graduate'],
    ['Professional_Industry', 'ux'],
    ['Professional_Nature_Employer_Business', 'Retail 007'],
    ['Professional_Geographics', 'SindhKPK'],
    ['Professional_Modes_Transaction', 'Online'],
    ['Transaction_Expected', 'web'],
    ['Declaration_OnBehalf', 'one'],
    ['Declaration_Govt_Position', 'false'],
    ['Pep_Ever_Public_Position', 'true'],
    ['Pep_Conviction', 'false'],
    ['Pep_Any_Yes', 'Councillor until 2020'],
    ['Ultimate_Beneficiary', 'Ayesha Khan'],
    ['Ultimate_CNIC', '35202-1234567-1'],
    ['Fatca_US_Citizen', 'false'],
    ['Fatca_US_Taxpayer_ID', '00123'],
    ['Fatca_Residence_than_Pak', 'true'],
    ['CRS_Tax_Residence_1', 'Other'],
    ['CRS_Reason_1', 'true'],
    ['CRS_Extended_Reason_1', 'Not issued yet'],
  ]) {
    // The second argument names the field in a failure message, since the rows share this one
    // line.
    await expect(preview(field), field).toHaveText(value);
  }
  // This row is missing altogether, while the unanswered declaration below has a row with empty
  // text.
  await expect(preview('Fatca_Residence_than_Pak_IF_Yes')).toHaveCount(0);
  await expect(preview('Declaration_Financial_Institution')).toHaveText('');
  // The preview is the last step, so there is nothing to go on to.
  await expect(byId(page, 'KYC2.next')).toHaveCount(0);
  await shot(page, info, 'preview top');
  await byId(page, 'KYC2.preview.card.5').scrollIntoViewIfNeeded();
  await shot(page, info, 'preview fatca');
  await byId(page, 'KYC2.back').scrollIntoViewIfNeeded();
  await shot(page, info, 'preview end');
  await byId(page, 'KYC2.back').click();
  await expect(stepTitle(page)).toHaveText('Upload Documents');
  await expect(byId(page, 'KYC2.upload.0.text')).toHaveText('Upload Image');

  // Back to the first step: its answers are drawn again
  for (const title of [
    'Risk Profile',
    'Risk Profiling Questionnaire',
    'CRS Form for Tax Residency Self Certification',
    'FATCA Details (if applicable)',
  ]) {
    // Four presses lead from Upload Documents, step 10, to FATCA, step 6.
    await back(page, title);
  }
  await expect(byId(page, 'KYC2.Fatca_US_Taxpayer_ID')).toHaveValue('00123');
  await checked(page, 'KYC2.Fatca_Residence_than_Pak.option.true');
  // The closed select shows the label of the stored "cross".
  await expect(byId(page, 'KYC2.Fatca_Residence_than_Pak_IF_Yes.text')).toHaveText(
    'Cross Platform Development',
  );
  for (const title of [
    'Ultimate Beneficiary (if applicable)',
    'PEP Declaration',
    'Declaration by Customer',
    'Transaction Details',
    'Professional Details',
  ]) {
    // Five more presses lead from step 6 to step 1.
    await back(page, title);
  }
  await checked(page, 'KYC2.Professional_Education.option.Graduate');
  await expect(byId(page, 'KYC2.Professional_Industry.text')).toHaveText('UX Research');
  await expect(byId(page, 'KYC2.Professional_Nature_Employer_Business')).toHaveValue('Retail 007');
  await checked(page, 'KYC2.Professional_Geographics.option.Sindh');
  await checked(page, 'KYC2.Professional_Geographics.option.KPK');
  // Punjab was never picked; without this check, a list drawn with every box ticked would pass.
  await expect(byId(page, 'KYC2.Professional_Geographics.option.Punjab')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await shot(page, info, 'professional details again');

  // The form asked the back end for nothing.
  const log = await control<{ path: string }[]>('log');
  // Skips the entries that were there before the form was used. This holds as long as nothing
  // empties the log in between.
  expect(log.slice(requestsBefore)).toEqual([]);

  // Back on the first step leaves the form for the screen under it, never the regular wizard.
  await byId(page, 'KYC2.back').click();
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  // Looks at the path alone and rejects any address containing "kyc", which covers this form's own
  // as well.
  expect(new URL(page.url()).pathname).not.toMatch(/kyc/);
  await shot(page, info, 'left the form');
});

// Covers where the focus lands after a step change, the Tab order, a visible focus outline, and a
// select used without the mouse.
test('the keyboard goes through a step in order, with the focus in sight', async ({
  page,
}, info) => {
  await open(page);
  await byId(page, 'KYC2.next').focus();
  await page.keyboard.press('Enter');
  await expect(stepTitle(page)).toHaveText('Transaction Details');
  // A second Enter must not skip a step: the focus has left Next, so the title stays the same.
  await page.keyboard.press('Enter');
  await expect(stepTitle(page)).toHaveText('Transaction Details');
  // The new step's title took the focus, so Tab goes on from the top of the step; the step's
  // selects, drawn closed, leave it there.
  await expect(byId(page, 'KYC2.step.title.focus')).toBeFocused();
  // Gives a late focus change time to happen; the check before it alone could pass too early.
  await page.waitForTimeout(600);
  await expect(byId(page, 'KYC2.step.title.focus')).toBeFocused();

  // Gives an empty string when the focused element has no test id, so an unexpected stop shows up
  // in the list compared below.
  const focusedId = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  const order: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedId());
  }
  expect(order).toEqual([
    'KYC2.Transaction_Expected',
    'KYC2.Transaction_Annual',
    'KYC2.Transaction_TurnOver',
    'KYC2.back',
    'KYC2.next',
  ]);
  // The last Tab left the focus on Next, so this reads that button's outline.
  const outline = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
  // Fails on a style of none or a width of zero: "none 0px" is rejected, "solid 2px" passes.
  expect(outline).not.toMatch(/^none|0px$/);
  await shot(page, info, 'focus on next');

  // A select opens from the keyboard and a choice is made with it.
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Shift+Tab');
  await expect(byId(page, 'KYC2.Transaction_Expected')).toBeFocused();
  await page.keyboard.press('Enter');
  // Opening the select moves the focus to its first item, so one Tab reaches the second, "Web
  // Development".
  await expect(byId(page, 'KYC2.Transaction_Expected.item.ux')).toBeFocused();
  await shot(page, info, 'select open');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(byId(page, 'KYC2.Transaction_Expected.text')).toHaveText('Web Development');
  // After the choice the focus returns to the select, so Tab carries on from the same place in the
  // step.
  await expect(byId(page, 'KYC2.Transaction_Expected')).toBeFocused();
});

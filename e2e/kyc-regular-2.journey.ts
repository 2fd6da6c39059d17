// The regular KYC wizard in the browser, second part: the seeded application resumed at
// "Professional Details" and taken through the transaction details, the declarations, the
// ultimate beneficiary, FATCA and CRS, the risk questionnaire and the fund choice to the upload
// step, with the messages of an empty Next, a US resident without a taxpayer number refused, and
// every save checked in the sandbox's log.
import type { Page } from '@playwright/test';

import { answerAlert, choose } from './helpers';
import { chooseMany, idle, openWizard, stepSaves } from './kyc';
import { control, expect, shot, test } from './support';

/**
 * A number, as the saves carry it in CUSTOMER_ID; a string of the same digits would fail the
 * toEqual checks.
 */
const SEEDED_ID = 100231;

/** The step saves since the log was last emptied; the log is emptied again. */
async function takeSaves(): Promise<unknown[]> {
  // Read first and emptied after, so each call returns what one step sent. Call it once the
  // following step has been drawn, because a save still under way could be missed here and turn up
  // in the next batch.
  const saves = await stepSaves();
  await control('log', { method: 'DELETE' });
  return saves;
}

/**
 * The value is the one that is saved, so option 3 of the education question appears as EDUCATION
 * "3".
 */
async function answer(page: Page, field: string, value: string) {
  await page.getByTestId(`KYC.${field}.option.${value}`).click();
}

/** Presses Next and waits for the step that follows to be drawn with the reloaded record. */
async function next(page: Page, code: string, then?: string) {
  await page.getByTestId(`KYC.step${code}.next`).click();
  // Left out when the press is expected to be refused: the step then stays, and the caller checks
  // the alert or the messages itself.
  if (then) {
    await expect(page.getByTestId(`KYC.step.${then}`)).toBeVisible();
    await idle(page);
  }
}

/**
 * Scrolls the field into view first, since the forms can be longer than the window. The type of
 * info is borrowed from shot's second parameter, so the two cannot drift apart.
 */
async function shotOf(page: Page, info: Parameters<typeof shot>[1], testID: string, name: string) {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await shot(page, info, name);
}

test.beforeEach(async () => {
  await control('reset', { body: {} });
});

test('the seeded application from professional details to the upload step', async ({
  page,
}, info) => {
  // Ten steps are walked in one test, with refusals in between, so the limit is raised far above
  // the default.
  test.setTimeout(240_000);
  await openWizard(page, SEEDED_ID);
  await expect(page.getByTestId('KYC.step.41')).toBeVisible();
  await idle(page);
  // Emptied after the wizard has opened, so the first takeSaves holds what step 41 sends and
  // nothing from before.
  await control('log', { method: 'DELETE' });
  await shot(page, info, 'professional details');

  // 41: nothing answered yet, so every required field says so
  await next(page, '41');
  await expect(page.getByTestId('KYC.education_Professional.error')).toHaveText('Please Select');
  await expect(page.getByTestId('KYC.occupation_Professional.error')).toHaveText(
    'Please Select Atleast 1 Option',
  );
  await shotOf(page, info, 'KYC.occupation_Professional', 'professional details, empty Next');
  await answer(page, 'education_Professional', '3');
  await choose(page, 'KYC.occupation_Professional', '1');
  await choose(page, 'KYC.source_Funds_Professional', '1');
  await choose(page, 'KYC.nature_Professional', '3');
  // Several choices are joined with a comma in the save, here "1,2"; the single choice on the next
  // line goes out as a plain "1".
  await chooseMany(page, 'KYC.geograohies_Professional', ['1', '2']);
  await chooseMany(page, 'KYC.counter_Professional', ['1']);
  await page.getByTestId('KYC.purpose_Professional').click();
  await choose(page, 'KYC.possible_Professional', '1');
  await shotOf(page, info, 'KYC.possible_Professional', 'professional details answered');
  await next(page, '41', '42');
  // The array has exactly one element, which also proves that the empty Next above sent no save.
  // The same holds for the other steps whose saves are compared this way.
  expect(await takeSaves()).toEqual([
    {
      CUSTOMER_ID: SEEDED_ID,
      EDUCATION: '3',
      OCCUPATION: '1',
      SOURCE_OF_FUNDS: '1',
      NATURE_OF_BUSINESS: '3',
      GEOGRAPHY_INVOLVED: '1,2',
      COUNTER_PARTIES_TYPE: '1',
      NATURE_BUSINESS_RELATIONSHIP: '1',
      MODES_OF_TRANSACTIONS: '1',
      CURRENT_TAB: '4',
      CURRENT_SUB_STEP: '1',
    },
  ]);

  // 42: the count is saved as its label, no annual income as ""
  await choose(page, 'KYC.no_Transaction', '4-7');
  await choose(page, 'KYC.turnover__Transaction', '2');
  await expect(page.getByTestId('KYC.no_Transaction.text')).toHaveText('4-7');
  await shot(page, info, 'transaction details');
  await next(page, '42', '43');
  expect(await takeSaves()).toEqual([
    {
      CUSTOMER_ID: SEEDED_ID,
      ANNUAL_INCOME: '',
      NO_OF_TRANSACTIONS_MONTHLY: '4-7',
      EXPECTED_TURNOVER: '2',
      CURRENT_TAB: '4',
      CURRENT_SUB_STEP: '2',
    },
  ]);

  // 43
  for (const field of [
    'refused_Declaration',
    'behalf_Declaration',
    'gov_Declaration',
    'political_Declaration',
  ]) {
    await answer(page, field, '0');
  }
  await shot(page, info, 'declaration by customer');
  await next(page, '43', '44');
  // Just the number of saves is checked for this step, not the fields they carry.
  expect(await takeSaves()).toHaveLength(1);

  // 44: an empty Next, a Yes without details, then the details
  await expect(page.getByTestId('KYC.inputField')).not.toBeEditable();
  await next(page, '44');
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'Error',
    message: 'Please Select Required Details',
  });
  // One Yes opens the details field, which could not be edited until now, and makes it required.
  await answer(page, 'PEP3', '1');
  await expect(page.getByTestId('KYC.inputField')).toBeEditable();
  // Six questions are still unanswered at this press, yet the alert asks for the details: a Yes
  // without its explanation is reported before the open questions.
  await next(page, '44');
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'Error',
    message: 'Please Enter the Details',
  });
  for (const field of ['PEP1', 'PEP2', 'PEP4', 'PEP5', 'PEP6', 'PEP7']) {
    await answer(page, field, '0');
  }
  await page.getByTestId('KYC.inputField').fill('Member of a town committee, 2015 to 2018');
  await shotOf(page, info, 'KYC.inputField', 'PEP declaration with details');
  await next(page, '44', '45');
  expect(await takeSaves()).toEqual([
    {
      CUSTOMER_ID: SEEDED_ID,
      HOLDING_PUBLIC_POSITION: '0',
      PUBLIC_POSITION_12MONTHS: '0',
      ANY_PUBLIC_POSITION: '1',
      HAVE_DIPLOMATIC_IMMUNITY: '0',
      HOLDING_PUBLIC_POSITION_RELATIVE: '0',
      HOLDING_PUBLIC_POSITION_CLOSE_ASSOCIATE: '0',
      CONVICTION_COURT: '0',
      CONVICTION_DETAILS: 'Member of a town committee, 2015 to 2018',
      CURRENT_TAB: '4',
      CURRENT_SUB_STEP: '4',
    },
  ]);

  // 45: twelve digits are refused; thirteen go out dashed
  await page.getByTestId('KYC.name_Ultimate').fill('Muhammad Iqbal');
  await page.getByTestId('KYC.cnic_Ultimate').fill('422011234987');
  await next(page, '45');
  await expect(page.getByTestId('KYC.cnic_Ultimate.error')).toHaveText(
    'Please enter all 13 characters',
  );
  // Fourteen digits are offered and the field keeps the first thirteen. The save then groups them
  // as 5, 7 and 1, so 4220112349871 goes out as 42201-1234987-1.
  await page.getByTestId('KYC.cnic_Ultimate').fill('42201123498712');
  await expect(page.getByTestId('KYC.cnic_Ultimate')).toHaveValue('4220112349871');
  await shot(page, info, 'ultimate beneficiary');
  await next(page, '45', '46');
  expect(await takeSaves()).toEqual([
    {
      CUSTOMER_ID: SEEDED_ID,
      ULTIMATE_BENEFICIARTY: 'Muhammad Iqbal',
      ULTIMATE_BENEFICIARTY_RELATION: '',
      ULTIMATE_BENEFICIARTY_CNIC: '42201-1234987-1',
      CURRENT_TAB: '4',
      CURRENT_SUB_STEP: '5',
    },
  ]);

  // 46: an empty Next, then an open US-resident answer, then a US resident without a TIN
  await expect(page.getByTestId('KYC.fatca_CNIC')).toHaveText('42201-7654321-4');
  await next(page, '46');
  expect(await answerAlert(page, 'Close')).toEqual({
    title: 'Error',
    message: 'Please Select Required Fields',
  });
  await page.getByTestId('KYC.title_Account').fill('Sana Iqbal');
  await answer(page, 'tax_Other_Pak', '0');
  await choose(page, 'KYC.select_Place', '1');
  // With these, everything except the US-resident question is answered, so the message that
  // follows can be traced to that one field.
  for (const field of ['us_Citizen', 'green_Card', 'funds', 'power', 'mail_Address']) {
    await answer(page, field, '0');
  }
  await answer(page, 'phone_Number', '0');
  await next(page, '46');
  await expect(page.getByTestId('KYC.us_Resident.error')).toHaveText('Please Select');
  await shotOf(page, info, 'KYC.us_Resident', 'FATCA, US resident unanswered');
  // Yes is what makes the taxpayer number required; the next press is refused for want of it.
  await answer(page, 'us_Resident', '1');
  await next(page, '46');
  expect(await answerAlert(page, 'Close')).toEqual({
    title: 'Error',
    message: 'Please Enter the ID',
  });
  // Next has been refused three times on this step, and none of those presses may have saved
  // anything.
  expect(await takeSaves()).toEqual([]);
  // Ten digits are offered and nine are kept, so the save holds 123456789.
  await page.getByTestId('KYC.us_ID').fill('1234567890');
  await expect(page.getByTestId('KYC.us_ID')).toHaveValue('123456789');
  await shotOf(page, info, 'KYC.us_ID', 'FATCA answered');
  await next(page, '46', '47');
  expect(await takeSaves()).toEqual([
    {
      CUSTOMER_ID: SEEDED_ID,
      FATCA_TITLE_OF_ACCOUNT: 'Sana Iqbal',
      FATCA_CNIC: '42201-7654321-4',
      FATCA_COUNTRY_OF_TAX_RESIDENCE: '0',
      FATCA_COUNTRY_TAX_RESIDENCE_OTHER_THAN_PAKISTAN: '',
      FATCA_PLACE_OF_BIRTH: '1',
      FATCA_ARE_YOU_A_US_CITIZEN: '0',
      FATCA_ARE_YOU_A_US_RESIDENT: '1',
      FATCA_HOLD_US_PERMANENT_RESIDENT: '0',
      FATCA_STANDING_INSTRUCTIONS_TO_TRANSFER_FUNDS: '0',
      FATCA_ANY_POWER_ATTORNEY: '0',
      FATCA_US_TELEPHONE_NUMBER: '0',
      FATCA_US_TAXPAYER: '123456789',
      FATCA_HAVE_US_RESIDENCE: '0',
      CURRENT_TAB: '4',
      CURRENT_SUB_STEP: '6',
    },
  ]);

  // 47: the explanation opens for reason "2"
  await expect(page.getByTestId('KYC.tax_Residence_1.text')).toHaveText('Select Counrty');
  await choose(page, 'KYC.tax_Residence_1', '2');
  // The explanation is locked until a reason is chosen; reason 2 on the next line opens it. No
  // taxpayer number is typed in this row, and the reason with its explanation is enough for the
  // step to go on.
  await expect(page.getByTestId('KYC.extend_reason1')).not.toBeEditable();
  await choose(page, 'KYC.reason1', '2');
  await page.getByTestId('KYC.extend_reason1').fill('The TIN has been applied for');
  await shotOf(page, info, 'KYC.extend_reason1', 'CRS');
  await next(page, '47', '51');
  expect(await takeSaves()).toEqual([
    {
      CUSTOMER_ID: SEEDED_ID,
      KYC_COUNTRY_TAX_RESIDENCE1: '2',
      TIN1: '',
      REASON1: '2',
      KYC_COUNTRY_TAX_RESIDENCE2: '',
      TIN2: '',
      REASON2: '',
      KYC_COUNTRY_TAX_RESIDENCE3: '',
      TIN3: '',
      REASON3: '',
      REASON_DETAIL1: 'The TIN has been applied for',
      REASON_DETAIL2: '',
      REASON_DETAIL3: '',
      CURRENT_TAB: '4',
      CURRENT_SUB_STEP: '7',
    },
  ]);

  // 51: an empty Next, then answers worth 4 + 4 + 3 + 2 + 1 and one asset class worth 2
  await next(page, '51');
  expect(await answerAlert(page, 'Close')).toEqual({
    title: 'Error',
    message: 'Please Select All Required Options!',
  });
  await answer(page, 'RPQ_AGE', '4');
  await answer(page, 'RPQ_HORIZON', '4');
  await answer(page, 'RPQ_INVESTMENT_KNOWLEDGE', '3');
  await answer(page, 'RPQ_RISK_APPETITE', '2');
  await answer(page, 'RPQ_INVESTMENT_OBJECTIVE', '1');
  // The five single questions are answered, but no asset class is ticked yet, so the step is still
  // refused with the same message.
  await next(page, '51');
  expect(await answerAlert(page, 'Close')).toEqual({
    title: 'Error',
    message: 'Please Select All Required Options!',
  });
  await page.getByTestId('KYC.RPQ_ASSET.option.2').click();
  await shotOf(page, info, 'KYC.RPQ_ASSET', 'questionnaire answered');
  await next(page, '51', '61');
  // The score is the sum of the answers: 4 + 4 + 3 + 2 + 1 = 14, and 2 for the asset class makes
  // 16. It is sent as a number here, while step 61 sends it back as the string "16".
  expect(await takeSaves()).toEqual([
    {
      CUSTOMER_ID: SEEDED_ID,
      RPQ_AGE: '4',
      RPQ_HORIZON: '4',
      RPQ_INVESTMENT_KNOWLEDGE: '3',
      RPQ_RISK_APPETITE: '2',
      RPQ_INVESTMENT_EXP_BANK_DEPOSIT: '2',
      RPQ_INVESTMENT_OBJECTIVE: '1',
      CUSTOMER_SCORE: 16,
      CURRENT_TAB: '5',
    },
  ]);

  // 61: the score read back, in its band, with the band's funds only
  await expect(page.getByTestId('KYC.customer_Score')).toHaveText('16');
  // 16 is the lowest score of its band, so being off by one downwards would show 11-15 instead.
  await expect(page.getByTestId('KYC.score_Range')).toHaveText('16-20');
  await expect(page.getByTestId('KYC.risk_Level')).toHaveText('Medium Risk');
  await expect(page.getByTestId('KYC.score_Slider')).toHaveValue('16');
  await shot(page, info, 'risk profile');
  await next(page, '61');
  await expect(page.getByTestId('KYC.fund.error')).toHaveText('Please Select Atleast 1 Fund');
  await page.getByTestId('KYC.fund').click();
  await expect(page.getByTestId('KYC.fund.item.8')).toBeVisible();
  // Checked after item 8 has become visible. A count of zero would also hold for a list that had
  // not opened yet, so the order matters.
  await expect(page.getByTestId('KYC.fund.item.11')).toHaveCount(0);
  await page.getByTestId('KYC.fund.item.9').click();
  // The list stays open after a pick because several funds can be chosen; "done" closes it and the
  // choice remains as a chip.
  await page.getByTestId('KYC.fund.done').click();
  await expect(page.getByTestId('KYC.fund.chip.9')).toBeVisible();
  await expect(page.getByTestId('KYC.fund.sheet')).toHaveCount(0);
  await shotOf(page, info, 'KYC.fund', 'risk profile, a fund chosen');
  await next(page, '61', '71');
  expect(await takeSaves()).toEqual([
    {
      CUSTOMER_ID: SEEDED_ID,
      CUSTOMER_SCORE: '16',
      FUNDS: '9',
      CURRENT_TAB: '6',
      SHOW_ALL_FUNDS: '0',
    },
  ]);
  await expect(page.getByTestId('KYC.stepBar.6.checkmark-circle')).toBeVisible();
  await shot(page, info, 'upload documents');
});

test('the risk profile slider by keyboard, and every fund on "Show All Funds"', async ({
  page,
}, info) => {
  // the second seeded application saved a score of 17 and resumes at "71"
  await openWizard(page, 100232);
  await expect(page.getByTestId('KYC.step.71')).toBeVisible();
  await idle(page);
  await page.getByTestId('KYC.stepBar.6').click();
  await expect(page.getByTestId('KYC.step.61')).toBeVisible();
  await idle(page);
  const slider = page.getByTestId('KYC.score_Slider');
  await slider.focus();
  // One press lowers the score by one, so five presses take it from the saved 17 to 12, in the
  // band 11-15.
  for (let i = 0; i < 5; i += 1) await slider.press('ArrowLeft');
  await expect(page.getByTestId('KYC.customer_Score')).toHaveText('12');
  await expect(page.getByTestId('KYC.score_Range')).toHaveText('11-15');
  await expect(page.getByTestId('KYC.risk_Level')).toHaveText('Moderate Risk');
  // End jumps to the top of the slider, 30, which falls in the open band above 20.
  await slider.press('End');
  await expect(page.getByTestId('KYC.customer_Score')).toHaveText('30');
  await expect(page.getByTestId('KYC.score_Range')).toHaveText('More Than 20');
  await shot(page, info, 'slider at the top');
  // Lifts the limit to the funds of the score's band. Fund 9 was on offer at a score of 16 and has
  // to be listed here at 30 as well.
  await page.getByTestId('KYC.checkBox_Values').click();
  await page.getByTestId('KYC.fund').click();
  for (const id of ['1', '6', '9', '13']) {
    await expect(page.getByTestId(`KYC.fund.item.${id}`)).toBeVisible();
  }
  await page.getByTestId('KYC.fund.item.1').click();
  await page.getByTestId('KYC.fund.done').click();
  // Emptied right before Next, so the one save compared below is the one this press sends, with
  // the moved score and SHOW_ALL_FUNDS "1".
  await control('log', { method: 'DELETE' });
  await next(page, '61', '71');
  expect(await takeSaves()).toEqual([
    {
      CUSTOMER_ID: 100232,
      CUSTOMER_SCORE: '30',
      FUNDS: '1',
      CURRENT_TAB: '6',
      SHOW_ALL_FUNDS: '1',
    },
  ]);
});

// E-transactions in the browser: the terms, the three forms with their checks, the T-Pin step with
// its countdown, the saves the sandbox receives, a refused save and a save that times out.
import type { Page } from '@playwright/test';

import { answerAlert, choose, logIn, openEInvestment, readAlert } from './helpers';
import { baseUrl, control, expect, shot, test } from './support';

interface LogEntry {
  method: string;
  path: string;
  body?: unknown;
  status?: number;
}

/** The fixed T-Pin of the sandbox's test mode. */
const T_PIN = '123456';
const FOLIO = '100-2231-01';

const SUCCESS =
  'Your transaction has been submitted successfully. Voucher Number has been sent to your registerd email address.';
const OUTCOME_UNKNOWN =
  'We did not receive a reply, so we cannot tell whether your request was carried out. Please check your account statement before trying again.';

async function logged(path: string): Promise<LogEntry[]> {
  return (await control<LogEntry[]>('log')).filter((e) => e.path === path);
}

async function noOverlay(page: Page) {
  await expect(page.getByTestId('AppLoadingOverlay')).toHaveCount(0);
}

/** From the dashboard through a terms screen to its form. */
async function openForm(page: Page, tile: string, terms: string, form: string) {
  await page.getByTestId(`tile-${tile}`).click();
  await expect(page.getByTestId(`${terms}.agree`)).toBeVisible();
  await page.getByTestId(`${terms}.agree`).click();
  await expect(page.getByTestId(`route-${form}`)).toBeVisible();
  // the holdings load under the busy overlay
  await expect.poll(async () => (await logged('service/get-redemption-fund-list')).length).toBe(1);
  await noOverlay(page);
}

/** Types the T-Pin and submits it once "Submit" can be pressed. */
async function submitPin(page: Page, prefix: string, pin: string) {
  await page.getByTestId(`${prefix}.otp-code`).fill(pin);
  await expect(page.getByTestId(`${prefix}.otp-submit`)).toBeEnabled();
  await page.getByTestId(`${prefix}.otp-submit`).click();
}

test.beforeEach(async () => {
  await control('reset', { method: 'POST' });
  await control('faults', { method: 'DELETE' });
  await control('log', { method: 'DELETE' });
});

test('e-investment: terms → form → minimum → fee → T-Pin wrong then right → back at the tabs', async ({
  page,
}, info) => {
  await page.clock.install();
  await logIn(page);
  // the units held before, on the dashboard and on the Portfolio tab
  const dashboardUnits = page.getByTestId('route-investor:Home').getByTestId('total-units');
  const portfolioUnits = page.getByTestId('route-investor:Portfolio').getByTestId('total-units');
  await expect(dashboardUnits).not.toHaveText('-');
  const unitsBefore = await dashboardUnits.textContent();
  expect(unitsBefore).toMatch(/^[\d,]+\.\d{2}$/);
  await page.getByTestId('tab-Portfolio').click();
  await expect(portfolioUnits).toHaveText(unitsBefore!);
  await page.getByTestId('route-LoginNav').getByTestId('tab-Home').click();
  await page.getByTestId('tile-E-Investment').click();
  await expect(page.getByTestId('InvestmentTerms.document')).toBeVisible();
  await expect(page.getByText('Transaction Slab (PKR)')).toBeVisible();
  await shot(page, info, 'investment terms');
  // the buttons follow the end of the document
  await page.getByTestId('InvestmentTerms.agree').scrollIntoViewIfNeeded();
  await shot(page, info, 'end of the terms');
  await page.getByTestId('InvestmentTerms.agree').click();
  await expect(page.getByTestId('route-E-Investment')).toBeVisible();
  await noOverlay(page);
  await expect(page.getByTestId('EInvestment.add')).toBeDisabled();
  await shot(page, info, 'form');

  await page.getByTestId('EInvestment.fund').click();
  await expect(page.getByTestId('EInvestment.fund.item.QVIF')).toBeVisible();
  await shot(page, info, 'fund list');
  // the list is as wide as the select and no fund's name is cut off
  const anchorBox = await page.getByTestId('EInvestment.fund').boundingBox();
  const names = await page.getByRole('menuitem').evaluateAll((items) =>
    items.map((item) => {
      const text = item.querySelector('div[dir]') ?? item;
      return {
        width: item.getBoundingClientRect().width,
        cut: text.scrollWidth > text.clientWidth,
      };
    }),
  );
  expect(names.length).toBeGreaterThan(1);
  for (const name of names) {
    expect(name.cut).toBe(false);
    expect(Math.abs(name.width - anchorBox!.width)).toBeLessThanOrEqual(1);
  }
  await page.getByTestId('EInvestment.fund.item.QVIF').click();
  await expect(page.getByTestId('EInvestment.card.name')).toHaveText('Quorvel Income Fund');

  // straight on to the amount: the closing list does not take the focus back from it later
  const amount = page.getByTestId('EInvestment.amount');
  await amount.click();
  await page.waitForTimeout(400);
  await expect(amount).toBeFocused();

  // a further investment into a fund held: at least 1000
  await amount.fill('999');
  await page.getByTestId('EInvestment.add').click();
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'Error',
    message: 'Investment amount should be greater than 1000',
  });
  await expect(amount).toHaveValue('999');

  // the fee is worked out each time the field loses focus
  await expect(page.getByTestId('EInvestment.total')).toHaveValue('1014');
  await amount.fill('2500.5');
  await expect(page.getByTestId('EInvestment.total')).toHaveValue('1014');
  await amount.press('Tab');
  await expect(page.getByTestId('EInvestment.fee')).toHaveValue('15');
  await expect(page.getByTestId('EInvestment.total')).toHaveValue('2515.5');
  await shot(page, info, 'fee and total');

  await page.getByTestId('EInvestment.add').click();
  await expect(page.getByTestId('route-EInvestmentOTP')).toBeVisible();
  await expect(page.getByTestId('EInvestmentOTP.otp-countdown')).toBeVisible();
  await shot(page, info, 't-pin');
  const sent = await logged('auth/send-otp');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ otpType: '5', am03_id: 10231, cr01_id: 880231 });

  // the countdown ends; the T-Pin can still be sent
  await page.clock.runFor(121_000);
  await expect(page.getByTestId('EInvestmentOTP.otp-resend')).toBeVisible();
  await shot(page, info, 'countdown ended');

  await submitPin(page, 'EInvestmentOTP', '000000');
  const wrong = await answerAlert(page);
  expect(wrong.title).toBe('');
  expect(wrong.message).not.toBe('');
  await expect(page.getByTestId('EInvestmentOTP.otp-code')).toHaveValue('000000');
  expect(await logged('service/save-investment')).toHaveLength(0);

  await submitPin(page, 'EInvestmentOTP', T_PIN);
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await shot(page, info, 'success');
  expect(await answerAlert(page)).toEqual({ title: '', message: SUCCESS });
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  // the holdings take the investment in: the dashboard at once, the Portfolio tab when opened
  await expect(dashboardUnits).not.toHaveText(unitsBefore!);
  await noOverlay(page);
  await shot(page, info, 'back at the tabs');
  const unitsAfter = await dashboardUnits.textContent();
  await page.getByTestId('tab-Portfolio').click();
  await expect(portfolioUnits).toHaveText(unitsAfter!);
  await noOverlay(page);
  await shot(page, info, 'portfolio after the investment');
  await page.getByTestId('route-LoginNav').getByTestId('tab-Home').click();

  const saves = await logged('service/save-investment');
  expect(saves).toHaveLength(1);
  expect(JSON.stringify(saves[0].body)).toBe(
    JSON.stringify({
      portfolioCode: FOLIO,
      fundCode: 'QVIF',
      fundUnitClassCode: (saves[0].body as { fundUnitClassCode: unknown }).fundUnitClassCode,
      investAmount: '2500.5',
      rebatePer: 0,
      channelCode: '05',
    }),
  );

  // the form and the T-Pin screen are gone from the stack
  await page.goBack();
  await expect(page.getByTestId('route-EInvestmentOTP')).toHaveCount(0);
  await expect(page.getByTestId('route-E-Investment')).toHaveCount(0);
});

// An investor may press the fund select while its list is still on its way: the list opens
// when it arrives.
for (const early of [100, 250]) {
  test(`a fund select pressed ${early} ms before its list arrives opens with the list`, async ({
    page,
  }) => {
    const list = 'service/get-subscription-fund-list';
    await control('faults', { body: { path: list, kind: 'delay', ms: 1500, times: 1 } });
    await openEInvestment(page);
    await expect.poll(async () => (await logged(list)).length, { intervals: [20] }).toBe(1);
    await page.waitForTimeout(1500 - early);
    await choose(page, 'EInvestment.fund', 'QVIF');
    await expect(page.getByTestId('EInvestment.card.name')).toHaveText('Quorvel Income Fund');
  });
}

test('e-redemption: more than 75% of the holding by amount is refused on the device', async ({
  page,
}, info) => {
  await logIn(page);
  await openForm(page, 'E-Redemption', 'RedemptionTerms', 'E-Redemption');
  await choose(page, 'ERedemption.fund', 'QVIF');
  await expect(page.getByTestId('ERedemption.card.name')).toHaveText('Quorvel Income Fund');
  await page.getByTestId('ERedemption.amount').click();
  await page.getByTestId('ERedemption.amount.field').fill('99999999');
  await shot(page, info, 'by amount');
  await page.getByTestId('ERedemption.add').click();
  const alert = await readAlert(page);
  expect(alert.title).toBe('Error');
  expect(alert.message).toMatch(
    /^You can redeem up to 75% of your balance which is equal to \d+\.\d{2}$/,
  );
  await shot(page, info, '75 percent alert');
  await answerAlert(page, 'OK');
  await expect(page.getByTestId('ERedemption.amount.field')).toHaveValue('99999999');

  await page.getByTestId('ERedemption.amount.field').fill('-5');
  await page.getByTestId('ERedemption.add').click();
  expect((await answerAlert(page, 'OK')).message).toBe(
    'Please enter the amount in digits only, with at most one decimal point (for example 5000 or 1250.50).',
  );
  expect(await logged('auth/send-otp')).toHaveLength(0);
});

test('e-conversion: out → in → minimum → the save refused with its response', async ({
  page,
}, info) => {
  await logIn(page);
  await openForm(page, 'E-Conversion', 'CoversionTerms', 'E-Conversion');
  await choose(page, 'EConversion.outFund', 'QVIF');
  await page.getByTestId('EConversion.amount').click();
  await page.getByTestId('EConversion.amount.field').fill('500');
  await shot(page, info, 'out tab');
  await page.getByTestId('EConversion.add').click();
  await expect(page.getByTestId('EConversion.tab.in')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('EConversion.add')).toBeDisabled();

  // into a fund already held, 500 is below its further minimum of 1000
  await choose(page, 'EConversion.inFund', 'QVIF');
  await shot(page, info, 'in tab');
  await page.getByTestId('EConversion.add').click();
  expect(await answerAlert(page)).toEqual({
    title: '',
    message: 'Dear client Minimum Subscription amount should be greater than 1000 PKR',
  });

  // the amount can still be edited on the In tab; into the fund it comes out of, the device
  // lets it pass and the back end refuses it
  await page.getByTestId('EConversion.amount.field').fill('1500');
  await page.getByTestId('EConversion.add').click();
  await expect(page.getByTestId('route-EConversionOTP')).toBeVisible();
  await submitPin(page, 'EConversionOTP', T_PIN);
  const refused = await readAlert(page);
  await shot(page, info, 'save refused');
  expect(refused).toEqual({ title: '', message: 'Conversion into the same fund is not allowed' });
  await answerAlert(page);
  await expect(page.getByTestId('route-EConversionOTP')).toBeVisible();

  const saves = await logged('service/save-conversion');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toEqual({
    portfolioCode: FOLIO,
    fromFundCode: 'QVIF',
    fromFundUnitClassCode: expect.anything(),
    conversionAmount: '1500',
    conversionUnits: 0,
    toFundCode: 'QVIF',
    toFundUnitClassCode: expect.anything(),
    channelCode: '05',
  });
});

test('"Disagree" returns to the investor tabs', async ({ page }, info) => {
  await logIn(page);
  await page.getByTestId('tile-E-Conversion').click();
  await expect(page.getByTestId('CoversionTerms.document')).toBeVisible();
  await expect(page.getByText('Coversion Terms').first()).toBeVisible();
  await shot(page, info, 'conversion terms');
  await page.getByTestId('CoversionTerms.disagree').click();
  await expect(page.getByTestId('route-LoginNav')).toBeVisible();
  await expect(page.getByTestId('route-Coversion Terms')).toHaveCount(0);
  expect(page.url()).not.toContain(baseUrl() + '/coversion');
});

test('a redemption save that times out says the outcome is unknown and is not sent again', async ({
  page,
}, info) => {
  test.setTimeout(150_000);
  await logIn(page);
  await openForm(page, 'E-Redemption', 'RedemptionTerms', 'E-Redemption');
  await choose(page, 'ERedemption.fund', 'QVIF');
  await page.getByTestId('ERedemption.units').click();
  await page.getByTestId('ERedemption.units.field').fill('10');
  await page.getByTestId('ERedemption.add').click();
  await expect(page.getByTestId('route-ERedemptionOTP')).toBeVisible();

  // the save's reply comes after the app has stopped waiting for it
  await control('faults', {
    body: { path: 'service/save-redemption', kind: 'delay', ms: 70_000, times: 1 },
  });
  await submitPin(page, 'ERedemptionOTP', T_PIN);
  await expect(page.getByTestId('AppLoadingOverlay')).toBeVisible();
  await shot(page, info, 'waiting for the save');
  await expect(page.getByTestId('alert-dialog')).toBeVisible({ timeout: 70_000 });
  await shot(page, info, 'outcome unknown');
  expect(await answerAlert(page)).toEqual({
    title: 'Request status unknown',
    message: OUTCOME_UNKNOWN,
  });
  await expect(page.getByTestId('route-ERedemptionOTP')).toBeVisible();
  // the screen says what is known and offers nothing more to send
  await expect(page.getByTestId('ERedemptionOTP.outcomeUnknown')).toHaveText(OUTCOME_UNKNOWN);
  await expect(page.getByTestId('ERedemptionOTP.otp-submit')).toHaveCount(0);
  await expect(page.getByTestId('ERedemptionOTP.otp-resend')).toHaveCount(0);

  // the one save that reached the sandbox is still held there by the fault
  expect(await logged('service/save-redemption')).toHaveLength(1);
  expect(await logged('auth/verify-otp')).toHaveLength(1);
});

test('after a reload the e-transaction forms take the first folio again', async ({
  page,
}, info) => {
  await openEInvestment(page);
  await control('log', { method: 'DELETE' });
  await page.reload();
  await expect(page.getByTestId('route-E-Investment')).toBeVisible();
  await choose(page, 'EInvestment.fund', 'QVIF');
  await expect(page.getByTestId('EInvestment.noFolio')).toHaveCount(0);
  await shot(page, info, 'form after a reload');
  const lists = await logged('service/get-subscription-fund-list');
  expect(lists).toHaveLength(1);
  // the first folio of the login, as the investor tabs take it
  expect(lists[0].body).toEqual({ A: '', ARGS: 50011 });
});

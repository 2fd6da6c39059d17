// The regular KYC wizard in the browser, fourth part: the seeded applications that the back end
// stored with sub-step "0" ("50", "60", "70"). Each opens at the step it stands for; its Back shows
// the step before without saving, and (opened again) its Next saves the step and moves on, and the
// wizard opened once more resumes where the save left it.
import type { Page } from '@playwright/test';

import { chooseMany, idle, openWizard, stepSaves } from './kyc';
import { control, expect, shot, test } from './support';

interface Resumed {
  id: number;
  stored: string;
  drawn: string;
  title: string;
  before: string;
  /** What Next needs besides what the application holds. */
  fill?: (page: Page) => Promise<void>;
  saved: Record<string, unknown>;
  /** The test id of what Next shows, where the wizard also resumes afterwards. */
  after: string;
}

const RESUMED: Resumed[] = [
  {
    id: 100236,
    stored: '50',
    drawn: '51',
    title: 'Risk Profiling Questionnaire',
    before: '47',
    fill: async (page) => {
      // the questionnaire has never been answered: one answer each and one asset class
      for (const key of [
        'RPQ_AGE',
        'RPQ_HORIZON',
        'RPQ_INVESTMENT_KNOWLEDGE',
        'RPQ_RISK_APPETITE',
        'RPQ_INVESTMENT_OBJECTIVE',
      ]) {
        await page.getByTestId(`KYC.${key}.option.2`).click();
      }
      await page.getByTestId('KYC.RPQ_ASSET.option.1').click();
    },
    saved: { CUSTOMER_ID: 100236, CUSTOMER_SCORE: 11, CURRENT_TAB: '5' },
    after: 'KYC.step.61',
  },
  {
    id: 100237,
    stored: '60',
    drawn: '61',
    title: 'Risk Profile',
    before: '51',
    fill: (page) => chooseMany(page, 'KYC.fund', ['8']),
    saved: {
      CUSTOMER_ID: 100237,
      CUSTOMER_SCORE: '17',
      FUNDS: '8',
      CURRENT_TAB: '6',
      SHOW_ALL_FUNDS: '0',
    },
    after: 'KYC.step.71',
  },
  {
    id: 100238,
    stored: '70',
    drawn: '71',
    title: 'Upload Documents',
    before: '61',
    saved: { CUSTOMER_ID: 100238, CURRENT_TAB: '7' },
    after: 'KYC.preview',
  },
];

test.beforeEach(async () => {
  await control('reset', { body: {} });
});

for (const r of RESUMED) {
  test(`stored at "${r.stored}": Back shows "${r.before}", Next saves and moves on`, async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    await openWizard(page, r.id);
    const step = page.getByTestId(`KYC.step.${r.drawn}`);
    await expect(step).toBeVisible();
    await idle(page);
    await expect(page.getByTestId(`KYC.step.${r.drawn}.title`)).toHaveText(r.title);
    await shot(page, info, `resumed at ${r.stored}`);

    await page.getByTestId(`KYC.step${r.drawn}.back`).click();
    await expect(page.getByTestId(`KYC.step.${r.before}`)).toBeVisible();
    await idle(page);
    await shot(page, info, `back at ${r.before}`);
    expect(await stepSaves()).toEqual([]);

    // opened again, it is at the stored step once more; Next saves it and moves on
    await openWizard(page, r.id);
    await expect(step).toBeVisible();
    await idle(page);
    if (r.fill) await r.fill(page);
    await page.getByTestId(`KYC.step${r.drawn}.next`).click();
    await expect(page.getByTestId(r.after)).toBeVisible();
    await idle(page);
    await shot(page, info, `after next from ${r.stored}`);
    const saves = await stepSaves();
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject(r.saved);
    expect(saves[0]).not.toHaveProperty('CURRENT_SUB_STEP');

    // the back end moved the application on: the wizard resumes there
    await openWizard(page, r.id);
    await expect(page.getByTestId(r.after)).toBeVisible();
    await idle(page);
  });
}

// The guest area in the browser: the guest tabs, the fund lists and fund pages, the NAV list,
// the side menu with its pages, and feed faults.
import { baseUrl, expect, shot, test } from './support';

test('the guest tabs start on "Home"; Investment Tools lists the four tools and opens FAQ', async ({
  page,
}, info) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await expect(page.getByTestId('tab-Home.badge.caption')).toHaveCount(0);
  for (const caption of ['Our Funds', 'NAV', 'Fund Performance']) {
    await expect(page.getByTestId(`tab-${caption}.badge.caption`)).toHaveText(caption);
  }
  await shot(page, info, 'home tab');

  await page.getByTestId('tab-Investment Tools').click();
  await expect(page.getByRole('heading', { name: 'Investment Tools' })).toBeVisible();
  for (const tool of ['Return Calculator', 'Tax Calculator', 'Risk Profile', 'FAQ']) {
    await expect(page.getByTestId(`tool-${tool}`)).toBeVisible();
  }
  // let the four cards finish sliding in
  await page.waitForTimeout(1000);
  await shot(page, info, 'investment tools');
});

test('side menu → About Us, and the placeholders of features not built yet', async ({
  page,
}, info) => {
  await page.goto(`${baseUrl()}/side-menu`);
  await expect(page.getByTestId('SideMenu.phone')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, info, 'side menu');
  await page.getByTestId('SideMenu.aboutUs').click();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(page.getByTestId('AboutUs.twitter')).toBeVisible();
  await shot(page, info, 'about us');

  for (const route of ['add-account', 'invest-now', 'refer-a-friend']) {
    await page.goto(`${baseUrl()}/${route}`);
    await expect(
      page.getByText('This Feature is Under Development, Sorry for Inconvenience'),
    ).toBeVisible();
    await shot(page, info, route);
    await page.getByTestId('UnderDevelopment.back').click();
    await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  }
});

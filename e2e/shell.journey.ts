// The app shell in the browser: the start on the guest tabs, every root-stack route opened by its
// address (its screen or the placeholder that stands in for it), headers, and browser back.
import { ROOT_ROUTES, routePath } from '../src/navigation/routeTable';

import { baseUrl, control, expect, shot, test } from './support';

const HEADER_COUNT = ROOT_ROUTES.filter((r) => r.header).length;

test('the app starts on the guest tabs\' "Home" and fetches its anti-forgery token', async ({
  page,
}, info) => {
  await control('log', { method: 'DELETE' });
  await page.goto(baseUrl());
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  // The guest tabs show no stack header.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
  await shot(page, info, 'start');

  await expect
    .poll(async () => {
      const log = await control<{ path: string; method: string }[]>('log');
      return log.some((entry) => entry.method === 'GET' && entry.path.endsWith('auth/token'));
    })
    .toBe(true);
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage).some((key) => key.endsWith('_XSRF')),
  );
  expect(stored).toBe(true);
});

test('23 routes show a header', () => {
  expect(HEADER_COUNT).toBe(23);
});

for (const route of ROOT_ROUTES.filter((r) => r.name !== 'Home')) {
  test(`"${route.name}" opens by its address`, async ({ page }, info) => {
    await page.goto(`${baseUrl()}/${routePath(route.name)}`);
    // the investor tabs without a stored login give way to the guest tabs
    const shown = route.name === 'LoginNav' ? 'guest:Home' : route.name;
    const screen = page.getByTestId(`route-${shown}`);
    await expect(screen).toBeVisible();
    const heading = page.getByRole('heading', { name: route.title ?? route.name, exact: true });
    if (route.header) {
      await expect(heading).toBeVisible();
    } else {
      await expect(page.locator('[role="heading"]:visible')).toHaveCount(0);
    }
    await shot(page, info, route.name);
  });
}

test('browser back and forward move through the stack; the header back control pops it', async ({
  page,
}, info) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await page.goto(`${baseUrl()}/return-calculator`);
  await expect(page.getByTestId('route-Return Calculator')).toBeVisible();
  await shot(page, info, 'return calculator');

  await page.goBack();
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('route-Return Calculator')).toBeVisible();

  await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await expect(page).toHaveURL(`${baseUrl()}/`);
  await shot(page, info, 'home again');
});

test('the closed drawer menu is neither a keyboard stop nor read by screen readers', async ({
  page,
}) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('route-guest:Home')).toBeVisible();
  await expect(page.getByTestId('drawer-panel')).toBeHidden();
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toContain('Fund Watch');
  expect(tree).not.toContain('Settings');
  // Walk the first keyboard stops of the page: none is a menu entry.
  for (let stop = 0; stop < 8; stop += 1) {
    await page.keyboard.press('Tab');
    const inMenu = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="drawer-panel"]'),
    );
    expect(inMenu, `keyboard stop ${stop + 1}`).toBe(false);
  }
});

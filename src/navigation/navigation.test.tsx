/*
 * Runs the whole app on the screen doubles and moves through it as a user would, pressing buttons
 * by test id. After each press it reads the name on the topmost visible screen and the root
 * stack's routes, written as one comma-separated string. Storage is cleared before each test, and
 * each begins with `start`, which waits for the guest "Home" tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import App from '@/app/App';

import { settle, runOnTestClock } from './__doubles__/clock';

// Jest lifts this call above the imports, so the factory has to `require` the doubles itself
// rather than use an imported name.
jest.mock('@/screens/registry', () => require('./__doubles__/registry').makeRegistry());
// Keeps the start free of the token request: the fetch does nothing, and the wait for it is over
// at once.
jest.mock('@/app/startupToken', () => ({
  fetchStartupTokenAfterFirstDraw: jest.fn(),
  startupTokenSettled: () => Promise.resolve(),
}));

async function start() {
  render(<App />);
  return screen.findByTestId('screen-guest:Home');
}

/** What the screen on top shows: its name and the root stack below it. */
function visible() {
  // Screens further down the stack can stay mounted, so hidden elements are left out, and the last
  // match is the one drawn on top.
  const names = screen.getAllByTestId('screen-name', { includeHiddenElements: false });
  const stacks = screen.getAllByTestId('stack', { includeHiddenElements: false });
  return { name: names.at(-1)?.props.children, stack: stacks.at(-1)?.props.children };
}

/**
 * Fails the test when no visible element has the id, so a press also proves that the expected
 * screen is showing. The last match belongs to the topmost screen.
 */
async function press(testID: string) {
  const buttons = screen.getAllByTestId(testID, { includeHiddenElements: false });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

runOnTestClock();

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('starts with the stack holding only "Home", showing the guest tabs on their "Home" tab', async () => {
  await start();
  expect(visible()).toEqual({ name: 'guest:Home', stack: 'Home' });
});

it('after login and logout the investor tabs are gone and back does not return to them', async () => {
  await start();
  await press('go-LoginNav');
  expect(visible()).toEqual({ name: 'investor:Home', stack: 'Home,LoginNav' });

  await press('logout');
  expect(visible()).toEqual({ name: 'guest:Home', stack: 'Home' });
  // A second login shows that the first left nothing behind: a leftover entry would appear as an
  // extra "LoginNav" in the stack.
  await press('go-LoginNav');
  expect(visible().stack).toBe('Home,LoginNav');
});

// The same name leads to two places because the lookup starts at the innermost navigator. From
// "More" that is the investor tab navigator, which has its own "Home"; from "Return Calculator" it
// is the root stack, whose "Home" holds the guest tabs.
it('"Home" from an investor tab selects the dashboard tab; from a stack screen it reaches the guest tabs', async () => {
  await start();
  await press('go-LoginNav');
  await press('go-More');
  expect(visible()).toEqual({ name: 'investor:More', stack: 'Home,LoginNav' });
  await press('go-Home');
  expect(visible()).toEqual({ name: 'investor:Home', stack: 'Home,LoginNav' });

  await press('logout');
  await press('go-Return Calculator');
  expect(visible()).toEqual({ name: 'Return Calculator', stack: 'Home,Return Calculator' });
  await press('go-Home');
  expect(visible()).toEqual({ name: 'guest:Home', stack: 'Home' });
});

it('a guest tab reaches a root-stack route by name and a sibling tab by its own name', async () => {
  await start();
  await press('go-Our Funds');
  expect(visible()).toEqual({ name: 'guest:Our Funds', stack: 'Home' });
  // The guest tabs register no "FundView", so the lookup climbs to the root stack, which puts it
  // above "Home".
  await press('go-FundView');
  expect(visible().stack).toBe('Home,FundView');
});

it('an e-transaction success returns to the investor tabs already on the stack', async () => {
  await start();
  await press('go-LoginNav');
  await press('go-Investment Terms');
  await press('go-E-Investment');
  await press('go-EInvestmentOTP');
  expect(visible()).toEqual({
    name: 'EInvestmentOTP',
    stack: 'Home,LoginNav,Investment Terms,E-Investment,EInvestmentOTP',
  });
  const params = screen.getAllByTestId('screen-params', { includeHiddenElements: false }).at(-1);
  // `fundData` is itself JSON text, so writing the parameters out escapes its quotes once more.
  expect(params).toHaveTextContent('{"fundData":"{\\"fundCode\\":\\"F1\\"}"}');
  // "LoginNav" is already the second of five entries, so the stack goes back to it and drops the
  // three above instead of adding a sixth.
  await press('go-LoginNav');
  expect(visible()).toEqual({ name: 'investor:Home', stack: 'Home,LoginNav' });
});

it('declining the terms returns to the investor tabs and drops the terms screen', async () => {
  await start();
  await press('go-LoginNav');
  await press('go-Investment Terms');
  await press('go-LoginNav');
  expect(visible()).toEqual({ name: 'investor:Home', stack: 'Home,LoginNav' });
});

it('returning to a route already on the stack gives it the new parameters', async () => {
  await start();
  await press('go-Return Calculator');
  await press('go-Tax Calculator');
  await press('go-Return Calculator');
  // "Return Calculator" appears once: going back to it removed "Tax Calculator" rather than
  // placing a second copy on top.
  expect(visible()).toEqual({ name: 'Return Calculator', stack: 'Home,Return Calculator' });
});

// No navigator registers "Screens", neither around the caller nor below it, so name and stack must
// read the same as before the press. The steps lead to each starting point.
it.each([
  ['a guest tab', [] as string[], 'guest:Home', 'Home'],
  ['an investor tab', ['go-LoginNav'], 'investor:Home', 'Home,LoginNav'],
  ['a stack screen', ['go-Return Calculator'], 'Return Calculator', 'Home,Return Calculator'],
])('"Screens" from %s changes nothing', async (_where, steps, name, stack) => {
  await start();
  // One at a time, since each button exists only on the screen the previous press opened.
  for (const step of steps) await press(step);
  await press('go-Screens');
  expect(visible()).toEqual({ name, stack });
});

describe('headers', () => {
  // Uses the query form because an empty list is a valid answer here, for routes without a header.
  function headerTitles() {
    // The stack's standard header draws its title as a heading.
    return screen
      .queryAllByRole('heading', { includeHiddenElements: false })
      .map((el) => el.props.children as unknown);
  }

  it.each([
    [
      'EInvestmentOTP',
      'E-Investment',
      ['go-LoginNav', 'go-Investment Terms', 'go-E-Investment', 'go-EInvestmentOTP'],
    ],
    [
      'ERedemptionOTP',
      'E-Redemption',
      ['go-LoginNav', 'go-Redemption Terms', 'go-E-Redemption', 'go-ERedemptionOTP'],
    ],
    ['EConversionOTP', 'E-Conversion', ['go-Return Calculator', 'go-EConversionOTP']],
    ['Return Calculator', 'Return Calculator', ['go-Return Calculator']],
    ['Investment Terms', 'Investment Terms', ['go-LoginNav', 'go-Investment Terms']],
  ])('%s shows the header titled "%s"', async (route, title, steps) => {
    await start();
    for (const step of steps) await press(step);
    expect(visible().name).toBe(route);
    expect(headerTitles()).toContain(title);
    // Where title and route name are the same text, this check would contradict the one above it.
    if (route !== title) expect(headerTitles()).not.toContain(route);
  });

  it.each([
    ['Return Calculator', ['go-Return Calculator'], 'guest:Home'],
    ['Investment Terms', ['go-LoginNav', 'go-Investment Terms'], 'investor:Home'],
  ])('the back link of "%s" is named "Back", not by a route id', async (route, steps, below) => {
    await start();
    for (const step of steps) await press(step);
    expect(visible().name).toBe(route);
    const back = screen.getAllByRole('button', { name: 'Back', includeHiddenElements: false });
    expect(back).toHaveLength(1);
    // A label built from the previous screen's title would read like "Home, back"; this pattern
    // catches that form.
    expect(screen.queryAllByRole('button', { name: /, back$/ })).toEqual([]);
    fireEvent.press(back[0]);
    await settle();
    expect(visible().name).toBe(below);
  });

  // The header's absence is checked by both its parts, as a header with an empty title could still
  // draw the button.
  it('"Pro" keeps its header hidden: neither the title nor the menu button of its set is drawn', async () => {
    await start();
    await press('go-Return Calculator');
    await press('go-Pro');
    expect(visible().name).toBe('Pro');
    expect(headerTitles()).toEqual([]);
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });

  it('the guest tabs and the investor tabs show no stack header', async () => {
    await start();
    expect(headerTitles()).toEqual([]);
    await press('go-LoginNav');
    expect(headerTitles()).toEqual([]);
  });
});

// The frame around the screen carries the main role and the header's wrapper the banner role. Each
// lookup expects exactly one visible match, so the "Home" screen underneath must not count, and
// the heading is sought inside the banner only.
it("a stack screen's body is the main landmark and its header the banner", async () => {
  await start();
  await press('go-Return Calculator');
  const visibleOnly = { includeHiddenElements: false };
  expect(screen.getByTestId('route-Return Calculator', visibleOnly)).toHaveProp('role', 'main');
  const banner = screen.getByTestId('screen-header', visibleOnly);
  expect(banner).toHaveProp('role', 'banner');
  expect(within(banner).getByRole('heading')).toHaveTextContent('Return Calculator');
});

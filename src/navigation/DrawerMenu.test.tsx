import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import App from '@/app/App';
import { COLORS, GRADIENTS } from '@/theme';

import { settle, runOnTestClock } from './__doubles__/clock';

// The factory uses `require` because jest lifts `jest.mock` above the imports, where an imported
// name would not be ready yet.
jest.mock('@/screens/registry', () => require('./__doubles__/registry').makeRegistry());
jest.mock('@/app/startupToken', () => ({
  fetchStartupTokenAfterFirstDraw: jest.fn(),
  // Already resolved, so nothing that waits for this promise holds up the first screen.
  startupTokenSettled: () => Promise.resolve(),
}));

async function start() {
  render(<App />);
  await screen.findByTestId('screen-guest:Home');
}

function tileColors(route: string): unknown {
  return screen.getByTestId(`drawer-tile-${route}`, { includeHiddenElements: true }).props.colors;
}

function labelFont(route: string): unknown {
  const label = screen.getByTestId(`drawer-label-${route}`, { includeHiddenElements: true });
  return StyleSheet.flatten(label.props.style).fontFamily;
}

/**
 * Finds the entry even while the panel is closed, so a test can choose a route without opening the
 * drawer first.
 */
async function pressEntry(route: string) {
  fireEvent.press(screen.getByTestId(`drawer-item-${route}`, { includeHiddenElements: true }));
  await settle();
}

async function openDrawer() {
  // Several mounted screens may each have such a control, so the last match is the one pressed.
  const controls = screen.getAllByTestId('open-drawer', { includeHiddenElements: false });
  fireEvent.press(controls[controls.length - 1]);
  await settle();
}

/** The entries a screen reader or a keyboard can reach now. */
function reachableEntries(): string[] {
  return screen
    .queryAllByTestId(/^drawer-item-/, { includeHiddenElements: false })
    .map((el) => String(el.props.testID).replace('drawer-item-', ''));
}

/** Whether the menu hides its panel from screen readers (and, on the web, from the Tab order). */
function panelHidden(): boolean {
  const { props } = screen.getByTestId('drawer-panel', { includeHiddenElements: true });
  // Closed gives true three times and open gives false three times. A mix, or a missing prop
  // beside a boolean, makes the set below larger than one and throws, so one platform's prop
  // cannot pass for the others.
  const hidden = [
    props['aria-hidden'],
    props.accessibilityElementsHidden,
    props.importantForAccessibility === 'no-hide-descendants',
  ];
  if (new Set(hidden).size !== 1) throw new Error(`panel half hidden: ${hidden.join(', ')}`);
  return hidden[0];
}

// Registered before the hook below, so the fake clock is already in place when storage is cleared.
runOnTestClock();

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('lists its three entries with the "Home" entry active at first', async () => {
  await start();
  expect(
    screen.getByTestId('drawer-label-Home', { includeHiddenElements: true }),
  ).toHaveTextContent('Home');
  expect(
    screen.getByTestId('drawer-label-FundWatch', { includeHiddenElements: true }),
  ).toHaveTextContent('Fund Watch');
  expect(
    screen.getByTestId('drawer-label-Settings', { includeHiddenElements: true }),
  ).toHaveTextContent('Settings');
  // The rendered gradient holds processed colour values, so the theme's colours go through
  // `processColor` before they are compared.
  expect(tileColors('Home')).toEqual(GRADIENTS.primary.map(processColor));
  expect(tileColors('FundWatch')).toEqual(GRADIENTS.white.map(processColor));
  expect(labelFont('Home')).toBe('OpenSans-SemiBold');
  expect(labelFont('FundWatch')).toBe('OpenSans-Regular');
});

it('"Fund Watch" becomes active and opens the root-stack route found below the drawer', async () => {
  await start();
  await pressEntry('FundWatch');
  expect(await screen.findByTestId('screen-FundWatch')).toBeTruthy();
  expect(tileColors('FundWatch')).toEqual(GRADIENTS.primary.map(processColor));
  expect(tileColors('Home')).toEqual(GRADIENTS.white.map(processColor));
  expect(labelFont('FundWatch')).toBe('OpenSans-SemiBold');

  // "Home" returns to the entry at the bottom of the stack rather than pushing another.
  await pressEntry('Home');
  // The exact match covers the whole text of the last visible stack, so any text beyond "Home"
  // fails the test.
  const stacks = screen.getAllByTestId('stack', { includeHiddenElements: false });
  expect(stacks.at(-1)).toHaveTextContent('Home', { exact: true });
});

it('"Settings" is the drawer\'s own route, shown with its header', async () => {
  await start();
  await pressEntry('Settings');
  expect(await screen.findByTestId('screen-Settings')).toBeTruthy();
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toContain('Settings');
});

it('keeps the closed panel out of the accessibility tree and shows it once opened', async () => {
  await start();
  expect(reachableEntries()).toEqual([]);
  expect(panelHidden()).toBe(true);
  await openDrawer();
  expect(panelHidden()).toBe(false);
});

// One target lies on the root stack and one on the drawer itself, so closing is checked for both
// kinds.
it.each(['FundWatch', 'Settings'])(
  'closes after "%s" is chosen, with that entry highlighted',
  async (route) => {
    await start();
    await openDrawer();
    expect(panelHidden()).toBe(false);
    await pressEntry(route);
    expect(panelHidden()).toBe(true);
    expect(tileColors(route)).toEqual(GRADIENTS.primary.map(processColor));
  },
);

it('highlights the entry of the screen shown, however it was reached', async () => {
  await start();
  // "Fund Watch" opened from the menu, then left for "Home" by the screen's own control.
  await pressEntry('FundWatch');
  // Leaves by a control on the screen, so the highlight must follow the navigation state rather
  // than the last menu press.
  const back = screen.getAllByTestId('go-Home', { includeHiddenElements: false });
  fireEvent.press(back[back.length - 1]);
  await settle();
  expect(tileColors('Home')).toEqual(GRADIENTS.primary.map(processColor));
  expect(tileColors('FundWatch')).toEqual(GRADIENTS.white.map(processColor));

  // A screen that no entry opens highlights none.
  const calculator = screen.getAllByTestId('go-Return Calculator', {
    includeHiddenElements: false,
  });
  fireEvent.press(calculator[calculator.length - 1]);
  await settle();
  for (const route of ['Home', 'FundWatch', 'Settings']) {
    expect(tileColors(route)).toEqual(GRADIENTS.white.map(processColor));
  }
});

it("tints the active entry's icon white and the others black", async () => {
  await start();
  const tint = (route: string) =>
    StyleSheet.flatten(
      screen.getByTestId(`drawer-icon-${route}`, { includeHiddenElements: true }).props.style,
    ).tintColor;
  expect(tint('Home')).toBe(COLORS.white);
  expect(tint('FundWatch')).toBe(COLORS.black);
  await pressEntry('FundWatch');
  expect(tint('FundWatch')).toBe(COLORS.white);
  expect(tint('Home')).toBe(COLORS.black);
});

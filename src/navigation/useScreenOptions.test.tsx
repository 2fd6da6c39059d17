/*
 * Runs the whole app with doubled screens and checks what the header buttons of three option sets
 * do to real navigation state. Each case opens a route by pressing the doubles' `go-` buttons,
 * presses a header button, lets the test clock settle and then reads the visible screen's name,
 * the stack or the drawer scene's border.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import App from '@/app/App';

import { settle, runOnTestClock } from './__doubles__/clock';

// Jest lifts these mocks above the imports, so the factory loads its double with `require` inside
// its own body.
jest.mock('@/screens/registry', () => require('./__doubles__/registry').makeRegistry());
jest.mock('@/app/startupToken', () => ({
  fetchStartupTokenAfterFirstDraw: jest.fn(),
  startupTokenSettled: () => Promise.resolve(),
}));

/**
 * Passes through "Return Calculator" first, so the opened route has a screen other than Home
 * beneath it and a step back can be told from a reset.
 */
async function openWithSet(route: string) {
  render(<App />);
  await screen.findByTestId('screen-guest:Home');
  fireEvent.press(screen.getByTestId('go-Return Calculator'));
  await settle();
  // Several mounted screens may offer the same button; the last match is taken as the topmost
  // screen's.
  const go = screen.getAllByTestId(`go-${route}`, { includeHiddenElements: false });
  fireEvent.press(go[go.length - 1]);
  await settle();
}

function top() {
  const names = screen.getAllByTestId('screen-name', { includeHiddenElements: false });
  const stacks = screen.getAllByTestId('stack', { includeHiddenElements: false });
  return { name: names.at(-1)?.props.children, stack: stacks.at(-1)?.props.children };
}

function sceneBorder(): unknown {
  return StyleSheet.flatten(screen.getByTestId('drawer-scene').props.style).borderWidth;
}

runOnTestClock();

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('the menu button of "components" toggles the drawer, which frames the scene while open', async () => {
  await openWithSet('Components');
  expect(top().name).toBe('Components');
  expect(screen.getAllByText('Components').length).toBeGreaterThan(0);
  expect(sceneBorder()).toBe(0);
  fireEvent.press(screen.getByTestId('header-menu'));
  await settle();
  expect(sceneBorder()).toBe(1);
  // The open drawer may hide the scene from accessibility queries, so the second press has to look
  // among hidden elements as well.
  fireEvent.press(screen.getByTestId('header-menu', { includeHiddenElements: true }));
  await settle();
  expect(sceneBorder()).toBe(0);
});

it('the commands of "profile" that target "Screens" leave the screen as it is', async () => {
  await openWithSet('Profile');
  const before = top();
  expect(before).toEqual({ name: 'Profile', stack: 'Home,Return Calculator,Profile' });
  fireEvent.press(screen.getByTestId('header-notifications'));
  fireEvent.press(screen.getByTestId('header-profile'));
  await settle();
  // Name and stack are both compared, so a second "Profile" pushed on top would fail although the
  // visible name stays the same.
  expect(top()).toEqual(before);
});

it('the back button of "back" is named "Back" and returns to the screen below', async () => {
  await openWithSet('Articles');
  expect(top()).toEqual({ name: 'Articles', stack: 'Home,Return Calculator,Articles' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(top().name).toBe('Return Calculator');
});

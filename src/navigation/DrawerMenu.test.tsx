import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import App from '@/app/App';
import { GRADIENTS } from '@/theme';

jest.mock('@/screens/registry', () => require('./__doubles__/registry').makeRegistry());
jest.mock('@/app/startupToken', () => ({ fetchStartupToken: jest.fn(() => Promise.resolve()) }));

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

async function pressEntry(route: string) {
  fireEvent.press(screen.getByTestId(`drawer-item-${route}`, { includeHiddenElements: true }));
  await act(async () => {});
}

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
  const stacks = screen.getAllByTestId('stack', { includeHiddenElements: false });
  expect(stacks.at(-1)).toHaveTextContent('Home', { exact: true });
});

it('"Settings" is the drawer\'s own route, shown with its header', async () => {
  await start();
  await pressEntry('Settings');
  expect(await screen.findByTestId('placeholder-Settings')).toBeTruthy();
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toContain('Settings');
});

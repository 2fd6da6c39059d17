import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showAlert } from '@/platform/alert';
import { IS_DARK_KEY } from '@/services/storageKeys';

import App from './App';
import { fetchStartupTokenAfterFirstDraw } from './startupToken';

import { settle, runOnTestClock } from '@/navigation/__doubles__/clock';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` its double itself and
// cannot use an imported name.
jest.mock('@/screens/registry', () => require('@/navigation/__doubles__/registry').makeRegistry());
jest.mock('./startupToken', () => ({
  fetchStartupTokenAfterFirstDraw: jest.fn(),
  // Resolves at once, so code that waits for the start-up token is not held up by the mocked
  // fetch.
  startupTokenSettled: () => Promise.resolve(),
}));
// The browser build's dialog host, so the test can check where alerts are drawn.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));

const mockedUseFonts = useFonts as jest.Mock;

runOnTestClock();

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` also drops the implementation given in the factory, so the loaded state has to be
  // set again.
  mockedUseFonts.mockReset().mockReturnValue([true, null]);
});

/** The chain of elements from the root down to `node`. */
function ancestry(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  // Walks upwards and puts each parent in front, which leaves the root at index 0.
  for (let n: ReactTestInstance | null = node; n; n = n.parent) chain.unshift(n);
  return chain;
}

/** Whether `upper` is drawn after (above) `lower`: at their first differing ancestor, a later sibling. */
function drawnAbove(upper: ReactTestInstance, lower: ReactTestInstance): boolean {
  const a = ancestry(upper);
  const b = ancestry(lower);
  let i = 0;
  // Both chains begin at the same root, so they agree for at least one step. With chains root, A,
  // B and root, A, C the loop stops at 2, and A is the parent whose children are compared. Neither
  // node may contain the other, as there would be no differing pair of siblings.
  while (a[i] === b[i]) i += 1;
  const parent = a[i - 1];
  const siblings = parent.children as ReactTestInstance[];
  return siblings.indexOf(a[i]) > siblings.indexOf(b[i]);
}

describe('busy overlay', () => {
  it('covers the drawer, the screen and its header while appLoading is set', async () => {
    render(<App />);
    await screen.findByTestId('screen-guest:Home');
    expect(screen.queryByTestId('AppLoadingOverlay')).toBeNull();

    fireEvent.press(screen.getByTestId('go-Return Calculator'));
    await settle();
    const header = screen
      .getAllByRole('heading')
      .find((h) => h.props.children === 'Return Calculator');
    expect(header).toBeTruthy();

    // The screen opened second may not be the only one with this button, so the last visible match
    // is pressed.
    const buttons = screen.getAllByTestId('raise-busy', { includeHiddenElements: false });
    fireEvent.press(buttons[buttons.length - 1]);
    const overlay = await screen.findByTestId('AppLoadingOverlay');

    // The style may be a nested array; flattening merges it into one object that can be matched.
    const style = StyleSheet.flatten(overlay.props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      width: '100%',
    });
    const drawerScene = screen.getByTestId('drawer-scene');
    // The drawer's panel may count as hidden while it is closed, and the query would skip it
    // without this option.
    const drawerPanel = screen.getByTestId('drawer-item-Home', { includeHiddenElements: true });
    for (const below of [header!, drawerScene, drawerPanel])
      expect(drawnAbove(overlay, below)).toBe(true);
  });

  it('an alert is drawn above the busy overlay', async () => {
    render(<App />);
    await screen.findByTestId('screen-guest:Home');
    fireEvent.press(screen.getByTestId('raise-busy'));
    const overlay = await screen.findByTestId('AppLoadingOverlay');
    // `showAlert` is called from outside React, so `act` is needed for the host to draw the dialog
    // before the next line.
    act(() => showAlert('Alert', 'Something Went Wrong'));
    const dialog = screen.getByTestId('alert-dialog');
    expect(drawnAbove(dialog, overlay)).toBe(true);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Closing the alert must leave the busy state alone.
    expect(screen.getByTestId('AppLoadingOverlay')).toBeTruthy();
  });
});

describe('fonts', () => {
  it('shows only the placeholder while the faces load: no navigation, no translations', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    // Forgets calls made by earlier tests, so the check below sees only this render.
    (AsyncStorage.getItem as jest.Mock).mockClear();
    render(<App />);
    expect(screen.getByTestId('app-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('drawer-scene')).toBeNull();
    // A read of 'locale' would show that the translations had been mounted behind the placeholder.
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith('locale');
  });

  it('goes on with the system fonts when a face fails to load', async () => {
    // Not loaded but with an error: `Main` leaves the placeholder as soon as either value is set.
    mockedUseFonts.mockReturnValue([false, new Error('font file missing')]);
    render(<App />);
    expect(await screen.findByTestId('screen-guest:Home')).toBeTruthy();
    expect(screen.queryByTestId('app-placeholder')).toBeNull();
  });

  it('registers the five faces under their family names', async () => {
    render(<App />);
    await screen.findByTestId('screen-guest:Home');
    // The first argument of the first `useFonts` call is the map from family name to font asset;
    // sorting makes the check independent of its order.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0]).sort()).toEqual([
      'OpenSans-Bold',
      'OpenSans-ExtraBold',
      'OpenSans-Light',
      'OpenSans-Regular',
      'OpenSans-SemiBold',
    ]);
  });
});

it('starts the token fetch once, only after the first screen is up', async () => {
  const fetch = (fetchStartupTokenAfterFirstDraw as jest.Mock).mockClear();
  // Holds the app at the placeholder first, where the navigation container is not mounted and so
  // cannot report that it is ready.
  mockedUseFonts.mockReturnValue([false, null]);
  const view = render(<App />);
  await settle();
  expect(screen.getByTestId('app-placeholder')).toBeTruthy();
  expect(fetch).not.toHaveBeenCalled();
  mockedUseFonts.mockReturnValue([true, null]);
  // The mock does not trigger a redraw by itself, so the tree is rendered again to pick up the
  // loaded fonts.
  view.rerender(<App />);
  expect(await screen.findByTestId('screen-guest:Home')).toBeTruthy();
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);
});

describe('status bar', () => {
  it.each([
    { stored: null, style: 'dark-content' },
    { stored: 'false', style: 'dark-content' },
    { stored: 'true', style: 'light-content' },
  ])('with $stored stored under "isDark" the bar gets $style', async ({ stored, style }) => {
    if (stored !== null) await AsyncStorage.setItem(IS_DARK_KEY, stored);
    // Spied on before rendering, because the first call comes from an effect of the first draw.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    render(<App />);
    await screen.findByTestId('screen-guest:Home');
    await act(async () => {});
    const calls = setBarStyle.mock.calls.map((c) => c[0]);
    // The flag starts false and the stored value arrives later, so the first style is the dark one
    // in every case. With 'true' stored, the effect's cleanup then sets 'default' and its next run
    // sets 'light-content', which is why only the first and last calls are compared.
    expect(calls[0]).toBe('dark-content');
    expect(calls.at(-1)).toBe(style);
    setBarStyle.mockRestore();
  });
});

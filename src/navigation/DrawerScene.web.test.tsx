/*
 * Checks the browser scene's frame at rest and during its animation. The drawer status is a mock
 * that the test sets before each render, and the root stack is replaced by nothing, so only the
 * frame is measured.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import DrawerScene, { SCENE_ANIMATION_MS } from './DrawerScene.web';

jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: jest.fn() }));
jest.mock('./RootStack', () => () => null);
jest.mock('@/theme', () => ({ useTheme: () => ({ colors: { card: '#EEEEEE' } }) }));

const status = useDrawerStatus as jest.Mock;

function frame() {
  const style = StyleSheet.flatten(screen.getByTestId('drawer-scene').props.style);
  const scale = (style.transform as { scale: number }[])[0].scale;
  return { scale, radius: style.borderRadius, border: style.borderWidth };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shrinks and rounds the scene while the drawer opens, and grows it back when it closes', () => {
  status.mockReturnValue('closed');
  const view = render(<DrawerScene />);
  expect(frame()).toEqual({ scale: 1, radius: 0, border: 0 });

  status.mockReturnValue('open');
  view.rerender(<DrawerScene />);
  // After 100 ms of the 200 ms run the scale lies strictly between its two ends; the 200 ms added
  // below go past the end, so the values come to rest.
  act(() => jest.advanceTimersByTime(SCENE_ANIMATION_MS / 2));
  const half = frame();
  expect(half.scale).toBeGreaterThan(0.88);
  expect(half.scale).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(SCENE_ANIMATION_MS));
  expect(frame()).toEqual({ scale: 0.88, radius: 16, border: 1 });

  status.mockReturnValue('closed');
  view.rerender(<DrawerScene />);
  act(() => jest.advanceTimersByTime(SCENE_ANIMATION_MS * 2));
  expect(frame()).toEqual({ scale: 1, radius: 0, border: 0 });
});

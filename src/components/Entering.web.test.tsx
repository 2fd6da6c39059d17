/*
 * Checks the browser's entering animations on fake timers: each element must be away from its
 * place on the first drawing and exactly in it after 1000 ms, well past the longest case of 100 ms
 * delay plus 300 ms run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';

import { SlideIn, ZoomIn } from './Entering.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges the transform list into one object, so [{ translateX: 0 }, { scale: 1 }] becomes {
 * translateX: 0, scale: 1 }.
 */
function transform(id: string) {
  const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
  return Object.assign({}, ...((style.transform ?? []) as object[]));
}

it.each([
  [
    'slide',
    <SlideIn id="in" delay={100} key="s">
      <Text>Funds</Text>
    </SlideIn>,
    { translateX: 0 },
  ],
  [
    'zoom from the left',
    <ZoomIn id="in" from="left" key="z">
      <Text>Funds</Text>
    </ZoomIn>,
    { translateX: 0, scale: 1 },
  ],
])('the %s starts off its place and ends in it, content drawn throughout', (_n, element, end) => {
  render(element);
  expect(screen.getByText('Funds')).toBeTruthy();
  expect(transform('in')).not.toEqual(end);
  act(() => jest.advanceTimersByTime(1000));
  expect(transform('in')).toEqual(end);
});

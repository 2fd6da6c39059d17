/*
 * Draws a lazily loaded screen whose import fails once, and checks that the failure stays inside
 * the route's frame and that a second import brings the screen up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '@/components/lazy';
import { TranslationProvider } from '@/i18n';

import { suspended } from './lazyScreen';

function Statement() {
  return <Text>statement</Text>;
}

// React reports the error the route's boundary catches on the console.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it("shows a screen whose code could not be fetched as a message in the route's frame, and loads it on Try again", async () => {
  // The one-time rejection is used up by the first call; later calls fall through to the resolving
  // implementation.
  const importer = jest
    .fn(() => Promise.resolve({ default: Statement }))
    .mockImplementationOnce(() => Promise.reject(new Error('Loading chunk 7 failed')));
  // Wrapped once, outside the drawing, so that a redraw keeps the same component.
  const Route = suspended(lazyComponent(importer), 'Account Statement');
  render(
    <TranslationProvider>
      <Text>tab bar</Text>
      <Route />
    </TranslationProvider>,
  );

  const frame = await screen.findByTestId('route-Account Statement.load-failed');
  expect(frame).toBeOnTheScreen();
  expect(screen.getByText('tab bar')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('statement')).toBeOnTheScreen();
  // One failed call and one from the button, so nothing retried by itself.
  expect(importer).toHaveBeenCalledTimes(2);
});

import { act, render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

const SITE = 'https://www.example.com';

function frame() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
}

it('shows the page in a frame that runs its own scripts but cannot reach the app', () => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  render(
    <WebPage
      uri={`${SITE}/faqs`}
      origins={[SITE]}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID="page"
    />,
  );
  const iframe = frame();
  expect(iframe.props.src).toBe(`${SITE}/faqs`);
  const sandbox = String(iframe.props.sandbox).split(' ');
  // documents open in a tab of their own, telephone and mail links reach the system
  expect(sandbox.sort()).toEqual([
    'allow-downloads',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    'allow-scripts',
    'allow-top-navigation-to-custom-protocols',
  ]);
  // never the app's origin, never the app's own page
  for (const power of [
    'allow-same-origin',
    'allow-top-navigation',
    'allow-top-navigation-by-user-activation',
  ]) {
    expect(sandbox).not.toContain(power);
  }
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  expect(onLoadEnd).not.toHaveBeenCalled();
  // every page that arrives in the frame (the first and each link followed) ends a load
  act(() => iframe.props.onLoad());
  act(() => iframe.props.onLoad());
  expect(onLoadEnd).toHaveBeenCalledTimes(2);
});

it.each([
  'javascript:alert(document.cookie)',
  'file:///data/user/0/app/files/session',
  'https://evil.example/faqs',
])('does not open %s', (uri) => {
  const onLoadStart = jest.fn();
  render(<WebPage uri={uri} origins={[SITE]} onLoadStart={onLoadStart} testID="page" />);
  expect(frame()).toBeUndefined();
  expect(onLoadStart).not.toHaveBeenCalled();
});

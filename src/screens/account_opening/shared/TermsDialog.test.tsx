/*
 * Checks that the terms can still be read when the connection drops between the preview and the
 * opening of the dialog. The loader is replaced by one that fails on demand: it succeeds while the
 * dialog is hidden, then is switched off before `visible` turns true.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TranslationProvider } from '@/i18n';

import { TermsDialog } from './TermsDialog';

/**
 * Read at each loader call, so a test can flip it midway; the `mock` prefix is what lets the
 * hoisted `jest.mock` factory refer to it.
 */
let mockOnline = true;
jest.mock('@/components/loadHtmlRenderer', () => ({
  loadHtmlRenderer: jest.fn(async () => {
    if (!mockOnline) throw new Error('Loading chunk 31 failed');
    return require('@native-html/render');
  }),
}));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function Dialog({ visible }: { visible: boolean }) {
  return (
    <TranslationProvider>
      <TermsDialog visible={visible} onClose={jest.fn()} onAgree={jest.fn()} />
    </TranslationProvider>
  );
}

it('fetches the terms renderer while the preview is shown, so the terms open after the connection is lost', async () => {
  const { loadHtmlRenderer } = jest.requireMock('@/components/loadHtmlRenderer');
  const view = render(<Dialog visible={false} />);
  // the preview is on the screen, the terms are not open yet
  await act(async () => {});
  expect(screen.queryByText('Terms & Conditions')).toBeNull();
  expect(loadHtmlRenderer).toHaveBeenCalledTimes(1);

  mockOnline = false;
  // Rerendering keeps the same mounted dialog; a loader call made only now would throw.
  view.rerender(<Dialog visible />);
  expect(await screen.findByText('1. General')).toBeOnTheScreen();
  expect(screen.queryByText('Try again')).toBeNull();
});

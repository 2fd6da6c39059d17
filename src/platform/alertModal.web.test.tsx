/**
 * @jest-environment jsdom
 */
// The web alert host drawn by react-native-web into a real DOM: what is inert and where the
// keyboard focus is while alerts show and after they close.
import { act, createElement, type ReactNode } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// expo's lazy fetch getter loads a native module when the environment is torn down; nothing here
// fetches
Object.defineProperty(globalThis, 'fetch', {
  value: undefined,
  configurable: true,
  writable: true,
});

const { AlertHost, showAlert } = require('./alert.web') as typeof import('./alert.web');

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

/** The app beside the alert host, as the root component puts them. */
function App(): ReactNode {
  return createElement(
    'div',
    null,
    createElement(
      'div',
      { 'data-testid': 'screen' },
      createElement('button', { 'data-testid': 'add' }, 'Add Request'),
      createElement('input', { 'data-testid': 'amount' }),
    ),
    createElement(AlertHost),
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const dialog = () => byTestId('alert-dialog');
const focused = () => document.activeElement;
const inert = (id: string) => byTestId(id)?.closest('[inert]') != null;

function press(id: string) {
  act(() => byTestId(id)?.click());
}

beforeEach(() => {
  container = document.createElement('div');
  container.id = 'root';
  document.body.appendChild(container);
  // something a library put on the page beside the app, such as a portal
  const portal = document.createElement('div');
  portal.setAttribute('data-testid', 'portal');
  document.body.appendChild(portal);
  root = createRoot(container);
  act(() => root.render(createElement(App)));
});

afterEach(() => {
  for (let i = 0; i < 10 && dialog(); i += 1) press('alert-button-0');
  act(() => root.unmount());
  document.body.innerHTML = '';
});

describe('an alert on web is modal', () => {
  it('makes the app and the page around it inert, and takes the focus into the dialog', () => {
    byTestId('add')?.focus();
    act(() => showAlert('Error', 'Please enter a valid amount'));

    expect(inert('add')).toBe(true);
    expect(inert('amount')).toBe(true);
    expect(inert('portal')).toBe(true);
    expect(inert('alert-dialog')).toBe(false);
    expect(dialog()?.contains(focused())).toBe(true);
    // the dialog, not its button, has the focus: an Enter still held down answers nothing
    expect(focused()).toBe(dialog());
  });

  it('is read as a dialog named by its title and described by its message', () => {
    act(() => showAlert('Error', 'Please enter a valid amount'));
    const shown = dialog()!;
    expect(shown.getAttribute('role')).toBe('alertdialog');
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(shown.getAttribute('aria-label')).toBe('Error');
    const described = document.getElementById(shown.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('Please enter a valid amount');
  });

  it('on close, the app is live again and the focus is back where it was', () => {
    byTestId('amount')?.focus();
    act(() => showAlert('Error', 'Please enter a valid amount'));
    press('alert-button-0');

    expect(dialog()).toBeNull();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(focused()).toBe(byTestId('amount'));
  });

  it('stays modal through queued alerts and an alert shown by a button, then gives the focus back', () => {
    byTestId('add')?.focus();
    act(() => {
      showAlert('First');
      showAlert('Second', 'two', [{ text: 'Next', onPress: () => showAlert('Third') }]);
    });
    press('alert-button-0');
    expect(byTestId('alert-title')?.textContent).toBe('Second');
    expect(inert('add')).toBe(true);
    expect(focused()).toBe(dialog());

    press('alert-button-0');
    expect(byTestId('alert-title')?.textContent).toBe('Third');
    expect(inert('add')).toBe(true);
    expect(focused()).toBe(dialog());

    press('alert-button-0');
    expect(dialog()).toBeNull();
    expect(inert('add')).toBe(false);
    expect(focused()).toBe(byTestId('add'));
  });

  it('leaves alone what was inert before it and stays so after', () => {
    byTestId('portal')?.setAttribute('inert', '');
    act(() => showAlert('Error', 'Please enter a valid amount'));
    press('alert-button-0');
    expect(byTestId('portal')?.hasAttribute('inert')).toBe(true);
    expect(inert('add')).toBe(false);
  });
});

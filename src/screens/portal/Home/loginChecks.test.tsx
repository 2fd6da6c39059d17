// The login form's checks arrive after the screen is drawn (see useHome): a press made before they
// are in, and a fetch of them that fails. In its own file: the app keeps the checks once fetched.
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { CHECKS_NOT_LOADED } from '@/hooks/lazySchema';
import { clearStore, folio, installBackend, loginReply } from '@/services/testing/portal';

import { alerts, mockAlerts, renderRoute } from '../testing/portalTest';
import Home from './Home';
import { loadLoginSchema } from './loadSchema';
import * as loginSchema from './schema';

jest.mock('./loadSchema', () => ({ loadLoginSchema: jest.fn() }));
const load = loadLoginSchema as jest.MockedFunction<typeof loadLoginSchema>;

beforeEach(async () => {
  mockAlerts();
  await clearStore();
});

it('a failed fetch of the checks is told on "Login", keeps what was typed, and a press made while they arrive logs in once they are in', async () => {
  const backend = installBackend({ 'auth/login': () => ({ body: loginReply([folio(101)]) }) });
  try {
    load.mockRejectedValue(new Error('Loading chunk failed'));
    await renderHome();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('login-cnic'), '4210112345671');
    await user.type(screen.getByTestId('login-password'), 'Secret#1');
    // the fetch made as the screen was drawn failed: "Login" may be pressed to learn why
    expect(screen.getByTestId('login-submit')).toHaveProp('accessibilityState', {
      disabled: false,
    });

    await press('login-submit');
    expect(alerts()).toEqual([
      { title: CHECKS_NOT_LOADED.title, message: CHECKS_NOT_LOADED.message, buttons: ['OK'] },
    ]);
    expect(backend.seen).toEqual([]);
    expect(screen.getByTestId('login-cnic')).toHaveDisplayValue('42101-1234567-1');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('Secret#1');

    // the next press fetches them again; "go" on the keyboard and "Login" while they come
    let arrive!: () => void;
    load.mockReturnValue(
      new Promise((resolve) => {
        arrive = () => resolve(loginSchema);
      }),
    );
    await act(async () => {
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    });
    await press('login-submit');
    expect(backend.seen).toEqual([]);
    await act(async () => arrive());
    expect(await screen.findByTestId('at-LoginNav')).toBeTruthy();
    expect(backend.seen.map((r) => r.path)).toEqual(['auth/login']);
    expect(backend.seen[0].record).toMatchObject({ email: '4210112345671', password: 'Secret#1' });
    expect(alerts()).toHaveLength(1);
  } finally {
    backend.restore();
  }
});

async function renderHome() {
  await renderRoute('Home', Home, ['LoginNav']);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

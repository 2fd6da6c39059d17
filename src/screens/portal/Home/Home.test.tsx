import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import {
  type FakeReply,
  clearStore,
  folio,
  installBackend,
  loginReply,
  storedLogin,
  trackLoginWrites,
} from '@/services/testing/portal';

import { alerts, mockAlerts, renderRoute, shared } from '../testing/portalTest';
import { loginFormCleared } from '../shared/signals';
import Home from './Home';

let backend: ReturnType<typeof installBackend>;
let writes: string[];

function answerLogin(reply: FakeReply) {
  backend = installBackend({ 'auth/login': () => reply });
}

async function renderHome() {
  await renderRoute('Home', Home, ['LoginNav', 'ForgetPassword', 'Account Opening']);
}

async function typeLogin(cnic: string, password: string) {
  const user = userEvent.setup();
  if (cnic) await user.type(screen.getByTestId('login-cnic'), cnic);
  if (password) await user.type(screen.getByTestId('login-password'), password);
}

async function pressLogin() {
  fireEvent.press(screen.getByTestId('login-submit'));
  await act(async () => {});
}

beforeEach(async () => {
  jest.restoreAllMocks();
  mockAlerts();
  await clearStore();
  writes = trackLoginWrites();
});

afterEach(() => backend?.restore());

describe('the login screen', () => {
  it.each<[string, string, string, boolean]>([
    ['both fields empty', '', '', true],
    ['no password', '4', '', true],
    ['no CNIC', '', 'Secret#1', true],
    ['one digit and a password', '4', 'Secret#1', false],
  ])('"Login" with %s', async (_case, cnic, password, disabled) => {
    answerLogin({ body: { status: false, msg: 'no' } });
    await renderHome();
    await typeLogin(cnic, password);
    expect(screen.getByTestId('login-submit')).toHaveProp('accessibilityState', { disabled });
    await pressLogin();
    expect(backend.seen).toHaveLength(disabled ? 0 : 1);
  });

  it('sends the 13 digits without dashes, keeps the login in order and opens the investor tabs', async () => {
    const reply = loginReply([folio(101), folio(102, 'Islamic')]);
    answerLogin({ body: reply });
    await renderHome();
    await typeLogin('4210112345671', 'Secret#1');
    expect(screen.getByTestId('login-cnic')).toHaveDisplayValue('42101-1234567-1');
    await pressLogin();

    expect(backend.seen.map((r) => r.path)).toEqual(['auth/login']);
    expect(backend.seen[0].record).toEqual({
      email: '4210112345671',
      password: 'Secret#1',
      sessionID: shared.current?.sessionId,
    });
    expect(Object.keys(backend.seen[0].record)).toEqual(['email', 'password', 'sessionID']);
    expect(writes).toEqual(['login', 'active folio', 'folio list']);
    expect(await storedLogin()).toEqual({
      login: reply,
      activeFolio: reply.portfolios[0].portfolioId,
      folioList: reply.portfolios,
    });
    expect(shared.current?.currentFolio).toEqual(reply.portfolios[0]);
    expect(await screen.findByTestId('at-LoginNav')).toHaveTextContent(
      JSON.stringify({ Id: reply.user_id }),
    );
    expect(shared.current?.appLoading).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('comes back empty after a logout or a sign-up, and sends the CNIC typed then', async () => {
    answerLogin({ body: loginReply([folio(101)]) });
    await renderHome();
    await typeLogin('4210112345671', 'Secret#1');
    await act(async () => loginFormCleared.raise());
    expect(screen.getByTestId('login-cnic')).toHaveDisplayValue('');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('');
    await typeLogin('4220133334441', 'Karachi#Sign7');
    expect(screen.getByTestId('login-cnic')).toHaveDisplayValue('42201-3333444-1');
    await pressLogin();
    expect(backend.seen[0].record).toMatchObject({
      email: '4220133334441',
      password: 'Karachi#Sign7',
    });
  });

  it('a login without portfolios writes no portfolio key and leaves no folio, even an earlier one', async () => {
    answerLogin({ body: loginReply([]) });
    await renderHome();
    await act(async () => shared.current?.setCurrentFolio(folio(9)));
    await typeLogin('6110155555557', 'Islamabad$2026');
    await pressLogin();
    expect(writes).toEqual(['login']);
    expect(await storedLogin()).toMatchObject({ activeFolio: null, folioList: null });
    expect(shared.current?.currentFolio).toBeUndefined();
    expect(await screen.findByTestId('at-LoginNav')).toBeTruthy();
  });

  it('a refusal shows the back end\'s text under "Alert", stores nothing and keeps what was typed', async () => {
    answerLogin({ body: { status: false, msg: 'Invalid CNIC or password ' } });
    await renderHome();
    await typeLogin('4210112345671', 'wrong');
    await pressLogin();
    expect(alerts()).toEqual([
      { title: 'Alert', message: 'Invalid CNIC or password ', buttons: ['OK'] },
    ]);
    expect(writes).toEqual([]);
    expect(screen.queryByTestId('at-LoginNav')).toBeNull();
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('wrong');
    expect(shared.current?.appLoading).toBe(false);
  });

  it('a login that gets no reply shows nothing and lowers the busy flag', async () => {
    answerLogin({ timeout: true });
    await renderHome();
    await typeLogin('4210112345671', 'Secret#1');
    await pressLogin();
    expect(alerts()).toEqual([]);
    expect(shared.current?.appLoading).toBe(false);
    expect(screen.queryByTestId('at-LoginNav')).toBeNull();
  });

  it('"Open an Account" opens the account-type chooser', async () => {
    answerLogin({ body: {} });
    await renderHome();
    fireEvent.press(screen.getByTestId('login-open-account'));
    expect(await screen.findByTestId('at-Account Opening')).toBeTruthy();
  });
});

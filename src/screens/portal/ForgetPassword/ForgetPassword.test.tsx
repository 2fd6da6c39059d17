import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { type FakeReply, installBackend } from '@/services/testing/portal';

import { alerts, mockAlerts, renderRoute, shared } from '../testing/portalTest';
import ForgetPassword from './ForgetPassword';
import { FORGET_PASSWORD_TEXTS } from './schema';

let backend: ReturnType<typeof installBackend>;

async function show(reply: FakeReply) {
  backend = installBackend({ 'service/post': () => reply });
  await renderRoute('ForgetPassword', ForgetPassword, ['Home']);
}

async function typeCnic(digits: string) {
  await userEvent.setup().type(screen.getByTestId('reset-cnic'), digits);
}

async function submit() {
  fireEvent.press(screen.getByTestId('reset-submit'));
  await act(async () => {});
}

beforeEach(() => {
  jest.restoreAllMocks();
  mockAlerts();
});

afterEach(() => backend.restore());

const SET_PASSWORD_PAGE = 'http://127.0.0.1:9/auth/set-password';

describe('the password reset', () => {
  it.each<[string, string, boolean]>([
    ['13 digits', '4210112345671', false],
    ['12 digits', '421011234567', true],
    ['nothing', '', false],
  ])('with %s: sent as typed', async (_case, digits, hint) => {
    await show({ body: { status: false, msg: 'Please enter a valid CNIC' } });
    if (digits) await typeCnic(digits);
    expect(screen.queryByTestId('reset-hint') !== null).toBe(hint);
    if (hint)
      expect(screen.getByTestId('reset-hint')).toHaveTextContent(FORGET_PASSWORD_TEXTS.hint);
    await submit();
    expect(backend.seen.map((r) => r.record)).toEqual([
      { A: '5', ARGS: JSON.stringify([digits, SET_PASSWORD_PAGE, '', '']) },
    ]);
  });

  it('a started reset says "Success" with the back end\'s text and returns to the guest tabs', async () => {
    await show({ body: { status: true, msg: 'A link has been sent to your e-mail' } });
    await typeCnic('4210112345671');
    await submit();
    expect(alerts()).toEqual([
      { title: 'Success', message: 'A link has been sent to your e-mail', buttons: ['OK'] },
    ]);
    expect(await screen.findByTestId('at-Home')).toBeTruthy();
    expect(shared.current?.appLoading).toBe(false);
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal shows its text',
      { body: { status: false, msg: 'CNIC not registered' } },
      'CNIC not registered',
    ],
    ['no reply', { timeout: true }, 'Something Went Wrong'],
  ])('%s under "Error" and keeps the digits', async (_case, reply, message) => {
    await show(reply);
    await typeCnic('4210112345671');
    await submit();
    expect(alerts()).toEqual([{ title: 'Error', message, buttons: ['OK'] }]);
    expect(screen.queryByTestId('at-Home')).toBeNull();
    expect(screen.getByTestId('reset-cnic')).toHaveDisplayValue('42101-1234567-1');
  });

  it('"Back" returns to the guest tabs', async () => {
    await show({ body: {} });
    fireEvent.press(screen.getByTestId('reset-back'));
    expect(await screen.findByTestId('at-Home')).toBeTruthy();
  });
});

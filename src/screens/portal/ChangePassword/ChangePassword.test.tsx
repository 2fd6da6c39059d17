/*
 * Runs the password-change screen against a fake back end and checks what the investor sees, what
 * is sent and where the screen ends up. A test first sets the reply with answer, then renders,
 * types and submits, and finally reads the alerts, the recorded requests and the shared busy flag.
 * The login written to the store before each test supplies the investor's key that the request
 * carries.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/components';
import {
  type FakeReply,
  clearStore,
  folio,
  installBackend,
  loginReply,
  storeLogin,
} from '@/services/testing/portal';

import { alerts, mockAlerts, renderRoute, shared } from '../testing/portalTest';
import ChangePassword from './ChangePassword';
import { CHANGE_PASSWORD_TEXTS as T } from './schema';

/**
 * Set by answer and read by the tests for the requests seen. It is undefined until the first
 * answer call, hence the optional call in afterEach.
 */
let backend: ReturnType<typeof installBackend>;

/**
 * Gives every post the same reply, so it has to run before the screen submits.
 */
function answer(reply: FakeReply) {
  backend = installBackend({ 'service/post': () => reply });
}

/** The More tab under the password change, as the investor reaches it. */
function More({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // The route name must be the one the test registers for the screen, or the press leads nowhere.
  return (
    <Text id="more" onPress={() => navigation.navigate('Change Password')}>
      More
    </Text>
  );
}

async function show() {
  await renderRoute('Change Password', ChangePassword, ['More']);
}

/**
 * An empty string leaves its field untouched, so a test can fill one field and still see the
 * required messages of the others.
 */
async function fill(old: string, next: string, confirm: string) {
  const user = userEvent.setup();
  if (old) await user.type(screen.getByTestId('change-old'), old);
  if (next) await user.type(screen.getByTestId('change-new'), next);
  if (confirm) await user.type(screen.getByTestId('change-confirm'), confirm);
}

async function submit() {
  fireEvent.press(screen.getByTestId('change-submit'));
  // Validation and the request finish in promises after the press. The empty async act lets them
  // settle, so the expectations that follow see the alerts and the new state.
  await act(async () => {});
}

beforeEach(async () => {
  // Order matters here: old mocks are restored before the alert mock is set up, and the store is
  // emptied before the login is written, which would otherwise be wiped again.
  jest.restoreAllMocks();
  mockAlerts();
  await clearStore();
  await storeLogin(loginReply([folio(1)]));
});

afterEach(() => backend?.restore());

describe('the password change', () => {
  it('with every field empty shows the three messages and sends nothing; typing hides one', async () => {
    answer({ body: { status: true, msg: 'changed' } });
    await show();
    await submit();
    expect(screen.getByTestId('change-old.error')).toHaveTextContent(T.oldRequired);
    expect(screen.getByTestId('change-new.error')).toHaveTextContent(T.newRequired);
    expect(screen.getByTestId('change-confirm.error')).toHaveTextContent(T.confirmRequired);
    await fill('x', '', '');
    expect(screen.queryByTestId('change-old.error')).toBeNull();
    expect(screen.getByTestId('change-new.error')).toBeTruthy();
    expect(backend.seen).toEqual([]);
  });

  // Each row gives the old, new and confirming password. The first also repeats the old password
  // as the new one, so it shows that the mismatch is reported before that. In the last,
  // "Abcdefgh1" is long enough but has no special character.
  it.each<[string, [string, string, string], string]>([
    ['a differing confirmation', ['Same1!aa', 'Same1!aa', 'Other1!a'], T.mismatch],
    ['the old password again', ['Abcdef1!', 'Abcdef1!', 'Abcdef1!'], T.sameAsOld],
    ['a password outside the rule', ['Old1!pass', 'Abcdefgh1', 'Abcdefgh1'], T.rule],
  ])('refuses %s on the device, with its alert', async (_case, values, message) => {
    // The back end would accept the change, so only the device's own check can explain the alert
    // and the empty request list.
    answer({ body: { status: true, msg: 'changed' } });
    await show();
    await fill(...values);
    await submit();
    expect(alerts()).toEqual([{ title: 'Error', message, buttons: ['OK'] }]);
    expect(backend.seen).toEqual([]);
    expect(shared.current?.appLoading).toBe(false);
    // what was typed stays
    expect(screen.getByTestId('change-old')).toHaveDisplayValue(values[0]);
  });

  it("sends the three values under the investor's key and goes back on success", async () => {
    answer({ body: { status: true, msg: 'Password changed successfully' } });
    // The test starts on the More tab because going back needs a screen to return to.
    await renderRoute('More', More, [['Change Password', ChangePassword]]);
    fireEvent.press(screen.getByTestId('more'));
    await act(async () => {});
    await fill('Old1!pass', 'New1!pass', 'New1!pass');
    await submit();
    // Exactly one request is expected. ARGS is a JSON text whose order, old, new, confirmation, is
    // part of the check.
    expect(backend.seen.map((r) => r.record)).toEqual([
      { A: 'k-pass', ARGS: JSON.stringify(['Old1!pass', 'New1!pass', 'New1!pass']) },
    ]);
    expect(alerts()).toEqual([
      { title: 'Success', message: 'Password changed successfully', buttons: ['OK'] },
    ]);
    expect(shared.current?.appLoading).toBe(false);
    // The submit button gone and the More text in view together show that the screen was left.
    expect(screen.queryByTestId('change-submit')).toBeNull();
    expect(screen.getByTestId('more')).toBeTruthy();
  });

  // The refusal's text "Denied" differs from the expected message, which proves that the reply's
  // own text is not shown. The other two rows share the general failure message.
  it.each<[string, FakeReply, string]>([
    ['a refusal, whatever its text', { body: { status: false, msg: 'Denied' } }, T.incorrect],
    ['no reply', { timeout: true }, T.failed],
    ['a server failure', { status: 500 }, T.failed],
  ])('%s ends in its "Error" alert', async (_case, reply, message) => {
    answer(reply);
    await show();
    await fill('Old1!pass', 'New1!pass', 'New1!pass');
    await submit();
    expect(alerts()).toEqual([{ title: 'Error', message, buttons: ['OK'] }]);
    expect(screen.getByTestId('change-new')).toHaveDisplayValue('New1!pass');
  });
});

/*
 * Runs biometricCheck against a faked device and pins down three things for each outcome: the
 * resolved boolean, the alert shown and whether the prompt was opened. Only the alert module is
 * replaced here by a factory, while '@/platform/biometrics' is not, so the prompt options seen by
 * authenticateAsync include those added on the way to the device. Each test sets up the device
 * first, then calls the check and reads the mocks.
 */
import { BIOMETRIC_PROMPTS, biometricCheck } from './biometricCheck';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
const device = jest.requireMock<Record<string, jest.Mock>>('expo-local-authentication');

type Prompt = { success: true } | { success: false; error: string } | Error | undefined;

/** A device: its hardware, whether a biometric is enrolled, and how the prompt ends. */
function fakeDevice(hardware: boolean, enrolled: boolean, prompt: Prompt) {
  device.hasHardwareAsync.mockResolvedValue(hardware);
  device.isEnrolledAsync.mockResolvedValue(enrolled);
  device.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
  // An Error makes the prompt reject, which drives the catch branch; any other value is the
  // outcome it resolves to.
  if (prompt instanceof Error) device.authenticateAsync.mockRejectedValue(prompt);
  else device.authenticateAsync.mockResolvedValue(prompt);
}

// The tests count calls on these shared mocks, so earlier calls must go. mockClear keeps the set
// results, which fakeDevice overwrites in each test.
beforeEach(() => {
  showAlert.mockClear();
  device.authenticateAsync.mockClear();
});

describe('biometricCheck', () => {
  // Columns after the name: hardware, enrolled, prompt outcome, expected result, expected alert,
  // prompt opened. The first two rows carry a successful prompt, so their false can only come from
  // the earlier check.
  it.each<[string, boolean, boolean, Prompt, boolean, [string, string, string] | null, boolean]>([
    [
      'no hardware',
      false,
      true,
      { success: true },
      false,
      ['Enter Password', 'Biometric Not Supported', 'Ok'],
      false,
    ],
    [
      'not enrolled',
      true,
      false,
      { success: true },
      false,
      ['Biometric not recorded', 'Login with password', 'ok'],
      false,
    ],
    [
      'refused (no match)',
      true,
      true,
      { success: false, error: 'authentication_failed' },
      false,
      null,
      true,
    ],
    ['cancelled', true, true, { success: false, error: 'user_cancel' }, false, null, true],
    ['a platform error', true, true, new Error('lockout'), false, null, true],
    ['enrolled and matched', true, true, { success: true }, true, null, true],
  ])('%s', async (_name, hardware, enrolled, prompt, matched, alert, prompted) => {
    fakeDevice(hardware, enrolled, prompt);
    await expect(biometricCheck(BIOMETRIC_PROMPTS.setup)).resolves.toBe(matched);
    if (alert) {
      const [title, message, button] = alert;
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
      // Each button also carries an onPress closure made anew per call, so only the labels are
      // compared.
      expect(showAlert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual([button]);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
    expect(device.authenticateAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it.each([BIOMETRIC_PROMPTS.setup, BIOMETRIC_PROMPTS.signIn])(
    'prompts with %p, a "Cancel" label and no device passcode instead',
    async (message) => {
      fakeDevice(true, true, { success: true });
      await biometricCheck(message);
      expect(device.authenticateAsync).toHaveBeenCalledWith({
        promptMessage: message,
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
      });
    },
  );
});

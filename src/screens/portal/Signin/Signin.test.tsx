/*
 * Checks the sign-in screen's fingerprint, its buttons and the password eye, with navigation and
 * the biometric prompt mocked. Two flags matter: the one in the device store decides whether the
 * fingerprint is shown, while the shared one, if already "true" when the screen appears, starts
 * the prompt without a press. Tests therefore write the store before drawing and pass the shared
 * flag to draw().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DataProvider, useData, type BioActFlag } from '@/app/DataContext';
import { paperTheme } from '@/app/paperTheme';
import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';
import { writeBiometricFlag } from '@/services/biometricFlag';
import { clearDeviceStore } from '@/services/testing/deviceStore';

import Signin from './Signin';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const device = jest.requireMock<Record<string, jest.Mock>>('expo-local-authentication');
const mockNavigation = fakeNavigation(ROUTE_NAMES);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigation is read when the hook is called, not when the mock is set up. Jest moves
  // jest.mock above the constant, and lets the factory use an outer name because it starts with
  // "mock".
  useNavigation: () => mockNavigation,
}));

/** The shared flag as set earlier in this run, before the sign-in screen is shown. */
function Earlier({ flag, children }: { flag?: BioActFlag; children: React.ReactNode }) {
  const { isBioAct, setIsBioAct } = useData();
  useEffect(() => {
    if (flag) setIsBioAct(flag);
  }, [flag, setIsBioAct]);
  // Holds the children back until the shared flag has its seeded value, so the sign-in screen
  // already sees it on its first render. Without a flag they are drawn at once.
  return flag === undefined || isBioAct === flag ? children : null;
}

async function draw(flag?: BioActFlag) {
  render(
    <PaperProvider theme={paperTheme}>
      <DataProvider>
        <Earlier flag={flag}>
          <Signin />
        </Earlier>
      </DataProvider>
    </PaperProvider>,
  );
  // Lets the asynchronous read of the stored flag finish, which decides whether the fingerprint
  // appears.
  await act(async () => {});
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  device.hasHardwareAsync.mockResolvedValue(true);
  device.isEnrolledAsync.mockResolvedValue(true);
  // Clears the calls and outcome left by the previous test, so counts start from zero and a
  // cancelled prompt does not carry over.
  device.authenticateAsync.mockReset().mockResolvedValue({ success: true });
  await clearDeviceStore();
});
afterEach(() => jest.useRealTimers());

describe('the fingerprint', () => {
  it.each<[string, BioActFlag | null, boolean]>([
    ['absent', null, false],
    ['"false"', 'false', false],
    ['"true"', 'true', true],
  ])(
    '"biokey" %s (%p): the fingerprint shown = %p, no prompt by itself',
    async (_n, stored, shown) => {
      // null means nothing is written, leaving the store empty as beforeEach made it.
      if (stored) await writeBiometricFlag(stored);
      await draw();
      expect(screen.queryByTestId('Signin.fingerprint') !== null).toBe(shown);
      // The shared flag is unset here, so even a stored "true" shows the icon without opening the
      // prompt.
      expect(device.authenticateAsync).not.toHaveBeenCalled();
    },
  );

  it('a press prompts with "LoginBiometrics"; a match leads to the guest tabs', async () => {
    await writeBiometricFlag('true');
    await draw();
    await press('Signin.fingerprint');
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'LoginBiometrics' }),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  it('a cancelled prompt stays on the screen', async () => {
    device.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await writeBiometricFlag('true');
    await draw();
    await press('Signin.fingerprint');
    // A failed outcome must not navigate; the mock was cleared in beforeEach, so no earlier call
    // can count.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('the prompt starts by itself when the shared flag was "true" as the screen was shown', async () => {
    await writeBiometricFlag('true');
    await draw('true');
    // Nothing is pressed in this test, so the one call comes from the screen itself.
    expect(device.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  it('the stored value wins over the shared one for the icon', async () => {
    // The two flags disagree on purpose: stored "false" against shared "true". The icon has to
    // follow the store and stay hidden.
    await writeBiometricFlag('false');
    await draw('true');
    expect(screen.queryByTestId('Signin.fingerprint')).toBeNull();
  });
});

describe('the buttons', () => {
  it.each([
    ['Signin.login', 'Home'],
    ['Signin.register', 'Register'],
  ])('%s opens %p with both fields empty', async (id, route) => {
    await draw();
    await press(id);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('the eye shows and hides the password', async () => {
    await draw();
    // A function, so the field is looked up again after the press and not read from an earlier
    // render.
    const hidden = () => screen.getByTestId('Signin.password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    await press('Signin.eye');
    expect(hidden()).toBe(false);
  });
});

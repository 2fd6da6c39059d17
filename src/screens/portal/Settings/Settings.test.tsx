/*
 * Checks the biometric switch against three things: the shared flag, the device store and the
 * system prompt, which is mocked. draw() places a seeding component beside the screen, so a test
 * can start from an unset, "false" or "true" flag and read the flag back as text. A press is
 * followed by an empty act, because the set-up and the store write are asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DataProvider, useData, type BioActFlag } from '@/app/DataContext';
import { Text } from '@/components';
import { readBiometricFlag, writeBiometricFlag } from '@/services/biometricFlag';
import { clearDeviceStore } from '@/services/testing/deviceStore';

import Settings from './Settings';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
const device = jest.requireMock<Record<string, jest.Mock>>('expo-local-authentication');

/** Sets the shared flag once, as an earlier screen of this run would have. */
function Seed({ flag }: { flag: BioActFlag | undefined }) {
  const { isBioAct, setIsBioAct } = useData();
  // The effect depends on the prop and the setter, not on the current flag, so a press that
  // changes the flag is not overwritten by the seed.
  useEffect(() => setIsBioAct(flag), [flag, setIsBioAct]);
  return <Text testID="flag">{String(isBioAct)}</Text>;
}

async function draw(flag?: BioActFlag) {
  render(
    <DataProvider>
      <Seed flag={flag} />
      <Settings />
    </DataProvider>,
  );
  await act(async () => {});
}

/**
 * The flag as text: an unset one reads as the string 'undefined'.
 */
const flag = () => screen.getByTestId('flag').props.children;
const switchOn = () => screen.getByTestId('Settings.biometric').props.accessibilityState.checked;
const press = async () => {
  fireEvent.press(screen.getByTestId('Settings.biometric'));
  await act(async () => {});
};

beforeEach(async () => {
  jest.useFakeTimers();
  showAlert.mockClear();
  device.hasHardwareAsync.mockResolvedValue(true);
  device.isEnrolledAsync.mockResolvedValue(true);
  // mockReset drops both the call count and an outcome set by an earlier test, such as a refusal,
  // before success becomes the default again.
  device.authenticateAsync.mockReset().mockResolvedValue({ success: true });
  await clearDeviceStore();
});
afterEach(() => jest.useRealTimers());

describe('the biometric switch', () => {
  // Only a press on "false" opens the prompt. From an unset flag the first press gives "false"
  // with no prompt, so it takes a second press to start the set-up.
  it.each<[BioActFlag | undefined, boolean, BioActFlag, boolean, boolean]>([
    // flag before, shown on, flag after a press, shown on after, prompt opened
    [undefined, false, 'false', false, false],
    ['false', false, 'true', true, true],
    ['true', true, 'false', false, false],
  ])(
    'flag %p: on = %p; a press sets %p (on = %p, prompt %p)',
    async (before, on, after, onAfter, prompted) => {
      await draw(before);
      expect(switchOn()).toBe(on);
      await press();
      expect(flag()).toBe(after);
      expect(switchOn()).toBe(onAfter);
      expect(device.authenticateAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
      // The store follows the flag through an effect, so it must hold the new value after the
      // press.
      await expect(readBiometricFlag()).resolves.toBe(after);
    },
  );

  it('a successful set-up says so and turns the switch on', async () => {
    await draw('false');
    await press();
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'SetupBiometrics' }),
    );
    // Only the title and the message are compared; further arguments are left out.
    expect(showAlert.mock.calls[0].slice(0, 2)).toEqual(['Success', 'BiometricActivated']);
  });

  it.each([
    ['cancelled', { success: false, error: 'user_cancel' }],
    ['refused', { success: false, error: 'authentication_failed' }],
  ])('a %s prompt changes nothing and shows nothing', async (_name, outcome) => {
    device.authenticateAsync.mockResolvedValue(outcome);
    await draw('false');
    await press();
    expect(flag()).toBe('false');
    expect(showAlert).not.toHaveBeenCalled();
    await expect(readBiometricFlag()).resolves.toBe('false');
  });

  it('a second press while the prompt is out opens no second prompt', async () => {
    // A promise that never settles keeps the first set-up running, so the second press must return
    // early.
    device.authenticateAsync.mockReturnValue(new Promise(() => {}));
    await draw('false');
    await press();
    await press();
    expect(device.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('after a restart the switch is off whatever "biokey" holds, and the store is left alone', async () => {
    // Written before the screen is drawn, as if left by an earlier run. The shared flag starts
    // unset, so the switch shows off and the mirroring effect writes nothing over the "true".
    await writeBiometricFlag('true');
    await draw(undefined);
    expect(switchOn()).toBe(false);
    await expect(readBiometricFlag()).resolves.toBe('true');
  });
});

/*
 * Draws the regular wizard as a screen and checks what it shows and asks for as the stored
 * application, the account type and the server's answers change. A test sets what getCustomer or
 * readCustomerId will answer, draws through drawWizard or openAt, presses bar items or alert
 * buttons, and reads the result back by testID. An answer must be set before the draw or press
 * that asks for it, and an empty awaited act lets pending promises settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failure, success } from '@/services/api/result';
import { ServiceError } from '@/services/failures';

import { dataSet, drawWizard, openAt } from './testing';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/customer/customerId', () => ({
  ...jest.requireActual('@/services/customer/customerId'),
  readCustomerId: jest.fn(),
}));
jest.mock('@/services/api/customer', () => ({
  ...jest.requireActual('@/services/api/customer'),
  getCustomer: jest.fn(),
  saveRegularStep: jest.fn(),
}));
// The lists never arrive, so no late reply redraws a step in the middle of a test; the wizard has
// to work without them.
jest.mock('@/services/api/setup', () => ({
  loadSetupLists: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../OTP/OTP', () => ({ OTP: jest.fn(() => null) }));

const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
const { readCustomerId } = jest.requireMock<{ readCustomerId: jest.Mock }>(
  '@/services/customer/customerId',
);
const { getCustomer } = jest.requireMock<{ getCustomer: jest.Mock }>('@/services/api/customer');
const { OTP } = jest.requireMock<{ OTP: jest.Mock }>('../OTP/OTP');

const timeout = failure(new ServiceError('timeout of 50000ms exceeded', 'timeout'));

// The form-control kit animates; its timers advance only inside each event's act().
jest.useFakeTimers();

// clearAllMocks forgets recorded calls but keeps implementations, so OTP still draws null, and the
// id has to be set again after a test that made it null.
beforeEach(() => {
  jest.clearAllMocks();
  readCustomerId.mockResolvedValue(100231);
});

/**
 * Icon names of items 1 to 9 in order, so index 1 is item 2; an item with none of the three icons,
 * as when the bar is hidden, gives undefined.
 */
function barIcons() {
  return ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((key) => {
    const icon = ['radio-button-on-outline', 'checkmark-circle', 'ellipse-outline'].find(
      (name) => screen.queryByTestId(`KYC.stepBar.${key}.${name}`) !== null,
    );
    return icon;
  });
}

describe('the wizard frame', () => {
  it('resumes at the stored step with the step bar drawn from it', async () => {
    await openAt('2', '3');
    expect(getCustomer).toHaveBeenCalledWith(100231);
    expect(screen.getByTestId('KYC.step.23.title')).toHaveTextContent('Contact Details');
    expect(barIcons()).toEqual([
      'checkmark-circle',
      'radio-button-on-outline',
      'ellipse-outline',
      'ellipse-outline',
      'ellipse-outline',
      'ellipse-outline',
      'ellipse-outline',
      'ellipse-outline',
      'ellipse-outline',
    ]);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('a reached bar item reloads and opens its step; one ahead does nothing', async () => {
    await openAt('2', '3');
    fireEvent.press(screen.getByTestId('KYC.stepBar.3'));
    await act(async () => {});
    // Still the one read from opening: item 3 lies beyond the furthest step, 23, so the press
    // starts no reload.
    expect(getCustomer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('KYC.stepBar.1'));
    await act(async () => {});
    expect(getCustomer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('KYC.step.10')).toBeTruthy();
    // Item 2 stays current although step 10 is drawn, because the bar follows the furthest step
    // and not the one on screen.
    expect(barIcons()[1]).toBe('radio-button-on-outline');
  });

  it.each([
    ['90', false],
    ['91', false],
    ['81', true],
  ])('a record at %p shows the step bar: %p', async (code, shown) => {
    await openAt(code[0], code[1]);
    expect(screen.queryByTestId('KYC.stepBar') !== null).toBe(shown);
  });

  it.each(['Regular', 'SSA'])(
    'the finish step is given the account type the wizard opened with: %p',
    async (accountType) => {
      getCustomer.mockResolvedValue(
        success(dataSet({ CURRENT_STEP: '9', CURRENT_SUB_STEP: '1', MOBILE_NO: '3001234567' })),
      );
      await drawWizard(undefined, accountType);
      expect(screen.getByTestId('KYC.finish')).toBeTruthy();
      // The whole argument list is compared, so the undefined React passes after the props must be
      // named; objectContaining lets other props vary.
      expect(OTP).toHaveBeenLastCalledWith(
        expect.objectContaining({ type: accountType, mobile: '3001234567' }),
        undefined,
      );
    },
  );

  it('a code no step answers to draws the heading and the bar only', async () => {
    await openAt('2', '5');
    expect(screen.getByTestId('KYC.heading')).toHaveTextContent('REGULAR');
    expect(screen.getByTestId('KYC.stepBar')).toBeTruthy();
    // The anchored pattern matches step cards such as KYC.step.23 but not their titles or the
    // KYC.stepBar items.
    expect(screen.queryByTestId(/^KYC\.step\.\d+$/)).toBeNull();
  });

  it('without a stored application it sends nothing and returns to registration', async () => {
    readCustomerId.mockResolvedValue(null);
    const { navigation } = await drawWizard();
    expect(getCustomer).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('Register', { accountType: 'Regular' });
    expect(showAlert).toHaveBeenCalledWith('Error', expect.stringMatching(/register/), [
      { text: 'OK' },
    ]);
  });

  it('a failed first load alerts with Close and Retry and draws no step until it loads', async () => {
    getCustomer.mockResolvedValueOnce(timeout);
    await drawWizard();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Server Timeout', [
      { text: 'Close', style: 'cancel' },
      { text: 'Retry', onPress: expect.any(Function) },
    ]);
    expect(screen.queryByTestId('KYC.step.10')).toBeNull();
    expect(screen.getByTestId('KYC.notLoaded')).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();

    getCustomer.mockResolvedValueOnce(
      success(dataSet({ CURRENT_STEP: '3', CURRENT_SUB_STEP: '1' })),
    );
    // The mocked alert shows nothing, so Retry is pressed by calling the handler of the second
    // button in the first alert; its answer was queued just before.
    const buttons = showAlert.mock.calls[0][2] as { onPress?: () => void }[];
    await act(async () => buttons[1].onPress?.());
    expect(screen.getByTestId('KYC.step.31')).toBeTruthy();
  });

  it('a failed reload keeps the step and the record it had', async () => {
    getCustomer.mockResolvedValueOnce(
      success(dataSet({ CURRENT_STEP: '2', CURRENT_SUB_STEP: '2' })),
    );
    await drawWizard();
    getCustomer.mockResolvedValueOnce(timeout);
    fireEvent.press(screen.getByTestId('KYC.stepBar.1'));
    await act(async () => {});
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Server Timeout', [
      { text: 'Close', style: 'cancel' },
    ]);
    // The press had already moved the wizard from 22 to 10, and the failure does not move it back.
    expect(screen.getByTestId('KYC.step.10')).toBeTruthy();
    expect(screen.queryByTestId('KYC.notLoaded')).toBeNull();
  });

  it('keeps the step drawn under the overlay while the record loads', async () => {
    getCustomer.mockResolvedValueOnce(
      success(dataSet({ CURRENT_STEP: '2', CURRENT_SUB_STEP: '2' })),
    );
    await drawWizard();
    // A Promise runs its executor at once, so answer is the real resolver before the press; until
    // it is called the reload stays out.
    let answer: (value: unknown) => void = () => undefined;
    getCustomer.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('KYC.stepBar.1'));
    await act(async () => {});
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // drawn, but out of reach of touches and of the accessibility tree
    expect(screen.queryByTestId('KYC.step.10')).toBeNull();
    expect(screen.getByTestId('KYC.step.10', { includeHiddenElements: true })).toBeTruthy();
    // The reply still stores step 22, yet the wizard stays on 10: this reload refreshes the record
    // without choosing the step.
    await act(async () => answer(success(dataSet({ CURRENT_STEP: '2', CURRENT_SUB_STEP: '2' }))));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByTestId('KYC.step.10')).toBeTruthy();
  });
});

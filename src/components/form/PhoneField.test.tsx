/*
 * Checks the phone field and its rule while the country data is pending, delivered or failed.
 * Loading is mocked with a promise that each test settles by hand, so a test can type, open the
 * list or submit first and look at the state in between. Some tests go through a real form, and
 * one runs the rule alone. Settling happens inside `act`, so that the resulting renders are done
 * before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { renderInForm } from './harness';
import { loadCountries } from './loadCountries';
import { resetPhoneCountries } from './phoneCountries';
import {
  COUNTRIES_NOT_LOADED,
  NUMBER_NOT_CHECKED,
  PhoneField,
  phoneRule,
  phoneValue,
} from './PhoneField';

// The numbering plans and the country list arrive only when the test lets them: the network may
// be slow, or down.
jest.mock('./loadCountries', () => ({ loadCountries: jest.fn() }));
jest.useFakeTimers();

type Countries = Awaited<ReturnType<typeof loadCountries>>;
let arrive: () => void;
let fail: () => void;
beforeEach(() => {
  resetPhoneCountries();
  // Each call replaces `arrive` and `fail`, so they settle the newest request only. The real
  // country module is required when `arrive` runs, not earlier.
  jest
    .mocked(loadCountries)
    .mockReset()
    .mockImplementation(
      () =>
        new Promise<Countries>((resolve, reject) => {
          arrive = () => resolve(jest.requireActual('./countries'));
          fail = () => reject(new Error('Loading chunk countries failed'));
        }),
    );
});

/**
 * With a minimum and a maximum of 10, just a ten-digit number can be submitted; the form starts
 * with Pakistan, +92 and an empty number.
 */
const setup = (checkNumber = false) =>
  renderInForm({
    schema: z.object({
      phoneNumber: phoneRule({ message: 'Please Enter Phone Number', minLength: 10, checkNumber }),
    }),
    defaults: { phoneNumber: phoneValue() },
    field: (control) => (
      <PhoneField control={control} name="phoneNumber" testID="phone" maxLength={10} />
    ),
  });

it('shows the stored calling code and takes the number before the list arrives; a list opened meanwhile fills in', async () => {
  const form = setup();
  expect(loadCountries).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('phone.isd')).toHaveTextContent('+92');
  expect(screen.getByTestId('phone.country')).toHaveProp(
    'accessibilityLabel',
    'Country: Pakistan, +92',
  );
  await form.user.type(screen.getByTestId('phone'), '7400123456');
  await form.user.press(screen.getByTestId('phone.country'));
  await form.user.type(screen.getByTestId('phone.country.search'), 'United King');
  expect(screen.getByTestId('phone.country.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('phone.country.GB')).toBeNull();

  await act(async () => arrive());
  expect(screen.queryByTestId('phone.country.loading')).toBeNull();
  // The query typed during loading is kept and filters the list on arrival: "United King" leaves
  // GB in and PK out.
  expect(screen.queryByTestId('phone.country.PK')).toBeNull();
  await form.user.press(screen.getByTestId('phone.country.GB'));
  expect(screen.getByTestId('phone.isd')).toHaveTextContent('+44');
  expect(screen.getByTestId('phone')).toHaveDisplayValue('7400123456');
  await form.submit();
  expect(form.submitted()).toEqual({
    phoneNumber: { country: 'GB', isdCode: '+44', nationalNumber: '7400123456' },
  });
});

it('a list that could not be fetched says so and is fetched again on request', async () => {
  const form = setup();
  await form.user.press(screen.getByTestId('phone.country'));
  await act(async () => fail());
  // The match is loose because the same view also holds the caption of the retry button.
  expect(screen.getByTestId('phone.country.failed')).toHaveTextContent(COUNTRIES_NOT_LOADED, {
    exact: false,
  });

  await form.user.press(screen.getByTestId('phone.country.retry'));
  // One call came from drawing the field, the second from the retry.
  expect(loadCountries).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('phone.country.loading')).toBeOnTheScreen();
  await act(async () => arrive());
  expect(screen.getByTestId('phone.country.AF')).toBeOnTheScreen();
});

describe('the numbering plan check', () => {
  it('waits for the plans: a form sent before they arrived goes on once they are there', async () => {
    const form = setup(true);
    await form.user.type(screen.getByTestId('phone'), '3001234567');
    await form.submit();
    expect(form.onValid).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(form.submitted()).toEqual({
      phoneNumber: { country: 'PK', isdCode: '+92', nationalNumber: '3001234567' },
    });
  });

  it('refuses a number the plan does not accept, once the plans are there', async () => {
    // The parse is started but not awaited yet: it has to request the plans first, and awaiting it
    // before `arrive` would never end. Ten digits satisfy the format check, so the single issue
    // comes from the plan.
    const pending = phoneRule({ message: 'Invalid', checkNumber: true }).safeParseAsync(
      phoneValue('1111111111'),
    );
    await act(async () => arrive());
    expect((await pending).error?.issues.map((issue) => issue.message)).toEqual(['Invalid']);
  });

  it('without the plans, says the number could not be checked, keeps it, and checks again on the next send', async () => {
    const form = setup(true);
    await form.user.type(screen.getByTestId('phone'), '3001234567');
    await form.submit();
    await act(async () => fail());
    expect(screen.getByTestId('phone.error')).toHaveTextContent(NUMBER_NOT_CHECKED);
    expect(screen.getByTestId('phone')).toHaveDisplayValue('3001234567');
    expect(form.onValid).not.toHaveBeenCalled();

    // This submit must start a new request: without one, `arrive` would act on the promise already
    // rejected, which changes nothing, and the form would never go through.
    await form.submit();
    await act(async () => arrive());
    expect(form.submitted()).toEqual({
      phoneNumber: { country: 'PK', isdCode: '+92', nationalNumber: '3001234567' },
    });
  });
});

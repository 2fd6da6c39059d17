/*
 * Checks the date field while its calendar module is still on the way. The mocked loader returns a
 * promise that stays pending until the test calls `arrive`, so the test can press the opener first
 * and then watch the picker open. `lazy` keeps its result once loaded, so a second test in this
 * module would find the calendar already there.
 */
import { act, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { DateField } from './DateField';
import { renderInForm } from './harness';
import { loadDatePicker } from './loadDatePicker';
import { requiredText } from './rules';

// The calendar's module arrives only when the test lets it: the network may be slow.
jest.mock('./loadDatePicker', () => ({ loadDatePicker: jest.fn() }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.useFakeTimers();

/**
 * Does nothing until the loader has been called; drawing the field puts the real resolver here.
 */
let arrive: () => void = () => undefined;
beforeEach(() => {
  jest.mocked(loadDatePicker).mockImplementation(
    () =>
      new Promise((resolve) => {
        arrive = () => resolve(jest.requireActual('./DatePicker'));
      }),
  );
});

it('fetches the calendar when drawn, and a press made before it arrived opens it once there', async () => {
  const form = renderInForm({
    schema: z.object({ DOB: requiredText('Please Select Date of Birth') }),
    defaults: { DOB: '' },
    field: (control) => (
      <DateField
        control={control}
        name="DOB"
        testID="dob"
        label="Select Date of Birth"
        placeholder="Select Date of Birth"
        format="dd/mm/yyyy"
      />
    ),
  });
  expect(loadDatePicker).toHaveBeenCalled();
  expect(screen.getByTestId('dob.text')).toHaveTextContent('Select Date of Birth');
  await form.user.press(screen.getByTestId('dob.open'));
  // Looks for the library's modal by the props `DatePicker` passes to it, so the result is null as
  // long as the `Suspense` fallback stands in.
  const picker = () => screen.UNSAFE_queryByProps({ mode: 'single', locale: 'en' });
  expect(picker()).toBeNull();
  await act(async () => arrive());
  expect(picker()?.props.visible).toBe(true);
  // This instant is 07:00 UTC, so the day is the 5th both there and at +05:00.
  await act(async () => picker()?.props.onConfirm({ date: new Date('2030-03-05T12:00:00+05:00') }));
  expect(screen.getByTestId('dob.text')).toHaveTextContent('05/03/2030');
});

/*
 * Checks that a select works while its arrow is still loading. The mocked loader returns a promise
 * the test resolves by hand, so a choice can be made and submitted first and the arrow let in
 * afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { requiredList } from '@/components/form';
import { renderInForm } from '@/components/form/harness';

import { loadSelectArrow } from './loadSelectArrow';
import { SetupSelect } from './SetupSelect';

// The arrow's module arrives only when the test lets it.
jest.mock('./loadSelectArrow', () => ({ loadSelectArrow: jest.fn() }));
jest.useFakeTimers();

/**
 * Does nothing until the mocked loader has been called, which puts that promise's resolve here.
 */
let arrive: () => void = () => undefined;
beforeEach(() => {
  jest.mocked(loadSelectArrow).mockImplementation(
    () =>
      new Promise((resolve) => {
        arrive = () => resolve(jest.requireActual('./SelectArrow'));
      }),
  );
});

it('takes a choice before its arrow arrived, and draws the arrow once it is there', async () => {
  const form = renderInForm({
    schema: z.object({ GENDER: requiredList('Please Select Gender') }),
    defaults: { GENDER: [] as string[] },
    field: (control) => (
      <SetupSelect
        control={control}
        name="GENDER"
        testID="gender"
        placeholder="Select Gender"
        items={[
          { ID: '1', LABEL: 'Male' },
          { ID: '2', LABEL: 'Female' },
        ]}
      />
    ),
  });
  const arrow = () => screen.UNSAFE_queryByProps({ name: 'keyboard-arrow-down', size: 40 });
  expect(loadSelectArrow).toHaveBeenCalled();
  expect(arrow()).toBeNull();
  await form.user.press(screen.getByTestId('gender'));
  await form.user.press(screen.getByTestId('gender.item.2'));
  await form.submit();
  expect(form.submitted()).toEqual({ GENDER: ['2'] });

  // Inside an async act, so the resolved module is rendered before the next check.
  await act(async () => arrive());
  expect(arrow()).not.toBeNull();
});

// Test-only: a form around one field, with the providers the fields need.
import { zodResolver } from '@hookform/resolvers/zod';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button } from 'react-native';
import { useForm, type Control, type DefaultValues, type FieldValues } from 'react-hook-form';
import { PaperProvider } from 'react-native-paper';
import type { z } from 'zod';

import { paperTheme } from '@/app/paperTheme';

interface HarnessProps<T extends FieldValues> {
  schema: z.ZodType<T, any>;
  defaults: DefaultValues<T>;
  onValid: (values: T) => void;
  field: (control: Control<T>) => ReactNode;
}

function Harness<T extends FieldValues>({ schema, defaults, onValid, field }: HarnessProps<T>) {
  const form = useForm<T>({ resolver: zodResolver(schema), defaultValues: defaults });
  return (
    <>
      {field(form.control)}
      <Button testID="submit" title="Submit" onPress={form.handleSubmit(onValid)} />
    </>
  );
}

/**
 * Renders the field in a form with this schema; `submit()` presses the form's button. The form-
 * control kit animates its boxes and menus: call `jest.useFakeTimers()` in the suite, so those
 * animations advance only inside the events' act() and never after a test.
 */
export function renderInForm<T extends FieldValues>(props: Omit<HarnessProps<T>, 'onValid'>) {
  const onValid = jest.fn<void, [T]>();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = render(
    <PaperProvider theme={paperTheme}>
      <Harness {...props} onValid={onValid} />
    </PaperProvider>,
  );
  const submit = () => user.press(screen.getByTestId('submit'));
  return { ...view, user, onValid, submit, submitted: () => onValid.mock.calls.at(-1)?.[0] };
}

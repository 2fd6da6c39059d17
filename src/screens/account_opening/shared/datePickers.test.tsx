/*
 * Runs the two date pickers inside real forms and checks what reaches the submitted values. The
 * native modal is not operated: the tests find it by its props and call its `onConfirm` or
 * `onDismiss` themselves, then submit the form to see which field changed. The cases cover the
 * local-day format, the read-only field with its button, cancelling, and a press made while
 * opening is not allowed.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { z } from 'zod';

import { Button } from '@/components';
import { requiredText } from '@/components/form';
import { renderInForm } from '@/components/form/harness';

import { IssuanceDatePicker, KYC_datePicker } from './datePickers';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.useFakeTimers();

// the modals of the form's date fields (an open one also draws its content with the same props)
const pickers = () =>
  screen
    .UNSAFE_getAllByProps({ mode: 'single', locale: 'en' })
    .filter((el) => 'visible' in el.props);

describe('IssuanceDatePicker', () => {
  const setup = () =>
    renderInForm({
      schema: z.object({
        issuanceDate: requiredText('Please Enter Issuance Date'),
        DOB: z.string(),
      }),
      defaults: { issuanceDate: '', DOB: '' },
      // Two pickers share one form, so a wrong target would show up in the other's field. They are
      // drawn in this order, which makes `pickers()[0]` the issuance date and `pickers()[1]` the
      // date of birth.
      field: (control) => (
        <>
          <IssuanceDatePicker
            control={control}
            current={1}
            testID="issuance"
            label="Issuance Date"
          />
          <IssuanceDatePicker
            control={control}
            current={2}
            testID="dob"
            label="Select Date of Birth"
          />
        </>
      ),
    });

  // jest runs on Karachi time (UTC+5): just after midnight there is still the day before in UTC
  it.each([
    ['2030-01-01T00:05:00+05:00', '01/01/2030'],
    ['2099-12-31T23:59:00+05:00', '31/12/2099'],
    ['2030-03-05T00:00:00+05:00', '05/03/2030'],
    ['2030-03-04T19:00:00Z', '05/03/2030'],
  ])('picking %s writes %s into its own field only', async (picked, text) => {
    const form = setup();
    await form.user.press(screen.getByTestId('issuance.open'));
    expect(pickers()[0].props.visible).toBe(true);
    expect(pickers()[1].props.visible).toBe(false);
    // The first row's moment is 2029-12-31T19:05Z: text built from UTC parts would read
    // 31/12/2029, while the local parts give 01/01/2030.
    await act(async () => pickers()[0].props.onConfirm({ date: new Date(picked) }));
    expect(pickers()[0].props.visible).toBe(false);
    await form.submit();
    expect(form.submitted()).toEqual({ issuanceDate: text, DOB: '' });
  });

  it.each([
    ['issuance', 'Issuance Date', 'Select Date of Issuance', 'Pick Issuance Date'],
    ['dob', 'Select Date of Birth', 'Select Date of Birth', 'Pick Date of Birth'],
  ])(
    '%s: a read-only text field with its placeholder beside a named calendar button',
    (testID, label, placeholder, buttonName) => {
      renderInForm({
        schema: z.object({ day: z.string() }),
        defaults: { day: '' },
        // The form declares only `day`, but the picker binds to `DOB` or `issuanceDate` by its
        // number. Nothing is submitted here, so the mismatch does no harm, and the value check
        // below also covers a field that has no default.
        field: (control) => (
          <IssuanceDatePicker
            control={control as never}
            current={testID === 'dob' ? 2 : 1}
            testID={testID}
            label={label}
            placeholder={placeholder}
          />
        ),
      });
      const field = screen.getByTestId(testID);
      expect(field.props.editable).toBe(false);
      expect(field.props.placeholder).toBe(placeholder);
      expect(field.props.value).toBe('');
      expect(screen.getByLabelText(label)).toBe(field);
      const button = screen.getByRole('button', { name: buttonName });
      expect(button).toBe(screen.getByTestId(`${testID}.open`));
      // the text itself is no button: only the calendar button opens the picker
      expect(screen.getAllByRole('button')).not.toContain(field);
    },
  );

  it('cancelling writes nothing, also into an empty field', async () => {
    const form = setup();
    await form.user.press(screen.getByTestId('dob.open'));
    await act(async () => pickers()[1].props.onDismiss());
    expect(pickers()[1].props.visible).toBe(false);
    await form.submit();
    // The required issuance date is still empty, so validation stops the submit and `onValid` is
    // not reached.
    expect(form.onValid).not.toHaveBeenCalled();
    expect(screen.getByTestId('dob').props.value).toBe('');
  });
});

describe('KYC_datePicker', () => {
  function LifetimeExpiry({ control }: { control: Control<{ basic_Expiry: string }> }) {
    // Starts as true, which hands `disabled={false}` to the picker and so keeps it from opening;
    // pressing the `lifetime` button turns that prop true.
    const [lifetime, setLifetime] = useState(true);
    return (
      <>
        <Button id="lifetime" onPress={() => setLifetime((v) => !v)} />
        <KYC_datePicker
          control={control}
          current={1}
          testID="expiry"
          label="EXPIRY DATE"
          disabled={!lifetime}
        />
      </>
    );
  }

  it('while opening is not allowed a press shows nothing, and the picker opens once it is', async () => {
    const form = renderInForm({
      schema: z.object({ basic_Expiry: z.string() }),
      defaults: { basic_Expiry: '' },
      field: (control) => <LifetimeExpiry control={control} />,
    });
    await form.user.press(screen.getByTestId('expiry.open'));
    expect(pickers()[0].props.visible).toBe(false);
    // No second press on the calendar button follows: the one made above is remembered, and the
    // change of `disabled` alone opens the picker.
    await form.user.press(screen.getByTestId('lifetime'));
    expect(pickers()[0].props.visible).toBe(true);
    await act(async () =>
      pickers()[0].props.onConfirm({ date: new Date('2031-06-30T00:30:00+05:00') }),
    );
    await form.submit();
    // 00:30 on 30 June in UTC+5 is still 29 June, 19:30, in UTC, so this also holds the picker to
    // the local day.
    expect(form.submitted()).toEqual({ basic_Expiry: '30/06/2031' });
  });
});

/*
 * Checks the text-based fields in a real form: plain text, amount, password and the two CNIC
 * fields. The cases render through renderInForm, type or paste by test id, and compare what the
 * input shows with what submitted() returns, since the two may differ. A message needs a first
 * submit; from then on the form validates again on each change.
 */
import { screen } from '@testing-library/react-native';
import { z } from 'zod';

import { light } from '@/theme';

import { AmountField } from './AmountField';
import { CnicField, PlainCnicField } from './CnicField';
import { FieldMessageColor } from './FieldFrame';
import { renderInForm } from './harness';
import { PasswordField } from './PasswordField';
import { blankOr, requiredText } from './rules';
import { TextField } from './TextField';

// Gives callers a resolved promise in place of the native haptics call.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

// Needed before any render, because userEvent waits here by advancing Jest's fake clock.
jest.useFakeTimers();

describe('TextField', () => {
  // One required and one optional text, so a single submit shows both ways an empty value is
  // treated.
  const schema = z.object({
    name: requiredText('Please Enter Name'),
    zip: blankOr(z.string().min(5, 'Too short')),
  });
  const setup = () =>
    renderInForm({
      schema,
      defaults: { name: '', zip: '' },
      field: (control) => (
        <>
          <TextField
            control={control}
            name="name"
            testID="name"
            label="FULL NAME"
            placeholder="Enter Full Name"
          />
          <TextField control={control} name="zip" testID="zip" label="ZIP" />
        </>
      ),
    });

  it('shows no error before the first submit, then the message under the field', async () => {
    const form = setup();
    await form.user.type(screen.getByTestId('zip'), '12');
    // Brings zip from "12" back to empty, so the field has been edited but holds "" at the submit.
    await form.user.type(screen.getByTestId('zip'), '{Backspace}{Backspace}');
    expect(screen.queryByTestId('name.error')).toBeNull();
    await form.submit();
    expect(screen.getByTestId('name.error')).toHaveTextContent('Please Enter Name');
    // "" passes a rule that only limits what is given
    expect(screen.queryByTestId('zip.error')).toBeNull();
    expect(form.onValid).not.toHaveBeenCalled();
  });

  it('follows the value after a failed submit and passes the text as typed', async () => {
    const form = setup();
    // The failed submit is what switches the form to checking on every change; the checks before
    // the second submit depend on it.
    await form.submit();
    await form.user.type(screen.getByTestId('name'), ' Ali  Khan ');
    expect(screen.queryByTestId('name.error')).toBeNull();
    await form.user.type(screen.getByTestId('zip'), '123');
    // "123" is neither empty nor five characters long, so both sides of blankOr refuse it, and the
    // text shown is the inner rule's own.
    expect(screen.getByTestId('zip.error')).toHaveTextContent('Too short');
    // Added to the "123" already there, which makes "12345" and meets the minimum of five.
    await form.user.type(screen.getByTestId('zip'), '45');
    await form.submit();
    // The outer spaces and the double space inside come through, so nothing trims or collapses the
    // text.
    expect(form.submitted()).toEqual({ name: ' Ali  Khan ', zip: '12345' });
  });

  // An undefined provider value must fall back to the theme's danger colour, not leave the message
  // without one.
  it.each([
    ['no colour given', undefined, light.colors.danger],
    ['the primary colour given', light.colors.primary, light.colors.primary],
  ])('with %s, the message takes the colour of its provider', async (_, given, shown) => {
    const form = renderInForm({
      schema: z.object({ name: requiredText('Please Enter') }),
      defaults: { name: '' },
      field: (control) => (
        <FieldMessageColor.Provider value={given}>
          <TextField control={control} name="name" testID="name" label="NAME" />
        </FieldMessageColor.Provider>
      ),
    });
    await form.submit();
    expect(screen.getByTestId('name.error')).toHaveStyle({ color: shown });
  });

  it.each(['kit', 'paper'] as const)('draws the %s control with the same binding', async (kind) => {
    const form = renderInForm({
      schema: z.object({ amount: requiredText('Please Enter Amount') }),
      defaults: { amount: '' },
      field: (control) => (
        <AmountField control={control} name="amount" testID="amount" label="Amount" kind={kind} />
      ),
    });
    const input = screen.getByTestId('amount');
    expect(input.props.keyboardType).toBe('decimal-pad');
    await form.submit();
    expect(screen.getByTestId('amount.error')).toHaveTextContent('Please Enter Amount');
    // The zeros at both ends show that the amount stays text: a trip through a number would turn
    // it into 12.5.
    await form.user.type(input, '0012.50');
    await form.submit();
    expect(form.submitted()).toEqual({ amount: '0012.50' });
  });
});

describe('PasswordField', () => {
  // The input is looked up again after each press so that its current props are read. The spaces
  // typed at the end must reach the form, as they may be part of a password.
  it.each(['paper', 'kit'] as const)(
    'hides the text until the eye is tapped (%s)',
    async (kind) => {
      const form = renderInForm({
        schema: z.object({ password: requiredText('Required') }),
        defaults: { password: '' },
        field: (control) => (
          <PasswordField control={control} name="password" testID="password" kind={kind} />
        ),
      });
      expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
      await form.user.press(screen.getByTestId('password.eye'));
      expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
      await form.user.press(screen.getByTestId('password.eye'));
      expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
      await form.user.type(screen.getByTestId('password'), ' pass word ');
      await form.submit();
      expect(form.submitted()).toEqual({ password: ' pass word ' });
    },
  );
});

describe('PasswordField eye', () => {
  // Skips host elements, whose type is a string, and takes the first component whose name prop is
  // one of the two glyphs. With no match it gives undefined, so the expectation fails with a
  // readable difference instead of a thrown error.
  const glyph = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        (node.props.name === 'eye' || node.props.name === 'eye-off'),
    )[0]?.props.name;

  // eyeWhileHidden names the glyph for hidden text, and the other one is used once the text is
  // shown. Left undefined, it acts as eye-off.
  it.each<[string, 'eye' | 'eye-off' | undefined, string, string]>([
    ['the login look by default', undefined, 'eye-off', 'eye'],
    ['the password change look when asked', 'eye', 'eye', 'eye-off'],
  ])('%s', async (_case, eyeWhileHidden, hidden, shown) => {
    const form = renderInForm({
      schema: z.object({ password: requiredText('Required') }),
      defaults: { password: '' },
      field: (control) => (
        <PasswordField
          control={control}
          name="password"
          testID="password"
          eyeWhileHidden={eyeWhileHidden}
        />
      ),
    });
    expect(glyph()).toBe(hidden);
    await form.user.press(screen.getByTestId('password.eye'));
    // Checked together with the glyph, so a swapped icon cannot pass while the text is still
    // hidden.
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(glyph()).toBe(shown);
  });
});

describe('CnicField', () => {
  const setup = () =>
    renderInForm({
      schema: z.object({ cnic: requiredText('Enter CNIC') }),
      defaults: { cnic: '' },
      field: (control) => (
        <CnicField control={control} name="cnic" testID="cnic" placeholder="Enter CNIC/NICOP" />
      ),
    });

  // The dashes stand after the fifth and twelfth digits and belong to the display only. A dash
  // appears once a digit follows it, as in 12345-6, and dashes typed by hand do not double up or
  // reach the form.
  it.each([
    ['1234512345671', '12345-1234567-1', '1234512345671'],
    ['123456', '12345-6', '123456'],
    ['12345-1234567-1', '12345-1234567-1', '1234512345671'],
    ['1', '1', '1'],
  ])('typing %s shows %s and keeps %s', async (typed, shown, kept) => {
    const form = setup();
    await form.user.type(screen.getByTestId('cnic'), typed);
    expect(screen.getByTestId('cnic').props.value).toBe(shown);
    await form.submit();
    expect(form.submitted()).toEqual({ cnic: kept });
  });

  it('keeps at most 13 digits of a pasted text', async () => {
    const form = setup();
    // The pasted text holds 15 digits among letters, spaces and dashes; the first 13 are kept and
    // the last two 9s dropped.
    await form.user.paste(screen.getByTestId('cnic'), 'ab 12345-1234567-19 9');
    await form.submit();
    expect(form.submitted()).toEqual({ cnic: '1234512345671' });
  });
});

describe('PlainCnicField', () => {
  // Counts digits after removing dashes, so a stored value such as 12345-1234567-1 meets the rule
  // as well as a plain one.
  const schema = z.object({
    CNIC: z
      .string()
      .refine((text) => text.replace(/-/g, '').length === 13, 'Please Enter CNIC of 13 Digits'),
  });

  it('shows the placeholder and removes every dash typed', async () => {
    const form = renderInForm({
      schema,
      defaults: { CNIC: '' },
      field: (control) => <PlainCnicField control={control} name="CNIC" testID="cnic" />,
    });
    const input = screen.getByTestId('cnic');
    expect(input.props.placeholder).toBe('1234567890123');
    // Room for exactly the 13 digits, with none to spare for dashes.
    expect(input.props.maxLength).toBe(13);
    await form.user.type(input, '12-34');
    expect(screen.getByTestId('cnic').props.value).toBe('1234');
    await form.submit();
    expect(screen.getByTestId('cnic.error')).toHaveTextContent('Please Enter CNIC of 13 Digits');
    // Nine more digits after the four already there make the required 13.
    await form.user.type(screen.getByTestId('cnic'), '567890123');
    await form.submit();
    expect(form.submitted()).toEqual({ CNIC: '1234567890123' });
  });

  // The dashes must go when a stored value is first drawn, not only as the user types; no typing
  // happens here.
  it('shows a dashed stored value as plain digits', () => {
    renderInForm({
      schema,
      defaults: { CNIC: '12345-1234567-1' },
      field: (control) => <PlainCnicField control={control} name="CNIC" testID="cnic" />,
    });
    expect(screen.getByTestId('cnic').props.value).toBe('1234512345671');
  });
});

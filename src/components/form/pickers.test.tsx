/*
 * Drives the date, sectioned select, phone and slider fields inside a real form and checks what
 * the form hands over. The field cases render through renderInForm, act by test id and, where the
 * value matters, submit and read submitted(), which holds values only after the schema has passed.
 * Messages appear only after a submit, so cases about errors submit before they change anything.
 * The calendar is worked through its own props, and two phone cases test the rule directly without
 * drawing a field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useWatch, type Control } from 'react-hook-form';
import { z } from 'zod';

import { CheckboxField } from './CheckboxField';

import { DateField } from './DateField';
import { renderInForm } from './harness';
import { PhoneField, phoneRule, phoneValue } from './PhoneField';
import { requiredList, requiredText } from './rules';
import { SectionedSelectField, oneSection } from './SectionedSelectField';
import { SliderField } from './SliderField';

// The stub returns a resolved promise, so code that awaits or chains on selectionAsync keeps
// working without the native module.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
// renderInForm gives userEvent jest.advanceTimersByTime as its way of waiting, which moves the
// clock only while fake timers are installed.
jest.useFakeTimers();

describe('DateField', () => {
  // Fixed rather than the real clock, and kept as one object, because a case below compares the
  // picker's end date with it by identity.
  const today = new Date('2027-01-01T10:00:00+05:00');
  const setup = (props: { locked?: boolean } = {}) => {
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
          maximumDate={today}
          {...props}
        />
      ),
    });
    // A function, not a stored element, so each call reads the props of the latest render. The
    // lookup throws unless exactly one element has both props, so the calendar must stay mounted
    // while its visible prop is false.
    const picker = () => screen.UNSAFE_getByProps({ mode: 'single', locale: 'en' });
    return { ...form, picker };
  };

  it('writes the picked day from its local parts, just after midnight', async () => {
    const form = setup();
    // Submitting the empty form first puts the message on screen; without it, the later check that
    // the message has gone would prove nothing.
    await form.submit();
    expect(screen.getByTestId('dob.error')).toHaveTextContent('Please Select Date of Birth');
    await form.user.press(screen.getByTestId('dob.open'));
    expect(form.picker().props.visible).toBe(true);
    // The limit is checked here only as a prop. The day confirmed below lies in 2030, past this
    // limit, and is still written because onConfirm is called directly.
    expect(form.picker().props.validRange.endDate).toBe(today);
    // 00:10 in Karachi is 19:10 UTC of the day before
    await act(async () =>
      form.picker().props.onConfirm({ date: new Date('2030-03-05T00:10:00+05:00') }),
    );
    expect(form.picker().props.visible).toBe(false);
    // Reading the UTC parts of the same instant would give 04/03/2030.
    expect(screen.getByTestId('dob.text')).toHaveTextContent('05/03/2030');
    expect(screen.queryByTestId('dob.error')).toBeNull();
    await form.submit();
    expect(form.submitted()).toEqual({ DOB: '05/03/2030' });
  });

  it('writes nothing on cancel', async () => {
    const form = setup();
    await form.user.press(screen.getByTestId('dob'));
    await act(async () => form.picker().props.onDismiss());
    expect(form.picker().props.visible).toBe(false);
    expect(screen.getByTestId('dob.text')).toHaveTextContent('Select Date of Birth');
    // The empty text fails requiredText, so onValid stays uncalled; any date written by the
    // dismissal would have let the submit through.
    await form.submit();
    expect(form.onValid).not.toHaveBeenCalled();
  });

  // The calendar has to open from the single press made while locked: after the box is unticked
  // nothing presses the date field again.
  it('remembers a press while locked and opens once unlocked', async () => {
    const form = renderInForm({
      schema: z.object({ life: z.boolean(), expiry: z.string() }),
      defaults: { life: true, expiry: '31/12/2099' },
      field: (control) => <LockedDate control={control} />,
    });
    const picker = () => screen.UNSAFE_getByProps({ mode: 'single', locale: 'en' });
    await form.user.press(screen.getByTestId('expiry.open'));
    expect(picker().props.visible).toBe(false);
    // Turns life from true to false, which LockedDate passes on as locked.
    await form.user.press(screen.getByTestId('life'));
    expect(picker().props.visible).toBe(true);
  });
});

/**
 * Ties the lock to the check box. useWatch re-renders this component when life changes, so the
 * date field gets its new locked value without a submit.
 */
function LockedDate({ control }: { control: Control<{ life: boolean; expiry: string }> }) {
  const life = useWatch({ control, name: 'life' });
  return (
    <>
      <CheckboxField control={control} name="life" testID="life" text="LIFETIME EXPIRY" />
      <DateField
        control={control}
        name="expiry"
        testID="expiry"
        format="dd/mm/yyyy"
        locked={life}
      />
    </>
  );
}

describe('SectionedSelectField', () => {
  // The list order of the values is 4, 9, 2, which is not their sorted order, so sorting by value
  // instead of by position would show up in the results.
  const SECTIONS = [
    {
      title: 'Conventional',
      items: [
        { label: 'Cash Fund', value: '4' },
        { label: 'Income Fund', value: '9' },
      ],
    },
    { title: 'Islamic', items: [{ label: 'Islamic Stock Fund', value: '2' }] },
  ];

  // The form value is a list of strings in single mode too, which is why requiredList serves both
  // modes.
  const setup = (fund: string[] = [], single = false) =>
    renderInForm({
      schema: z.object({ fund: requiredList('Please Select') }),
      defaults: { fund },
      field: (control) => (
        <SectionedSelectField
          control={control}
          name="fund"
          testID="fund"
          label="Funds"
          placeholder="Select Funds"
          sections={SECTIONS}
          single={single}
        />
      ),
    });

  it('keeps the chosen values in list order, whatever order they were picked in', async () => {
    const form = setup();
    await form.submit();
    expect(screen.getByTestId('fund.error')).toHaveTextContent('Please Select');
    await form.user.press(screen.getByTestId('fund'));
    // Picked as 2, 9, 4 and submitted as 4, 9, 2.
    await form.user.press(screen.getByTestId('fund.item.2'));
    await form.user.press(screen.getByTestId('fund.item.9'));
    await form.user.press(screen.getByTestId('fund.item.4'));
    await form.user.press(screen.getByTestId('fund.done'));
    expect(screen.getByTestId('fund.chip.4')).toBeTruthy();
    await form.submit();
    expect(form.submitted()).toEqual({ fund: ['4', '9', '2'] });
    await form.user.press(screen.getByTestId('fund'));
    // Pressing a chosen item takes it out again. The submit follows without pressing fund.done, so
    // the change must already be in the form at that point.
    await form.user.press(screen.getByTestId('fund.item.9'));
    await form.submit();
    expect(form.submitted()).toEqual({ fund: ['4', '2'] });
  });

  // Value 77 has no label to show, so it gets no chip, yet it must survive an edit. Adding 4 to 77
  // and 9 gives 4, 9, 77: known values in list order, then the unknown one.
  it('keeps a stored value that no item carries, after the known ones', async () => {
    const form = setup(['77', '9']);
    expect(screen.queryByTestId('fund.chip.77')).toBeNull();
    expect(screen.getByTestId('fund.chip.9')).toBeTruthy();
    await form.user.press(screen.getByTestId('fund'));
    await form.user.press(screen.getByTestId('fund.item.4'));
    await form.submit();
    expect(form.submitted()).toEqual({ fund: ['4', '9', '77'] });
  });

  it('filters by the search line, and in single mode holds one value and closes', async () => {
    const form = setup([], true);
    await form.user.press(screen.getByTestId('fund'));
    await form.user.type(screen.getByTestId('fund.search'), 'islamic');
    expect(screen.queryByTestId('fund.item.4')).toBeNull();
    await form.user.press(screen.getByTestId('fund.item.2'));
    expect(screen.getByTestId('fund.text')).toHaveTextContent('Islamic Stock Fund');
    // The sheet closed itself after the first pick, so the field is pressed again to reopen it.
    // The second pick replaces 2 instead of joining it.
    await form.user.press(screen.getByTestId('fund'));
    await form.user.press(screen.getByTestId('fund.item.4'));
    await form.submit();
    expect(form.submitted()).toEqual({ fund: ['4'] });
  });

  // With no matching item there is no label for 5, so the placeholder stands in its place.
  it('shows a single stored value that the list lacks as nothing chosen', () => {
    renderInForm({
      schema: z.object({ rel: z.array(z.string()) }),
      defaults: { rel: ['5'] },
      field: (control) => (
        <SectionedSelectField
          control={control}
          name="rel"
          testID="rel"
          placeholder="Select Relation"
          sections={oneSection([{ label: 'Father', value: '1' }])}
          single
        />
      ),
    });
    expect(screen.getByTestId('rel.text')).toHaveTextContent('Select Relation');
  });
});

describe('PhoneField', () => {
  // Without checkNumber this rule can be parsed synchronously, as the table of numbers below does.
  const schema = z.object({
    phoneNumber: phoneRule({ message: 'Please Enter Phone Number', minLength: 10 }),
  });
  const setup = () =>
    renderInForm({
      schema,
      defaults: { phoneNumber: phoneValue() },
      field: (control) => (
        <PhoneField control={control} name="phoneNumber" testID="phone" maxLength={10} />
      ),
    });

  it('starts in Pakistan and keeps the ISD code apart from the number as typed', async () => {
    const form = setup();
    // This code comes with HOME_COUNTRY, so it can be shown before the country list has been
    // fetched.
    expect(screen.getByTestId('phone.isd')).toHaveTextContent('+92');
    await form.user.type(screen.getByTestId('phone'), '3001234567');
    await form.submit();
    expect(form.submitted()).toEqual({
      phoneNumber: { country: 'PK', isdCode: '+92', nationalNumber: '3001234567' },
    });
  });

  it('takes the calling code of the country picked, and the number stays', async () => {
    const form = setup();
    await form.user.type(screen.getByTestId('phone'), '7400123456');
    await form.user.press(screen.getByTestId('phone.country'));
    await form.user.type(screen.getByTestId('phone.country.search'), 'United King');
    // The id follows choiceTestID: the field's id, the part, then the value, here the country
    // code.
    await form.user.press(screen.getByTestId('phone.country.GB'));
    expect(screen.getByTestId('phone.isd')).toHaveTextContent('+44');
    await form.submit();
    expect(form.submitted()).toEqual({
      phoneNumber: { country: 'GB', isdCode: '+44', nationalNumber: '7400123456' },
    });
  });

  // The last three rows are ten characters long like the first, so length alone would accept them;
  // they fail because a character is not a digit. The second row has only nine digits.
  it.each([
    ['3001234567', true],
    ['300123456', false],
    ['', false],
    ['300-123456', false],
    ['30012345ab', false],
    ['300 123456', false],
  ])('a national number %j passes: %s', (nationalNumber, passes) => {
    expect(schema.safeParse({ phoneNumber: phoneValue(nationalNumber) }).success).toBe(passes);
  });

  it('shows the message after submit', async () => {
    const form = setup();
    await form.user.type(screen.getByTestId('phone'), '300123456');
    await form.submit();
    expect(screen.getByTestId('phone.error')).toHaveTextContent('Please Enter Phone Number');
  });

  it('after the first submit the message follows the number as it changes', async () => {
    const form = setup();
    await form.submit();
    // Queried anew on each call, since the message comes and goes between the steps.
    const message = () => screen.queryByTestId('phone.error');
    expect(message()).toHaveTextContent('Please Enter Phone Number');
    await form.user.type(screen.getByTestId('phone'), '300123456');
    expect(message()).toHaveTextContent('Please Enter Phone Number');
    // Typing adds to the text already there, so this is the tenth digit and the rule passes.
    await form.user.type(screen.getByTestId('phone'), '7');
    expect(message()).toBeNull();
    await form.user.clear(screen.getByTestId('phone'));
    expect(message()).toHaveTextContent('Please Enter Phone Number');
  });

  // Both numbers have ten digits and phoneValue leaves the country at its default, so only the
  // numbering plan can tell them apart. The plans arrive through a promise, hence safeParseAsync:
  // zod's safeParse throws when it meets an asynchronous check.
  it('checks against the numbering plan when asked', async () => {
    const strict = phoneRule({ message: 'Invalid', checkNumber: true });
    expect((await strict.safeParseAsync(phoneValue('3001234567'))).success).toBe(true);
    expect((await strict.safeParseAsync(phoneValue('1111111111'))).success).toBe(false);
  });
});

describe('SliderField', () => {
  it('binds the number', async () => {
    const form = renderInForm({
      schema: z.object({ score: z.number() }),
      defaults: { score: 20 },
      field: (control) => (
        <SliderField
          control={control}
          name="score"
          testID="score"
          minimumValue={0}
          maximumValue={30}
        />
      ),
    });
    expect(screen.getByTestId('score').props.value).toBe(20);
    // Calls the onValueChange handler directly. A fraction is used so that rounding on the way
    // into the form would be noticed.
    fireEvent(screen.getByTestId('score'), 'valueChange', 12.6);
    await form.submit();
    expect(form.submitted()).toEqual({ score: 12.6 });
  });
});

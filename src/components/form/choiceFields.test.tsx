/*
 * Exercises the select, radio and checkbox fields inside a real form built by the harness from a
 * zod schema and default values. Each test mounts its own form, acts through test ids as a user
 * would, and then looks at the drawn text, the error line or the accessibility props. Where the
 * stored value matters, the test submits first and reads the submitted values afterwards. The
 * clock is faked for the whole run, so the select's timers move only under the tests' control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { z } from 'zod';

import { CheckboxField, CheckboxGroupField } from './CheckboxField';
import { renderInForm } from './harness';
import { RadioGroupField } from './RadioGroupField';
import { requiredList, requiredText } from './rules';
import { SelectField, type SelectFieldProps } from './SelectField';
import type { Option } from './options';

/**
 * Two values differ from their labels in case, so a test can tell whether the label or the raw
 * value is being shown. Punjab is the same in both.
 */
const AREAS = [
  { label: 'Khyber-Pakhtunkhwa', value: 'khyber-pakhtunkhwa' },
  { label: 'Punjab', value: 'Punjab' },
  { label: 'Sindh', value: 'sindh' },
];

// The select moves focus in zero-delay timers and its menu is animated; with a faked clock the
// tests decide when that work runs.
jest.useFakeTimers();

// Covers the stored value, the list's opening and late arrival, and what assistive technology is
// told.
describe('SelectField', () => {
  // The defaults give an unanswered select with a full list; tests pass a stored value or an empty
  // list to reach the other states.
  const setup = (area = '', items = AREAS) =>
    renderInForm({
      schema: z.object({ area: requiredText('Please Select Area') }),
      defaults: { area },
      field: (control) => (
        <SelectField
          control={control}
          name="area"
          testID="area"
          label="Area Name"
          placeholder="Select Place"
          accessibilityLabel="Choose Place"
          items={items}
          markChosen
        />
      ),
    });

  // Follows one field from empty, through a failed submit, to a pick that clears the error and a
  // submit that succeeds.
  it('shows the placeholder, the error after submit, and keeps the chosen value', async () => {
    const form = setup();
    expect(screen.getByTestId('area.text')).toHaveTextContent('Select Place');
    // While nothing is chosen the placeholder takes the place of the chosen text in the spoken
    // name.
    expect(screen.getByLabelText('Choose Place, Select Place')).toBeTruthy();
    // The empty string fails the schema, and the error line is expected only after this submit.
    await form.submit();
    expect(screen.getByTestId('area.error')).toHaveTextContent('Please Select Area');
    await form.user.press(screen.getByTestId('area'));
    await form.user.press(await screen.findByTestId('area.item.Punjab'));
    expect(screen.getByTestId('area.text')).toHaveTextContent('Punjab');
    // The error has to go on the pick alone, before any second submit.
    expect(screen.queryByTestId('area.error')).toBeNull();
    await form.submit();
    expect(form.submitted()).toEqual({ area: 'Punjab' });
  });

  it('says what it shows: its name, then the chosen text', async () => {
    const form = setup();
    await form.user.press(screen.getByTestId('area'));
    await form.user.press(await screen.findByTestId('area.item.sindh'));
    // Picking the value sindh must put its label, Sindh, into the spoken name.
    expect(screen.getByTestId('area').props.accessibilityLabel).toBe('Choose Place, Sindh');
  });

  // No item matches islamabad, so the select falls back to the value itself, and submitting must
  // not blank it.
  it('keeps a value no item carries and shows it as it is', async () => {
    const form = setup('islamabad', AREAS);
    expect(screen.getByTestId('area.text')).toHaveTextContent('islamabad');
    await form.submit();
    expect(form.submitted()).toEqual({ area: 'islamabad' });
  });

  /** A select whose list the test hands in later, as a request's reply would. */
  function lateList() {
    // A holder through which the test reaches the state setter of the mounted component; it is
    // filled when the component renders, hence the optional member.
    const arrive: { items?: (items: readonly Option[]) => void } = {};
    // A component of its own is needed because the list lives in state, and hooks cannot be called
    // from the test body.
    function Late({ control }: Pick<SelectFieldProps<{ area: string }>, 'control'>) {
      const [items, setItems] = useState<readonly Option[]>([]);
      arrive.items = setItems;
      return (
        <SelectField
          control={control}
          name="area"
          testID="area"
          placeholder="Select Place"
          items={items}
        />
      );
    }
    const form = renderInForm({
      schema: z.object({ area: z.string() }),
      defaults: { area: '' },
      field: (control: Control<{ area: string }>) => <Late control={control} />,
    });
    // The setter runs inside act so that the select has been drawn again with the new list before
    // the next check.
    return { form, arrive: (items: readonly Option[]) => act(() => arrive.items?.(items)) };
  }

  // The delays vary how long the press waits for the list; the outcome must be the same for each
  // of them.
  it.each([0, 50, 200, 400])(
    'pressed %p ms before its list arrives, it opens once the list is there',
    async (before) => {
      const { form, arrive } = lateList();
      // With no items the select draws only its box, but the press is remembered: it raises the
      // opening count and sets the open state, and the menu mounts once items exist.
      await form.user.press(screen.getByTestId('area'));
      act(() => jest.advanceTimersByTime(before));
      arrive(AREAS);
      // Lets the focus timer and any animation started by the arrival run out before looking.
      act(() => jest.advanceTimersByTime(1000));
      // the list is drawn (the menu's own measuring, and so its fade-in, does not run here)
      expect(screen.queryByTestId('area.item.Punjab')).toBeOnTheScreen();
      await form.user.press(screen.getByTestId('area.item.Punjab'));
      expect(screen.getByTestId('area.text')).toHaveTextContent('Punjab');
    },
  );

  // The third press comes straight after the pick has closed the menu. The opening count goes from
  // 1 to 2, which changes the menu's key and mounts a fresh one instead of reviving the one that
  // is closing.
  it('opens again when pressed right after an item was picked', async () => {
    const form = setup();
    await form.user.press(screen.getByTestId('area'));
    await form.user.press(await screen.findByTestId('area.item.Punjab'));
    await form.user.press(screen.getByTestId('area'));
    act(() => jest.advanceTimersByTime(1000));
    await form.user.press(screen.getByTestId('area.item.sindh'));
    expect(screen.getByTestId('area.text')).toHaveTextContent('Sindh');
  });

  it('opens its list, drawn over the whole app, as a region named like the select', async () => {
    const form = setup();
    await form.user.press(screen.getByTestId('area'));
    const item = await screen.findByTestId('area.item.Punjab');
    const regions = [];
    // Climbs from the item to the root. Only drawn elements, whose type is a string, are counted,
    // as a component passing the role down would make the same region appear more than once.
    for (let up = item.parent; up; up = up.parent) {
      if (typeof up.type === 'string' && up.props.role === 'region') regions.push(up);
    }
    // Exactly one region is expected, and its name is the accessibility label, which wins over the
    // visible label Area Name.
    expect(regions.map((region) => region.props['aria-label'])).toEqual(['Choose Place']);
  });

  it('opens as wide as the select, with labels that wrap rather than being cut off', async () => {
    const form = setup();
    // The test renderer does no layout, so the box's width is handed in as an event. Without it
    // the width stays 0 and the items fall back to the style with a minimum and maximum width.
    fireEvent(screen.getByTestId('area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 48 } },
    });
    await form.user.press(screen.getByTestId('area'));
    const item = await screen.findByTestId('area.item.khyber-pakhtunkhwa');
    // The style is an array of parts, so it is flattened before the width is compared with the 342
    // given above.
    expect(StyleSheet.flatten(item.props.style)).toMatchObject({ width: 342 });
    // No line limit on the label means that it wraps; the box's own text, by contrast, is held to
    // one line.
    expect(within(item).getByText('Khyber-Pakhtunkhwa').props.numberOfLines).toBeUndefined();
  });

  // The icon is given a label of its own on purpose: if it were not hidden, it would turn up among
  // what is read out.
  it('opens as a menu of items each read as its label alone, its pictures left out', async () => {
    const form = renderInForm({
      schema: z.object({ area: z.string() }),
      defaults: { area: 'Punjab' },
      field: (control) => (
        <SelectField
          control={control}
          name="area"
          testID="area"
          label="Area Name"
          placeholder="Select Place"
          items={AREAS}
          markChosen
          itemIcon={(item) => <Text accessibilityLabel={`flag of ${item.label}`}>*</Text>}
        />
      ),
    });
    await form.user.press(screen.getByTestId('area'));
    await screen.findByTestId('area.item.Punjab');
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(
      AREAS.map((area) => area.label),
    );
    // Punjab is the second entry of the list, hence index 1; the query also proves that it is
    // marked as selected.
    expect(screen.getByRole('menuitem', { name: 'Punjab', selected: true })).toBe(items[1]);
    // Collects the roles of everything drawn around an entry, to show that no button or other menu
    // item wraps it.
    for (const item of items) {
      const roles = [];
      for (let up = item.parent; up; up = up.parent) {
        // the drawn elements only, not the components that draw them
        if (typeof up.type === 'string') roles.push(up.props.accessibilityRole);
      }
      // each entry sits in the menu and inside no other control
      expect(roles).toContain('menu');
      expect(roles).not.toContain('button');
      expect(roles).not.toContain('menuitem');
    }
    expect(screen.queryByLabelText(/^flag of/)).toBeNull();
    // The picture is still drawn: the same label is found once hidden elements are included, so
    // the empty result above comes from hiding it and not from leaving it out.
    expect(
      within(items[0]).getByLabelText('flag of Khyber-Pakhtunkhwa', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  // Two mounts with the same stored value stand for the time before and after the list is known.
  // The first is unmounted so that the test id matches a single element.
  it('shows the label of a stored value when the list arrives later', () => {
    const empty = setup('sindh', []);
    expect(screen.getByTestId('area.text')).toHaveTextContent('sindh');
    empty.unmount();
    setup('sindh', AREAS);
    expect(screen.getByTestId('area.text')).toHaveTextContent('Sindh');
  });
});

// Options are addressed by their value, so the test id ends in 0 for the answer No.
describe('RadioGroupField', () => {
  it('starts unanswered, fails after submit, and keeps the chosen value', async () => {
    const form = renderInForm({
      schema: z.object({ zakat: requiredText('Please Select') }),
      defaults: { zakat: '' },
      field: (control) => (
        <RadioGroupField
          control={control}
          name="zakat"
          testID="zakat"
          label="ZAKAT DEDUCTION"
          direction="row"
          options={[
            { label: 'Yes', value: '1' },
            { label: 'No', value: '0' },
          ]}
        />
      ),
    });
    await form.submit();
    expect(screen.getByTestId('zakat.error')).toHaveTextContent('Please Select');
    // The answer is the string '0', which is not empty and so has to pass the required rule that
    // the empty default failed.
    await form.user.press(screen.getByTestId('zakat.option.0'));
    expect(screen.queryByTestId('zakat.error')).toBeNull();
    await form.submit();
    expect(form.submitted()).toEqual({ zakat: '0' });
  });

  // Nothing is pressed here: the checked state must come from the form's default alone.
  it('shows a stored value as chosen', () => {
    renderInForm({
      schema: z.object({ type: z.string() }),
      defaults: { type: '2' },
      field: (control) => (
        <RadioGroupField
          control={control}
          name="type"
          testID="type"
          options={[
            { label: 'Salaried', value: '1' },
            { label: 'Non Salaried', value: '2' },
          ]}
        />
      ),
    });
    expect(screen.getByTestId('type.option.2')).toBeChecked();
    expect(screen.getByTestId('type.option.1')).not.toBeChecked();
  });
});

// The value is a plain boolean, not a list as in the group below.
describe('CheckboxField', () => {
  it('is controlled by the form value', async () => {
    // Starting from true, one press has to reach the form as false, and the submit must carry that
    // false along.
    const form = renderInForm({
      schema: z.object({ purpose: z.boolean() }),
      defaults: { purpose: true },
      field: (control) => (
        <CheckboxField
          control={control}
          name="purpose"
          testID="purpose"
          text="Investment & Savings"
        />
      ),
    });
    expect(screen.getByTestId('purpose')).toBeChecked();
    await form.user.press(screen.getByTestId('purpose'));
    expect(screen.getByTestId('purpose')).not.toBeChecked();
    await form.submit();
    expect(form.submitted()).toEqual({ purpose: false });
  });
});

// The group's value is a list of option values, empty while nothing is ticked.
describe('CheckboxGroupField', () => {
  const ASSETS = [
    { label: 'Bank Deposit', value: '1' },
    { label: 'Stocks', value: '2' },
    { label: 'Gold', value: '3' },
  ];

  it('keeps the ticked values in the order they were ticked', async () => {
    const form = renderInForm({
      schema: z.object({ assets: requiredList('Pick one') }),
      defaults: { assets: [] },
      field: (control) => (
        <CheckboxGroupField control={control} name="assets" testID="assets" options={ASSETS} />
      ),
    });
    // Submitting the empty list brings up the rule's message, before any box is ticked.
    await form.submit();
    expect(screen.getByTestId('assets.error')).toHaveTextContent('Pick one');
    // The list grows as 3, then 3, 1, then 3, 1, 2; the second press on 3 takes it out again and
    // leaves 1, 2.
    await form.user.press(screen.getByTestId('assets.option.3'));
    await form.user.press(screen.getByTestId('assets.option.1'));
    await form.user.press(screen.getByTestId('assets.option.2'));
    await form.user.press(screen.getByTestId('assets.option.3'));
    expect(screen.getByTestId('assets.option.3')).not.toBeChecked();
    await form.submit();
    expect(form.submitted()).toEqual({ assets: ['1', '2'] });
  });
});

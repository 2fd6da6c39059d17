/*
 * Exercises the fund picker inside a real form: the list is opened, an item is pressed, and the
 * submitted text is read back into a record. The form has one string field that starts empty, and
 * each test supplies its own funds and any extra props. `readFund` is also tested alone against
 * malformed text.
 */
import { screen, within } from '@testing-library/react-native';
import { z } from 'zod';

import { renderInForm } from '../form/harness';

import { FundSelect, readFund, type FundRecord } from '.';

jest.useFakeTimers();

/**
 * The flags come as numbers and as text, so both spellings of each value are covered, and one
 * record carries an additional field.
 */
const SUBSCRIPTION: FundRecord[] = [
  { NAME: 'Cash Fund', CODE: 'CF', UNITCLASSCODE: 'A', PF06_SHARIAH: 0, TOTALUNITS: 0 },
  { NAME: 'Islamic Income Fund', CODE: 'IIF', UNITCLASSCODE: 'B', PF06_SHARIAH: 1 },
  { NAME: 'Islamic Stock Fund', CODE: 'ISF', UNITCLASSCODE: 'C', PF06_SHARIAH: '1' },
  { NAME: 'Stock Fund', CODE: 'SF', UNITCLASSCODE: 'D', PF06_SHARIAH: '0' },
];

/**
 * `extra` is spread last, so a test can add to or replace any prop set here.
 */
const setup = (funds: FundRecord[], extra: Record<string, unknown> = {}) =>
  renderInForm({
    schema: z.object({ fund: z.string() }),
    defaults: { fund: '' },
    field: (control) => (
      <FundSelect
        control={control}
        name="fund"
        testID="fund"
        label="Fund Name"
        placeholder="Select Fund name"
        accessibilityLabel="Select Fund name"
        funds={funds}
        {...extra}
      />
    ),
  });

// The picture is left out of what assistive technology reads (the item is read as its name).
const HIDDEN = { includeHiddenElements: true };

describe('FundSelect', () => {
  it('lists one item per fund in list order, each after its Islamic or standard picture', async () => {
    const form = setup(SUBSCRIPTION);
    expect(screen.getByTestId('fund.text')).toHaveTextContent('Select Fund name');
    await form.user.press(screen.getByLabelText('Select Fund name'));
    // Items are looked up by `CODE`, the default key field, which forms the end of each test id.
    const items = ['CF', 'IIF', 'ISF', 'SF'].map((code) => screen.getByTestId(`fund.item.${code}`));
    expect(items.map((item) => within(item).getByTestId('fund.icon', HIDDEN).props.alt)).toEqual([
      'Conventional',
      'Islamic',
      'Islamic',
      'Conventional',
    ]);
    expect(items[1]).toHaveTextContent('Islamic Income Fund');
  });

  it('hands the whole record as JSON text to the form and shows its name once picked', async () => {
    const form = setup(SUBSCRIPTION, { markChosen: true });
    await form.user.press(screen.getByTestId('fund'));
    await form.user.press(screen.getByTestId('fund.item.ISF'));
    expect(screen.getByTestId('fund.text')).toHaveTextContent('Islamic Stock Fund');
    await form.submit();
    // If nothing was submitted, the empty text makes `readFund` return undefined, and the
    // comparison below fails plainly instead of throwing.
    const value = form.submitted()?.fund ?? '';
    // Compares the whole record, so the flag must come back as the text '1', not the number 1.
    expect(readFund(value)).toEqual(SUBSCRIPTION[2]);
    // The list is opened a second time because the selected mark sits on the items, not on the
    // closed field.
    await form.user.press(screen.getByTestId('fund'));
    expect(screen.getByTestId('fund.item.ISF')).toBeSelected();
    expect(screen.getByTestId('fund.item.CF')).not.toBeSelected();
  });

  // The keys here are numbers, which are turned into text for the test id: 7 is found as
  // `fund.item.7`.
  it('reads the name and the flag from the fields the caller names', async () => {
    const returns = [
      { FUNDID: 7, FUNDNAME: 'Islamic Savings Fund', ISSHARIAH: 1 },
      { FUNDID: 8, FUNDNAME: 'Money Market Fund', ISSHARIAH: 0 },
    ];
    const form = setup(returns, {
      labelField: 'FUNDNAME',
      shariahField: 'ISSHARIAH',
      keyField: 'FUNDID',
    });
    await form.user.press(screen.getByTestId('fund'));
    const first = screen.getByTestId('fund.item.7');
    expect(first).toHaveTextContent('Islamic Savings Fund');
    expect(within(first).getByTestId('fund.icon', HIDDEN).props.alt).toBe('Islamic');
    expect(
      within(screen.getByTestId('fund.item.8')).getByTestId('fund.icon', HIDDEN).props.alt,
    ).toBe('Conventional');
  });

  it('has no items before the list arrives', async () => {
    const form = setup([]);
    await form.user.press(screen.getByTestId('fund'));
    // The query form returns an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId(/^fund\.item\./)).toHaveLength(0);
  });

  // An array and a quoted string are valid JSON but not records, so they give undefined just like
  // empty or unparsable text.
  it.each([
    ['', undefined],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
    ['{"NAME":"Cash Fund","CODE":"CF"}', { NAME: 'Cash Fund', CODE: 'CF' }],
  ])('readFund(%j) gives %j', (text, record) => {
    expect(readFund(text)).toEqual(record);
  });
});

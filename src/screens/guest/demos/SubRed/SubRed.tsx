/*
 * Lists the demonstration funds as pressable rows and sets a subscription form beneath them in the
 * same scroll view. `useSubRed` supplies the two things that make it work: the handler that every
 * fund row shares, and the form `control` that ties the text and select fields to one set of
 * values. The small helpers above the screen keep the field names, test ids and row layout
 * uniform. The currency and balance cards stand outside that form and show fixed text.
 */
import type { Control } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { Block, Button, Checkbox, Text } from '@/components';
import { Icon } from '@/components/Icon';
import { RowMotion } from '@/components/RowMotion';
import { SelectField, TextField } from '@/components/form';
import { COLORS, useTheme } from '@/theme';

import { DEMO_FUNDS, SERVICES } from './funds';
import { useSubRed, type SubRedValues } from './useSubRed';

/**
 * Passed only to the service select, as the background of the chosen item; the account select does
 * not receive it.
 */
const DARK_TEAL = '#115E59';
/**
 * Used twice, as the checkbox's accessibility label and as the text beside it, so what a screen
 * reader says matches what is seen.
 */
const TERMS_ACCEPTED = "I have read and accepted the Fund's Terms & Conditions";

/**
 * Ties field names to the form's value type: renaming a value in `SubRedValues` makes each stale
 * name here a type error, not a silently unbound input.
 */
type Field = keyof SubRedValues;

/**
 * The test id is built from the field name, so `holdingUnits` is found as "SubRed.holdingUnits";
 * renaming a field therefore changes the id that tests look for.
 */
function Input({
  control,
  name,
  label,
}: {
  control: Control<SubRedValues>;
  name: Field;
  label: string;
}) {
  return <TextField control={control} name={name} testID={`SubRed.${name}`} label={label} />;
}

/** Inputs side by side, each 95% of its share of the row. */
function InputRow({
  control,
  fields,
}: {
  control: Control<SubRedValues>;
  /**
   * Pairs of field name and label, laid out in array order. The name is also the React key, so a
   * field may appear only once in a row.
   */
  fields: readonly [Field, string][];
}) {
  // The outer block takes the field's share of the row and the inner one narrows it to 95%, which
  // leaves the gap between neighbours. With equal shares, two fields get 47.5% of the row each and
  // three get about 31.7%.
  return (
    <Block flex={0} row>
      {fields.map(([name, label]) => (
        <Block key={name}>
          <Block flex={0} width="95%">
            <Input control={control} name={name} label={label} />
          </Block>
        </Block>
      ))}
    </Block>
  );
}

/**
 * Prints both strings as given; an amount must arrive already grouped, like "263,525.00".
 */
function ValueCard({ caption, value }: { caption: string; value: string }) {
  return (
    <Block card marginHorizontal={4} align="center">
      <Text center size={12}>
        {caption}
      </Text>
      <Text center bold>
        {value}
      </Text>
    </Block>
  );
}

/** A still mock-up of a subscription request: nine demonstration funds and an unbound form. */
export default function SubRed() {
  const { sizes } = useTheme();
  // `openDetails` goes to each row unchanged, so a press does not pass on which fund was chosen.
  // `control` must be the same object for all fields, otherwise their values would land in
  // separate forms.
  const { control, openDetails } = useSubRed();
  // Each fund row cancels the button's minimum height, so the card inside sets the row's height,
  // and the card stretches itself across the button. The blocks with `flex={0}` take their height
  // from their content, as suits a scrolling page.
  return (
    <ScrollView testID="SubRed">
      <Block flex={0} paddingHorizontal={sizes.sm}>
        <Text h5 marginVertical={sizes.sm}>
          Subscription Request
        </Text>
        {DEMO_FUNDS.map((fund) => (
          <RowMotion key={fund.ID}>
            <Button
              id={`SubRed.fund-${fund.ID}`}
              accessibilityRole="button"
              onPress={openDetails}
              shadow={false}
              style={{ minHeight: 0 }}
            >
              <Block
                card
                gray
                row
                flex={0}
                align="center"
                justify="space-between"
                marginVertical={4}
                style={{ alignSelf: 'stretch' }}
              >
                <Text>{fund.NAME}</Text>
                <Icon name="chevron-forward-outline" size="md" />
              </Block>
            </Button>
          </RowMotion>
        ))}

        <Block flex={0} marginTop={sizes.sm}>
          <Block flex={0} style={{ minWidth: 200 }}>
            <SelectField
              control={control}
              name="service"
              testID="SubRed.service"
              accessibilityLabel="Choose Service"
              placeholder="Choose Service"
              items={SERVICES}
              markChosen
              chosenBackground={DARK_TEAL}
            />
          </Block>
          <InputRow
            control={control}
            fields={[
              ['holdingAmount', 'Holding Amount'],
              ['holdingUnits', 'Holding Units'],
            ]}
          />
          <InputRow
            control={control}
            fields={[
              ['previousNav', 'Previous NAV'],
              ['nextNavDate', 'Next NAV Date'],
            ]}
          />
          <Input control={control} name="minimumInitial" label="Minimum Initial Subscription" />
          <Input
            control={control}
            name="minimumAdditional"
            label="Minimum Additional Subscription"
          />
          <SelectField
            control={control}
            name="account"
            testID="SubRed.account"
            label="Investment Account Number"
            placeholder="Investment Account Number"
            items={[]}
          />
          <Block flex={0} row marginVertical={sizes.sm}>
            <ValueCard caption="Currency" value="SAR" />
            <ValueCard caption="Cash Balance" value="263,525.00" />
            <ValueCard caption="Buying Power" value="SAR" />
          </Block>
          <Input control={control} name="amount" label="Subscription Amount" />
          <InputRow
            control={control}
            fields={[
              ['fee', 'Subscription Fee'],
              ['vat', 'VAT'],
              ['total', 'Total Amount'],
            ]}
          />
          <Block flex={0} row wrap="wrap" marginVertical={4}>
            <Text bold size={12}>
              Click Here
            </Text>
            <Text size={12}> to read the Fund&apos;s Terms &amp; Conditions</Text>
          </Block>
          <Block flex={0} row align="center">
            <Checkbox id="SubRed.accepted" accessibilityLabel={TERMS_ACCEPTED} />
            <Text size={12} marginLeft={4}>
              {TERMS_ACCEPTED}
            </Text>
          </Block>
          <Block flex={0} row justify="flex-end" marginTop={sizes.sm} marginBottom={sizes.md}>
            <Button
              id="SubRed.subscribe"
              primary
              width="25%"
              marginHorizontal={4}
              accessibilityRole="button"
            >
              <Text white>Subscribe</Text>
            </Button>
            <Button
              id="SubRed.reset"
              color={COLORS.gray}
              width="25%"
              marginHorizontal={4}
              accessibilityRole="button"
            >
              <Text>Reset</Text>
            </Button>
          </Block>
        </Block>
      </Block>
    </ScrollView>
  );
}

/*
 * Draws the fields of the risk profile step and the dialog that can stand over them. Of these
 * fields only the slider writes to the shared form; the fund select has a small form of its own,
 * and the remaining fields are disabled controls with constant texts.
 */
import { useWatch, useForm, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { FieldFrame, FormDialog, SelectField, SliderField, TextControl } from '@/components/form';
import { useTheme } from '@/theme';

import { FUND_RISK_CATEGORY, PLACEHOLDER_ITEMS, RISK_LEVEL_TEXTS, SELECT_LABEL } from '../lists';
import type { StaticFormValues } from '../useKYC2';
import { fieldTestID } from './QuestionField';

/**
 * The text sits in a disabled control inside the usual field frame, so it is laid out like a
 * question but bound to no form. Passing lines also turns on multiline; without it the text stays
 * on a single line.
 */
function FixedText({
  testID,
  label,
  text,
  lines,
}: {
  testID: string;
  label: string;
  text: string;
  /** Shown whole over this many lines. */
  lines?: number;
}) {
  return (
    <FieldFrame testID={testID} label={label} required>
      <TextControl
        testID={testID}
        value={text}
        disabled
        accessibilityLabel={label}
        multiline={lines !== undefined}
        numberOfLines={lines}
      />
    </FieldFrame>
  );
}

/** The dialog over the risk profile's first showing. */
export function RiskDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Dismissing the dialog and pressing OK both call onClose. The dialog keeps no state, so it
  // stays open until the caller changes visible.
  const { colors, sizes } = useTheme();
  return (
    <FormDialog
      testID="KYC2.riskDialog"
      accessibilityLabel="Thank You!"
      visible={visible}
      onDismiss={onClose}
      footer={
        <Button
          id="KYC2.riskDialog.ok"
          primary
          paddingHorizontal={sizes.sm}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="OK"
        >
          <Text bold color={colors.white}>
            OK
          </Text>
        </Button>
      }
    >
      <Text id="KYC2.riskDialog.heading" h5 bold marginBottom={sizes.s} accessibilityRole="header">
        Thank You!
      </Text>
      <Text id="KYC2.riskDialog.survey">
        On the basis of the survey, you can bear Medium Risk and following products are recommended
        for you:
      </Text>
      <View testID="KYC2.riskDialog.products" style={[styles.box, { borderColor: colors.black }]} />
      <Text id="KYC2.riskDialog.slider">
        However using the slider, you can increase your risk and the product range
      </Text>
    </FormDialog>
  );
}

interface FundChoice {
  fund: string;
}

/** The risk profile's fields: fixed texts, the risk slider and the fund select. */
export function RiskProfileFields({ control }: { control: Control<StaticFormValues> }) {
  // Watching the level redraws the fields as the slider moves, which keeps its label in step. The
  // level is an index into RISK_LEVEL_TEXTS: with four texts, say, the slider would stop at 0, 1,
  // 2 and 3. A level with no text falls back to the first one.
  const level = useWatch({ control, name: 'riskLevel' });
  // The fund choice shows while the step is on display; nothing else holds it.
  const fund = useForm<FundChoice>({ defaultValues: { fund: '' } });
  // The slider takes the shared control and the select takes fund.control; the shared form values
  // have no fund field.
  return (
    <>
      <FixedText testID="KYC2.customerScore" label="CUSTOMER SCORE" text="Score" />
      <FixedText testID="KYC2.scoreRange" label="Score Range" text="Range" />
      <SliderField
        control={control}
        name="riskLevel"
        testID={fieldTestID('riskLevel')}
        label={RISK_LEVEL_TEXTS[level] ?? RISK_LEVEL_TEXTS[0]}
        minimumValue={0}
        maximumValue={RISK_LEVEL_TEXTS.length - 1}
        step={1}
      />
      <FixedText
        testID="KYC2.fundRiskCategory"
        label="Fund Risk Category"
        text={FUND_RISK_CATEGORY}
        lines={7}
      />
      <SelectField
        control={fund.control}
        name="fund"
        testID="KYC2.recommendedFund"
        label="Recommended Fund as per Fund(s) Risk Category"
        required
        placeholder="Select Product?"
        items={PLACEHOLDER_ITEMS}
        accessibilityLabel={SELECT_LABEL}
        markChosen
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, minHeight: 48, marginVertical: 12 },
});

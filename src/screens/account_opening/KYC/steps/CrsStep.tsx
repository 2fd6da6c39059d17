/*
 * Draws the same four fields once for each entry of `CRS_GROUPS`: country, TIN, reason and
 * explanation. `crsFields` turns a group number into the form's field names, which ties each set
 * of inputs to its own values. The chosen reason feeds back into the drawing, as it decides
 * whether that group's explanation can be edited and what the reason select is called aloud.
 */
import { Fragment } from 'react';

import { SelectField, TextField } from '@/components/form';
import { listOptions } from '@/services/customer/lists';

import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import {
  CRS_COUNTRY_PLACEHOLDERS,
  CRS_GROUPS,
  crsFields,
  crsRecord,
  crsSchema,
  crsValues,
  REASON_NEEDING_EXPLANATION,
} from '../forms/taxResidency';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** Step "47": up to three countries of tax residence, each with a TIN or a reason for none. */
export function CrsStep({ code, record, customerId, lists, fillVersion }: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: crsSchema,
    values: () => crsValues(record),
    save: (v) => crsRecord(customerId, v),
  });
  const { control, watch } = form;
  // Watches the whole form, because the reason of every group affects what is drawn; an edit to
  // any field redraws the step.
  const values = watch();
  // Built once per draw and shared by all groups. `reasonShown` looks a value up here: a match
  // gives its label, an unknown value is spoken as it stands, and '' becomes "Select Reason".
  const reasons = listOptions('GET_REASON', lists.GET_REASON);
  /** What the reason select shows, so that its spoken name holds the words on screen. */
  const reasonShown = (value: string) =>
    reasons.find((reason) => reason.value === value)?.label ?? (value || 'Select Reason');

  return (
    <StepCard testID="KYC.step.47" title="CRS Form for Tax Residency Self Certification">
      {CRS_GROUPS.map((n) => {
        // The names also form the test IDs, so a change in `crsFields` moves both the bindings and
        // the IDs.
        const fields = crsFields(n);
        return (
          <Fragment key={n}>
            <SetupSelect
              name={fields.country}
              control={control}
              testID={`KYC.${fields.country}`}
              label={`COUNTRY OF TAX RESIDENCE ${n}`}
              list="GET_COUNTRY"
              items={lists.GET_COUNTRY}
              placeholder={CRS_COUNTRY_PLACEHOLDERS[n]}
            />
            <TextField
              name={fields.tin}
              control={control}
              testID={`KYC.${fields.tin}`}
              label="TIN OR EQUIVALENT"
              placeholder="Enter TIN Or Equivalent"
            />
            <SelectField
              name={fields.reason}
              control={control}
              testID={`KYC.${fields.reason}`}
              label="REASON"
              items={reasons}
              placeholder="Select Reason"
              accessibilityLabel={`REASON: ${reasonShown(values[fields.reason])}`}
              markChosen
            />
            <TextField
              name={fields.explanation}
              control={control}
              testID={`KYC.${fields.explanation}`}
              label="IF REASON B SELECTED, PLEASE EXPLAIN WHY YOU ARE UNABLE TO OBTAIN A TIN OR FUNCTIONAL EQUIVALENT"
              placeholder="Enter Reason"
              disabled={values[fields.reason] !== REASON_NEEDING_EXPLANATION}
            />
          </Fragment>
        );
      })}
      <StepButtons testID="KYC.step47" onBack={back} onNext={submit} />
    </StepCard>
  );
}

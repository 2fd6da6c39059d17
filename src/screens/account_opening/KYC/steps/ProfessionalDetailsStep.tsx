/*
 * Draws the professional details as an education radio group, the selects described by SELECTS, a
 * checkbox with a fixed text and a last select for the transaction modes. The choices come from
 * the setup lists in the lists prop. The form is filled by professionalValues and saved through
 * professionalRecord, and Next goes to submit without a check in this component. The table is
 * declared "as const", which keeps its names and list keys as literal types, so they can be used
 * directly as form field names and as keys of lists.
 */
import { CheckboxField, RadioGroupField } from '@/components/form';
import { listOptions } from '@/services/customer/lists';

import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { professionalRecord, professionalSchema, professionalValues } from '../forms/professional';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** The selects of step "41", in their order below the education. */
const SELECTS = [
  {
    name: 'occupation_Professional',
    label: 'OCCUPATION',
    list: 'GET_OCCUPATIONS',
    placeholder: 'Select Occupation',
  },
  {
    name: 'source_Funds_Professional',
    label: 'SOURCE OF FUNDS:',
    list: 'GET_FUNDSOURCE',
    placeholder: 'Select Funds',
  },
  {
    name: 'nature_Professional',
    label: 'NATURE OF EMPLOYER / BUSINESS',
    list: 'GET_NATURE_EMPLOYER',
    placeholder: 'Select Nature',
  },
  {
    name: 'geograohies_Professional',
    label: 'GEOGRAPHIES INVOLVED (DOMESTIC):',
    list: 'GEOGEAPHYINVOLVED',
    placeholder: 'Choose Geographics',
    multiple: true,
  },
  {
    name: 'counter_Professional',
    label: 'TYPE OF COUNTER PARTIES (DOMESTIC):',
    list: 'COUNTERPARTIES',
    placeholder: 'Choose Counter Parties',
    multiple: true,
  },
] as const;

/** Step "41": education, occupation, funds, business and the modes of transactions. */
export function ProfessionalDetailsStep({
  code,
  record,
  customerId,
  lists,
  fillVersion,
}: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: professionalSchema,
    values: () => professionalValues(record),
    // The record to save is built from the customer id and the form values alone; the loaded
    // record is not passed on.
    save: (values) => professionalRecord(customerId, values),
  });
  const { control } = form;

  // In the SELECTS loop, 'multiple' in select tests whether the key is present, not what it holds.
  // The occupation entry has no such key and gets false, the geographies entry has it and gets
  // true, and an entry written with multiple: false would still get true. Leave the key out for a
  // single choice. The odd spellings of names and list keys must stay the same wherever they are
  // used, since they are looked up as written.
  return (
    <StepCard testID="KYC.step.41" title="Professional Details">
      <RadioGroupField
        name="education_Professional"
        control={control}
        testID="KYC.education_Professional"
        label="EDUCATION"
        required
        options={listOptions('GET_EDUCTIONS', lists.GET_EDUCTIONS)}
      />
      {SELECTS.map((select) => (
        <SetupSelect
          key={select.name}
          name={select.name}
          control={control}
          testID={`KYC.${select.name}`}
          label={select.label}
          required
          list={select.list}
          items={lists[select.list]}
          placeholder={select.placeholder}
          multiple={'multiple' in select}
        />
      ))}
      <CheckboxField
        name="purpose_Professional"
        control={control}
        testID="KYC.purpose_Professional"
        label="PURPOSE AND INTENDED NATURE OF BUSINESS RELATIONSHIP:"
        text="Investment & Savings"
      />
      <SetupSelect
        name="possible_Professional"
        control={control}
        testID="KYC.possible_Professional"
        label="POSSIBLE MODES OF TRANSCATIONS / DELIVERY CHANNELS:"
        required
        list="GET_TXMODES"
        items={lists.GET_TXMODES}
        placeholder="Select Mode"
      />
      <StepButtons testID="KYC.step41" onBack={back} onNext={submit} />
    </StepCard>
  );
}

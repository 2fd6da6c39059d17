/*
 * Draws one question of the step table as the form control its kind calls for, bound to the shared
 * form under the row's field name. The common props are built first, including the disabled flag
 * worked out from the current state, and the switch then adds what each kind needs. The test ids
 * made here are shared with the questionnaire and the risk profile.
 */
import type { Control } from 'react-hook-form';

import { CheckboxGroupField, RadioGroupField, SelectField, TextField } from '@/components/form';

import type { StaticFormState } from '../formRecord';
import { RADIO_GROUP_LABEL, SELECT_LABEL } from '../lists';
import type { QuestionRow } from '../steps';
import type { StaticFormValues } from '../useKYC2';

export const fieldTestID = (field: string) => `KYC2.${field}`;

export interface QuestionFieldProps {
  row: QuestionRow;
  control: Control<StaticFormValues>;
  state: StaticFormState;
}

/** One question of steps 1 to 7: its label with the required mark, then its control. */
export function QuestionField({ row, control, state }: QuestionFieldProps) {
  // A row without a rule leaves disabled undefined. A rule is asked again on each render, so the
  // state passed in must be the current one.
  const common = {
    control,
    name: row.field,
    testID: fieldTestID(row.field),
    label: row.label,
    required: true,
    disabled: row.enabledWhen ? !row.enabledWhen(state) : undefined,
  };
  switch (row.kind) {
    case 'radio':
      return (
        <RadioGroupField
          {...common}
          options={row.items}
          direction={row.sideBySide ? 'row' : 'column'}
          accessibilityLabel={RADIO_GROUP_LABEL}
        />
      );
    case 'select':
      return (
        <SelectField
          {...common}
          items={row.items}
          placeholder={row.placeholder}
          accessibilityLabel={SELECT_LABEL}
          markChosen
        />
      );
    case 'text':
      return (
        <TextField
          {...common}
          placeholder={row.placeholder}
          multiline={row.lines !== undefined}
          numberOfLines={row.lines}
        />
      );
    case 'boxes':
      return <CheckboxGroupField {...common} options={row.items} />;
  }
}

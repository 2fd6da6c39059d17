/*
 * Asks the questions of PEP_QUESTIONS and opens a details field when pepDetailsEnabled finds that
 * the current answers call for it. Next passes through pepNext, which either stops with an alert
 * or allows the submit, with the details emptied first if they no longer apply.
 */
import { RadioGroupField, TextField } from '@/components/form';
import { showAlert } from '@/platform/alert';

import { YES_NO } from '../../shared/choices';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import {
  PEP_DETAILS_QUESTION,
  PEP_QUESTIONS,
  pepDetailsEnabled,
  pepNext,
  pepRecord,
  pepSchema,
  pepValues,
} from '../forms/declarations';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** Step "44": seven questions on public positions, with details once any answer is Yes. */
export function PepDeclarationStep({ code, record, customerId, fillVersion }: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: pepSchema,
    values: () => pepValues(record),
    save: (values) => pepRecord(customerId, values),
  });
  const { control, getValues, setValue, watch } = form;
  // watch() without a name follows the whole form, so a change to any answer works this out again.
  const detailsEnabled = pepDetailsEnabled(watch());

  const next = () => {
    const rule = pepNext(getValues());
    if (rule.kind === 'alert') {
      showAlert('Error', rule.message, [{ text: 'OK' }]);
      return;
    }
    // Details are emptied here and not when an answer changes, so text typed earlier survives
    // switching an answer back and forth before Next. It must come before submit, or the stale
    // text would be submitted.
    if (rule.clearDetails) setValue('inputField', '');
    submit();
  };

  // The index test leaves the first question without the required mark and gives it to those after
  // it.
  return (
    <StepCard testID="KYC.step.44" title="PEP Declaration">
      {PEP_QUESTIONS.map(({ field, question }, index) => (
        <RadioGroupField
          key={field}
          name={field}
          control={control}
          testID={`KYC.${field}`}
          label={question}
          required={index > 0}
          options={YES_NO}
          direction="row"
        />
      ))}
      <TextField
        name="inputField"
        control={control}
        testID="KYC.inputField"
        label={PEP_DETAILS_QUESTION}
        required
        placeholder="Enter Details"
        multiline
        numberOfLines={4}
        disabled={!detailsEnabled}
      />
      <StepButtons testID="KYC.step44" onBack={back} onNext={next} />
    </StepCard>
  );
}

/*
 * Lays out the risk questionnaire: the radio questions before the asset classes, the asset-class
 * boxes, then the objective question. Texts and options come from the lists, and each control
 * writes to the shared form under its own key, from where the form's subscription carries the
 * answer into the state.
 */
import type { Control } from 'react-hook-form';

import { CheckboxGroupField, RadioGroupField } from '@/components/form';

import {
  ASSET_ITEMS,
  ASSETS_LABEL,
  OBJECTIVE_QUESTION,
  QUESTIONS_BEFORE_ASSETS,
  RADIO_GROUP_LABEL,
  type Question,
} from '../lists';
import type { StaticFormValues } from '../useKYC2';
import { fieldTestID } from './QuestionField';

/**
 * The question's key is both the form field and the test id, so it has to be a field of the form
 * values.
 */
function QuestionRadios({
  question,
  control,
}: {
  question: Question;
  control: Control<StaticFormValues>;
}) {
  return (
    <RadioGroupField
      control={control}
      name={question.key}
      testID={fieldTestID(question.key)}
      label={question.label}
      required
      options={question.items}
      accessibilityLabel={RADIO_GROUP_LABEL}
    />
  );
}

/** The risk questionnaire's questions; only its Next rule reads the answers. */
export function QuestionnaireQuestions({ control }: { control: Control<StaticFormValues> }) {
  return (
    <>
      {QUESTIONS_BEFORE_ASSETS.map((question) => (
        <QuestionRadios key={question.key} question={question} control={control} />
      ))}
      <CheckboxGroupField
        control={control}
        name="assetClasses"
        testID={fieldTestID('assetClasses')}
        label={ASSETS_LABEL}
        required
        options={ASSET_ITEMS}
      />
      <QuestionRadios question={OBJECTIVE_QUESTION} control={control} />
    </>
  );
}

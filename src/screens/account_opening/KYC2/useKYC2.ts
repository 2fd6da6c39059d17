import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';
import { useForm } from 'react-hook-form';

import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';

import {
  emptyRecord,
  FIRST_STEP,
  initialState,
  isListField,
  QUESTIONNAIRE_STEP,
  questionnaireComplete,
  RECORD_FIELDS,
  REASON_FIELDS,
  staticFormReducer,
  type ApplicationFormRecord,
  type RecordField,
  type Residence,
  type StaticFormAction,
} from './formRecord';
import type { QuestionKey } from './lists';

const QUESTION_KEYS: readonly QuestionKey[] = [
  'age',
  'horizon',
  'knowledge',
  'appetite',
  'objective',
];

/** What the form's controls hold: the record, the questionnaire's radios and boxes, the slider. */
export type StaticFormValues = ApplicationFormRecord &
  Record<QuestionKey, string> & { assetClasses: string[]; riskLevel: number };

function initialValues(): StaticFormValues {
  return {
    ...emptyRecord(),
    age: '',
    horizon: '',
    knowledge: '',
    appetite: '',
    objective: '',
    assetClasses: [],
    riskLevel: 0,
  };
}

const isRecordField = (name: string): name is RecordField =>
  (RECORD_FIELDS as readonly string[]).includes(name);

/** The change a control made, as the one action that merges it. */
export function actionFor(name: string, value: unknown): StaticFormAction | null {
  const reason = (REASON_FIELDS as readonly string[]).indexOf(name);
  if (reason >= 0) {
    return { type: 'reason', residence: reason as Residence, value: String(value ?? '') };
  }
  if (isRecordField(name)) {
    const list = Array.isArray(value) ? value.map(String) : [];
    return {
      type: 'answer',
      field: name,
      value: isListField(name) ? list : value == null ? null : String(value),
    };
  }
  if ((QUESTION_KEYS as readonly string[]).includes(name)) {
    return { type: 'question', question: name as QuestionKey, value: Number(value) || 0 };
  }
  if (name === 'assetClasses') {
    return { type: 'assets', value: Array.isArray(value) ? value.map(String) : [] };
  }
  if (name === 'riskLevel') return { type: 'riskLevel', value: Number(value) || 0 };
  return null;
}

/**
 * The static application form: the steps, the answers held while it is open (nothing is
 * requested, stored or submitted), and where Back on the first step leads.
 */
export function useKYC2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [state, dispatch] = useReducer(staticFormReducer, undefined, initialState);
  // The controls keep their values while their step is hidden, so a step shown again draws the
  // answers it holds; every change also merges its one field into the record.
  const form = useForm<StaticFormValues>({ defaultValues: initialValues() });

  const { subscribe } = form;
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name, values }) => {
          if (!name) return;
          const action = actionFor(name, (values as Record<string, unknown>)[name]);
          if (action) dispatch(action);
        },
      }),
    [subscribe],
  );

  const canGoOn = state.formStep !== QUESTIONNAIRE_STEP || questionnaireComplete(state);

  const back = useCallback(() => {
    if (state.formStep > FIRST_STEP) {
      dispatch({ type: 'back' });
      return;
    }
    // Back to the screen the form was opened from; opened from nowhere, to the account-type
    // chooser. Never the regular wizard without its account type.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, ROUTES.AccountOpening);
  }, [navigation, state.formStep]);

  const next = useCallback(() => {
    if (canGoOn) dispatch({ type: 'next' });
  }, [canGoOn]);

  const closeRiskDialog = useCallback(() => dispatch({ type: 'closeRiskDialog' }), []);

  return { state, control: form.control, back, next, canGoOn, closeRiskDialog };
}

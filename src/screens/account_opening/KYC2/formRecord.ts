import { REASON_B, type QuestionKey } from './lists';

export const FIRST_STEP = 1;
export const LAST_STEP = 11;
export const QUESTIONNAIRE_STEP = 8;
export const RISK_PROFILE_STEP = 9;

const LIST_FIELDS = [
  'Professional_Geographics',
  'Professional_Types_Counter_Parts',
  'Professional_Business_Relationship',
  'Professional_Modes_Transaction',
] as const;

/** The seven Yes/No questions of the PEP declaration. */
export const PEP_QUESTION_FIELDS = [
  'Pep_Public_Position',
  'Pep_Public_Position_Last_12',
  'Pep_Ever_Public_Position',
  'Pep_Diplomatic_Position',
  'Pep_Relative_Public_Position_Last_12',
  'Pep_Close_Associate_Public_Position_Last_12',
  'Pep_Conviction',
] as const;

/** Fields that hold no value (null) until they are answered. */
const NULL_FIELDS = ['Ultimate_CNIC', 'Fatca_CNIC', 'Fatca_US_Taxpayer_ID'] as const;

const residence = (n: 1 | 2 | 3) =>
  [
    `CRS_Tax_Residence_${n}`,
    `CRS_Tin_${n}`,
    `CRS_Reason_${n}`,
    `CRS_Extended_Reason_${n}`,
  ] as const;

/** The record's fields in record order. */
export const RECORD_FIELDS = [
  'Professional_Education',
  'Professional_Industry',
  'Professional_Occupation',
  'Professional_Source_Funds',
  'Professional_Nature_Employer_Business',
  ...LIST_FIELDS,
  'Transaction_Expected',
  'Transaction_Annual',
  'Transaction_TurnOver',
  'Declaration_Financial_Institution',
  'Declaration_OnBehalf',
  'Declaration_Govt_Position',
  'Declaration_Political_Position',
  ...PEP_QUESTION_FIELDS,
  'Pep_Any_Yes',
  'Ultimate_Beneficiary',
  'Ultimate_RelationShip',
  'Ultimate_CNIC',
  'Fatca_Account_Title',
  'Fatca_CNIC',
  'Fatca_Residence_than_Pak',
  'Fatca_Residence_than_Pak_IF_Yes',
  'Fatca_Place_Birth',
  'Fatca_US_PhoneNumber',
  'Fatca_US_Citizen',
  'Fatca_US_Resident',
  'Fatca_Green_Card',
  'Fatca_Transfer_Fund',
  'Fatca_Power',
  'Fatca_US_Mail_Address',
  'Fatca_US_Taxpayer_ID',
  ...residence(1),
  ...residence(2),
  ...residence(3),
] as const;

export type RecordField = (typeof RECORD_FIELDS)[number];
type ListField = (typeof LIST_FIELDS)[number];
type NullField = (typeof NULL_FIELDS)[number];

/**
 * The answers of steps 1 to 7, held while the form is open and never sent or stored. A text
 * input holds its text as typed (the taxpayer number included), a radio or select its item's
 * value, a group of boxes the values of its ticked boxes.
 */
export type ApplicationFormRecord = {
  [F in Exclude<RecordField, ListField | NullField>]: string;
} & {
  [F in ListField]: string[];
} & { [F in NullField]: string | null };

export type RecordValue = ApplicationFormRecord[RecordField];

export const isListField = (field: RecordField): field is ListField =>
  (LIST_FIELDS as readonly string[]).includes(field);

export function emptyRecord(): ApplicationFormRecord {
  const record: Record<string, RecordValue> = {};
  for (const field of RECORD_FIELDS) {
    record[field] = isListField(field)
      ? []
      : (NULL_FIELDS as readonly string[]).includes(field)
        ? null
        : '';
  }
  return record as ApplicationFormRecord;
}

export type Residence = 0 | 1 | 2;

/** The reason field of each tax residence, first to third. */
export const REASON_FIELDS = ['CRS_Reason_1', 'CRS_Reason_2', 'CRS_Reason_3'] as const;

export type QuestionnaireAnswers = Record<QuestionKey, number>;

export interface StaticFormState {
  /** The step on display, 1 to 11. */
  formStep: number;
  record: ApplicationFormRecord;
  /** The reason chosen for each tax residence; the explanation inputs follow these. */
  reasons: readonly [string, string, string];
  /** 0 while unanswered, 1 to 4 once answered. */
  answers: QuestionnaireAnswers;
  /** Values "1" to "4" of the ticked asset classes. */
  assetClasses: readonly string[];
  /** 0 to 4. */
  riskLevel: number;
  /** Open until it is first dismissed; it never opens again. */
  riskDialogOpen: boolean;
}

export function initialState(): StaticFormState {
  return {
    formStep: FIRST_STEP,
    record: emptyRecord(),
    reasons: ['', '', ''],
    answers: { age: 0, horizon: 0, knowledge: 0, appetite: 0, objective: 0 },
    assetClasses: [],
    riskLevel: 0,
    riskDialogOpen: true,
  };
}

export type StaticFormAction =
  | { type: 'answer'; field: RecordField; value: RecordValue }
  | { type: 'reason'; residence: Residence; value: string }
  | { type: 'question'; question: QuestionKey; value: number }
  | { type: 'assets'; value: readonly string[] }
  | { type: 'riskLevel'; value: number }
  | { type: 'closeRiskDialog' }
  | { type: 'back' }
  | { type: 'next' };

const clampStep = (step: number) => Math.min(LAST_STEP, Math.max(FIRST_STEP, step));

/** One change at a time: an answer replaces its own field and no other. */
export function staticFormReducer(
  state: StaticFormState,
  action: StaticFormAction,
): StaticFormState {
  switch (action.type) {
    case 'answer':
      return { ...state, record: { ...state.record, [action.field]: action.value } };
    case 'reason': {
      const reasons = [...state.reasons] as [string, string, string];
      reasons[action.residence] = action.value;
      const field = REASON_FIELDS[action.residence];
      return { ...state, reasons, record: { ...state.record, [field]: action.value } };
    }
    case 'question':
      return { ...state, answers: { ...state.answers, [action.question]: action.value } };
    case 'assets':
      return { ...state, assetClasses: [...action.value] };
    case 'riskLevel':
      return { ...state, riskLevel: action.value };
    case 'closeRiskDialog':
      return state.riskDialogOpen ? { ...state, riskDialogOpen: false } : state;
    case 'back':
      return { ...state, formStep: clampStep(state.formStep - 1) };
    case 'next':
      return { ...state, formStep: clampStep(state.formStep + 1) };
  }
}

/** The PEP details input is open while at least one PEP question is answered Yes. */
export const pepDetailsEnabled = (record: ApplicationFormRecord) =>
  PEP_QUESTION_FIELDS.some((field) => record[field] === 'true');

/** The FATCA country select is open while a tax residence other than Pakistan is declared. */
export const fatcaCountryEnabled = (record: ApplicationFormRecord) =>
  record.Fatca_Residence_than_Pak === 'true';

/** A residence's explanation input is open while its reason is "reason B". */
export const explanationEnabled = (reasons: StaticFormState['reasons'], residence: Residence) =>
  reasons[residence] === REASON_B;

/** The questionnaire's Next: every single answer given and at least one asset class ticked. */
export const questionnaireComplete = ({
  answers,
  assetClasses,
}: Pick<StaticFormState, 'answers' | 'assetClasses'>) =>
  Object.values(answers).every((answer) => answer !== 0) && assetClasses.length > 0;

/** How the preview writes a held value: lists run together, nothing for an unanswered field. */
export function shownValue(value: RecordValue): string {
  if (value === null) return '';
  return Array.isArray(value) ? value.join('') : value;
}

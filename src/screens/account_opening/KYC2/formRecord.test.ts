/*
 * Tests the form's state rules without rendering anything. Most cases turn field names and values
 * into actions with actionFor, fold them through staticFormReducer and compare the resulting
 * state. The enabling rules, the questionnaire rule and the preview text are mostly checked by
 * calling their functions directly with tables of inputs and expected results.
 */
import {
  emptyRecord,
  explanationEnabled,
  fatcaCountryEnabled,
  initialState,
  PEP_QUESTION_FIELDS,
  pepDetailsEnabled,
  questionnaireComplete,
  RECORD_FIELDS,
  shownValue,
  staticFormReducer,
  type ApplicationFormRecord,
  type QuestionnaireAnswers,
  type StaticFormAction,
  type StaticFormState,
} from './formRecord';
import { actionFor } from './useKYC2';

/**
 * Each call without a second argument gets a new initial state, because the default is evaluated
 * per call. Pass an earlier result as the second argument to continue from it.
 */
const run = (actions: StaticFormAction[], from: StaticFormState = initialState()) =>
  actions.reduce(staticFormReducer, from);

/** The changes the controls make, as the form hands them on. */
const changes = (...pairs: [string, unknown][]) =>
  pairs.map(([name, value]) => {
    const action = actionFor(name, value);
    // A name that maps to no action fails the test here; otherwise a misspelt field would be
    // dropped and the change would never be tested.
    if (!action) throw new Error(`no action for ${name}`);
    return action;
  });

describe('the answer record', () => {
  it('starts empty, with null for the two CNICs and the taxpayer number', () => {
    const record = emptyRecord();
    // Array comparison checks order as well, so emptyRecord must insert its keys in the order of
    // RECORD_FIELDS.
    expect(Object.keys(record)).toEqual([...RECORD_FIELDS]);
    expect(RECORD_FIELDS).toHaveLength(52);
    const nulls = RECORD_FIELDS.filter((field) => record[field] === null);
    expect(nulls).toEqual(['Ultimate_CNIC', 'Fatca_CNIC', 'Fatca_US_Taxpayer_ID']);
    expect(record.Professional_Geographics).toEqual([]);
    expect(record.CRS_Extended_Reason_3).toBe('');
  });

  it('after a run of changes holds each last answer as stored, and nothing else changed', () => {
    // Several fields change twice on purpose. A second list replaces the first rather than
    // merging, unticking the last box leaves an empty list, and the PEP details text survives its
    // question going back to No.
    const state = run(
      changes(
        ['Professional_Education', 'PostGraduate'],
        ['Professional_Industry', 'ux'],
        ['Professional_Geographics', ['Baloch']],
        ['Professional_Geographics', ['Baloch', 'Azad']],
        ['Professional_Modes_Transaction', ['Online']],
        ['Professional_Modes_Transaction', []],
        ['Declaration_Financial_Institution', 'Yes'],
        ['Declaration_OnBehalf', 'one'],
        ['Declaration_OnBehalf', 'two'],
        ['Declaration_Govt_Position', 'true'],
        ['Pep_Ever_Public_Position', 'true'],
        ['Pep_Any_Yes', '  Minister, 2019 '],
        ['Pep_Ever_Public_Position', 'false'],
        ['Ultimate_CNIC', '35202-1234567-1'],
        ['Fatca_US_Taxpayer_ID', '0012abc'],
        ['CRS_Tax_Residence_1', 'Other'],
        ['CRS_Reason_2', 'true'],
        ['CRS_Extended_Reason_2', 'The country withholds it'],
      ),
    );
    // Starting from emptyRecord makes the comparison cover the untouched fields too, so a change
    // that leaks into another field fails.
    const expected: ApplicationFormRecord = {
      ...emptyRecord(),
      Professional_Education: 'PostGraduate',
      Professional_Industry: 'ux',
      Professional_Geographics: ['Baloch', 'Azad'],
      Professional_Modes_Transaction: [],
      Declaration_Financial_Institution: 'Yes',
      Declaration_OnBehalf: 'two',
      Declaration_Govt_Position: 'true',
      Pep_Ever_Public_Position: 'false',
      Pep_Any_Yes: '  Minister, 2019 ',
      Ultimate_CNIC: '35202-1234567-1',
      Fatca_US_Taxpayer_ID: '0012abc',
      CRS_Tax_Residence_1: 'Other',
      CRS_Reason_2: 'true',
      CRS_Extended_Reason_2: 'The country withholds it',
    };
    expect(state.record).toEqual(expected);
    // A reason is held twice: CRS_Reason_2 goes into the record and into index 1 of reasons, which
    // the explanation inputs follow.
    expect(state.reasons).toEqual(['', 'true', '']);
    expect(state.formStep).toBe(1);
  });

  // Converting to a number would turn "007" into 7 and "0x1F" into 31. An emptied field holds an
  // empty string and does not return to its initial null.
  it('keeps a taxpayer number as typed: leading zeros, letters and an emptied field', () => {
    const typed = (text: string) =>
      run(changes(['Fatca_US_Taxpayer_ID', text])).record.Fatca_US_Taxpayer_ID;
    expect(typed('007')).toBe('007');
    expect(typed('abc')).toBe('abc');
    expect(typed('0x1F')).toBe('0x1F');
    expect(typed('')).toBe('');
  });

  it('copies a list, so a later change of the control list cannot reach the record', () => {
    const ticked = ['Sindh'];
    const state = run(changes(['Professional_Geographics', ticked]));
    // The reducer stores an answer's value as it receives it, so the copy has to be made in
    // actionFor, before this push.
    ticked.push('KPK');
    expect(state.record.Professional_Geographics).toEqual(['Sindh']);
  });

  it('holds the questionnaire as numbers and the asset classes as their values', () => {
    const state = run(
      changes(['age', '3'], ['objective', '4'], ['assetClasses', ['2', '4']], ['riskLevel', 4]),
    );
    // The radio text "3" is stored as the number 3, and questions not yet answered stay 0, which
    // is what questionnaireComplete looks for.
    expect(state.answers).toEqual({ age: 3, horizon: 0, knowledge: 0, appetite: 0, objective: 4 });
    expect(state.assetClasses).toEqual(['2', '4']);
    expect(state.riskLevel).toBe(4);
    // Questionnaire answers live beside the record, not in it.
    expect(state.record).toEqual(emptyRecord());
  });
});

describe('steps', () => {
  it('Back and Next stay within 1 to 11', () => {
    expect(run([{ type: 'back' }]).formStep).toBe(1);
    // From step 1, ten moves reach 11 and the other two are clamped. The single Back below then
    // gives 10, so surplus presses are not saved up.
    const eleven = run(Array.from({ length: 12 }, () => ({ type: 'next' }) as const));
    expect(eleven.formStep).toBe(11);
    expect(run([{ type: 'back' }], eleven).formStep).toBe(10);
  });

  it('the risk dialog closes once and stays closed', () => {
    const closed = run([{ type: 'closeRiskDialog' }]);
    expect(closed.riskDialogOpen).toBe(false);
    // Moving between steps leaves the flag alone, and no action sets it back to true.
    expect(run([{ type: 'next' }, { type: 'back' }], closed).riskDialogOpen).toBe(false);
  });
});

const withAnswers = (answers: Partial<ApplicationFormRecord>) => ({
  ...emptyRecord(),
  ...answers,
});

describe('enabling rules', () => {
  // Gives all seven questions the same answer; a case can then spread it and override one field.
  const allPep = (value: string) =>
    Object.fromEntries(PEP_QUESTION_FIELDS.map((field) => [field, value]));

  // One Yes in any position is enough, so the cases put it third and last. Text already typed in
  // the details, or a Yes outside the seven fields, must not count.
  it.each([
    ['nothing answered', {}, false],
    ['all seven No', allPep('false'), false],
    [
      'the third Yes, the others No',
      { ...allPep('false'), Pep_Ever_Public_Position: 'true' },
      true,
    ],
    ['only the last Yes', { Pep_Conviction: 'true' }, true],
    ['all seven Yes', allPep('true'), true],
    ['details typed, every answer No', { ...allPep('false'), Pep_Any_Yes: 'x' }, false],
    ['a Yes elsewhere in the form', { Declaration_Govt_Position: 'true' }, false],
  ])('PEP details with %s: %s', (_case, answers, enabled) => {
    expect(pepDetailsEnabled(withAnswers(answers))).toBe(enabled);
  });

  // Only the exact string "true" opens the select; "Yes", which another question stores, does not.
  it.each([
    ['', false],
    ['false', false],
    ['true', true],
    ['Yes', false],
  ])('FATCA country select with "%s": %s', (value, enabled) => {
    expect(fatcaCountryEnabled(withAnswers({ Fatca_Residence_than_Pak: value }))).toBe(enabled);
  });

  // Each residence depends on its own reason alone: "false", "true", "Other" opens just the second
  // explanation.
  it.each([
    [
      ['', '', ''],
      [false, false, false],
    ],
    [
      ['true', '', ''],
      [true, false, false],
    ],
    [
      ['false', 'true', 'Other'],
      [false, true, false],
    ],
    [
      ['Other', 'Other', 'true'],
      [false, false, true],
    ],
    [
      ['true', 'true', 'true'],
      [true, true, true],
    ],
  ] as const)('explanations with reasons %j: %j', (reasons, enabled) => {
    expect([0, 1, 2].map((r) => explanationEnabled(reasons, r as 0 | 1 | 2))).toEqual(enabled);
  });

  // The first country select shares its items with the reason selects, so it can hold "true" as
  // well without opening the explanation.
  it('a held reason follows the reason select, not the first country select', () => {
    const state = run(changes(['CRS_Tax_Residence_1', 'true']));
    expect(explanationEnabled(state.reasons, 0)).toBe(false);
    expect(explanationEnabled(run(changes(['CRS_Reason_1', 'true']), state).reasons, 0)).toBe(true);
  });
});

describe('the questionnaire Next rule', () => {
  const answered: QuestionnaireAnswers = {
    age: 1,
    horizon: 2,
    knowledge: 3,
    appetite: 4,
    objective: 1,
  };
  // Both conditions are needed. Starting from a full set of answers, a case resets one to 0 or
  // leaves the asset list empty to show that either gap blocks Next.
  it.each([
    [
      'nothing answered',
      { age: 0, horizon: 0, knowledge: 0, appetite: 0, objective: 0 },
      [],
      false,
    ],
    ['five answers, no asset class', answered, [], false],
    ['five answers and one asset class', answered, ['3'], true],
    ['five answers and every asset class', answered, ['1', '2', '3', '4'], true],
    ['age missing', { ...answered, age: 0 }, ['1'], false],
    ['objective missing', { ...answered, objective: 0 }, ['1'], false],
  ])('%s', (_case, answers, assetClasses, enabled) => {
    expect(questionnaireComplete({ answers, assetClasses })).toBe(enabled);
  });
});

describe('the preview of a held value', () => {
  // Null and an empty string both show as nothing, and ticked values are joined without a
  // separator.
  it.each([
    ['an unanswered field', '', ''],
    ['a null field', null, ''],
    ['a stored value', 'ux', 'ux'],
    ['a text with its blanks', ' a  b ', ' a  b '],
    ['ticked boxes, run together', ['Sindh', 'KPK'], 'SindhKPK'],
    ['no ticked box', [], ''],
    ['a taxpayer number as typed', '00123', '00123'],
  ])('%s', (_case, value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});

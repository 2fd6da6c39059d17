import type { SetupListItem } from '@/services/customer/lists';

import type { RegularLists } from '../WizardContext';
import { EMPTY_RISK, type RiskState } from '../wizardState';

import {
  bandOf,
  fundChoiceRecord,
  fundChoiceSchema,
  fundChoiceValues,
  NO_FUND_CHOSEN,
  offeredFunds,
  questionnaireRecord,
  scoreQuestionnaire,
  sliderScore,
  tickedAssets,
  toggleAsset,
} from './riskProfile';
import { entries, schemaMessages } from './testing';

const item = (ID: string, RISK?: string): SetupListItem =>
  RISK === undefined ? { ID, LABEL: `item ${ID}` } : { ID, LABEL: `item ${ID}`, RISK };

const lists = {
  GET_RPQ_AGE: [item('1', '1'), item('2', '4')],
  GET_RPQ_INVESTMENTHORIZON: [item('1', '2')],
  GET_RPQ_KNOWLEDGE: [item('1', '3')],
  GET_RPQ_APPETITE: [item('1', '4'), item('2', 'many')],
  GET_RPQ_OBJECTIVE: [item('1', '5'), item('2')],
  GET_RPQ_ASSET: [item('A', '2'), item('B', '3'), item('C'), item('D', '99 points')],
} as unknown as RegularLists;

const answered = (
  change: Partial<RiskState['answers']> = {},
  assetIds = ['A', 'B'],
): RiskState => ({
  ...EMPTY_RISK,
  answers: {
    RPQ_AGE: '1',
    RPQ_HORIZON: '1',
    RPQ_INVESTMENT_KNOWLEDGE: '1',
    RPQ_RISK_APPETITE: '1',
    RPQ_INVESTMENT_OBJECTIVE: '1',
    ...change,
  },
  assetIds,
});

describe('the questionnaire ("51")', () => {
  it.each<[string, RiskState, number | string]>([
    ['1+2+3+4+5 and assets worth 2 and 3', answered(), 20],
    ['an asset class without points', answered({}, ['A', 'C']), 17],
    ['an answer without points', answered({ RPQ_INVESTMENT_OBJECTIVE: '2' }), 15],
    // the leading digits only; points that are no number count 0 and never reach "High"
    ['points with trailing text', answered({}, ['D']), 114],
    ['points that are no number', answered({ RPQ_RISK_APPETITE: '2' }), 16],
    ['a ticked ID the list does not hold ticks nothing', answered({}, ['Z']), 'incomplete'],
    ['no asset class ticked', answered({}, []), 'incomplete'],
    ['an answer left open', answered({ RPQ_HORIZON: '' }), 'incomplete'],
    ['an answer its list does not hold', answered({ RPQ_AGE: '9' }), 'unknown-answer'],
  ])('%s', (_, risk, expected) => {
    const outcome = scoreQuestionnaire(risk, lists);
    if (typeof expected === 'number') {
      expect(outcome).toMatchObject({ ok: true, score: expected });
    } else {
      expect(outcome).toEqual({ ok: false, reason: expected });
    }
  });

  it('non-numeric points alone give 0, "Very Low"', () => {
    const junk = { ...lists, GET_RPQ_ASSET: [item('A', 'lots')] } as RegularLists;
    const risk = answered({ RPQ_RISK_APPETITE: '2', RPQ_INVESTMENT_OBJECTIVE: '2' }, ['A']);
    const outcome = scoreQuestionnaire(risk, junk);
    expect(outcome).toMatchObject({ ok: true, score: 6, band: { word: 'Very Low' } });
    const zero = scoreQuestionnaire(risk, {
      ...junk,
      GET_RPQ_AGE: [item('1', 'x')],
      GET_RPQ_INVESTMENTHORIZON: [item('1', 'x')],
      GET_RPQ_KNOWLEDGE: [item('1', '')],
    } as RegularLists);
    expect(zero).toMatchObject({ ok: true, score: 0, band: { word: 'Very Low' } });
  });

  it('ticking appends, unticking removes every entry of the ID; ticks keep their order', () => {
    expect(toggleAsset(['B'], 'A')).toEqual(['B', 'A']);
    expect(toggleAsset(['B', 'A', 'B'], 'B')).toEqual(['A']);
    expect(tickedAssets(lists.GET_RPQ_ASSET, ['B', 'Z', 'A', 'B']).map((a) => a.ID)).toEqual([
      'B',
      'A',
    ]);
  });

  it('saves the score as a JSON number and the ticked IDs in the order held', () => {
    const risk = answered({}, ['B', 'A']);
    const record = questionnaireRecord(
      100231,
      risk.answers,
      tickedAssets(lists.GET_RPQ_ASSET, risk.assetIds),
      20,
    );
    expect(JSON.stringify(record)).toBe(
      '{"CUSTOMER_ID":100231,"RPQ_AGE":"1","RPQ_HORIZON":"1","RPQ_INVESTMENT_KNOWLEDGE":"1",' +
        '"RPQ_RISK_APPETITE":"1","RPQ_INVESTMENT_EXP_BANK_DEPOSIT":"B,A",' +
        '"RPQ_INVESTMENT_OBJECTIVE":"1","CUSTOMER_SCORE":20,"CURRENT_TAB":"5"}',
    );
  });
});

describe('the risk profile ("61")', () => {
  it.each([
    [0, 'Very Low', '1-6'],
    [6, 'Very Low', '1-6'],
    [7, 'Low', '7-10'],
    [10, 'Low', '7-10'],
    [11, 'Moderate', '11-15'],
    [15, 'Moderate', '11-15'],
    [16, 'Medium', '16-20'],
    [20, 'Medium', '16-20'],
    [21, 'High', 'More Than 20'],
    [30, 'High', 'More Than 20'],
  ])('score %p is "%s", range "%s"', (score, word, range) => {
    expect(bandOf(score)).toMatchObject({ word, range });
  });

  it.each([
    [12.9, 12],
    [0, 0],
    [30, 30],
    [-1, 0],
    [31, 30],
    [Number.NaN, 0],
  ])('the slider at %p gives the score %p', (position, score) => {
    expect(sliderScore(position)).toBe(score);
  });

  it('offers the band word\'s funds, or every fund with "Show All Funds"', () => {
    const funds = [item('1', 'Medium'), item('2', 'High'), item('3', 'Medium'), item('4')];
    expect(offeredFunds(funds, false, 'Medium').map((f) => f.ID)).toEqual(['1', '3']);
    expect(offeredFunds(funds, true, 'Medium')).toBe(funds);
    expect(offeredFunds(funds, false, '')).toEqual([]);
  });

  it('a choice is required: "Please Select" for none at all, ours for an empty one', () => {
    expect(schemaMessages(fundChoiceSchema, { checkBox_Values: false })).toEqual({
      fund: 'Please Select',
    });
    expect(schemaMessages(fundChoiceSchema, fundChoiceValues({}))).toEqual({
      fund: NO_FUND_CHOSEN,
    });
  });

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
  ])('SHOW_ALL_FUNDS %p opens ticked: %p', (stored, ticked) => {
    expect(fundChoiceValues({ SHOW_ALL_FUNDS: stored as string }).checkBox_Values).toBe(ticked);
  });

  it('saves the score on display as text, the funds, CURRENT_TAB and then SHOW_ALL_FUNDS', () => {
    const values = fundChoiceValues({ FUNDS: '8,9', SHOW_ALL_FUNDS: '1' });
    expect(entries(fundChoiceRecord(100231, 12, values))).toEqual(
      entries({
        CUSTOMER_ID: 100231,
        CUSTOMER_SCORE: '12',
        FUNDS: '8,9',
        CURRENT_TAB: '6',
        SHOW_ALL_FUNDS: '1',
      }),
    );
  });
});

/*
 * Pins the questionnaire's scoring from single answers up to the final band. The first groups
 * check the band limits and the two number readers, which differ on empty input. The shared lists,
 * answers and assets then feed the full scoring, where cases swap one part at a time. The last
 * group checks how a band word selects funds.
 */
import type { SetupListItem } from './customer/lists';
import {
  fundsForBand,
  riskBand,
  riskPoints,
  savedScore,
  scoreRiskProfile,
  type RiskAnswerLists,
  type RiskAnswers,
} from './riskProfile';

describe('bands', () => {
  // Takes both ends of the bounded bands, because a band's upper limit is inclusive: 6 is still
  // "Very Low" and 7 is already "Low". Zero and negative sums fall in the first band although its
  // range text starts at 1.
  it.each([
    [-3, 'Very Low', '1-6', 'Very Low Risk'],
    [0, 'Very Low', '1-6', 'Very Low Risk'],
    [6, 'Very Low', '1-6', 'Very Low Risk'],
    [7, 'Low', '7-10', 'Low Risk'],
    [10, 'Low', '7-10', 'Low Risk'],
    [11, 'Moderate', '11-15', 'Moderate Risk'],
    [15, 'Moderate', '11-15', 'Moderate Risk'],
    [16, 'Medium', '16-20', 'Medium Risk'],
    [20, 'Medium', '16-20', 'Medium Risk'],
    [21, 'High', 'More Than 20', 'High Risk'],
    [30, 'High', 'More Than 20', 'High Risk'],
  ])('a score of %p is %p (%p, %p)', (score, word, range, level) => {
    expect(riskBand(score)).toMatchObject({ word, range, level });
  });

  it('a score that is not a number has no band (never "High")', () => {
    expect(riskBand(Number.NaN)).toBeNull();
  });

  it('each band has its own fund risk category', () => {
    // One score from inside each band; a set of five means no two bands share a category text.
    const categories = [3, 8, 12, 18, 25].map((s) => riskBand(s)?.category);
    expect(new Set(categories).size).toBe(5);
    expect(categories[0]).toBe(
      'Money Market Funds with no exposure in Corporate Commercial Papers',
    );
  });
});

describe('points and saved scores', () => {
  // Fractions are cut, not rounded: 2.9 gives 2. Unreadable points become 0 so that the sum stays
  // a number.
  it.each([
    ['3', 3],
    [' 3', 3],
    ['+4', 4],
    ['-1', -1],
    ['2.5', 2],
    ['7abc', 7],
    [5, 5],
    [2.9, 2],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('RISK %p counts %p', (risk, points) => {
    expect(riskPoints(risk)).toBe(points);
  });

  // Unlike points, an empty or unreadable saved score is null and not 0, since 0 would be shown as
  // "Very Low".
  it.each([
    ['16', 16],
    ['16.7', 16],
    [20, 20],
    ['', null],
    ['  ', null],
    ['abc', null],
    [undefined, null],
  ])('a saved CUSTOMER_SCORE %p reads as %p', (value, score) => {
    expect(savedScore(value)).toBe(score);
  });
});

const item = (ID: string, RISK?: string): SetupListItem =>
  RISK === undefined ? { ID, LABEL: `item ${ID}` } : { ID, LABEL: `item ${ID}`, RISK };

const lists: RiskAnswerLists = {
  age: [item('1', '1'), item('2', '3')],
  horizon: [item('11', '2')],
  knowledge: [item('21', '3')],
  appetite: [item('31', '4')],
  objective: [item('41', '5'), item('42')],
};
const answers: RiskAnswers = {
  age: '1',
  horizon: '11',
  knowledge: '21',
  appetite: '31',
  objective: '41',
};
const assets = [item('A', '2'), item('B', '3')];

describe('scoreRiskProfile', () => {
  // The answers give 1 + 2 + 3 + 4 + 5 = 15 and the assets 2 + 3, so the sum is 20, the highest
  // "Medium" score; one more point would be "High".
  it('sums the five answers and the ticked asset classes', () => {
    expect(scoreRiskProfile(answers, lists, assets)).toMatchObject({
      ok: true,
      score: 20,
      band: { word: 'Medium' },
    });
  });

  // Completeness is checked before any lookup, so "incomplete" means something was left blank and
  // "unknown-answer" means a given ID was not found.
  it.each([
    ['no asset class ticked', answers, [], 'incomplete'],
    ['an empty answer', { ...answers, knowledge: '' }, assets, 'incomplete'],
    ['an answer its list does not hold', { ...answers, age: '9' }, assets, 'unknown-answer'],
  ])('%s gives no score', (_case, given, ticked, reason) => {
    expect(scoreRiskProfile(given, lists, ticked)).toEqual({ ok: false, reason });
  });

  it('an item without RISK, or with points that are not a number, adds nothing', () => {
    // Objective 42 has no RISK, so the answers give 1 + 2 + 3 + 4 + 0 = 10 and both assets add 0.
    const outcome = scoreRiskProfile({ ...answers, objective: '42' }, lists, [
      item('A'),
      item('C', 'lots'),
    ]);
    expect(outcome).toMatchObject({ ok: true, score: 10, band: { word: 'Low' } });
  });

  it('points that are all non-numeric give 0, "Very Low", never "High"', () => {
    const junk = (ID: string) => [item(ID, 'n/a')];
    const outcome = scoreRiskProfile(
      answers,
      {
        age: junk('1'),
        horizon: junk('11'),
        knowledge: junk('21'),
        appetite: junk('31'),
        objective: junk('41'),
      },
      [item('A', 'x')],
    );
    expect(outcome).toMatchObject({ ok: true, score: 0, band: { word: 'Very Low' } });
  });
});

describe('funds of a band', () => {
  // F2 differs from the band word only in case and must be left out.
  const funds = [
    item('F1', 'Medium'),
    item('F2', 'medium'),
    item('F3', 'High'),
    item('F4', 'Medium'),
  ];

  it('offers the funds whose RISK is exactly the band word, in list order', () => {
    expect(fundsForBand(funds, 'Medium').map((f) => f.ID)).toEqual(['F1', 'F4']);
    expect(fundsForBand(funds, 'Low')).toEqual([]);
  });
});

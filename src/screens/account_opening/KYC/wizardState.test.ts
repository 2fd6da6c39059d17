/*
 * Checks the wizard's pure state functions without drawing anything: actions go through
 * `wizardReducer` from a hand-made state, and `stepBarItems` is read for chosen furthest steps.
 * The cases cover where a first load opens, what a reload may and may not change, where a save
 * leads, and how the bar looks at the edges of its ranges. `set` wraps a record as a customer
 * reply and `at` gives a ready state standing at a given step.
 */
import type { CustomerDataSet, CustomerRecord } from '@/services/customer/record';

import { INITIAL_WIZARD_STATE, stepBarItems, wizardReducer, type WizardState } from './wizardState';

const set = (record: CustomerRecord): CustomerDataSet => ({
  customer_info: record,
  identity_document: [],
});

/**
 * `loaded` holds an empty record, not null, so the reducer treats this state as one that has
 * already had its first load.
 */
const at = (code: string, furthest: number): WizardState => ({
  ...INITIAL_WIZARD_STATE,
  status: 'ready',
  code,
  furthest,
  loaded: set({}),
});

describe('first load', () => {
  // Step and sub-step are joined into one code, so "2" and "3" give "23" with furthest 23. Numbers
  // work like texts, and a record with neither opens at "10".
  it.each([
    ['2', '3', '23', 23],
    ['1', '1', '11', 11],
    ['5', '0', '50', 50],
    ['8', '0', '80', 80],
    [9, 1, '91', 91],
    [null, null, '10', 10],
  ])(
    'CURRENT_STEP %p + CURRENT_SUB_STEP %p open at %p, furthest %p',
    (step, sub, code, furthest) => {
      const next = wizardReducer(INITIAL_WIZARD_STATE, {
        type: 'loaded',
        set: set({ CURRENT_STEP: step, CURRENT_SUB_STEP: sub }),
      });
      expect(next).toMatchObject({ status: 'ready', code, furthest, fillVersion: 1 });
    },
  );

  it('a failed first load leaves no record; a failed reload keeps the one it had', () => {
    expect(wizardReducer(INITIAL_WIZARD_STATE, { type: 'loadFailed' }).status).toBe('failed');
    const loaded = at('22', 22);
    // `toBe` asks for the very same object: a failed reload must not change the state at all.
    expect(wizardReducer(loaded, { type: 'loadFailed' })).toBe(loaded);
  });
});

describe('reload', () => {
  it('never moves the step or the furthest step; only a refilling reload refills the form', () => {
    // The record below names step 4, sub-step 5, while the screen stands at "21"; a reload that
    // took its step from the record would show up as "45".
    const before = { ...at('21', 45), fillVersion: 3 };
    const record = set({ CURRENT_STEP: '4', CURRENT_SUB_STEP: '5', FULL_NAME: 'Sana' });
    const refilled = wizardReducer(before, { type: 'reloaded', set: record, refill: true });
    expect(refilled).toMatchObject({ code: '21', furthest: 45, fillVersion: 4 });
    expect(refilled.loaded).toBe(record);
    const afterUpload = wizardReducer(before, { type: 'reloaded', set: record, refill: false });
    expect(afterUpload).toMatchObject({ code: '21', furthest: 45, fillVersion: 3 });
    expect(afterUpload.loaded).toBe(record);
  });

  // A list replaces the nominees even when it is empty, which is how a removal of the last one
  // gets through. Null, empty text and a missing field keep the wizard's own list.
  it.each([
    ['a list', [{ ID: '7', NAME: 'Ali' }], [{ ID: '7', NAME: 'Ali' }]],
    ['an empty list', [], []],
    ['null', null, [{ NAME: 'kept' }]],
    ['the empty text', '', [{ NAME: 'kept' }]],
    ['nothing', undefined, [{ NAME: 'kept' }]],
  ])('NOMINEELIST as %s gives the nominee list %p', (_, list, nominees) => {
    const before = { ...at('32', 32), nominees: [{ NAME: 'kept' }] };
    const record = list === undefined ? {} : { NOMINEELIST: list };
    const next = wizardReducer(before, { type: 'reloaded', set: set(record), refill: true });
    expect(next.nominees).toEqual(nominees);
  });

  it('restores the risk answers, score and band, and keeps what the record leaves empty', () => {
    const before = {
      ...at('61', 61),
      risk: {
        ...INITIAL_WIZARD_STATE.risk,
        fundIds: ['3'],
        answers: { ...INITIAL_WIZARD_STATE.risk.answers, RPQ_AGE: '9' },
      },
    };
    // Text "12" becomes the number 12 and falls in the band from 11 to 15, "Moderate". "1,4"
    // splits into two ids, while the empty FUNDS and the null RPQ_AGE leave "3" and "9" as they
    // were.
    const next = wizardReducer(before, {
      type: 'reloaded',
      refill: true,
      set: set({
        CUSTOMER_SCORE: '12',
        RPQ_INVESTMENT_EXP_BANK_DEPOSIT: '1,4',
        FUNDS: '',
        RPQ_AGE: null,
        RPQ_HORIZON: '2',
      }),
    });
    expect(next.risk).toEqual({
      score: 12,
      band: 'Moderate',
      assetIds: ['1', '4'],
      fundIds: ['3'],
      answers: {
        RPQ_AGE: '9',
        RPQ_HORIZON: '2',
        RPQ_INVESTMENT_KNOWLEDGE: '',
        RPQ_RISK_APPETITE: '',
        RPQ_INVESTMENT_OBJECTIVE: '',
      },
    });
  });

  // Both edges of each band are tested, so 6 and 7 must differ. The row with 0 also shows that a
  // saved zero counts as a score and not as an empty value.
  it.each([
    [0, 'Very Low'],
    [6, 'Very Low'],
    [7, 'Low'],
    [10, 'Low'],
    [11, 'Moderate'],
    [15, 'Moderate'],
    [16, 'Medium'],
    [20, 'Medium'],
    [21, 'High'],
  ])('a saved score of %p restores the band %p', (score, band) => {
    const next = wizardReducer(at('61', 61), {
      type: 'reloaded',
      refill: true,
      set: set({ CUSTOMER_SCORE: String(score) }),
    });
    expect(next.risk).toMatchObject({ score, band });
  });
});

describe('after a successful save', () => {
  // With furthest at 81 or 91, a save returns to the preview at "80" instead of the next step. At
  // exactly 80 the wizard still goes on one step, from "41" to "42". The furthest step rises when
  // the next one passes it, as from 10 to 21, and does not fall.
  it.each([
    ['21', 45, '22', '22', 45],
    ['21', 21, '22', '22', 22],
    ['10', 10, '21', '21', 21],
    ['33', 81, '41', '80', 81],
    ['71', 91, '81', '80', 91],
    ['41', 80, '42', '42', 80],
  ])(
    'step %p with furthest %p saved for %p shows %p, furthest %p',
    (code, furthest, next, shown, after) => {
      expect(wizardReducer(at(code, furthest), { type: 'advance', next })).toMatchObject({
        code: shown,
        furthest: after,
      });
    },
  );

  // `jump` differs from `advance` here: it shows "81" itself and pulls the furthest step down from
  // 91 to 81.
  it('step "71" sets the furthest step to 81 even when it was higher', () => {
    expect(wizardReducer(at('71', 91), { type: 'jump', code: '81', furthest: 81 })).toMatchObject({
      code: '81',
      furthest: 81,
    });
  });
});

describe('step bar', () => {
  // Packs icon, color and reachability into one short text, so a whole bar compares as a list of
  // nine.
  const look = (furthest: number) =>
    stepBarItems(furthest).map(
      (item) => `${item.icon}:${item.color}:${item.reachable ? 'y' : 'n'}`,
    );
  const current = 'radio-button-on-outline:#D82415:y';
  const done = 'checkmark-circle:#D82415:y';
  const ahead = 'ellipse-outline:black:n';

  // At 60, 70 and 80 no item is current: 60 lies above RPQ's last step, 51, and below Risk
  // Profile's first, 61. 50 still belongs to KYC, whose range runs from 41 to 50. "Finish" stays
  // ahead even at 91.
  it.each([
    [10, [current, ahead, ahead, ahead, ahead, ahead, ahead, ahead, ahead]],
    [23, [done, current, ahead, ahead, ahead, ahead, ahead, ahead, ahead]],
    [33, [done, done, current, ahead, ahead, ahead, ahead, ahead, ahead]],
    [45, [done, done, done, current, ahead, ahead, ahead, ahead, ahead]],
    [50, [done, done, done, current, ahead, ahead, ahead, ahead, ahead]],
    [51, [done, done, done, done, current, ahead, ahead, ahead, ahead]],
    [60, [done, done, done, done, done, ahead, ahead, ahead, ahead]],
    [70, [done, done, done, done, done, done, ahead, ahead, ahead]],
    [80, [done, done, done, done, done, done, done, ahead, ahead]],
    [81, [done, done, done, done, done, done, done, current, ahead]],
    [91, [done, done, done, done, done, done, done, done, ahead]],
  ])('furthest %p', (furthest, items) => {
    expect(look(furthest)).toEqual(items);
  });

  it('opens each item at its first step', () => {
    expect(stepBarItems(91).map((item) => item.first)).toEqual([
      '10',
      '21',
      '31',
      '41',
      '51',
      '61',
      '71',
      '81',
      null,
    ]);
  });
});

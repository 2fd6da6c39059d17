/*
 * Pins down the wizard's position rules and stepper table as plain function calls, with nothing
 * drawn and no request made. The reducer cases start from a chosen state, send actions through
 * `ssaReducer` and compare the position, the nominees or the picked documents that result. The
 * stepper cases pass only a furthest step, since the drawing does not depend on the step on
 * display.
 */
import { INITIAL_SSA_STATE, ssaReducer, stepperItems, type SsaState } from './ssaState';

const at = (currentStep: string, furthestStep: number): SsaState => ({
  ...INITIAL_SSA_STATE,
  currentStep,
  furthestStep,
});

describe('after a successful save', () => {
  // Below 51 the next step also becomes the furthest, even when that lowers it: saving "10" at 31
  // gives 21, so the later steps are walked again. From 51 up `next` is ignored and the preview is
  // shown, with the furthest step kept (60 stays 60).
  it.each([
    // saved step, furthest before, next code → shown, furthest after
    ['10', 10, '21', '21', 21],
    ['10', 31, '21', '21', 21],
    ['10', 41, '21', '21', 21],
    ['21', 21, '22', '22', 22],
    ['24', 24, '31', '31', 31],
    ['31', 41, '41', '41', 41],
    ['21', 51, '22', '51', 51],
    ['10', 51, '21', '51', 51],
    ['24', 60, '31', '51', 60],
  ])(
    'step %s at furthest %i, next %s: shows %s, furthest %i',
    (code, furthest, next, shown, after) => {
      const state = ssaReducer(at(code, furthest), { type: 'advance', next });
      expect([state.currentStep, state.furthestStep]).toEqual([shown, after]);
    },
  );
});

describe('the first load and the reloads', () => {
  const set = (record: Record<string, unknown>) => ({
    customer_info: record,
    identity_document: [],
  });

  // The parts are joined as text, so the numbers 3 and 1 must give "31" and not 4. "50" and "11"
  // have no card, yet the position still takes them.
  it.each([
    ['2', '3', '23', 23],
    ['5', '1', '51', 51],
    ['6', '0', '60', 60],
    ['5', '0', '50', 50],
    ['1', '1', '11', 11],
    [3, 1, '31', 31],
  ])('stored %p and %p open %s with the furthest step %i', (step, sub, code, furthest) => {
    const state = ssaReducer(INITIAL_SSA_STATE, {
      type: 'loaded',
      set: set({ CURRENT_STEP: step, CURRENT_SUB_STEP: sub }),
    });
    expect([state.currentStep, state.furthestStep]).toEqual([code, furthest]);
  });

  it('a reload changes the record and the nominees, never the position', () => {
    // The reply's pair (21) differs from the position (22 at 41) on purpose, so a reload that
    // moved the wizard would fail here. An empty array counts as a list and clears the nominees.
    const before = { ...at('22', 41), nominees: [{ ID: 'n1' }] };
    const reloaded = ssaReducer(before, {
      type: 'reloaded',
      set: set({ CURRENT_STEP: '2', CURRENT_SUB_STEP: '1', NOMINEELIST: [] }),
    });
    expect([reloaded.currentStep, reloaded.furthestStep]).toEqual(['22', 41]);
    expect(reloaded.nominees).toEqual([]);
    expect(reloaded.fillVersion).toBe(before.fillVersion + 1);
  });

  // Unlike an empty array, these values mean the reply holds no list, so the reducer falls back to
  // the nominees it has.
  it.each([[undefined], [null], ['']])('a NOMINEELIST of %p keeps the nominees', (list) => {
    const before = { ...at('24', 24), nominees: [{ ID: 'n1' }] };
    const reloaded = ssaReducer(before, { type: 'reloaded', set: set({ NOMINEELIST: list }) });
    expect(reloaded.nominees).toEqual([{ ID: 'n1' }]);
  });
});

it('the documents picked keep every start, in order', () => {
  let state = INITIAL_SSA_STATE;
  for (const id of ['121', '102', '121'])
    state = ssaReducer(state, { type: 'documentPicked', docTypeId: id });
  expect(state.documentsPicked).toEqual(['121', '102', '121']);
});

describe('the stepper', () => {
  const C = 'checkmark-circle';
  const O = 'radio-button-on-outline';
  const E = 'ellipse-outline';
  const R = 'red.700';
  const B = 'black.700';

  // Bank covers 21 to 24, so three rows look alike. At 60 Preview loses its mark and its tap but
  // stays red, because its colour asks for 51 or more and the other two for exactly 51.
  it.each([
    // furthest, the six glyphs, the six colours, which items respond
    [10, [O, E, E, E, E, E], [R, B, B, B, B, B], [false, false, false, false, false, false]],
    [21, [C, O, E, E, E, E], [R, R, B, B, B, B], [true, true, false, false, false, false]],
    [23, [C, O, E, E, E, E], [R, R, B, B, B, B], [true, true, false, false, false, false]],
    [24, [C, O, E, E, E, E], [R, R, B, B, B, B], [true, true, false, false, false, false]],
    [31, [C, C, O, E, E, E], [R, R, R, B, B, B], [true, true, true, false, false, false]],
    [41, [C, C, C, O, E, E], [R, R, R, R, B, B], [true, true, true, true, false, false]],
    [51, [C, C, C, C, O, E], [R, R, R, R, R, B], [true, true, true, true, true, false]],
    [60, [C, C, C, C, E, E], [R, R, R, R, R, B], [true, true, true, true, false, false]],
  ])('at furthest %i', (furthest, icons, colors, reachable) => {
    const items = stepperItems(furthest);
    expect(items.map((i) => i.icon)).toEqual(icons);
    expect(items.map((i) => i.color)).toEqual(colors);
    expect(items.map((i) => i.reachable)).toEqual(reachable);
  });

  it('names its items and the steps they open', () => {
    expect(stepperItems(10).map((i) => [i.caption.join(' '), i.opens])).toEqual([
      ['Basic Details', '10'],
      ['Bank', '21'],
      ['Declaration', '31'],
      ['Browse', '41'],
      ['Preview', '51'],
      ['Finish', null],
    ]);
  });
});

/*
 * Checks how a stored step and sub-step become a step code, and how each wizard moves on from that
 * code after a save. The step tables are walked as chains and looked up both ways, from code to
 * the pair sent and from that pair back to its row. The two advance functions are run at and
 * around the furthest step from which a save returns to the preview.
 */
import {
  REGULAR_STEPS,
  SSA_STEPS,
  advanceRegularPosition,
  advanceSsaPosition,
  furthestStepOf,
  nextStepCode,
  regularStepDrawn,
  stepCodeOf,
  stepPair,
  stepRowOfPair,
} from './steps';

describe('step code of a loaded record', () => {
  // The joined text must consist of digits only: null and "" join to "", and "x" and "1" to "x1",
  // so both rows fall back to "10".
  it.each([
    ['2', '1', '21', 21],
    ['2', '3', '23', 23],
    [2, 1, '21', 21],
    ['5', '0', '50', 50],
    ['9', '1', '91', 91],
    ['1', '0', '10', 10],
    [undefined, undefined, '10', 10],
    [null, '', '10', 10],
    ['x', '1', '10', 10],
  ])('CURRENT_STEP %p and CURRENT_SUB_STEP %p give %p (furthest %p)', (step, sub, code, far) => {
    const found = stepCodeOf({ CURRENT_STEP: step, CURRENT_SUB_STEP: sub });
    expect(found).toBe(code);
    expect(furthestStepOf(found)).toBe(far);
  });
});

describe('step tables', () => {
  it.each([
    ['regular', REGULAR_STEPS, '81'],
    ['ssa', SSA_STEPS, '51'],
  ] as const)('%s: every save goes on to the step saved after it', (_wizard, rows, last) => {
    // The last row has no successor in its table, so its `next` is compared with the preview code
    // given in the test's own row.
    rows.forEach((row, i) => {
      expect(row.next).toBe(i + 1 < rows.length ? rows[i + 1].code : last);
    });
  });

  it('regular "10" sends 1 and 1; 21 to 47 their code split in two; 51, 61, 71 no sub-step', () => {
    expect(stepPair('regular', '10')).toEqual({ CURRENT_TAB: '1', CURRENT_SUB_STEP: '1' });
    // The first row is left out because its pair joins to "11", not to its code "10".
    for (const row of REGULAR_STEPS.slice(1)) {
      if (Number(row.code) <= 47)
        expect(`${row.CURRENT_TAB}${row.CURRENT_SUB_STEP}`).toBe(row.code);
      else expect(stepPair('regular', row.code)).toEqual({ CURRENT_TAB: row.code[0] });
    }
  });

  it('the Sahulat Sarmayakari "10" sends CURRENT_TAB as the number 1 and "41" the text "4" alone', () => {
    expect(stepPair('ssa', '10')).toEqual({ CURRENT_TAB: 1 });
    expect(stepPair('ssa', '41')).toEqual({ CURRENT_TAB: '4' });
    expect(stepPair('ssa', '31')).toEqual({ CURRENT_TAB: '3', CURRENT_SUB_STEP: '1' });
    expect(nextStepCode('ssa', '31')).toBe('41');
    expect(nextStepCode('regular', '33')).toBe('41');
    // A code outside the table throws here, whereas a lookup by pair answers undefined.
    expect(() => stepPair('regular', '25')).toThrow();
  });

  // Numbers and texts must find the same row, and regular tab "5" ignores the sub-step "0" because
  // row "51" has none.
  it.each([
    ['regular', '2', '3', '24'],
    ['regular', 2, 3, '24'],
    ['regular', '5', undefined, '61'],
    ['regular', '5', '0', '61'],
    ['regular', '7', undefined, '81'],
    ['ssa', 1, undefined, '21'],
    ['ssa', '1', undefined, '21'],
    ['ssa', '3', '1', '41'],
    ['ssa', '4', undefined, '51'],
  ] as const)('%s save with tab %p and sub %p is followed by %p', (wizard, tab, sub, next) => {
    expect(stepRowOfPair(wizard, tab, sub)?.next).toBe(next);
  });

  // A missing sub-step reads as "", which matches none of the tab "2" rows, since each of those
  // has a sub-step.
  it.each([
    ['regular', '2', '9'],
    ['regular', '8', undefined],
    ['ssa', '2', undefined],
  ] as const)('%s: tab %p with sub %p names no step', (wizard, tab, sub) => {
    expect(stepRowOfPair(wizard, tab, sub)).toBeUndefined();
  });
});

describe('moving on after a save', () => {
  // A furthest step of 80 is still below the limit of 81, so the wizard goes on to "32" and keeps
  // max(80, 32) = 80.
  it.each([
    [{ code: '21', furthest: 21 }, '22', { code: '22', furthest: 22 }],
    [{ code: '21', furthest: 45 }, '22', { code: '22', furthest: 45 }],
    [{ code: '31', furthest: 81 }, '32', { code: '80', furthest: 81 }],
    [{ code: '31', furthest: 91 }, '32', { code: '80', furthest: 91 }],
    [{ code: '31', furthest: 80 }, '32', { code: '32', furthest: 80 }],
  ])('regular from %p to %p gives %p', (from, next, to) => {
    expect(advanceRegularPosition(from, next)).toEqual(to);
  });

  // Unlike the regular wizard, the furthest step may fall: from 31 it drops to 21 when "21" is
  // next. From 51 on it is kept and the preview is shown.
  it.each([
    [{ code: '10', furthest: 10 }, '21', { code: '21', furthest: 21 }],
    [{ code: '10', furthest: 31 }, '21', { code: '21', furthest: 21 }],
    [{ code: '10', furthest: 41 }, '21', { code: '21', furthest: 21 }],
    [{ code: '21', furthest: 51 }, '22', { code: '51', furthest: 51 }],
    [{ code: '21', furthest: 60 }, '22', { code: '51', furthest: 60 }],
  ])('Sahulat Sarmayakari from %p to %p gives %p', (from, next, to) => {
    expect(advanceSsaPosition(from, next)).toEqual(to);
  });

  // Only a digit from 5 to 9 followed by 0 is changed, so "10" and "40" stay as they are.
  it.each([
    ['50', '51'],
    ['60', '61'],
    ['70', '71'],
    ['80', '81'],
    ['90', '91'],
    ['10', '10'],
    ['40', '40'],
    ['25', '25'],
  ])('regular code %p draws step %p', (code, drawn) => {
    expect(regularStepDrawn(code)).toBe(drawn);
  });
});

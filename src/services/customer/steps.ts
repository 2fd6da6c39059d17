// Step codes of the two account-opening wizards. A step code is CURRENT_STEP followed by
// CURRENT_SUB_STEP, joined as text ("2" and "1" give "21", never 3); the furthest step is that text
// read as a decimal number. Every step save sends its CURRENT_TAB (and, for most steps,
// CURRENT_SUB_STEP) and the wizard then shows the next step of the table.
import type { CustomerRecord } from './record';

export type Wizard = 'regular' | 'ssa';

/** What a step save sends besides its keys. The Sahulat Sarmayakari "10" sends the number 1. */
export interface StepPair {
  CURRENT_TAB: string | number;
  CURRENT_SUB_STEP?: string;
}

export interface StepRow extends StepPair {
  /** The step code that is saved. */
  code: string;
  /** The step code the wizard shows after a successful save. */
  next: string;
}

function row(code: string, tab: string | number, sub: string | undefined, next: string): StepRow {
  return sub === undefined
    ? { code, CURRENT_TAB: tab, next }
    : { code, CURRENT_TAB: tab, CURRENT_SUB_STEP: sub, next };
}

export const REGULAR_STEPS: readonly StepRow[] = [
  row('10', '1', '1', '21'),
  row('21', '2', '1', '22'),
  row('22', '2', '2', '23'),
  row('23', '2', '3', '24'),
  row('24', '2', '4', '31'),
  row('31', '3', '1', '32'),
  row('32', '3', '2', '33'),
  row('33', '3', '3', '41'),
  row('41', '4', '1', '42'),
  row('42', '4', '2', '43'),
  row('43', '4', '3', '44'),
  row('44', '4', '4', '45'),
  row('45', '4', '5', '46'),
  row('46', '4', '6', '47'),
  row('47', '4', '7', '51'),
  row('51', '5', undefined, '61'),
  row('61', '6', undefined, '71'),
  row('71', '7', undefined, '81'),
];

export const SSA_STEPS: readonly StepRow[] = [
  row('10', 1, undefined, '21'),
  row('21', '2', '1', '22'),
  row('22', '2', '2', '23'),
  row('23', '2', '3', '24'),
  row('24', '2', '4', '31'),
  row('31', '3', '1', '41'),
  row('41', '4', undefined, '51'),
];

const TABLES: Record<Wizard, readonly StepRow[]> = { regular: REGULAR_STEPS, ssa: SSA_STEPS };

/** The regular wizard shows the preview once the investor accepted the terms: "91" (no save). */
export const REGULAR_AGREED_STEP = '91';
/** The Sahulat Sarmayakari wizard's finish step, set by "Agree" (no save). */
export const SSA_AGREED_STEP = '60';
/** The step a new application starts at. */
export const FIRST_STEP = '10';

function pairText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The step code a loaded record names. A record that names no step (both parts missing or not
 * digits) starts at the first step instead of an empty code.
 */
export function stepCodeOf(record: CustomerRecord | null | undefined): string {
  const code = pairText(record?.CURRENT_STEP) + pairText(record?.CURRENT_SUB_STEP);
  return /^\d+$/.test(code) ? code : FIRST_STEP;
}

/** The furthest step of a step code: the code read as a decimal number ("21" gives 21). */
export function furthestStepOf(code: string): number {
  const value = Number.parseInt(code, 10);
  return Number.isFinite(value) ? value : Number.parseInt(FIRST_STEP, 10);
}

/** The row of a step code, or undefined for a code the wizard does not save. */
export function stepRow(wizard: Wizard, code: string): StepRow | undefined {
  return TABLES[wizard].find((r) => r.code === code);
}

/** The pair a step's save sends; spread it where the step's key order puts it. */
export function stepPair(wizard: Wizard, code: string): StepPair {
  const found = stepRow(wizard, code);
  if (!found) throw new Error(`No step ${code} in the ${wizard} wizard`);
  return found.CURRENT_SUB_STEP === undefined
    ? { CURRENT_TAB: found.CURRENT_TAB }
    : { CURRENT_TAB: found.CURRENT_TAB, CURRENT_SUB_STEP: found.CURRENT_SUB_STEP };
}

/** The step shown after a successful save of `code`. */
export function nextStepCode(wizard: Wizard, code: string): string | undefined {
  return stepRow(wizard, code)?.next;
}

/**
 * The row a save belongs to, found by what it sent: CURRENT_TAB compared as text, and the
 * CURRENT_SUB_STEP when the row has one (a row without one ignores a sub-step sent anyway).
 */
export function stepRowOfPair(wizard: Wizard, tab: unknown, sub: unknown): StepRow | undefined {
  const tabText = pairText(tab);
  const subText = pairText(sub);
  return TABLES[wizard].find(
    (r) =>
      String(r.CURRENT_TAB) === tabText &&
      (r.CURRENT_SUB_STEP === undefined || r.CURRENT_SUB_STEP === subText),
  );
}

/** The position of a wizard: the step on screen and the furthest step reached. */
export interface WizardPosition {
  code: string;
  furthest: number;
}

/** The regular preview's own code once it has been reached; saved steps return to it. */
export const REGULAR_PREVIEW_RETURN = '80';
/** The Sahulat Sarmayakari preview. */
export const SSA_PREVIEW = '51';

/**
 * Regular wizard after a successful save: back to the preview ("80") once the furthest step is 81
 * or more; otherwise the next step, and the furthest step only rises.
 */
export function advanceRegularPosition(position: WizardPosition, next: string): WizardPosition {
  if (position.furthest >= 81) return { code: REGULAR_PREVIEW_RETURN, furthest: position.furthest };
  return { code: next, furthest: Math.max(position.furthest, furthestStepOf(next)) };
}

/**
 * Sahulat Sarmayakari wizard after a successful save: back to the preview ("51") once the furthest
 * step is 51 or more; otherwise the next step, which also becomes the furthest step, lower or not.
 */
export function advanceSsaPosition(position: WizardPosition, next: string): WizardPosition {
  if (position.furthest >= 51) return { code: SSA_PREVIEW, furthest: position.furthest };
  return { code: next, furthest: furthestStepOf(next) };
}

/**
 * The regular step drawn for a code: "50", "60", "70", "80" and "90" draw the steps of "51",
 * "61", "71", "81" and "91".
 */
export function regularStepDrawn(code: string): string {
  return /^[5-9]0$/.test(code) ? `${code[0]}1` : code;
}

// Amounts and units as the investor types them into the e-transaction forms, and the figures the
// forms write. What is sent is always the text exactly as typed; these readings only judge it.

/** Digits, with at most one decimal point that has digits on both sides. */
const AMOUNT_PATTERN = /^\d+(\.\d+)?$/;

export type EntryReading =
  { ok: true; value: number } | { ok: false; problem: 'empty' | 'format' | 'not-positive' };

/**
 * Reads an amount or a number of units: digits with at most one point, a finite value above 0.
 * Blanks, signs, exponents, "Infinity", thousands separators and trailing letters are refused.
 */
export function readEntry(text: string): EntryReading {
  if (text === '') return { ok: false, problem: 'empty' };
  if (!AMOUNT_PATTERN.test(text)) return { ok: false, problem: 'format' };
  const value = Number(text);
  if (!Number.isFinite(value)) return { ok: false, problem: 'format' };
  if (value <= 0) return { ok: false, problem: 'not-positive' };
  return { ok: true, value };
}

/** What the forms call the entry in their messages. */
export type EntryKind = 'amount' | 'units';

const ENTRY_NAME: Record<EntryKind, string> = { amount: 'amount', units: 'number of units' };

/** The message for an entry `readEntry` refused. */
export function entryProblemMessage(kind: EntryKind, problem: 'empty' | 'format' | 'not-positive') {
  const name = ENTRY_NAME[kind];
  switch (problem) {
    case 'empty':
      return `Please enter the ${name}.`;
    case 'not-positive':
      return `The ${name} must be greater than 0.`;
    case 'format':
      return `Please enter the ${name} in digits only, with at most one decimal point (for example 5000 or 1250.50).`;
  }
}

/** A number or numeric text of a reply as a number; a missing value reads as 0. */
export function replyValue(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A value written as a plain number: no grouping, no decimals added ("1000", "2.5"). */
export function plainNumber(value: unknown): string {
  return String(replyValue(value));
}

/** A value rounded to 2 decimals. */
export function roundCents(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** A value rounded to 2 decimals and written with exactly two, without grouping ("750.00"). */
export function twoDecimals(value: number): string {
  return roundCents(value).toFixed(2);
}

function decimalsOf(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 || /e/i.test(text) ? 0 : text.length - point - 1;
}

/**
 * The sum of two decimal values, written as plain decimal text: the shortest form that reads back
 * as the sum, without the binary remainder of adding floating-point values (100.1 + 15 is
 * "115.1"; a whole sum has no point).
 */
export function decimalSum(a: number, b: number): string {
  const places = Math.min(Math.max(decimalsOf(a), decimalsOf(b)), 12);
  const scale = 10 ** places;
  return String(Math.round(a * scale + b * scale) / scale);
}

/** Share of a holding's value that may be taken out by amount. */
export const AMOUNT_SHARE = 0.75;

/**
 * The most that may be taken out of a holding by amount: 75% of units × price, to the paisa,
 * the same figure the message names.
 */
export function amountLimit(units: unknown, price: unknown): number {
  return roundCents(replyValue(units) * replyValue(price) * AMOUNT_SHARE);
}

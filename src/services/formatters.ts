/** Groups the digits of a whole-number text by three from the right. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The number a value denotes, or NaN when it denotes none (blank text, other types). */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** `x.toFixed(places)` for every finite x ≥ 0, also where toFixed switches to exponents. */
function fixed(x: number, places: number): string {
  if (x < 1e21) return x.toFixed(places);
  // Above 1e21 every double is a whole number.
  return BigInt(x).toString();
}

/**
 * The app's amount format: thousands separated by ",", at least two decimals, negatives in
 * parentheses. A missing value, the number 0 and a text that denotes no number show "-".
 * Rounding is `toFixed`'s: the nearest value to the double as stored, ties upwards.
 */
export function numberWithCommas(
  value: number | string | null | undefined,
  decimals: number,
): string {
  if (!value) return '-';
  const n = toNumber(value);
  if (!Number.isFinite(n)) return '-';
  const places = Math.min(100, Math.max(0, Math.trunc(Number.isFinite(decimals) ? decimals : 0)));
  const text = fixed(Math.abs(n), places);
  const [whole, fraction = ''] = text.split('.');
  const trimmed = fraction.replace(/0+$/, '');
  const shown = trimmed
    ? `${groupThousands(whole)}.${trimmed.padEnd(2, '0')}`
    : `${groupThousands(whole)}.00`;
  return n < 0 ? `(${shown})` : shown;
}

const UNITS: readonly [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
  [1, ''],
];

/** A short form with a unit letter: 1500 → "1.5k", 2.5e6 → "2.5M"; below 1 gives "0". */
export function numberThousandFormatter(value: number, digits: number): string {
  if (!Number.isFinite(value) || value < 1) return '0';
  const places = Math.min(100, Math.max(0, Math.trunc(Number.isFinite(digits) ? digits : 0)));
  const [unit, letter] = UNITS.find(([size]) => value >= size) as [number, string];
  const text = fixed(value / unit, places).replace(/\.0+$|(\.\d*?[1-9])0+$/, '$1');
  return text + letter;
}

/**
 * A CNIC/NICOP written with its dashes: the first run of twelve consecutive digits gets a "-"
 * after its fifth and after its twelfth digit, the rest of the text follows unchanged. So 13
 * digits become 5-7-1, twelve digits end in a dash, and a text without twelve digits in a row
 * (fewer digits, or a number already written with dashes) comes back as it was.
 */
export function formatCNIC(text: string): string {
  return text.replace(/(\d{5})(\d{7})/, '$1-$2-');
}

/** The digits of a text, in order (what a masked CNIC field keeps). */
export function digitsOf(text: string): string {
  return text.replace(/\D+/g, '');
}

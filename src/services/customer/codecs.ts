// How the application's answers are written into the record and read back. "" is no answer; a
// missing or null value reads the same way.

/** Yes / Filer. */
export const YES = '1';
/** No / Non-Filer. */
export const NO = '0';

export type YesNo = typeof YES | typeof NO;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A check box: "1" exactly when it is ticked (the value is the boolean true), else "0". */
export function encodeFlag(ticked: unknown): YesNo {
  return ticked === true ? YES : NO;
}

/** A stored check box: ticked exactly when the value, taken as text, is "1". */
export function decodeFlag(value: unknown): boolean {
  return asText(value) === YES;
}

/** A stored Yes/No answer: "1", "0", or "" when it was never answered (or holds anything else). */
export function decodeYesNo(value: unknown): YesNo | '' {
  const text = asText(value);
  return text === YES || text === NO ? text : '';
}

/** Chosen list items: their IDs in the order the select holds them, joined with "," (no blanks). */
export function encodeChoice(ids: readonly (string | number)[]): string {
  return ids.map(String).join(',');
}

/** A stored choice split into its IDs; "" (or nothing) is no choice. */
export function decodeChoice(value: unknown): string[] {
  const text = asText(value);
  if (text === '') return [];
  return text.split(',').filter((id) => id !== '');
}

const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A date as the record holds it: dd/mm/yyyy from the date's local day, month and year. */
export function formatDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A stored dd/mm/yyyy date as a local date at midnight; null for "" or any other text. */
export function parseDate(text: unknown): Date | null {
  const match = DATE_TEXT.exec(asText(text));
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** The identity check sends its dates with "-" for every "/" (dd-mm-yyyy). */
export function toDashedDate(text: string): string {
  return text.replaceAll('/', '-');
}

/** The date texts the forms write. */
export type DateFormat =
  /** 05-Jan-2027: the statement and return-calculator periods. */
  | 'DD-MMM-yyyy'
  /** 05/01/2027: the account-opening dates. */
  | 'dd/mm/yyyy';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date as the investor's calendar shows it (local day, month and year, whatever the time of
 * day), in the given form. English month names whatever the device language.
 */
export function formatDate(date: Date, format: DateFormat): string {
  const day = two(date.getDate());
  const year = String(date.getFullYear()).padStart(4, '0');
  if (format === 'DD-MMM-yyyy') return `${day}-${MONTHS[date.getMonth()]}-${year}`;
  return `${day}/${two(date.getMonth() + 1)}/${year}`;
}

import { numberWithCommas } from '@/services/formatters';

export interface ReturnTableInput {
  /** The chosen fund's name; undefined while none is chosen. */
  fundName: string | undefined;
  /** The amount text as typed. */
  amount: string;
  /** The return of the last reply, in percent; undefined before one. */
  returnPercent: number | undefined;
}

export interface ReturnTableRow {
  label: 'Fund Name' | 'Amount of Investment' | 'Value of Investment' | 'Return %';
  value: string;
}

/** The amount text as a decimal number; NaN for a text that is none ("12a", "1,000"). */
function amountOf(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}

/**
 * The four rows, worked out from the state as it stands. An empty or non-numeric amount, and a
 * missing or zero return, show "-" (never "NaN").
 */
export function returnTable({
  fundName,
  amount,
  returnPercent,
}: ReturnTableInput): ReturnTableRow[] {
  const invested = amountOf(amount);
  const grown =
    returnPercent === undefined ? Number.NaN : invested + (invested * returnPercent) / 100;
  return [
    { label: 'Fund Name', value: fundName || '-' },
    { label: 'Amount of Investment', value: amount === '' ? '-' : numberWithCommas(amount, 2) },
    { label: 'Value of Investment', value: returnPercent ? numberWithCommas(grown, 2) : '-' },
    { label: 'Return %', value: numberWithCommas(returnPercent, 2) },
  ];
}

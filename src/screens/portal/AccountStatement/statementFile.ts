import dayjs from 'dayjs';

/**
 * The statement file's name for the local time of writing: "Transaction_History__", the date and
 * time as DD_MM_YYYY_hhmmss with the hour on the 12-hour clock (01 to 12, no AM/PM marker), and
 * ".pdf". Two statements written twelve hours apart to the second get the same name.
 */
export function statementFileName(at: Date): string {
  return `Transaction_History__${dayjs(at).format('DD_MM_YYYY_hhmmss')}.pdf`;
}

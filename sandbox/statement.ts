// The transaction statement of one portfolio for a period, as a PDF.
import { displayDate } from './dates';
import { makePdf, type PdfLine } from './pdf';
import { round } from './portfolios';
import type { Investor, Portfolio, Transaction } from './types';

/**
 * Builds the PDF statement of one portfolio: a heading, a table of the period's transactions, and
 * the units held when it ends. Table and holdings are worked out separately from the same
 * transactions, because holdings must also count what was bought before the period. Kinds in this
 * set add units; any other kind takes them away.
 */
const INCOMING = new Set<Transaction['kind']>(['Investment', 'Conversion In']);

/** Statement lines dated from `from` to `to` ("YYYY-MM-DD", both included), oldest first. */
export function transactionsBetween(portfolio: Portfolio, from: string, to: string): Transaction[] {
  // Dates in "YYYY-MM-DD" form sort as text just as they do in time, so no parsing is needed. The
  // filter keeps the order in which the portfolio stores them.
  return portfolio.transactions.filter((t) => t.date >= from && t.date <= to);
}

/** Units of each fund held at the end of a day, from the statement lines up to it. */
export function balancesOn(portfolio: Portfolio, day: string): Map<string, number> {
  const units = new Map<string, number>();
  for (const t of portfolio.transactions) {
    if (t.date > day) continue;
    const signed = INCOMING.has(t.kind) ? t.units : -t.units;
    // Rounding at every step stops binary residue from building up: 0.1 + 0.2 - 0.3 would
    // otherwise leave a tiny amount above zero, and the fund would be listed as held.
    units.set(t.fundName, round((units.get(t.fundName) ?? 0) + signed, 4));
  }
  return units;
}

const money = (n: number): string =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const unitsText = (n: number): string =>
  n.toLocaleString('en-US', { minimumFractionDigits: 4, maximumFractionDigits: 4 });
const cell = (text: string, width: number, right = false): string => {
  // A text of 35 characters in a column of 30 keeps its first 29 and ends in a full stop, so the
  // columns after it stay aligned.
  const cut = text.length > width ? `${text.slice(0, width - 1)}.` : text;
  return right ? cut.padStart(width) : cut.padEnd(width);
};

export function statementPdf(
  investor: Investor,
  portfolio: Portfolio,
  from: string,
  to: string,
  printedAt: Date = new Date(),
): Buffer {
  const rows = transactionsBetween(portfolio, from, to);
  const lines: PdfLine[] = [
    { text: 'Quorvel Investments', size: 16, bold: true },
    { text: 'Transaction History', size: 13, bold: true },
    { text: `Investor: ${investor.name}` },
    { text: `Folio: ${portfolio.portfolioNo} (${portfolio.name})` },
    { text: `Period: ${displayDate(from)} to ${displayDate(to)}` },
    { text: `Printed: ${printedAt.toISOString().slice(0, 16).replace('T', ' ')} UTC`, size: 9 },
    { text: ' ' },
  ];
  // The padded columns line up only in a fixed-width font; a table row is 107 characters wide,
  // hence the small size.
  const mono = (text: string, bold = false): PdfLine => ({ text, mono: true, size: 7.5, bold });
  lines.push(
    mono(
      [
        cell('Date', 12),
        cell('Reference', 12),
        cell('Type', 15),
        cell('Fund', 30),
        cell('Units', 13, true),
        cell('Price', 10, true),
        cell('Amount (PKR)', 15, true),
      ].join(''),
    ),
  );
  if (rows.length === 0) lines.push({ text: 'No transactions in this period.' });
  for (const t of rows) {
    lines.push(
      mono(
        [
          cell(displayDate(t.date), 12),
          cell(t.reference, 12),
          cell(t.kind, 15),
          cell(t.fundName, 30),
          cell(unitsText(t.units), 13, true),
          cell(t.price.toFixed(4), 10, true),
          cell(money(t.amount), 15, true),
        ].join(''),
      ),
    );
  }
  lines.push({ text: ' ' }, { text: `Units held on ${displayDate(to)}`, bold: true });
  // Funds sold off completely stay in the map with zero units and are dropped here.
  const balances = [...balancesOn(portfolio, to)].filter(([, units]) => units > 0);
  if (balances.length === 0) lines.push({ text: 'None.' });
  for (const [fund, units] of balances)
    lines.push(mono(`${cell(fund, 60)}${cell(unitsText(units), 15, true)}`));
  lines.push(
    { text: ' ' },
    {
      text: 'This is a computer-generated statement and needs no signature.',
      size: 8,
    },
  );
  return makePdf(`Transaction History ${portfolio.portfolioNo}`, lines);
}

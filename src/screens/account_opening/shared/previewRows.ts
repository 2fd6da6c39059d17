// How the wizards' previews turn a stored value into the lines they show. Every helper answers a
// list of lines (none for a missing value), so a row draws each on a line of its own; the field
// builders at the end make a labelled row of one key for either wizard's section tables.
import {
  itemLabel,
  lookupLabels,
  TRANSACTION_COUNT_OPTIONS,
  type SetupListItem,
  type SetupListName,
} from '@/services/customer/lists';
import type { CustomerRecord } from '@/services/customer/record';
import { riskBand, savedScore, type RiskBand } from '@/services/riskProfile';

type Stored = CustomerRecord | null | undefined;

function raw(record: Stored, key: string): unknown {
  return record ? (record as Record<string, unknown>)[key] : undefined;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The stored value unchanged; nothing when it is missing, null or empty. */
export function textRow(record: Stored, key: string): string[] {
  const value = asText(raw(record, key));
  return value === '' ? [] : [value];
}

/** "Yes" only for the text "1"; "No" for anything else. */
export function yesNoRow(record: Stored, key: string): string[] {
  return [raw(record, key) === '1' ? 'Yes' : 'No'];
}

/** Every entry whose `ID` is the stored value (as text), by its shown text. */
export function lookupRow(
  name: SetupListName,
  items: readonly SetupListItem[] | undefined,
  record: Stored,
  key: string,
): string[] {
  const value = asText(raw(record, key));
  if (value === '' || !items) return [];
  return items.filter((item) => String(item.ID) === value).map((item) => itemLabel(name, item));
}

/** The entries of a comma-separated value, in the order of the list. */
export function multiLookupRow(
  name: SetupListName,
  items: readonly SetupListItem[] | undefined,
  record: Stored,
  key: string,
): string[] {
  return items ? lookupLabels(name, items, raw(record, key)) : [];
}

/** The monthly transaction count: the record keeps the entry's `LABEL`. */
export function transactionCountRow(record: Stored, key: string): string[] {
  const value = asText(raw(record, key));
  return TRANSACTION_COUNT_OPTIONS.filter((option) => option.LABEL === value).map((o) => o.LABEL);
}

/** A fixed text for each answer "1", in the order given. */
export function flagsRow(record: Stored, flags: readonly [key: string, text: string][]): string[] {
  return flags.filter(([key]) => raw(record, key) === '1').map(([, text]) => text);
}

/** One text when the answer is "1", another otherwise. */
export function choiceRow(record: Stored, key: string, yes: string, no: string): string[] {
  return [raw(record, key) === '1' ? yes : no];
}

/**
 * A yes/no answer the wizard writes under one key, read from the older key when the first holds
 * nothing (the back end may fill either).
 */
export function yesNoEitherRow(record: Stored, written: string, older: string): string[] {
  const value = asText(raw(record, written));
  return yesNoRow(record, value === '' ? older : written);
}

/** The band of the saved score; none for an empty or non-numeric score. */
export function savedBand(record: Stored): RiskBand | null {
  const score = savedScore(raw(record, 'CUSTOMER_SCORE'));
  return score === null ? null : riskBand(score);
}

/** "Risk Bypass": the text "1" or the number 1. */
export function bypassRow(record: Stored): string[] {
  return [asText(raw(record, 'SHOW_ALL_FUNDS')) === '1' ? 'Yes' : 'No'];
}

/**
 * What a preview row reads: the record and the setup lists it looks values up in. `N` names the
 * lists a row needs, so a wizard's table can only use lists that wizard loads.
 */
export interface PreviewRowSource<N extends SetupListName = never> {
  record: CustomerRecord;
  lists: Partial<Record<N, readonly SetupListItem[]>>;
}

/** A labelled row of a preview section and how its lines come from the source. */
export interface PreviewRow<S> {
  label: string;
  lines: (source: S) => string[];
}

/** The stored text of `key`. */
export const textField = (label: string, key: string): PreviewRow<PreviewRowSource> => ({
  label,
  lines: (s) => textRow(s.record, key),
});

/** "Yes" for the text "1", "No" otherwise. */
export const yesNoField = (label: string, key: string): PreviewRow<PreviewRowSource> => ({
  label,
  lines: (s) => yesNoRow(s.record, key),
});

/** The shown text of the list entry whose `ID` is the whole stored value. */
export const listedField = <N extends SetupListName>(
  label: string,
  key: string,
  list: N,
): PreviewRow<PreviewRowSource<N>> => ({
  label,
  lines: (s) => lookupRow(list, s.lists[list], s.record, key),
});

/** The shown texts of the entries of a comma-separated value, in list order. */
export const multiField = <N extends SetupListName>(
  label: string,
  key: string,
  list: N,
): PreviewRow<PreviewRowSource<N>> => ({
  label,
  lines: (s) => multiLookupRow(list, s.lists[list], s.record, key),
});

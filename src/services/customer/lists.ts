// Setup lists: the choices the back end serves for registration and the two wizards, and how a
// stored ID is turned back into its item. IDs are compared as text.
import { SERVICE_ROUTE } from '../routes';

import { decodeChoice } from './codecs';

/** One list item. `NAME` is a country's name; the branch fields belong to GET_BANKBRANCHES. */
export interface SetupListItem {
  ID: string;
  LABEL?: string;
  NAME?: string;
  BANK_ID?: string;
  CODE?: string;
  ADDRESS?: string;
  /** Points of a questionnaire answer, or the band word of a fund. */
  RISK?: string;
  [key: string]: unknown;
}

/**
 * The lists a screen can ask for, each with its service. The transaction modes are asked for
 * twice by the regular wizard: the first copy answers the modes of transactions (step "41"), the
 * second the instruction to operate the account (step "33"); either may fail alone.
 */
export const SETUP_LIST_SERVICES = {
  GET_ID_TYPES: 'GET_ID_TYPES',
  GET_COUNTRY: 'GET_COUNTRY',
  GET_CITY: 'GET_CITY',
  GENDER: 'GENDER',
  GET_RELIGION: 'GET_RELIGION',
  GET_RESIDENTIALSTATUS: 'GET_RESIDENTIALSTATUS',
  GET_STATES: 'GET_STATES',
  GET_BANKS: 'GET_BANKS',
  GET_BANKBRANCHES: 'GET_BANKBRANCHES',
  GET_OCCUPATIONS: 'GET_OCCUPATIONS',
  GET_FUNDSOURCE: 'GET_FUNDSOURCE',
  GET_RELATIONSHIP: 'GET_RELATIONSHIP',
  GET_ANNUALINCOME: 'GET_ANNUALINCOME',
  GET_EXPTURNOVER: 'GET_EXPTURNOVER',
  GET_TXMODES: 'GET_TXMODES',
  GET_TXMODES_SECOND: 'GET_TXMODES',
  GET_CASH_DIVIDEND: 'GET_CASH_DIVIDEND',
  GET_STOCK_DIVIDEND: 'GET_STOCK_DIVIDEND',
  GEOGEAPHYINVOLVED: 'GEOGEAPHYINVOLVED',
  COUNTERPARTIES: 'COUNTERPARTIES',
  GET_EDUCTIONS: 'GET_EDUCTIONS',
  GET_NATURE_EMPLOYER: 'GET_NATURE_EMPLOYER',
  GET_REASON: 'GET_REASON',
  GET_RPQ_AGE: 'GET_RPQ_AGE',
  GET_RPQ_INVESTMENTHORIZON: 'GET_RPQ_INVESTMENTHORIZON',
  GET_RPQ_KNOWLEDGE: 'GET_RPQ_KNOWLEDGE',
  GET_RPQ_APPETITE: 'GET_RPQ_APPETITE',
  GET_RPQ_OBJECTIVE: 'GET_RPQ_OBJECTIVE',
  GET_RPQ_ASSET: 'GET_RPQ_ASSET',
  GET_RPQ_FUNDS: 'GET_RPQ_FUNDS',
} as const satisfies Record<string, keyof typeof SERVICE_ROUTE>;

export type SetupListName = keyof typeof SETUP_LIST_SERVICES;

export type SetupLists<N extends SetupListName = SetupListName> = Record<N, SetupListItem[]>;

/** What each list request sends: an empty record, the cities those of Pakistan. */
export function setupListBody(name: SetupListName): Record<string, string> {
  return name === 'GET_CITY' ? { COUNTRYNAME: 'Pakistan' } : {};
}

/** Registration's one list. */
export const REGISTRATION_LISTS = ['GET_ID_TYPES'] as const satisfies readonly SetupListName[];

/** The regular wizard's 30 requests, in the order they go out. */
export const REGULAR_WIZARD_LISTS = [
  'GET_ID_TYPES',
  'GET_BANKBRANCHES',
  'GET_CITY',
  'GET_RELIGION',
  'GET_COUNTRY',
  'GET_BANKS',
  'GET_OCCUPATIONS',
  'GENDER',
  'GET_FUNDSOURCE',
  'GET_STATES',
  'GET_RESIDENTIALSTATUS',
  'GET_RELATIONSHIP',
  'GET_ANNUALINCOME',
  'GET_EXPTURNOVER',
  'GET_TXMODES',
  'GET_TXMODES_SECOND',
  'GET_CASH_DIVIDEND',
  'GET_STOCK_DIVIDEND',
  'GET_EDUCTIONS',
  'GEOGEAPHYINVOLVED',
  'COUNTERPARTIES',
  'GET_NATURE_EMPLOYER',
  'GET_REASON',
  'GET_RPQ_AGE',
  'GET_RPQ_APPETITE',
  'GET_RPQ_ASSET',
  'GET_RPQ_INVESTMENTHORIZON',
  'GET_RPQ_KNOWLEDGE',
  'GET_RPQ_OBJECTIVE',
  'GET_RPQ_FUNDS',
] as const satisfies readonly SetupListName[];

/** The Sahulat Sarmayakari wizard's 12 requests, in the order they go out. */
export const SSA_WIZARD_LISTS = [
  'GENDER',
  'GET_BANKBRANCHES',
  'GET_CITY',
  'GET_RELIGION',
  'GET_COUNTRY',
  'GET_BANKS',
  'GET_OCCUPATIONS',
  'GET_FUNDSOURCE',
  'GET_RESIDENTIALSTATUS',
  'GET_RELATIONSHIP',
  'GET_CASH_DIVIDEND',
  'GET_STOCK_DIVIDEND',
] as const satisfies readonly SetupListName[];

/** The guest risk-profile questionnaire's seven lists. */
export const RISK_PROFILE_LISTS = [
  'GET_RPQ_AGE',
  'GET_RPQ_INVESTMENTHORIZON',
  'GET_RPQ_KNOWLEDGE',
  'GET_RPQ_OBJECTIVE',
  'GET_RPQ_ASSET',
  'GET_RPQ_APPETITE',
  'GET_RPQ_FUNDS',
] as const satisfies readonly SetupListName[];

/** The text shown for an item: a country's `NAME`, every other list's `LABEL`. */
export function itemLabel(name: SetupListName, item: SetupListItem): string {
  return (name === 'GET_COUNTRY' ? item.NAME : item.LABEL) ?? '';
}

/** A select's options for a list: the shown text and the ID kept. */
export function listOptions(
  name: SetupListName,
  items: readonly SetupListItem[],
): { label: string; value: string }[] {
  return items.map((item) => ({ label: itemLabel(name, item), value: item.ID }));
}

/**
 * The items a stored value names, in the list's order: every item whose ID is one of the parts
 * of the value split at ",". An ID not in the list (or a list not loaded yet) gives no item.
 */
export function lookupItems(items: readonly SetupListItem[], stored: unknown): SetupListItem[] {
  const ids = new Set(decodeChoice(stored));
  return ids.size === 0 ? [] : items.filter((item) => ids.has(item.ID));
}

/** The shown texts of a stored value, in list order. */
export function lookupLabels(
  name: SetupListName,
  items: readonly SetupListItem[],
  stored: unknown,
): string[] {
  return lookupItems(items, stored).map((item) => itemLabel(name, item));
}

/** The branches of one bank (by the bank's ID); none until a bank is chosen. */
export function branchesOf(
  branches: readonly SetupListItem[],
  bankId: string | null | undefined,
): SetupListItem[] {
  if (!bankId) return [];
  return branches.filter((branch) => branch.BANK_ID === bankId);
}

/**
 * The fixed choices of "EXPECTED NO. OF TRANSACTIONS (MONTHLY)". Unlike the setup lists, the
 * record keeps the chosen entry's `LABEL`.
 */
export const TRANSACTION_COUNT_OPTIONS = [
  { ID: '1', LABEL: '1-3' },
  { ID: '2', LABEL: '4-7' },
  { ID: '3', LABEL: '7-10' },
  { ID: '4', LABEL: '10 above' },
] as const;

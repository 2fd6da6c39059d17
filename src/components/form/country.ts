import type { CountryCode } from 'libphonenumber-js';

export type { CountryCode };

export interface Country {
  code: CountryCode;
  /** English name. */
  name: string;
  /** "+" and the calling code, e.g. "+92". */
  isdCode: string;
  flag: string;
}

/** The flag emoji of a two-letter country code. */
export const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

/**
 * The country a phone field starts in. Known without the numbering plans, so that a field shows
 * it (and a form starts with it) before they have arrived.
 */
export const HOME_COUNTRY: Country = {
  code: 'PK',
  name: 'Pakistan',
  isdCode: '+92',
  flag: flagOf('PK'),
};

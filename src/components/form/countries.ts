import countryNames from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js';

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
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

let cache: Country[] | undefined;

/** Every country the phone numbering plan knows, by English name; built on first use. */
export function allCountries(): Country[] {
  if (!cache) {
    countryNames.registerLocale(english);
    cache = getCountries()
      .map((code) => ({
        code,
        name: countryNames.getName(code, 'en') ?? code,
        isdCode: `+${getCountryCallingCode(code)}`,
        flag: flagOf(code),
      }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return cache;
}

export const isdCodeOf = (code: CountryCode) => `+${getCountryCallingCode(code)}`;

/** Whether the numbering plan of the country accepts the national number. */
export const isNationalNumberValid = (nationalNumber: string, country: CountryCode) =>
  isValidPhoneNumber(nationalNumber, country);

import countryNames from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js';

import { flagOf, type Country } from './country';

// The numbering plans and the English country names: fetched by the first phone field drawn
// (see phoneCountries), never with the screens that have none.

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

/** The country of a two-letter code, if the numbering plan knows it. */
export const countryOf = (code: string): Country | undefined =>
  allCountries().find((country) => country.code === code);

/** Whether the numbering plan of the country accepts the national number. */
export const isNationalNumberValid = (nationalNumber: string, country: CountryCode) =>
  isValidPhoneNumber(nationalNumber, country);

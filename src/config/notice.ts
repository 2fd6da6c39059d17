import { getSettings } from './settings';

/** The footer's notice line: the year and the company's name. */
export function noticeLine(companyName: string, year: number): string {
  return `© ${year} ${companyName}. All rights reserved.`;
}

/** The notice line for the company of the settings, in the given year (this year unless told). */
export function rightsNotice(year = new Date().getFullYear()): string {
  return noticeLine(getSettings().companyName, year);
}

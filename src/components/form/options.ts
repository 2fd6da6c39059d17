/** One choice of a select, radio group or check-box group: the text shown and the value kept. */
export interface Option {
  label: string;
  value: string;
}

/** The test id of one choice inside a field: `<testID>.<part>.<value>`. */
export const choiceTestID = (testID: string, part: string, value: string) =>
  `${testID}.${part}.${value}`;

/**
 * A picker's spoken name: its own name, then the text it shows (a chosen entry, a picked date),
 * so that what it shows is part of what it is called.
 */
export function spokenName(name: string, shown: string | undefined): string {
  return shown === undefined || shown === '' || name.includes(shown) ? name : `${name}, ${shown}`;
}

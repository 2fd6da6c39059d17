/** One choice of a select, radio group or check-box group: the text shown and the value kept. */
export interface Option {
  label: string;
  value: string;
}

/** The test id of one choice inside a field: `<testID>.<part>.<value>`. */
export const choiceTestID = (testID: string, part: string, value: string) =>
  `${testID}.${part}.${value}`;

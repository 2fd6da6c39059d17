// Jest runs on Pakistan time (UTC+5, jest.global-setup.js): a day starts at 19:00 UTC.
import { formatDate } from './dates';

it('runs in Pakistan time', () => {
  expect(new Date('2030-01-01T00:00:00Z').getTimezoneOffset()).toBe(-300);
});

it.each([
  ['2030-01-01T00:00:00+05:00', '01/01/2030', '01-Jan-2030'],
  ['2029-12-31T23:59:59+05:00', '31/12/2029', '31-Dec-2029'],
  // 19:30 UTC on the 4th is already the 5th in Karachi
  ['2030-03-05T00:30:00+05:00', '05/03/2030', '05-Mar-2030'],
  ['2027-01-05T12:00:00+05:00', '05/01/2027', '05-Jan-2027'],
  ['2099-12-31T00:00:00+05:00', '31/12/2099', '31-Dec-2099'],
])('%s is written %s and %s', (instant, slashed, named) => {
  const date = new Date(instant);
  expect(formatDate(date, 'dd/mm/yyyy')).toBe(slashed);
  expect(formatDate(date, 'DD-MMM-yyyy')).toBe(named);
});

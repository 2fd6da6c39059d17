/*
 * Checks how form answers turn into record text and back, as tables of input and expected result
 * for check boxes, Yes/No answers, list choices and dates. The date cases rely on the test run's
 * time zone being UTC+5.
 */
import {
  decodeChoice,
  decodeFlag,
  decodeYesNo,
  encodeChoice,
  encodeFlag,
  formatDate,
  parseDate,
  toDashedDate,
} from './codecs';

// Writing is stricter than reading: only the boolean true is sent as '1', while a stored '1' or 1
// both read as ticked. Text is not trimmed, so ' 1' is not ticked.
describe('check boxes', () => {
  it.each([
    [true, '1'],
    [false, '0'],
    ['1', '0'],
    [1, '0'],
    [undefined, '0'],
  ])('a box holding %p is sent as %p', (value, sent) => {
    expect(encodeFlag(value)).toBe(sent);
  });

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['true', false],
    [' 1', false],
  ])('a stored %p is ticked: %p', (stored, ticked) => {
    expect(decodeFlag(stored)).toBe(ticked);
  });
});

describe('Yes/No answers', () => {
  it.each([
    ['1', '1'],
    ['0', '0'],
    [0, '0'],
    ['', ''],
    [null, ''],
    ['Yes', ''],
  ])('a stored %p reads as %p', (stored, read) => {
    expect(decodeYesNo(stored)).toBe(read);
  });
});

describe('list choices', () => {
  it.each([
    ['', []],
    [undefined, []],
    [null, []],
    ['7', ['7']],
    [7, ['7']],
    ['3,9', ['3', '9']],
    ['3,,9,', ['3', '9']],
  ])('a stored %p is the choice %p', (stored, ids) => {
    expect(decodeChoice(stored)).toEqual(ids);
  });

  // The order given is kept, not sorted: ['9', '3'] stays '9,3'.
  it.each([
    [[], ''],
    [['7'], '7'],
    [['9', '3'], '9,3'],
    [[4, 12], '4,12'],
  ])('the choice %p is sent as %p (select order, no blanks)', (ids, sent) => {
    expect(encodeChoice(ids)).toBe(sent);
  });
});

describe('dates', () => {
  it.each([
    [new Date(2027, 0, 1, 0, 0, 1), '01/01/2027'],
    [new Date(2026, 11, 31, 23, 59, 59), '31/12/2026'],
    [new Date(1999, 8, 5, 12), '05/09/1999'],
  ])('%p is written from its local day: %p', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  // `Date` rolls impossible days over, so 29/02/2025 becomes 1 March; comparing the parts again
  // exposes that and gives null. Single-digit days fail the pattern earlier.
  it.each([
    ['29/02/2024', new Date(2024, 1, 29)],
    ['29/02/2025', null],
    ['31/04/2026', null],
    ['1/2/2026', null],
    ['2026-02-01', null],
    ['', null],
  ])('%p reads as %p', (text, date) => {
    expect(parseDate(text)).toEqual(date);
  });

  // 19:00 UTC plus five hours is midnight, so the first instant falls on the next local day and
  // the one a second earlier does not.
  it.each([
    ['2026-12-31T19:00:00Z', '01/01/2027'],
    ['2026-12-31T18:59:59Z', '31/12/2026'],
  ])('on Pakistan time (UTC+5) the instant %s is the day %s', (instant, text) => {
    // jest runs with TZ=Asia/Karachi; the investor's calendar day, not the UTC one, is written
    expect(new Date(instant).getTimezoneOffset()).toBe(-300);
    expect(formatDate(new Date(instant))).toBe(text);
  });

  it('a parsed date is written back unchanged', () => {
    expect(formatDate(parseDate('07/03/1988') as Date)).toBe('07/03/1988');
  });

  it('the identity check gets its dates with dashes', () => {
    expect(toDashedDate('07/03/1988')).toBe('07-03-1988');
  });
});

/*
 * Pins the statement file's name to local times around the edges of the 12-hour clock, where
 * midnight and noon both read 12. The dates are built from local parts, so the results do not
 * depend on the machine's time zone.
 */
import { statementFileName } from './statementFile';

describe('statementFileName', () => {
  // Months count from 0 in `Date`, so `(2023, 0, 5)` is 5 January and gives "05_01_2023".
  it.each<[string, Date, string]>([
    [
      'midnight is hour 12',
      new Date(2023, 0, 5, 0, 0, 0),
      'Transaction_History__05_01_2023_120000.pdf',
    ],
    [
      'a minute past midnight',
      new Date(2023, 0, 5, 0, 1, 2),
      'Transaction_History__05_01_2023_120102.pdf',
    ],
    [
      'noon is hour 12 too',
      new Date(2023, 0, 5, 12, 0, 0),
      'Transaction_History__05_01_2023_120000.pdf',
    ],
    [
      'a morning hour keeps its leading zero',
      new Date(2023, 0, 5, 9, 5, 7),
      'Transaction_History__05_01_2023_090507.pdf',
    ],
    [
      'an afternoon hour on the 12-hour clock',
      new Date(2023, 0, 5, 21, 5, 7),
      'Transaction_History__05_01_2023_090507.pdf',
    ],
    [
      'one second before midnight',
      new Date(2024, 11, 31, 23, 59, 59),
      'Transaction_History__31_12_2024_115959.pdf',
    ],
    ['a leap day', new Date(2024, 1, 29, 13, 30, 0), 'Transaction_History__29_02_2024_013000.pdf'],
  ])('%s', (_case, at, name) => {
    expect(statementFileName(at)).toBe(name);
  });

  // 08:15:30 and 20:15:30 on the same day both end in "081530"; one second later gives "081531".
  it('gives two statements exactly twelve hours apart the same name', () => {
    const morning = new Date(2023, 4, 6, 8, 15, 30);
    const evening = new Date(morning.getTime() + 12 * 60 * 60 * 1000);
    expect(statementFileName(evening)).toBe(statementFileName(morning));
    expect(statementFileName(new Date(morning.getTime() + 1000))).not.toBe(
      statementFileName(morning),
    );
  });
});

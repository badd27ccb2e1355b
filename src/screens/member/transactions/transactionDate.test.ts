/*
 * Checks that transactionDate cuts by position and never converts: a point at index 19 puts the
 * cut at 16, the same as without fractions, while values that are not text give an empty string.
 */
import { transactionDate } from './transactionDate';

describe('transaction date', () => {
  it.each([
    ['a zone suffix is ignored, never converted', '2024-03-05T18:07:09.123+02:00', '2024-03-05 18:07'],
    ['a UTC time keeps its own hour', '2024-02-14T23:59:59.999Z', '2024-02-14 23:59'],
    ['no fractions of a second', '2024-01-09T08:30:00', '2024-01-09 08:30'],
    ['no fractions, with a zone', '2024-01-09T08:30:00+01:00', '2024-01-09 08:30'],
    ['a date alone', '2024-01-09', '2024-01-09'],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a number', 1704789000000, ''],
  ])('%s', (_case, date, shown) => {
    expect(transactionDate(date)).toBe(shown);
  });
});

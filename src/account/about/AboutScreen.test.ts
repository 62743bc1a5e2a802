/*
 * Checks utcYear around New Year, where the local year and the UTC year can differ: 00:30 on 1
 * January at +01:00 is still 23:30 on 31 December in UTC.
 */
import { utcYear } from './AboutScreen';

describe('utcYear', () => {
  it.each([
    [
      'the last minutes of the year in UTC, already the new year east of it',
      '2026-12-31T23:30:00Z',
      2026,
    ],
    ['midnight UTC', '2027-01-01T00:00:00Z', 2027],
    ['a new year in Paris, still the old one in UTC', '2027-01-01T00:30:00+01:00', 2026],
    ['a new year in UTC, still the old one in New York', '2027-01-01T03:00:00-05:00', 2027],
  ])('%s', (_case, moment, year) => {
    expect(utcYear(new Date(moment))).toBe(year);
  });
});

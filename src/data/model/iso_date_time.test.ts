/*
 * Checks which date-time texts parseIsoDateTime accepts, which instant each one names, and that
 * formatIsoDateTime writes UTC.
 */
import { formatIsoDateTime, parseIsoDateTime } from '@/data/model/iso_date_time';

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 11:26:04+06:00 is 05:26:04Z, and 00:26-05 is 05:26Z.
  // Fraction digits past the third are cut, so .123456 gives 123 ms.
  it.each([
    ['2023-09-19T05:26:04.000000Z', Date.UTC(2023, 8, 19, 5, 26, 4)],
    ['2023-09-19T05:26:04.123456Z', Date.UTC(2023, 8, 19, 5, 26, 4, 123)],
    ['2023-09-19T05:26:04Z', Date.UTC(2023, 8, 19, 5, 26, 4)],
    ['2023-09-19T11:26:04+06:00', Date.UTC(2023, 8, 19, 5, 26, 4)],
    ['2023-09-19T11:26:04+0600', Date.UTC(2023, 8, 19, 5, 26, 4)],
    ['2023-09-19T00:26-05', Date.UTC(2023, 8, 19, 5, 26)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s', (text, millis) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(millis);
  });

  // The expected dates use the local Date constructor, so these cases hold in whatever time zone
  // the tests run.
  it.each([
    ['2023-09-19 05:26:04', new Date(2023, 8, 19, 5, 26, 4)],
    ['2023-09-19T05:26', new Date(2023, 8, 19, 5, 26)],
    ['2023-09-19', new Date(2023, 8, 19)],
  ])('reads %s, which has no zone, as local time', (text, date) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // Some of these have the right shape but name no real date: 2023 is not a leap year, and April
  // has 30 days.
  it.each([
    '',
    'yesterday',
    '19/09/2023',
    '2023-9-19',
    '2023-02-29',
    '2023-13-01',
    '2023-04-31',
    '2023-09-19T24:00',
    '2023-09-19T10:60',
    '2023-09-19T10:00:00+25:00',
    '2023-09-19T10:00:00 junk',
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('writes an instant back as ISO-8601 text in UTC', () => {
    const date = parseIsoDateTime('2023-09-19T11:26:04+06:00');
    expect(formatIsoDateTime(date!)).toBe('2023-09-19T05:26:04.000Z');
  });
});

/**
 * Poland is the app's home zone: the calendar day must hold there, also near midnight.
 *
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Warsaw"}
 */

import {
  convertMillisToReadableTime,
  getReadableDateString,
  getReadableDateTimeFromDate,
  getTimeFromDate,
  timeLeftToString,
} from './dateFunctions';

describe('date functions in Europe/Warsaw', () => {
  // Guards the rows below, which would mean nothing in the machine's own zone. getTimezoneOffset
  // counts the minutes from local time to UTC, so zones east of Greenwich are negative.
  it('runs in the Warsaw zone', () => {
    // 1 July is summer time (UTC+2), 1 January winter time (UTC+1).
    expect(new Date(Date.UTC(2021, 6, 1)).getTimezoneOffset()).toBe(-120);
    expect(new Date(Date.UTC(2021, 0, 1)).getTimezoneOffset()).toBe(-60);
  });

  // A date and time text without a zone is read as local time, one ending in Z as UTC: 23:30Z on 5
  // March is 0:30 on 6 March in Warsaw. The number gives "" because only Date objects and texts
  // are accepted.
  it.each<[string, unknown, string, string]>([
    ['a local date at 09:05', new Date(2021, 2, 5, 9, 5), '9:05', '2021-03-05 9:05'],
    ['a date text at 14:07', '2021-03-05T14:07:00', '14:07', '2021-03-05 14:07'],
    ['just after local midnight', new Date(2021, 6, 1, 0, 30), '0:30', '2021-07-01 0:30'],
    ['late on New Year’s Eve', '2021-12-31T23:59:00', '23:59', '2021-12-31 23:59'],
    ['a UTC text shown in local time', '2021-03-05T23:30:00Z', '0:30', '2021-03-06 0:30'],
    ['a number', 1614953220000, '', ''],
    ['a text that is no date', 'yesterday-ish', '', ''],
    ['an invalid Date', new Date(Number.NaN), '', ''],
    ['nothing', undefined, '', ''],
  ])('%s', (_case, value, time, dateTime) => {
    expect(getTimeFromDate(value)).toBe(time);
    expect(getReadableDateTimeFromDate(value)).toBe(dateTime);
  });

  // A Date is mutable and the helpers work on the caller's own instance, not a copy, so any setter
  // used while formatting would show up here.
  it('leaves the given date unchanged', () => {
    const date = new Date(2021, 2, 5, 23, 45);
    const before = date.getTime();
    getReadableDateTimeFromDate(date);
    expect(date.getTime()).toBe(before);
  });

  // Two kinds of absence are kept apart: null means no value was given, undefined means the value
  // could not be read as a date.
  it.each<[unknown, string | null | undefined]>([
    ['2021-03-05T23:30:00Z', '06.03.2021'],
    [new Date(2020, 1, 29), '29.02.2020'],
    ['', null],
    [null, null],
    [undefined, null],
    ['no date at all', undefined],
  ])('getReadableDateString(%p) gives %p', (value, expected) => {
    expect(getReadableDateString(value)).toBe(expected);
  });
});

describe('durations', () => {
  const day = 86400000;
  // The first row is 90061 whole seconds: 1 day, then 25 hours modulo 24, 1501 minutes modulo 60
  // and 1 second. Part seconds are floored, so 59999 ms stays at 59s.
  it.each([
    [day + 3600000 + 60000 + 1000, '1d 1h 1m 1s', { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [3600000, '1h 0m 0s', { days: 0, hours: 1, minutes: 0, seconds: 0 }],
    [61000, '1m 1s', { days: 0, hours: 0, minutes: 1, seconds: 1 }],
    [59999, '59s', { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [3 * day + 5000, '3d 0h 0m 5s', { days: 3, hours: 0, minutes: 0, seconds: 5 }],
    [0, '', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-61000, '', undefined],
  ])('%i ms gives "%s"', (ms, text, record) => {
    expect(timeLeftToString(ms)).toBe(text);
    // The negative row carries no record, so just its empty text is checked.
    if (record) expect(convertMillisToReadableTime(ms)).toEqual(record);
  });
});

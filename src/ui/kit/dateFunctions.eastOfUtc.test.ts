/**
 * Far east of UTC the local calendar day still holds.
 *
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { getReadableDateTimeFromDate } from './dateFunctions';

it.each<[Date | string, string]>([
  [new Date(2021, 2, 5, 3, 15), '2021-03-05 3:15'],
  ['2021-03-05T23:50:00', '2021-03-05 23:50'],
  ['2021-03-04T12:00:00Z', '2021-03-05 2:00'],
])('in UTC+14 %p is shown as %p', (value, expected) => {
  expect(new Date(2021, 2, 5).getTimezoneOffset()).toBe(-840);
  expect(getReadableDateTimeFromDate(value)).toBe(expected);
});

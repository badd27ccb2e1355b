/**
 * Far east of UTC the picked day still travels as that day's midnight UTC.
 *
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { buildRegisterPerson } from './registerBody';
import { registerStartValues } from './registerFormConfig';

import { birthDateFromPicker, birthDateText } from '@/screens/member/memberForm/birthDate';

it.each(['1990-05-01', '2000-01-01', '1999-12-31'])(
  'in UTC+14 the day %s is sent and shown as itself',
  (day) => {
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(-840);
    const birthDate = birthDateFromPicker(day);
    expect(buildRegisterPerson({ ...registerStartValues(), birthDate }).birthDate).toBe(
      `${day}T00:00:00.000Z`,
    );
    expect(birthDateText(birthDate)).toBe(day);
  },
);

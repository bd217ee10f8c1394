/**
 * @jest-environment node
 */
// What the service writes for weeks and months is what the wire's definitions say, and what the
// app accepts: every sign over a year of weeks and months.
import { Validator } from '@cfworker/json-schema';

import { SIGN_IDS } from '../../protocol';
import { MonthHoroscopePayloadSchema, WeekHoroscopePayloadSchema } from '../../protocol/spanSchemas';
import { isReceivedMonth, isReceivedWeek } from '../../protocol/validators';
import { buildMonthHoroscope, buildWeekHoroscope } from '../spanHoroscope';
import { dateKeyPlusDays } from '../spanSky';

function firstError(schema: object, value: unknown): string | undefined {
  const { valid, errors } = new Validator(JSON.parse(JSON.stringify(schema)) as Record<string, unknown>, '2020-12').validate(value);
  return valid ? undefined : `${errors.at(-1)?.instanceLocation}: ${errors.at(-1)?.error}`;
}

describe('weeks and months', () => {
  it.each(SIGN_IDS)('of %s, over 2027, are the payloads of the wire and the app accepts them', (sign) => {
    for (let week = 0; week < 53; week += 1) {
      const monday = dateKeyPlusDays('2027-01-04', 7 * week);
      const payload = buildWeekHoroscope(sign, monday);
      expect([monday, firstError(WeekHoroscopePayloadSchema, payload)]).toEqual([monday, undefined]);
      expect(isReceivedWeek(payload)).toBe(true);
    }
    for (let month = 1; month <= 12; month += 1) {
      const key = `2027-${String(month).padStart(2, '0')}`;
      const payload = buildMonthHoroscope(sign, key);
      expect([key, firstError(MonthHoroscopePayloadSchema, payload)]).toEqual([key, undefined]);
      expect(isReceivedMonth(payload)).toBe(true);
    }
  });

  it('refuses a week without its days and a month whose themes are not a list', () => {
    const { days: _days, ...week } = buildWeekHoroscope('koc', '2027-01-04');
    expect(isReceivedWeek(week)).toBe(false);
    expect(isReceivedMonth({ ...buildMonthHoroscope('koc', '2027-01'), themes: 'Temalar' })).toBe(false);
  });
});

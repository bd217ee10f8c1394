/**
 * @jest-environment node
 */
// The week and month the phone writes on its own, from the Moon it computes with astronomy-engine,
// and that Moon against the service's.
import { EclipticGeoMoon, MakeTime, SearchMoonQuarter } from 'astronomy-engine';

import { skyOfDate } from '../../server/sky';
import { monthSkyOf, weekSkyOf } from '../../server/spanSky';
import { moonOfSpan } from '../deviceSky';
import { localMonth, localWeek } from '../spanLocal';
import { dateKeyPlus, daysInMonth, weekdayIndex } from '../spanReading';

describe('the Moon on the phone', () => {
  it('gives each day’s sign at noon in Türkiye and the quarters of the span with their hours', () => {
    const moon = moonOfSpan('2024-04-01', 7);
    expect(moon.days.map((day) => day.date)).toEqual(Array.from({ length: 7 }, (_, index) => dateKeyPlus('2024-04-01', index)));
    const noon = MakeTime(new Date('2024-04-03T09:00:00Z'));
    expect(moon.days[2]?.moonSign).toBe(['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'][Math.floor(EclipticGeoMoon(noon).lon / 30)]);
    // Last quarter 2 April 2024 03:15 UTC, 06:15 in Türkiye.
    expect(moon.quarters).toEqual([{ phase: 'lastQuarter', date: '2024-04-02', clock: '06:15', sign: 'oglak' }]);
    expect(SearchMoonQuarter(MakeTime(new Date('2024-04-01T00:00:00Z'))).quarter).toBe(3);
  });
});

describe('the Moon on the phone and the service’s', () => {
  it('agree on its sign and phase at every noon of 2027', () => {
    const phone = moonOfSpan('2027-01-01', 365).days;
    expect(phone[364]?.date).toBe('2027-12-31');
    expect(phone).toEqual(phone.map(({ date }) => ({ date, moonSign: skyOfDate(date).moonSign, moonPhase: skyOfDate(date).moonPhase })));
  });

  it('give every week and month of 2027 the same days and quarters, to the minute', () => {
    const quartersOf = (quarters: { phase: string; date: string; clock: string; sign: string }[]) => quarters.map(({ phase, date, clock, sign }) => ({ phase, date, clock, sign }));
    for (let monday = '2026-12-28'; monday <= '2027-12-27'; monday = dateKeyPlus(monday, 7)) {
      const week = weekSkyOf(monday);
      expect(moonOfSpan(monday, 7)).toEqual({ days: week.days, quarters: quartersOf(week.quarters) });
    }
    for (let index = 1; index <= 12; index += 1) {
      const month = `2027-${String(index).padStart(2, '0')}`;
      expect(moonOfSpan(`${month}-01`, daysInMonth(month)).quarters).toEqual(quartersOf(monthSkyOf(month).quarters));
    }
  });
});

describe('the offline week and month', () => {
  const week = localWeek('koc', '2024-04-01', moonOfSpan('2024-04-01', 7));

  it('write a week of seven days, naming the quarter’s day and hour and the days that matter', () => {
    expect(week.days).toHaveLength(7);
    expect(week.overview).toContain('Son Dördün evresi Salı saat 06:15’te, Ay Oğlak burcundayken başlıyor');
    expect(week.overview).toContain('senin için onuncu ev olan kariyer ve hedefler evini');
    expect(week.career).toMatch(/^İşte ve parada haftanın öne çıkan günleri Pazartesi, Salı ve Çarşamba, çünkü Ay bu günlerde senin için onuncu ev/);
    expect(week.days[1]?.text).toBe('Ay Oğlak burcunda, senin için onuncu ev olan kariyer ve hedefler evinde. Son Dördün evresi saat 06:15’te başlıyor.');
    for (const text of [week.overview, week.love, week.career, week.health, ...week.days.map((day) => day.text)]) {
      expect(text).not.toMatch(/[\n\t]|\s{2}|'|undefined/);
    }
  });

  it('write a month from its New and Full Moon', () => {
    const month = localMonth('koc', '2024-04', moonOfSpan('2024-04-01', 30));
    expect(month.overview).toContain('Yeni Ay evresi 8 Nisan günü saat 21:21’de, Ay Koç burcundayken başlıyor');
    expect(month.overview).toContain('Dolunay evresi 24 Nisan günü saat 02:49’da, Ay Akrep burcundayken başlıyor');
    expect(month.themes).toHaveLength(2);
    expect(weekdayIndex('2024-04-01')).toBe(0);
  });
});

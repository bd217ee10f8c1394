/** @jest-environment node */
// The voice of the weeks and months: no sentence twice for a sign in two weeks or months running,
// no sentence in two signs' overviews of one week, and every claim about the sky true.
import * as fc from 'fast-check';

import { monthClaims, weekClaims } from '../../scripts/spanClaims';
import { sentencesOf } from '../../scripts/voiceMeasures';
import * as spanContent from '../spanContent';
import { buildMonthHoroscope, buildWeekHoroscope } from '../spanHoroscope';
import { dateKeyPlusDays } from '../spanSky';
import { SIGN_IDS, type SignId } from '../sky';

type Week = ReturnType<typeof buildWeekHoroscope>;
type Month = ReturnType<typeof buildMonthHoroscope>;

const weekSentences = (week: Week) => [week.overview, week.love, week.career, week.health, ...week.days.map((day) => day.text)].flatMap(sentencesOf);
const monthSentences = (month: Month) => [month.overview, month.love, month.career, month.health, ...month.themes.map((theme) => theme.text)].flatMap(sentencesOf);

function shared(first: readonly string[], second: readonly string[]): string[] {
  const seen = new Set(first);
  return second.filter((sentence) => seen.has(sentence));
}

const mondays = (first: string, count: number) => Array.from({ length: count }, (_, index) => dateKeyPlusDays(first, 7 * index));
const monthKey = (index: number) => `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;

describe('a year of weeks for all twelve signs', () => {
  const weeks = mondays('2027-01-04', 53).map((monday) => SIGN_IDS.map((sign) => buildWeekHoroscope(sign, monday)));

  it('never repeats a sentence of a sign’s week in its next week, nor within one week', () => {
    for (let index = 1; index < weeks.length; index += 1) {
      SIGN_IDS.forEach((_, sign) => {
        const [before, now] = [weekSentences(weeks[index - 1]?.[sign] as Week), weekSentences(weeks[index]?.[sign] as Week)];
        expect(shared(before, now)).toEqual([]);
        expect(new Set(now).size).toBe(now.length);
      });
    }
  });

  it('never gives two signs one sentence of a week’s overview', () => {
    for (const week of weeks) {
      const all = week.flatMap((reading) => sentencesOf(reading.overview));
      expect(all.length - new Set(all).size).toBe(0);
    }
  });

  it('says only what the sky of the week holds, and leaves no claim unchecked', () => {
    let checked = 0;
    for (const reading of weeks.flat()) {
      const report = weekClaims(reading);
      expect(report.false).toEqual([]);
      expect(report.unchecked).toEqual([]);
      checked += report.checked;
    }
    expect(checked).toBeGreaterThan(53 * 12 * 15);
  });
});

describe('a year of months for all twelve signs', () => {
  const months = Array.from({ length: 13 }, (_, index) => SIGN_IDS.map((sign) => buildMonthHoroscope(sign, monthKey(2027 * 12 + index))));

  it('never repeats a sentence of a sign’s month in its next month, nor within one month', () => {
    for (let index = 1; index < months.length; index += 1) {
      SIGN_IDS.forEach((_, sign) => {
        const [before, now] = [monthSentences(months[index - 1]?.[sign] as Month), monthSentences(months[index]?.[sign] as Month)];
        expect(shared(before, now)).toEqual([]);
        expect(new Set(now).size).toBe(now.length);
      });
    }
  });

  it('says only what the sky of the month holds, and leaves no claim unchecked', () => {
    for (const reading of months.flat()) {
      const report = monthClaims(reading);
      expect(report.false).toEqual([]);
      expect(report.unchecked).toEqual([]);
    }
  });
});

describe('the repeat rules over any two weeks or months running', () => {
  const sign = fc.constantFrom(...SIGN_IDS);

  it('hold for weeks from 2000 to 2100', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 5200 }), sign, (week, reader: SignId) => {
        const monday = dateKeyPlusDays('2000-01-03', 7 * week);
        const [before, now] = [buildWeekHoroscope(reader, monday), buildWeekHoroscope(reader, dateKeyPlusDays(monday, 7))];
        expect(shared(weekSentences(before), weekSentences(now))).toEqual([]);
        const overviews = SIGN_IDS.flatMap((other) => sentencesOf(buildWeekHoroscope(other, monday).overview));
        expect(overviews.length).toBe(new Set(overviews).size);
      }),
      { numRuns: 30, seed: 31 },
    );
  });

  it('hold for months from 2000 to 2100', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2000 * 12, max: 2100 * 12 }), sign, (index, reader: SignId) => {
        const [before, now] = [buildMonthHoroscope(reader, monthKey(index)), buildMonthHoroscope(reader, monthKey(index + 1))];
        expect(shared(monthSentences(before), monthSentences(now))).toEqual([]);
      }),
      { numRuns: 40, seed: 31 },
    );
  });
});

describe('the claim check itself', () => {
  const week = buildWeekHoroscope('koc', '2024-04-01');
  const month = buildMonthHoroscope('koc', '2024-04');

  it.each([
    ['another day', (text: string) => text.replace('Salı saat 06:15’te', 'Çarşamba saat 06:15’te')],
    ['another hour', (text: string) => text.replace('saat 06:15’te', 'saat 07:15’te')],
    ['another house', (text: string) => text.replace('onuncu ev olan', 'dokuzuncu ev olan')],
    ['another sign', (text: string) => text.replace('Ay Oğlak burcundayken', 'Ay Kova burcundayken')],
    ['a station turned around', (text: string) => text.replace('durup geri harekete geçiyor', 'durup düz hareketine dönüyor')],
  ])('catches %s in a week', (_name, change) => {
    const changed = { ...week, overview: change(week.overview) };
    expect(changed.overview).not.toBe(week.overview);
    expect(weekClaims(changed).false.length).toBeGreaterThan(0);
  });

  it('catches a wrong Moon on a day and a wrong day that matters', () => {
    const days = week.days.map((day) => ({ ...day, text: day.text.replace(/^Ay (\S+) burcunda/, 'Ay Aslan burcunda') }));
    expect(weekClaims({ ...week, days }).false.length).toBeGreaterThan(0);
    expect(weekClaims({ ...week, career: week.career.replace('günleri Pazartesi, Salı', 'günleri Cuma, Salı') }).false.length).toBeGreaterThan(0);
  });

  it('catches a wrong date in a month and a planet placed in a house it never visits', () => {
    expect(monthClaims({ ...month, overview: month.overview.replace('8 Nisan günü', '9 Nisan günü') }).false.length).toBeGreaterThan(0);
    const themes = month.themes.map((theme) => ({ ...theme, text: theme.text.replace(' Dolunay var;', ' Mars ve Dolunay var;') }));
    expect(monthClaims({ ...month, themes }).false.length).toBeGreaterThan(0);
  });

  it('counts a sentence about the sky that it cannot read as unchecked', () => {
    expect(weekClaims({ ...week, love: 'Jüpiter bu günlerde sana gülümsüyor.' }).unchecked).toEqual(['Jüpiter bu günlerde sana gülümsüyor.']);
  });
});

describe('the span pools', () => {
  const content = spanContent as Record<string, unknown>;
  const textsOf = (value: unknown): string[] =>
    typeof value === 'string' ? [value] : Array.isArray(value) ? value.flatMap(textsOf) : value !== null && typeof value === 'object' ? Object.values(value).flatMap(textsOf) : [];
  const WHOLE = ['WEEK_ADVICE', 'MONTH_ADVICE', 'WEEK_HEALTH', 'MONTH_HEALTH'];
  const NAMES = ['DAY_NAMES', 'MONTH_NAMES', 'PLANET_NAMES', 'ASPECT_WORDS', 'ASPECT_NATURE'];

  it.each(Object.keys(content).filter((name) => !WHOLE.includes(name) && !NAMES.includes(name)))('%s: clauses after a semicolon, lower case, no full stop, distinct', (name) => {
    const texts = textsOf(content[name]);
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(text).toMatch(/^[a-zçğıöşü]/);
      expect(text).not.toMatch(/[.!?;]|\s{2}|'|\b(?:siz|size|sizin)\b/);
    }
  });

  it.each(WHOLE)('%s: whole sentences, at least twelve of advice so that no two signs share one', (name) => {
    const texts = textsOf(content[name]);
    if (name.endsWith('ADVICE')) expect(texts.length).toBeGreaterThanOrEqual(12);
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) expect(sentencesOf(text)).toEqual([text]);
    for (const text of texts) expect(text).toMatch(/^[A-ZÇĞİÖŞÜ].*\.$/);
  });
});

import {
  HOROSCOPE_CAREER,
  HOROSCOPE_HEALTH,
  HOROSCOPE_LOVE,
  HOROSCOPE_OVERALL,
} from '../localHoroscopeContent';
import { generateDailyHoroscope, horoscopeSeed } from '../horoscope';
import { ZODIAC_SIGNS } from '../zodiac';

describe('horoscope pools', () => {
  it('have the sizes the selection rule expects and no repeated sentence', () => {
    expect(HOROSCOPE_OVERALL).toHaveLength(10);
    expect(HOROSCOPE_LOVE).toHaveLength(6);
    expect(HOROSCOPE_CAREER).toHaveLength(6);
    expect(HOROSCOPE_HEALTH).toHaveLength(5);
    const all = [...HOROSCOPE_OVERALL, ...HOROSCOPE_LOVE, ...HOROSCOPE_CAREER, ...HOROSCOPE_HEALTH];
    expect(new Set(all).size).toBe(all.length);
  });
});

// The worked examples: "koc" on 31 January of a year Y has the seed Y + 32, and the seed falls
// across a month's end (1 February: Y + 3) and a year's end (31 December: Y + 43, 1 January of
// Y + 1: Y + 3); "boga" stands one higher on the same day.
describe('horoscopeSeed', () => {
  it.each([
    ['koc', '2025-01-31', 2057],
    ['koc', '2025-02-01', 2028],
    ['koc', '2025-12-31', 2068],
    ['koc', '2026-01-01', 2028],
    ['boga', '2025-01-31', 2058],
    ['koc', '2026-08-09', 2043],
  ])('%s on %s is %i', (sign, date, seed) => {
    expect(horoscopeSeed(sign, date)).toBe(seed);
  });
});

describe('generateDailyHoroscope', () => {
  it('gives the same record on every call', () => {
    expect(generateDailyHoroscope('akrep', '2026-12-23')).toEqual(generateDailyHoroscope('akrep', '2026-12-23'));
  });

  it('matches the worked example: koc on 31 January of a year ending in 5', () => {
    // seed 2057: love and career entry 2057 mod 6 = 5, health entry 2057 mod 5 = 2
    expect(generateDailyHoroscope('koc', '2025-01-31')).toEqual({
      sign: 'koc',
      date: '2025-01-31',
      overall: HOROSCOPE_OVERALL[7],
      love: HOROSCOPE_LOVE[5],
      career: HOROSCOPE_CAREER[5],
      health: HOROSCOPE_HEALTH[2],
      luckyNumber: 8,
      luckyColor: 'Beyaz',
    });
  });

  it('walks the lucky numbers 1 to 10 with the colours in their fixed order, "Kırmızı" with 1 and "Turuncu" with 10', () => {
    // koc from 3 to 12 January 2026: seeds 2030 to 2039
    const days = Array.from({ length: 10 }, (_, i) => generateDailyHoroscope('koc', `2026-01-${String(3 + i).padStart(2, '0')}`));
    expect(days.map((h) => [h.luckyNumber, h.luckyColor])).toEqual([
      [1, 'Kırmızı'], [2, 'Mavi'], [3, 'Yeşil'], [4, 'Mor'], [5, 'Altın'],
      [6, 'Gümüş'], [7, 'Siyah'], [8, 'Beyaz'], [9, 'Pembe'], [10, 'Turuncu'],
    ]);
    expect(days.map((h) => h.overall)).toEqual(HOROSCOPE_OVERALL);
  });

  it('moves the overall text, lucky number and lucky colour together, and love with career', () => {
    // Every sign over 40 consecutive days, month and year ends included.
    const luckByOverall = new Map<string, string>();
    const careerByLove = new Map<string, string>();
    for (const { id } of ZODIAC_SIGNS) {
      for (let i = 0; i < 40; i += 1) {
        const d = new Date(2026, 11, 10 + i);
        const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        const h = generateDailyHoroscope(id, date);
        const luck = `${h.luckyNumber} ${h.luckyColor}`;
        expect(luckByOverall.get(h.overall) ?? luck).toBe(luck);
        expect(careerByLove.get(h.love) ?? h.career).toBe(h.career);
        luckByOverall.set(h.overall, luck);
        careerByLove.set(h.love, h.career);
      }
    }
    expect(new Set(luckByOverall.values()).size).toBe(10);
    expect(new Set(careerByLove.values()).size).toBe(6);
  });

  it.each([
    ['2025-01-31', 8, 9],
    ['2025-02-01', 9, 10],
    ['2026-01-12', 10, 1],
  ])('on %s gives koc %i and boga, one higher with 10 followed by 1, %i', (date, koc, boga) => {
    expect(generateDailyHoroscope('koc', date).luckyNumber).toBe(koc);
    expect(generateDailyHoroscope('boga', date).luckyNumber).toBe(boga);
  });

  it('falls across a year end', () => {
    expect(generateDailyHoroscope('koc', '2025-12-31').luckyNumber).toBe(9); // seed 2068
    expect(generateDailyHoroscope('koc', '2026-01-01')).toMatchObject({ luckyNumber: 9, overall: HOROSCOPE_OVERALL[8] }); // seed 2028
  });

  it.each(['unknown', 'KOC'])('treats the sign %j as koc but keeps its own sign field', (sign) => {
    const koc = generateDailyHoroscope('koc', '2026-05-17');
    expect(generateDailyHoroscope(sign, '2026-05-17')).toEqual({ ...koc, sign });
  });
});

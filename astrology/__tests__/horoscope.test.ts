import {
  HOROSCOPE_CAREER,
  HOROSCOPE_HEALTH,
  HOROSCOPE_LOVE,
  HOROSCOPE_LUCKY_COLORS,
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

  it('lists the lucky colours in their fixed order', () => {
    expect(HOROSCOPE_LUCKY_COLORS).toEqual([
      'Kırmızı', 'Mavi', 'Yeşil', 'Mor', 'Altın', 'Gümüş', 'Siyah', 'Beyaz', 'Pembe', 'Turuncu',
    ]);
  });
});

describe('horoscopeSeed', () => {
  it.each([
    ['koc', '2025-01-31', 2025 + 32],
    ['koc', '2025-02-01', 2025 + 3],
    ['koc', '2025-12-31', 2025 + 43],
    ['koc', '2026-01-01', 2025 + 3],
    ['boga', '2025-01-31', 2025 + 33],
    ['balik', '2026-08-08', 2026 + 16 + 11],
    ['KOC', '2026-08-08', 2026 + 16],
  ])('%s on %s is %i', (sign, date, seed) => {
    expect(horoscopeSeed(sign, date)).toBe(seed);
  });

  it('grows by one from day to day within a month', () => {
    expect(horoscopeSeed('yay', '2026-03-15') - horoscopeSeed('yay', '2026-03-14')).toBe(1);
  });
});

describe('generateDailyHoroscope', () => {
  it('gives the same record on every call', () => {
    expect(generateDailyHoroscope('akrep', '2026-12-23')).toEqual(generateDailyHoroscope('akrep', '2026-12-23'));
  });

  it('matches the worked example: koc on 31 January of a year ending in 5', () => {
    const h = generateDailyHoroscope('koc', '2025-01-31');
    expect(h).toEqual({
      sign: 'koc',
      date: '2025-01-31',
      overall: HOROSCOPE_OVERALL[7],
      love: HOROSCOPE_LOVE[2057 % 6],
      career: HOROSCOPE_CAREER[2057 % 6],
      health: HOROSCOPE_HEALTH[2057 % 5],
      luckyNumber: 8,
      luckyColor: 'Beyaz',
    });
  });

  // Every sign over 40 consecutive days, month and year ends included.
  const cases = ZODIAC_SIGNS.flatMap((sign) =>
    Array.from({ length: 40 }, (_, i) => {
      const d = new Date(2026, 11, 10 + i);
      const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      return [sign.id, key] as const;
    }),
  );

  it('moves the overall text, lucky number and lucky colour together, and love with career', () => {
    for (const [sign, date] of cases) {
      const h = generateDailyHoroscope(sign, date);
      const k = HOROSCOPE_OVERALL.indexOf(h.overall);
      expect(k).toBeGreaterThanOrEqual(0);
      expect(h.luckyNumber).toBe(k + 1);
      expect(h.luckyColor).toBe(HOROSCOPE_LUCKY_COLORS[k]);
      expect(HOROSCOPE_LOVE.indexOf(h.love)).toBe(HOROSCOPE_CAREER.indexOf(h.career));
    }
  });

  it('falls across a month end and a year end', () => {
    expect(generateDailyHoroscope('koc', '2025-01-31').luckyNumber).toBe(8); // seed 2057
    expect(generateDailyHoroscope('koc', '2025-02-01').luckyNumber).toBe(9); // seed 2028
    expect(generateDailyHoroscope('koc', '2025-12-31').luckyNumber).toBe(9); // seed 2068
    expect(generateDailyHoroscope('koc', '2026-01-01').luckyNumber).toBe(9); // seed 2028
    expect(generateDailyHoroscope('koc', '2026-01-01').overall).toBe(HOROSCOPE_OVERALL[8]);
  });

  it('gives boga a lucky number one higher than koc, wrapping 10 to 1', () => {
    for (const [sign, date] of cases.filter(([s]) => s === 'koc')) {
      const koc = generateDailyHoroscope(sign, date).luckyNumber;
      expect(generateDailyHoroscope('boga', date).luckyNumber).toBe((koc % 10) + 1);
    }
  });

  it('treats an unknown sign as koc but keeps its own sign field', () => {
    const koc = generateDailyHoroscope('koc', '2026-05-17');
    expect(generateDailyHoroscope('unknown', '2026-05-17')).toEqual({ ...koc, sign: 'unknown' });
  });

  it('reads leading zeros as decimal ("08" and "09" are 8 and 9)', () => {
    expect(horoscopeSeed('koc', '2026-08-09')).toBe(2026 + 8 + 9);
  });
});

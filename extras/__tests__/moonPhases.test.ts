import { MOON_PHASES, formatLongTurkishDate, getMoonAge, getMoonPhaseForDate } from '../moonPhases';

describe('moon phase of an instant', () => {
  it.each([
    ['2024-01-11T00:00:00.000Z', 0, 'Yeni Ay'],
    ['2024-01-18T09:07:11.000Z', undefined, 'Yeni Ay'],
    ['2024-01-18T09:07:12.000Z', 7.38, 'İlk Dördün'],
    ['2024-01-10T00:00:00.000Z', 28.53059, 'Son Dördün'],
    ['2024-01-25T12:00:00.000Z', 14.5, 'İlk Dördün'],
  ])('%s: age %p, %s', (iso, age, name) => {
    const instant = new Date(iso);
    if (age !== undefined) expect(getMoonAge(instant)).toBeCloseTo(age, 9);
    expect(getMoonPhaseForDate(instant).name).toBe(name);
  });

  it('counts twelve whole cycles 360.5 days on', () => {
    const instant = new Date(Date.UTC(2024, 0, 11) + 360.5 * 86_400_000);
    expect(getMoonAge(instant)).toBeCloseTo(360.5 - 12 * 29.53059, 9);
    expect(getMoonAge(instant)).toBeCloseTo(6.13, 2);
  });

  it.each([
    [14.77, 'Dolunay'],
    [14.769, 'İlk Dördün'],
    [22.15, 'Son Dördün'],
    [22.149, 'Dolunay'],
    [29.53, 'Son Dördün'],
  ])('age %p days is %s', (age, name) => {
    const instant = new Date(Date.UTC(2024, 0, 11) + Math.round(age * 86_400_000));
    expect(getMoonPhaseForDate(instant).name).toBe(name);
  });
});

describe('MOON_PHASES', () => {
  it.each([
    [0, 'Yeni Ay', '🌑', 'Düşük - içe dönüş, planlama', 4, 2],
    [1, 'İlk Dördün', '🌓', 'Yükselen - eylem, karar alma', 4, 2],
    [2, 'Dolunay', '🌕', 'Yüksek - entegrasyon, kutlama, bırakma', 5, 2],
    [3, 'Son Dördün', '🌗', 'Azalan - bırakma, arınma, dinlenme', 4, 2],
  ])('row %i is %s %s with %s, %i dos and %i donts', (index, name, emoji, energy, dos, donts) => {
    const phase = MOON_PHASES[index];
    expect(phase).toMatchObject({ name, emoji, energy });
    expect(phase?.dos).toHaveLength(dos);
    expect(phase?.donts).toHaveLength(donts);
  });
});

describe('header date', () => {
  it('is the tr-TR long form with the weekday', () => {
    expect(formatLongTurkishDate(new Date(2026, 11, 23, 12))).toBe('23 Aralık 2026 Çarşamba');
  });
});

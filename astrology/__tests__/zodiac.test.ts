import { ZODIAC_SIGNS, getZodiacById, getZodiacByDate } from '../zodiac';

describe('ZODIAC_SIGNS', () => {
  it('holds the twelve signs in order, each with its own lucky number and symbol', () => {
    expect(ZODIAC_SIGNS.map((s) => s.id)).toEqual([
      'koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik',
    ]);
    expect(new Set(ZODIAC_SIGNS.map((s) => s.luckyNumber)).size).toBe(12);
    expect(ZODIAC_SIGNS.map((s) => s.symbol).join('')).toBe('♈♉♊♋♌♍♎♏♐♑♒♓');
    ZODIAC_SIGNS.forEach((s) => expect(s.traits).toHaveLength(4));
  });
});

describe('getZodiacById', () => {
  it.each([
    ['koc', 'Koç'],
    ['balik', 'Balık'],
  ])('finds %s', (id, name) => {
    expect(getZodiacById(id)?.name).toBe(name);
  });

  it.each(['KOC', 'Koc', 'koç', '', 'kocx'])('gives nothing for %j', (id) => {
    expect(getZodiacById(id)).toBeUndefined();
  });
});

describe('getZodiacByDate', () => {
  // Both sides of every boundary of the table.
  it.each([
    [3, 20, 'balik'], [3, 21, 'koc'],
    [4, 19, 'koc'], [4, 20, 'boga'],
    [5, 20, 'boga'], [5, 21, 'ikizler'],
    [6, 20, 'ikizler'], [6, 21, 'yengec'],
    [7, 22, 'yengec'], [7, 23, 'aslan'],
    [8, 22, 'aslan'], [8, 23, 'basak'],
    [9, 22, 'basak'], [9, 23, 'terazi'],
    [10, 22, 'terazi'], [10, 23, 'akrep'],
    [11, 21, 'akrep'], [11, 22, 'yay'],
    [12, 21, 'yay'], [12, 22, 'oglak'],
    [1, 19, 'oglak'], [1, 20, 'kova'],
    [2, 18, 'kova'], [2, 19, 'balik'],
    [3, 1, 'balik'], [12, 31, 'oglak'], [1, 1, 'oglak'],
  ])('month %i day %i is %s', (month, day, id) => {
    expect(getZodiacByDate(month, day)).toBe(id);
  });

  it.each([
    [2, 30, 'balik'],
    [2, 31, 'balik'],
    [4, 31, 'boga'],
  ])('does not check the length of the month: %i/%i is %s', (month, day, id) => {
    expect(getZodiacByDate(month, day)).toBe(id);
  });

  it.each([
    [0, 1], [0, 25], [13, 1], [13, 25], [-1, 10], [Number.NaN, 5],
  ])('a month outside 1-12 (%s, day %s) is balik', (month, day) => {
    expect(getZodiacByDate(month, day)).toBe('balik');
  });

  it('agrees with every sign\'s first day in its dateRange text', () => {
    const months = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
    for (const sign of ZODIAC_SIGNS) {
      const [from, to] = sign.dateRange.split(' - ');
      const [fromDay, fromMonth] = (from as string).split(' ');
      const [toDay, toMonth] = (to as string).split(' ');
      expect(getZodiacByDate(months.indexOf(fromMonth as string) + 1, Number(fromDay))).toBe(sign.id);
      expect(getZodiacByDate(months.indexOf(toMonth as string) + 1, Number(toDay))).toBe(sign.id);
    }
  });
});

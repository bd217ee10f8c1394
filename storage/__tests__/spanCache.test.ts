import AsyncStorage from '@react-native-async-storage/async-storage';

import { shiftLocalDays } from '../dateKey';
import { monthCacheKey, parseSpanCacheKey, weekCacheKey } from '../keys';
import { cacheMonth, cacheWeek, evictOldestSpans, pruneSpanCache, readCachedWeekText, spanEvictionOrder, staleSpanKeys } from '../spanCache';

// Wednesday 6 January 2027 at noon: its week began on Monday the 4th.
const TODAY = new Date(2027, 0, 6, 12);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the week and month cache', () => {
  it('keeps this week and the one before, this month and the one before, and nothing else', () => {
    const kept = [weekCacheKey('koc', '2027-01-04'), weekCacheKey('balik', '2026-12-28'), monthCacheKey('koc', '2027-01'), monthCacheKey('yay', '2026-12')];
    const stale = [
      weekCacheKey('koc', '2026-12-21'),
      weekCacheKey('koc', '2027-01-11'),
      monthCacheKey('koc', '2026-11'),
      monthCacheKey('koc', '2027-02'),
      // a week key that names a month, and one that names nothing
      '@vornelia_week_koc_2027-01',
      '@vornelia_month_koc',
    ];
    expect(staleSpanKeys([...kept, ...stale, '@vornelia_user', '@vornelia_horoscope_koc_2027-01-06'], TODAY).sort()).toEqual([...stale].sort());
  });

  it('moves its window on a Monday and on the first of a month', () => {
    const monday = new Date(2027, 1, 1, 12);
    expect(staleSpanKeys([weekCacheKey('koc', '2027-01-25'), weekCacheKey('koc', '2027-01-18')], monday)).toEqual([weekCacheKey('koc', '2027-01-18')]);
    expect(staleSpanKeys([monthCacheKey('koc', '2027-01'), monthCacheKey('koc', '2026-12')], monday)).toEqual([monthCacheKey('koc', '2026-12')]);
  });

  it('drops what left the window when it writes, and reads back what it wrote', async () => {
    await AsyncStorage.setItem(weekCacheKey('koc', '2026-11-02'), '{}');
    await cacheWeek('koc', '2027-01-04', { overview: 'Hafta.' }, TODAY);
    await cacheMonth('koc', '2027-01', { overview: 'Ay.' }, TODAY);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([monthCacheKey('koc', '2027-01'), weekCacheKey('koc', '2027-01-04')].sort());
    await expect(readCachedWeekText('koc', '2027-01-04')).resolves.toBe('{"overview":"Hafta."}');
    await expect(pruneSpanCache(shiftLocalDays(TODAY, 70))).resolves.toBe(2);
  });

  it('gives way to user data with the spans before this one, this week and this month never', async () => {
    const keys = [weekCacheKey('koc', '2027-01-04'), weekCacheKey('koc', '2026-12-28'), monthCacheKey('koc', '2027-01'), monthCacheKey('boga', '2026-12')];
    expect(spanEvictionOrder(keys, TODAY)).toEqual([monthCacheKey('boga', '2026-12'), weekCacheKey('koc', '2026-12-28')]);
    await AsyncStorage.multiSet(keys.map((key) => [key, '{}']));
    await expect(evictOldestSpans(10, TODAY)).resolves.toBe(2);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([monthCacheKey('koc', '2027-01'), weekCacheKey('koc', '2027-01-04')].sort());
  });

  it('names its keys by sign and span', () => {
    expect(weekCacheKey('koc', '2027-01-04')).toBe('@vornelia_week_koc_2027-01-04');
    expect(monthCacheKey('koc', '2027-01')).toBe('@vornelia_month_koc_2027-01');
    expect(parseSpanCacheKey('@vornelia_month_kova_2027-01')).toEqual({ kind: 'month', sign: 'kova', span: '2027-01' });
    expect(parseSpanCacheKey('@vornelia_horoscope_koc_2027-01-04')).toBeUndefined();
  });
});

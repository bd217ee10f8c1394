import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../storage/keys';
import { resetStores } from '../../storage/loadOnce';
import type { SavedChart } from '../birthChartRecord';
import { loadBirthChartRecord, removeOtherChart, replaceBirthChartRecord, saveOtherChart, saveOwnChart } from '../birthChartStore';
import { DAMAGED_VALUES } from '../../storage/__tests__/damagedValues';
import { OWN_CHART as OWN } from './savedCharts';

const OTHER: SavedChart = { ...OWN, date: '1992-01-02', time: undefined, rising: undefined, sun: 'oglak', moon: 'akrep' };
delete OTHER.time;
delete OTHER.rising;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
});

const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.birthCharts)) ?? 'null');

describe('the stored birth charts', () => {
  it('starts empty and writes each change through, versioned', async () => {
    expect(await loadBirthChartRecord()).toEqual({ version: 1 });
    expect(await saveOwnChart(OWN)).toBe('ok');
    expect(await saveOtherChart(OTHER)).toBe('ok');
    expect(await stored()).toEqual({ version: 1, own: OWN, other: OTHER });
    await removeOtherChart();
    resetStores();
    expect(await loadBirthChartRecord()).toEqual({ version: 1, own: OWN });
  });

  it.each([...DAMAGED_VALUES, ['another version', JSON.stringify({ version: 2, own: OWN })]] as const)('falls back to none for %s', async (_, text) => {
    await AsyncStorage.setItem(STORAGE_KEYS.birthCharts, text);
    expect(await loadBirthChartRecord()).toEqual({ version: 1 });
    // and the next write leaves a valid record behind
    await saveOwnChart(OWN);
    expect(await stored()).toEqual({ version: 1, own: OWN });
  });

  it('keeps the chart that reads and drops the damaged one', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.birthCharts, JSON.stringify({ version: 1, own: OWN, other: { ...OTHER, sun: 'pluton', place: { name: 'X' } } }));
    expect(await loadBirthChartRecord()).toEqual({ version: 1, own: OWN });
    await AsyncStorage.setItem(STORAGE_KEYS.birthCharts, JSON.stringify({ version: 1, own: { ...OWN, time: undefined } }));
    resetStores();
    // a rising sign without a birth time cannot be
    expect(await loadBirthChartRecord()).toEqual({ version: 1 });
  });

  it('replaces the whole record for a restored backup, and refuses what is not one', async () => {
    expect(await replaceBirthChartRecord({ version: 1, other: OTHER })).toBe('ok');
    expect(await loadBirthChartRecord()).toEqual({ version: 1, other: OTHER });
    expect(await replaceBirthChartRecord({ own: OWN })).toBe('failed');
    expect(await loadBirthChartRecord()).toEqual({ version: 1, other: OTHER });
  });
});

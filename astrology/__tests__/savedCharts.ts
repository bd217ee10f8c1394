// A birth chart as the app keeps it, for the tests of its store and of the store's faults.
import type { SavedChart } from '../birthChartRecord';

export const OWN_CHART: SavedChart = {
  date: '1990-06-15',
  time: '14:30',
  place: { name: 'İstanbul', region: 'İstanbul', country: 'Türkiye', latitude: 41.0138, longitude: 28.9497, timeZone: 'Europe/Istanbul' },
  houseSystem: 'placidus',
  sun: 'ikizler',
  moon: 'balik',
  rising: 'terazi',
};

// What the astrology feature offers the other features. Screens stay out of it, so that a
// feature loaded on its own does not pull the home screen in.
export { ZODIAC_SIGNS, getZodiacByDate, getZodiacById, type ZodiacSign } from './zodiac';
export { getZodiacArt } from './zodiacArt';
export { analyzeCoffeePhoto, type CoffeeAnalysisData, type CoffeeAnalysisResult, type CoffeeSymbolDetail } from './readingService';
// Shared with the reading service until the names move into protocol/.
export { FORTUNE_COFFEE_SYMBOLS, type CoffeeSymbolName } from './localHoroscopeContent';
// The stored birth charts (the chart itself is drawn on its own screen, which loads astronomy on demand).
export type { BirthChartRecord, SavedChart, SavedPlace } from './birthChartRecord';
export { loadBirthChartRecord, loadBirthCharts, replaceBirthChartRecord, useBirthChartStore } from './birthChartStore';
export { birthChartBackup } from './birthChartBackup';
export { sha256Hex } from './textDigest';

// Stored data for the history benchmark: 50 saved readings in the app's storage format
// (AsyncStorage in a browser is localStorage; the list lives under @vornelia_fortunes).
const SYMBOLS = ['Kuş', 'Balık', 'Yılan', 'Kalp', 'Ağaç', 'Yol', 'Anahtar', 'Ay', 'Yıldız', 'Dağ', 'Göz', 'At'];

export const FORTUNES_KEY = '@vornelia_fortunes';
export const STORED_READINGS = 50;
/** The keystroke of the search benchmark and how many readings it leaves listed. */
export const SEARCH_KEY = '7';
export const SEARCH_MATCHES = 5; // Okuma 7, 17, 27, 37, 47

export function storedReadings(now = Date.now()): string {
  const readings = Array.from({ length: STORED_READINGS }, (_, index) => {
    const number = index + 1;
    return {
      id: `bench-${number}`,
      date: new Date(now - index * 5 * 3600 * 1000).toISOString(),
      interpretation: 'Fincanın kenarında ince bir yol görünüyor.\n\nDibinde sakin bir göl var; içini ferahlatan bir haber geliyor.',
      symbols: [SYMBOLS[index % SYMBOLS.length], SYMBOLS[(index * 5 + 3) % SYMBOLS.length], SYMBOLS[(index * 7 + 1) % SYMBOLS.length]],
      overallMessage: `Okuma ${number}: kısmetin açık, yüreğini dinle.`,
    };
  });
  return JSON.stringify(readings);
}

// In the browser only the home screen and a sign's horoscope, which a tap on the home screen opens,
// come with the first download; every other screen is fetched as its own chunk the first time it
// is opened.
import React, { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';

export { DailyHoroscopeScreen } from '../../astrology/DailyHoroscopeScreen';
export { SignHoroscopeScreen } from '../../astrology/SignHoroscopeScreen';

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// astronomy-engine, the time-zone rules and the places come with these two, never with the first screen.
export const BirthChartScreen = lazyScreen(async () => (await import('../../astrology/chartScreens')).BirthChartScreen);
export const CompatibilityScreen = lazyScreen(async () => (await import('../../astrology/chartScreens')).CompatibilityScreen);
export const CoffeeFortuneScreen = lazyScreen(async () => (await import('../../coffee/coffeeScreens')).COFFEE_PARTS.CoffeeFortuneScreen);
export const CharacterAnalysisScreen = lazyScreen(async () => (await import('../../extras/extrasScreens')).EXTRAS_PARTS.CharacterAnalysisScreen);
export const DailyRitualsScreen = lazyScreen(async () => (await import('../../extras/DailyRitualsScreen')).DailyRitualsScreen);
export const DreamInterpretationScreen = lazyScreen(async () => (await import('../../extras/extrasScreens')).EXTRAS_PARTS.DreamInterpretationScreen);
export const ExtrasHomeScreen = lazyScreen(async () => (await import('../../extras/ExtrasHomeScreen')).ExtrasHomeScreen);
export const FaceAnalysisScreen = lazyScreen(async () => (await import('../../extras/extrasScreens')).EXTRAS_PARTS.FaceAnalysisScreen);
export const FortuneHistoryScreen = lazyScreen(async () => (await import('../../profile/historyScreens')).HISTORY_SCREENS.FortuneHistoryScreen);
export const JournalEntryScreen = lazyScreen(async () => (await import('../../profile/historyScreens')).HISTORY_SCREENS.JournalEntryScreen);
export const SignSpanScreen = lazyScreen(async () => (await import('../../astrology/SignSpanScreen')).SignSpanScreen);
export const ProfileScreen = lazyScreen(async () => (await import('../../profile/ProfileScreen')).ProfileScreen);
export const ExtendedTarotScreen = lazyScreen(async () => (await (await import('../../tarot/tarotScreens')).loadTarotScreens()).ExtendedTarotScreen);
export const LoveTarotScreen = lazyScreen(async () => (await (await import('../../tarot/tarotScreens')).loadTarotScreens()).LoveTarotScreen);
export const TarotScreen = lazyScreen(async () => (await (await import('../../tarot/tarotScreens')).loadTarotScreens()).TarotScreen);

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: Colors.background },
});

// Every screen of the navigator. Phones load them all with the app; the web pair of this
// module loads all but the home screen on first use, so the first visit downloads less.
export { BirthChartScreen, CompatibilityScreen } from '../../astrology/chartScreens';
export { DailyHoroscopeScreen } from '../../astrology/DailyHoroscopeScreen';
export { SignHoroscopeScreen } from '../../astrology/SignHoroscopeScreen';
export { SignSpanScreen } from '../../astrology/SignSpanScreen';
export { CoffeeFortuneScreen } from '../../coffee/CoffeeFortuneScreen';
export { CharacterAnalysisScreen } from '../../extras/CharacterAnalysisScreen';
export { DailyRitualsScreen } from '../../extras/DailyRitualsScreen';
export { DreamInterpretationScreen } from '../../extras/DreamInterpretationScreen';
export { ExtrasHomeScreen } from '../../extras/ExtrasHomeScreen';
export { FaceAnalysisScreen } from '../../extras/FaceAnalysisScreen';
export { FortuneHistoryScreen } from '../../profile/FortuneHistoryScreen';
export { JournalEntryScreen } from '../../profile/JournalEntryScreen';
export { ProfileScreen } from '../../profile/ProfileScreen';
export { ExtendedTarotScreen } from '../../tarot/ExtendedTarotScreen';
export { LoveTarotScreen } from '../../tarot/LoveTarotScreen';
export { TarotScreen } from '../../tarot/TarotScreen';

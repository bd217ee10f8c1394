// Fal Geçmişi and its entries, which the web build fetches on demand as one chunk, so that the
// parts they share stay in it rather than in the chunk every page loads up front.
import { FortuneHistoryScreen } from './FortuneHistoryScreen';
import { JournalEntryScreen } from './JournalEntryScreen';

export const HISTORY_SCREENS = { FortuneHistoryScreen, JournalEntryScreen };

// Sharing a kept reading as text, with a word on screen when it went to the clipboard instead.
import { type ShareOutcome, loadCoffeeParts } from '../coffee';
import { type Notice, useTimedNotice } from '../theme/useTimedNotice';
import { type HistoryItem, shareTextOf } from './journal';
import { entryShareWords } from './keptEntryView';

const NOTICES: Partial<Record<ShareOutcome, Notice>> = {
  copied: { text: '📋 Okuma panoya kopyalandı.', failed: false },
  unavailable: { text: 'Bu cihazda paylaşım kullanılamıyor.', failed: true },
};

export function useEntrySharing(item: HistoryItem) {
  const { notice, showNotice } = useTimedNotice();

  const shareText = async () => {
    if (item.source !== 'journal') return;
    // the text share of the coffee card, which the web loads with the coffee screen
    const [{ shareMessage }, words] = await Promise.all([loadCoffeeParts(), entryShareWords(item)]);
    showNotice(NOTICES[await shareMessage(shareTextOf(item, words))]);
  };

  return { shareText, notice };
}

// Sharing a kept reading as text, with a word on screen when it went to the clipboard instead.
import { useEffect, useRef, useState } from 'react';

import { type ShareOutcome, loadCoffeeParts } from '../coffee';
import { type HistoryItem, shareTextOf } from './journal';
import { entryShareWords } from './keptEntryView';

const NOTICE_MS = 4000;

const NOTICES: Partial<Record<ShareOutcome, { text: string; failed: boolean }>> = {
  copied: { text: '📋 Okuma panoya kopyalandı.', failed: false },
  unavailable: { text: 'Bu cihazda paylaşım kullanılamıyor.', failed: true },
};

export function useEntrySharing(item: HistoryItem) {
  const [notice, setNotice] = useState<{ text: string; failed: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const shareText = async () => {
    if (item.source !== 'journal') return;
    // the text share of the coffee card, which the web loads with the coffee screen
    const [{ shareMessage }, words] = await Promise.all([loadCoffeeParts(), entryShareWords(item)]);
    const next = NOTICES[await shareMessage(shareTextOf(item, words))];
    if (!next || !mounted.current) return;
    setNotice(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (mounted.current) setNotice(null);
    }, NOTICE_MS);
  };

  return { shareText, notice };
}

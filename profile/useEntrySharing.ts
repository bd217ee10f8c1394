// Sharing a kept reading as text, with a word on screen when it went to the clipboard instead.
import { useEffect, useRef, useState } from 'react';

import { type ShareOutcome, shareMessage } from '../coffee';
import { type HistoryItem, shareTextOf } from './journal';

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
    const next = NOTICES[await shareMessage(shareTextOf(item))];
    if (!next || !mounted.current) return;
    setNotice(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (mounted.current) setNotice(null);
    }, NOTICE_MS);
  };

  return { shareText, notice };
}

// A short line under an action ("📋 … panoya kopyalandı.", "🖼️ Görsel indirildi."), shown for a
// few seconds: a newer one takes its place, and none is set once the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface Notice {
  text: string;
  /** Said in the muted colour: the action could not be done here. */
  failed: boolean;
}

const NOTICE_MS = 4000;

export function useTimedNotice(): { notice: Notice | null; showNotice: (next: Notice | undefined) => void } {
  const [notice, setNotice] = useState<Notice | null>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const showNotice = useCallback((next: Notice | undefined) => {
    if (!next || !mounted.current) return;
    setNotice(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (mounted.current) setNotice(null);
    }, NOTICE_MS);
  }, []);

  return { notice, showNotice };
}

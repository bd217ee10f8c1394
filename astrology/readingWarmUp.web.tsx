// The first tap on a sign pays for work done once per page: compiling the spinner's and the
// reading's code, putting their style rules into the page, the first layout of their texts and
// the local horoscope's first run. Done once while the browser is idle after start-up, the tap
// finds it done. The views are drawn into a hidden element off the page and removed in the
// same task, so nothing of them is ever seen, read out or found on the page.
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { getLocalDateKey } from '../storage/dateKey';
import { HoroscopeLoading, HoroscopeReading } from './HoroscopeViews';
import { fallback } from './readingService';
import { ZODIAC_SIGNS } from './zodiac';

const IDLE_TIMEOUT_MS = 2000;
let warmed = false;

function drawOnceHidden(): void {
  const zodiac = ZODIAC_SIGNS[0];
  if (!zodiac) return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  const width = document.getElementById('root')?.clientWidth || window.innerWidth;
  host.style.cssText = `position:fixed;top:0;left:-${width * 2}px;width:${width}px;visibility:hidden;pointer-events:none;display:flex;flex-direction:column`;
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() =>
      root.render(
        <>
          <HoroscopeLoading zodiac={zodiac} />
          <HoroscopeReading zodiac={zodiac} horoscope={fallback(zodiac.id, getLocalDateKey())} source="local" />
        </>,
      ),
    );
    // Reading a size lays the views out now.
    void host.offsetHeight;
  } finally {
    root.unmount();
    host.remove();
  }
}

/** Warms the sign's views up once, when the browser is next idle; returns a cancel. */
export function warmUpReadingViews(): () => void {
  if (warmed || typeof window === 'undefined') return () => undefined;
  const run = () => {
    if (warmed) return;
    warmed = true;
    try {
      drawOnceHidden();
    } catch {
      // Only a head start: the tap draws the views anyway.
    }
  };
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

// For the web's warm-ups (chartViewWarmUp.web.tsx, readingWarmUp.web.tsx): phones draw at once.
// A view's first draw in a page pays for work done once: compiling its code, putting its style
// rules into the page, the first layout of its texts (the browser looks for a font that has its
// glyphs). A warm-up draws the view once while the browser is idle, so the tap that shows it finds
// that work done. The view is drawn into a hidden element off the page and removed in the same
// task, so nothing of it is ever seen, read out or found on the page.
import React, { type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { whenIdle } from '../lib/idle';

function drawOnceHidden(content: ReactNode): void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  const width = document.getElementById('root')?.clientWidth || window.innerWidth;
  host.style.cssText = `position:fixed;top:0;left:-${width * 2}px;width:${width}px;visibility:hidden;pointer-events:none;display:flex;flex-direction:column`;
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(<>{content}</>));
    // Reading a size lays the views out now.
    void host.offsetHeight;
  } finally {
    root.unmount();
    host.remove();
  }
}

/**
 * A warm-up that draws what `content` gives (nothing when it gives undefined) once in the page's
 * life, when the browser is next idle (within `idleTimeoutMs`). Calling it schedules the draw and
 * returns a cancel; once drawn, calls do nothing.
 */
export function hiddenWarmUp(content: () => ReactNode | undefined, idleTimeoutMs: number): () => () => void {
  let warmed = false;
  return () => {
    if (warmed || typeof window === 'undefined') return () => undefined;
    return whenIdle(() => {
      if (warmed) return;
      warmed = true;
      try {
        const drawn = content();
        if (drawn !== undefined) drawOnceHidden(drawn);
      } catch {
        // Only a head start: the tap draws the views anyway.
      }
    }, idleTimeoutMs);
  };
}

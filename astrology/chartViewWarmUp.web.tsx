// The first chart drawn in a page pays for work done once: compiling the view's and the wheel's
// code, putting their style rules into the page, and the first layout of the wheel's glyphs (the
// browser looks for a font that has them). Done once while the browser is idle after the screen
// opens, "Hesapla" finds it done. The views are drawn into a hidden element off the page and
// removed in the same task, so nothing of them is ever seen, read out or found on the page.
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import type { BirthChart } from './birthChart';
import { ChartDetails, ChartView } from './ChartView';
import { readChart } from './chartReading';
import { WARM_UP_DEFAULT, computeWarmUpChart, whenIdle } from './chartWarmUp';

let warmed = false;

function drawOnceHidden(chart: BirthChart): void {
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
          <ChartView chart={chart} onEdit={() => undefined} />
          <ChartDetails chart={chart} reading={readChart(chart)} />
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

/** Warms the chart's views up once, when the browser is next idle; returns a cancel. */
export function warmUpChartView(): () => void {
  if (warmed || typeof window === 'undefined') return () => undefined;
  return whenIdle(() => {
    if (warmed) return;
    warmed = true;
    const chart = computeWarmUpChart(WARM_UP_DEFAULT);
    try {
      if (chart) drawOnceHidden(chart);
    } catch {
      // Only a head start: the tap draws the views anyway.
    }
  });
}

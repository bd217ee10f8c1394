// The first chart drawn in a page: the view's and the wheel's code, their style rules and the
// first layout of the wheel's glyphs, done once while the browser is idle after the screen opens,
// so that "Hesapla" finds them done.
import React from 'react';

import { ChartDetails, ChartView } from './ChartView';
import { readChart } from './chartReading';
import { WARM_UP_DEFAULT, computeWarmUpChart } from './chartWarmUp';
import { hiddenWarmUp } from './hiddenWarmUp';

/** Warms the chart's views up once, when the browser is next idle; returns a cancel. */
export const warmUpChartView = hiddenWarmUp(() => {
  const chart = computeWarmUpChart(WARM_UP_DEFAULT);
  return chart ? (
    <>
      <ChartView chart={chart} onEdit={() => undefined} />
      <ChartDetails chart={chart} reading={readChart(chart)} />
    </>
  ) : undefined;
}, 1000);

/** Phones draw the chart at once; only the web warms its view up (chartViewWarmUp.web.tsx). */
export function warmUpChartView(): () => void {
  return () => undefined;
}

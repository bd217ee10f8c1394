// The card of the day on the home page; drawn by the tarot feature.
export function DailyCardWidget() {
  return null;
}

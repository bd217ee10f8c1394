// What the tarot feature offers the other features: only the card of the day, which the home
// screen shows. The tarot screens stay out of it, so the home screen does not load them.
export { DailyCardWidget, type DailyCardWidgetProps } from './DailyCardWidget';

import { TAB_LABELS } from './tabIcons';

export type TabRoute = keyof typeof TAB_LABELS;

/**
 * What a screen reader calls a tab. Where the tab bar is a real tab list (the web, Android), the
 * reader adds "sekme", the position and the selected state itself, so the label alone is enough.
 */
export function tabAccessibilityLabel(route: TabRoute): string {
  return TAB_LABELS[route];
}

import { TAB_LABELS } from './tabIcons';

export type TabRoute = keyof typeof TAB_LABELS;

const ROUTES = Object.keys(TAB_LABELS) as TabRoute[];

/**
 * What VoiceOver calls a tab. There the tabs are plain buttons, so the label says that it is a tab
 * and where it stands ("Tarot sekmesi, 2/5"), in Turkish rather than the navigator's English default.
 */
export function tabAccessibilityLabel(route: TabRoute): string {
  return `${TAB_LABELS[route]} sekmesi, ${ROUTES.indexOf(route) + 1}/${ROUTES.length}`;
}

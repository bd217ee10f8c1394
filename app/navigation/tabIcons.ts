import type { IconName } from '../../theme/iconTypes';

export type { IconName };

const TAB_ICONS: Record<string, IconName> = {
  Home: 'star-four-points',
  Tarot: 'cards',
  Extras: 'creation',
  Coffee: 'coffee',
  Profile: 'account-circle',
};

export function tabIconFor(routeName: string): IconName {
  return Object.prototype.hasOwnProperty.call(TAB_ICONS, routeName) ? (TAB_ICONS[routeName] as IconName) : 'circle';
}

export const TAB_LABELS = {
  Home: 'Günlük',
  Tarot: 'Tarot',
  Extras: 'Keşfet',
  Coffee: 'Kahve Falı',
  Profile: 'Profil',
} as const;

/** The tab bar's name among the page's landmarks (on the web). */
export const TAB_BAR_LABEL = 'Ana menü';

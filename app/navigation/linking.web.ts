import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootTabParamList } from '../../lib/routes';

function isHomePath(path: string): boolean {
  return path === '' || path === '/';
}

// In a browser every screen gets an address, so the browser's back button is the
// system back action and a reload stays on the screen it was on.
export const linking: LinkingOptions<RootTabParamList> = {
  prefixes: [],
  // The home address opens the navigators' own first screens, so it needs no parsing. Parsing it
  // would be the first string comparison by locale (the library compares route names with
  // localeCompare), which sets up the browser's collation tables: tens of milliseconds on a slow
  // phone before the first screen. Every other address is parsed as usual.
  getStateFromPath: (path, options) => (isHomePath(path) ? undefined : getStateFromPath(path, options)),
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        initialRouteName: 'DailyHoroscope',
        screens: { DailyHoroscope: '', SignSpan: 'burc/:sign/:span', FortuneHistory: 'fal-gecmisi', DailyRituals: 'ritueller' },
      },
      Tarot: {
        path: 'tarot',
        initialRouteName: 'TarotMain',
        screens: { TarotMain: '', ExtendedTarot: 'acilimlar', LoveTarot: 'ask' },
      },
      Extras: {
        path: 'kesfet',
        initialRouteName: 'ExtrasHome',
        screens: { ExtrasHome: '', DreamInterpretation: 'ruya', CharacterAnalysis: 'karakter', FaceAnalysis: 'yuz', BirthChart: 'dogum-haritasi', Compatibility: 'burc-uyumu' },
      },
      Coffee: { path: 'kahve', screens: { CoffeeMain: '' } },
      Profile: { path: 'profil', screens: { ProfileMain: '' } },
    },
  },
};

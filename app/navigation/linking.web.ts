import type { LinkingOptions } from '@react-navigation/native';

import type { RootTabParamList } from './types';

// In a browser every screen gets an address, so the browser's back button is the
// system back action and a reload stays on the screen it was on.
export const linking: LinkingOptions<RootTabParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        initialRouteName: 'DailyHoroscope',
        screens: { DailyHoroscope: '', FortuneHistory: 'fal-gecmisi', DailyRituals: 'ritueller' },
      },
      Tarot: {
        path: 'tarot',
        initialRouteName: 'TarotMain',
        screens: { TarotMain: '', ExtendedTarot: 'acilimlar', LoveTarot: 'ask' },
      },
      Extras: {
        path: 'kesfet',
        initialRouteName: 'ExtrasHome',
        screens: { ExtrasHome: '', DreamInterpretation: 'ruya', CharacterAnalysis: 'karakter', FaceAnalysis: 'yuz' },
      },
      Coffee: { path: 'kahve', screens: { CoffeeMain: '' } },
      Profile: { path: 'profil', screens: { ProfileMain: '' } },
    },
  },
};

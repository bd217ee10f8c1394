import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { parentRouteOf, type RootTabParamList } from '../../lib/routes';

function isHomePath(path: string): boolean {
  return path === '' || path === '/';
}

// Every screen's address. Home's sign steps: /burc/koc, /burc/koc/hafta; an opened spread:
// /tarot/uc-kart, /tarot/ask/uyum, /tarot/acilimlar/kelt-haci.
const SCREENS = {
  Home: {
    path: '',
    initialRouteName: 'DailyHoroscope',
    screens: {
      DailyHoroscope: '',
      SignHoroscope: 'burc/:sign',
      SignSpan: 'burc/:sign/:span',
      FortuneHistory: 'fal-gecmisi',
      JournalEntry: 'fal-gecmisi/:id',
      DailyRituals: 'ritueller',
    },
  },
  Tarot: {
    path: 'tarot',
    initialRouteName: 'TarotMain',
    screens: {
      TarotMain: '',
      TarotSpread: ':spread',
      ExtendedTarot: 'acilimlar',
      ExtendedSpread: 'acilimlar/:spread',
      LoveTarot: 'ask',
      LoveSpread: 'ask/:spread',
    },
  },
  Extras: {
    path: 'kesfet',
    initialRouteName: 'ExtrasHome',
    screens: { ExtrasHome: '', DreamInterpretation: 'ruya', CharacterAnalysis: 'karakter', FaceAnalysis: 'yuz', BirthChart: 'dogum-haritasi', Compatibility: 'burc-uyumu' },
  },
  Coffee: { path: 'kahve', screens: { CoffeeMain: '' } },
  Profile: { path: 'profil', screens: { ProfileMain: '' } },
} satisfies NonNullable<LinkingOptions<RootTabParamList>['config']>['screens'];

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];

/**
 * An address that opens a pushed screen gets, below it, the screens a person would have come
 * through: /tarot/acilimlar/kelt-haci opens on the tarot page, the list of spreads and then the
 * spread, so its back link and the browser's back button lead back the way a tap would have. A
 * screen put below takes the params its own address names (/burc/koc/hafta puts Koç's day below).
 */
export function withParentScreens(state: ParsedState): ParsedState {
  const routes = state.routes.map((route): ParsedRoute => (route.state ? { ...route, state: withParentScreens(route.state as ParsedState) } : route));
  const top = routes[routes.length - 1];
  if (!top) return { ...state, routes };
  const parents: string[] = [];
  for (let parent = parentRouteOf(top.name); parent; parent = parentRouteOf(parent)) parents.unshift(parent);
  if (parents.length === 0 || parents.every((name) => routes.some((route) => route.name === name))) return { ...state, routes };
  const below = (name: string): ParsedRoute => routes.find((route) => route.name === name) ?? { name, ...paramsFor(name, top.params) };
  const stack = [...parents.map(below), top];
  return { ...state, routes: stack, index: stack.length - 1 };
}

/** The part of `params` that the address of `route` spells (":sign" of "burc/:sign"). */
function paramsFor(route: string, params: object | undefined): { params?: Record<string, unknown> } {
  const names = [...(pathOf(route) ?? '').matchAll(/:(\w+)/g)].map((match) => match[1]!);
  const given = Object.entries(params ?? {}).filter(([name]) => names.includes(name));
  return given.length > 0 ? { params: Object.fromEntries(given) } : {};
}

type ScreenConfigs = { [route: string]: string | { path?: string; screens?: ScreenConfigs } };

function pathOf(route: string, screens: ScreenConfigs = SCREENS as ScreenConfigs): string | undefined {
  for (const [name, entry] of Object.entries(screens)) {
    if (name === route) return typeof entry === 'string' ? entry : entry.path;
    if (typeof entry === 'object' && entry.screens) {
      const found = pathOf(route, entry.screens);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

// In a browser every screen and every opened step (a sign, a spread) gets an address, so the
// browser's back button is the system back action and a reload stays on the screen it was on.
export const linking: LinkingOptions<RootTabParamList> = {
  prefixes: [],
  // The home address opens the navigators' own first screens, so it needs no parsing. Parsing it
  // would be the first string comparison by locale (the library compares route names with
  // localeCompare), which sets up the browser's collation tables: tens of milliseconds on a slow
  // phone before the first screen. Every other address is parsed as usual.
  getStateFromPath: (path, options) => {
    if (isHomePath(path)) return undefined;
    const state = getStateFromPath(path, options);
    return state ? withParentScreens(state) : state;
  },
  config: { initialRouteName: 'Home', screens: SCREENS },
};

import { getPathFromState } from '@react-navigation/native';

import { linking } from '../navigation/linking.web';

type Parsed = { routes: { name: string; params?: object; state?: Parsed }[]; index?: number };

const parse = (path: string) => linking.getStateFromPath!(path, linking.config) as Parsed | undefined;

/** The tab an address opens, with its stack from the bottom up ("Name" or "Name:param=value"). */
function stackOf(state: Parsed | undefined): string[] {
  const tab = state?.routes[state.routes.length - 1];
  const stack = tab?.state?.routes ?? [];
  return [
    tab?.name ?? '',
    ...stack.map((route) => [route.name, ...Object.entries(route.params ?? {}).map(([key, value]) => `${key}=${String(value)}`)].join(':')),
  ];
}

describe('web addresses', () => {
  it.each([
    ['/burc/koc', ['Home', 'DailyHoroscope', 'SignHoroscope:sign=koc']],
    ['/burc/koc/hafta', ['Home', 'DailyHoroscope', 'SignHoroscope:sign=koc', 'SignSpan:sign=koc:span=hafta']],
    ['/fal-gecmisi', ['Home', 'DailyHoroscope', 'FortuneHistory']],
    ['/ritueller', ['Home', 'DailyHoroscope', 'DailyRituals']],
    ['/tarot', ['Tarot', 'TarotMain']],
    ['/tarot/uc-kart', ['Tarot', 'TarotMain', 'TarotSpread:spread=uc-kart']],
    ['/tarot/ask', ['Tarot', 'TarotMain', 'LoveTarot']],
    ['/tarot/ask/uyum', ['Tarot', 'TarotMain', 'LoveTarot', 'LoveSpread:spread=uyum']],
    ['/tarot/acilimlar', ['Tarot', 'TarotMain', 'ExtendedTarot']],
    ['/tarot/acilimlar/kelt-haci', ['Tarot', 'TarotMain', 'ExtendedTarot', 'ExtendedSpread:spread=kelt-haci']],
    ['/kesfet/ruya', ['Extras', 'ExtrasHome', 'DreamInterpretation']],
    ['/kesfet/karakter', ['Extras', 'ExtrasHome', 'CharacterAnalysis']],
    ['/kesfet/yuz', ['Extras', 'ExtrasHome', 'FaceAnalysis']],
    ['/kesfet/dogum-haritasi', ['Extras', 'ExtrasHome', 'BirthChart']],
    ['/kesfet/burc-uyumu', ['Extras', 'ExtrasHome', 'Compatibility']],
    ['/kahve', ['Coffee', 'CoffeeMain']],
    ['/profil', ['Profile', 'ProfileMain']],
  ])('%s opens its screen over the screens a tap comes through', (address, stack) => {
    const state = parse(address);
    expect(stackOf(state)).toEqual(stack);
    // the stack shows its top screen, and the address it shows is the one it was opened by
    const tab = state!.routes[state!.routes.length - 1]!;
    expect(tab.state?.index ?? 0).toBe(stack.length - 2);
    expect(getPathFromState(state as never, linking.config)).toBe(address);
  });

  it.each([['/burc/koc/'], ['/burc/koc/ay/'], ['/tarot/acilimlar/kelt-haci/']])('%s with a trailing slash opens the same screen', (address) => {
    expect(stackOf(parse(address))).toEqual(stackOf(parse(address.replace(/\/$/, ''))));
  });

  it('leaves the home address to the navigators, which open on the sign grid', () => {
    expect(parse('/')).toBeUndefined();
    expect(parse('')).toBeUndefined();
  });
});

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The spans the sign's screen offers besides today, as their web addresses spell them. */
export const SPAN_SLUGS = ['yarin', 'hafta', 'ay'] as const;
export type SpanSlug = (typeof SPAN_SLUGS)[number];

/**
 * A sign's horoscope of the day, pushed over the sign grid. `sign` is the sign's id, which is
 * also its address on the web (/burc/koc).
 */
export type SignHoroscopeParams = { sign: string };

/** A sign's tomorrow, week or month, pushed over its day: /burc/koc/hafta. */
export type SignSpanParams = SignHoroscopeParams & { span: SpanSlug };

/** An opened spread, pushed over its list. `spread` is the spread's address name (/tarot/uc-kart). */
export type SpreadParams = { spread: string };

export type HomeStackParamList = {
  DailyHoroscope: undefined;
  SignHoroscope: SignHoroscopeParams;
  SignSpan: SignSpanParams;
  FortuneHistory: undefined;
  /** One kept reading of Fal Geçmişi, by its id. */
  JournalEntry: { id: string };
  DailyRituals: undefined;
};

export type TarotStackParamList = {
  TarotMain: undefined;
  TarotSpread: SpreadParams;
  ExtendedTarot: undefined;
  ExtendedSpread: SpreadParams;
  LoveTarot: undefined;
  LoveSpread: SpreadParams;
};

export type ExtrasStackParamList = {
  ExtrasHome: undefined;
  DreamInterpretation: undefined;
  CharacterAnalysis: undefined;
  FaceAnalysis: undefined;
  BirthChart: undefined;
  Compatibility: undefined;
};

export type CoffeeStackParamList = {
  CoffeeMain: undefined;
};

export type ProfileStackParamList = {
  ProfileMain: undefined;
};

export type RootTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList>;
  Tarot: NavigatorScreenParams<TarotStackParamList>;
  Extras: NavigatorScreenParams<ExtrasStackParamList>;
  Coffee: NavigatorScreenParams<CoffeeStackParamList>;
  Profile: NavigatorScreenParams<ProfileStackParamList>;
};

type StackRoute =
  | keyof HomeStackParamList
  | keyof TarotStackParamList
  | keyof ExtrasStackParamList
  | keyof CoffeeStackParamList
  | keyof ProfileStackParamList;

/**
 * The screen each pushed screen is opened from, and so goes back to. A stack's first screen has
 * none. An address that opens a pushed screen directly gets these screens below it, so that its
 * back link and the browser's back button lead where a tap would have come from.
 */
export const PARENT_ROUTES = {
  SignHoroscope: 'DailyHoroscope',
  SignSpan: 'SignHoroscope',
  FortuneHistory: 'DailyHoroscope',
  JournalEntry: 'FortuneHistory',
  DailyRituals: 'DailyHoroscope',
  TarotSpread: 'TarotMain',
  ExtendedTarot: 'TarotMain',
  ExtendedSpread: 'ExtendedTarot',
  LoveTarot: 'TarotMain',
  LoveSpread: 'LoveTarot',
  DreamInterpretation: 'ExtrasHome',
  CharacterAnalysis: 'ExtrasHome',
  FaceAnalysis: 'ExtrasHome',
  BirthChart: 'ExtrasHome',
  Compatibility: 'ExtrasHome',
} as const satisfies Partial<Record<StackRoute, StackRoute>>;

export type PushedRoute = keyof typeof PARENT_ROUTES;

/** The screen a route goes back to, or undefined for a stack's first screen. */
export function parentRouteOf(route: string): StackRoute | undefined {
  return Object.prototype.hasOwnProperty.call(PARENT_ROUTES, route) ? PARENT_ROUTES[route as PushedRoute] : undefined;
}

type StackScreen<List extends Record<string, object | undefined>, Route extends keyof List & string> = CompositeScreenProps<
  NativeStackScreenProps<List, Route>,
  BottomTabScreenProps<RootTabParamList>
>;

export type HomeScreenProps<R extends keyof HomeStackParamList & string> = StackScreen<HomeStackParamList, R>;
export type TarotScreenProps<R extends keyof TarotStackParamList & string> = StackScreen<TarotStackParamList, R>;
export type ExtrasScreenProps<R extends keyof ExtrasStackParamList & string> = StackScreen<ExtrasStackParamList, R>;
export type CoffeeScreenProps<R extends keyof CoffeeStackParamList & string> = StackScreen<CoffeeStackParamList, R>;
export type ProfileScreenProps<R extends keyof ProfileStackParamList & string> = StackScreen<ProfileStackParamList, R>;

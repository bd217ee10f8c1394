import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The spans the sign's screen offers besides today, as their web addresses spell them. */
export const SPAN_SLUGS = ['yarin', 'hafta', 'ay'] as const;
export type SpanSlug = (typeof SPAN_SLUGS)[number];

export type HomeStackParamList = {
  /** `sign` opens that sign's day (absent: the grid), as when coming back from one of its spans. */
  DailyHoroscope: { sign?: string } | undefined;
  /** A sign's tomorrow, week or month. */
  SignSpan: { sign: string; span: SpanSlug };
  FortuneHistory: undefined;
  DailyRituals: undefined;
};

export type TarotStackParamList = {
  TarotMain: undefined;
  ExtendedTarot: undefined;
  LoveTarot: undefined;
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

type StackScreen<List extends Record<string, object | undefined>, Route extends keyof List & string> = CompositeScreenProps<
  NativeStackScreenProps<List, Route>,
  BottomTabScreenProps<RootTabParamList>
>;

export type HomeScreenProps<R extends keyof HomeStackParamList & string> = StackScreen<HomeStackParamList, R>;
export type TarotScreenProps<R extends keyof TarotStackParamList & string> = StackScreen<TarotStackParamList, R>;
export type ExtrasScreenProps<R extends keyof ExtrasStackParamList & string> = StackScreen<ExtrasStackParamList, R>;
export type CoffeeScreenProps<R extends keyof CoffeeStackParamList & string> = StackScreen<CoffeeStackParamList, R>;
export type ProfileScreenProps<R extends keyof ProfileStackParamList & string> = StackScreen<ProfileStackParamList, R>;

import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/colors';
import { Icon } from '../theme/Icon';
import { navigationSemantics } from '../theme/semantics';
import { scaled, useTextScale } from '../theme/textScale';
import { linking } from './navigation/linking';
import {
  BirthChartScreen,
  CharacterAnalysisScreen,
  CompatibilityScreen,
  CoffeeFortuneScreen,
  DailyHoroscopeScreen,
  DailyRitualsScreen,
  DreamInterpretationScreen,
  ExtendedTarotScreen,
  ExtrasHomeScreen,
  FaceAnalysisScreen,
  FortuneHistoryScreen,
  JournalEntryScreen,
  LoveTarotScreen,
  ProfileScreen,
  SignHoroscopeScreen,
  SignSpanScreen,
  TarotScreen,
} from './navigation/screens';
import { tabAccessibilityLabel } from './navigation/tabAccessibility';
import { TAB_BAR_LABEL, TAB_LABELS, tabIconFor } from './navigation/tabIcons';
import type {
  CoffeeStackParamList,
  ExtrasStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  RootTabParamList,
  TarotStackParamList,
} from '../lib/routes';

const Tab = createBottomTabNavigator<RootTabParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();
const Tarot = createNativeStackNavigator<TarotStackParamList>();
const Extras = createNativeStackNavigator<ExtrasStackParamList>();
const Coffee = createNativeStackNavigator<CoffeeStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.background },
};

export function HomeStack() {
  return (
    <Home.Navigator screenOptions={stackOptions}>
      <Home.Screen name="DailyHoroscope" component={DailyHoroscopeScreen} />
      <Home.Screen name="SignHoroscope" component={SignHoroscopeScreen} />
      <Home.Screen name="SignSpan" component={SignSpanScreen} />
      <Home.Screen name="FortuneHistory" component={FortuneHistoryScreen} />
      <Home.Screen name="JournalEntry" component={JournalEntryScreen} />
      <Home.Screen name="DailyRituals" component={DailyRitualsScreen} />
    </Home.Navigator>
  );
}

export function TarotStack() {
  return (
    <Tarot.Navigator screenOptions={stackOptions}>
      <Tarot.Screen name="TarotMain" component={TarotScreen} />
      <Tarot.Screen name="TarotSpread" component={TarotScreen} />
      <Tarot.Screen name="ExtendedTarot" component={ExtendedTarotScreen} />
      <Tarot.Screen name="ExtendedSpread" component={ExtendedTarotScreen} />
      <Tarot.Screen name="LoveTarot" component={LoveTarotScreen} />
      <Tarot.Screen name="LoveSpread" component={LoveTarotScreen} />
    </Tarot.Navigator>
  );
}

export function ExtrasStack() {
  return (
    <Extras.Navigator screenOptions={stackOptions}>
      <Extras.Screen name="ExtrasHome" component={ExtrasHomeScreen} />
      <Extras.Screen name="DreamInterpretation" component={DreamInterpretationScreen} />
      <Extras.Screen name="CharacterAnalysis" component={CharacterAnalysisScreen} />
      <Extras.Screen name="FaceAnalysis" component={FaceAnalysisScreen} />
      <Extras.Screen name="BirthChart" component={BirthChartScreen} />
      <Extras.Screen name="Compatibility" component={CompatibilityScreen} />
    </Extras.Navigator>
  );
}

export function CoffeeStack() {
  return (
    <Coffee.Navigator screenOptions={stackOptions}>
      <Coffee.Screen name="CoffeeMain" component={CoffeeFortuneScreen} />
    </Coffee.Navigator>
  );
}

export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={stackOptions}>
      <Profile.Screen name="ProfileMain" component={ProfileScreen} />
    </Profile.Navigator>
  );
}

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: Colors.background,
    card: Colors.surface,
    border: Colors.border,
    primary: Colors.accent,
    text: Colors.text,
  },
};

// The bar's parts at the written size: space above the icons, the icon, one label line, space below.
const TAB_BAR_TOP = 8;
const TAB_ICON_BOX = 28;
const TAB_LABEL_LINE = 14;
const TAB_BAR_BOTTOM = 10;
const TAB_BAR_HEIGHT = 64;
const TAB_LABEL_MAX_LINES = 2;

// A label takes a second line ("Kahve" over "Falı") where its tab is too narrow for one: with
// larger text, and on a narrow window (a phone's browser zoomed to 130 % or 200 %). Larger text is
// known from the start; a narrow tab shows once the labels are laid out, so they say how many
// lines they took and the bar makes room for the most.
function predictedLabelLines(textScale: number): number {
  return textScale > 1 ? TAB_LABEL_MAX_LINES : 1;
}

function tabBarHeight(bottomInset: number, textScale: number, labelLines: number): number {
  const content = TAB_BAR_TOP + TAB_ICON_BOX + labelLines * TAB_LABEL_LINE * textScale + TAB_BAR_BOTTOM;
  return Math.max(TAB_BAR_HEIGHT, Math.ceil(content)) + bottomInset;
}

interface TabLabelProps {
  text: string;
  color: string;
  onLines: (lines: number) => void;
}

function TabLabel({ text, color, onLines }: TabLabelProps) {
  const handleLayout = (event: LayoutChangeEvent) => {
    const lines = Math.round(event.nativeEvent.layout.height / styles.tabLabel.lineHeight);
    onLines(Math.min(TAB_LABEL_MAX_LINES, Math.max(1, lines)));
  };
  return (
    <Text style={[styles.tabLabel, { color }]} numberOfLines={TAB_LABEL_MAX_LINES} onLayout={handleLayout}>
      {text}
    </Text>
  );
}

/** The most lines any tab label takes now, as the labels report them. */
function useTabLabelLines(textScale: number): [number, (route: string, lines: number) => void] {
  const [reported, setReported] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback((route: string, lines: number) => {
    setReported((current) => (current[route] === lines ? current : { ...current, [route]: lines }));
  }, []);
  return [Math.max(predictedLabelLines(textScale), ...Object.values(reported)), report];
}

function tabOptions(
  routeName: keyof RootTabParamList,
  bottomInset: number,
  textScale: number,
  labelLines: number,
  reportLines: (route: string, lines: number) => void,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabel: ({ color }) => <TabLabel text={TAB_LABELS[routeName]} color={color} onLines={(lines) => reportLines(routeName, lines)} />,
    tabBarAccessibilityLabel: tabAccessibilityLabel(routeName),
    // Under the icons at every width: the navigator would put them beside the icons on a wide
    // window (measured after the first render), which the home page drawn at export, at a phone's
    // width, cannot know, so the two would disagree on a desktop.
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: Colors.accent,
    // textDim on the bar's surface is too faint to read (3.6:1); the muted text colour reads.
    tabBarInactiveTintColor: Colors.textMuted,
    // Room for the 8 units above the icons, the icon, the label and the home indicator.
    tabBarStyle: [styles.tabBar, { height: tabBarHeight(bottomInset, textScale, labelLines), paddingBottom: 6 + bottomInset }],
    tabBarIcon: ({ focused, color }) => (
      <Icon name={tabIconFor(routeName)} size={focused ? 28 : 24} color={color} aria-hidden />
    ),
  };
}

/** The navigator's own tab bar inside the page's navigation landmark. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View {...navigationSemantics(TAB_BAR_LABEL)}>
      <BottomTabBar {...props} />
    </View>
  );
}

export function AppNavigator() {
  const insets = useSafeAreaInsets();
  const textScale = useTextScale();
  const [labelLines, reportLabelLines] = useTabLabelLines(textScale);
  return (
    <NavigationContainer theme={navigationTheme} linking={linking} documentTitle={{ enabled: false }}>
      <View style={[styles.frame, { paddingTop: insets.top }]}>
        <Tab.Navigator
          initialRouteName="Home"
          tabBar={TabBar}
          screenOptions={({ route }) => tabOptions(route.name, insets.bottom, textScale, labelLines, reportLabelLines)}
        >
          <Tab.Screen name="Home" component={HomeStack} />
          <Tab.Screen name="Tarot" component={TarotStack} />
          <Tab.Screen name="Extras" component={ExtrasStack} />
          <Tab.Screen name="Coffee" component={CoffeeStack} />
          <Tab.Screen name="Profile" component={ProfileStack} />
        </Tab.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  tabBar: {
    backgroundColor: Colors.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    paddingTop: 8,
  },
  tabLabel: { fontSize: scaled(11), lineHeight: scaled(TAB_LABEL_LINE), fontWeight: '600', textAlign: 'center' },
});

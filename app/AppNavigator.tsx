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
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
  LoveTarotScreen,
  ProfileScreen,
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
      <Home.Screen name="SignSpan" component={SignSpanScreen} />
      <Home.Screen name="FortuneHistory" component={FortuneHistoryScreen} />
      <Home.Screen name="DailyRituals" component={DailyRitualsScreen} />
    </Home.Navigator>
  );
}

export function TarotStack() {
  return (
    <Tarot.Navigator screenOptions={stackOptions}>
      <Tarot.Screen name="TarotMain" component={TarotScreen} />
      <Tarot.Screen name="ExtendedTarot" component={ExtendedTarotScreen} />
      <Tarot.Screen name="LoveTarot" component={LoveTarotScreen} />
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

// With larger text a label may take a second line ("Kahve" over "Falı"): the bar makes room for two.
function tabLabelLines(textScale: number): number {
  return textScale > 1 ? 2 : 1;
}

function tabBarHeight(bottomInset: number, textScale: number): number {
  const content = TAB_BAR_TOP + TAB_ICON_BOX + tabLabelLines(textScale) * TAB_LABEL_LINE * textScale + TAB_BAR_BOTTOM;
  return Math.max(TAB_BAR_HEIGHT, Math.ceil(content)) + bottomInset;
}

function TabLabel({ text, color, textScale }: { text: string; color: string; textScale: number }) {
  return (
    <Text style={[styles.tabLabel, { color }]} numberOfLines={tabLabelLines(textScale)}>
      {text}
    </Text>
  );
}

function tabOptions(routeName: keyof RootTabParamList, bottomInset: number, textScale: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabel: ({ color }) => <TabLabel text={TAB_LABELS[routeName]} color={color} textScale={textScale} />,
    tabBarAccessibilityLabel: tabAccessibilityLabel(routeName),
    tabBarActiveTintColor: Colors.accent,
    // textDim on the bar's surface is too faint to read (3.6:1); the muted text colour reads.
    tabBarInactiveTintColor: Colors.textMuted,
    // Room for the 8 units above the icons, the icon, the label and the home indicator.
    tabBarStyle: [styles.tabBar, { height: tabBarHeight(bottomInset, textScale), paddingBottom: 6 + bottomInset }],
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
  return (
    <NavigationContainer theme={navigationTheme} linking={linking} documentTitle={{ enabled: false }}>
      <View style={[styles.frame, { paddingTop: insets.top }]}>
        <Tab.Navigator
          initialRouteName="Home"
          tabBar={TabBar}
          screenOptions={({ route }) => tabOptions(route.name, insets.bottom, textScale)}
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
  tabLabel: { fontSize: scaled(11), fontWeight: '600', textAlign: 'center' },
});

import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HomeScreenProps } from '../lib/routes';
import { getLocalDateKey } from '../storage/dateKey';
import { StreakWidget } from '../storage/StreakWidget';
import { DailyCardWidget } from '../tarot';
import { cardSurface, Colors, Icon, GradientHeader, hapticMedium, Screen, scaled } from '../theme';
import { warmUpReadingViews } from './readingWarmUp';
import { SIGN_GRID_ID } from './signGridLayout';
import { ZODIAC_SIGNS } from './zodiac';
import { ZodiacCard } from './ZodiacCard';

interface ShortcutProps {
  icon: 'chart-bar' | 'moon-waning-crescent';
  label: string;
  /** What the tile does, for screen readers. */
  action: string;
  onPress: () => void;
}

function Shortcut({ icon, label, action, onPress }: ShortcutProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={action}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.shortcut}
    >
      <Icon name={icon} size={28} color={Colors.accent} aria-hidden />
      <Text style={styles.shortcutLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The home screen: the card of the day, the streak, the sign grid and two shortcuts. */
export function DailyHoroscopeScreen({ navigation }: HomeScreenProps<'DailyHoroscope'>) {
  // The card of the day and the streak card are made for the day they are shown on: coming back
  // to the grid on a later day (the app left open past midnight) makes them again, which deals
  // the new day's card and counts the new day's visit.
  const [day, setDay] = useState(getLocalDateKey);
  useEffect(() => navigation.addListener('focus', () => setDay(getLocalDateKey())), [navigation]);

  // The grid is the starting view: the sign's views are warmed up while it shows.
  useEffect(() => warmUpReadingViews(), []);

  const handleSelect = (sign: string) => {
    hapticMedium();
    navigation.push('SignHoroscope', { sign });
  };

  const openShortcut = (route: 'FortuneHistory' | 'DailyRituals') => {
    hapticMedium();
    navigation.navigate(route);
  };

  return (
    <Screen starCount={30} testID="daily-horoscope-grid">
      <GradientHeader icon="🔮" title="Günlük Burç" subtitle="Burcunu seç ve günün enerjisini keşfet" />
      <DailyCardWidget key={`card-${day}`} />
      <StreakWidget key={`streak-${day}`} />
      <View style={styles.grid} nativeID={SIGN_GRID_ID}>
        {ZODIAC_SIGNS.map((zodiac) => (
          <ZodiacCard key={zodiac.id} zodiac={zodiac} onPress={() => handleSelect(zodiac.id)} />
        ))}
      </View>
      <View style={styles.shortcuts}>
        <Shortcut
          icon="chart-bar"
          label="Fal Geçmişi"
          action="Fal Geçmişi ekranını aç"
          onPress={() => openShortcut('FortuneHistory')}
        />
        <Shortcut
          icon="moon-waning-crescent"
          label="Günlük Ritüel"
          action="Günlük Ritüel ekranını aç"
          onPress={() => openShortcut('DailyRituals')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  shortcuts: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: 4 },
  shortcut: {
    flex: 1,
    alignItems: 'center',
    ...cardSurface,
    paddingVertical: 16,
  },
  shortcutLabel: { color: Colors.text, fontSize: scaled(14), fontWeight: '600', marginTop: 6 },
});

import React, { useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HomeScreenProps, HomeStackParamList, SpanSlug } from '../lib/routes';
import { getLocalDateKey } from '../storage/dateKey';
import { StreakWidget } from '../storage/StreakWidget';
import { DailyCardWidget } from '../tarot';
import { cardSurface, Colors, Icon, GradientHeader, hapticLight, hapticMedium, Screen, scaled } from '../theme';
import type { DailyHoroscope } from './horoscope';
import { HoroscopeLoading, HoroscopeReading } from './HoroscopeViews';
import { fetchDailyHoroscope } from './readingService';
import { SpanChoices } from './SpanChoices';
import { warmUpReadingViews } from './readingWarmUp';
import { ZODIAC_SIGNS, getZodiacById } from './zodiac';
import { ZodiacCard } from './ZodiacCard';

// A choice of sign, with the day it was made on: each choice is its own fetch, so
// choosing the same sign again after going back asks again.
interface Selection {
  sign: string;
  date: string;
}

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

function signAsked(params: HomeStackParamList['DailyHoroscope']): Selection | undefined {
  const sign = params?.sign;
  return sign !== undefined && getZodiacById(sign) ? { sign, date: getLocalDateKey() } : undefined;
}

export function DailyHoroscopeScreen({ navigation, route }: HomeScreenProps<'DailyHoroscope'>) {
  // An address can open a sign's day straight away (a reload after coming back from its week).
  const [selection, setSelection] = useState<Selection | undefined>(() => signAsked(route.params));
  const [horoscope, setHoroscope] = useState<DailyHoroscope | undefined>(undefined);
  const [loading, setLoading] = useState(() => signAsked(route.params) !== undefined);
  // The three views share one page; each new view starts at its top, not where the last one was scrolled to.
  const scrollRef = useRef<ScrollViewInstance>(null);
  const toTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });

  // Coming back from one of a sign's spans: its "Bugün" (a sign given) or the grid (none).
  const [answeredParams, setAnsweredParams] = useState(route.params);
  if (route.params !== answeredParams) {
    setAnsweredParams(route.params);
    const asked = signAsked(route.params);
    setHoroscope(undefined);
    setLoading(asked !== undefined);
    setSelection(asked);
  }

  // The grid is the starting view: the sign's views are warmed up while it shows.
  useEffect(() => warmUpReadingViews(), []);

  useEffect(() => {
    if (!selection) return undefined;
    // Cleared when the choice changes or the screen goes away: a late answer is then dropped.
    let current = true;
    void fetchDailyHoroscope(selection.sign, selection.date).then((result) => {
      if (!current) return;
      setHoroscope(result.data);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [selection]);

  const handleSelect = (sign: string) => {
    hapticMedium();
    toTop();
    setHoroscope(undefined);
    setLoading(true);
    setSelection({ sign, date: getLocalDateKey() });
  };

  const resetSign = () => {
    toTop();
    setSelection(undefined);
    setLoading(false);
  };

  const openShortcut = (screen: 'FortuneHistory' | 'DailyRituals') => {
    hapticMedium();
    navigation.navigate(screen);
  };

  const openSpan = (span: SpanSlug | 'bugun') => {
    if (!selection || span === 'bugun') return;
    hapticLight();
    navigation.navigate('SignSpan', { sign: selection.sign, span });
  };

  if (!selection) {
    return (
      <Screen starCount={30} scrollRef={scrollRef} testID="daily-horoscope-grid">
        <GradientHeader icon="🔮" title="Günlük Burç" subtitle="Burcunu seç ve günün enerjisini keşfet" />
        <DailyCardWidget />
        <StreakWidget />
        <View style={styles.grid}>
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

  const zodiac = getZodiacById(selection.sign);

  if (loading || !horoscope) {
    return (
      <Screen starCount={30} scrollRef={scrollRef} testID="daily-horoscope-loading">
        <HoroscopeLoading zodiac={zodiac} />
      </Screen>
    );
  }

  return (
    <Screen starCount={30} scrollRef={scrollRef} testID="daily-horoscope-result">
      <HoroscopeReading
        zodiac={zodiac}
        horoscope={horoscope}
        onChangeSign={resetSign}
        choices={<SpanChoices selected="bugun" onChoose={openSpan} />}
      />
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

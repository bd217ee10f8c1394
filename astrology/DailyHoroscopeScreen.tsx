import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HomeScreenProps } from '../lib/routes';
import { getLocalDateKey } from '../storage/dateKey';
import { StreakWidget } from '../storage/StreakWidget';
import { DailyCardWidget } from '../tarot';
import { BackLink, cardSurface, Colors, Icon, GradientHeader, hapticMedium, Screen, withAlpha, scaled, SectionTitle, Card, Heading } from '../theme';
import type { DailyHoroscope } from './horoscope';
import { fetchDailyHoroscope } from './readingService';
import { ZODIAC_SIGNS, type ZodiacSign, getZodiacById } from './zodiac';
import { ZodiacCard } from './ZodiacCard';

// A choice of sign, with the day it was made on: each choice is its own fetch, so
// choosing the same sign again after going back asks again.
interface Selection {
  sign: string;
  date: string;
}

// Texts come from the service or the cache as they were sent; only plain values are drawn.
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function SignHeader({ zodiac }: { zodiac: ZodiacSign | undefined }) {
  return zodiac ? (
    <GradientHeader icon={zodiac.symbol} title={zodiac.name} subtitle={zodiac.dateRange} />
  ) : (
    <GradientHeader icon="🔮" title="" subtitle="" />
  );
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

export function DailyHoroscopeScreen({ navigation }: HomeScreenProps<'DailyHoroscope'>) {
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const [horoscope, setHoroscope] = useState<DailyHoroscope | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The three views share one page; each new view starts at its top, not where the last one was scrolled to.
  const scrollRef = useRef<ScrollView>(null);
  const toTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });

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

  const openShortcut = (route: 'FortuneHistory' | 'DailyRituals') => {
    hapticMedium();
    navigation.navigate(route);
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
        <SignHeader zodiac={zodiac} />
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Burç yorumu yükleniyor" />
          <Text style={styles.loadingText}>Yıldızlar hizalanıyor...</Text>
        </View>
      </Screen>
    );
  }

  // Read out without the leading emoji.
  const sections = [
    { title: '✦ Genel', spoken: 'Genel', text: horoscope.overall },
    { title: '💕 Aşk', spoken: 'Aşk', text: horoscope.love },
    { title: '💼 Kariyer', spoken: 'Kariyer', text: horoscope.career },
    { title: '🏥 Sağlık', spoken: 'Sağlık', text: horoscope.health },
  ];

  return (
    <Screen starCount={30} scrollRef={scrollRef} testID="daily-horoscope-result">
      <SignHeader zodiac={zodiac} />
      <BackLink label="Burç Değiştir" accessibilityLabel="Burç Değiştir, burç seçimine dön" onPress={resetSign} style={styles.backLink} />

      {sections.map((section) => (
        <Card key={section.title} style={styles.card}>
          <Heading level={2} style={styles.cardTitle} accessibilityLabel={section.spoken}>
            {section.title}
          </Heading>
          <Text style={styles.cardText}>{shown(section.text)}</Text>
        </Card>
      ))}

      <View style={styles.luckyRow}>
        <View style={styles.luckyTile}>
          <Text style={styles.luckyIcon} aria-hidden>
            🎯
          </Text>
          <Text style={styles.luckyLabel}>Şanslı Sayı</Text>
          <Text style={styles.luckyValue} testID="lucky-number">
            {shown(horoscope.luckyNumber)}
          </Text>
        </View>
        <View style={styles.luckyTile}>
          <Text style={styles.luckyIcon} aria-hidden>
            🎨
          </Text>
          <Text style={styles.luckyLabel}>Şanslı Renk</Text>
          <Text style={styles.luckyValue} testID="lucky-color">
            {shown(horoscope.luckyColor)}
          </Text>
        </View>
      </View>

      {zodiac ? (
        <>
          <Card style={styles.card}>
            <SectionTitle title="Kişilik Özellikleri" capitals style={styles.capsLabel} />
            <View style={styles.traits}>
              {zodiac.traits.map((trait) => (
                <View key={trait} style={styles.traitBadge}>
                  <Text style={styles.traitText}>{trait}</Text>
                </View>
              ))}
            </View>
          </Card>
          <Card style={styles.card}>
            <SectionTitle title="Element" capitals style={styles.capsLabel} />
            <Text style={styles.elementText}>{zodiac.element}</Text>
          </Card>
        </>
      ) : null}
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
  loading: { alignItems: 'center', paddingVertical: 60 },
  loadingText: { color: Colors.textMuted, fontSize: scaled(15), fontStyle: 'italic', marginTop: 16 },
  backLink: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16, marginBottom: 8 },
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
  },
  cardTitle: { color: Colors.accent, fontSize: scaled(16), fontWeight: 'bold', marginBottom: 8 },
  cardText: { color: Colors.text, fontSize: scaled(15), lineHeight: scaled(22) },
  luckyRow: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginBottom: 12 },
  luckyTile: {
    flex: 1,
    alignItems: 'center',
    ...cardSurface,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  luckyIcon: { fontSize: scaled(26), marginBottom: 4 },
  luckyLabel: { color: Colors.textMuted, fontSize: scaled(12), marginBottom: 4 },
  luckyValue: { color: Colors.accent, fontSize: scaled(20), fontWeight: 'bold', textAlign: 'center' },
  capsLabel: {
    color: Colors.textMuted,
    fontSize: scaled(12),
    fontWeight: '600',
    letterSpacing: 1.5,
    marginBottom: 10,
  },
  traits: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  traitBadge: {
    backgroundColor: withAlpha(Colors.primary, '20'),
    borderColor: withAlpha(Colors.primary, '40'),
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  traitText: { color: Colors.secondary, fontSize: scaled(13), fontWeight: '600' },
  elementText: { color: Colors.secondary, fontSize: scaled(18), fontWeight: 'bold' },
});

import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BackLink, cardSurface, Colors, GradientHeader, withAlpha, scaled, SectionTitle, Card, Heading, Space, TypeSize } from '../theme';
import type { DailyHoroscope } from './horoscope';
import { HOROSCOPE_SOURCE_NOTES, type ReadingSpan } from './horoscopeSourceContent';
import type { HoroscopeSource } from './readingService';
import type { ZodiacSign } from './zodiac';

// Texts come from the service or the cache as they were sent; only plain values are drawn.
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function SignHeader({ zodiac }: { zodiac: ZodiacSign | undefined }) {
  return zodiac ? (
    <GradientHeader icon={zodiac.symbol} title={zodiac.name} subtitle={zodiac.dateRange} />
  ) : (
    <GradientHeader icon="🔮" title="" subtitle="" />
  );
}

/** The spinner while a reading is on the way; `label` is what a screen reader says of it. */
export function ReadingLoading({ label }: { label: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={label} />
      <Text style={styles.loadingText}>Yıldızlar hizalanıyor...</Text>
    </View>
  );
}

/** View 2's content: the sign and the spinner while its horoscope is on the way. */
export function HoroscopeLoading({ zodiac }: { zodiac: ZodiacSign | undefined }) {
  return (
    <>
      <SignHeader zodiac={zodiac} />
      <ChangeSignLink />
      <ReadingLoading label="Burç yorumu yükleniyor" />
    </>
  );
}

/** The one quiet line of a reading from the cache or written on the device; nothing for a served one. */
export function SourceNote({ span, source }: { span: ReadingSpan; source: HoroscopeSource }) {
  if (source === 'server') return null;
  return (
    <Text style={styles.sourceNote} testID="horoscope-source-note">
      {HOROSCOPE_SOURCE_NOTES[span][source]}
    </Text>
  );
}

export interface ReadingSectionsProps {
  overall: unknown;
  love: unknown;
  career: unknown;
  health: unknown;
}

/** The four cards of a reading: "✦ Genel", "💕 Aşk", "💼 Kariyer", "🏥 Sağlık". */
export function ReadingSections({ overall, love, career, health }: ReadingSectionsProps) {
  // Read out without the leading emoji.
  const sections = [
    { title: '✦ Genel', spoken: 'Genel', text: overall },
    { title: '💕 Aşk', spoken: 'Aşk', text: love },
    { title: '💼 Kariyer', spoken: 'Kariyer', text: career },
    { title: '🏥 Sağlık', spoken: 'Sağlık', text: health },
  ];
  return (
    <>
      {sections.map((section) => (
        <Card key={section.title} style={styles.card}>
          <Heading level={2} style={styles.cardTitle} accessibilityLabel={section.spoken}>
            {section.title}
          </Heading>
          <Text style={styles.cardText}>{shown(section.text)}</Text>
        </Card>
      ))}
    </>
  );
}

/**
 * Back to the sign grid, while the reading is on the way and once it is shown. Without `onPress`
 * it goes one step down the stack, which from a sign's day is the grid.
 */
export function ChangeSignLink({ onPress }: { onPress?: () => void }) {
  return <BackLink label="Burç Değiştir" accessibilityLabel="Burç Değiştir, burç seçimine dön" onPress={onPress} />;
}

export interface HoroscopeReadingProps {
  zodiac: ZodiacSign | undefined;
  horoscope: DailyHoroscope;
  /** Where the reading came from: one from the cache or the device says so. */
  source: HoroscopeSource;
  /** The day the reading is for, as its offline line names it: today unless told. */
  span?: 'bugun' | 'yarin';
  /** Back to the grid; by default one step down the stack. */
  onChangeSign?: () => void;
  /** Drawn between the back link and the cards: the row of spans, and what day it is for. */
  choices?: ReactNode;
}

/** View 3's content: the day's reading of the sign. */
export function HoroscopeReading({ zodiac, horoscope, source, span = 'bugun', onChangeSign, choices }: HoroscopeReadingProps) {
  return (
    <>
      <SignHeader zodiac={zodiac} />
      <ChangeSignLink onPress={onChangeSign} />
      {choices}
      <SourceNote span={span} source={source} />
      <ReadingSections overall={horoscope.overall} love={horoscope.love} career={horoscope.career} health={horoscope.health} />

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
    </>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 60 },
  loadingText: { color: Colors.textMuted, fontSize: scaled(TypeSize.label), fontStyle: 'italic', marginTop: Space.lg },
  sourceNote: {
    color: Colors.textMuted,
    fontSize: scaled(TypeSize.note),
    lineHeight: scaled(18),
    fontStyle: 'italic',
    textAlign: 'center',
    marginHorizontal: Space.xl,
    marginBottom: Space.md,
  },
  card: { marginHorizontal: Space.lg, marginBottom: Space.md },
  cardTitle: { color: Colors.accent, fontSize: scaled(TypeSize.title), fontWeight: 'bold', marginBottom: Space.sm },
  cardText: { color: Colors.text, fontSize: scaled(TypeSize.label), lineHeight: scaled(22) },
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

import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Card, Colors, GothicButton, Heading, scaled, SectionTitle, Space, TypeSize } from '../theme';
import { DAY_NAMES, MONTH_NAMES, OFFLINE_SPAN_NOTE } from './localSpanContent';
import { MONTH_THEMES_TITLE, SPAN_FAILED, SPAN_RETRY, WEEK_DAYS_TITLE } from './spanContent';
import { dateKeyPlus, weekdayIndex, type MonthReading, type WeekReading } from './spanReading';

// Texts come from the service or the cache as they were sent; only plain values are drawn.
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const dayAndMonth = (date: string) => `${Number(date.slice(8, 10))} ${MONTH_NAMES[Number(date.slice(5, 7)) - 1] ?? ''}`;

/** "3 Ocak 2027 Pazar". */
export function longDate(date: string): string {
  return `${dayAndMonth(date)} ${date.slice(0, 4)} ${DAY_NAMES[weekdayIndex(date)] ?? ''}`;
}

/** "4 – 10 Ocak 2027", or "29 Aralık 2026 – 4 Ocak 2027" across a year. */
export function weekRange(monday: string): string {
  const sunday = dateKeyPlus(monday, 6);
  if (monday.slice(0, 4) !== sunday.slice(0, 4)) return `${dayAndMonth(monday)} ${monday.slice(0, 4)} – ${dayAndMonth(sunday)} ${sunday.slice(0, 4)}`;
  const first = monday.slice(5, 7) === sunday.slice(5, 7) ? String(Number(monday.slice(8, 10))) : dayAndMonth(monday);
  return `${first} – ${dayAndMonth(sunday)} ${sunday.slice(0, 4)}`;
}

export function monthTitle(month: string): string {
  return `${MONTH_NAMES[Number(month.slice(5, 7)) - 1] ?? ''} ${month.slice(0, 4)}`;
}

/** What the span is, under the row of choices. */
export function SpanTitle({ text }: { text: string }) {
  return (
    <Text style={styles.spanTitle} testID="span-title">
      {text}
    </Text>
  );
}

/** Said quietly when the phone wrote the reading itself. */
export function OfflineNote() {
  return (
    <Text style={styles.offline} testID="offline-note">
      {OFFLINE_SPAN_NOTE}
    </Text>
  );
}

export function SpanLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Yorum yükleniyor" />
      <Text style={styles.loadingText}>Yıldızlar hizalanıyor...</Text>
    </View>
  );
}

/** Only when the phone could not load its own astronomy, offline and uncached: a way to try again. */
export function SpanFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.loading}>
      <Text style={styles.failedText}>{SPAN_FAILED}</Text>
      <GothicButton title={SPAN_RETRY} onPress={onRetry} />
    </View>
  );
}

function Sections({ reading }: { reading: Pick<WeekReading, 'overview' | 'love' | 'career' | 'health'> }) {
  const sections = [
    { title: '✦ Genel', spoken: 'Genel', text: reading.overview },
    { title: '💕 Aşk', spoken: 'Aşk', text: reading.love },
    { title: '💼 Kariyer', spoken: 'Kariyer', text: reading.career },
    { title: '🏥 Sağlık', spoken: 'Sağlık', text: reading.health },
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

export function WeekView({ week }: { week: WeekReading }) {
  return (
    <>
      <Sections reading={week} />
      <SectionTitle emoji="🗓️" title={WEEK_DAYS_TITLE} style={styles.sectionTitle} />
      {(Array.isArray(week.days) ? week.days : []).map((day) => (
        <Card key={shown(day.date)} style={styles.card} testID={`week-day-${shown(day.date)}`}>
          <Heading level={3} style={styles.dayTitle}>
            {`${DAY_NAMES[weekdayIndex(shown(day.date))] ?? ''}, ${dayAndMonth(shown(day.date))}`}
          </Heading>
          <Text style={styles.cardText}>{shown(day.text)}</Text>
        </Card>
      ))}
    </>
  );
}

export function MonthView({ month }: { month: MonthReading }) {
  const themes = Array.isArray(month.themes) ? month.themes : [];
  return (
    <>
      <Sections reading={month} />
      {themes.length > 0 ? (
        <>
          <SectionTitle emoji="🏠" title={MONTH_THEMES_TITLE} style={styles.sectionTitle} />
          <Card style={styles.card}>
            {themes.map((theme, index) => (
              <Text key={index} style={[styles.cardText, index > 0 && styles.theme]}>
                {`• ${shown(theme.text)}`}
              </Text>
            ))}
          </Card>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spanTitle: { color: Colors.secondary, fontSize: scaled(TypeSize.label), fontWeight: '600', textAlign: 'center', marginBottom: Space.md },
  offline: { color: Colors.textMuted, fontSize: scaled(TypeSize.small), fontStyle: 'italic', textAlign: 'center', marginHorizontal: Space.xl, marginBottom: Space.md },
  loading: { alignItems: 'center', paddingVertical: 60 },
  failedText: { color: Colors.text, fontSize: scaled(15), textAlign: 'center', marginHorizontal: Space.xl, marginBottom: Space.lg },
  loadingText: { color: Colors.textMuted, fontSize: scaled(15), fontStyle: 'italic', marginTop: Space.lg },
  card: { marginHorizontal: Space.lg, marginBottom: Space.md },
  cardTitle: { color: Colors.accent, fontSize: scaled(TypeSize.title), fontWeight: 'bold', marginBottom: Space.sm },
  dayTitle: { color: Colors.accent, fontSize: scaled(TypeSize.label), fontWeight: 'bold', marginBottom: Space.xs },
  cardText: { color: Colors.text, fontSize: scaled(15), lineHeight: scaled(22) },
  theme: { marginTop: Space.sm },
  sectionTitle: { color: Colors.text, fontSize: scaled(TypeSize.heading), fontWeight: 'bold', marginHorizontal: Space.lg, marginTop: Space.sm, marginBottom: Space.md },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Colors, GothicButton, Heading, scaled, SectionTitle, Space, TypeSize } from '../theme';
import { ReadingLoading, ReadingSections, shown } from './HoroscopeViews';
import { DAY_NAMES, MONTH_NAMES } from './localSpanContent';
import { MONTH_THEMES_TITLE, SPAN_FAILED, SPAN_RETRY, WEEK_DAYS_TITLE } from './spanContent';
import { dateKeyPlus, weekdayIndex, type MonthReading, type WeekReading } from './spanReading';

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

export function SpanLoading() {
  return <ReadingLoading label="Yorum yükleniyor" />;
}

/** Only when the phone could not load its own astronomy, offline and uncached: a way to try again. */
export function SpanFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{SPAN_FAILED}</Text>
      <GothicButton title={SPAN_RETRY} onPress={onRetry} />
    </View>
  );
}

export function WeekView({ week }: { week: WeekReading }) {
  return (
    <>
      <ReadingSections overall={week.overview} love={week.love} career={week.career} health={week.health} />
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
      <ReadingSections overall={month.overview} love={month.love} career={month.career} health={month.health} />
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
  failed: { alignItems: 'center', paddingVertical: 60 },
  failedText: { color: Colors.text, fontSize: scaled(TypeSize.label), textAlign: 'center', marginHorizontal: Space.xl, marginBottom: Space.lg },
  card: { marginHorizontal: Space.lg, marginBottom: Space.md },
  dayTitle: { color: Colors.accent, fontSize: scaled(TypeSize.label), fontWeight: 'bold', marginBottom: Space.xs },
  cardText: { color: Colors.text, fontSize: scaled(TypeSize.label), lineHeight: scaled(22) },
  theme: { marginTop: Space.sm },
  sectionTitle: { color: Colors.text, fontSize: scaled(TypeSize.heading), fontWeight: 'bold', marginHorizontal: Space.lg, marginTop: Space.sm, marginBottom: Space.md },
});

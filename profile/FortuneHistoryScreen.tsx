import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getLocalDateKey } from '../storage/dateKey';
import { loadSavedFortunes, useRuntimeStore } from '../storage/userAndReadingsStore';
import { BackLink, Colors, GradientHeader, Screen, withAlpha, scaled, SectionTitle } from '../theme';
import { BAR_AREA_HEIGHT, historyStats, searchFortunes, topSymbols, weekChart } from './history';
import { ReadingCard } from './ReadingCard';
import { StatCard } from './StatCard';

export function FortuneHistoryScreen() {
  const savedFortunes = useRuntimeStore((s) => s.savedFortunes);
  const [query, setQuery] = useState('');

  useEffect(() => {
    void loadSavedFortunes();
  }, []);

  // The statistics cover the whole list, so a keystroke in the search does not redo them;
  // a new day (the screen left open past midnight) does.
  const today = getLocalDateKey();
  const { stats, week, top } = useMemo(() => {
    const now = new Date();
    return { stats: historyStats(savedFortunes, now), week: weekChart(savedFortunes, now), top: topSymbols(savedFortunes) };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- today marks when the counts must be redone
  }, [savedFortunes, today]);
  const firstCount = top[0]?.count ?? 1;
  const matches = useMemo(() => searchFortunes(savedFortunes, query), [savedFortunes, query]);

  return (
    <Screen starCount={15}>
      <GradientHeader icon="📊" title="Fal Geçmişi" subtitle="Kehanet istatistiklerin" />
      <BackLink label="Günlük Burç" accessibilityLabel="Günlük Burç ekranına dön" />

      <View style={styles.statsRow}>
        <StatCard icon="🔮" value={String(stats.total)} label="Toplam Fal" variant="highlight" />
        <StatCard icon="⭐" value={stats.topSymbol} label="En Sık Sembol" variant="highlight" />
        <StatCard icon="📅" value={String(stats.today)} label="Bugün" variant="highlight" />
      </View>

      <View style={styles.section}>
        <SectionTitle emoji="📈" title="Son 7 Gün" style={styles.sectionTitle} />
        <View style={styles.chartCard}>
          <View style={styles.chart} testID="history-chart">
            {week.map((day) => (
              <View key={day.dateKey} style={styles.barColumn}>
                <View style={styles.barArea}>
                  <View
                    testID={`history-bar-${day.dateKey}`}
                    accessibilityRole="image"
                    accessibilityLabel={`${day.weekday}: ${day.count} fal`}
                    style={[styles.bar, { height: day.height, backgroundColor: day.count > 0 ? Colors.primary : Colors.surfaceLight }]}
                  />
                </View>
                {/* the bar's own label names the day */}
                <Text style={styles.weekday} aria-hidden>
                  {day.weekday}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>

      {top.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle emoji="🎯" title="En Sık Çıkan Semboller" style={styles.sectionTitle} />
          <View style={styles.symbolCard}>
            {top.map((symbol, index) => (
              <View key={symbol.name} style={styles.symbolRow} testID={`history-top-${index + 1}`}>
                <View style={styles.place}>
                  <Text style={styles.placeText}>{index + 1}</Text>
                </View>
                <Text style={styles.symbolName} numberOfLines={1}>
                  {symbol.name}
                </Text>
                {/* the count beside it says the same */}
                <View style={styles.track} aria-hidden>
                  <View style={[styles.fill, { width: `${(symbol.count / firstCount) * 100}%` }]} />
                </View>
                <Text style={styles.symbolCount}>{`${symbol.count}x`}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <SectionTitle emoji="📝" title="Son Fal Sonuçları" style={styles.sectionTitle} />
        {savedFortunes.length > 0 ? (
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Fallarda ara (sembol, kelime...)"
            placeholderTextColor={Colors.textDim}
            style={styles.search}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel="Fallarda ara"
            testID="history-search"
          />
        ) : null}

        {savedFortunes.length === 0 ? (
          <EmptyCard icon="🔮" title="Henüz fal baktırmadın" text="Kahve falı bölümüne giderek falını baktırabilirsin" />
        ) : matches.length === 0 ? (
          <EmptyCard icon="🔍" title="Sonuç bulunamadı" text="Farklı bir kelime ile tekrar dene" />
        ) : (
          matches.map((reading, index) => (
            <ReadingCard key={typeof reading.id === 'string' ? reading.id : `reading-${index}`} reading={reading} withCalendar />
          ))
        )}
      </View>
    </Screen>
  );
}

function EmptyCard({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <View style={styles.emptyCard}>
      <Text style={styles.emptyIcon} aria-hidden>
        {icon}
      </Text>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  statsRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 8 },
  section: { paddingHorizontal: 16, marginTop: 22 },
  sectionTitle: { color: Colors.accent, fontSize: scaled(18), fontWeight: 'bold', marginBottom: 12 },
  chartCard: {
    backgroundColor: Colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  chart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  barColumn: { flex: 1, alignItems: 'center' },
  barArea: { height: BAR_AREA_HEIGHT, justifyContent: 'flex-end' },
  bar: { width: 22, borderRadius: 6 },
  weekday: { color: Colors.textMuted, fontSize: scaled(11), marginTop: 6 },
  symbolCard: {
    backgroundColor: Colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 12,
    gap: 10,
  },
  symbolRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  place: {
    minWidth: 24,
    minHeight: 24,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { color: Colors.white, fontSize: scaled(12), fontWeight: 'bold' },
  symbolName: { color: Colors.text, fontSize: scaled(14), width: 84 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: Colors.surfaceLight, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.accent },
  symbolCount: { color: Colors.accent, fontSize: scaled(13), fontWeight: 'bold', minWidth: 30, textAlign: 'right' },
  search: {
    backgroundColor: Colors.surfaceLight,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(Colors.primary, '40'),
    color: Colors.text,
    fontSize: scaled(15),
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 12,
  },
  emptyCard: {
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 24,
  },
  emptyIcon: { fontSize: scaled(40), marginBottom: 8 },
  emptyTitle: { color: Colors.text, fontSize: scaled(16), fontWeight: 'bold', marginBottom: 4 },
  emptyText: { color: Colors.textMuted, fontSize: scaled(13), textAlign: 'center' },
});

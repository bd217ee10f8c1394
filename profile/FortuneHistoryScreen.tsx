import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { HomeScreenProps } from '../lib/routes';
import { getLocalDateKey } from '../storage/dateKey';
import { useRuntimeStore } from '../storage/userAndReadingsStore';
import {
  BackLink,
  Colors,
  filterChip,
  filterChipChosen,
  filterChipLabel,
  filterChipLabelChosen,
  GothicButton,
  GradientHeader,
  hapticMedium,
  Heading,
  Screen,
  withAlpha,
  scaled,
  SectionTitle,
  Space,
} from '../theme';
import { BAR_AREA_HEIGHT, type SymbolCount, historyStats, topSymbols, weekChart } from './history';
import { HistoryCard } from './HistoryCard';
import { HISTORY_CHIPS, HISTORY_PAGE, type HistoryChip, filterHistory, topCards } from './journal';
import { useRemovalStore } from './removal';
import { StatCard } from './StatCard';
import { undoRemoval, useKeptReadings } from './useKeptReadings';

export function FortuneHistoryScreen({ navigation }: HomeScreenProps<'FortuneHistory'>) {
  const savedFortunes = useRuntimeStore((s) => s.savedFortunes);
  const { items } = useKeptReadings();
  const removed = useRemovalStore((s) => s.removed);
  const [query, setQuery] = useState('');
  const [chip, setChip] = useState<HistoryChip>('all');
  const [shownCount, setShownCount] = useState(HISTORY_PAGE);

  // The statistics cover the whole list, so a keystroke in the search does not redo them;
  // a new day (the screen left open past midnight) does.
  const today = getLocalDateKey();
  const { stats, week, top } = useMemo(() => {
    const now = new Date();
    return { stats: historyStats(savedFortunes, now), week: weekChart(savedFortunes, now), top: topSymbols(savedFortunes) };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- today marks when the counts must be redone
  }, [savedFortunes, today]);
  const firstCount = top[0]?.count ?? 1;
  const matches = useMemo(() => filterHistory(items, chip, query), [items, chip, query]);
  const cards = useMemo(() => (chip === 'tarot' ? topCards(items.flatMap((item) => (item.source === 'journal' ? [item.entry] : []))) : []), [items, chip]);

  const handleOpen = useCallback(
    (id: string) => {
      hapticMedium();
      navigation.navigate('JournalEntry', { id });
    },
    [navigation],
  );

  const handleChip = (next: HistoryChip) => {
    hapticMedium();
    setChip(next);
    setShownCount(HISTORY_PAGE);
  };

  return (
    <Screen starCount={15}>
      <GradientHeader icon="📊" title="Fal Geçmişi" subtitle="Kehanet istatistiklerin" />
      <BackLink label="Günlük Burç" accessibilityLabel="Günlük Burç ekranına dön" />
      <Text style={styles.scope}>☕ İstatistikler, grafik ve en sık semboller kahve fallarını kapsar.</Text>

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
          <RankedRows rows={top} firstCount={firstCount} testIdPrefix="history-top" />
        </View>
      ) : null}

      <View style={styles.section}>
        <SectionTitle emoji="📝" title="Son Fal Sonuçları" style={styles.sectionTitle} />
        {removed ? (
          <View style={styles.undoBar} role="status" accessibilityLiveRegion="polite" testID="history-undo">
            <Text style={styles.undoText}>Okuma silindi.</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Geri al, silinen okumayı geri getir" onPress={() => void undoRemoval()} style={styles.undoButton}>
              <Text style={styles.undoButtonText}>Geri al</Text>
            </TouchableOpacity>
          </View>
        ) : null}

        {items.length > 0 ? (
          <>
            <TextInput
              value={query}
              onChangeText={(text) => {
                setQuery(text);
                setShownCount(HISTORY_PAGE);
              }}
              placeholder="Fallarda ara (sembol, kelime...)"
              placeholderTextColor={Colors.textDim}
              style={styles.search}
              autoCorrect={false}
              autoCapitalize="none"
              accessibilityLabel="Fallarda ara"
              testID="history-search"
            />
            <View style={styles.chips} accessibilityLabel="Okuma türü">
              {HISTORY_CHIPS.map((option) => {
                const selected = option.chip === chip;
                return (
                  <TouchableOpacity
                    key={option.chip}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    accessibilityLabel={selected ? `${option.label}, seçili` : `${option.label} okumalarını göster`}
                    activeOpacity={0.7}
                    onPress={() => handleChip(option.chip)}
                    style={[styles.chip, selected && styles.chipSelected]}
                    testID={`history-chip-${option.chip}`}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{option.label}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </>
        ) : null}

        {cards.length > 0 ? (
          <View style={styles.cardsBlock}>
            <Heading level={3} style={styles.cardsTitle} accessibilityLabel="En Sık Çıkan Kartlar">
              🃏 En Sık Çıkan Kartlar
            </Heading>
            <RankedRows rows={cards} firstCount={cards[0]?.count ?? 1} testIdPrefix="history-card" longNames />
          </View>
        ) : null}

        {items.length === 0 ? (
          <EmptyCard icon="🔮" title="Henüz fal baktırmadın" text="Kahve falı bölümüne giderek falını baktırabilirsin" />
        ) : matches.length === 0 ? (
          query.trim() !== '' ? (
            <EmptyCard icon="🔍" title="Sonuç bulunamadı" text="Farklı bir kelime ile tekrar dene" />
          ) : (
            <EmptyCard icon="🗂️" title="Bu türde kayıtlı okuman yok" text="Bir okumanın sonucunda “Kaydet”e dokunduğunda burada görünür." />
          )
        ) : (
          matches.slice(0, shownCount).map((item) => <HistoryCard key={`${item.source}-${item.id}`} item={item} onOpen={handleOpen} />)
        )}
        {matches.length > shownCount ? (
          <GothicButton
            title="Daha Fazla Göster"
            accessibilityLabel={`Daha Fazla Göster, ${matches.length - shownCount} okuma daha`}
            variant="secondary"
            onPress={() => setShownCount((count) => count + HISTORY_PAGE)}
          />
        ) : null}
      </View>
    </Screen>
  );
}

interface RankedRowsProps {
  rows: readonly SymbolCount[];
  firstCount: number;
  testIdPrefix: string;
  /** Names longer than a symbol's ("Kılıç Kraliçesi"): a wider column, so a small phone shows them whole. */
  longNames?: boolean;
}

function RankedRows({ rows, firstCount, testIdPrefix, longNames = false }: RankedRowsProps) {
  return (
    <View style={styles.symbolCard}>
      {rows.map((row, index) => (
        <View key={row.name} style={styles.symbolRow} testID={`${testIdPrefix}-${index + 1}`}>
          <View style={styles.place}>
            <Text style={styles.placeText}>{index + 1}</Text>
          </View>
          <Text style={[styles.symbolName, longNames && styles.longName]} numberOfLines={1}>
            {row.name}
          </Text>
          {/* the count beside it says the same */}
          <View style={styles.track} aria-hidden>
            <View style={[styles.fill, { width: `${(row.count / firstCount) * 100}%` }]} />
          </View>
          <Text style={styles.symbolCount}>{`${row.count}x`}</Text>
        </View>
      ))}
    </View>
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
  scope: { color: Colors.textMuted, fontSize: scaled(12), textAlign: 'center', paddingHorizontal: 16, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm, marginBottom: Space.md },
  chip: filterChip,
  chipSelected: filterChipChosen,
  chipText: { ...filterChipLabel, fontSize: scaled(14) },
  chipTextSelected: filterChipLabelChosen,
  cardsBlock: { marginBottom: Space.lg },
  cardsTitle: { color: Colors.accent, fontSize: scaled(16), fontWeight: 'bold', marginBottom: Space.sm },
  undoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.surfaceLight,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(Colors.accent, '40'),
    paddingLeft: 14,
    marginBottom: Space.md,
  },
  undoText: { color: Colors.text, fontSize: scaled(14) },
  undoButton: { paddingHorizontal: 16, paddingVertical: 12 },
  undoButtonText: { color: Colors.accent, fontSize: scaled(14), fontWeight: 'bold' },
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
  longName: { width: 'auto', flexShrink: 1, flexBasis: 150 },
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

import React, { useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewInstance, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TarotScreenProps } from '../lib/routes';
import { useBackWhenUnknown } from '../lib/stackBack';
import { BackLink, Colors, filterChip, filterChipChosen, filterChipLabel, filterChipLabelChosen, GradientHeader, hapticMedium, Screen, scaled, Heading } from '../theme';
import { SpreadActions } from './SpreadActions';
import { AskedQuestion, ReadingResultCard, WholeReadingSection } from './SpreadReading';
import { extendedSpreadAddress, extendedSpreadAt } from './spreadAddresses';
import { extendedSpreadPlan } from './spreadLayout';
import { SpreadTable } from './SpreadTable';
import { SpreadRow } from './SpreadRow';
import {
  ALL_SPREADS_CATEGORY,
  SPREAD_CATEGORIES,
  type SpreadDefinition,
  spreadsInCategory,
  TAROT_SPREADS,
} from './tarotSpreads';
import { useSpreadReading } from './useSpreadReading';

// Reached from the "15+ Açılım" tile: the list of spreads ("ExtendedTarot") and, pushed over it,
// an opened spread ("ExtendedSpread"), which the route names.
export function ExtendedTarotScreen({ navigation, route }: TarotScreenProps<'ExtendedTarot' | 'ExtendedSpread'>) {
  // Lives with the list, under the reading: a reading and its reset leave the chip as it was.
  const [category, setCategory] = useState(ALL_SPREADS_CATEGORY);
  const spread = extendedSpreadAt(route.params?.spread);
  const reading = useSpreadReading(spread && extendedSpreadPlan(spread));
  useBackWhenUnknown(route.name === 'ExtendedSpread' && !spread);
  const chipsRef = useRef<ScrollViewInstance>(null);
  // The chip row is built anew with the choice page and would start at "Tümü", leaving a chip
  // further along (kept through a reading) out of sight: scroll just far enough to show it.
  const chipRowWidth = useRef(0);
  const chipEnds = useRef(new Map<string, number>());
  const revealSelectedChip = () => {
    const end = chipEnds.current.get(category) ?? 0;
    if (chipRowWidth.current > 0 && end > chipRowWidth.current) {
      chipsRef.current?.scrollTo({ x: end - chipRowWidth.current, animated: false });
    }
  };
  const handleChipRowLayout = (event: LayoutChangeEvent) => {
    chipRowWidth.current = event.nativeEvent.layout.width;
    revealSelectedChip();
  };
  const handleChipLayout = (chip: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    chipEnds.current.set(chip, x + width + CHIP_ROW_PADDING);
    if (chip === category) revealSelectedChip();
  };

  const handleSelectCategory = (chip: string) => {
    hapticMedium();
    setCategory(chip);
  };

  const handleSelectSpread = (chosen: SpreadDefinition) => {
    hapticMedium();
    navigation.push('ExtendedSpread', { spread: extendedSpreadAddress(chosen.id) });
  };

  const resetReading = () => {
    hapticMedium();
    navigation.popTo('ExtendedTarot');
  };

  if (route.name === 'ExtendedSpread' && !spread) return <Screen starCount={20}>{null}</Screen>;

  if (!spread) {
    return (
      <Screen starCount={20}>
        <GradientHeader icon="🃏" title="Tarot Açılımları" subtitle={`${TAROT_SPREADS.length} farklı açılım`} />
        <BackLink label="Tarot Falı" accessibilityLabel="Tarot Falı ekranına dön" />
        <ScrollView
          ref={chipsRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          onLayout={handleChipRowLayout}
          accessibilityRole="tablist"
          accessibilityLabel="Açılım konuları"
        >
          {SPREAD_CATEGORIES.map((chip) => {
            const selected = chip === category;
            return (
              <TouchableOpacity
                key={chip}
                accessibilityRole="tab"
                aria-selected={selected}
                activeOpacity={0.7}
                onPress={() => handleSelectCategory(chip)}
                onLayout={(event) => handleChipLayout(chip, event)}
                style={[styles.chip, selected && styles.chipSelected]}
                testID={`spread-chip-${chip}`}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{chip}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>

        <View style={styles.body}>
          {spreadsInCategory(category).map((row) => (
            <SpreadRow
              key={row.id}
              icon={row.icon}
              name={row.name}
              detail={`${row.cardCount} kart • ${row.category}`}
              onPress={() => handleSelectSpread(row)}
              padding={14}
              gap={10}
              nameSize={16}
              testID={`spread-row-${row.id}`}
            />
          ))}
        </View>
      </Screen>
    );
  }

  return (
    <Screen starCount={20}>
      <GradientHeader icon={spread.icon} title={spread.name} subtitle="Tıklayarak kartları aç" />
      <BackLink label="Yeni Açılım" accessibilityLabel="Yeni Açılım, açılım listesine dön" onPress={resetReading} />

      <SpreadTable reading={reading} gap={spread.cardCount > 5 ? 6 : 10} delayStep={60} labelStyle="narrow" />

      {reading.allTurned ? (
        <View style={styles.results}>
          <AskedQuestion question={reading.keptQuestion} />
          <Heading level={2} style={styles.resultsTitle} accessibilityLabel="Açılım Sonucu">
            ✦ Açılım Sonucu ✦
          </Heading>
          {reading.cards.map((drawn, index) => (
            <ReadingResultCard key={`${index}-${drawn.card.id}`} drawn={drawn} />
          ))}
          <WholeReadingSection reading={reading.wholeReading} />
          <SpreadActions
            id={spread.id}
            title={spread.name}
            icon={spread.icon}
            question={reading.keptQuestion}
            wholeReading={reading.wholeReading?.text}
            cards={reading.cards}
          />
        </View>
      ) : null}
    </Screen>
  );
}

const CHIP_ROW_PADDING = 16;

const styles = StyleSheet.create({
  chips: { paddingHorizontal: CHIP_ROW_PADDING, paddingVertical: 6, gap: 8 },
  chip: filterChip,
  chipSelected: filterChipChosen,
  chipText: { ...filterChipLabel, fontSize: scaled(14) },
  chipTextSelected: filterChipLabelChosen,
  body: { paddingHorizontal: 20, marginTop: 12 },
  results: { paddingHorizontal: 20, marginTop: 24 },
  resultsTitle: { color: Colors.accent, fontSize: scaled(20), fontWeight: 'bold', textAlign: 'center', marginBottom: 16, letterSpacing: 1 },
});

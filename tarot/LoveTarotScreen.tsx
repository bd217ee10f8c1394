import React, { useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';

import type { TarotScreenProps } from '../lib/routes';
import { BackLink, Colors, GradientHeader, hapticMedium, Screen, withAlpha, scaled, SectionTitle } from '../theme';
import {
  getLoveSpread,
  LOVE_SPREAD_POSITIONS,
  LOVE_SPREADS,
  type LoveSpread,
  type LoveSpreadId,
  pickLoveAdvice,
} from './loveTarot';
import { AskedQuestion, ReadingResultCard, WholeReadingSection } from './SpreadReading';
import { loveSpreadPlan } from './spreadLayout';
import { SpreadTable } from './SpreadTable';
import { SpreadRow } from './SpreadRow';
import { useSpreadReading } from './useSpreadReading';

// Reached from the tarot tab and left by the system back action.
export function LoveTarotScreen(_props: TarotScreenProps<'LoveTarot'>) {
  const [spreadId, setSpreadId] = useState<LoveSpreadId>();
  // A new line when the screen is made and with every change of spread.
  const [advice, setAdvice] = useState(pickLoveAdvice);
  const reading = useSpreadReading();
  const scrollRef = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [spreadId]);

  const handleSelectSpread = (spread: LoveSpread) => {
    hapticMedium();
    reading.begin(loveSpreadPlan(spread, LOVE_SPREAD_POSITIONS[spread.id]));
    setSpreadId(spread.id);
    setAdvice(pickLoveAdvice());
  };

  const resetReading = () => {
    hapticMedium();
    setSpreadId(undefined);
    reading.clear();
    setAdvice(pickLoveAdvice());
  };

  if (spreadId === undefined) {
    return (
      <Screen starCount={25} scrollRef={scrollRef}>
        <GradientHeader icon="💕" title="Aşk Tarotu" subtitle="Aşk hayatının sırlarını keşfet" />
        <View style={styles.body}>
          {LOVE_SPREADS.map((spread) => (
            <SpreadRow
              key={spread.id}
              icon={spread.icon}
              name={spread.name}
              detail={spread.description}
              trailing={`${spread.cardCount} kart`}
              onPress={() => handleSelectSpread(spread)}
              padding={16}
              gap={12}
              nameSize={17}
              testID={`love-spread-${spread.id}`}
            />
          ))}

          <View style={styles.advicePanel} testID="love-advice">
            <Text style={styles.adviceIcon} aria-hidden>
              💭
            </Text>
            <Text style={styles.adviceText}>{advice}</Text>
          </View>
        </View>
      </Screen>
    );
  }

  const spread = getLoveSpread(spreadId);
  return (
    <Screen starCount={25} scrollRef={scrollRef}>
      <GradientHeader icon="💕" title={spread?.name ?? ''} subtitle="Tıklayarak kartları aç" />
      <BackLink label="Yeni Aşk Falı" accessibilityLabel="Yeni Aşk Falı, açılım seçimine dön" onPress={resetReading} style={styles.link} />

      <SpreadTable reading={reading} gap={12} delayStep={80} labelStyle="plain" />

      {reading.allTurned ? (
        <View style={styles.results}>
          <AskedQuestion question={reading.keptQuestion} />
          <SectionTitle emoji="💕" title="Aşk Yorumu" style={styles.resultsTitle} />
          {reading.cards.map((drawn, index) => (
            <ReadingResultCard key={`${index}-${drawn.card.id}`} drawn={drawn} />
          ))}
          <View style={styles.finalAdvice} testID="love-final-advice">
            <Text style={styles.adviceIcon} aria-hidden>
              ✨
            </Text>
            <Text style={[styles.adviceText, styles.italic]}>{advice}</Text>
          </View>
          <WholeReadingSection reading={reading.wholeReading} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  advicePanel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withAlpha(Colors.primary, '20'),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(Colors.primary, '40'),
    padding: 16,
    marginTop: 8,
  },
  finalAdvice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withAlpha(Colors.accent, '20'),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(Colors.accent, '40'),
    padding: 16,
    marginTop: 4,
  },
  adviceIcon: { fontSize: scaled(22), marginRight: 12 },
  adviceText: { flex: 1, color: Colors.text, fontSize: scaled(14), lineHeight: scaled(20) },
  italic: { fontStyle: 'italic' },
  link: { alignSelf: 'flex-start', paddingHorizontal: 20, paddingVertical: 10, marginBottom: 8 },
  results: { paddingHorizontal: 20, marginTop: 24 },
  resultsTitle: { color: Colors.accent, fontSize: scaled(20), fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
});

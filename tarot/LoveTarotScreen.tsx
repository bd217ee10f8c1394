import React, { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TarotScreenProps } from '../app/navigation/types';
import { Colors, emojiIconSize, GradientHeader, hapticMedium, Screen, withAlpha } from '../theme';
import {
  getLoveSpread,
  LOVE_SPREAD_POSITIONS,
  LOVE_SPREADS,
  type LoveSpread,
  type LoveSpreadId,
  pickLoveAdvice,
} from './loveTarot';
import { ReadingResultCard, SpreadCards } from './SpreadReading';
import { useSpreadReading } from './useSpreadReading';

// Reached from the tarot tab and left by the system back action.
export function LoveTarotScreen(_props: TarotScreenProps<'LoveTarot'>) {
  const [spreadId, setSpreadId] = useState<LoveSpreadId>();
  // A new line when the screen is made and with every change of spread.
  const [advice, setAdvice] = useState(pickLoveAdvice);
  const reading = useSpreadReading();
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [spreadId]);

  const handleSelectSpread = (spread: LoveSpread) => {
    hapticMedium();
    reading.deal(spread.cardCount, LOVE_SPREAD_POSITIONS[spread.id]);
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
            <TouchableOpacity
              key={spread.id}
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => handleSelectSpread(spread)}
              style={styles.row}
              testID={`love-spread-${spread.id}`}
            >
              <Text style={[styles.rowIcon, { fontSize: emojiIconSize(spread.icon, ROW_ICON_SIZE, ROW_ICON_BOX) }]}>
                {spread.icon}
              </Text>
              <View style={styles.rowText}>
                <Text style={styles.rowName}>{spread.name}</Text>
                <Text style={styles.rowDescription}>{spread.description}</Text>
              </View>
              <Text style={styles.rowCount}>{`${spread.cardCount} kart`}</Text>
            </TouchableOpacity>
          ))}

          <View style={styles.advicePanel} testID="love-advice">
            <Text style={styles.adviceIcon}>💭</Text>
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
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={resetReading} style={styles.link}>
        <Text style={styles.linkText}>← Yeni Aşk Falı</Text>
      </TouchableOpacity>

      <SpreadCards
        cards={reading.cards}
        turned={reading.turned}
        onTurn={reading.turnCard}
        gap={12}
        delayStep={80}
        labelStyle="plain"
      />

      {reading.allTurned ? (
        <View style={styles.results}>
          <Text style={styles.resultsTitle} accessibilityRole="header">
            💕 Aşk Yorumu
          </Text>
          {reading.cards.map((drawn, index) => (
            <ReadingResultCard key={`${index}-${drawn.card.id}`} drawn={drawn} />
          ))}
          <View style={styles.finalAdvice} testID="love-final-advice">
            <Text style={styles.adviceIcon}>✨</Text>
            <Text style={[styles.adviceText, styles.italic]}>{advice}</Text>
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

const ROW_ICON_SIZE = 30;
// One width for every row's icon, so the names line up whatever the icon.
const ROW_ICON_BOX = 60;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 16,
    marginBottom: 12,
  },
  rowIcon: { width: ROW_ICON_BOX, marginRight: 12, textAlign: 'center' },
  rowText: { flex: 1 },
  rowName: { color: Colors.text, fontSize: 17, fontWeight: 'bold', marginBottom: 3 },
  rowDescription: { color: Colors.textMuted, fontSize: 13 },
  rowCount: { color: Colors.textDim, fontSize: 12, marginLeft: 8 },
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
  adviceIcon: { fontSize: 22, marginRight: 12 },
  adviceText: { flex: 1, color: Colors.text, fontSize: 14, lineHeight: 20 },
  italic: { fontStyle: 'italic' },
  link: { alignSelf: 'flex-start', paddingHorizontal: 20, paddingVertical: 10, marginBottom: 8 },
  linkText: { color: Colors.primary, fontSize: 15, fontWeight: '600' },
  results: { paddingHorizontal: 20, marginTop: 24 },
  resultsTitle: { color: Colors.accent, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
});

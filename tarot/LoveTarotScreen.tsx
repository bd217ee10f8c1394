import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TarotScreenProps } from '../lib/routes';
import { useBackWhenUnknown } from '../lib/stackBack';
import { BackLink, Colors, GradientHeader, hapticMedium, Screen, withAlpha, scaled, SectionTitle } from '../theme';
import { LOVE_SPREAD_POSITIONS, LOVE_SPREADS, type LoveSpread, pickLoveAdvice } from './loveTarot';
import { SpreadActions } from './SpreadActions';
import { AskedQuestion, ReadingResultCard, WholeReadingSection } from './SpreadReading';
import { loveSpreadAddress, loveSpreadAt } from './spreadAddresses';
import { loveSpreadPlan } from './spreadLayout';
import { SpreadTable } from './SpreadTable';
import { SpreadRow } from './SpreadRow';
import { useSpreadReading } from './useSpreadReading';

// The love spreads ("LoveTarot") and, pushed over them, an opened one ("LoveSpread"), which the
// route names.
export function LoveTarotScreen({ navigation, route }: TarotScreenProps<'LoveTarot' | 'LoveSpread'>) {
  const spread = loveSpreadAt(route.params?.spread);
  const reading = useSpreadReading(spread && loveSpreadPlan(spread, LOVE_SPREAD_POSITIONS[spread.id]));
  // A new line when the screen is made and with every change of spread: the reading makes its
  // own, and the choice page takes a new one for when it shows again.
  const [advice, setAdvice] = useState(pickLoveAdvice);
  useBackWhenUnknown(route.name === 'LoveSpread' && !spread);

  const handleSelectSpread = (chosen: LoveSpread) => {
    hapticMedium();
    setAdvice(pickLoveAdvice());
    navigation.push('LoveSpread', { spread: loveSpreadAddress(chosen.id) });
  };

  const resetReading = () => {
    hapticMedium();
    navigation.popTo('LoveTarot');
  };

  if (route.name === 'LoveSpread' && !spread) return <Screen starCount={25}>{null}</Screen>;

  if (!spread) {
    return (
      <Screen starCount={25}>
        <GradientHeader icon="💕" title="Aşk Tarotu" subtitle="Aşk hayatının sırlarını keşfet" />
        <BackLink label="Tarot Falı" accessibilityLabel="Tarot Falı ekranına dön" />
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

  return (
    <Screen starCount={25}>
      <GradientHeader icon="💕" title={spread.name} subtitle="Tıklayarak kartları aç" />
      <BackLink label="Yeni Aşk Falı" accessibilityLabel="Yeni Aşk Falı, açılım seçimine dön" onPress={resetReading} />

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
          <SpreadActions
            id={spread.id}
            title={spread.name}
            icon="💕"
            question={reading.keptQuestion}
            wholeReading={reading.wholeReading?.text}
            advice={advice}
            cards={reading.cards}
          />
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
  results: { paddingHorizontal: 20, marginTop: 24 },
  resultsTitle: { color: Colors.accent, fontSize: scaled(20), fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
});

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TarotScreenProps } from '../lib/routes';
import { useBackWhenUnknown } from '../lib/stackBack';
import { BackLink, Colors, GradientHeader, hapticMedium, Screen, scaled, Heading } from '../theme';
import { SpreadActions } from './SpreadActions';
import { AskedQuestion, ReadingResultCard, WholeReadingSection } from './SpreadReading';
import { tarotScreenSpreadAddress, tarotScreenSpreadAt } from './spreadAddresses';
import { tarotScreenPlan } from './spreadLayout';
import { SpreadTable } from './SpreadTable';
import { TAROT_SCREEN_SPREADS, type TarotScreenSpread } from './tarotSpreads';
import { useSpreadReading } from './useSpreadReading';

// The choice page ("TarotMain") and, pushed over it, an opened spread ("TarotSpread"), which the
// route names.
export function TarotScreen({ navigation, route }: TarotScreenProps<'TarotMain' | 'TarotSpread'>) {
  const spread = tarotScreenSpreadAt(route.params?.spread);
  const reading = useSpreadReading(spread && tarotScreenPlan(spread));
  useBackWhenUnknown(route.name === 'TarotSpread' && !spread);

  const handleSelectSpread = (chosen: TarotScreenSpread) => {
    hapticMedium();
    navigation.push('TarotSpread', { spread: tarotScreenSpreadAddress(chosen.kind) });
  };

  const resetReading = () => {
    hapticMedium();
    navigation.popTo('TarotMain');
  };

  const handleOpenLoveTarot = () => {
    hapticMedium();
    navigation.navigate('LoveTarot');
  };

  const handleOpenExtended = () => {
    hapticMedium();
    navigation.navigate('ExtendedTarot');
  };

  if (route.name === 'TarotSpread' && !spread) return <Screen starCount={20}>{null}</Screen>;

  if (!spread) {
    return (
      <Screen starCount={20}>
        <GradientHeader icon="🃏" title="Tarot Falı" subtitle="Kartlarını seç, kaderini öğren" />
        <View style={styles.body}>
          {TAROT_SCREEN_SPREADS.map((option) => (
            <TouchableOpacity
              key={option.kind}
              accessibilityRole="button"
              accessibilityLabel={`${option.name} açılımını başlat, ${option.description}`}
              activeOpacity={0.7}
              onPress={() => handleSelectSpread(option)}
              style={styles.option}
              testID={`tarot-spread-${option.kind}`}
            >
              <Text style={styles.optionIcon} aria-hidden>
                {option.icon}
              </Text>
              <Text style={styles.optionName}>{option.name}</Text>
              <Text style={styles.optionDescription}>{option.description}</Text>
            </TouchableOpacity>
          ))}

          <View style={styles.tiles}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Aşk Tarotu ekranını aç"
              activeOpacity={0.7}
              onPress={handleOpenLoveTarot}
              style={styles.tile}
            >
              <Text style={styles.tileIcon} aria-hidden>
                💕
              </Text>
              <Text style={styles.tileName}>Aşk Tarotu</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="15+ Açılım ekranını aç"
              activeOpacity={0.7}
              onPress={handleOpenExtended}
              style={styles.tile}
            >
              <Text style={styles.tileIcon} aria-hidden>
                🃏
              </Text>
              <Text style={styles.tileName}>15+ Açılım</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Screen>
    );
  }

  return (
    <Screen starCount={20}>
      <GradientHeader icon="🃏" title={spread.title} subtitle="Tıklayarak kartları aç" />
      <BackLink label="Yeni Fal Başlat" accessibilityLabel="Yeni Fal Başlat, açılım seçimine dön" onPress={resetReading} />

      <SpreadTable reading={reading} gap={spread.kind === 'celtic' ? 8 : 12} delayStep={80} labelStyle="capitals" />

      {reading.allTurned ? (
        <View style={styles.results}>
          <AskedQuestion question={reading.keptQuestion} />
          <Heading level={2} style={styles.resultsTitle} accessibilityLabel="Kart Yorumları">
            ✦ Kart Yorumları ✦
          </Heading>
          {reading.cards.map((drawn, index) => (
            <ReadingResultCard key={`${index}-${drawn.card.id}`} drawn={drawn} divider />
          ))}
          <WholeReadingSection reading={reading.wholeReading} />
          <SpreadActions id={spread.kind} title={spread.title} icon="🃏" question={reading.keptQuestion} wholeReading={reading.wholeReading?.text} cards={reading.cards} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  option: {
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: 20,
    paddingHorizontal: 16,
    marginBottom: 14,
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 5,
  },
  optionIcon: { fontSize: scaled(30), color: Colors.accent, marginBottom: 8 },
  optionName: { color: Colors.text, fontSize: scaled(19), fontWeight: 'bold', marginBottom: 4 },
  optionDescription: { color: Colors.textMuted, fontSize: scaled(14), textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 4 },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.surfaceLight,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: 18,
  },
  tileIcon: { fontSize: scaled(28), marginBottom: 6 },
  tileName: { color: Colors.accent, fontSize: scaled(15), fontWeight: 'bold' },
  results: { paddingHorizontal: 20, marginTop: 24 },
  resultsTitle: { color: Colors.accent, fontSize: scaled(20), fontWeight: 'bold', textAlign: 'center', marginBottom: 16, letterSpacing: 1 },
});

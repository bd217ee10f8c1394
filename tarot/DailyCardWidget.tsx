import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { loadStreak, useStreakStore } from '../storage/streakStore';
import { Colors, hapticSuccess, withAlpha, scaled, Heading, Space } from '../theme';
import { dailyCardOf } from './dailyCard';
import { revealTodaysCard, showTodaysCard, useDailyCardStore } from './dailyCardStore';
import { directionWords } from './cardLabel';
import { loadCardMeaning, type TarotMeaning } from './deckMeanings';
import { DailyCardActions } from './DailyCardActions';
import { DirectionText } from './DirectionText';

export interface DailyCardWidgetProps {
  /** What a tap does once the card is turned. */
  onPress?: () => void;
}

/** The card of the day on the home page, with the login streak in its corner. */
export function DailyCardWidget({ onPress }: DailyCardWidgetProps = {}) {
  const heldRecord = useDailyCardStore((s) => s.record);
  const currentStreak = useStreakStore((s) => s.streak.currentStreak);
  const [ready, setReady] = useState(false);
  const [streakReady, setStreakReady] = useState(false);
  // The day's card alone: the deck's other meanings stay out of the home page.
  const [meaning, setMeaning] = useState<TarotMeaning>();

  // Made ready once: a panel left open over midnight keeps its day until it is made again.
  useEffect(() => {
    let alive = true;
    const showCard = async () => {
      await showTodaysCard();
      const shown = useDailyCardStore.getState().record;
      // Read with the record, so that a tap turns the card with its text at once.
      const loadedMeaning = shown ? await loadCardMeaning(shown.cardId) : undefined;
      if (!alive) return;
      setMeaning(loadedMeaning);
      setReady(true);
      await loadStreak();
      if (alive) setStreakReady(true);
    };
    void showCard();
    return () => {
      alive = false;
    };
  }, []);

  const handleReveal = () => {
    hapticSuccess();
    revealTodaysCard();
  };

  const record = ready ? heldRecord : undefined;
  const streak = streakReady ? currentStreak : 0;
  const card = record ? dailyCardOf(record) : undefined;
  if (record && !card) return null;

  // Until the record is read the panel shows the card face down, as a new day deals it: the page
  // keeps its layout when the record arrives, and the web page drawn at export shows the same.
  const turned = record?.revealed === true && card ? { card, reversed: record.reversed } : undefined;
  const meaningText = turned && meaning ? (turned.reversed ? meaning.reversed : meaning.upright) : '';
  const handlePress = !record ? undefined : record.revealed ? onPress : handleReveal;
  // A button's label stands in for everything inside it, so a turned card's label carries its reading.
  // Once turned with nothing left to do, the panel is no button but a plain region read line by line.
  const label = turned
    ? `Günün Kartı: ${turned.card.name}, ${directionWords(turned.reversed)}. ${meaningText}`
    : 'Günün Kartı: kapalı kart. Dokunarak aç';

  return (
    <>
      <TouchableOpacity
        accessibilityRole={handlePress ? 'button' : 'summary'}
        accessibilityLabel={handlePress ? label : 'Günün Kartı'}
        activeOpacity={0.7}
        disabled={!handlePress}
        onPress={handlePress}
        style={styles.panel}
        testID="daily-card"
      >
        <View style={styles.header}>
          <Heading level={2} style={styles.title} accessibilityLabel="Günün Kartı">
            ✦ Günün Kartı ✦
          </Heading>
          {/* the streak card below says the same */}
          <View style={styles.badge} aria-hidden>
            <Text style={styles.badgeText}>{`🔥 ${streak} gün`}</Text>
          </View>
        </View>

        {turned ? (
          <View style={styles.revealed} testID="daily-card-revealed">
            <Text style={styles.emoji} aria-hidden>
              {turned.card.image}
            </Text>
            <Text style={styles.name}>{turned.card.name}</Text>
            <DirectionText drawn={turned} style={styles.direction} />
            <Text style={styles.meaning}>{meaningText}</Text>
          </View>
        ) : (
          <View style={styles.faceDown} testID="daily-card-face-down">
            <Text style={styles.faceDownIcon} aria-hidden>
              🃏
            </Text>
            <Text style={styles.faceDownHint}>Dokunarak aç</Text>
          </View>
        )}
      </TouchableOpacity>
      {turned && record && meaningText ? <DailyCardActions record={record} card={turned.card} meaning={meaningText} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primary,
    padding: 16,
    // the page's margin, as the streak card and the sign grid under it
    marginHorizontal: Space.lg,
    marginBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { color: Colors.accent, fontSize: scaled(16), fontWeight: 'bold', letterSpacing: 1 },
  badge: { backgroundColor: Colors.surfaceLight, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: Colors.text, fontSize: scaled(12), fontWeight: '600' },
  faceDown: {
    minHeight: 140,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: withAlpha(Colors.primary, '40'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceDownIcon: { fontSize: scaled(44), marginBottom: 8 },
  faceDownHint: { color: Colors.textMuted, fontSize: scaled(14) },
  revealed: { alignItems: 'center' },
  emoji: { fontSize: scaled(48), marginBottom: 6 },
  name: { color: Colors.text, fontSize: scaled(18), fontWeight: 'bold', textAlign: 'center' },
  direction: { color: Colors.secondary, fontSize: scaled(13), marginTop: 4, marginBottom: 10 },
  meaning: { color: Colors.textMuted, fontSize: scaled(14), lineHeight: scaled(21), textAlign: 'center' },
});

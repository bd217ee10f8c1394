import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { loadStreak, useStreakStore } from '../storage/streakStore';
import { Colors, hapticSuccess, withAlpha, scaled, Heading } from '../theme';
import { dailyCardOf } from './dailyCard';
import { revealTodaysCard, showTodaysCard, useDailyCardStore } from './dailyCardStore';
import { directionWords } from './cardLabel';
import { DirectionText } from './SpreadReading';
import { meaningOf } from './tarotSpreads';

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

  // Made ready once: a panel left open over midnight keeps its day until it is made again.
  useEffect(() => {
    let alive = true;
    const showCard = async () => {
      await showTodaysCard();
      if (!alive) return;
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
  if (!record) return null;
  const card = dailyCardOf(record);
  if (!card) return null;

  const handlePress = record.revealed ? onPress : handleReveal;
  const drawn = { card, reversed: record.reversed };
  // A button's label stands in for everything inside it, so a turned card's label carries its reading.
  // Once turned with nothing left to do, the panel is no button but a plain region read line by line.
  const label = record.revealed
    ? `Günün Kartı: ${card.name}, ${directionWords(record.reversed)}. ${meaningOf(drawn)}`
    : 'Günün Kartı: kapalı kart. Dokunarak aç';

  return (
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

      {record.revealed ? (
        <View style={styles.revealed} testID="daily-card-revealed">
          <Text style={styles.emoji} aria-hidden>
            {card.image}
          </Text>
          <Text style={styles.name}>{card.name}</Text>
          <DirectionText drawn={drawn} style={styles.direction} />
          <Text style={styles.meaning}>{meaningOf(drawn)}</Text>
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
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primary,
    padding: 16,
    marginHorizontal: 20,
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

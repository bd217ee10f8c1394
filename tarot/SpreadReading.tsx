import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Heading, Radius, scaled, Space, TypeSize, withAlpha } from '../theme';
import type { DrawnCard } from './tarotDeck';
import { DirectionText } from './DirectionText';
import { meaningOf } from './tarotSpreads';
import type { WholeReading } from './wholeReading';

export interface ReadingResultCardProps {
  drawn: DrawnCard;
  /** A thin line between the heading and the meaning. */
  divider?: boolean;
}

/** One card's meaning under a finished reading. */
export function ReadingResultCard({ drawn, divider = false }: ReadingResultCardProps) {
  return (
    <View style={styles.result} testID="tarot-result">
      <View style={styles.resultHead}>
        <Text style={styles.resultEmoji} aria-hidden>
          {drawn.card.image}
        </Text>
        <View style={styles.resultTitles}>
          <Heading level={3} style={styles.resultName}>
            {drawn.card.name}
          </Heading>
          <DirectionText drawn={drawn} style={styles.direction} />
        </View>
      </View>
      {divider ? <View style={styles.divider} /> : null}
      <Text style={styles.meaning}>{meaningOf(drawn)}</Text>
    </View>
  );
}

/** The question the user asked, above the results; nothing when none was asked. */
export function AskedQuestion({ question }: { question: string }) {
  if (!question) return null;
  return (
    <View style={styles.question} testID="tarot-asked-question">
      <Text style={styles.questionLabel}>Sorun</Text>
      <Text style={styles.questionText}>{`“${question}”`}</Text>
    </View>
  );
}

/** "✦ Genel Yorum ✦": the reading of the whole spread, after the cards' own results. */
export function WholeReadingSection({ reading }: { reading: WholeReading | undefined }) {
  if (!reading) return null;
  const last = reading.paragraphs.length - 1;
  return (
    <View style={styles.whole} testID="tarot-whole-reading">
      <Heading level={2} style={styles.wholeTitle} accessibilityLabel="Genel Yorum">
        ✦ Genel Yorum ✦
      </Heading>
      {reading.paragraphs.map((sentences, index) => (
        <Text key={index} style={[styles.wholeText, index === last && styles.advice]}>
          {sentences.join(' ')}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    backgroundColor: withAlpha(Colors.primary, '20'),
    borderColor: withAlpha(Colors.primary, '40'),
    borderWidth: 1,
    borderRadius: Radius.md,
    padding: Space.lg,
    marginBottom: Space.lg,
  },
  questionLabel: { color: Colors.textMuted, fontSize: scaled(TypeSize.small), marginBottom: Space.xs },
  questionText: { color: Colors.text, fontSize: scaled(TypeSize.label), fontStyle: 'italic', lineHeight: scaled(22) },
  whole: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: withAlpha(Colors.accent, '40'),
    padding: Space.lg,
    marginTop: Space.md,
  },
  wholeTitle: { color: Colors.accent, fontSize: scaled(TypeSize.large), fontWeight: 'bold', textAlign: 'center', marginBottom: Space.md, letterSpacing: 1 },
  wholeText: { color: Colors.text, fontSize: scaled(TypeSize.body), lineHeight: scaled(22), marginBottom: Space.md },
  advice: { color: Colors.accent, fontStyle: 'italic', marginBottom: 0 },
  result: {
    backgroundColor: Colors.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 16,
    marginBottom: 12,
  },
  resultHead: { flexDirection: 'row', alignItems: 'center' },
  resultEmoji: { fontSize: scaled(36), marginRight: 12 },
  resultTitles: { flex: 1 },
  resultName: { color: Colors.text, fontSize: scaled(17), fontWeight: 'bold' },
  direction: { color: Colors.secondary, fontSize: scaled(13), marginTop: 3 },
  divider: { height: 1, backgroundColor: Colors.border, marginTop: 12, marginBottom: 2 },
  meaning: { color: Colors.textMuted, fontSize: scaled(14), lineHeight: scaled(21), marginTop: 10 },
});

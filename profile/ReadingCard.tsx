import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FortuneRecord } from '../storage/types';
import { Colors, withAlpha, scaled } from '../theme';
import { formatReadingDate, readSymbols, readText } from './history';

export interface ReadingCardProps {
  reading: Partial<FortuneRecord>;
  /** Put "📅 " before the date (the history list does). */
  withCalendar?: boolean;
}

/**
 * One saved reading: its date, up to three symbol chips and the closing message in two lines.
 * Memoised: a keystroke in the history search redraws only the cards that come or go.
 */
export const ReadingCard = memo(function ReadingCard({ reading, withCalendar = false }: ReadingCardProps) {
  const date = formatReadingDate(reading);
  const chips = readSymbols(reading).slice(0, 3);
  const message = readText(reading.overallMessage);
  return (
    <View style={cardStyles.card} testID="reading-card">
      {date || chips.length > 0 ? (
        <View style={styles.header}>
          <Text style={cardStyles.date}>
            {date && withCalendar ? <Text aria-hidden>📅 </Text> : null}
            {date ?? ''}
          </Text>
          <View style={styles.chips}>
            {chips.map((name, index) => (
              <View key={`${name}-${index}`} style={[cardStyles.chip, styles.chip]}>
                <Text style={cardStyles.chipText} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {message ? (
        <Text style={styles.message} numberOfLines={2}>
          {message}
        </Text>
      ) : null}
    </View>
  );
});

/** The card of a kept reading and its chips, which Fal Geçmişi's cards of the other kinds share. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 14,
    marginBottom: 10,
  },
  date: { color: Colors.textMuted, fontSize: scaled(13), fontWeight: '600' },
  chip: {
    backgroundColor: Colors.surfaceLight,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withAlpha(Colors.primary, '40'),
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { color: Colors.secondary, fontSize: scaled(11), fontWeight: '600' },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8, gap: 8 },
  chips: { flexDirection: 'row', flexShrink: 1, justifyContent: 'flex-end', gap: 4 },
  chip: { flexShrink: 1 },
  message: { color: Colors.text, fontSize: scaled(14), lineHeight: scaled(20) },
});

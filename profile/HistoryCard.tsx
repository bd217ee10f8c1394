import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, scaled, Space, withAlpha } from '../theme';
import { formatReadingDate } from './history';
import { type HistoryItem, kindLabel, summaryOf } from './journal';
import { ReadingCard, cardStyles } from './ReadingCard';

export interface HistoryCardProps {
  item: HistoryItem;
  onOpen: (id: string) => void;
}

/**
 * One kept reading in Fal Geçmişi; a tap opens it. A coffee reading keeps its card of old;
 * the other kinds show their title, labels and a line of the reading.
 */
export const HistoryCard = memo(function HistoryCard({ item, onOpen }: HistoryCardProps) {
  const summary = summaryOf(item);
  const date = formatReadingDate({ date: item.date }) ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${summary.title}, ${kindLabel(item)}, ${date}${item.note ? ', notlu' : ''}. Aç`}
      activeOpacity={0.7}
      onPress={() => onOpen(item.id)}
    >
      {item.source === 'coffee' ? (
        <ReadingCard reading={item.record} withCalendar />
      ) : (
        <View style={cardStyles.card} testID="journal-card">
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              <Text aria-hidden>{`${summary.icon} `}</Text>
              {summary.title}
            </Text>
            <Text style={cardStyles.date}>{date}</Text>
          </View>
          <View style={styles.chips}>
            <View style={[cardStyles.chip, styles.chip, styles.kindChip]}>
              <Text style={styles.kindText}>{kindLabel(item)}</Text>
            </View>
            {summary.chips.map((label, index) => (
              <View key={`${label}-${index}`} style={[cardStyles.chip, styles.chip]}>
                <Text style={cardStyles.chipText} numberOfLines={1}>
                  {label}
                </Text>
              </View>
            ))}
          </View>
          {summary.excerpt ? (
            <Text style={styles.excerpt} numberOfLines={2}>
              {summary.excerpt}
            </Text>
          ) : null}
        </View>
      )}
      {item.note ? (
        <Text style={styles.note} numberOfLines={1}>
          {`📝 ${item.note}`}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space.sm },
  title: { flexShrink: 1, color: Colors.text, fontSize: scaled(15), fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: Space.sm },
  chip: { maxWidth: '100%' },
  kindChip: { borderColor: withAlpha(Colors.accent, '40') },
  kindText: { color: Colors.accent, fontSize: scaled(11), fontWeight: '600' },
  excerpt: { color: Colors.text, fontSize: scaled(14), lineHeight: scaled(20), marginTop: Space.sm },
  note: { color: Colors.textMuted, fontSize: scaled(12), marginTop: -4, marginBottom: 10, paddingHorizontal: 4, fontStyle: 'italic' },
});

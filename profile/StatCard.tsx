import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, toTurkishUpper, scaled } from '../theme';

export interface StatCardProps {
  icon: string;
  value: string;
  label: string;
  /** "highlight": the history's gold figure over a label in capitals; "plain": the profile's quieter card. */
  variant: 'highlight' | 'plain';
}

/** One of a row of three statistic cards. */
export function StatCard({ icon, value, label, variant }: StatCardProps) {
  const highlight = variant === 'highlight';
  return (
    // one element for readers, "Fal Sayısı: 7", rather than an emoji, a number and a word apart
    <View style={styles.card} accessible accessibilityRole="text" accessibilityLabel={`${label}: ${value}`}>
      <Text style={[styles.icon, !highlight && styles.plainIcon]} aria-hidden>
        {icon}
      </Text>
      <Text style={[styles.value, highlight ? styles.highlightValue : styles.plainValue]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={highlight ? styles.highlightLabel : styles.plainLabel}>
        {highlight ? toTurkishUpper(label) : label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: 14,
    paddingHorizontal: 6,
  },
  icon: { fontSize: scaled(24), marginBottom: 6 },
  plainIcon: { color: Colors.accent },
  value: { fontWeight: 'bold', marginBottom: 2 },
  highlightValue: { color: Colors.accent, fontSize: scaled(18) },
  plainValue: { color: Colors.text, fontSize: scaled(17) },
  // labels wrap rather than lose their end when the text is large
  highlightLabel: { color: Colors.textMuted, fontSize: scaled(11), fontWeight: '600', letterSpacing: 0.5, textAlign: 'center' },
  plainLabel: { color: Colors.textMuted, fontSize: scaled(12), textAlign: 'center' },
});

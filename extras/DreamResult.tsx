// A dream's reading as its result page shows it, and as the journal shows it again.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Colors, scaled, SectionTitle, Space, toTurkishUpper, withAlpha } from '../theme';

export interface DreamResultProps {
  result: {
    symbols: readonly { name: string; category: string }[];
    interpretation: string;
    advice: string;
  };
}

export function DreamResult({ result }: DreamResultProps) {
  return (
    <>
      {result.symbols.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle title="Bulunan Semboller" capitals style={styles.label} />
          <View style={styles.badges}>
            {result.symbols.map((symbol) => (
              <View key={symbol.name} style={styles.badge} testID="dream-symbol">
                <Text style={styles.badgeName}>{symbol.name}</Text>
                <Text style={styles.badgeCategory}>{toTurkishUpper(symbol.category)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <Card style={styles.card}>
        <SectionTitle emoji="📖" title="Yorumlama" style={styles.cardTitle} />
        <Text style={styles.cardText} testID="dream-interpretation">
          {result.interpretation}
        </Text>
      </Card>

      <Card style={styles.card}>
        <SectionTitle emoji="💭" title="Tavsiye" style={styles.cardTitle} />
        <Text style={[styles.cardText, styles.advice]} testID="dream-advice">
          {result.advice}
        </Text>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.textMuted, fontSize: scaled(13), fontWeight: 'bold', letterSpacing: 1.5, marginBottom: 10 },
  section: { marginBottom: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    backgroundColor: withAlpha(Colors.primary, '20'),
    borderColor: withAlpha(Colors.primary, '40'),
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  badgeName: { color: Colors.text, fontSize: scaled(14), fontWeight: 'bold' },
  badgeCategory: { color: Colors.secondary, fontSize: scaled(10), letterSpacing: 1, marginTop: 2 },
  card: { marginTop: Space.lg },
  cardTitle: { color: Colors.accent, fontSize: scaled(17), fontWeight: 'bold', marginBottom: 10 },
  cardText: { color: Colors.text, fontSize: scaled(15), lineHeight: scaled(23) },
  advice: { fontStyle: 'italic', color: Colors.textMuted },
});

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, withAlpha, scaled } from '../theme';
import type { ZodiacSign } from './zodiac';
import { getZodiacArt } from './zodiacArt';

export interface ZodiacCardProps {
  zodiac: ZodiacSign;
  onPress: () => void;
}

export function ZodiacCard({ zodiac, onPress }: ZodiacCardProps) {
  const art = getZodiacArt(zodiac.id);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${zodiac.name} burcunu seç, ${zodiac.dateRange}, ${zodiac.element}`}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.card}
      testID={`zodiac-card-${zodiac.id}`}
    >
      {art ? (
        <Image
          source={art}
          // The same picture while it loads: on the web the page drawn at export then holds the
          // picture itself, and the take-over draws exactly that (it starts with nothing loaded).
          defaultSource={art}
          style={styles.art}
          accessible
          accessibilityLabel={`${zodiac.name} burcu resmi`}
          testID={`zodiac-art-${zodiac.id}`}
        />
      ) : (
        <View style={styles.art} />
      )}
      <Text style={styles.name}>{zodiac.name}</Text>
      <Text style={styles.dateRange}>{zodiac.dateRange}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{zodiac.element}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '47%',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: 16,
    paddingHorizontal: 10,
    marginBottom: 14,
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 5,
  },
  art: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: withAlpha(Colors.accent, '40'),
    backgroundColor: Colors.surfaceLight,
    marginBottom: 10,
  },
  name: { color: Colors.text, fontSize: scaled(17), fontWeight: 'bold', marginBottom: 2 },
  dateRange: { color: Colors.textMuted, fontSize: scaled(12), textAlign: 'center', marginBottom: 8 },
  badge: {
    backgroundColor: withAlpha(Colors.primary, '20'),
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: Colors.secondary, fontSize: scaled(11), fontWeight: '600' },
});

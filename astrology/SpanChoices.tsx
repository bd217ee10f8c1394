import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SpanSlug } from '../lib/routes';
import { Colors, Radius, scaled, Space, TypeSize, withAlpha } from '../theme';
import { SPAN_CHOICES, SPAN_CHOICES_LABEL } from './spanContent';

export interface SpanChoicesProps {
  selected: SpanSlug | 'bugun';
  onChoose: (span: SpanSlug | 'bugun') => void;
}

/** The row above a sign's reading: "Bugün", "Yarın", "Bu Hafta", "Bu Ay"; one is always chosen. */
export function SpanChoices({ selected, onChoose }: SpanChoicesProps) {
  return (
    <View accessibilityRole="tablist" accessibilityLabel={SPAN_CHOICES_LABEL} style={styles.row}>
      {SPAN_CHOICES.map(({ span, label }) => {
        const chosen = span === selected;
        return (
          <TouchableOpacity
            key={span}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            activeOpacity={0.7}
            onPress={() => {
              if (!chosen) onChoose(span);
            }}
            style={[styles.choice, chosen && styles.chosen]}
            testID={`span-${span}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1} adjustsFontSizeToFit>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Space.xs, marginHorizontal: Space.lg, marginBottom: Space.md },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: Space.xxs,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  chosen: { backgroundColor: withAlpha(Colors.primary, '30'), borderColor: Colors.primary },
  label: { color: Colors.textMuted, fontSize: scaled(TypeSize.body), fontWeight: '600' },
  chosenLabel: { color: Colors.text },
});

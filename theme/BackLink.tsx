import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { scaled } from './textScale';
import { Space, TypeSize } from './tokens';

export interface BackLinkProps {
  /** The words after the arrow, e.g. "Burç Değiştir". */
  label: string;
  /** What a reader hears: the label and where it leads. */
  accessibilityLabel: string;
  onPress: () => void;
  /** Extra layout from the caller (alignment, margins), applied last. */
  style?: StyleProp<ViewStyle>;
}

/** The "← …" link that takes a screen back to its first step. */
export function BackLink({ label, accessibilityLabel, onPress, style }: BackLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.link, style]}
    >
      <Text style={styles.text}>{`← ${label}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: Space.sm },
  text: { color: Colors.primary, fontSize: scaled(TypeSize.label), fontWeight: '600' },
});

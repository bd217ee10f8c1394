import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { scaled } from './textScale';
import { Space, TypeSize } from './tokens';

export interface TextLinkProps {
  /** The words after the arrow, e.g. "Bilgileri Değiştir". */
  label: string;
  /** What a reader hears: the label and what it does. */
  accessibilityLabel: string;
  onPress: () => void;
  /** Extra layout from the caller (alignment, margins), applied last. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A "← …" link inside a screen's content, for a step within it (change what was entered, remove
 * it). The way back from a screen is its BackLink, under the header.
 */
export function TextLink({ label, accessibilityLabel, onPress, style }: TextLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} activeOpacity={0.7} onPress={onPress} style={[styles.link, style]}>
      <Text style={styles.text}>{`← ${label}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: Space.sm },
  text: { color: Colors.primary, fontSize: scaled(TypeSize.label), fontWeight: '600' },
});

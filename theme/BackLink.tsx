import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useBackToParent } from '../lib/stackBack';
import { Colors } from './colors';
import { scaled } from './textScale';
import { Space, TypeSize } from './tokens';

export interface BackLinkProps {
  /** The words after the arrow, e.g. "Burç Değiştir". */
  label: string;
  /** What a reader hears: the label and where it leads. */
  accessibilityLabel: string;
  /** What a tap does; without it the link leaves the screen for the one it was opened from. */
  onPress?: () => void;
}

/**
 * The "← …" link of every screen or step that is not the first of its stack, the one way back
 * where the browser has no back button (the installed web app). It stands right under the
 * screen's header, in the same place on every screen, so it has no layout of the caller's.
 */
export function BackLink({ label, accessibilityLabel, onPress }: BackLinkProps) {
  const backToParent = useBackToParent();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={onPress ?? backToParent}
      style={styles.link}
      testID="back-link"
    >
      <Text style={styles.text}>{`← ${label}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: 44,
    marginHorizontal: Space.lg,
    marginBottom: Space.sm,
  },
  text: { color: Colors.primary, fontSize: scaled(TypeSize.label), fontWeight: '600' },
});

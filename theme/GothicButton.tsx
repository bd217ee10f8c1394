import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { scaled } from './textScale';
import { Space, TypeSize } from './tokens';

export interface GothicButtonProps {
  title: string;
  onPress: () => void;
  variant?: 'primary' | 'secondary' | 'accent' | string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** What a screen reader says instead of the title, for a title that leads with an emoji. */
  accessibilityLabel?: string;
  testID?: string;
}

function backgroundFor(variant: string): string {
  if (variant === 'primary') return Colors.primary;
  if (variant === 'secondary') return Colors.surface;
  return Colors.accent;
}

export function GothicButton({
  title,
  onPress,
  variant = 'primary',
  style,
  disabled = false,
  accessibilityLabel,
  testID,
}: GothicButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: backgroundFor(variant) }, disabled && styles.disabled, style]}
    >
      <Text style={[styles.label, variant !== 'primary' && variant !== 'secondary' && styles.labelOnGold]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 14,
    paddingVertical: 15,
    paddingHorizontal: Space.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
    elevation: 6,
  },
  disabled: { opacity: 0.5 },
  label: { color: Colors.white, fontSize: scaled(TypeSize.title), fontWeight: 'bold', letterSpacing: 1, textAlign: 'center' },
  // white on the gold reads at only 2.1:1; the dark background colour reads at 9.6:1
  labelOnGold: { color: Colors.background },
});

import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { cardSurface } from './surfaces';
import { Space } from './tokens';

export interface CardProps {
  children: ReactNode;
  /** Extra layout from the caller (margins, a different padding), applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card of the app: the shared dark surface with its outline and padding. */
export function Card({ children, style, testID }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, padding: Space.lg },
});

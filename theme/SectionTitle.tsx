import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { toTurkishUpper } from './textCase';
import { scaled } from './textScale';
import { Space, TypeSize } from './tokens';

export interface SectionTitleProps {
  /** Drawn before the title; readers skip it. */
  emoji?: string;
  title: string;
  /** What a reader hears; the title when not given. */
  accessibilityLabel?: string;
  /** Turkish capitals (i → İ) for the drawn text; readers still hear the title as written. */
  capitals?: boolean;
  /** The caller's text style, in place of the default one. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A section heading: an emoji and a title, announced as a heading by its words alone. */
export function SectionTitle({ emoji, title, accessibilityLabel, capitals = false, style, testID }: SectionTitleProps) {
  const text = emoji ? `${emoji} ${title}` : title;
  return (
    <Text
      style={style ?? styles.title}
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      {capitals ? toTurkishUpper(text) : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.accent, fontSize: scaled(TypeSize.title), fontWeight: 'bold', marginBottom: Space.md },
});

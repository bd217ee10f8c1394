import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { Heading } from './Heading';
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

/**
 * A section heading: an emoji and a title, announced as a heading by its words alone; the level
 * below the screen's title (GradientHeader) in the outline that browser readers move by.
 */
export function SectionTitle({ emoji, title, accessibilityLabel, capitals = false, style, testID }: SectionTitleProps) {
  const text = emoji ? `${emoji} ${title}` : title;
  return (
    <Heading level={2} style={style ?? styles.title} accessibilityLabel={accessibilityLabel ?? title} testID={testID}>
      {capitals ? toTurkishUpper(text) : text}
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.accent, fontSize: scaled(TypeSize.title), fontWeight: 'bold', marginBottom: Space.md },
});

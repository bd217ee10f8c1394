import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Heading } from './Heading';
import { scaled } from './textScale';

export interface SectionTitleProps {
  /** Begins the title on screen; readers skip it. */
  emoji: string;
  title: string;
  /** What readers say; the title itself when not given. */
  accessibilityLabel?: string;
}

/** The heading of a section of a screen: the level below the screen's title. */
export function SectionTitle({ emoji, title, accessibilityLabel }: SectionTitleProps) {
  return (
    <Heading level={2} style={styles.title} accessibilityLabel={accessibilityLabel ?? title}>
      {`${emoji} ${title}`}
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.accent, fontSize: scaled(18), fontWeight: 'bold', marginBottom: 12 },
});

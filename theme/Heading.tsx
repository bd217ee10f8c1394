import React from 'react';
import { Text, type TextProps } from 'react-native';

import type { HeadingLevel } from './headingLevel';
import { headingSemantics } from './semantics';

export type { HeadingLevel } from './headingLevel';

export interface HeadingProps extends Omit<TextProps, 'role' | 'accessibilityRole'> {
  /** 1: the screen's title (its header); 2: a section of the screen; 3: a card within a section. */
  level: HeadingLevel;
}

/** A text that readers offer as a heading of the given level; it looks as its style says. */
export function Heading({ level, ...text }: HeadingProps) {
  return <Text {...text} {...headingSemantics(level)} />;
}

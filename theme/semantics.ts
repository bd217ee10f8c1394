import type { TextProps, ViewProps } from 'react-native';

// What a screen reader is told a piece is. Phones know a heading ("başlık") but neither heading
// levels nor landmarks; a browser's reader moves by both. semantics.web.ts gives the browser's.

/** 1: the screen's title; 2: a section of the screen; 3: a card within a section. */
export type HeadingLevel = 1 | 2 | 3;

export function headingSemantics(_level: HeadingLevel): TextProps {
  return { accessibilityRole: 'header' };
}

/** The screen's own content, apart from the tab bar. */
export const MAIN_SEMANTICS: ViewProps = {};

/** The tab bar; `label` names it among the page's landmarks. */
export function navigationSemantics(_label: string): ViewProps {
  return {};
}

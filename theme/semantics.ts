import type { TextProps, ViewProps } from 'react-native';

import type { HeadingLevel } from './headingLevel';

// What a screen reader is told a piece is. Phones know a heading ("başlık") but neither heading
// levels nor landmarks; a browser's reader moves by both. semantics.web.ts gives the browser's.

export type { HeadingLevel } from './headingLevel';

export function headingSemantics(_level: HeadingLevel): TextProps {
  return { accessibilityRole: 'header' };
}

/** The screen's own content, apart from the tab bar. */
export const MAIN_SEMANTICS: ViewProps = {};

/** The tab bar; `label` names it among the page's landmarks. */
export function navigationSemantics(_label: string): ViewProps {
  return {};
}

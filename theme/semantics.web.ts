import type { TextProps, ViewProps } from 'react-native';

import type { HeadingLevel } from './headingLevel';

// The browser's reader lists the page by landmarks and by its heading outline: react-native-web
// draws role "heading" with its aria-level as h1 to h3, and roles "main" and "navigation" as the
// <main> and <nav> landmarks.

export type { HeadingLevel } from './headingLevel';

export function headingSemantics(level: HeadingLevel): TextProps {
  // aria-level is react-native-web's and missing from React Native's types.
  return { role: 'heading', 'aria-level': level } as TextProps;
}

export const MAIN_SEMANTICS: ViewProps = { role: 'main' };

export function navigationSemantics(label: string): ViewProps {
  return { role: 'navigation', 'aria-label': label };
}

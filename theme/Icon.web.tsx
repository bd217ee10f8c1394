// The web draws the icons from the subset font (see metro.config.js) with a @font-face rule of its
// own: expo-font, its font observer and the icon set's class stay out of the first download.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import glyphMap from '../assets/fonts/MaterialCommunityIcons.subset.json';
import { addPageStyle } from '../lib/pageStyle';
import type { IconProps } from './iconTypes';

export type { IconName, IconProps } from './iconTypes';

const FONT_FAMILY = 'vornelia-icons';

// The export gives the font's address; the first-screen renderer gives an asset record.
const fontFile: string | { uri: string } = require('../assets/fonts/MaterialCommunityIcons.subset.ttf');

const fontUri = typeof fontFile === 'string' ? fontFile : fontFile.uri;

/** The font's rule, with the id of its style element; the page drawn at export carries it in its head. */
export const ICON_FONT_STYLE_ID = 'vornelia-icon-font';
export const ICON_FONT_FACE = `@font-face{font-family:${FONT_FAMILY};src:url(${JSON.stringify(fontUri)}) format("truetype");font-display:block}`;

addPageStyle(ICON_FONT_STYLE_ID, ICON_FONT_FACE);

const glyphs: Readonly<Record<string, number>> = glyphMap;

function glyphFor(name: string): string {
  const codePoint = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  return codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
}

export function Icon({ name, size, color, 'aria-hidden': ariaHidden }: IconProps) {
  return (
    <Text selectable={false} aria-hidden={ariaHidden} style={[styles.glyph, { fontSize: size, color }]}>
      {glyphFor(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

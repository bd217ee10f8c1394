// The web draws the icons from the subset font (see metro.config.js) with a @font-face rule of its
// own: expo-font, its font observer and the icon set's class stay out of the first download.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import glyphMap from '../assets/fonts/MaterialCommunityIcons.subset.json';
import type { IconProps } from './iconTypes';

export type { IconName, IconProps } from './iconTypes';

const FONT_FAMILY = 'vornelia-icons';

// The export gives the font's address; the first-screen renderer gives an asset record.
const fontFile: string | { uri: string } = require('../assets/fonts/MaterialCommunityIcons.subset.ttf');

function addFontFace(): void {
  if (typeof document === 'undefined') return;
  const uri = typeof fontFile === 'string' ? fontFile : fontFile.uri;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:${FONT_FAMILY};src:url(${JSON.stringify(uri)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

addFontFace();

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

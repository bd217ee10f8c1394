// Writes the web build's icon font: MaterialCommunityIcons cut down to the glyphs the app names,
// with the matching glyph map. Run again after using a new icon:  npx tsx scripts/fonts/subsetIcons.ts
import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { FULL_FONT, readFullGlyphMap, ROOT, SUBSET_FONT, SUBSET_GLYPH_MAP } from './iconFiles';
import { usedIconNames } from './iconNames';

async function main(): Promise<void> {
  const glyphMap = readFullGlyphMap();
  const names = usedIconNames(ROOT, glyphMap);
  const subsetMap = Object.fromEntries(names.map((name) => [name, glyphMap[name] as number]));
  const text = names.map((name) => String.fromCodePoint(glyphMap[name] as number)).join('');
  const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  writeFileSync(SUBSET_FONT, font);
  writeFileSync(SUBSET_GLYPH_MAP, `${JSON.stringify(subsetMap, null, 2)}\n`);
  console.log(`${names.length} icons: ${names.join(', ')}`);
  console.log(`${SUBSET_FONT}: ${font.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

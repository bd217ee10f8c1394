// The code points a font maps to glyphs, as harfbuzz reads its cmap (harfbuzzjs, the harfbuzz that
// subset-font runs on). As a command it prints a JSON list of them for each font named:
//   node scripts/fonts/fontCodePoints.mjs <font.ttf> …
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { Blob, Face } from 'harfbuzzjs';

/** @param {string} file @returns {number[]} */
export function fontCodePoints(file) {
  return [...new Face(new Blob(readFileSync(file))).collectUnicodes()];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(process.argv.slice(2).map(fontCodePoints)));
}

// Reads the static require tables of the picture maps, for the tests that
// check every entry against the files on disk.
import { readFileSync, readdirSync } from 'fs';
import { dirname, resolve } from 'path';

export type MapEntry = { key: string; file: string };

/** The (key, absolute file) pairs of a module's `require('...png')` table. */
export function requiredAssets(moduleFile: string): MapEntry[] {
  const src = readFileSync(moduleFile, 'utf8');
  const out: MapEntry[] = [];
  const re = /(?:\['([^']+)',|(\w+):)\s*require\('([^']+\.png)'\)/g;
  for (const m of src.matchAll(re)) {
    out.push({ key: (m[1] ?? m[2]) as string, file: resolve(dirname(moduleFile), m[3] as string) });
  }
  return out;
}

/** Every PNG in a folder, as absolute paths. */
export function pngFiles(folder: string): string[] {
  return readdirSync(folder)
    .filter((f) => f.endsWith('.png'))
    .map((f) => resolve(folder, f))
    .sort();
}

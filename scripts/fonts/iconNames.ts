// Finds the MaterialCommunityIcons names that the app's own code uses, so the web build
// can ship a font with only those glyphs.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Folders that hold no app code (tooling, tests, builds). */
const SKIPPED_DIRS = new Set(['node_modules', '__tests__', 'e2e', 'bench', 'scripts', 'server', 'assets', 'public']);

function isSkippedDir(name: string): boolean {
  return name.startsWith('.') || name.startsWith('dist') || SKIPPED_DIRS.has(name);
}

function isAppSource(name: string): boolean {
  return /\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name) && !name.endsWith('.d.ts');
}

export function appSourceFiles(root: string, dir = root): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!isSkippedDir(entry.name)) files.push(...appSourceFiles(root, join(dir, entry.name)));
    } else if (isAppSource(entry.name)) {
      files.push(join(dir, entry.name));
    }
  }
  return files.sort((a, b) => relative(root, a).localeCompare(relative(root, b)));
}

/** A file takes part when it names the icon set (the component, the app's `Icon` or the name type). */
export function mentionsIconSet(source: string): boolean {
  return /MaterialCommunityIcons|\bIconName\b|<Icon\b/.test(source);
}

/** Every quoted text of the source that is a name of the icon set. */
export function iconNamesInSource(source: string, glyphMap: Readonly<Record<string, number>>): string[] {
  const names = new Set<string>();
  // Module names ('react') are not icons.
  const code = source.replace(/\b(from|import|require)\s*\(?\s*(['"])[^'"]*\2/g, '');
  for (const match of code.matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
    const name = match[2] as string;
    if (Object.prototype.hasOwnProperty.call(glyphMap, name)) names.add(name);
  }
  return [...names];
}

export function usedIconNames(root: string, glyphMap: Readonly<Record<string, number>>): string[] {
  const names = new Set<string>();
  for (const file of appSourceFiles(root)) {
    const source = readFileSync(file, 'utf8');
    if (!mentionsIconSet(source)) continue;
    for (const name of iconNamesInSource(source, glyphMap)) names.add(name);
  }
  return [...names].sort();
}

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconNamesInSource, mentionsIconSet, usedIconNames } from '../iconNames';
import { FULL_FONT, readFullGlyphMap, ROOT, SUBSET_FONT, SUBSET_GLYPH_MAP } from '../iconFiles';

const fullMap = readFullGlyphMap();

// harfbuzzjs is an ES module with top-level await, which Jest cannot load: node runs it.
function codePointsOf(...fonts: string[]): Set<number>[] {
  const printed = execFileSync(process.execPath, [join(__dirname, '..', 'fontCodePoints.mjs'), ...fonts], { encoding: 'utf8' });
  return (JSON.parse(printed) as number[][]).map((codePoints) => new Set(codePoints));
}
const [subsetCodes = new Set<number>(), fullCodes = new Set<number>()] = codePointsOf(SUBSET_FONT, FULL_FONT);

describe('the web icon subset', () => {
  const used = usedIconNames(ROOT, fullMap);
  const subsetMap = JSON.parse(readFileSync(SUBSET_GLYPH_MAP, 'utf8')) as Record<string, number>;

  it('finds the icons of the tab bar and the screens', () => {
    expect(used).toEqual(expect.arrayContaining(['star-four-points', 'cards', 'creation', 'coffee', 'account-circle', 'circle']));
  });

  // A failure here means a new icon would show as an empty box in the browser:
  // run `npx tsx scripts/fonts/subsetIcons.ts` and commit the new subset.
  it.each(used)('has a glyph for "%s" in the map and in the font', (name) => {
    expect(subsetMap[name]).toBe(fullMap[name]);
    expect(subsetCodes.has(fullMap[name] as number)).toBe(true);
  });

  it('is far smaller than the full font', () => {
    expect(fullCodes.size).toBeGreaterThan(5000);
    expect(subsetCodes.size).toBeLessThan(100);
  });
});

describe('icon names in source', () => {
  it.each([
    ['a name in a prop', `<MaterialCommunityIcons name="chart-bar" />`, ['chart-bar']],
    ['a name in a table', `const icons: Record<string, IconName> = { a: 'dna', b: 'not-an-icon-name' };`, ['dna']],
    ['module names are skipped', `import React from 'react';\nimport x from "link";`, []],
  ])('%s', (_, source, expected) => {
    expect(iconNamesInSource(source, fullMap)).toEqual(expected);
  });

  it.each([
    [`import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';`, true],
    [`export type IconName = string;`, true],
    [`<Icon name="coffee" size={24} color={color} aria-hidden />`, true],
    [`const row = { flexWrap: 'wrap' };`, false],
  ])('a file like %s takes part: %p', (source, expected) => {
    expect(mentionsIconSet(source)).toBe(expected);
  });
});

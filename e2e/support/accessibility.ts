import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Where the screen-reader view of every checked screen is written, beside the run's other results. */
export const ACCESSIBILITY_TREE_DIR = join(`${process.env.DIST_DIR ?? 'dist-e2e'}-results`, 'a11y-tree');

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
/** Rated moderate by axe, yet what lets a reader find their way: the landmarks and the outline. */
const BLOCKING_RULES = new Set([
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'page-has-heading-one',
  'heading-order',
]);

/** The label of the tab bar's navigation landmark. */
export const TAB_BAR_LANDMARK = 'Ana menü';

export interface OutlineHeading {
  level: number;
  name: string;
}

/** The headings a screen reader lists, in page order, from Playwright's aria snapshot. */
export function headingOutline(snapshot: string): OutlineHeading[] {
  const headings: OutlineHeading[] = [];
  for (const line of snapshot.split('\n')) {
    const match = /^\s*- heading(?: "((?:[^"\\]|\\.)*)")?.*\[level=(\d)\]/.exec(line);
    if (match) headings.push({ level: Number(match[2]), name: JSON.parse(`"${match[1] ?? ''}"`) });
  }
  return headings;
}

/**
 * What is wrong with a screen's outline: it must open with its title, the one first-level heading,
 * and go down one level at a time (a section's heading is 2, a card's within it 3).
 */
export function outlineProblems(outline: readonly OutlineHeading[]): string[] {
  const problems: string[] = [];
  const titles = outline.filter((heading) => heading.level === 1);
  if (titles.length !== 1) problems.push(`${titles.length} first-level headings (${titles.map((h) => `"${h.name}"`).join(', ')}), not one`);
  if (outline[0] && outline[0].level !== 1) problems.push(`the outline opens with "${outline[0].name}" at level ${outline[0].level}`);
  outline.forEach((heading, index) => {
    const before = outline[index - 1];
    if (before && heading.level > before.level + 1) {
      problems.push(`"${heading.name}" at level ${heading.level} follows "${before.name}" at level ${before.level}`);
    }
  });
  return problems;
}

/** Landmarks that every screen has: its own content and the tab bar. */
function landmarkProblems(snapshot: string): string[] {
  const problems: string[] = [];
  const mains = snapshot.split('\n').filter((line) => /^\s*- main\b/.test(line)).length;
  if (mains !== 1) problems.push(`${mains} main landmarks, not one`);
  const navigations = snapshot.split('\n').filter((line) => /^\s*- navigation\b/.test(line));
  if (navigations.length !== 1 || !navigations[0]!.includes(`"${TAB_BAR_LANDMARK}"`)) {
    problems.push(`navigation landmarks ${JSON.stringify(navigations.map((line) => line.trim()))}, not one named "${TAB_BAR_LANDMARK}"`);
  }
  return problems;
}

interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** One line per offending element, so a failure says what to fix and where. */
export function describeViolations(violations: readonly Violation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `[${violation.impact}] ${violation.id}: ${violation.help}\n    at ${node.target.join(' ')}\n    ${(node.failureSummary ?? '').replace(/\n/g, '\n    ')}`,
      ),
    )
    .join('\n');
}

/**
 * axe reads a button's visible text with its blocks run together ("Koç" and "21 Mart" become
 * "Koç21 Mart"), so a card of several lines whose label carries every line is still reported as a
 * mismatch. This keeps the rule's meaning, line by line: each line of the element that readers are
 * offered (parts hidden from them are decoration or, like a card's turned-away face, not on show)
 * must stand, word for word and in order, in its accessible name. Elements that pass are dropped.
 */
async function withLabelsCheckedLineByLine(page: Page, violations: Violation[]): Promise<Violation[]> {
  const checked: Violation[] = [];
  for (const violation of violations) {
    if (violation.id !== 'label-content-name-mismatch') {
      checked.push(violation);
      continue;
    }
    const nodes: Violation['nodes'] = [];
    for (const node of violation.nodes) {
      const selector = node.target.length === 1 && typeof node.target[0] === 'string' ? node.target[0] : null;
      const everyLineNamed =
        selector !== null &&
        (await page.evaluate((css) => {
          const element = document.querySelector(css) as HTMLElement | null;
          if (!element) return false;
          const words = (text: string) => text.toLocaleLowerCase('tr-TR').match(/[\p{L}\p{M}\p{N}]+/gu) ?? [];
          const name = words(element.getAttribute('aria-label') ?? '').join(' ');
          const lines = new Map<Element, string>();
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            const parent = text.parentElement;
            if (!parent || parent.closest('[aria-hidden="true"]')) continue;
            const block = parent.closest('div') ?? parent;
            lines.set(block, `${lines.get(block) ?? ''}${text.textContent ?? ''}`);
          }
          let from = 0;
          for (const line of lines.values()) {
            const lineWords = words(line).join(' ');
            if (!lineWords) continue;
            const at = ` ${name} `.indexOf(` ${lineWords} `, from);
            if (at < 0) return false;
            from = at + lineWords.length;
          }
          return true;
        }, selector));
      if (!everyLineNamed) nodes.push(node);
    }
    if (nodes.length > 0) checked.push({ ...violation, nodes });
  }
  return checked;
}

/**
 * Checks the page as it stands with axe and fails on serious or critical findings and on content
 * outside landmarks; checks for the main and the tab bar's navigation landmark and for an outline
 * of one first-level heading without skipped levels; writes the
 * page's accessibility tree (what a screen reader is offered) to `<name>.yml` for reading.
 * Moving pictures would make colour checks flaky, so animations are let finish first.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  mkdirSync(ACCESSIBILITY_TREE_DIR, { recursive: true });
  const snapshot = await page.locator('body').ariaSnapshot();
  writeFileSync(join(ACCESSIBILITY_TREE_DIR, `${name}.yml`), `${snapshot}\n`);

  const results = await new AxeBuilder({ page }).analyze();
  const blocking = await withLabelsCheckedLineByLine(
    page,
    results.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? '') || BLOCKING_RULES.has(violation.id)),
  );
  expect(describeViolations(blocking), `serious or critical accessibility problems on "${name}"`).toBe('');
  expect(landmarkProblems(snapshot), `landmarks on "${name}"`).toEqual([]);
  expect(outlineProblems(headingOutline(snapshot)), `heading outline on "${name}"`).toEqual([]);
}

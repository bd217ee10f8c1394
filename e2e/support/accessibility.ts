import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Where the screen-reader view of every checked screen is written, beside the run's other results. */
export const ACCESSIBILITY_TREE_DIR = join(`${process.env.DIST_DIR ?? 'dist-e2e'}-results`, 'a11y-tree');

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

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
 * Checks the page as it stands with axe and fails on serious or critical findings; writes the
 * page's accessibility tree (what a screen reader is offered) to `<name>.yml` for reading.
 * Moving pictures would make colour checks flaky, so animations are let finish first.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  mkdirSync(ACCESSIBILITY_TREE_DIR, { recursive: true });
  writeFileSync(join(ACCESSIBILITY_TREE_DIR, `${name}.yml`), `${await page.locator('body').ariaSnapshot()}\n`);

  const results = await new AxeBuilder({ page }).analyze();
  const blocking = await withLabelsCheckedLineByLine(
    page,
    results.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? '')),
  );
  expect(describeViolations(blocking), `serious or critical accessibility problems on "${name}"`).toBe('');
}

import { expect, type Locator, type Page } from '@playwright/test';

/** The browser's text-size setting that a person with large text would pick: 130 % of 16 px. */
export const LARGE_ROOT_FONT_SIZE = '20.8px';

/** Raises the root font size before any of the app's scripts run, as the browser's text-size setting does. */
export async function withLargeText(page: Page, rootFontSize = LARGE_ROOT_FONT_SIZE): Promise<void> {
  await page.addInitScript((size) => {
    const apply = () => document.documentElement.style.setProperty('font-size', size);
    if (document.documentElement) apply();
    else document.addEventListener('readystatechange', apply, { once: true });
  }, rootFontSize);
}

export interface LayoutProblem {
  kind: 'controls overlap' | 'text overlaps a control' | 'text overflows its control' | 'text overflows its box' | 'text is clipped';
  first: string;
  second?: string;
}

/**
 * Looks at what is on screen now: the visible controls (buttons, links, tabs, inputs, switches)
 * and the text blocks, each clipped to the scrolling areas it lies in. Reports two controls that
 * overlap, a text block lying over a control it is not part of, and text that runs out of its
 * control, out of its own box or out of a box that clips it.
 */
async function problemsInView(page: Page): Promise<LayoutProblem[]> {
  return page.evaluate(() => {
    const CONTROL = '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],button,a[href],input,textarea,select';
    // Sub-pixel rounding and anti-aliasing never count as an overlap.
    const SLACK = 1.5;

    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const boxOf = (r: DOMRect): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (b: Box) => b.right - b.left <= SLACK || b.bottom - b.top <= SLACK;
    const overlaps = (a: Box, b: Box) => !isEmpty(intersect(a, b));
    const inside = (inner: Box, outer: Box) =>
      inner.left >= outer.left - SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.bottom <= outer.bottom + SLACK;

    const describe = (el: Element) => {
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
      const label = el.getAttribute('aria-label');
      return `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''} "${label ?? text}"`;
    };

    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"]');

    // The part of an element that its scrolling areas and the window leave in sight.
    const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const visiblePart = (el: Element): Box => {
      let box = intersect(boxOf(el.getBoundingClientRect()), viewport);
      for (let parent = el.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') box = intersect(box, boxOf(parent.getBoundingClientRect()));
      }
      return box;
    };

    // The drawn extent of an element's own text, line by line: as wide as its glyphs and, since a
    // glyph's em box may stand out of a tight line height by design, no taller than its lines.
    const glyphBoxes = (el: Element): Box[] => {
      const own = boxOf(el.getBoundingClientRect());
      const boxes: Box[] = [];
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width <= 0 || rect.height <= 0) continue;
          boxes.push({ left: rect.left, right: rect.right, top: Math.max(rect.top, own.top), bottom: Math.min(rect.bottom, own.bottom) });
        }
      }
      return boxes;
    };
    // Text cut short with an ellipsis is drawn within its own box by design.
    const ellipsized = (el: Element) => getComputedStyle(el).textOverflow === 'ellipsis' || getComputedStyle(el).webkitLineClamp !== 'none';
    // Wider content than the box (a line's hanging space at a wrap does not count).
    const overflowsOwnBox = (el: Element) => el.scrollWidth > el.clientWidth + 1;
    const scrolls = (style: CSSStyleDeclaration) => [style.overflowX, style.overflowY].some((v) => v === 'auto' || v === 'scroll');

    // The Celtic Cross's crossing card lies across the card it crosses, by design.
    const laidAcross = (el: Element) => el.closest('#tarot-crossing-card') !== null;
    const controls = Array.from(document.querySelectorAll(CONTROL)).filter(shown);
    const texts = Array.from(document.querySelectorAll('div[dir],span[dir]')).filter(
      (el) => shown(el) && glyphBoxes(el).length > 0,
    );

    const problems: LayoutProblem[] = [];
    const seenControls = controls.map((el) => ({ el, box: visiblePart(el) })).filter((c) => !isEmpty(c.box));

    for (let i = 0; i < seenControls.length; i += 1) {
      for (let j = i + 1; j < seenControls.length; j += 1) {
        const a = seenControls[i]!;
        const b = seenControls[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (laidAcross(a.el) || laidAcross(b.el)) continue;
        if (overlaps(a.box, b.box)) problems.push({ kind: 'controls overlap', first: describe(a.el), second: describe(b.el) });
      }
    }

    for (const el of texts) {
      const glyphs = glyphBoxes(el);
      const own = boxOf(el.getBoundingClientRect());
      const cut = ellipsized(el);
      const wide = !cut && overflowsOwnBox(el);
      const drawn = cut ? [own] : wide ? glyphs : glyphs.map((g) => ({ ...g, left: Math.max(g.left, own.left), right: Math.min(g.right, own.right) }));
      if (wide) problems.push({ kind: 'text overflows its box', first: describe(el) });

      const control = el.closest(CONTROL);
      if (control && drawn.some((g) => !inside(g, boxOf(control.getBoundingClientRect())))) {
        problems.push({ kind: 'text overflows its control', first: describe(el), second: describe(control) });
      }

      // Boxes that cut off what runs out of them, up to the scrolling area the text moves in.
      for (let parent = el.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (scrolls(style)) break;
        const clips = [style.overflowX, style.overflowY].every((value) => value === 'hidden' || value === 'clip');
        if (clips && drawn.some((g) => !inside(g, boxOf(parent.getBoundingClientRect())))) {
          problems.push({ kind: 'text is clipped', first: describe(el), second: describe(parent) });
          break;
        }
      }

      const seen = visiblePart(el);
      if (isEmpty(seen)) continue;
      for (const { el: other, box } of seenControls) {
        if (other.contains(el) || el.contains(other) || laidAcross(other) || laidAcross(el)) continue;
        if (drawn.some((g) => overlaps(intersect(g, seen), box))) {
          problems.push({ kind: 'text overlaps a control', first: describe(el), second: describe(other) });
        }
      }
    }
    return problems;
  });
}

/**
 * Looks at the screen on show from its top to its bottom: scrolls every visible scrolling page
 * through, a part at a time, and gives every problem found on the way.
 */
export async function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  const scrollers = await page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('div')).filter((el) => {
      const style = getComputedStyle(el);
      return (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        el.scrollHeight > el.clientHeight + 1 &&
        el.checkVisibility({ checkVisibilityCSS: true })
      );
    });
    pages.forEach((el, index) => el.setAttribute('data-layout-scroller', String(index)));
    return pages.map((el) => ({ height: el.clientHeight, total: el.scrollHeight }));
  });

  const found = new Map<string, LayoutProblem>();
  const collect = async () => {
    for (const problem of await problemsInView(page)) found.set(JSON.stringify(problem), problem);
  };

  await collect();
  for (const [index, { height, total }] of scrollers.entries()) {
    const step = Math.max(100, Math.floor(height * 0.6));
    for (let top = step; top < total; top += step) {
      await page.evaluate(
        ([i, y]) => {
          const el = document.querySelector(`[data-layout-scroller="${i}"]`);
          if (el) el.scrollTop = y as number;
        },
        [index, top],
      );
      await collect();
    }
    await page.evaluate((i) => {
      const el = document.querySelector(`[data-layout-scroller="${i}"]`);
      if (el) el.scrollTop = 0;
      el?.removeAttribute('data-layout-scroller');
    }, index);
  }

  return [...found.values()];
}

/** Fails with every overlap and overflow on the screen on show, scrolled through from top to bottom. */
export async function expectTidyLayout(page: Page, where: string): Promise<void> {
  expect(await layoutProblems(page), `layout problems on ${where}`).toEqual([]);
}

/** The computed font size, in pixels, of the first element showing exactly this text. */
export async function fontSizeOf(page: Page, text: string): Promise<number> {
  const size = await page.getByText(text, { exact: true }).first().evaluate((el) => getComputedStyle(el).fontSize);
  return Number.parseFloat(size);
}

/** Waits until nothing inside the element moves any more: two looks at its transforms and opacities a moment apart agree. */
export async function waitUntilStill(locator: Locator): Promise<void> {
  const look = () =>
    locator.evaluate((root) =>
      [root, ...Array.from(root.querySelectorAll('*'))].map((el) => {
        const style = getComputedStyle(el);
        return `${style.transform}|${style.opacity}`;
      }),
    );
  await expect(async () => {
    const first = await look();
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await look()).toEqual(first);
  }).toPass();
}

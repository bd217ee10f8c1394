// The web export draws some addresses into their page at build time (scripts/prerender-web.ts).
// The root element then carries the address it was drawn for, and the browser takes that markup
// over (hydrates it) instead of drawing the page again.

/** The root element's attribute naming the address its markup was drawn for. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';
/** Set on the root element once the app has taken the page over and answers taps. */
export const READY_ATTRIBUTE = 'data-ready';

/** The text size the markup was drawn at; another size draws different boxes. */
export const PRERENDER_TEXT_SCALE = 1;

export interface HydrationCheck {
  /** The root element's PRERENDERED_ATTRIBUTE, or null. */
  prerenderedFor: string | null;
  pathname: string;
  textScale: number;
}

function samePath(a: string, b: string): boolean {
  const trim = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);
  return trim(a) === trim(b);
}

/**
 * Whether the page's markup is the one the app would draw now: drawn for this address, at this
 * text size. Otherwise the app draws itself over it.
 */
export function canHydrate({ prerenderedFor, pathname, textScale }: HydrationCheck): boolean {
  return prerenderedFor !== null && samePath(prerenderedFor, pathname) && textScale === PRERENDER_TEXT_SCALE;
}

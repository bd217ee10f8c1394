/** A browser knows its motion preference at once, so the first frame can already honour it. */
export function reducedMotionNow(): boolean | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs `work` when the device is next idle, within `timeoutMs`; returns a cancel. Without idle
 * callbacks (Safari, phones' engines) a moment's wait lets the screen's first frame be painted first.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}

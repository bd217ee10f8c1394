// Scripts that run inside the page, kept as source text: the bundler of these benchmarks would
// otherwise wrap functions in helpers that do not exist in the page.

/** Installed before the app loads: notes when the last sign card is first in a painted frame. */
export const APPEARANCE_RECORDER = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const afterPaint = (name) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { marks[name] = performance.now(); };
    channel.port2.postMessage(null);
  });
  const watch = (name, selector) => {
    let seen = false;
    const check = () => {
      if (seen || !document.querySelector(selector)) return false;
      seen = true;
      afterPaint(name);
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { subtree: true, childList: true });
  };
  watch('signGrid', '[data-testid="zodiac-card-balik"]');
})();`;

export interface LatencyProbe {
  /** The input event to measure from: 'pointerdown' for taps, 'keydown' for keystrokes. */
  eventType: 'pointerdown' | 'keydown';
  /** Body of a function of `document` that returns true once the result shows. */
  shown: string;
  /** The window property the milliseconds land in; `__benchLatency` unless given. */
  resultName?: string;
}

/**
 * Arms the page: from the next input event of the given type until the DOM shows the result
 * and the frame holding it has been painted (a task after the next animation frame).
 * The measured milliseconds land in window.__benchLatency (or the probe's resultName).
 */
export function latencyProbeScript(probe: LatencyProbe): string {
  const result = JSON.stringify(probe.resultName ?? '__benchLatency');
  return `(() => {
  window[${result}] = undefined;
  const shown = new Function('document', ${JSON.stringify(probe.shown)});
  let start;
  let done = false;
  const finish = () => {
    if (done || start === undefined || !shown(document)) return;
    done = true;
    observer.disconnect();
    const began = start;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window[${result}] = performance.now() - began; };
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(finish);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  document.addEventListener(${JSON.stringify(probe.eventType)}, (event) => { start = event.timeStamp; finish(); }, { capture: true, once: true });
})()`;
}

/**
 * Started before a quiet window: keeps the longest animation frame (the browser reports those
 * over 50 ms). It adds no frame loop of its own, which would make the page draw every frame.
 */
export const FRAME_WATCH = `(() => {
  const frames = { longest: 0 };
  window.__benchFrames = frames;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) frames.longest = Math.max(frames.longest, entry.duration);
  }).observe({ type: 'long-animation-frame', buffered: false });
})()`;

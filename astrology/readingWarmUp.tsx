/** Phones draw the reading at once; only the web warms it up (readingWarmUp.web.tsx). */
export function warmUpReadingViews(): () => void {
  return () => undefined;
}

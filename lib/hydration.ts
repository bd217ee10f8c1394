// On the web the home screen's markup is drawn at export and taken over by the app in the
// browser (hydration). That first render must draw exactly the markup of the export, so what
// differs from one visit to the next (random stars, stored data) is drawn after it.

let hydrating = false;

/** Called by the web entry around the render that takes prerendered markup over. */
export function setHydrating(value: boolean): void {
  hydrating = value;
}

/** True while the app is taking over markup drawn at export (never on phones). */
export function isHydrating(): boolean {
  return hydrating;
}

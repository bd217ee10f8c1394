// Browsers refuse (and log an error for) vibration before the user has touched the page,
// e.g. for a bonus that appears as the home page opens.
export function hapticsAllowed(): boolean {
  if (typeof navigator === 'undefined') return false;
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation ? activation.hasBeenActive : true;
}

/** Phones may always vibrate. */
export function hapticsAllowed(): boolean {
  return true;
}

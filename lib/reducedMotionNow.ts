/** Phones answer the reduced-motion question only asynchronously. */
export function reducedMotionNow(): boolean | null {
  return null;
}

import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { reducedMotionNow } from './reducedMotionNow';

// The last answer the system gave, so components mounted later start with it
// instead of moving for a moment before the question is answered again.
let lastKnown = false;

function initialReducedMotion(): boolean {
  const now = reducedMotionNow();
  if (now !== null) lastKnown = now;
  return lastKnown;
}

/**
 * True while the system asks for reduced motion (the phone's accessibility setting,
 * or `prefers-reduced-motion` in a browser). Updates when the setting changes.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(initialReducedMotion);
  useEffect(() => {
    let live = true;
    const apply = (value: boolean) => {
      lastKnown = value === true;
      if (live) setReduced(lastKnown);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(apply).catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', apply);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

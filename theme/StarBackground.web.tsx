import React, { type CSSProperties, useInsertionEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { randomFraction } from '../app/random';
import { Colors } from './colors';
import { useReducedMotion } from './reducedMotion';

// The browser has no native animation driver: an Animated loop per star would re-render every
// star on every frame in JavaScript. A CSS keyframe animation of opacity runs on the compositor.

export interface StarBackgroundProps {
  count?: number;
}

interface Star {
  id: number;
  x: number;
  y: number;
  size: number;
  startOpacity: number;
  brightOpacity: number;
  brightDuration: number;
  dimOpacity: number;
  dimDuration: number;
}

// Each star keeps its own rhythm: its two targets and durations are drawn once.
function makeStars(count: number): Star[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, id) => ({
    id,
    x: randomFraction() * 100,
    y: randomFraction() * 100,
    size: randomFraction() * 3 + 1,
    startOpacity: randomFraction(),
    brightOpacity: randomFraction() * 0.5 + 0.2,
    brightDuration: randomFraction() * 2000 + 1000,
    dimOpacity: randomFraction() * 0.3 + 0.1,
    dimDuration: randomFraction() * 2000 + 1000,
  }));
}

const STYLE_ID = 'vornelia-star-twinkle';
const ANIMATION_PREFIX = 'vornelia-twinkle-';
const STAR_CLASS = 'vornelia-star';
/** Where in its cycle a star is brightest, in whole percents, rounded to this step. */
const PEAK_STEP = 5;

/** One keyframe rule per peak position; each star brings its own opacities as custom properties. */
export function twinkleStyleSheet(): string {
  const rules: string[] = [];
  for (let peak = PEAK_STEP; peak < 100; peak += PEAK_STEP) {
    rules.push(
      `@keyframes ${ANIMATION_PREFIX}${peak}{0%,100%{opacity:var(--star-dim)}${peak}%{opacity:var(--star-bright)}}`,
    );
  }
  rules.push(`@media (prefers-reduced-motion: reduce){.${STAR_CLASS}{animation:none!important}}`);
  return rules.join('\n');
}

function injectTwinkleStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = twinkleStyleSheet();
  document.head.appendChild(style);
}

function peakOf(star: Star): number {
  const share = (star.brightDuration / (star.brightDuration + star.dimDuration)) * 100;
  return Math.min(100 - PEAK_STEP, Math.max(PEAK_STEP, Math.round(share / PEAK_STEP) * PEAK_STEP));
}

function starStyle(star: Star, animate: boolean): CSSProperties {
  const style: CSSProperties & Record<`--${string}`, string> = {
    position: 'absolute',
    left: `${star.x}%`,
    top: `${star.y}%`,
    width: star.size,
    height: star.size,
    borderRadius: star.size / 2,
    backgroundColor: Colors.accent,
    opacity: star.startOpacity,
  };
  if (!animate) return style;
  style['--star-bright'] = String(star.brightOpacity);
  style['--star-dim'] = String(star.dimOpacity);
  style.animation = `${ANIMATION_PREFIX}${peakOf(star)} ${Math.round(star.brightDuration + star.dimDuration)}ms ease-in-out infinite`;
  return style;
}

export function StarBackground({ count = 50 }: StarBackgroundProps) {
  // Made once: a later change of count keeps the sky as it is.
  const [stars] = useState(() => makeStars(count));
  const reduceMotion = useReducedMotion();
  const animate = stars.length > 0 && !reduceMotion;
  useInsertionEffect(() => {
    if (animate) injectTwinkleStyles();
  }, [animate]);

  // Decorative: screen readers skip the whole sky.
  return (
    <View style={styles.backdrop} pointerEvents="none" aria-hidden testID="star-background">
      {stars.map((star) => (
        <div key={star.id} className={STAR_CLASS} style={starStyle(star, animate)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

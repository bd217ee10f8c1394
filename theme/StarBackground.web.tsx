import React, { type CSSProperties, memo, useInsertionEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { randomFraction } from '../lib/random';
import { Colors } from './colors';
import { useReducedMotion } from '../lib/reducedMotion';
import { placeStars, type StarPlace } from './starField';

// The browser has no native animation driver: an Animated loop per star would re-render every
// star on every frame in JavaScript. Here a CSS keyframe animation twinkles a few layers of
// stars instead: the browser's cost grows with the number of animated elements, and three
// layers with their own rhythms look as lively as thirty separate stars.

export interface StarBackgroundProps {
  count?: number;
}

/** How many layers twinkle on their own; the stars are dealt among them in turn. */
export const TWINKLE_LAYERS = 3;

/** `opacity`: the star's own brightness at the height of its layer's twinkle. */
type Star = StarPlace & { opacity: number };

interface Layer {
  /** Share of the bright opacity kept at the dimmest point. */
  dimShare: number;
  brightDuration: number;
  dimDuration: number;
}

function makeStars(count: number): Star[] {
  return placeStars(count, () => randomFraction() * 0.5 + 0.2);
}

// Each layer keeps its own rhythm: its dim share and two durations are drawn once.
function makeLayers(): Layer[] {
  return Array.from({ length: TWINKLE_LAYERS }, () => ({
    dimShare: randomFraction() * 0.4 + 0.2,
    brightDuration: randomFraction() * 2000 + 1000,
    dimDuration: randomFraction() * 2000 + 1000,
  }));
}

const STYLE_ID = 'vornelia-star-twinkle';
const ANIMATION_PREFIX = 'vornelia-twinkle-';
const LAYER_CLASS = 'vornelia-star-layer';
/** Where in its cycle a layer is brightest, in whole percents, rounded to this step. */
const PEAK_STEP = 5;

/** One keyframe rule per peak position; each layer brings its dim share as a custom property. */
export function twinkleStyleSheet(): string {
  const rules: string[] = [];
  for (let peak = PEAK_STEP; peak < 100; peak += PEAK_STEP) {
    rules.push(`@keyframes ${ANIMATION_PREFIX}${peak}{0%,100%{opacity:var(--twinkle-dim)}${peak}%{opacity:1}}`);
  }
  rules.push(`@media (prefers-reduced-motion: reduce){.${LAYER_CLASS}{animation:none!important}}`);
  return rules.join('\n');
}

function injectTwinkleStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = twinkleStyleSheet();
  document.head.appendChild(style);
}

function peakOf(layer: Layer): number {
  const share = (layer.brightDuration / (layer.brightDuration + layer.dimDuration)) * 100;
  return Math.min(100 - PEAK_STEP, Math.max(PEAK_STEP, Math.round(share / PEAK_STEP) * PEAK_STEP));
}

const FILL: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

function layerStyle(layer: Layer, animate: boolean): CSSProperties {
  if (!animate) return FILL;
  const style: CSSProperties & Record<`--${string}`, string> = {
    ...FILL,
    '--twinkle-dim': layer.dimShare.toFixed(3),
    animation: `${ANIMATION_PREFIX}${peakOf(layer)} ${Math.round(layer.brightDuration + layer.dimDuration)}ms ease-in-out infinite`,
  };
  return style;
}

function starStyle(star: Star): CSSProperties {
  return {
    position: 'absolute',
    left: `${star.x}%`,
    top: `${star.y}%`,
    width: star.size,
    height: star.size,
    borderRadius: star.size / 2,
    backgroundColor: Colors.accent,
    opacity: star.opacity,
  };
}

// Memoised: a screen's own state changes never redraw its sky.
export const StarBackground = memo(function StarBackground({ count = 50 }: StarBackgroundProps) {
  // Made once: a later change of count keeps the sky as it is.
  const [sky] = useState(() => ({ stars: makeStars(count), layers: makeLayers() }));
  const reduceMotion = useReducedMotion();
  const animate = sky.stars.length > 0 && !reduceMotion;
  useInsertionEffect(() => {
    if (animate) injectTwinkleStyles();
  }, [animate]);

  // Decorative: screen readers skip the whole sky.
  return (
    <View style={styles.backdrop} pointerEvents="none" aria-hidden testID="star-background">
      {sky.stars.length > 0
        ? sky.layers.map((layer, index) => (
            <div key={index} className={LAYER_CLASS} style={layerStyle(layer, animate)}>
              {sky.stars
                .filter((star) => star.id % TWINKLE_LAYERS === index)
                .map((star) => (
                  <div key={star.id} style={starStyle(star)} />
                ))}
            </div>
          ))
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { randomFraction } from '../lib/random';
import { USE_NATIVE_DRIVER } from '../lib/animationDriver';
import { Colors } from './colors';
import { useReducedMotion } from '../lib/reducedMotion';
import { placeStars, type StarPlace } from './starField';

type Star = StarPlace & { opacity: Animated.Value };

function makeStars(count: number): Star[] {
  return placeStars(count, () => new Animated.Value(randomFraction()));
}

// Each star keeps its own rhythm: its two targets and durations are drawn once.
function makeTwinkle(star: Star): Animated.CompositeAnimation {
  const brightOpacity = randomFraction() * 0.5 + 0.2;
  const brightDuration = randomFraction() * 2000 + 1000;
  const dimOpacity = randomFraction() * 0.3 + 0.1;
  const dimDuration = randomFraction() * 2000 + 1000;
  return Animated.loop(
    Animated.sequence([
      Animated.timing(star.opacity, { toValue: brightOpacity, duration: brightDuration, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(star.opacity, { toValue: dimOpacity, duration: dimDuration, useNativeDriver: USE_NATIVE_DRIVER }),
    ]),
  );
}

export interface StarBackgroundProps {
  count?: number;
}

// Memoised: a screen's own state changes never redraw its sky.
export const StarBackground = memo(function StarBackground({ count = 50 }: StarBackgroundProps) {
  // Made once: a later change of count keeps the sky as it is.
  const [stars] = useState(() => makeStars(count));
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    // With reduced motion the stars stay where their twinkle left them.
    if (reduceMotion) return undefined;
    const loops = stars.map(makeTwinkle);
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [stars, reduceMotion]);

  // Decorative: screen readers skip the whole sky.
  return (
    <View
      style={styles.backdrop}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="star-background"
    >
      {stars.map((star) => (
        <Animated.View
          key={star.id}
          style={[
            styles.star,
            {
              left: `${star.x}%`,
              top: `${star.y}%`,
              width: star.size,
              height: star.size,
              borderRadius: star.size / 2,
              opacity: star.opacity,
            },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  star: { position: 'absolute', backgroundColor: Colors.accent },
});

import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/animationDriver';
import { useReducedMotion } from '../lib/reducedMotion';
import { Colors, Radius, scaled, Space, TypeSize } from '../theme';
import { FAN_CARD_HEIGHT, FAN_CARD_WIDTH, type FanGeometry, fanCardAt } from './fanLayout';
import { TAROT_CARD_BACK } from './tarotArt';
import { SHUFFLE_MS } from './useSpreadReading';

export interface DeckFanProps {
  /** "ask": the deck stacked, untouched; "shuffling": the shuffle; "picking": fanned out. */
  stage: 'ask' | 'shuffling' | 'picking';
  geometry: FanGeometry;
  taken: readonly number[];
  picksLeft: number;
  onPick: (fanIndex: number) => void;
}

/** Cards drawn for the stacked deck and its shuffle; the fan shows the whole deck. */
const STACK_CARDS = 7;
const RIFFLES = 3;
const FAN_OUT_MS = 380;

/** The deck face down: stacked, shuffled while the user watches, then fanned out to pick from. */
export function DeckFan({ stage, geometry, taken, picksLeft, onPick }: DeckFanProps) {
  const reduceMotion = useReducedMotion();
  const takenSet = useMemo(() => new Set(taken), [taken]);

  const handlePress = (event: GestureResponderEvent) => {
    const native = event.nativeEvent as { locationX?: number; offsetX?: number };
    // locationX on phones; a browser's click gives offsetX within the fan, whose cards take no taps
    const x = typeof native.locationX === 'number' ? native.locationX : native.offsetX;
    const index = fanCardAt(geometry, takenSet, x);
    if (index !== undefined) onPick(index);
  };

  return (
    <View style={[styles.box, { height: geometry.height }]} testID="tarot-deck">
      {stage === 'picking' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Desteden bir kart seç, ${picksLeft} kart daha seçeceksin`}
          onPress={handlePress}
          style={StyleSheet.absoluteFill}
          testID="tarot-deck-fan"
        >
          <FanCards geometry={geometry} taken={takenSet} animate={!reduceMotion} />
        </Pressable>
      ) : (
        <ShuffleStack shuffling={stage === 'shuffling'} animate={!reduceMotion} geometry={geometry} />
      )}
    </View>
  );
}

function FanCards({ geometry, taken, animate }: { geometry: FanGeometry; taken: ReadonlySet<number>; animate: boolean }) {
  const [spread] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return undefined;
    const run = Animated.timing(spread, { toValue: 1, duration: FAN_OUT_MS, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [animate, spread]);
  return (
    <View style={styles.noTaps} aria-hidden>
      {geometry.cards.map((card, index) => (
        <FanCard key={index} index={index} card={card} center={geometry.width / 2} taken={taken.has(index)} spread={spread} />
      ))}
    </View>
  );
}

interface FanCardProps {
  index: number;
  card: FanGeometry['cards'][number];
  center: number;
  taken: boolean;
  spread: Animated.Value;
}

// Memoised: a pick redraws the one card that leaves the fan.
const FanCard = memo(function FanCard({ index, card, center, taken, spread }: FanCardProps) {
  const style = useMemo(
    () => ({
      left: center - FAN_CARD_WIDTH / 2,
      top: card.y - FAN_CARD_HEIGHT / 2,
      transform: [
        { translateX: spread.interpolate({ inputRange: [0, 1], outputRange: [0, card.x - center] }) },
        { rotate: spread.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${card.angle}deg`] }) },
      ],
    }),
    [card, center, spread],
  );
  if (taken) return null;
  return (
    <Animated.View style={[styles.fanCard, style]} testID={`tarot-fan-card-${index}`}>
      <Image source={TAROT_CARD_BACK} style={styles.back} resizeMode="cover" />
    </Animated.View>
  );
});

function ShuffleStack({ shuffling, animate, geometry }: { shuffling: boolean; animate: boolean; geometry: FanGeometry }) {
  const [riffle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shuffling || !animate) return undefined;
    const pass = (SHUFFLE_MS - FAN_OUT_MS) / (2 * RIFFLES);
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(riffle, { toValue: 1, duration: pass, easing: Easing.inOut(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(riffle, { toValue: 0, duration: pass, easing: Easing.inOut(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
      { iterations: RIFFLES },
    );
    run.start();
    return () => run.stop();
  }, [animate, riffle, shuffling]);

  const middle = geometry.width / 2 - FAN_CARD_WIDTH / 2;
  const top = (geometry.height - FAN_CARD_HEIGHT) / 2 - Space.sm;
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden={!shuffling}>
      {Array.from({ length: STACK_CARDS }, (_, index) => {
        // alternate cards go to the left and right halves and are riffled back together
        const side = index % 2 === 0 ? -1 : 1;
        const translateX = riffle.interpolate({ inputRange: [0, 1], outputRange: [0, side * (FAN_CARD_WIDTH * 0.7)] });
        const rotate = riffle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${side * 8}deg`] });
        return (
          <Animated.View
            key={index}
            style={[styles.fanCard, { left: middle - index, top: top - index, transform: [{ translateX }, { rotate }] }]}
          >
            <Image source={TAROT_CARD_BACK} style={styles.back} resizeMode="cover" />
          </Animated.View>
        );
      })}
      {shuffling ? (
        <Text style={[styles.status, { top: top + FAN_CARD_HEIGHT + Space.xs }]} accessibilityLiveRegion="polite" role="status">
          Kartlar karıştırılıyor…
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  noTaps: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  fanCard: {
    position: 'absolute',
    width: FAN_CARD_WIDTH,
    height: FAN_CARD_HEIGHT,
    borderRadius: Radius.sm - 2,
    borderWidth: 1,
    borderColor: Colors.primary,
    overflow: 'hidden',
    backgroundColor: Colors.surface,
  },
  back: { width: '100%', height: '100%' },
  status: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: Colors.accent, fontSize: scaled(TypeSize.note) },
});

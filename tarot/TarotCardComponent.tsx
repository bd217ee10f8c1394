/*
 * Animates a single tarot card between its back and its front. One animated value, running from 0
 * for the back to 1 for the front, drives both faces, and a second one scales the card up when it
 * appears. A change of `faceUp` starts a run towards the matching end; the face styles are derived
 * from the same value, either as rotations or, with reduced motion, as opacities. The component
 * does not turn itself on a tap: it calls the callback and waits for the prop to change.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/animationDriver';
import { useReducedMotion } from '../lib/reducedMotion';
import { Colors, scaled } from '../theme';
import { tarotCardLabel } from './cardLabel';
import { getTarotArt, TAROT_CARD_BACK } from './tarotArt';
import type { TarotCard } from './tarotDeck';

export interface TarotCardComponentProps {
  card: TarotCard;
  reversed: boolean;
  onPress?: () => void;
  faceUp?: boolean;
  /** Milliseconds to wait before each turn (and the first pop) starts. */
  delay?: number;
  /** Where the card lies in its spread ("1. pozisyon: Geçmiş"), read out after the card. */
  place?: string;
  /**
   * Also the base for the ids of the inner parts, with "-back", "-front" and "-picture" appended;
   * without it they get none.
   */
  testID?: string;
}

/** With reduced motion a card does not turn: its faces cross-fade over this many milliseconds. */
export const REDUCED_MOTION_FADE_MS = 200;

export const TAROT_CARD_WIDTH = 100;
export const TAROT_CARD_HEIGHT = 160;

/**
 * One drawn card lying face down, turning over about its vertical axis whenever `faceUp`
 * changes. The screen decides `faceUp`; every tap is reported, face up or down.
 */
export function TarotCardComponent({ card, reversed, onPress, faceUp = false, delay = 0, place, testID }: TarotCardComponentProps) {
  // Held in state with a lazy initialiser, so one value lives as long as the card and a render
  // does not restart the animation.
  const [scale] = useState(() => new Animated.Value(0.8));
  // Starts at the end that matches the first `faceUp`, so a card mounted face up does not turn
  // over first.
  const [turn] = useState(() => new Animated.Value(faceUp ? 1 : 0));
  // Read at the start of each run: a new delay alone starts nothing.
  const delayRef = useRef(delay);
  // Declared before the animation effect because effects run in order: when the delay and `faceUp`
  // change in the same render, the run already sees the new delay.
  useEffect(() => {
    delayRef.current = delay;
  }, [delay]);

  const reduceMotion = useReducedMotion();

  // Runs on mount, on each change of `faceUp` and when the motion setting changes. The cleanup
  // stops the old run first, and since the value stays where it stopped, a quick second change
  // turns the card back from there without a jump.
  useEffect(() => {
    const wait = Math.max(0, delayRef.current);
    const toValue = faceUp ? 1 : 0;
    if (reduceMotion) {
      // no pop and no turn: the card stands at full size and its faces cross-fade
      scale.setValue(1);
      // The delay still applies here: a card with a delay of 160 finishes its fade 360 ms after
      // the change.
      const fade = Animated.timing(turn, { toValue, duration: REDUCED_MOTION_FADE_MS, delay: wait, useNativeDriver: USE_NATIVE_DRIVER });
      fade.start();
      return () => fade.stop();
    }
    // The pop from 0.8 to full size shows on the first run; once the scale has settled at 1, later
    // runs only move the turn.
    const run = Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 6, tension: 40, delay: wait, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(turn, { toValue, friction: 8, tension: 40, delay: wait, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
  }, [faceUp, reduceMotion, scale, turn]);

  // The faces stay half a turn apart. At 0 the back stands at 0° and the front at 180°; at 0.5
  // they are edge-on at 90° and 270°; at 1 the back is at 180° and the front at 360°, facing the
  // viewer. Hidden backfaces make the one turned away vanish. In a cross-fade nothing rotates, so
  // opacity alone decides: at 0.5 both are half visible.
  const [backFace, frontFace] = useMemo(
    () =>
      reduceMotion
        ? [
            { opacity: turn.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
            { opacity: turn },
          ]
        : [
            { transform: [{ perspective: 1000 }, { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] },
            { transform: [{ perspective: 1000 }, { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) }] },
          ],
    [reduceMotion, turn],
  );
  // Without artwork the card's emoji takes the picture's place. A reversed card rotates only the
  // picture, so the name plate stays readable.
  const art = getTarotArt(card);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={tarotCardLabel(card, reversed, faceUp, place)}
        accessibilityHint={faceUp ? undefined : 'Kartı çevirmek için dokun'}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.card}
        testID={testID}
      >
        <Animated.View
          aria-hidden={faceUp}
          style={[styles.face, backFace]}
          testID={testID ? `${testID}-back` : undefined}
        >
          <Image source={TAROT_CARD_BACK} style={styles.fill} resizeMode="cover" />
        </Animated.View>

        <Animated.View
          aria-hidden={!faceUp}
          style={[styles.face, frontFace]}
          testID={testID ? `${testID}-front` : undefined}
        >
          <View style={[styles.fill, reversed && styles.upsideDown]} testID={testID ? `${testID}-picture` : undefined}>
            {art ? (
              <Image source={art} style={styles.fill} resizeMode="cover" />
            ) : (
              <View style={styles.emojiFrame}>
                <Text style={styles.emoji}>{card.image}</Text>
              </View>
            )}
          </View>
          <View style={styles.namePlate}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {card.name}
            </Text>
            {reversed ? <Text style={styles.reversedMark}>(Ters)</Text> : null}
          </View>
        </Animated.View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Both faces are laid over each other to fill the card. Their `backfaceVisibility` is what the
 * turn relies on: without it the front, drawn later, would cover the back in mirror image.
 */
const styles = StyleSheet.create({
  card: {
    width: TAROT_CARD_WIDTH,
    height: TAROT_CARD_HEIGHT,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.primary,
    backgroundColor: Colors.surface,
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 8,
  },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
    backgroundColor: Colors.surface,
  },
  fill: { width: '100%', height: '100%' },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  emojiFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: scaled(40) },
  namePlate: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    paddingHorizontal: 4,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
  },
  name: { color: Colors.text, fontSize: scaled(9), fontWeight: 'bold', textAlign: 'center' },
  reversedMark: { color: Colors.accent, fontSize: scaled(9), fontWeight: 'bold', marginTop: 1 },
});

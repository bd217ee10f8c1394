import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/animationDriver';
import { useReducedMotion } from '../lib/reducedMotion';
import { Colors, GothicButton, Radius, scaled, Space, toTurkishUpper, TypeSize, withAlpha } from '../theme';
import { cardPlace } from './cardLabel';
import { DeckFan } from './DeckFan';
import { FAN_CARD_WIDTH, fanGeometry } from './fanLayout';
import { CARD_HEIGHT, CARD_WIDTH, type CardSlot, layoutScale, spreadGeometry } from './spreadLayout';
import { REDUCED_MOTION_FADE_MS, TarotCardComponent } from './TarotCardComponent';
import type { DrawnCard } from './tarotDeck';
import type { SpreadReading } from './useSpreadReading';
import { QUESTION_MAX_LENGTH } from './wholeReading';

export type LabelStyle = 'capitals' | 'plain' | 'narrow';

export interface SpreadTableProps {
  reading: SpreadReading;
  /** Points between neighbouring cards. */
  gap: number;
  /** Each card waits its place × this many milliseconds before it turns. */
  delayStep: number;
  labelStyle: LabelStyle;
}

export const QUESTION_LABEL = 'Sorunu yaz (isteğe bağlı)';
/** A picked card takes this long to fly from the fan to its place. */
export const FLIGHT_MS = 450;
const SIDE_PADDING = 12;
const LABEL_GAP = 6;

/** Where a picked card starts its flight, relative to its place, in the layout's own points. */
interface Flight {
  dx: number;
  dy: number;
  angle: number;
  scale: number;
}

const LABEL_FONT: Record<LabelStyle, number> = { capitals: TypeSize.caption, plain: TypeSize.caption, narrow: 10 };

/**
 * The table of a reading: the question, the deck with its shuffle and its fan, and the spread in
 * its own layout, where each picked card flies to its place and is turned with a tap.
 */
export function SpreadTable({ reading, gap, delayStep, labelStyle }: SpreadTableProps) {
  const { plan, phase } = reading;
  const reduceMotion = useReducedMotion();
  const [width, setWidth] = useState(0);
  const [fanTop, setFanTop] = useState(0);
  const [layoutTop, setLayoutTop] = useState(0);
  // Keyed by place and card, so a flight never carries over to another reading's card.
  const [flights, setFlights] = useState<ReadonlyMap<string, Flight>>(new Map());
  // The fan stays while the last card flies out of it, so the layout does not jump under the card.
  const [lastFlight, setLastFlight] = useState(false);
  useEffect(() => {
    if (!lastFlight) return undefined;
    const timer = setTimeout(() => setLastFlight(false), FLIGHT_MS);
    return () => clearTimeout(timer);
  }, [lastFlight]);

  const labelHeight = LABEL_GAP + 2 * Math.ceil(scaled(LABEL_FONT[labelStyle]) * 1.4);
  const geometry = useMemo(() => (plan ? spreadGeometry(plan, labelHeight, gap) : undefined), [plan, labelHeight, gap]);
  const inner = Math.max(0, width - 2 * SIDE_PADDING);
  const { scale, scrolls } = geometry ? layoutScale(geometry, inner) : { scale: 1, scrolls: false };
  const fan = useMemo(() => fanGeometry(74, Math.max(200, inner)), [inner]);

  const { pick } = reading;
  const { drawnAhead } = reading;
  const handlePick = useCallback(
    (fanIndex: number) => {
      const slotIndex = reading.cards.length;
      const slot = geometry?.slots[slotIndex];
      const from = fan.cards[fanIndex];
      const coming = drawnAhead(slotIndex);
      if (slot && from && geometry && coming && !reduceMotion) {
        const layoutLeft = SIDE_PADDING + (scrolls ? 0 : (inner - geometry.width * scale) / 2);
        const slotX = layoutLeft + (slot.left + CARD_WIDTH / 2) * scale;
        const slotY = layoutTop + (slot.top + CARD_HEIGHT / 2) * scale;
        const fromX = SIDE_PADDING + from.x;
        const fromY = fanTop + from.y;
        const flight: Flight = {
          dx: (fromX - slotX) / scale,
          dy: (fromY - slotY) / scale,
          angle: from.angle - (slot.crossing ? 90 : 0),
          scale: FAN_CARD_WIDTH / (CARD_WIDTH * scale),
        };
        const key = flightKey(slotIndex, coming);
        setFlights((current) => new Map(slotIndex === 0 ? [] : current).set(key, flight));
        if (slotIndex === geometry.slots.length - 1) setLastFlight(true);
      }
      pick(fanIndex);
    },
    [drawnAhead, fan, fanTop, geometry, inner, layoutTop, pick, reading.cards.length, reduceMotion, scale, scrolls],
  );

  if (!plan || !geometry) return null;
  const dealing = phase !== 'turning';
  const deckShown = dealing || lastFlight;

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {!reading.allTurned ? (
        <View style={styles.questionBox}>
          <Text style={styles.questionLabel} nativeID="tarot-question-label">
            {QUESTION_LABEL}
          </Text>
          <TextInput
            accessibilityLabel={QUESTION_LABEL}
            style={styles.questionInput}
            value={reading.question}
            onChangeText={reading.setQuestion}
            placeholder="Kartlara ne sormak istersin?"
            placeholderTextColor={Colors.textDim}
            maxLength={QUESTION_MAX_LENGTH}
            returnKeyType="done"
            testID="tarot-question"
          />
        </View>
      ) : null}

      {phase === 'ask' ? (
        <View style={styles.actions}>
          <GothicButton title="🔀 Kartları Karıştır" accessibilityLabel="Kartları Karıştır" onPress={reading.shuffle} style={styles.action} testID="tarot-shuffle" />
          <GothicButton title="Hızlı aç" variant="secondary" onPress={reading.dealAtOnce} style={styles.action} testID="tarot-quick-deal" />
        </View>
      ) : null}

      {deckShown ? (
        <View onLayout={(event: LayoutChangeEvent) => setFanTop(event.nativeEvent.layout.y)} style={styles.deck}>
          <DeckFan
            stage={phase === 'turning' ? 'picking' : phase}
            geometry={fan}
            taken={reading.takenFromFan}
            picksLeft={reading.picksLeft}
            onPick={handlePick}
          />
        </View>
      ) : null}

      {dealing ? (
        <View style={styles.hintRow}>
          <Text style={styles.hint} accessibilityLiveRegion="polite" role="status" testID="tarot-deal-hint">
            {dealHint(phase, reading.picksLeft)}
          </Text>
          {phase !== 'ask' ? (
            <TouchableOpacity accessibilityRole="button" onPress={reading.dealAtOnce} style={styles.quickLink} testID="tarot-quick-deal">
              <Text style={styles.quickLinkText}>Hızlı aç</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      <View onLayout={(event: LayoutChangeEvent) => setLayoutTop(event.nativeEvent.layout.y)} style={styles.layoutBox}>
        <ScrollView horizontal scrollEnabled={scrolls} showsHorizontalScrollIndicator={scrolls} contentContainerStyle={styles.layoutScroll}>
          <View
            style={[styles.layoutFrame, { width: geometry.width * scale, height: geometry.height * scale }, !scrolls && styles.centred]}
            testID="tarot-spread-cards"
          >
            <View
              style={{
                position: 'absolute',
                width: geometry.width,
                height: geometry.height,
                left: (geometry.width * scale - geometry.width) / 2,
                top: (geometry.height * scale - geometry.height) / 2,
                transform: [{ scale }],
              }}
            >
              {geometry.slots.map((slot, index) => (
                <SpreadSlot
                  key={index}
                  slot={slot}
                  index={index}
                  drawn={reading.cards[index]}
                  position={plan.positions?.[index]}
                  faceUp={reading.turned[index] === true}
                  delay={index * delayStep}
                  onTurn={reading.turnCard}
                  flight={reading.cards[index] ? flights.get(flightKey(index, reading.cards[index])) : undefined}
                  labelStyle={labelStyle}
                  labelHeight={labelHeight}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const flightKey = (slotIndex: number, drawn: DrawnCard) => `${slotIndex}:${drawn.card.id}`;

function dealHint(phase: SpreadReading['phase'], picksLeft: number): string {
  if (phase === 'ask') return 'Sorunu düşün, sonra kartları karıştır.';
  if (phase === 'shuffling') return 'Deste karışıyor; birazdan kartlarını seçeceksin.';
  return `Desteden ${picksLeft} kart daha seç.`;
}

interface SpreadSlotProps {
  slot: CardSlot;
  index: number;
  drawn: DrawnCard | undefined;
  position: string | undefined;
  faceUp: boolean;
  delay: number;
  onTurn: (index: number) => void;
  flight: Flight | undefined;
  labelStyle: LabelStyle;
  labelHeight: number;
}

// Memoised: turning or placing one card redraws that card only, not the whole spread.
const SpreadSlot = memo(function SpreadSlot({ slot, index, drawn, position, faceUp, delay, onTurn, flight, labelStyle, labelHeight }: SpreadSlotProps) {
  const handlePress = useCallback(() => onTurn(index), [onTurn, index]);
  const label = position === undefined ? null : labelStyle === 'capitals' ? toTurkishUpper(position) : position;
  return (
    <>
      <View
        style={[styles.slot, { left: slot.left, top: slot.top }, slot.crossing && styles.crossing]}
        nativeID={slot.crossing ? 'tarot-crossing-card' : undefined}
        testID={`tarot-slot-${index}`}
      >
        {drawn ? (
          <PlacedCard flight={flight}>
            <TarotCardComponent
              card={drawn.card}
              reversed={drawn.reversed}
              faceUp={faceUp}
              delay={delay}
              onPress={handlePress}
              place={cardPlace(index, drawn.position)}
              testID={`tarot-card-${index}`}
            />
          </PlacedCard>
        ) : (
          <View style={styles.emptyPlace} aria-hidden>
            <Text style={styles.emptyNumber}>{index + 1}</Text>
          </View>
        )}
      </View>
      {label !== null ? (
        // the card's own label already names its place
        <Text
          style={[
            labelStyle === 'narrow' ? styles.narrowLabel : styles.label,
            { left: slot.label.left, top: slot.label.top, width: slot.label.width, maxHeight: labelHeight },
          ]}
          aria-hidden
        >
          {label}
        </Text>
      ) : null}
    </>
  );
});

/** A card just placed: it flies in from where it left the fan, or fades in with reduced motion. */
function PlacedCard({ flight, children }: { flight: Flight | undefined; children: React.ReactNode }) {
  const reduceMotion = useReducedMotion();
  const [arrival] = useState(() => new Animated.Value(flight || reduceMotion ? 0 : 1));
  useEffect(() => {
    const run = Animated.timing(arrival, {
      toValue: 1,
      duration: reduceMotion ? REDUCED_MOTION_FADE_MS : FLIGHT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [arrival, reduceMotion]);

  const style = useMemo(() => {
    if (reduceMotion || !flight) return { opacity: reduceMotion ? arrival : 1 };
    const back = (from: number) => arrival.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
    return {
      transform: [
        { translateX: back(flight.dx) },
        { translateY: back(flight.dy) },
        { rotate: arrival.interpolate({ inputRange: [0, 1], outputRange: [`${flight.angle}deg`, '0deg'] }) },
        { scale: arrival.interpolate({ inputRange: [0, 1], outputRange: [flight.scale, 1] }) },
      ],
    };
    // the flight is fixed when the card is placed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrival, reduceMotion]);
  return <Animated.View style={style}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  questionBox: { paddingHorizontal: Space.xl, marginBottom: Space.md },
  questionLabel: { color: Colors.textMuted, fontSize: scaled(TypeSize.note), marginBottom: Space.xs },
  questionInput: {
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: Radius.md,
    color: Colors.text,
    fontSize: scaled(TypeSize.body),
    paddingHorizontal: Space.md,
    paddingVertical: Space.sm + 2,
    minHeight: 44,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.md, paddingHorizontal: Space.xl, marginBottom: Space.sm },
  action: { flexGrow: 1, flexBasis: 140 },
  deck: { paddingHorizontal: SIDE_PADDING },
  hintRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: Space.md,
    paddingHorizontal: Space.xl,
    marginBottom: Space.md,
  },
  hint: { color: Colors.accent, fontSize: scaled(TypeSize.note), textAlign: 'center' },
  quickLink: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Space.sm },
  quickLinkText: { color: Colors.secondary, fontSize: scaled(TypeSize.note), fontWeight: 'bold', textDecorationLine: 'underline' },
  layoutBox: { width: '100%' },
  layoutScroll: { flexGrow: 1, paddingHorizontal: SIDE_PADDING },
  layoutFrame: { position: 'relative' },
  centred: { alignSelf: 'center', marginHorizontal: 'auto' },
  slot: { position: 'absolute', width: CARD_WIDTH, height: CARD_HEIGHT },
  crossing: { transform: [{ rotate: '90deg' }], zIndex: 1 },
  emptyPlace: {
    flex: 1,
    borderRadius: Radius.md,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: withAlpha(Colors.primary, '40'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyNumber: { color: Colors.textMuted, fontSize: scaled(TypeSize.heading), fontWeight: 'bold' },
  label: { position: 'absolute', color: Colors.textMuted, fontSize: scaled(TypeSize.caption), marginTop: LABEL_GAP, textAlign: 'center', letterSpacing: 0.5 },
  narrowLabel: { position: 'absolute', color: Colors.textMuted, fontSize: scaled(10), marginTop: LABEL_GAP - 1, textAlign: 'center' },
});

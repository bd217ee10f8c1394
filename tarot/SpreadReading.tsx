import React, { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors, scaled, toTurkishUpper, Heading } from '../theme';
import { cardPlace } from './cardLabel';
import { TarotCardComponent } from './TarotCardComponent';
import type { DrawnCard } from './tarotDeck';
import { directionLine, meaningOf } from './tarotSpreads';

export interface SpreadCardsProps {
  cards: readonly DrawnCard[];
  turned: readonly boolean[];
  onTurn: (index: number) => void;
  /** Points between neighbouring cards. */
  gap: number;
  /** Each card waits its place × this many milliseconds. */
  delayStep: number;
  labelStyle: 'capitals' | 'plain' | 'narrow';
}

/** The dealt cards in a centred, wrapping row, each with its place label under it. */
export function SpreadCards({ cards, turned, onTurn, gap, delayStep, labelStyle }: SpreadCardsProps) {
  return (
    <View style={[styles.row, { gap }]} testID="tarot-spread-cards">
      {cards.map((drawn, index) => (
        <SpreadSlot
          key={`${index}-${drawn.card.id}`}
          drawn={drawn}
          index={index}
          faceUp={turned[index] === true}
          delay={index * delayStep}
          onTurn={onTurn}
          labelStyle={labelStyle}
        />
      ))}
    </View>
  );
}

interface SpreadSlotProps {
  drawn: DrawnCard;
  index: number;
  faceUp: boolean;
  delay: number;
  onTurn: (index: number) => void;
  labelStyle: SpreadCardsProps['labelStyle'];
}

// Memoised: turning one card redraws that card only, not the whole spread.
const SpreadSlot = memo(function SpreadSlot({ drawn, index, faceUp, delay, onTurn, labelStyle }: SpreadSlotProps) {
  const handlePress = useCallback(() => onTurn(index), [onTurn, index]);
  return (
    <View style={styles.slot}>
      <TarotCardComponent
        card={drawn.card}
        reversed={drawn.reversed}
        faceUp={faceUp}
        delay={delay}
        onPress={handlePress}
        place={cardPlace(index, drawn.position)}
        testID={`tarot-card-${index}`}
      />
      {drawn.position !== undefined ? (
        // the card's own label already names its place
        <Text style={labelStyle === 'narrow' ? styles.narrowLabel : styles.label} aria-hidden>
          {labelStyle === 'capitals' ? toTurkishUpper(drawn.position) : drawn.position}
        </Text>
      ) : null}
    </View>
  );
});

export interface ReadingResultCardProps {
  drawn: DrawnCard;
  /** A thin line between the heading and the meaning. */
  divider?: boolean;
}

export interface DirectionTextProps {
  drawn: Pick<DrawnCard, 'reversed' | 'position'>;
  style: StyleProp<TextStyle>;
}

/** The direction line as shown ("⬆️ Ters • Geçmiş"); readers hear it without the arrow, which means nothing spoken. */
export function DirectionText({ drawn, style }: DirectionTextProps) {
  const line = directionLine(drawn);
  const afterArrow = line.indexOf(' ') + 1;
  return (
    <Text style={style}>
      <Text aria-hidden>{line.slice(0, afterArrow)}</Text>
      {line.slice(afterArrow)}
    </Text>
  );
}

/** One card's meaning under a finished reading. */
export function ReadingResultCard({ drawn, divider = false }: ReadingResultCardProps) {
  return (
    <View style={styles.result} testID="tarot-result">
      <View style={styles.resultHead}>
        <Text style={styles.resultEmoji} aria-hidden>
          {drawn.card.image}
        </Text>
        <View style={styles.resultTitles}>
          <Heading level={3} style={styles.resultName}>
            {drawn.card.name}
          </Heading>
          <DirectionText drawn={drawn} style={styles.direction} />
        </View>
      </View>
      {divider ? <View style={styles.divider} /> : null}
      <Text style={styles.meaning}>{meaningOf(drawn)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 12, rowGap: 14 },
  slot: { alignItems: 'center' },
  label: { color: Colors.textMuted, fontSize: scaled(11), marginTop: 6, textAlign: 'center', maxWidth: 100, letterSpacing: 0.5 },
  narrowLabel: { color: Colors.textMuted, fontSize: scaled(10), marginTop: 5, textAlign: 'center', maxWidth: 80 },
  result: {
    backgroundColor: Colors.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 16,
    marginBottom: 12,
  },
  resultHead: { flexDirection: 'row', alignItems: 'center' },
  resultEmoji: { fontSize: scaled(36), marginRight: 12 },
  resultTitles: { flex: 1 },
  resultName: { color: Colors.text, fontSize: scaled(17), fontWeight: 'bold' },
  direction: { color: Colors.secondary, fontSize: scaled(13), marginTop: 3 },
  divider: { height: 1, backgroundColor: Colors.border, marginTop: 12, marginBottom: 2 },
  meaning: { color: Colors.textMuted, fontSize: scaled(14), lineHeight: scaled(21), marginTop: 10 },
});

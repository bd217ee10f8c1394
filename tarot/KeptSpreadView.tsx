// A kept tarot reading (a spread or the card of the day) shown again as its page showed it: the
// cards face up with their places, each card's meaning, and the question and readings around them.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Card, Colors, Heading, scaled, Space } from '../theme';
import type { ReadingPicture } from '../theme/readingPicture';
import { loadDeckMeanings } from './deckMeanings';
import { dailyCardPicture, spreadPicture } from './keptPictures';
import { type KeptDailyCardEntry, type KeptSpreadEntry, type ShownCard, shownCardsOf } from './keptSpread';
import { AskedQuestion, ReadingResultCard, WholeReadingSection } from './SpreadReading';
import { getTarotArt } from './tarotArt';
import { type DrawnCard, tarotDeck } from './tarotDeck';
import { meaningOf } from './tarotSpreads';

export type KeptTarotEntry = KeptSpreadEntry | KeptDailyCardEntry;

function cardsOf(entry: KeptTarotEntry): ShownCard[] {
  return entry.kind === 'tarot' ? shownCardsOf(entry) : shownCardsOf({ cards: [{ cardId: entry.cardId, reversed: entry.reversed }] });
}

// Drawn cards with their meanings, once the deck's meanings are at hand.
function drawnCards(entry: KeptTarotEntry): DrawnCard[] {
  const deck = tarotDeck();
  return cardsOf(entry).flatMap((shown) => {
    const card = deck[shown.card.id];
    return card ? [{ card, reversed: shown.reversed, ...(shown.position ? { position: shown.position } : {}) }] : [];
  });
}

/** The entry as a picture to share (the meanings are loaded first). */
export async function keptTarotPicture(entry: KeptTarotEntry): Promise<ReadingPicture> {
  await loadDeckMeanings();
  const cards = drawnCards(entry);
  const date = new Date(entry.date);
  if (entry.kind === 'dailyCard' && cards[0]) return dailyCardPicture(cards[0], meaningOf(cards[0]), date);
  const title = entry.kind === 'tarot' ? entry.spread.title : 'Günün Kartı';
  const shown = entry.kind === 'tarot' ? { id: entry.spread.id, title, question: entry.question, wholeReading: entry.wholeReading, advice: entry.advice } : { id: 'daily', title };
  return spreadPicture(shown, cards, date, meaningOf);
}

// The whole reading is kept as its text, paragraphs apart by a blank line: shown as it was.
function wholeReadingOf(text: string | undefined) {
  return text ? { text, paragraphs: text.split('\n\n').map((paragraph) => [paragraph]) } : undefined;
}

export function KeptSpreadView({ entry }: { entry: KeptTarotEntry }) {
  const [cards, setCards] = useState<DrawnCard[]>();

  useEffect(() => {
    let alive = true;
    void loadDeckMeanings().then(() => {
      if (alive) setCards(drawnCards(entry));
    });
    return () => {
      alive = false;
    };
  }, [entry]);

  const spread = entry.kind === 'tarot' ? entry : undefined;
  return (
    <View testID="kept-tarot">
      <AskedQuestion question={spread?.question ?? ''} />

      <View style={styles.pictures}>
        {cardsOf(entry).map((shown, index) => {
          const art = getTarotArt(shown.card);
          return art ? (
            <View key={`${index}-${shown.card.id}`} style={styles.pictureSlot}>
              <Image
                source={art}
                style={[styles.picture, shown.reversed && styles.turned]}
                accessible
                accessibilityLabel={`${shown.card.name} kartının resmi`}
                accessibilityIgnoresInvertColors
              />
              {shown.position ? (
                <Text style={styles.position} aria-hidden>
                  {shown.position}
                </Text>
              ) : null}
            </View>
          ) : null;
        })}
      </View>

      <Heading level={2} style={styles.resultsTitle} accessibilityLabel="Kart Yorumları">
        ✦ Kart Yorumları ✦
      </Heading>
      {cards ? cards.map((drawn, index) => <ReadingResultCard key={`${index}-${drawn.card.id}`} drawn={drawn} divider />) : <ActivityIndicator color={Colors.accent} />}

      {spread?.advice ? (
        <Card style={styles.block}>
          <Text style={[styles.text, styles.advice]}>{`✨ ${spread.advice}`}</Text>
        </Card>
      ) : null}
      <WholeReadingSection reading={wholeReadingOf(spread?.wholeReading)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Space.md },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Space.sm, marginBottom: Space.lg },
  pictureSlot: { alignItems: 'center', width: 64 },
  picture: { width: 60, height: 96, borderRadius: 6, borderWidth: 1, borderColor: Colors.accent },
  turned: { transform: [{ rotate: '180deg' }] },
  position: { color: Colors.textMuted, fontSize: scaled(10), marginTop: Space.xs, textAlign: 'center' },
  resultsTitle: { color: Colors.accent, fontSize: scaled(18), fontWeight: 'bold', textAlign: 'center', marginBottom: Space.md },
  text: { color: Colors.text, fontSize: scaled(14), lineHeight: scaled(21) },
  advice: { fontStyle: 'italic', color: Colors.textMuted, textAlign: 'center' },
});

// A tarot reading as a picture to share, with the cards' own pictures.
import type { PictureImage, ReadingPicture } from '../theme/readingPicture';
import { directionLine } from './cardLabel';
import type { ShownCard, SpreadShown } from './keptSpread';
import { getTarotArt } from './tarotArt';

function cardImages(cards: readonly ShownCard[]): PictureImage[] {
  return cards.flatMap((drawn) => {
    const source = getTarotArt(drawn.card);
    return source ? [{ source, shape: 'card' as const, turned: drawn.reversed }] : [];
  });
}

/**
 * The spread as a picture. Its words are the whole reading where there is one, else each card's
 * name with its meaning (as `meaningOf` gives it).
 */
export function spreadPicture<C extends ShownCard>(shown: SpreadShown, cards: readonly C[], date: Date, meaningOf: (drawn: C) => string | undefined): ReadingPicture {
  const perCard = cards.map((drawn) => `${drawn.card.name}: ${meaningOf(drawn) ?? directionLine(drawn)}`).join(' ');
  return {
    kind: 'tarot',
    title: shown.title,
    subtitle: shown.question ? `“${shown.question}”` : 'Tarot Açılımı',
    emoji: '🃏',
    images: cardImages(cards),
    excerpt: shown.wholeReading || perCard,
    date,
  };
}

export function dailyCardPicture(card: ShownCard, meaning: string, date: Date): ReadingPicture {
  return {
    kind: 'gunun-karti',
    title: card.card.name,
    subtitle: 'Günün Kartı',
    emoji: '🃏',
    images: cardImages([card]),
    excerpt: meaning,
    date,
  };
}

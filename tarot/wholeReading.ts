// "✦ Genel Yorum ✦": one reading of a whole spread, made from its cards, their places and the
// question. Pure: the same cards and question always give the same text.
import { toTurkishUpper } from '../theme/textCase';
import type { DrawnCard } from './tarotDeck';
import type { TarotSuit } from './tarotFaces';
import {
  ADVICE_LINES,
  type AdviceKind,
  CARD_THEMES,
  COUNT_WORDS,
  ELEMENT_REALMS,
  ELEMENT_SENTENCES,
  KEY_SENTENCES,
  LONE_CARD_SENTENCE,
  MAJOR_SENTENCES,
  PART_WORDS,
  PLACE_SENTENCES,
  QUESTION_SENTENCES,
  REVERSED_SENTENCES,
  SUIT_SENTENCES,
  SUIT_WORDS,
  type TarotElement,
  YES_NO_FORCES,
  YES_NO_PACE,
  YES_NO_PAIRS,
  YES_NO_SENTENCES,
  type YesNoAnswer,
  type YesNoForce,
  type YesNoPace,
} from './wholeReadingContent';

export type { YesNoAnswer } from './wholeReadingContent';

export interface WholeReadingInput {
  /** The dealt cards in dealing order, with their places where the spread names them. */
  cards: readonly DrawnCard[];
  /** What the user asked; blank means no question. */
  question?: string;
  /** The "Evet/Hayır" spread: the reading opens with its answer. */
  yesNo?: boolean;
}

export interface WholeReading {
  /** Paragraphs, each a list of sentences. */
  paragraphs: string[][];
  /** The whole reading as one text: paragraphs separated by a blank line. */
  text: string;
  /** The answer of an "Evet/Hayır" reading. */
  answer?: YesNoAnswer;
}

/** The longest question kept, in characters. */
export const QUESTION_MAX_LENGTH = 140;

/** A question as it is kept and shown: one line, without blanks at its ends; empty for none. */
export function normalizeQuestion(question: string | undefined): string {
  return (question ?? '').replace(/\s+/g, ' ').trim().slice(0, QUESTION_MAX_LENGTH).trim();
}

const SUITS = Object.keys(SUIT_WORDS) as TarotSuit[];

export interface SpreadCounts {
  total: number;
  major: number;
  reversed: number;
  suits: Record<TarotSuit, number>;
}

export function countSpread(cards: readonly DrawnCard[]): SpreadCounts {
  const suits = { kupalar: 0, kılıçlar: 0, değnekler: 0, pentaküller: 0 } as Record<TarotSuit, number>;
  let major = 0;
  let reversed = 0;
  for (const { card, reversed: isReversed } of cards) {
    if (card.suit) suits[card.suit] += 1;
    else major += 1;
    if (isReversed) reversed += 1;
  }
  return { total: cards.length, major, reversed, suits };
}

/** The yes/no answer from the two cards' directions: both upright yes, both reversed no, else maybe. */
export function yesNoAnswer(first: { reversed: boolean }, second: { reversed: boolean }): YesNoAnswer {
  if (!first.reversed && !second.reversed) return 'Evet';
  if (first.reversed && second.reversed) return 'Hayır';
  return 'Belki';
}

/** The element that strictly outnumbers every other, counted from its suit; none on a tie. */
export function dominantElement(counts: SpreadCounts): TarotElement | undefined {
  const ranked = SUITS.map((suit) => ({ suit, count: counts.suits[suit] })).sort((a, b) => b.count - a.count);
  const [first, second] = ranked;
  if (!first || first.count === 0 || (second && second.count === first.count)) return undefined;
  return SUIT_WORDS[first.suit].element;
}

/** The place whose card tells most: "Sonuç" where the spread has it, else the last place. */
export function keyPlaceIndex(cards: readonly DrawnCard[]): number {
  const outcome = cards.findIndex((drawn) => drawn.position === 'Sonuç');
  return outcome >= 0 ? outcome : cards.length - 1;
}

function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{([^}]+)\}/g, (whole, name: string) => values[name] ?? whole);
}

function capitalize(text: string): string {
  return toTurkishUpper(text.charAt(0)) + text.slice(1);
}

function joinList(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} ve ${items[items.length - 1]}`;
}

function themeOf(drawn: DrawnCard): string {
  const theme = CARD_THEMES[drawn.card.id];
  if (!theme) return drawn.card.name;
  return drawn.reversed ? theme.reversed : theme.upright;
}

function placeSentence(drawn: DrawnCard): string {
  const template = drawn.position === undefined ? LONE_CARD_SENTENCE : PLACE_SENTENCES[drawn.position];
  const values = { kart: drawn.card.name, tema: themeOf(drawn) };
  // A place without a sentence of its own still names its place and its card.
  return template ? fill(template, values) : `${drawn.position} konumundaki ${drawn.card.name}: ${values.tema}.`;
}

const wholeOf = (total: number) => `${COUNT_WORDS[total] ?? String(total)} kartın`;
const partOf = (count: number) => PART_WORDS[count] ?? String(count);

function majorSentence(cards: readonly DrawnCard[], counts: SpreadCounts): string {
  if (counts.total === 1) {
    const lone = cards[0]!.card;
    if (!lone.suit) return MAJOR_SENTENCES.loneMajor;
    const suit = SUIT_WORDS[lone.suit];
    return fill(MAJOR_SENTENCES.loneMinor, { takım: suit.name, öğe: ELEMENT_REALMS[suit.element] });
  }
  const values = { Toplam: capitalize(wholeOf(counts.total)), sayı: partOf(counts.major) };
  if (counts.major === 0) return fill(MAJOR_SENTENCES.none, values);
  if (counts.major === counts.total) return counts.total === 2 ? MAJOR_SENTENCES.both : fill(MAJOR_SENTENCES.all, values);
  return fill(counts.major * 2 >= counts.total ? MAJOR_SENTENCES.many : MAJOR_SENTENCES.few, values);
}

function suitLabel(suit: TarotSuit): string {
  const { name, element } = SUIT_WORDS[suit];
  return `${name} (${element})`;
}

function suitSentence(counts: SpreadCounts): string {
  const present = SUITS.filter((suit) => counts.suits[suit] > 0);
  const missing = SUITS.filter((suit) => counts.suits[suit] === 0);
  const liste = joinList(present.map((suit) => `${COUNT_WORDS[counts.suits[suit]] ?? counts.suits[suit]} ${suitLabel(suit)}`));
  const eksik = joinList(missing.map(suitLabel));
  if (present.length === 0) return fill(SUIT_SENTENCES.none, { eksik });
  return fill(missing.length === 0 ? SUIT_SENTENCES.every : SUIT_SENTENCES.some, { liste, eksik });
}

function reversedSentence(cards: readonly DrawnCard[], counts: SpreadCounts): string {
  if (counts.total === 1) return cards[0]!.reversed ? REVERSED_SENTENCES.loneReversed : REVERSED_SENTENCES.loneUpright;
  const places = cards.filter((drawn) => drawn.reversed).map((drawn, index) => drawn.position ?? `${index + 1}`);
  const values = { Toplam: capitalize(wholeOf(counts.total)), sayı: partOf(counts.reversed), liste: joinList(places) };
  if (counts.reversed === 0) return fill(REVERSED_SENTENCES.none, values);
  if (counts.reversed === counts.total) return counts.total === 2 ? REVERSED_SENTENCES.both : fill(REVERSED_SENTENCES.all, values);
  return fill(counts.reversed === 1 ? REVERSED_SENTENCES.one : REVERSED_SENTENCES.some, values);
}

function keySentence(cards: readonly DrawnCard[], asked: boolean): string | undefined {
  if (cards.length < 2) return undefined;
  const key = cards[keyPlaceIndex(cards)]!;
  if (key.position === undefined) return undefined;
  const values = { yer: key.position, kart: key.card.name };
  if (asked) return fill(key.reversed ? KEY_SENTENCES.questionReversed : KEY_SENTENCES.questionUpright, values);
  const major = !key.card.suit;
  if (major) return fill(key.reversed ? KEY_SENTENCES.reversedMajor : KEY_SENTENCES.uprightMajor, values);
  return fill(key.reversed ? KEY_SENTENCES.reversed : KEY_SENTENCES.upright, values);
}

function forceOf(drawn: DrawnCard): YesNoForce {
  return drawn.card.suit ? SUIT_WORDS[drawn.card.suit].element : 'major';
}

/** How the answer comes, from what the two cards bring: a major card leaves it to time. */
export function yesNoPace(first: YesNoForce, second: YesNoForce): YesNoPace {
  if (first === 'major' || second === 'major') return 'fated';
  const quick = (force: YesNoForce) => force === 'ateş' || force === 'hava';
  if (quick(first) && quick(second)) return 'quick';
  if (!quick(first) && !quick(second)) return 'slow';
  return 'mixed';
}

function yesNoParagraph(cards: readonly DrawnCard[], question: string): { answer: YesNoAnswer; sentences: string[] } {
  const [first, second] = cards as [DrawnCard, DrawnCard];
  const answer = yesNoAnswer(first, second);
  const upright = first.reversed ? second : first;
  const reversed = first.reversed ? first : second;
  const opening = fill(question ? YES_NO_SENTENCES[answer].asked : YES_NO_SENTENCES[answer].plain, {
    soru: question,
    düz: upright.position ?? 'Birinci',
    ters: reversed.position ?? 'İkinci',
  });
  const [forceA, forceB] = [forceOf(first), forceOf(second)];
  const pair =
    forceA === forceB
      ? fill(YES_NO_PAIRS.same, { kartA: first.card.name, kartB: second.card.name, güç: YES_NO_FORCES[forceA] })
      : fill(YES_NO_PAIRS.different, {
          kartA: first.card.name,
          kartB: second.card.name,
          güçA: YES_NO_FORCES[forceA],
          güçB: YES_NO_FORCES[forceB],
        });
  return { answer, sentences: [opening, `${pair}; ${YES_NO_PACE[yesNoPace(forceA, forceB)]}.`] };
}

/** The closing advice: reversed cards first, then the leading element, then the major cards. */
export function adviceKind(counts: SpreadCounts): AdviceKind {
  if (counts.reversed * 2 > counts.total) return 'reversed';
  const element = dominantElement(counts);
  if (element) return element;
  if (counts.major * 2 >= counts.total) return 'major';
  return 'balanced';
}

export function composeWholeReading({ cards, question, yesNo = false }: WholeReadingInput): WholeReading {
  const asked = normalizeQuestion(question);
  const counts = countSpread(cards);
  const paragraphs: string[][] = [];
  let answer: YesNoAnswer | undefined;

  if (yesNo && cards.length === 2) {
    const opening = yesNoParagraph(cards, asked);
    answer = opening.answer;
    paragraphs.push(opening.sentences);
  } else if (asked) {
    const template = cards.length === 1 ? QUESTION_SENTENCES.lone : QUESTION_SENTENCES.spread;
    paragraphs.push([fill(template, { soru: asked, adet: COUNT_WORDS[cards.length] ?? String(cards.length) })]);
  }

  paragraphs.push(cards.map(placeSentence));

  const tying = [majorSentence(cards, counts)];
  if (counts.total > 1 && counts.major < counts.total) tying.push(suitSentence(counts));
  const element = counts.total > 1 ? dominantElement(counts) : undefined;
  if (element && counts.suits[SUITS.find((suit) => SUIT_WORDS[suit].element === element)!] >= 2) {
    tying.push(ELEMENT_SENTENCES[element]);
  }
  tying.push(reversedSentence(cards, counts));
  const key = answer ? undefined : keySentence(cards, asked !== '');
  if (key) tying.push(key);
  paragraphs.push(tying);

  paragraphs.push([ADVICE_LINES[adviceKind(counts)]]);

  return { paragraphs, text: paragraphs.map((sentences) => sentences.join(' ')).join('\n\n'), answer };
}

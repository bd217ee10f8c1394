import { randomFraction } from '../lib/random';
import {
  DOMINANT_SENTENCE,
  DREAM_ADVICE,
  DREAM_SYMBOLS,
  type DreamSymbol,
  FURTHER_SYMBOLS_HEADING,
  NO_SYMBOL_ADVICE,
  NO_SYMBOL_INTERPRETATION,
} from './dreamContent';

export type { DreamCategory, DreamSymbol } from './dreamContent';
export { DREAM_ADVICE, DREAM_EXAMPLES, DREAM_SYMBOLS } from './dreamContent';

export interface DreamInterpretationResult {
  /** Every matching symbol, in table order. */
  symbols: DreamSymbol[];
  interpretation: string;
  advice: string;
}

/** How many symbols after the dominant one the interpretation lists. */
const FURTHER_LIMIT = 3;

/**
 * Symbols whose keywords occur anywhere in the text, in table order.
 * The text is lower-cased by the locale-independent default mapping on purpose
 * (an upper-case I becomes a dotted i), and nothing else is normalised.
 */
export function searchDreamSymbols(text: string): DreamSymbol[] {
  const lower = text.toLowerCase();
  return DREAM_SYMBOLS.filter((symbol) => symbol.keywords.some((keyword) => lower.includes(keyword)));
}

function firstSentence(meaning: string): string {
  const stop = meaning.indexOf('.');
  return stop === -1 ? meaning : meaning.slice(0, stop);
}

export function generateDreamInterpretation(text: string): DreamInterpretationResult {
  const symbols = searchDreamSymbols(text);
  const [dominant, ...rest] = symbols;
  if (!dominant) {
    return { symbols: [], interpretation: NO_SYMBOL_INTERPRETATION, advice: NO_SYMBOL_ADVICE };
  }

  let interpretation = `${dominant.name} ${DOMINANT_SENTENCE}\n\n${dominant.meaning}`;
  const further = rest.slice(0, FURTHER_LIMIT);
  if (further.length > 0) {
    interpretation += `\n\n${FURTHER_SYMBOLS_HEADING}`;
    for (const symbol of further) {
      interpretation += `\n• ${symbol.name}: ${firstSentence(symbol.meaning)}.`;
    }
  }

  const index = Math.min(DREAM_ADVICE.length - 1, Math.floor(randomFraction() * DREAM_ADVICE.length));
  return { symbols: [...symbols], interpretation, advice: DREAM_ADVICE[index] ?? DREAM_ADVICE[0]! };
}

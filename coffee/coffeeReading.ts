// Turning a reading into what the coffee screen shows, stores and shares.
import type { CoffeeAnalysisData } from '../astrology';
import type { FortuneRecord } from '../storage/types';
import { PARAGRAPH_BREAK, randomIdSuffix } from './coffeeFortune';

export const SHARE_SIGNATURE = '— Vornelia ile baktırıldı';

/** A record from the reading service's analysis; its id has no counter part. */
export function recordFromAnalysis(data: CoffeeAnalysisData, photoUri?: string): FortuneRecord {
  const now = new Date();
  const meanings = data.symbolDetails.map((detail) =>
    detail && typeof detail.meaning === 'string' ? detail.meaning : '',
  );
  const record: FortuneRecord = {
    id: `${now.getTime().toString(36)}-${randomIdSuffix()}`,
    date: now.toISOString(),
    interpretation: data.interpretation + PARAGRAPH_BREAK + meanings.join(' '),
    // names as sent, invented ones included; anything that is not text could not be shown or stored as a name
    symbols: data.symbols.filter((name): name is string => typeof name === 'string'),
    overallMessage: data.closing,
  };
  if (photoUri !== undefined) record.photoUri = photoUri;
  return record;
}

export interface SplitInterpretation {
  intro: string;
  mainText: string;
}

/**
 * The first paragraph is the intro; the second, when it is not empty, the main text,
 * else the whole interpretation. Later paragraphs stay in the record only.
 */
export function splitInterpretation(interpretation: string): SplitInterpretation {
  const pieces = interpretation.split(PARAGRAPH_BREAK);
  const second = pieces[1];
  return {
    intro: pieces[0] ?? interpretation,
    mainText: second ? second : interpretation,
  };
}

export interface ShareableReading {
  intro: string;
  mainText: string;
  symbols: readonly string[];
  closing: string;
}

export function buildShareText({ intro, mainText, symbols, closing }: ShareableReading): string {
  return [intro, `🔮 Semboller: ${symbols.join(', ')}`, mainText, closing, SHARE_SIGNATURE].join(PARAGRAPH_BREAK);
}

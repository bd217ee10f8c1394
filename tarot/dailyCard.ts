// The card of the day: one card per local calendar date, chosen from the date alone,
// dealt face down and kept turned for the rest of that day.
import { getLocalDateKey } from '../storage/dateKey';
import { STORAGE_KEYS } from '../storage/keys';
import { safeGetItem, safeSetItem } from '../storage/userRecords';
import { isPlainObject } from '../storage/types';
import { TAROT_FACES, type TarotCardFace } from './tarotFaces';

export interface DailyCardRecord {
  /** The date key the record was made for. */
  date: string;
  cardId: number;
  reversed: boolean;
  /** False when made; true once the user has turned the card. */
  revealed: boolean;
}

/** Year + month + day of a "YYYY-MM-DD" date key, each read as a decimal number. */
export function daySeed(dateKey: string): number {
  return dateKey
    .split('-')
    .map((part) => Number.parseInt(part, 10))
    .reduce((sum, value) => sum + (Number.isNaN(value) ? 0 : value), 0);
}

/** A fresh, face-down record of the given day. */
export function makeDailyCardRecord(dateKey: string): DailyCardRecord {
  const seed = daySeed(dateKey);
  const index = ((seed % TAROT_FACES.length) + TAROT_FACES.length) % TAROT_FACES.length;
  const card = TAROT_FACES[index] as TarotCardFace;
  return { date: dateKey, cardId: card.id, reversed: seed % 2 === 0, revealed: false };
}

/** A stored value as a record, or undefined when it is not one (not an object, or a field of the wrong type). */
export function asDailyCardRecord(stored: unknown): DailyCardRecord | undefined {
  if (!isPlainObject(stored)) return undefined;
  const { date, cardId, reversed, revealed } = stored;
  if (typeof date !== 'string' || typeof cardId !== 'number' || typeof reversed !== 'boolean' || typeof revealed !== 'boolean') {
    return undefined;
  }
  return { date, cardId, reversed, revealed };
}

/** The face of the deck card a record names, or undefined when its id names none. */
export function dailyCardOf(record: DailyCardRecord): TarotCardFace | undefined {
  const { cardId } = record;
  if (!Number.isInteger(cardId) || cardId < 0 || cardId >= TAROT_FACES.length) return undefined;
  return TAROT_FACES[cardId];
}

export async function saveDailyCardRecord(record: DailyCardRecord): Promise<void> {
  await safeSetItem(STORAGE_KEYS.dailyCard, record);
}

/**
 * Today's record: the stored one when it was made today (taken as stored), otherwise a new
 * face-down one, which replaces whatever was stored.
 */
export async function loadDailyCard(now: Date = new Date()): Promise<DailyCardRecord> {
  const today = getLocalDateKey(now);
  const stored = asDailyCardRecord(await safeGetItem<unknown>(STORAGE_KEYS.dailyCard, undefined));
  if (stored && stored.date === today) return stored;
  const record = makeDailyCardRecord(today);
  await saveDailyCardRecord(record);
  return record;
}

/** The record turned face up. */
export function revealedRecord(record: DailyCardRecord): DailyCardRecord {
  return { ...record, revealed: true };
}

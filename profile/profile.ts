// The profile's own rules: the avatar letter, the name entry and the statistics.
import { getZodiacById, type ZodiacSign } from '../astrology';
import type { UserProfile } from '../storage/types';
import { toTurkishUpper } from '../theme/textCase';

export const NAME_MAX_LENGTH = 20;
export const LATEST_READINGS_LIMIT = 5;
export const UNNAMED_TEXT = 'İsimsiz Kehanetçi';

/**
 * The name's first character as a Turkish capital (so "irem" gives "İ" and "ılgın" "I"),
 * or "?" for an empty name.
 */
export function avatarInitial(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '?';
  const [first] = Array.from(name);
  return first ? toTurkishUpper(first) : '?';
}

export function displayName(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : UNNAMED_TEXT;
}

/** The name to keep from the field's text, or undefined when only blanks were typed. */
export function committedName(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed.slice(0, NAME_MAX_LENGTH);
}

export function chosenSign(user: Pick<UserProfile, 'zodiacSign'>): ZodiacSign | undefined {
  return typeof user.zodiacSign === 'string' ? getZodiacById(user.zodiacSign) : undefined;
}

export interface ProfileStats {
  count: number;
  signSymbol: string;
  signName: string;
  element: string;
}

export function profileStats(sign: ZodiacSign | undefined, fortunes: readonly unknown[]): ProfileStats {
  return {
    count: fortunes.length,
    signSymbol: sign?.symbol ?? '❓',
    signName: sign?.name ?? '-',
    element: sign?.element ?? '-',
  };
}

export function latestReadings<T>(fortunes: readonly T[]): T[] {
  return fortunes.slice(0, LATEST_READINGS_LIMIT);
}

export interface UserProfile {
  name: string;
  birthDate: string;
  zodiacSign?: string;
  /** Part of the stored record's format and always empty: the saved readings are `RuntimeStore.savedFortunes`. */
  savedFortunes: FortuneRecord[];
}

/** One saved coffee reading. */
export interface FortuneRecord {
  id: string;
  /** ISO 8601 time in UTC. */
  date: string;
  photoUri?: string;
  /** Paragraphs separated by one blank line. */
  interpretation: string;
  symbols: string[];
  overallMessage: string;
}

export function defaultUserProfile(): UserProfile {
  return { name: '', birthDate: '', savedFortunes: [] };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with neither a name nor a sign is never stored. */
export function shouldStoreUser(user: Pick<UserProfile, 'name' | 'zodiacSign'>): boolean {
  return (typeof user.name === 'string' && user.name !== '') || (typeof user.zodiacSign === 'string' && user.zodiacSign !== '');
}

/** The fields of a stored user record that have the right shape; anything else keeps its default. */
export function storedUserFields(stored: unknown): Partial<UserProfile> {
  if (!isPlainObject(stored)) return {};
  const fields: Partial<UserProfile> = {};
  if (typeof stored.name === 'string') fields.name = stored.name;
  if (typeof stored.birthDate === 'string') fields.birthDate = stored.birthDate;
  if (typeof stored.zodiacSign === 'string') fields.zodiacSign = stored.zodiacSign;
  if (Array.isArray(stored.savedFortunes)) fields.savedFortunes = stored.savedFortunes as FortuneRecord[];
  return fields;
}

export interface UserProfile {
  name: string;
  birthDate: string;
  zodiacSign?: string;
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

// Whether a failed write failed for lack of room, as each platform's key-value store reports it.
// The web's store is localStorage: a DOMException named "QuotaExceededError" (code 22), or in
// older Firefox "NS_ERROR_DOM_QUOTA_REACHED" (code 1014). Android's store is SQLite, whose full
// database or disk comes back as an error text with "database or disk is full" / SQLITE_FULL.
// iOS writes files, which fail with "No space left on device" (ENOSPC).

const QUOTA_NAMES = new Set(['QuotaExceededError', 'QUOTA_EXCEEDED_ERR', 'NS_ERROR_DOM_QUOTA_REACHED']);
const QUOTA_CODES = new Set([22, 1014]);
const QUOTA_TEXTS = [/database or disk is full/i, /\bSQLITE_FULL\b/, /no space left on device/i, /\bENOSPC\b/];

function fieldOf(value: object, field: string): unknown {
  try {
    return (value as Record<string, unknown>)[field];
  } catch {
    return undefined;
  }
}

function describesQuota(error: unknown, depth: number): boolean {
  if (typeof error === 'string') return QUOTA_TEXTS.some((pattern) => pattern.test(error));
  if (typeof error !== 'object' || error === null || depth > 3) return false;
  // The native store may report a batch write as a list of errors.
  if (Array.isArray(error)) return error.some((entry) => describesQuota(entry, depth + 1));

  const name = fieldOf(error, 'name');
  if (typeof name === 'string' && QUOTA_NAMES.has(name)) return true;
  // Only a DOMException's numeric code is a quota code: 22 means something else elsewhere.
  const code = fieldOf(error, 'code');
  if (typeof code === 'number' && QUOTA_CODES.has(code) && isDomException(error)) return true;
  const message = fieldOf(error, 'message');
  if (typeof message === 'string' && QUOTA_TEXTS.some((pattern) => pattern.test(message))) return true;
  return describesQuota(fieldOf(error, 'cause'), depth + 1);
}

function isDomException(error: object): boolean {
  return typeof DOMException === 'function' && error instanceof DOMException;
}

/** True when a storage error means the store (or the disk under it) has no room left. */
export function isQuotaError(error: unknown): boolean {
  return describesQuota(error, 0);
}

/*
 * Pins down which thrown values count as "the store is full" on the web, Android and iOS. One
 * table feeds error shapes of each platform, and near misses, through isQuotaError, which has to
 * accept any value, including undefined and null. Two further tests cover a real DOMException and
 * a cause chain that loops.
 */
import { isQuotaError } from '../quotaError';

/**
 * Takes the name first, since the name is what the cases vary; the DOMException constructor wants
 * the message first.
 */
const domException = (name: string, message = 'x') => new DOMException(message, name);
// A browser's own exception that carries only the legacy code under a name of its own.
const legacyDomException = (code: number) =>
  Object.defineProperties(Object.create(DOMException.prototype), { name: { value: 'Error' }, code: { value: code } }) as DOMException;

describe('isQuotaError', () => {
  // Each row is label, expected answer, error. Code 22 counts only on a DOMException, so the bare
  // number and the plain object carrying it are refused. Lists and causes are looked into: one
  // full-disk error inside is enough, an empty list is not.
  it.each<[string, boolean, unknown]>([
    // the web: localStorage
    ['Chromium and Safari: QuotaExceededError', true, domException('QuotaExceededError')],
    ['old Firefox: NS_ERROR_DOM_QUOTA_REACHED', true, domException('NS_ERROR_DOM_QUOTA_REACHED')],
    ['old WebKit: QUOTA_EXCEEDED_ERR', true, domException('QUOTA_EXCEEDED_ERR')],
    ['a DOMException with the legacy code 22', true, legacyDomException(22)],
    ['a DOMException with Firefox\'s legacy code 1014', true, legacyDomException(1014)],
    ['a DOMException with another code', false, legacyDomException(18)],
    ['a plain object named QuotaExceededError', true, { name: 'QuotaExceededError', message: 'quota' }],
    ['an Error renamed QuotaExceededError', true, Object.assign(new Error('quota'), { name: 'QuotaExceededError' })],
    ['storage that is off: SecurityError', false, domException('SecurityError', 'The operation is insecure.')],
    ['a code of 22 on something that is not a DOMException', false, { name: 'Error', code: 22 }],
    // Android: SQLite
    ['Android: SQLITE_FULL', true, new Error('database or disk is full (code 13 SQLITE_FULL)')],
    ['Android, other wording', true, new Error('android.database.sqlite.SQLiteFullException: Database or disk is full')],
    ['Android, a list of batch errors', true, [new Error('database or disk is full (code 13 SQLITE_FULL)')]],
    ['Android: a locked database', false, new Error('database is locked (code 5 SQLITE_BUSY)')],
    ['Android: a full store wrapped as the cause', true, new Error('Failed to write', { cause: new Error('database or disk is full') })],
    // iOS: files
    ['iOS: no space left', true, new Error('Error Domain=NSPOSIXErrorDomain Code=28 "No space left on device"')],
    ['ENOSPC text', true, 'ENOSPC: no space left on device, write'],
    // anything else
    ['a plain error', false, new Error('full')],
    ['nothing', false, undefined],
    ['null', false, null],
    ['a number', false, 22],
    ['an empty list', false, []],
  ])('%s → %s', (_label, expected, error) => {
    expect(isQuotaError(error)).toBe(expected);
  });

  it('recognises the code of a real DOMException of the quota kind', () => {
    const error = domException('QuotaExceededError');
    // Confirms that the runtime gives this name the same code 22 that the table sets by hand.
    expect(error.code).toBe(22);
    expect(isQuotaError(error)).toBe(true);
  });

  it('does not loop on an error that is its own cause', () => {
    const error = new Error('x') as Error & { cause?: unknown };
    // Following causes without a stop would never end here. The message 'x' matches nothing, so
    // the answer must be false.
    error.cause = error;
    expect(isQuotaError(error)).toBe(false);
  });
});

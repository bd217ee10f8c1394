// The backup file: every record the user owns, named by record, in one JSON document with a
// format name, a version and a SHA-256 checksum. Records are opaque here: each owner says how its
// own is read and merged (see backupRecords.ts), so a new record is one more entry under
// `records` and needs no new version. No React, no storage calls. The SHA-256 is the caller's:
// the platform's own (WebCrypto in browsers), so that no hashing code ships for it.
import canonicalize from 'canonicalize';

export const BACKUP_FORMAT = 'vornelia-backup';
export const BACKUP_VERSION = 1;
const CHECKSUM_PREFIX = 'sha256:';

export type BackupRecords = Record<string, unknown>;

export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** When the file was made, ISO 8601 in UTC. */
  createdAt: string;
  records: BackupRecords;
  /** "sha256:" and the hex digest of the other four fields in canonical JSON (RFC 8785). */
  checksum: string;
}

/** Why a file cannot be restored. */
export type BackupProblem = 'unreadable' | 'foreign' | 'newer' | 'checksum';

export type OpenedBackup = { ok: true; file: BackupFile } | { ok: false; problem: BackupProblem };

/** The lowercase hex SHA-256 of a text's UTF-8 bytes. */
export type Sha256Hex = (text: string) => Promise<string>;

async function checksumOf(file: Omit<BackupFile, 'checksum'>, sha256Hex: Sha256Hex): Promise<string> {
  const { format, version, createdAt, records } = file;
  const canonical = canonicalize({ format, version, createdAt, records }) ?? '';
  return CHECKSUM_PREFIX + (await sha256Hex(canonical));
}

/** The file's name for a day: "vornelia-yedek-2027-01-02.json". */
export function backupFileName(dateKey: string): string {
  return `vornelia-yedek-${dateKey}.json`;
}

/** The text of a backup of these records, made at `now`. */
export async function writeBackup(records: BackupRecords, sha256Hex: Sha256Hex, now: Date = new Date()): Promise<string> {
  const body = { format: BACKUP_FORMAT, version: BACKUP_VERSION, createdAt: now.toISOString(), records } as const;
  const file: BackupFile = { ...body, checksum: await checksumOf(body, sha256Hex) };
  return JSON.stringify(file, null, 1);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Opens a file's text as a backup: JSON that is not a whole document (cut short, damaged) is
 * unreadable; another app's file, or one without the fields, is foreign; a later version is
 * newer; a checksum that does not match means the file was changed or damaged.
 */
export async function openBackup(text: string, sha256Hex: Sha256Hex): Promise<OpenedBackup> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'unreadable' };
  }
  if (!isObject(parsed) || parsed.format !== BACKUP_FORMAT) return { ok: false, problem: 'foreign' };
  const { version, createdAt, records, checksum } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { ok: false, problem: 'foreign' };
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newer' };
  if (typeof createdAt !== 'string' || !isObject(records) || typeof checksum !== 'string') return { ok: false, problem: 'foreign' };
  const file: BackupFile = { format: BACKUP_FORMAT, version, createdAt, records, checksum };
  if ((await checksumOf(file, sha256Hex)) !== checksum) return { ok: false, problem: 'checksum' };
  return { ok: true, file };
}

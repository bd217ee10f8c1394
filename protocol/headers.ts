// The three signature headers every request but the health check carries.

export const KEY_HEADER = 'x-vornelia-key';
export const TIMESTAMP_HEADER = 'x-vornelia-ts';
export const SIGNATURE_HEADER = 'x-vornelia-sign';

export const SIGNATURE_HEADER_NAMES = [KEY_HEADER, TIMESTAMP_HEADER, SIGNATURE_HEADER] as const;

export interface SignatureHeaders {
  /** The API key, unchanged. */
  [KEY_HEADER]: string;
  /** Milliseconds since 1970-01-01 UTC, decimal. */
  [TIMESTAMP_HEADER]: string;
  /** Lowercase hex HMAC-SHA-256 under the key text's UTF-8 bytes of `ts|path?query`. */
  [SIGNATURE_HEADER]: string;
}

/**
 * How far a request's "x-vornelia-ts" may lie from the service's clock, either way, by default
 * (READING_SERVICE_MAX_SKEW_MS sets it). A client whose clock lies further from the service's
 * than this gets 401; the service's answers carry its clock in their `Date` header.
 */
export const SIGNATURE_MAX_SKEW_MS = 300_000;

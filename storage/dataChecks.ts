// Every check of data the app takes in, the service's payloads (protocol/validators.ts) and the
// stored journal (journalFormat.ts), as one module: browsers fetch it as one chunk, the first time
// either is needed. Both check with the same JSON Schema validator; loaded as two chunks, that
// library (about 13 KB compressed) would move into the shared chunk that every first visit loads.
export * as payloadChecks from '../protocol/validators';
export * as journalFormat from './journalFormat';

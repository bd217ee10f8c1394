// What the service's own clients outside the app share (the load steps, the benchmarks, the
// voice measure, the tests): request signatures made the way the protocol describes, apart from the
// service's code, and the load steps' report.
import { createDecipheriv, createHash, createHmac } from 'node:crypto';

import { KEY_HEADER, type ResponseEnvelope, type SignatureHeaders, SIGNATURE_HEADER, TIMESTAMP_HEADER } from '../../protocol';

/** The three headers of a request to `pathAndQuery` at `ts`, signed with `apiKey`. */
export function signatureHeaders(apiKey: string, ts: number | string, pathAndQuery: string): SignatureHeaders {
  const tsText = String(ts);
  const signature = createHmac('sha256', Buffer.from(apiKey, 'utf8')).update(`${tsText}|${pathAndQuery}`).digest('hex');
  return { [KEY_HEADER]: apiKey, [TIMESTAMP_HEADER]: tsText, [SIGNATURE_HEADER]: signature };
}

/** An answer's payload: its MAC checked, then decrypted, as the app does; throws "mac mismatch" on a bad MAC. */
export function openEnvelope(apiKey: string, envelope: ResponseEnvelope): unknown {
  const key = createHash('sha256').update(Buffer.from(apiKey, 'hex')).digest();
  const mac = createHmac('sha256', key).update(envelope.iv + envelope.data, 'utf8').digest('hex');
  if (mac !== envelope.mac) throw new Error('mac mismatch');
  const decipher = createDecipheriv('aes-256-ctr', key, Buffer.from(envelope.iv, 'hex'));
  const plain = Buffer.concat([decipher.update(Buffer.from(envelope.data, 'hex')), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}

/** Prints each check with ✓ or ✗ and a count, then ends the process: code 1 when any failed. */
export function reportChecks(checks: readonly (readonly [name: string, ok: boolean])[]): never {
  for (const [name, ok] of checks) console.log(`${ok ? '✓' : '✗'} ${name}`);
  const failed = checks.filter(([, ok]) => !ok).length;
  console.log(`${checks.length - failed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

/** Runs a script's main function; an error is printed and ends the process with code 1. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

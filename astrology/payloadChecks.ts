// Phones: the checks of opened payloads are part of the bundle.
import * as checks from '../protocol/validators';

export type PayloadChecks = typeof checks;

export function loadPayloadChecks(): Promise<PayloadChecks> {
  return Promise.resolve(checks);
}

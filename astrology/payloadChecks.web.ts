// Browsers: the checks of opened payloads (and the schema library under them, about 15 KB
// compressed) are fetched with the first request rather than with the page, in one chunk with
// the other checks of data (storage/dataChecks.ts). A failed fetch is tried again with the next
// request.
export type PayloadChecks = typeof import('../protocol/validators');

let loading: Promise<PayloadChecks> | undefined;

export function loadPayloadChecks(): Promise<PayloadChecks> {
  loading ??= import('../storage/dataChecks').then(
    (checks) => checks.payloadChecks,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

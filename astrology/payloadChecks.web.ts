// Browsers: the checks of opened payloads (and the schema library under them, about 30 KB
// compressed) are fetched with the first request rather than with the page. A failed fetch is
// tried again with the next request.
export type PayloadChecks = typeof import('../protocol/validators');

let loading: Promise<PayloadChecks> | undefined;

export function loadPayloadChecks(): Promise<PayloadChecks> {
  loading ??= import('../protocol/validators').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

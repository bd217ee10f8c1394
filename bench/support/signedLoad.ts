// A load generator in a process of its own: signed horoscope GETs at one address, the figures as
// one JSON line. Run by the benchmarks so that the client is never the bottleneck of a server.
//
//   BENCH_API_KEY=... npx tsx bench/support/signedLoad.ts <base url> <seconds> <connections> [path]
import autocannon, { type Result } from 'autocannon';

import { signatureHeaders } from '../../server/load/client';

async function main(): Promise<void> {
  const [base, seconds, connections, path] = process.argv.slice(2);
  const PATH = path ?? '/api/horoscope/koc?date=2024-04-10';
  const apiKey = process.env.BENCH_API_KEY ?? '';
  const sign = () => signatureHeaders(apiKey, Date.now(), PATH);
  const result = (await (autocannon({
    url: `${base}${PATH}`,
    connections: Number(connections),
    duration: Number(seconds),
    requests: [{ setupRequest: (request) => ({ ...request, headers: { ...request.headers, ...sign() } }) }],
  }) as unknown as Promise<Result>));
  console.log(JSON.stringify({ rps: result.requests.average, p99: result.latency.p99, non2xx: result.non2xx, errors: result.errors + result.timeouts }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

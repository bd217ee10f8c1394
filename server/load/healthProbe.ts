// GET /health from a process of its own for a while; prints its figures as one JSON line.
//
//   node --import tsx server/load/healthProbe.ts <base url> <seconds> <connections>
import autocannon, { type Result } from 'autocannon';

import { runMain } from './client';

runMain(async () => {
  const [base, seconds, connections] = process.argv.slice(2);
  const result = (await (autocannon({ url: `${base}/health`, duration: Number(seconds), connections: Number(connections) }) as unknown as Promise<Result>));
  console.log(JSON.stringify({ p99: result.latency.p99, max: result.latency.max, requests: result.requests.total, errors: result.errors + result.timeouts + result.non2xx }));
});

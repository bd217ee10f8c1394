// A client in a process of its own: sends signed cup photos to the service, one at a time or all
// at once, in rounds, and prints the time of each round as one JSON line.
//
//   BENCH_API_KEY=... npx tsx bench/support/photoBatch.ts <base url> <photos> <rounds>
import { createHmac } from 'node:crypto';
import { Agent, request } from 'node:http';

import { cupPhoto } from './cupPhoto';

const COFFEE = '/api/analyze-coffee';

async function main(): Promise<void> {
  const [base, photos, rounds] = process.argv.slice(2);
  const apiKey = process.env.BENCH_API_KEY ?? '';
  const count = Number(photos);
  const body = Buffer.from(JSON.stringify({ image: (await cupPhoto(1600)).toString('base64') }));
  const agent = new Agent({ keepAlive: true, maxSockets: count });
  let lastTs = 0;
  const analyse = () =>
    new Promise<void>((resolve, reject) => {
      lastTs = Math.max(Date.now(), lastTs + 1);
      const ts = String(lastTs);
      const sign = createHmac('sha256', Buffer.from(apiKey, 'utf8')).update(`${ts}|${COFFEE}`).digest('hex');
      const outgoing = request(`${base}${COFFEE}`, {
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': body.length, 'x-vornelia-key': apiKey, 'x-vornelia-ts': ts, 'x-vornelia-sign': sign },
      });
      outgoing.on('response', (response) => {
        response.resume();
        response.on('end', () => (response.statusCode === 200 ? resolve() : reject(new Error(`analysis answered ${response.statusCode}`))));
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  const timed = async (run: () => Promise<unknown>) => {
    const started = performance.now();
    await run();
    return performance.now() - started;
  };
  const oneAtATime = async () => {
    for (let i = 0; i < count; i += 1) await analyse();
  };
  const allAtOnce = () => Promise.all(Array.from({ length: count }, analyse));
  await allAtOnce();
  const sequential: number[] = [];
  const concurrent: number[] = [];
  for (let round = 1; round <= Number(rounds); round += 1) {
    if (round % 2 === 1) {
      sequential.push(await timed(oneAtATime));
      concurrent.push(await timed(allAtOnce));
    } else {
      concurrent.push(await timed(allAtOnce));
      sequential.push(await timed(oneAtATime));
    }
  }
  agent.destroy();
  console.log(JSON.stringify({ sequential, concurrent }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// A client in a process of its own: sends signed cup photos to the service, one at a time or all
// at once, in rounds, and prints the time of each round as one JSON line.
//
//   BENCH_API_KEY=... npx tsx bench/support/photoBatch.ts <base url> <photos> <rounds>
import { Agent, request } from 'node:http';

import { signatureHeaders } from '../../server/load/client';
import { cupPhoto } from './cupPhoto';
import { inAlternatingOrder, timed } from './stats';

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
      const outgoing = request(`${base}${COFFEE}`, {
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': body.length, ...signatureHeaders(apiKey, lastTs, COFFEE) },
      });
      outgoing.on('response', (response) => {
        response.resume();
        response.on('end', () => (response.statusCode === 200 ? resolve() : reject(new Error(`analysis answered ${response.statusCode}`))));
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  const oneAtATime = async () => {
    for (let i = 0; i < count; i += 1) await analyse();
  };
  const allAtOnce = () => Promise.all(Array.from({ length: count }, analyse));
  await allAtOnce();
  const sequential: number[] = [];
  const concurrent: number[] = [];
  for (let round = 1; round <= Number(rounds); round += 1) {
    await inAlternatingOrder(
      round,
      async () => sequential.push(await timed(oneAtATime)),
      async () => concurrent.push(await timed(allAtOnce)),
    );
  }
  agent.destroy();
  console.log(JSON.stringify({ sequential, concurrent }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

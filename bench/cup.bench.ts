// Cup analysis of a phone-sized photo (1600 × 1600 JPEG, about 500 KB) against sharp decoding and
// shrinking the same photo to the work size alone.
//
//   npx tsx bench/cup.bench.ts
import sharp from 'sharp';

import { analyzePhoto, WORK_SIZE } from '../server/cup';
import { cupPhoto } from './support/cupPhoto';
import { inAlternatingOrder, median, timed } from './support/stats';

const SIZE = 1600;
const WARM_UP_RUNS = 5;
const RUNS = 21;
const TARGET_RATIO = 2;
const TARGET_MS = 150;


async function main(): Promise<void> {
  const photo = await cupPhoto(SIZE);
  const analyse = async () => {
    const result = await analyzePhoto(photo);
    if (!result.cupDetected) throw new Error(`the bench photo was not read as a cup (${result.reason})`);
  };
  const decodeAlone = () => sharp(photo).resize(WORK_SIZE, WORK_SIZE, { fit: 'inside' }).raw().toBuffer();

  console.log(`Cup analysis bench: ${SIZE} × ${SIZE} JPEG of ${Math.round(photo.length / 1024)} KB, ${RUNS} alternating runs after ${WARM_UP_RUNS} warm-up runs`);
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    await analyse();
    await decodeAlone();
  }
  const analysis: number[] = [];
  const decoding: number[] = [];
  for (let round = 1; round <= RUNS; round += 1) {
    await inAlternatingOrder(
      round,
      async () => analysis.push(await timed(analyse)),
      async () => decoding.push(await timed(decodeAlone)),
    );
  }
  const analysisMs = median(analysis);
  const decodingMs = median(decoding);
  console.log(`analysis (decode, find the cup, measure): median ${analysisMs.toFixed(1)} ms (target ≤ ${TARGET_MS} ms)`);
  console.log(`sharp decode and resize to ${WORK_SIZE} alone:  median ${decodingMs.toFixed(1)} ms`);
  console.log(`ratio: ${(analysisMs / decodingMs).toFixed(2)}× (target ≤ ${TARGET_RATIO}×)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

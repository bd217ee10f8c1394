import { createRequestClock } from '../load/requestClock';

/** A clock for a simulated run: each request moves it on by 1/rate s, each read by ten microseconds. */
function simulatedClock(requestsPerSecond: number) {
  let micros = 1_700_000_000_000_000;
  return {
    read: () => {
      micros += 10;
      return Math.floor(micros / 1000);
    },
    nextRequest: () => {
      micros += Math.round(1e6 / requestsPerSecond);
    },
    nowMs: () => Math.floor(micros / 1000),
  };
}

describe('load request clock', () => {
  it.each([2_000, 20_000, 50_000])('keeps every timestamp at the real time over 20 s at %i requests a second', (rate) => {
    const sim = simulatedClock(rate);
    const clock = createRequestClock(sim.read);
    let lastPost = -Infinity;
    let worstDrift = 0;
    let repeatedPosts = 0;
    for (let request = 0; request < rate * 20; request += 1) {
      sim.nextRequest();
      const isPost = request % 5 === 0;
      const ts = isPost ? clock.distinct() : clock.now();
      worstDrift = Math.max(worstDrift, Math.abs(ts - sim.nowMs()));
      if (isPost) {
        if (ts <= lastPost) repeatedPosts += 1;
        lastPost = ts;
      }
    }
    expect(repeatedPosts).toBe(0);
    // Never ahead of the clock, and behind it by no more than the wait for one millisecond.
    expect(worstDrift).toBeLessThanOrEqual(1);
  });

  it('waits for the next millisecond instead of reusing one', () => {
    const readings = [5, 5, 5, 6, 6, 7];
    const clock = createRequestClock(() => readings.shift() ?? 99);
    expect([clock.distinct(), clock.distinct(), clock.distinct()]).toEqual([5, 6, 7]);
  });
});

/**
 * Timestamps for signed load requests. A GET's signature covers its path and the time, and the
 * service remembers no GET signatures, so any number of GETs may share a millisecond: they carry
 * the real time. A POST's signature covers only the time and the path, so two photos signed in the
 * same millisecond would carry one signature and the second would be refused as a replay: a POST
 * waits for the next millisecond instead of taking one that has not come yet, which would drift
 * ahead of the clock under load until the service's skew check refused every request.
 */
export interface RequestClock {
  /** The real time, for requests that may share a millisecond. */
  now(): number;
  /** The real time, in a millisecond no earlier call has had; waits for the clock when needed. */
  distinct(): number;
}

export function createRequestClock(readClock: () => number = Date.now): RequestClock {
  let lastDistinct = -Infinity;
  return {
    now: readClock,
    distinct() {
      let ts = readClock();
      // At most a millisecond: short enough to wait for in place.
      while (ts <= lastDistinct) ts = readClock();
      lastDistinct = ts;
      return ts;
    },
  };
}

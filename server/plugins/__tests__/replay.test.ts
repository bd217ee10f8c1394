/** @jest-environment node */
import { ReplayMemory, uncertainFor } from '../replayMemory';

describe('ReplayMemory', () => {
  it('accepts a signature once while it is live, and again after it has expired', () => {
    const memory = new ReplayMemory(10, 0);
    expect(memory.remember('a', 1_000, 0).outcome).toBe('fresh');
    expect(memory.remember('a', 1_000, 999).outcome).toBe('replayed');
    expect(memory.remember('a', 3_000, 1_001).outcome).toBe('fresh');
  });

  it('stays within its bound: drops expired entries first, then refuses rather than forgets', () => {
    const memory = new ReplayMemory(3, 0);
    expect(['a', 'b', 'c'].map((s, i) => memory.remember(s, 100 + i * 100, 0).outcome)).toEqual(['fresh', 'fresh', 'fresh']);
    expect(memory.remember('d', 500, 50).outcome).toBe('full');
    expect(memory.remember('d', 500, 150).outcome).toBe('fresh');
    expect(memory.size).toBe(3);
    expect(memory.remember('b', 500, 150).outcome).toBe('replayed');
  });
});

describe('a memory that has just begun', () => {
  const SINCE = 1_000_000;
  const SKEW = 300_000;

  it.each([
    ['signed before it began (perhaps used before)', SINCE - 60_000, SINCE + 1_000, 60_000],
    ['signed ahead of the clock (perhaps used just before it began)', SINCE + 240_000, SINCE + 1_000, SKEW - 1_000],
  ])('holds back a request %s for as long as a fresh one from that client would be', (_name, ts, now, wait) => {
    expect(uncertainFor(SINCE, ts, now, SKEW)).toBe(wait);
  });

  it.each([
    ['signed after it began, behind the clock', SINCE + 500, SINCE + 2_000],
    ['signed within a second ahead of the clock', SINCE + 2_900, SINCE + 2_000],
    ['signed before it began, once a skew window has passed', SINCE - 1_000, SINCE + SKEW],
    ['signed far ahead, once a skew window has passed', SINCE + SKEW + 200_000, SINCE + SKEW],
  ])('takes a request %s', (_name, ts, now) => {
    expect(uncertainFor(SINCE, ts, now, SKEW)).toBeUndefined();
  });
});

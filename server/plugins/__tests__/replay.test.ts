/** @jest-environment node */
import { ReplayMemory } from '../replayMemory';

describe('ReplayMemory', () => {
  it('accepts a signature once while it is live, and again after it has expired', () => {
    const memory = new ReplayMemory(10);
    expect(memory.remember('a', 1_000, 0)).toBe('fresh');
    expect(memory.remember('a', 1_000, 999)).toBe('replayed');
    expect(memory.remember('a', 3_000, 1_001)).toBe('fresh');
  });

  it('stays within its bound: drops expired entries first, then refuses rather than forgets', () => {
    const memory = new ReplayMemory(3);
    expect(['a', 'b', 'c'].map((s, i) => memory.remember(s, 100 + i * 100, 0))).toEqual(['fresh', 'fresh', 'fresh']);
    expect(memory.remember('d', 500, 50)).toBe('full');
    expect(memory.remember('d', 500, 150)).toBe('fresh');
    expect(memory.size).toBe(3);
    expect(memory.remember('b', 500, 150)).toBe('replayed');
  });
});

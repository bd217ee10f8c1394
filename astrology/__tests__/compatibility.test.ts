/**
 * @jest-environment node
 */
import { SIGN_IDS } from '../../protocol/signs';
import { scoreText, signCompatibility, synastry } from '../compatibility';

const PAIRS = SIGN_IDS.flatMap((a, i) => SIGN_IDS.slice(i).map((b) => [a, b] as const));

describe('signCompatibility', () => {
  it('reads all 78 pairs the same in either order', () => {
    expect(PAIRS).toHaveLength(78);
    for (const [a, b] of PAIRS) expect(signCompatibility(b, a)).toBe(signCompatibility(a, b));
  });

  it('has 78 distinct texts for each of Aşk, Arkadaşlık and İş, each one sentence or two ending with a full stop', () => {
    for (const part of ['love', 'friendship', 'work'] as const) {
      const texts = PAIRS.map(([a, b]) => signCompatibility(a, b)[part]);
      expect(new Set(texts).size).toBe(78);
      for (const text of texts) {
        expect(text).toMatch(/^[A-ZÇĞİÖŞÜ“"].*\.$/u);
        expect(text).not.toMatch(/\s{2}|^\s|\s$|'/);
      }
    }
  });

  it('scores every pair from 0 to 100, written the Turkish way', () => {
    for (const [a, b] of PAIRS) {
      const { score } = signCompatibility(a, b);
      expect(Number.isInteger(score) && score >= 0 && score <= 100).toBe(true);
    }
    expect(scoreText(78)).toBe('%78');
  });
});

describe('synastry', () => {
  it("finds the aspects between one chart's Venus and the other's Mars, the Moons, and Sun and Moon", () => {
    const first = [{ body: 'venus', longitude: 10 }, { body: 'mars', longitude: 200 }, { body: 'moon', longitude: 100 }, { body: 'sun', longitude: 45 }] as const;
    const second = [{ body: 'venus', longitude: 290 }, { body: 'mars', longitude: 131 }, { body: 'moon', longitude: 225 }, { body: 'sun', longitude: 330 }] as const;
    const lines = synastry(first, second);
    expect(lines.map((line) => [line.first, line.second, line.aspect?.type])).toEqual([
      ['venus', 'mars', 'trine'],
      ['mars', 'venus', 'square'],
      ['moon', 'moon', 'trine'],
      ['sun', 'moon', 'opposition'],
      ['moon', 'sun', undefined],
    ]);
    expect(new Set(lines.map((line) => line.text)).size).toBe(lines.length);
  });
});

import { FORTUNE_COFFEE_SYMBOLS } from '../../astrology/localHoroscopeContent';
import { COFFEE_FORTUNE_CLOSING, COFFEE_FORTUNE_INTRO, COFFEE_FORTUNE_MAIN } from '../coffeeContent';
import { resetRandomSource, sequenceSource, setRandomSource } from '../../lib/random';
import { generateCoffeeFortune } from '../coffeeFortune';

const NOW = new Date('2026-12-23T07:45:12.345Z');

afterEach(() => {
  resetRandomSource();
  jest.useRealTimers();
});

describe('coffee pools', () => {
  it.each([
    ['COFFEE_FORTUNE_INTRO', COFFEE_FORTUNE_INTRO, 5],
    ['COFFEE_FORTUNE_MAIN', COFFEE_FORTUNE_MAIN, 16],
    ['COFFEE_FORTUNE_CLOSING', COFFEE_FORTUNE_CLOSING, 8],
  ])('%s has %#: distinct one-line entries of the right count', (_name, pool, count) => {
    expect(pool).toHaveLength(count as number);
    expect(new Set(pool).size).toBe(count);
    for (const entry of pool as readonly string[]) {
      expect(entry.trim()).toBe(entry);
      expect(entry).not.toMatch(/[\r\n]/);
      expect(entry.length).toBeGreaterThan(20);
    }
  });

  it('openers trail off in three full stops', () => {
    for (const opener of COFFEE_FORTUNE_INTRO) expect(opener).toMatch(/[^.]\.\.\.$/);
  });

  it('has the 24 symbol names, all different', () => {
    expect(FORTUNE_COFFEE_SYMBOLS).toHaveLength(24);
    expect(new Set(FORTUNE_COFFEE_SYMBOLS).size).toBe(24);
    expect(FORTUNE_COFFEE_SYMBOLS[0]).toBe('Kalp');
    expect(FORTUNE_COFFEE_SYMBOLS[16]).toBe('Ay');
    expect(FORTUNE_COFFEE_SYMBOLS[23]).toBe('Kitap');
  });
});

describe('generateCoffeeFortune', () => {
  it('draws count, symbols, opener, prediction, closing and suffix in that order, discarding repeats', () => {
    jest.useFakeTimers({ now: NOW });
    setRandomSource(
      sequenceSource([
        0.3, // 3 symbols
        0.5, // Yılan
        0.52, // Yılan again: discarded
        0.1, // Para
        0.5, // Yılan once more: discarded
        0.99, // Kitap
        0.45, // opener 2
        0.9, // prediction 14
        0.2, // closing 1
        0.5, // id suffix "i"
      ]),
    );
    const record = generateCoffeeFortune('file:///cup.jpg');
    expect(record.symbols).toEqual(['Yılan', 'Para', 'Kitap']);
    expect(record.interpretation).toBe(`${COFFEE_FORTUNE_INTRO[2]}\n\n${COFFEE_FORTUNE_MAIN[14]}`);
    expect(record.overallMessage).toBe(COFFEE_FORTUNE_CLOSING[1]);
    expect(record.photoUri).toBe('file:///cup.jpg');
    expect(record.date).toBe('2026-12-23T07:45:12.345Z');
    expect(record.id).toMatch(new RegExp(`^${NOW.getTime().toString(36)}-\\d+-i$`));
  });

  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.5, 4],
    [0.9999, 5],
  ])('a first fraction of %p gives %p symbols', (first, count) => {
    // after the count, walk through the names one by one so every draw is new
    setRandomSource(sequenceSource([first, ...FORTUNE_COFFEE_SYMBOLS.map((_, i) => (i + 0.5) / 24)]));
    const record = generateCoffeeFortune();
    expect(record.symbols).toEqual(FORTUNE_COFFEE_SYMBOLS.slice(0, count));
  });

  it('always gives 2 to 5 distinct known symbols and one paragraph break', () => {
    for (let i = 0; i < 300; i += 1) {
      const { symbols, interpretation, overallMessage } = generateCoffeeFortune();
      expect(symbols.length).toBeGreaterThanOrEqual(2);
      expect(symbols.length).toBeLessThanOrEqual(5);
      expect(new Set(symbols).size).toBe(symbols.length);
      for (const name of symbols) expect(FORTUNE_COFFEE_SYMBOLS).toContain(name);
      const pieces = interpretation.split('\n\n');
      expect(pieces).toHaveLength(2);
      expect(COFFEE_FORTUNE_INTRO).toContain(pieces[0]);
      expect(COFFEE_FORTUNE_MAIN).toContain(pieces[1]);
      expect(COFFEE_FORTUNE_CLOSING).toContain(overallMessage);
    }
  });

  it('gives readings of the same millisecond different ids through the counter', () => {
    jest.useFakeTimers({ now: NOW });
    const reading = [0, 0.1, 0.2, 0, 0, 0, 0.123456789];
    setRandomSource(sequenceSource([...reading, ...reading]));
    const first = generateCoffeeFortune();
    const second = generateCoffeeFortune();
    const [time1, counter1, suffix1] = first.id.split('-');
    const [time2, counter2, suffix2] = second.id.split('-');
    expect(time1).toBe(time2);
    expect(suffix1).toBe(suffix2);
    expect(Number(counter2)).toBe(Number(counter1) + 1);
    expect(first.id).not.toBe(second.id);
    expect(suffix1).toMatch(/^[0-9a-z]{6}$/);
  });

  it('counts from 1 after a start', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('../coffeeFortune') as typeof import('../coffeeFortune');
      expect(fresh.generateCoffeeFortune().id.split('-')[1]).toBe('1');
      expect(fresh.generateCoffeeFortune().id.split('-')[1]).toBe('2');
    });
  });

  it('leaves photoUri out when no photo is given', () => {
    const record = generateCoffeeFortune();
    expect('photoUri' in record).toBe(false);
    expect(JSON.parse(JSON.stringify(record))).not.toHaveProperty('photoUri');
  });

  it('keeps the suffix short when the fraction has few digits', () => {
    setRandomSource(sequenceSource([0, 0, 0.5, 0, 0, 0, 0.5]));
    expect(generateCoffeeFortune().id).toMatch(/^[0-9a-z]+-\d+-i$/);
  });
});

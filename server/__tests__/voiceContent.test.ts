/** @jest-environment node */
// The rules each sentence pool keeps (CONTENT.md), checked over the tables themselves, and the cup
// reading's voice over generated measurements.
import * as fc from 'fast-check';

import { FORTUNE_COFFEE_SYMBOLS } from '../../astrology/localHoroscopeContent';
import { MOON_PHASES as APP_MOON_PHASES } from '../../extras/moonPhases';
import { FUTURE_TENSE, cupFigures, sentencesOf } from '../../scripts/voiceMeasures';
import { ZONES, type CupMeasurement, type Form } from '../cup';
import * as cupContent from '../cupContent';
import { readCup } from '../cupReading';
import { ROTATED_POOLS } from '../horoscope';
import * as content from '../horoscopeContent';
import { MOON_PHASES } from '../sky';

const PHASE_WORDS = /Yeni Ay|İlk Dördün|Dolunay|Son Dördün|dolunay|yeni ay|dördün/;
const ELEMENT_OF_POOL: Record<string, string> = { fire: 'ateş', earth: 'toprak', air: 'hava', water: 'su' };

/** Every text of a nested table, flattened. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'function') return [];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

const CLAUSE_POOLS = {
  phase: textsOf(content.PHASE_NOTES),
  sun: content.SUN_SEASON_NOTES,
  mercury: content.MERCURY_NOTES,
  venus: textsOf(content.VENUS_NOTES),
  mars: textsOf(content.MARS_NOTES),
  moonHouse: textsOf(content.MOON_HOUSE_NOTES),
};

const SENTENCE_POOLS: [string, readonly string[], number][] = [
  ['advice', content.ADVICE, 1],
  ['love by phase', textsOf(content.LOVE_BY_PHASE), 1],
  ['career by element', textsOf(content.CAREER_BY_ELEMENT), 1],
  ['health by element', textsOf(content.HEALTH_BY_ELEMENT), 1],
  ['health', content.HEALTH, 2],
];

describe('every text we write', () => {
  const all = [...textsOf(content), ...textsOf(cupContent), cupContent.INITIAL_SAYING('S')];

  it('keeps one line, single spaces, the typographic apostrophe and the "sen" form', () => {
    for (const text of all) {
      expect(text).not.toMatch(/[\n\r\t]|\s{2}|^\s|\s$/);
      expect(text).not.toContain("'");
      expect(text).not.toMatch(/\b(?:siz|sizi|size|sizin|sizinle)\b/i);
    }
  });

  it('uses "düz hareket" for a direct Mercury and "ne sık ne seyrek" for a middling density', () => {
    for (const text of all) expect(text).not.toMatch(/ileri yönde|ileri gider|ileri hareket|orta yoğunlukta/);
  });
});

describe('horoscope pools', () => {
  it.each(Object.entries(ROTATED_POOLS))('%s holds at least seven distinct entries', (_name, pool) => {
    expect(pool.length).toBeGreaterThanOrEqual(7);
    expect(new Set(pool).size).toBe(pool.length);
  });

  it('never lets one entry stand in two rotated pools', () => {
    const entries = Object.values(ROTATED_POOLS).flat();
    expect(new Set(entries).size).toBe(entries.length);
  });

  it.each(Object.entries(CLAUSE_POOLS))('%s clauses follow a semicolon: lower case (but for the Moon), no full stop', (_name, pool) => {
    for (const clause of pool) {
      expect(clause).toMatch(/^(?:[a-zçğıöşü]|Ay\b|Ay’)/);
      expect(clause).not.toMatch(/[.!?;]/);
    }
  });

  it.each(SENTENCE_POOLS)('%s entries are %i sentence(s), each ending in a full stop', (_name, pool, count) => {
    for (const entry of pool) {
      expect(entry).toMatch(/^[A-ZÇĞİÖŞÜ]/);
      expect(entry).toMatch(/\.$/);
      expect(sentencesOf(entry)).toHaveLength(count);
    }
  });

  it('names the phases word for word as the app’s moon page does, and nowhere else', () => {
    expect(MOON_PHASES.map((phase) => content.PHASE_NAMES[phase])).toEqual(APP_MOON_PHASES.map((phase) => phase.name));
    for (const text of Object.values(ROTATED_POOLS).flat().concat(CLAUSE_POOLS.moonHouse)) expect(text).not.toMatch(PHASE_WORDS);
  });

  it('speaks of the Moon’s element only in the pool of that element', () => {
    for (const [pools, name] of [
      [content.CAREER_BY_ELEMENT, 'career'],
      [content.HEALTH_BY_ELEMENT, 'health'],
    ] as const) {
      for (const [element, pool] of Object.entries(pools)) {
        for (const sentence of pool) {
          for (const [other, word] of Object.entries(ELEMENT_OF_POOL)) {
            const naming = new RegExp(`(?:^|\\s)${word} burc`, 'iu');
            if (other === element) expect(`${name}: ${sentence}`).toMatch(naming);
            else expect(sentence).not.toMatch(naming);
          }
        }
      }
    }
  });

  it('has a theme, an ordinal and three Moon notes for each of the twelve houses', () => {
    expect(content.HOUSE_THEMES).toHaveLength(12);
    expect(content.HOUSE_ORDINALS).toHaveLength(12);
    expect(content.MOON_HOUSE_NOTES).toHaveLength(12);
    for (const notes of content.MOON_HOUSE_NOTES) expect(new Set(notes).size).toBe(3);
    // Only the first house is the reader's own sign.
    content.MOON_HOUSE_NOTES.forEach((notes, index) => {
      for (const note of notes) if (index > 0) expect(note).not.toMatch(/senin burcun|kendi burcun|burcunu/);
    });
  });
});

describe('cup pools', () => {
  it('gives every symbol a meaning without time: its name first, one or two sentences, no future tense', () => {
    expect(Object.keys(cupContent.SYMBOL_MEANINGS).sort()).toEqual([...FORTUNE_COFFEE_SYMBOLS].sort());
    for (const [symbol, meaning] of Object.entries(cupContent.SYMBOL_MEANINGS)) {
      expect(meaning.startsWith(symbol)).toBe(true);
      expect(sentencesOf(meaning).length).toBeGreaterThanOrEqual(1);
      expect(sentencesOf(meaning).length).toBeLessThanOrEqual(2);
      expect(meaning).not.toMatch(FUTURE_TENSE);
    }
  });

  it('says each zone’s time three ways, one sentence each', () => {
    for (const zone of ZONES) {
      const ways = cupContent.ZONE_TIMES[zone];
      expect(new Set(ways).size).toBe(3);
      for (const way of ways) expect(sentencesOf(way)).toHaveLength(1);
    }
  });

  it('has no figures anywhere, and closings of one sentence, at least two for each kind of cup', () => {
    for (const text of textsOf(cupContent)) expect(text).not.toMatch(/%|\d/);
    for (const pool of Object.values(cupContent.CLOSINGS)) {
      expect(pool.length).toBeGreaterThanOrEqual(2);
      for (const closing of pool) expect(sentencesOf(closing)).toHaveLength(1);
    }
  });
});

const share = fc.double({ min: 0, max: 1, noNaN: true }).map((value) => Math.round(value * 1000) / 1000);
const form: fc.Arbitrary<Form> = fc.record({
  zone: fc.constantFrom(...ZONES),
  size: fc.double({ min: 0.002, max: 0.3, noNaN: true }),
  elongation: share,
  solidity: share,
  extent: share,
  holes: fc.integer({ min: 0, max: 2 }),
  radialAlignment: share,
  roughness: share,
  skew: share,
});
const measurement: fc.Arbitrary<CupMeasurement> = fc.record({
  cupDetected: fc.constant(true as const),
  cup: fc.constant({ x: 64, y: 64, radius: 45 }),
  coverage: share,
  zones: fc.record({
    rim: fc.record({ stain: share, lines: share }),
    middle: fc.record({ stain: share, lines: share }),
    bottom: fc.record({ stain: share, lines: share }),
  }),
  symmetry: share,
  pointSymmetry: share,
  concentration: share,
  forms: fc.array(form, { maxLength: 5 }),
});

describe('cup readings over generated measurements', () => {
  it('never state a figure, repeat a sentence, or say the grounds gather and spread at once', () => {
    fc.assert(
      fc.property(measurement, (measure) => {
        const reading = readCup(measure);
        expect(cupFigures([reading])).toEqual({ readings: 1, withPercentages: 0, withSentenceTwice: 0, withZoneTimeTwice: 0, contradicting: 0 });
        expect(reading.interpretation).not.toMatch(/\d/);
      }),
      { numRuns: 400, seed: 20270101 },
    );
  });

  it('name the symbols in running text as common nouns and open no two of their sentences alike', () => {
    fc.assert(
      fc.property(measurement, (measure) => {
        const reading = readCup(measure);
        // No two sentences of the symbols' words (sightings, meanings, zone times) open with the same two words.
        const openings = reading.symbolDetails.flatMap((detail) => sentencesOf(detail.meaning)).map((sentence) => sentence.split(' ').slice(0, 2).join(' '));
        expect(new Set(openings).size).toBe(openings.length);
        for (const detail of reading.symbolDetails) {
          const sighting = sentencesOf(detail.meaning)[0] ?? '';
          expect(sighting).toContain(` bir ${detail.symbol.toLocaleLowerCase('tr-TR')} `);
          expect(sighting).not.toContain(` bir ${detail.symbol} `);
        }
      }),
      { numRuns: 200, seed: 11 },
    );
    expect(cupContent.symbolInSentence('İnci')).toBe('inci');
    expect(cupContent.symbolInSentence('Işık')).toBe('ışık');
  });

  it('darken the colour towards the zone with the most grounds, and say one side only when they crowd there', () => {
    fc.assert(
      fc.property(measurement, (measure) => {
        const reading = readCup(measure);
        const darkest = ZONES.reduce((top, zone) => (measure.zones[zone].stain > measure.zones[top].stain ? zone : top));
        expect(reading.interpretation).toContain(`renk ${cupContent.ZONE_TOWARDS[darkest]} koyulaşıyor`);
        expect(reading.interpretation.includes('bir yanında toplanmış')).toBe(measure.concentration >= 0.35);
        // Grounds crowding to one side are never also said to mirror from side to side.
        if (measure.concentration >= 0.35) expect(`${reading.interpretation} ${reading.closing}`).not.toMatch(/birbirinin aynası|iki yanı birbirini tutuyor/);
      }),
      { numRuns: 200, seed: 7 },
    );
  });
});

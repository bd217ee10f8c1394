/**
 * @jest-environment node
 */
import { findAspects } from '../aspects';
import type { BirthChart, BodyPosition } from '../birthChart';
import { readChart } from '../chartReading';
import { CHART_BODIES, signOfLongitude } from '../ephemeris';

// Sun, Moon and Jupiter a third of the wheel apart: three trines, the strongest three aspects.
const LONGITUDES = { sun: 10, moon: 130, mercury: 25, venus: 55, mars: 300, jupiter: 250, saturn: 200, uranus: 85, neptune: 178, pluto: 345 };

function chartOf(longitudes: Record<(typeof CHART_BODIES)[number], number>): BirthChart {
  const bodies: BodyPosition[] = CHART_BODIES.map((body) => ({ body, longitude: longitudes[body], sign: signOfLongitude(longitudes[body]), retrograde: false }));
  return { utc: '2000-01-01T12:00:00.000Z', bodies, aspects: findAspects(bodies), timeKnown: false };
}

describe('readChart', () => {
  it('tells aspects of one type in different sentences', () => {
    const chart = chartOf(LONGITUDES);
    expect(chart.aspects.slice(0, 3).map((aspect) => aspect.type)).toEqual(['trine', 'trine', 'trine']);
    const { aspects } = readChart(chart);
    expect(aspects).toHaveLength(3);
    const tails = aspects.map((line) => line.replace(/^\S+ (ile|ve) \S+ /, ''));
    expect(new Set(tails).size).toBe(3);
  });

  it('gives every sentence of a reading once, in full sentences', () => {
    const reading = readChart(chartOf(LONGITUDES));
    const lines = [...reading.core, ...reading.personal, ...reading.houses, ...reading.balance, ...reading.aspects];
    expect(new Set(lines).size).toBe(lines.length);
    for (const line of lines) expect(line).toMatch(/^[A-ZÇĞİÖŞÜ].*\.$/);
  });
});

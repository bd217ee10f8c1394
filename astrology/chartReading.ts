// A computed chart as the screen tells it: the three signs with their degrees, the positions as a
// list, the short reading and the facts behind it.
import { SIGN_IDS, type SignId } from '../protocol/signs';
import type { Aspect } from './aspects';
import type { BirthChart, BodyPosition } from './birthChart';
import {
  ASPECT_NAMES,
  ASPECT_SENTENCES,
  BODY_NAMES,
  CHART_NOTES,
  type ChartElement,
  type ChartModality,
  ELEMENT_BALANCE,
  ELEMENT_NAMES,
  HOUSE_LINES,
  HOUSE_THEMES,
  MODALITY_BALANCE,
  MODALITY_NAMES,
  MOON_IN_SIGN,
  ORDINALS,
  PERSONAL_PLANET_BY_ELEMENT,
  PERSONAL_PLANET_LINES,
  RISING_IN_SIGN,
  SUN_IN_SIGN,
} from './chartReadingContent';
import { degreeInSign } from './ephemeris';
import { getZodiacById } from './zodiac';

const ELEMENTS: readonly ChartElement[] = ['fire', 'earth', 'air', 'water'];
const MODALITIES: readonly ChartModality[] = ['cardinal', 'fixed', 'mutable'];

export function signName(sign: SignId): string {
  return getZodiacById(sign)?.name ?? sign;
}

export function elementOfSign(sign: SignId): ChartElement {
  return ELEMENTS[SIGN_IDS.indexOf(sign) % 4] as ChartElement;
}

export function modalityOfSign(sign: SignId): ChartModality {
  return MODALITIES[SIGN_IDS.indexOf(sign) % 3] as ChartModality;
}

/** "24°12′" */
export function degreeText(longitude: number): string {
  const { degrees, minutes } = degreeInSign(longitude);
  return `${degrees}°${String(minutes).padStart(2, '0')}′`;
}

/** "Boğa 24°12′" */
export function signDegreeText(point: { sign: SignId; longitude: number }): string {
  return `${signName(point.sign)} ${degreeText(point.longitude)}`;
}

/** "Güneş Boğa 24°12′, 10. ev"; a retrograde body says so. */
export function positionLine(body: BodyPosition): string {
  const retro = body.retrograde ? ' retro' : '';
  const house = body.house !== undefined ? `, ${body.house}. ev` : '';
  return `${BODY_NAMES[body.body]} ${signDegreeText(body)}${retro}${house}`;
}

export function aspectLine(aspect: Aspect): string {
  return `${BODY_NAMES[aspect.a]} ${ASPECT_NAMES[aspect.type]} ${BODY_NAMES[aspect.b]} (pay ${degreeText(aspect.orb)})`;
}

export interface Balance<K extends string> {
  counts: Record<K, number>;
  strongest: K;
}

function balanceOf<K extends string>(keys: readonly K[], signs: readonly SignId[], of: (sign: SignId) => K): Balance<K> {
  const counts = Object.fromEntries(keys.map((key) => [key, 0])) as Record<K, number>;
  for (const sign of signs) counts[of(sign)] += 1;
  const strongest = keys.reduce((best, key) => (counts[key] > counts[best] ? key : best), keys[0] as K);
  return { counts, strongest };
}

/** The signs that count for the balance: the ten bodies, and the ascendant when known. */
function countedSigns(chart: BirthChart): SignId[] {
  return [...chart.bodies.map((body) => body.sign), ...(chart.ascendant ? [chart.ascendant.sign] : [])];
}

export function elementBalance(chart: BirthChart): Balance<ChartElement> {
  return balanceOf(ELEMENTS, countedSigns(chart), elementOfSign);
}

export function modalityBalance(chart: BirthChart): Balance<ChartModality> {
  return balanceOf(MODALITIES, countedSigns(chart), modalityOfSign);
}

export interface ChartReading {
  core: string[];
  personal: string[];
  houses: string[];
  balance: string[];
  aspects: string[];
  notes: string[];
}

const PERSONAL = ['mercury', 'venus', 'mars'] as const;
const STRONGEST_ASPECTS = 3;

function body(chart: BirthChart, id: BodyPosition['body']): BodyPosition {
  return chart.bodies.find((entry) => entry.body === id) as BodyPosition;
}

export function chartNotes(chart: BirthChart): string[] {
  const notes: string[] = [];
  if (!chart.timeKnown) {
    notes.push(CHART_NOTES.noTime);
    const moon = body(chart, 'moon');
    notes.push(
      chart.moonSignsThatDay
        ? CHART_NOTES.moonChanged(signName(chart.moonSignsThatDay[0]), signName(chart.moonSignsThatDay[1]))
        : CHART_NOTES.moonSteady(signName(moon.sign)),
    );
  }
  if (chart.placidusFailed) notes.push(CHART_NOTES.polar);
  return notes;
}

export function readChart(chart: BirthChart): ChartReading {
  const sun = body(chart, 'sun');
  const moon = body(chart, 'moon');
  const core = [SUN_IN_SIGN[sun.sign], MOON_IN_SIGN[moon.sign], ...(chart.ascendant ? [RISING_IN_SIGN[chart.ascendant.sign]] : [])];
  const personal = PERSONAL.map((id) => {
    const position = body(chart, id);
    return PERSONAL_PLANET_LINES[id](signName(position.sign), PERSONAL_PLANET_BY_ELEMENT[id][elementOfSign(position.sign)]);
  });
  const houses: string[] = [];
  if (sun.house !== undefined) {
    houses.push(HOUSE_LINES.sun(ORDINALS[sun.house - 1]!, HOUSE_THEMES[sun.house - 1]!));
  }
  if (moon.house !== undefined) {
    houses.push(HOUSE_LINES.moon(ORDINALS[moon.house - 1]!, HOUSE_THEMES[moon.house - 1]!));
  }
  const elements = elementBalance(chart);
  const modalities = modalityBalance(chart);
  const balance = [ELEMENT_BALANCE[elements.strongest], MODALITY_BALANCE[modalities.strongest]];
  const told: Partial<Record<Aspect['type'], number>> = {};
  const aspects = chart.aspects.slice(0, STRONGEST_ASPECTS).map((aspect) => {
    const ways = ASPECT_SENTENCES[aspect.type];
    const turn = told[aspect.type] ?? 0;
    told[aspect.type] = turn + 1;
    return ways[turn % ways.length]!(BODY_NAMES[aspect.a], BODY_NAMES[aspect.b]);
  });
  return { core, personal, houses, balance, aspects, notes: chartNotes(chart) };
}

/** "Ateş 4 · Toprak 2 · Hava 3 · Su 2" */
export function balanceLine(chart: BirthChart): string {
  const elements = elementBalance(chart).counts;
  const modalities = modalityBalance(chart).counts;
  const elementText = ELEMENTS.map((key) => `${ELEMENT_NAMES[key]} ${elements[key]}`).join(' · ');
  const modalityText = MODALITIES.map((key) => `${MODALITY_NAMES[key]} ${modalities[key]}`).join(' · ');
  return `${elementText}; ${modalityText}`;
}

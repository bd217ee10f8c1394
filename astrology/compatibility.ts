// Burç Uyumu: the reading of two signs, the same in either order, and what two stored charts say
// of each other (Venus–Mars, Moon–Moon and Sun–Moon aspects between them).
import { SIGN_IDS, type SignId } from '../protocol/signs';
import { type AspectType, aspectBetween } from './aspects';
import type { ChartBody } from './ephemeris';
import { PAIR_READINGS, type PairReading } from './compatibilityContent';
import { SYNASTRY_TEXTS, type SynastryKind } from './chartReadingContent';

export type { PairReading, SynastryKind };

function pairKey(a: SignId, b: SignId): string {
  const [first, second] = SIGN_IDS.indexOf(a) <= SIGN_IDS.indexOf(b) ? [a, b] : [b, a];
  return `${first}-${second}`;
}

/** The reading of two signs: a score and the Aşk, Arkadaşlık and İş texts; symmetric. */
export function signCompatibility(a: SignId, b: SignId): PairReading {
  const reading = PAIR_READINGS[pairKey(a, b)];
  if (!reading) throw new Error(`no reading for ${a} and ${b}`);
  return reading;
}

/** "%78": a percentage the Turkish way. */
export function scoreText(score: number): string {
  return `%${Math.round(score)}`;
}

export interface SynastryLine {
  kind: SynastryKind;
  /** Whose body is which: the first person's, then the second's. */
  first: ChartBody;
  second: ChartBody;
  aspect?: { type: AspectType; orb: number };
  text: string;
}

const PAIRS: readonly [SynastryKind, ChartBody, ChartBody][] = [
  ['venus-mars', 'venus', 'mars'],
  ['venus-mars', 'mars', 'venus'],
  ['moon-moon', 'moon', 'moon'],
  ['sun-moon', 'sun', 'moon'],
  ['sun-moon', 'moon', 'sun'],
];

/** The aspects between two charts' Venus and Mars, Moons, and Sun and Moon, each with its text. */
export function synastry(first: readonly { body: ChartBody; longitude: number }[], second: readonly { body: ChartBody; longitude: number }[]): SynastryLine[] {
  const at = (chart: typeof first, body: ChartBody) => chart.find((entry) => entry.body === body)?.longitude;
  const lines: SynastryLine[] = [];
  for (const [kind, mine, theirs] of PAIRS) {
    const a = at(first, mine);
    const b = at(second, theirs);
    if (a === undefined || b === undefined) continue;
    const aspect = aspectBetween(a, b);
    lines.push({ kind, first: mine, second: theirs, ...(aspect ? { aspect } : {}), text: SYNASTRY_TEXTS[kind][aspect?.type ?? 'none'] });
  }
  return lines;
}

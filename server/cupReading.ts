// Turns the measured grounds of a cup into symbols and the words of a reading.
import { createHash } from 'node:crypto';

import { FORTUNE_COFFEE_SYMBOLS, type CoffeeReadingPayload, type CoffeeSymbolDetail, type CoffeeSymbolName } from '../protocol';
import { ZONES, type CupMeasurement, type Form, type Zone } from './cup';
import {
  CLOSINGS,
  COVERAGE_IMAGES,
  DENSITY_WORDS,
  INITIAL_SAYING,
  LINE_NOTES,
  NUMBER_WORDS,
  SIGHTINGS,
  SYMBOL_MEANINGS,
  SYMMETRY_NOTES,
  ZONE_NAMES,
  ZONE_PLACES,
  symbolInSentence,
  ZONE_TIMES,
  ZONE_TOWARDS,
  type ClosingKind,
} from './cupContent';

/**
 * Each symbol's typical form: elongation, solidity, extent, hole, size, roughness, skew, radial.
 * Skew and radial only count on elongated forms (a round form has no axis to speak of).
 */
const PROTOTYPES: Record<CoffeeSymbolName, readonly number[]> = {
  Kalp: [0.25, 0.8, 0.65, 0, 0.55, 0.35, 0.2, 0.1],
  Yıldız: [0.1, 0.45, 0.4, 0, 0.35, 0.85, 0.05, 0.05],
  Para: [0.05, 0.95, 0.78, 0, 0.2, 0.05, 0, 0.02],
  Kuş: [0.5, 0.5, 0.4, 0, 0.35, 0.55, 0.15, 0.2],
  Ağaç: [0.55, 0.45, 0.35, 0, 0.6, 0.85, 0.3, 0.4],
  Göz: [0.55, 0.75, 0.65, 1, 0.4, 0.35, 0.05, 0.2],
  Anahtar: [0.8, 0.5, 0.35, 0, 0.35, 0.55, 0.5, 0.45],
  Yüzük: [0.1, 0.55, 0.45, 1, 0.35, 0.8, 0, 0.05],
  Balık: [0.6, 0.8, 0.65, 0, 0.4, 0.35, 0.35, 0.25],
  Gemi: [0.65, 0.7, 0.6, 0, 0.75, 0.45, 0.15, 0.05],
  Ev: [0.2, 0.92, 0.9, 0, 0.5, 0.2, 0.1, 0.1],
  Piramit: [0.25, 0.85, 0.5, 0, 0.45, 0.3, 0.15, 0.15],
  Yılan: [0.85, 0.35, 0.25, 0, 0.45, 0.95, 0.1, 0.15],
  Melek: [0.35, 0.6, 0.45, 0, 0.75, 0.65, 0.1, 0.15],
  Bulut: [0.3, 0.75, 0.6, 0, 0.9, 0.55, 0.05, 0.1],
  Güneş: [0.05, 0.9, 0.75, 0, 0.85, 0.15, 0, 0.02],
  Ay: [0.6, 0.5, 0.4, 0, 0.45, 0.4, 0.05, 0.05],
  Örümcek: [0.2, 0.35, 0.3, 0, 0.45, 0.95, 0.05, 0.05],
  Kelebek: [0.45, 0.65, 0.5, 0, 0.5, 0.5, 0, 0.1],
  Fil: [0.3, 0.85, 0.65, 0, 1, 0.3, 0.25, 0.15],
  Taç: [0.5, 0.6, 0.5, 0, 0.55, 0.7, 0.1, 0.05],
  Kılıç: [0.95, 0.85, 0.75, 0, 0.35, 0.25, 0.25, 0.8],
  Zincir: [0.8, 0.5, 0.4, 1, 0.4, 0.65, 0.05, 0.1],
  Kitap: [0.4, 0.95, 0.95, 0, 0.5, 0.15, 0.05, 0.1],
};

const WEIGHTS = [1.2, 1, 0.8, 1.6, 0.9, 0.9, 0.5, 0.6];

function featuresOf(form: Form): number[] {
  const size = Math.max(0, Math.min(1, Math.log(form.size / 0.002) / Math.log(100)));
  return [
    form.elongation,
    form.solidity,
    form.extent,
    form.holes > 0 ? 1 : 0,
    size,
    form.roughness,
    form.skew * form.elongation,
    form.radialAlignment * form.elongation,
  ];
}

function distance(a: readonly number[], b: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += (WEIGHTS[i] ?? 1) * ((a[i] ?? 0) - (b[i] ?? 0)) ** 2;
  return sum;
}

/** The symbol whose typical form is nearest, among those not yet used (ties go to the table's order). */
export function symbolForForm(form: Form, used: ReadonlySet<string>): CoffeeSymbolName {
  const features = featuresOf(form);
  let best: CoffeeSymbolName | undefined;
  let bestDistance = Infinity;
  for (const name of FORTUNE_COFFEE_SYMBOLS) {
    if (used.has(name)) continue;
    const d = distance(features, PROTOTYPES[name]);
    if (d < bestDistance) {
      bestDistance = d;
      best = name;
    }
  }
  return best ?? FORTUNE_COFFEE_SYMBOLS[0];
}

function shapePhrase(form: Form): string {
  const words: string[] = [];
  if (form.size >= 0.08) words.push('iri');
  else if (form.size <= 0.01) words.push('küçük');
  if (form.holes > 0) words.push('halka gibi içi boş');
  else if (form.elongation >= 0.7) words.push('uzun ince');
  else if (form.elongation >= 0.4) words.push('uzunca');
  else if (form.solidity < 0.6) words.push('girintili çıkıntılı');
  else if (form.extent >= 0.7) words.push('yuvarlak hatlı');
  else words.push('belirgin');
  return words.join(' ve ');
}

function busiest(measure: CupMeasurement, key: 'stain' | 'lines'): Zone {
  return ZONES.reduce((top, zone) => (measure.zones[zone][key] > measure.zones[top][key] ? zone : top), ZONES[0] as Zone);
}

/** Symbols read from the cup as a whole, for cups whose grounds hold fewer than two clear forms. */
function patternCandidates(measure: CupMeasurement): { symbol: CoffeeSymbolName; zone: Zone; pattern: string }[] {
  const lineZone = busiest(measure, 'lines');
  const stainZone = busiest(measure, 'stain');
  const list: { symbol: CoffeeSymbolName; zone: Zone; pattern: string }[] = [];
  if (measure.zones[lineZone].lines >= 0.22) list.push({ symbol: 'Örümcek', zone: lineZone, pattern: 'sık çizgiler ağ gibi örülmüş' });
  if (measure.symmetry >= 0.85) list.push({ symbol: 'Kelebek', zone: stainZone, pattern: 'telve iki yana kanat açar gibi aynalanmış' });
  if (measure.concentration >= 0.35) list.push({ symbol: 'Gemi', zone: stainZone, pattern: 'telve tek bir yöne akmış' });
  if (stainZone === 'bottom') list.push({ symbol: 'Ev', zone: 'bottom', pattern: 'telve toplu bir yığın halinde birikmiş' });
  if (stainZone === 'rim') list.push({ symbol: 'Kuş', zone: 'rim', pattern: 'lekeler kanat çırpar gibi sıralanmış' });
  if (measure.coverage >= 0.45) list.push({ symbol: 'Bulut', zone: stainZone, pattern: 'telve geniş bir örtü gibi serilmiş' });
  list.push({ symbol: 'Yıldız', zone: stainZone, pattern: 'küçük noktalar parıldar gibi serpilmiş' });
  list.push({ symbol: 'Anahtar', zone: lineZone, pattern: 'ince bir çizgi yol gibi uzanmış' });
  list.push({ symbol: 'Kitap', zone: lineZone, pattern: 'çizgiler sayfalar gibi sıralanmış' });
  return list;
}

function densityOf(lines: number): keyof typeof DENSITY_WORDS {
  if (lines < 0.1) return 'low';
  if (lines < 0.22) return 'medium';
  return 'high';
}

function coverageImage(measure: CupMeasurement, choice: number): string {
  const band =
    measure.coverage < 0.12 ? COVERAGE_IMAGES.light : measure.coverage < 0.25 ? COVERAGE_IMAGES.modest : measure.coverage < 0.45 ? COVERAGE_IMAGES.ample : COVERAGE_IMAGES.heavy;
  return band[choice % band.length] as string;
}

function interpretationOf(measure: CupMeasurement, choice: number): string {
  const sentences: string[] = [];
  // Where the grounds lie darkest runs from rim to bottom; whether they crowd to one side runs
  // round the cup. Each is said once, so the two never speak against each other.
  sentences.push(`${coverageImage(measure, choice)}; renk ${ZONE_TOWARDS[busiest(measure, 'stain')]} koyulaşıyor.`);
  const lineZone = busiest(measure, 'lines');
  const densities = ZONES.map((zone) => densityOf(measure.zones[zone].lines));
  const note = densityOf(measure.zones[lineZone].lines) === 'low' ? LINE_NOTES[lineZone].calm : LINE_NOTES[lineZone].busy;
  sentences.push(
    densities.every((word) => word === densities[0])
      ? `Çizgiler fincanın her yerinde ${DENSITY_WORDS[densities[0] ?? 'low']}; ${note}.`
      : `Çizgiler kenarda ${DENSITY_WORDS[densities[0] ?? 'low']}, ortada ${DENSITY_WORDS[densities[1] ?? 'low']}, dipte ${DENSITY_WORDS[densities[2] ?? 'low']}; ${note}.`,
  );
  const gathered = measure.concentration >= 0.35;
  if (measure.symmetry >= 0.8) sentences.push(gathered ? SYMMETRY_NOTES.balancedGathered : SYMMETRY_NOTES.balanced);
  else sentences.push(measure.symmetry >= 0.6 ? SYMMETRY_NOTES.steady : SYMMETRY_NOTES.seeking);
  sentences.push(
    gathered
      ? 'Lekeler fincanın bir yanında toplanmış, enerjin tek bir konuya yönelmiş.'
      : 'Fincanın çevresinde telve hiçbir yana yığılmamış, her yöne serpilmiş; ilgin birçok konu arasında paylaşılıyor.',
  );
  const largest = measure.forms[0];
  const count = NUMBER_WORDS[measure.forms.length] ?? String(measure.forms.length);
  sentences.push(
    largest === undefined
      ? 'Telvede iri, belirgin şekiller yok; desen ince ve dağınık, bu yüzden fincanın bütününe baktım.'
      : measure.forms.length === 1
        ? `Telvede gözüme tek bir belirgin şekil çarptı; o da ${ZONE_NAMES[largest.zone]} duruyor.`
        : `Telvede gözüme ${count} belirgin şekil çarptı; en irisi ${ZONE_NAMES[largest.zone]} duruyor.`,
  );
  const initial = initialOf(measure);
  if (initial !== undefined) sentences.push(INITIAL_SAYING(initial));
  return sentences.join(' ');
}

/** A thin form near the rim is read, as fortune tellers do, as the initial of someone's name. */
function initialOf(measure: CupMeasurement): string | undefined {
  const form = measure.forms.find((candidate) => candidate.zone === 'rim' && (candidate.holes > 0 || candidate.elongation >= 0.7));
  if (form === undefined) return undefined;
  if (form.holes > 0) return 'O';
  if (form.skew >= 0.5) return 'L';
  if (form.radialAlignment >= 0.6) return 'İ';
  return form.roughness >= 0.6 ? 'M' : 'S';
}

function closingKind(measure: CupMeasurement): ClosingKind {
  if (measure.symmetry >= 0.85) return 'balanced';
  if (measure.coverage >= 0.45) return 'full';
  if (measure.coverage < 0.12) return 'open';
  if (measure.concentration >= 0.35) return 'oneSide';
  return measure.zones.rim.lines >= measure.zones.bottom.lines ? 'future' : 'past';
}

export function readCup(measure: CupMeasurement): CoffeeReadingPayload {
  const used = new Set<string>();
  const found: { symbol: CoffeeSymbolName; zone: Zone; sight: string }[] = [];
  // Each zone's place is said another way for every form in it, so no two sentences open alike.
  const placesSaid: Record<Zone, number> = { rim: 0, middle: 0, bottom: 0 };
  const placeIn = (zone: Zone) => {
    const ways = ZONE_PLACES[zone];
    const said = placesSaid[zone];
    placesSaid[zone] = said + 1;
    return ways[said % ways.length] as string;
  };
  for (const form of measure.forms.slice(0, 5)) {
    const symbol = symbolForForm(form, used);
    used.add(symbol);
    const sighting = SIGHTINGS[found.length % SIGHTINGS.length] ?? SIGHTINGS[0];
    found.push({ symbol, zone: form.zone, sight: `${placeIn(form.zone)} ${shapePhrase(form)} bir ${symbolInSentence(symbol)} ${sighting}.` });
  }
  for (const candidate of patternCandidates(measure)) {
    if (found.length >= 2) break;
    if (used.has(candidate.symbol)) continue;
    used.add(candidate.symbol);
    found.push({
      symbol: candidate.symbol,
      zone: candidate.zone,
      sight: `${placeIn(candidate.zone)} ${candidate.pattern} bir ${symbolInSentence(candidate.symbol)} deseni oluşturuyor.`,
    });
  }
  const symbols = found.map((entry) => entry.symbol);
  const choice = createHash('sha256').update(symbols.join('|')).digest().readUInt32BE(0);
  // Each zone's time is said a different way for each symbol in it, and not at all past the last way.
  const timesSaid: Record<Zone, number> = { rim: 0, middle: 0, bottom: 0 };
  const details: CoffeeSymbolDetail[] = found.map(({ symbol, zone, sight }) => {
    const ways = ZONE_TIMES[zone];
    const said = timesSaid[zone];
    timesSaid[zone] = said + 1;
    const time = said < ways.length ? ways[(choice + said) % ways.length] : undefined;
    return { symbol, zone, meaning: [sight, SYMBOL_MEANINGS[symbol], time].filter((part) => part !== undefined).join(' ') };
  });
  const pool = CLOSINGS[closingKind(measure)];
  return {
    cupDetected: true,
    symbols,
    symbolDetails: details,
    interpretation: interpretationOf(measure, choice),
    closing: pool[choice % pool.length] as string,
    measurements: measure,
  };
}

// Turns the measured grounds of a cup into symbols and the words of a reading.
import { createHash } from 'node:crypto';

import { FORTUNE_COFFEE_SYMBOLS, type CoffeeSymbolName } from '../protocol';
import { ZONES, type CupMeasurement, type Form, type Zone } from './cup';
import {
  CLOSINGS,
  DENSITY_WORDS,
  SYMBOL_MEANINGS,
  ZONE_NAMES,
  ZONE_PLACES,
  ZONE_TIMES,
  type ClosingKind,
} from './cupContent';

export interface SymbolDetail {
  symbol: CoffeeSymbolName;
  zone: Zone;
  meaning: string;
}

export interface CoffeeReadingPayload {
  cupDetected: true;
  symbols: CoffeeSymbolName[];
  symbolDetails: SymbolDetail[];
  interpretation: string;
  closing: string;
  measurements: CupMeasurement;
}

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
  if (measure.symmetry >= 0.85) list.push({ symbol: 'Kelebek', zone: stainZone, pattern: 'telve iki yana aynalanmış gibi dağılmış' });
  if (measure.concentration >= 0.35) list.push({ symbol: 'Gemi', zone: stainZone, pattern: 'telve tek bir yöne akmış' });
  if (stainZone === 'bottom') list.push({ symbol: 'Ev', zone: 'bottom', pattern: 'telve toplu bir yığın halinde birikmiş' });
  if (stainZone === 'rim') list.push({ symbol: 'Kuş', zone: 'rim', pattern: 'lekeler kanat çırpar gibi dağılmış' });
  if (measure.coverage >= 0.45) list.push({ symbol: 'Bulut', zone: stainZone, pattern: 'telve geniş bir örtü gibi yayılmış' });
  list.push({ symbol: 'Yıldız', zone: stainZone, pattern: 'küçük noktalar parıldar gibi serpilmiş' });
  list.push({ symbol: 'Anahtar', zone: lineZone, pattern: 'ince bir çizgi yol gibi uzanmış' });
  list.push({ symbol: 'Kitap', zone: lineZone, pattern: 'çizgiler sayfalar gibi sıralanmış' });
  return list;
}

function density(lines: number): string {
  if (lines < 0.1) return DENSITY_WORDS.low;
  if (lines < 0.22) return DENSITY_WORDS.medium;
  return DENSITY_WORDS.high;
}

function percent(share: number): number {
  return Math.round(share * 100);
}

function interpretationOf(measure: CupMeasurement): string {
  const sentences: string[] = [];
  sentences.push(
    `Fincanının iç yüzeyinin yaklaşık %${percent(measure.coverage)} kadarı telveyle kaplanmış ve lekeler en çok ${ZONE_NAMES[busiest(measure, 'stain')]} toplanmış.`,
  );
  const lineZone = busiest(measure, 'lines');
  const lineNote = {
    rim: 'kenardaki bu hareket yakın geleceğinin hareketli geçeceğini anlatıyor',
    middle: 'ortadaki bu yoğunluk bugünlerde hayatının hızlı aktığını gösteriyor',
    bottom: 'dipteki bu izler geçmişten gelen bir konunun hâlâ seninle olduğunu söylüyor',
  }[lineZone];
  const densities = ZONES.map((zone) => density(measure.zones[zone].lines));
  sentences.push(
    densities.every((word) => word === densities[0])
      ? `Çizgiler fincanın her yerinde ${densities[0]}; ${lineNote}.`
      : `Çizgiler kenarda ${densities[0]}, ortada ${densities[1]}, dipte ${densities[2]}; ${lineNote}.`,
  );
  const symmetryNote =
    measure.symmetry >= 0.8
      ? 'bu da hayatında güzel bir denge kurduğunu gösteriyor'
      : measure.symmetry >= 0.6
        ? 'dengeni korumaya çalıştığın bir dönemdesin'
        : 'hayatında bazı şeyler hâlâ yerini arıyor';
  sentences.push(`Telvenin dağılımı %${percent(measure.symmetry)} oranında simetrik; ${symmetryNote}.`);
  sentences.push(
    measure.concentration >= 0.35
      ? 'Lekeler fincanın bir yanında toplanmış, enerjin tek bir konuya yönelmiş.'
      : 'Lekeler fincanın dört bir yanına yayılmış, ilgin birçok konu arasında paylaşılıyor.',
  );
  const largest = measure.forms[0];
  sentences.push(
    largest === undefined
      ? 'Telvede büyük ve belirgin formlar yok; desen ince ve dağınık, bu yüzden fincanın bütününe baktım.'
      : measure.forms.length === 1
        ? `Telvede tek bir belirgin form seçtim; o da ${ZONE_NAMES[largest.zone]} duruyor.`
        : `Telvede ${measure.forms.length} belirgin form seçtim; en büyüğü ${ZONE_NAMES[largest.zone]} duruyor.`,
  );
  return sentences.join(' ');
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
  const details: SymbolDetail[] = [];
  for (const form of measure.forms.slice(0, 5)) {
    const symbol = symbolForForm(form, used);
    used.add(symbol);
    details.push({
      symbol,
      zone: form.zone,
      meaning: `${ZONE_PLACES[form.zone]} ${shapePhrase(form)} bir ${symbol} figürü seçiliyor. ${SYMBOL_MEANINGS[symbol]} ${ZONE_TIMES[form.zone]}`,
    });
  }
  for (const candidate of patternCandidates(measure)) {
    if (details.length >= 2) break;
    if (used.has(candidate.symbol)) continue;
    used.add(candidate.symbol);
    details.push({
      symbol: candidate.symbol,
      zone: candidate.zone,
      meaning: `${ZONE_PLACES[candidate.zone]} ${candidate.pattern}, bir ${candidate.symbol} deseni oluşturuyor. ${SYMBOL_MEANINGS[candidate.symbol]} ${ZONE_TIMES[candidate.zone]}`,
    });
  }
  const symbols = details.map((detail) => detail.symbol);
  const pool = CLOSINGS[closingKind(measure)];
  const digest = createHash('sha256').update(symbols.join('|')).digest();
  return {
    cupDetected: true,
    symbols,
    symbolDetails: details,
    interpretation: interpretationOf(measure),
    closing: pool[digest.readUInt32BE(0) % pool.length] as string,
    measurements: measure,
  };
}

/** @jest-environment node */
// The horoscope's voice as the app receives it: 60 days × 12 signs over real HTTP, checked with
// the same measures the voice script prints.
import {
  cupFigures,
  falseSkyClaims,
  measuredDates,
  mercuryUnsaid,
  mercuryWithoutCause,
  namedPhase,
  phaseDisagreements,
  reuseWithinWeek,
  sharedByThreeSigns,
  type CupText,
  type HoroscopeText,
} from '../../scripts/voiceMeasures';
import { SIGN_IDS } from '../sky';
import { CUP_SVG, cupPhotos, svgPng } from './cupImages';
import { http, openEnvelope, signed, startService, type RunningService } from './helpers';

let service: RunningService;
/**
 * Filled once in beforeAll and read by the tests of the first suite, so a test must copy a row
 * before changing it, as the sky test does with its spreads.
 */
let rows: HoroscopeText[];

/**
 * The expected tally of both repetition measures: toEqual makes a count in a single section enough
 * to fail.
 */
const none = { overall: 0, love: 0, career: 0, health: 0 };

async function horoscope(sign: string, date: string): Promise<HoroscopeText> {
  // The signature covers the query as well as the path, so the very string that is signed must be
  // the one sent; adding a parameter after signing would bring a refusal instead of the 200
  // expected below.
  const path = `/api/horoscope/${sign}?date=${date}`;
  const answer = await http(service.baseUrl + path, { headers: signed(service.apiKey, path) });
  expect(answer.status).toBe(200);
  return openEnvelope(service.apiKey, (await answer.json()) as { iv: string; data: string; mac: string }) as HoroscopeText;
}

beforeAll(async () => {
  // The cup test posts ten photos in a row from one address; 1000 a minute keeps the analysis
  // limit well clear of them.
  service = await startService({ READING_SERVICE_ANALYSIS_PER_MINUTE: '1000' });
  // Sixty days across a Mercury station and retrograde (9 February 2027) and two lunar months.
  rows = [];
  // Days are fetched one after another and the signs of a day together. Promise.all keeps the
  // order of SIGN_IDS whichever answer comes first, so rows run by date and then by sign, which
  // the weekly test below relies on.
  for (const date of measuredDates('2027-01-01', 60)) {
    rows.push(...(await Promise.all(SIGN_IDS.map((sign) => horoscope(sign, date)))));
  }
}, 60_000);

afterAll(async () => {
  await service.close();
});

describe('sixty days of horoscopes from the service', () => {
  it('never gives a sign a sentence of a section it had in the six days before', () => {
    expect(reuseWithinWeek(rows)).toEqual(none);
  });

  it('never gives one sentence to three signs on the same day', () => {
    expect(sharedByThreeSigns(rows)).toEqual(none);
  });

  it('says only what is true of the sky at noon in Türkiye', () => {
    expect(falseSkyClaims(rows)).toBe(0);
    // The measure itself catches a wrong sign, a wrong house and a wrong phase.
    const first = rows[0] as HoroscopeText;
    // The sign, phase and house are read out of the text itself, so each replacement below can
    // pick a value that differs from the one the service gave.
    const moonSign = /^Ay bugün (\S+) burcunda/.exec(first.overall)?.[1] ?? '';
    const phase = namedPhase(first.overall) ?? '';
    const venusHouse = /senin için (.+?) ev olan/.exec(first.love)?.[1] ?? '';
    // Koç is the wrong sign unless the Moon really is in Koç, when Boğa takes its place; the phase
    // and the house are swapped the same way.
    const wrongSign = { ...first, overall: first.overall.replace(`Ay bugün ${moonSign}`, `Ay bugün ${moonSign === 'Koç' ? 'Boğa' : 'Koç'}`) };
    const wrongPhase = { ...first, overall: first.overall.replace(`${phase} evresi`, `${phase === 'Dolunay' ? 'Yeni Ay' : 'Dolunay'} evresi`) };
    const wrongHouse = { ...first, love: first.love.replace(`${venusHouse} ev olan`, `${venusHouse === 'birinci' ? 'ikinci' : 'birinci'} ev olan`) };
    // Each copy carries one false claim, so the sum must be 3. Without this, the zero above could
    // come from a measure that finds nothing.
    expect(falseSkyClaims([wrongSign, wrongHouse, wrongPhase])).toBe(3);
  });

  it('speaks of Mercury exactly when it runs backwards or stands still within two days', () => {
    expect(mercuryWithoutCause(rows)).toBe(0);
    expect(mercuryUnsaid(rows)).toBe(0);
    // More than 168 rows, that is fourteen days of twelve signs, must mention Merkür, so the two
    // zeros above cannot be met by texts that leave it out.
    expect(rows.filter((row) => row.overall.includes('Merkür')).length).toBeGreaterThan(12 * 14);
  });

  it('names the phase the app’s moon page shows on every day on which no quarter begins', () => {
    expect(phaseDisagreements(rows)).toMatchObject({ disagree: 0, unnamed: 0 });
    // Zero disagreements would also hold if nothing had been compared, hence the floor on the
    // count.
    expect(phaseDisagreements(rows).counted).toBeGreaterThan(40);
  });

  it('runs a week of the same sign through different sentences that still read the day’s sky', () => {
    // The filter keeps date order, so these are the first seven dates fetched for one sign.
    const week = rows.filter((row) => row.sign === 'koc').slice(0, 7);
    expect(new Set(week.map((row) => row.overall.split('. ')[0])).size).toBeGreaterThanOrEqual(3);
  });
});

describe('cup readings from the service', () => {
  it('read in images, without figures, repeats or contradictions', async () => {
    const photos = await cupPhotos();
    const images = [photos.cupPng, photos.rotated37];
    for (let seed = 1; seed <= 8; seed += 1) {
      // A multiplicative generator modulo the prime 2147483647: the same seed draws the same cup
      // on every run. The state never reaches 0, so next() stays strictly between 0 and 1, and the
      // products stay below 2^53, so they are exact.
      let state = seed * 104729;
      const next = () => (state = (state * 48271) % 2147483647) / 2147483647;
      // Seed 1 draws two ellipses and seed 8 draws nine, with centres at most 75 from the middle
      // of the cup at (128, 128).
      const blobs = Array.from({ length: 1 + seed }, () => {
        const angle = next() * Math.PI * 2;
        const r = next() * 75;
        return `<ellipse cx="${128 + r * Math.cos(angle)}" cy="${128 + r * Math.sin(angle)}" rx="${3 + next() * 20}" ry="${2 + next() * 8}" fill="#3a2414"/>`;
      }).join('');
      // The match runs from the central circle to the closing tag and takes that tag with it, so
      // the replacement has to write `</svg>` again.
      images.push(await svgPng(CUP_SVG.replace(/<circle cx="128" cy="128" r="30"[\s\S]*<\/svg>/, `${blobs}</svg>`)));
    }
    const readings: CupText[] = [];
    for (const image of images) {
      const path = '/api/analyze-coffee';
      const answer = await http(service.baseUrl + path, {
        method: 'POST',
        headers: { ...signed(service.apiKey, path), 'content-type': 'application/json' },
        body: JSON.stringify({ image: image.toString('base64') }),
      });
      expect(answer.status).toBe(200);
      const reading = openEnvelope(service.apiKey, (await answer.json()) as { iv: string; data: string; mac: string }) as CupText & { cupDetected: boolean };
      if (reading.cupDetected) readings.push(reading);
    }
    // Photos in which no cup was detected are left out above, so at least six of the ten must
    // remain for the figures below to mean something.
    expect(readings.length).toBeGreaterThanOrEqual(6);
    expect(cupFigures(readings)).toEqual({ readings: readings.length, withPercentages: 0, withSentenceTwice: 0, withZoneTimeTwice: 0, contradicting: 0 });
  });
});

// Measures the reading service's voice over its HTTP API: starts the real service (server/main.ts)
// with a throw-away key on 127.0.0.1, asks it for 60 days × 12 signs of horoscopes and a few dozen
// cup photos, signed the way the app signs, and the weeks of the coming quarter and the months of the
// coming half year for every sign, and prints the figures of scripts/voiceMeasures.ts and spanClaims.ts.
//
//   npx tsx scripts/measureVoice.ts            (SERVICE_PORT picks the port, 19087 by default)
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import type { ResponseEnvelope } from '../protocol';
import { SYMBOL_MEANINGS } from '../server/cupContent';
import { openEnvelope, signatureHeaders } from '../server/load/client';
import { CUP_SVG, cupPhotos, svgPng } from '../server/__tests__/cupImages';
import { monthClaims, weekClaims } from './spanClaims';
import {
  cupFigures,
  falseSkyClaims,
  futureTenseLines,
  measuredDates,
  mercuryUnsaid,
  mercuryWithoutCause,
  phaseDisagreements,
  reuseWithinWeek,
  SECTIONS,
  sentencesOf,
  sharedByThreeSigns,
  type CupText,
  type HoroscopeText,
} from './voiceMeasures';

const SIGNS = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'];
const port = Number(process.env.SERVICE_PORT ?? 19087);
const base = `http://127.0.0.1:${port}`;
const apiKey = randomBytes(32).toString('hex');
let lastTs = 0;

function headers(path: string): Record<string, string> {
  // A fresh timestamp per request, so no two POSTs share a signature.
  lastTs = Math.max(Date.now(), lastTs + 1);
  return { ...signatureHeaders(apiKey, lastTs, path) };
}


async function ask(path: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(base + path, { ...init, headers: { ...headers(path), ...(init.headers as Record<string, string> | undefined) } });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return openEnvelope(apiKey, (await response.json()) as ResponseEnvelope);
}

async function waitForHealth(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the service did not start');
}

/** Cups of many kinds: the drawn cup turned and re-encoded, and cups with forms strewn at random. */
async function cups(): Promise<Buffer[]> {
  const photos = await cupPhotos();
  const list = [photos.cupPng, photos.cupJpeg, photos.rotated90, photos.rotated180Webp, photos.rotated37];
  for (let seed = 1; seed <= 35; seed += 1) {
    let state = seed * 7919;
    const next = () => (state = (state * 48271) % 2147483647) / 2147483647;
    const blobs = Array.from({ length: 1 + (seed % 9) }, () => {
      const angle = next() * Math.PI * 2;
      const r = next() * 75;
      return `<ellipse cx="${128 + r * Math.cos(angle)}" cy="${128 + r * Math.sin(angle)}" rx="${3 + next() * 22}" ry="${2 + next() * 9}" fill="#3a2414" transform="rotate(${Math.round(next() * 180)} 128 128)"/>`;
    }).join('');
    list.push(await svgPng(CUP_SVG.replace(/<circle cx="128" cy="128" r="30"[\s\S]*<\/svg>/, `${blobs}</svg>`)));
  }
  return list;
}

interface SpanRow {
  sign: string;
  start: string;
  month: string;
  overview: string;
  love: string;
  career: string;
  health: string;
  days?: { date: string; text: string }[];
  themes?: { text: string }[];
}

function spanSentences(row: SpanRow): string[] {
  return [row.overview, row.love, row.career, row.health, ...(row.days ?? []).map((day) => day.text), ...(row.themes ?? []).map((theme) => theme.text)].flatMap(sentencesOf);
}

/** The spans' figures: repeats in a sign's spans running, overview sentences shared by signs, and the claim check. */
function spanFigures(weeks: SpanRow[][], months: SpanRow[][]) {
  const repeats = (spans: SpanRow[][]) => {
    let count = 0;
    for (let index = 1; index < spans.length; index += 1) {
      (spans[index] ?? []).forEach((row, sign) => {
        const before = new Set(spanSentences(spans[index - 1]?.[sign] as SpanRow));
        if (spanSentences(row).some((sentence) => before.has(sentence))) count += 1;
      });
    }
    return count;
  };
  const sharedOverviews = weeks.filter((week) => {
    const all = week.flatMap((row) => sentencesOf(row.overview));
    return new Set(all).size !== all.length;
  }).length;
  let checked = 0;
  let falseClaims = 0;
  let unchecked = 0;
  for (const row of weeks.flat()) {
    const report = weekClaims({ ...row, days: row.days ?? [] });
    [checked, falseClaims, unchecked] = [checked + report.checked, falseClaims + report.false.length, unchecked + report.unchecked.length];
  }
  for (const row of months.flat()) {
    const report = monthClaims({ ...row, themes: row.themes ?? [] });
    [checked, falseClaims, unchecked] = [checked + report.checked, falseClaims + report.false.length, unchecked + report.unchecked.length];
  }
  const pairs = (spans: SpanRow[][]) => Math.max(0, spans.length - 1) * SIGNS.length;
  return { weekRepeats: repeats(weeks), monthRepeats: repeats(months), weekPairs: pairs(weeks), monthPairs: pairs(months), sharedOverviews, checked, falseClaims, unchecked };
}

async function main(): Promise<void> {
  // VOICE_SERVICE_ROOT measures another checkout's service, e.g. to compare with an earlier one.
  const root = process.env.VOICE_SERVICE_ROOT ?? join(__dirname, '..');
  const service = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'main.ts')], {
    env: {
      ...process.env,
      READING_SERVICE_API_KEY: apiKey,
      READING_SERVICE_HOST: '127.0.0.1',
      READING_SERVICE_PORT: String(port),
      READING_SERVICE_ANALYSIS_PER_MINUTE: '1000',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitForHealth();
    const dates = measuredDates();
    const rows: HoroscopeText[] = [];
    for (const date of dates) {
      for (const sign of SIGNS) rows.push((await ask(`/api/horoscope/${sign}?date=${date}`)) as HoroscopeText);
    }
    const readings: CupText[] = [];
    for (const photo of await cups()) {
      const reading = (await ask('/api/analyze-coffee', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ image: photo.toString('base64') }),
      })) as CupText & { cupDetected: boolean };
      if (reading.cupDetected) readings.push(reading);
    }
    // The weeks and months of the coming quarter and half year (the routes answer within a year of today).
    const today = new Date(Date.now() + 3 * 3_600_000);
    const firstMonday = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - ((today.getUTCDay() + 6) % 7)));
    const mondays = Array.from({ length: 13 }, (_, index) => new Date(firstMonday.getTime() + index * 7 * 86_400_000).toISOString().slice(0, 10));
    const months = Array.from({ length: 6 }, (_, index) => new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + index, 1)).toISOString().slice(0, 7));
    const weeks: SpanRow[][] = [];
    for (const monday of mondays) weeks.push((await Promise.all(SIGNS.map((sign) => ask(`/api/horoscope/${sign}/week?start=${monday}`)))) as SpanRow[]);
    const monthRows: SpanRow[][] = [];
    for (const month of months) monthRows.push((await Promise.all(SIGNS.map((sign) => ask(`/api/horoscope/${sign}/month?month=${month}`)))) as SpanRow[]);
    const span = spanFigures(weeks, monthRows);
    const reuse = reuseWithinWeek(rows);
    const shared = sharedByThreeSigns(rows);
    const phase = phaseDisagreements(rows);
    const cup = cupFigures(readings);
    const signDays = rows.length;
    const list = (counts: Record<string, number>) => SECTIONS.map((section) => counts[section]).join('/');
    const table: [string, string, boolean][] = [
      [`sign-days reusing a sentence of the 6 days before (overall/love/career/health, of ${signDays})`, list(reuse), SECTIONS.every((s) => reuse[s] === 0)],
      [`days with one sentence in 3+ signs (overall/love/career/health, of ${dates.length})`, list(shared), SECTIONS.every((s) => shared[s] === 0)],
      [`sign-days with a false claim on the Moon's, Sun's, Venus's or Mars's sign or house, the Moon's element or the phase (of ${signDays})`, String(falseSkyClaims(rows)), falseSkyClaims(rows) === 0],
      [`sign-days naming Mercury without a retrograde or a station within two days (of ${signDays})`, String(mercuryWithoutCause(rows)), mercuryWithoutCause(rows) === 0],
      [`sign-days silent on Mercury while it is retrograde or within two days of a station (of ${signDays})`, String(mercuryUnsaid(rows)), mercuryUnsaid(rows) === 0],
      [`days whose named phase differs from the app's moon page (of ${phase.counted} without a quarter beginning)`, String(phase.disagree), phase.disagree === 0],
      [`days on which a sign's text names no phase (of ${dates.length})`, String(phase.unnamed), phase.unnamed === 0],
      [`sign-weeks sharing a sentence with the same sign's week before (of ${span.weekPairs})`, String(span.weekRepeats), span.weekRepeats === 0],
      [`sign-months sharing a sentence with the same sign's month before (of ${span.monthPairs})`, String(span.monthRepeats), span.monthRepeats === 0],
      [`weeks with one overview sentence in two signs (of ${weeks.length})`, String(span.sharedOverviews), span.sharedOverviews === 0],
      [`span sentences with a false claim on a planet, day, hour, sign or house (of ${span.checked} checked)`, String(span.falseClaims), span.falseClaims === 0],
      [`span sentences about the sky that the check cannot read`, String(span.unchecked), span.unchecked === 0],
      [`cup readings stating percentages (of ${cup.readings})`, String(cup.withPercentages), cup.withPercentages === 0],
      [`cup readings with a sentence twice (of ${cup.readings})`, String(cup.withSentenceTwice), cup.withSentenceTwice === 0],
      [`cup readings with a zone sentence twice (of ${cup.readings})`, String(cup.withZoneTimeTwice), cup.withZoneTimeTwice === 0],
      [`cup readings saying the grounds gather and spread at once (of ${cup.readings})`, String(cup.contradicting), cup.contradicting === 0],
      [`symbol meanings in the future tense (of ${Object.keys(SYMBOL_MEANINGS).length})`, String(futureTenseLines(Object.values(SYMBOL_MEANINGS))), futureTenseLines(Object.values(SYMBOL_MEANINGS)) === 0],
    ];
    console.log('| measure | figure | at goal |\n|---|---|---|');
    for (const [label, figure, ok] of table) console.log(`| ${label} | ${figure} | ${ok ? 'yes' : 'NO'} |`);
    process.exitCode = table.every(([, , ok]) => ok) ? 0 : 1;
  } finally {
    service.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

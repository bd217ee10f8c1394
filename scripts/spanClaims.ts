// Every claim about the sky in a week's or a month's text, read back out of the Turkish and
// checked against astronomy-engine on its own (not against the service's sky): the day and hour
// of each quarter, station, change of sign and aspect, each sign with the house it is for the
// reader, and where the Moon stands on the days named. A sentence that names a planet, a phase or
// an hour and matches none of the known claims counts as unchecked.
import { Body, Ecliptic, EclipticGeoMoon, GeoVector, MakeTime, MoonPhase, SearchMoonQuarter, SunPosition, type AstroTime } from 'astronomy-engine';

import type { MonthHoroscopePayload, WeekHoroscopePayload } from '../protocol/spans';
import { sentencesOf } from './voiceMeasures';

const SIGN_NAMES = ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık'];
const SIGN_IDS = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'];
const ORDINALS = ['birinci', 'ikinci', 'üçüncü', 'dördüncü', 'beşinci', 'altıncı', 'yedinci', 'sekizinci', 'dokuzuncu', 'onuncu', 'on birinci', 'on ikinci'];
const DAYS = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];
const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const PHASES = ['Yeni Ay', 'İlk Dördün', 'Dolunay', 'Son Dördün'];
const PLANETS: Record<string, Body> = {
  Güneş: Body.Sun,
  Merkür: Body.Mercury,
  Venüs: Body.Venus,
  Mars: Body.Mars,
  Jüpiter: Body.Jupiter,
  Satürn: Body.Saturn,
  Uranüs: Body.Uranus,
  Neptün: Body.Neptune,
  Plüton: Body.Pluto,
};
const ASPECT_ANGLES: Record<string, number> = { sekstil: 60, kare: 90, üçgen: 120, karşıt: 180 };

const MINUTE = 60_000;
const DAY_MS = 86_400_000;
const TURKEY_OFFSET_MS = 3 * 3_600_000;

const SIGN = `(${SIGN_NAMES.join('|')})`;
const ORDINAL = `(${[...ORDINALS].sort((a, b) => b.length - a.length).join('|')})`;
const PLANET = `(${Object.keys(PLANETS).join('|')})`;
const PHASE = `(${PHASES.join('|')})`;
const DAY = `(${DAYS.join('|')})`;

const signIndex = (name: string) => SIGN_NAMES.indexOf(name);
const ordinalHouse = (word: string) => ORDINALS.indexOf(word) + 1;

function longitudeOf(body: Body, time: AstroTime): number {
  if (body === Body.Sun) return SunPosition(time).elon;
  if (body === Body.Moon) return EclipticGeoMoon(time).lon;
  return Ecliptic(GeoVector(body, time, true)).elon;
}

const signAt = (body: Body, time: AstroTime) => Math.floor((((longitudeOf(body, time) % 360) + 360) % 360) / 30);

function speedAt(body: Body, time: AstroTime): number {
  const motion = longitudeOf(body, time.AddDays(1 / 24)) - longitudeOf(body, time.AddDays(-1 / 24));
  return ((motion + 540) % 360) - 180;
}

/** Midnight in Türkiye at the start of a date key. */
function turkeyMidnight(date: string): number {
  return Date.parse(`${date}T00:00:00.000Z`) - TURKEY_OFFSET_MS;
}

function dateKeyOf(ms: number): string {
  return new Date(ms + TURKEY_OFFSET_MS).toISOString().slice(0, 10);
}

export interface SpanText {
  /** The reader's sign id. */
  sign: string;
  kind: 'week' | 'month';
  /** The week's Monday or the month's first day, a date key. */
  first: string;
  /** The day after the span, a date key. */
  next: string;
  /** The sentences, each with the date it speaks of when it is a day's line. */
  sentences: { text: string; date?: string }[];
}

export interface ClaimReport {
  checked: number;
  false: string[];
  unchecked: string[];
}

/** The instant a sentence's "<day> saat HH:MM" or "<d> <month> günü saat HH:MM" names, as a start of that minute. */
function namedInstant(span: SpanText, sentence: string, lineDate: string | undefined): number | undefined {
  const clock = /saat (\d{2}):(\d{2})’/.exec(sentence);
  if (clock === null) return undefined;
  let date = lineDate;
  const weekday = new RegExp(`${DAY} saat`).exec(sentence);
  const monthDay = new RegExp(`(\\d{1,2}) (${MONTHS.join('|')}) günü saat`).exec(sentence);
  if (weekday) date = dateKeyOf(turkeyMidnight(span.first) + DAYS.indexOf(weekday[1] ?? '') * DAY_MS + DAY_MS / 2);
  else if (monthDay) date = `${span.first.slice(0, 5)}${String(MONTHS.indexOf(monthDay[2] ?? '') + 1).padStart(2, '0')}-${String(monthDay[1]).padStart(2, '0')}`;
  if (date === undefined) return undefined;
  return turkeyMidnight(date) + Number(clock[1]) * 3_600_000 + Number(clock[2]) * MINUTE;
}

/** The house a sign is for the reader, 1 to 12. */
function houseOf(span: SpanText, sign: number): number {
  return ((sign - SIGN_IDS.indexOf(span.sign) + 12) % 12) + 1;
}

/** Whether the named minute holds the event: it falls between the minute's start and its end, with a minute either side. */
function within(event: number, minuteStart: number): boolean {
  return event >= minuteStart - MINUTE && event <= minuteStart + 2 * MINUTE;
}

function bodyChangesSign(body: Body, minute: number, sign: number): boolean {
  return signAt(body, MakeTime(new Date(minute - 2 * MINUTE))) !== sign && signAt(body, MakeTime(new Date(minute + 3 * MINUTE))) === sign;
}

function everyDay(span: SpanText): number[] {
  const days: number[] = [];
  for (let ms = turkeyMidnight(span.first) + DAY_MS / 2; ms < turkeyMidnight(span.next); ms += DAY_MS) days.push(ms);
  return days;
}

/** Whether a body stands in the sign at some noon of the span, or at its first or last moment. */
function visits(span: SpanText, body: Body, sign: number): boolean {
  const moments = [turkeyMidnight(span.first), ...everyDay(span), turkeyMidnight(span.next) - MINUTE];
  return moments.some((ms) => signAt(body, MakeTime(new Date(ms))) === sign);
}

function steadyIn(span: SpanText, body: Body, sign: number): boolean {
  return [turkeyMidnight(span.first), turkeyMidnight(span.next) - MINUTE].every((ms) => signAt(body, MakeTime(new Date(ms))) === sign);
}

function retrogradeAll(span: SpanText, body: Body): boolean {
  return [turkeyMidnight(span.first), turkeyMidnight(span.next) - MINUTE].every((ms) => speedAt(body, MakeTime(new Date(ms))) < 0);
}

function lunation(span: SpanText, phase: number, minute: number): boolean {
  const found = SearchMoonQuarter(MakeTime(new Date(minute - 3 * MINUTE)));
  return found.quarter === phase && within(found.time.date.getTime(), minute);
}

function moonSignAtNoon(date: string): number {
  return signAt(Body.Moon, MakeTime(new Date(turkeyMidnight(date) + DAY_MS / 2)));
}

/**
 * Checks one sentence; answers undefined when it makes no claim it knows, else whether every
 * claim in it holds.
 */
function checkSentence(span: SpanText, sentence: string, lineDate: string | undefined): boolean | undefined {
  const minute = namedInstant(span, sentence, lineDate);
  const time = minute === undefined ? undefined : MakeTime(new Date(minute));
  const claims: boolean[] = [];
  // Every "<sign> burcu..., senin için <ordinal> ev": the house of that sign for the reader.
  for (const match of sentence.matchAll(new RegExp(`${SIGN} burcu(?:nda|na|ndayken)[^;]*?senin için ${ORDINAL} ev`, 'g'))) {
    claims.push(houseOf(span, signIndex(match[1] ?? '')) === ordinalHouse(match[2] ?? ''));
  }
  let match: RegExpExecArray | null;
  if ((match = new RegExp(`^${PHASE} evresi .*saat .*, Ay ${SIGN} burcundayken başlıyor`).exec(sentence)) && minute !== undefined) {
    claims.push(lunation(span, PHASES.indexOf(match[1] ?? ''), minute), signAt(Body.Moon, time as AstroTime) === signIndex(match[2] ?? ''));
  } else if ((match = new RegExp(`^${PHASE} evresi saat \\d`).exec(sentence)) && minute !== undefined) {
    claims.push(lunation(span, PHASES.indexOf(match[1] ?? ''), minute));
  } else if ((match = new RegExp(`^(Yeni Ay|Dolunay) .*saat .* ${SIGN} burcunda gerçekleşiyor`).exec(sentence)) && minute !== undefined) {
    claims.push(lunation(span, PHASES.indexOf(match[1] ?? ''), minute), signAt(Body.Moon, time as AstroTime) === signIndex(match[2] ?? ''));
  } else if ((match = new RegExp(`^${PHASE} evresi bütün hafta sürüyor ve Ay hafta boyunca senin ${ORDINAL} evinden ${ORDINAL} evine`).exec(sentence))) {
    const [monday, sunday] = [everyDay(span)[0] ?? 0, everyDay(span)[6] ?? 0];
    const quarterInside = SearchMoonQuarter(MakeTime(new Date(turkeyMidnight(span.first)))).time.date.getTime() < turkeyMidnight(span.next);
    claims.push(
      !quarterInside,
      Math.floor(MoonPhase(MakeTime(new Date(monday))) / 90) === PHASES.indexOf(match[1] ?? ''),
      houseOf(span, signAt(Body.Moon, MakeTime(new Date(monday)))) === ordinalHouse(match[2] ?? ''),
      houseOf(span, signAt(Body.Moon, MakeTime(new Date(sunday)))) === ordinalHouse(match[3] ?? ''),
    );
  } else if ((match = new RegExp(`${PLANET} ile ${PLANET},? (?:${SIGN} burcunda ve .*kavuşuyor|(sekstil|kare|üçgen|karşıt) açı yapıyor(?: ve senin ${ORDINAL} ve ${ORDINAL} evlerini)?)`).exec(sentence)) && time !== undefined) {
    const [first, second] = [PLANETS[match[1] ?? ''] as Body, PLANETS[match[2] ?? ''] as Body];
    const angle = match[4] === undefined ? 0 : (ASPECT_ANGLES[match[4]] ?? -1);
    // The exact moment lies within the named minute: the separation passes the angle in it.
    const offsetAt = (ms: number) => Math.abs((((longitudeOf(first, MakeTime(new Date(ms))) - longitudeOf(second, MakeTime(new Date(ms)))) % 360) + 540) % 360 - 180) - angle;
    const [before, after] = [offsetAt((minute as number) - MINUTE), offsetAt((minute as number) + 2 * MINUTE)];
    claims.push(Math.abs(offsetAt(minute as number)) < 0.02 && (Math.sign(before) !== Math.sign(after) || angle === 0 || angle === 180));
    if (match[3] !== undefined) claims.push(signAt(first, time) === signIndex(match[3]) && signAt(second, time) === signIndex(match[3]));
    if (match[5] !== undefined) claims.push(houseOf(span, signAt(first, time)) === ordinalHouse(match[5]), houseOf(span, signAt(second, time)) === ordinalHouse(match[6] ?? ''));
  } else if ((match = new RegExp(`^${PLANET} .*saat .* ${SIGN} burcunda, .*durup (geri harekete geçiyor|düz hareketine dönüyor)`).exec(sentence)) && minute !== undefined) {
    const body = PLANETS[match[1] ?? ''] as Body;
    const [before, after] = [speedAt(body, MakeTime(new Date(minute - 30 * MINUTE))), speedAt(body, MakeTime(new Date(minute + 30 * MINUTE)))];
    claims.push(match[3] === 'geri harekete geçiyor' ? before > 0 && after < 0 : before < 0 && after > 0, signAt(body, time as AstroTime) === signIndex(match[2] ?? ''));
  } else if ((match = new RegExp(`^(?:${PLANET}|Ay) (?:geri hareketiyle )?.*saat .* ${SIGN} burcuna (?:geçiyor|dönüyor)`).exec(sentence)) && minute !== undefined) {
    const body = match[1] === undefined ? Body.Moon : (PLANETS[match[1]] as Body);
    claims.push(bodyChangesSign(body, minute, signIndex(match[2] ?? '')));
    if (sentence.includes('geri hareketiyle')) claims.push(speedAt(body, time as AstroTime) < 0);
  } else if ((match = new RegExp(`^Merkür retrosu bütün (?:hafta|ay) ${SIGN} burcunda`).exec(sentence))) {
    claims.push(retrogradeAll(span, Body.Mercury), steadyIn(span, Body.Mercury, signIndex(match[1] ?? '')));
  } else if ((match = new RegExp(`^${PLANET} bütün (?:hafta|ay) ${SIGN} burcunda, .*geri hareketini sürdürüyor`).exec(sentence))) {
    const body = PLANETS[match[1] ?? ''] as Body;
    claims.push(retrogradeAll(span, body), steadyIn(span, body, signIndex(match[2] ?? '')));
  } else if ((match = new RegExp(`^${PLANET} bu (?:hafta|ay) ${SIGN} burcunda`).exec(sentence))) {
    claims.push(steadyIn(span, PLANETS[match[1] ?? ''] as Body, signIndex(match[2] ?? '')));
  } else if ((match = new RegExp(`^${PLANET} ayın başında ${SIGN} burcunda`).exec(sentence))) {
    claims.push(signAt(PLANETS[match[1] ?? ''] as Body, MakeTime(new Date(turkeyMidnight(span.first)))) === signIndex(match[2] ?? ''));
  } else if ((match = new RegExp(`haftanın öne çıkan (?:günü|günleri) (.+?), çünkü Ay (?:o gün|bu günlerde) senin için ${ORDINAL} ev`).exec(sentence))) {
    const days = (match[1] ?? '').split(/, | ve /);
    claims.push(
      days.length > 0 &&
        days.every((day) => DAYS.includes(day) && houseOf(span, moonSignAtNoon(dateKeyOf(turkeyMidnight(span.first) + DAYS.indexOf(day) * DAY_MS + DAY_MS / 2))) === ordinalHouse(match?.[2] ?? '')),
    );
  } else if ((match = new RegExp(`^Ay ${SIGN} burcunda, senin için`).exec(sentence)) && lineDate !== undefined) {
    claims.push(moonSignAtNoon(lineDate) === signIndex(match[1] ?? ''));
  } else if ((match = new RegExp(`(\\d{1,2}) (${MONTHS.join('|')}) günü gelen (Yeni Ay|Dolunay)`).exec(sentence))) {
    const date = `${span.first.slice(0, 5)}${String(MONTHS.indexOf(match[2] ?? '') + 1).padStart(2, '0')}-${String(match[1]).padStart(2, '0')}`;
    const found = SearchMoonQuarter(MakeTime(new Date(turkeyMidnight(date))));
    claims.push(found.quarter === PHASES.indexOf(match[3] ?? '') && dateKeyOf(found.time.date.getTime()) === date);
  } else if ((match = new RegExp(`^Bu ay senin için ${ORDINAL} ev olan .* evinde (.+) var;`).exec(sentence))) {
    const sign = (SIGN_IDS.indexOf(span.sign) + ordinalHouse(match[1] ?? '') - 1) % 12;
    for (const name of (match[2] ?? '').split(/, | ve /)) {
      if (name === 'Yeni Ay' || name === 'Dolunay') {
        let found = SearchMoonQuarter(MakeTime(new Date(turkeyMidnight(span.first))));
        let seen = false;
        while (found.time.date.getTime() < turkeyMidnight(span.next)) {
          if (found.quarter === PHASES.indexOf(name) && signAt(Body.Moon, found.time) === sign) seen = true;
          found = SearchMoonQuarter(found.time.AddDays(1));
        }
        claims.push(seen);
      } else claims.push(PLANETS[name] !== undefined && visits(span, PLANETS[name] as Body, sign));
    }
  }
  return claims.length === 0 ? undefined : claims.every(Boolean);
}

/** Sentences that speak of the sky: they name a planet, a phase, the Moon or an hour. */
const SKY_WORDS = new RegExp(`${PLANET}|${PHASE}|(?<!\\p{L})Ay(?!\\p{L})|saat \\d`, 'u');

export function checkSpanClaims(span: SpanText): ClaimReport {
  const report: ClaimReport = { checked: 0, false: [], unchecked: [] };
  for (const { text, date } of span.sentences) {
    for (const sentence of sentencesOf(text)) {
      const verdict = checkSentence(span, sentence, date);
      if (verdict === undefined) {
        if (SKY_WORDS.test(sentence)) report.unchecked.push(sentence);
        continue;
      }
      report.checked += 1;
      if (!verdict) report.false.push(sentence);
    }
  }
  return report;
}

/** The texts of a week as the service sends them (or the phone writes them), without their sky. */
type WeekLike = Pick<WeekHoroscopePayload, 'start' | 'overview' | 'love' | 'career' | 'health' | 'days'> & { sign: string };

type MonthLike = Pick<MonthHoroscopePayload, 'month' | 'overview' | 'love' | 'career' | 'health'> & {
  sign: string;
  themes: { text: string }[];
};

export function weekClaims(week: WeekLike): ClaimReport {
  const next = dateKeyOf(turkeyMidnight(week.start) + 7 * DAY_MS + DAY_MS / 2);
  return checkSpanClaims({
    sign: week.sign,
    kind: 'week',
    first: week.start,
    next,
    sentences: [week.overview, week.love, week.career, week.health].map((text) => ({ text })).concat(week.days.map((day) => ({ text: day.text, date: day.date }))),
  });
}

export function monthClaims(month: MonthLike): ClaimReport {
  const [year, number] = month.month.split('-').map(Number) as [number, number];
  const next = number === 12 ? `${year + 1}-01-01` : `${year}-${String(number + 1).padStart(2, '0')}-01`;
  return checkSpanClaims({
    sign: month.sign,
    kind: 'month',
    first: `${month.month}-01`,
    next,
    sentences: [month.overview, month.love, month.career, month.health, ...month.themes.map((theme) => theme.text)].map((text) => ({ text })),
  });
}

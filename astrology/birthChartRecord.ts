// The stored birth charts: the user's own and one entered for another person, kept on the phone
// only. What is kept is the birth data the chart is drawn from, and the three signs Profil shows
// without drawing it again. Format version 1; a stored value that does not read as one gives none.
import { SIGN_IDS, type SignId } from '../protocol/signs';
import { isPlainObject } from '../storage/types';

export const BIRTH_CHART_RECORD_VERSION = 1;

export type StoredHouseSystem = 'placidus' | 'whole-sign';

export interface SavedPlace {
  name: string;
  region?: string;
  country: string;
  latitude: number;
  longitude: number;
  timeZone: string;
}

export interface SavedChart {
  /** YYYY-MM-DD */
  date: string;
  /** HH:mm, absent when the birth time is not known. */
  time?: string;
  place: SavedPlace;
  houseSystem: StoredHouseSystem;
  /** The offset chosen for a time that happened twice or never that night. */
  utcOffsetMinutes?: number;
  sun: SignId;
  moon: SignId;
  rising?: SignId;
}

export interface BirthChartRecord {
  version: typeof BIRTH_CHART_RECORD_VERSION;
  own?: SavedChart;
  /** The other person's chart, for Burç Uyumu. */
  other?: SavedChart;
}

export function emptyBirthChartRecord(): BirthChartRecord {
  return { version: BIRTH_CHART_RECORD_VERSION };
}

const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const NAME_LIMIT = 80;

const isSign = (value: unknown): value is SignId => typeof value === 'string' && (SIGN_IDS as readonly string[]).includes(value);
const isText = (value: unknown, limit = NAME_LIMIT): value is string => typeof value === 'string' && value.length > 0 && value.length <= limit;
const isCoordinate = (value: unknown, limit: number): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function asPlace(value: unknown): SavedPlace | undefined {
  if (!isPlainObject(value)) return undefined;
  const { name, region, country, latitude, longitude, timeZone } = value;
  if (!isText(name) || !isText(country) || !isText(timeZone) || !isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return undefined;
  if (region !== undefined && !isText(region)) return undefined;
  return { name, ...(region !== undefined ? { region } : {}), country, latitude, longitude, timeZone };
}

/** A stored chart as the app wrote it, or undefined. */
export function asSavedChart(value: unknown): SavedChart | undefined {
  if (!isPlainObject(value)) return undefined;
  const { date, time, houseSystem, utcOffsetMinutes, sun, moon, rising } = value;
  const place = asPlace(value.place);
  if (typeof date !== 'string' || !DATE.test(date) || !place || !isSign(sun) || !isSign(moon)) return undefined;
  if (houseSystem !== 'placidus' && houseSystem !== 'whole-sign') return undefined;
  if (time !== undefined && (typeof time !== 'string' || !TIME.test(time))) return undefined;
  if (utcOffsetMinutes !== undefined && !(Number.isInteger(utcOffsetMinutes) && Math.abs(utcOffsetMinutes as number) <= 18 * 60)) return undefined;
  if (rising !== undefined && (!isSign(rising) || time === undefined)) return undefined;
  return {
    date,
    ...(time !== undefined ? { time } : {}),
    place,
    houseSystem,
    ...(utcOffsetMinutes !== undefined ? { utcOffsetMinutes: utcOffsetMinutes as number } : {}),
    sun,
    moon,
    ...(rising !== undefined ? { rising } : {}),
  };
}

/** The stored record, with each chart that reads kept and any other dropped; anything unreadable is empty. */
export function asBirthChartRecord(value: unknown): BirthChartRecord {
  if (!isPlainObject(value) || value.version !== BIRTH_CHART_RECORD_VERSION) return emptyBirthChartRecord();
  const own = asSavedChart(value.own);
  const other = asSavedChart(value.other);
  return { version: BIRTH_CHART_RECORD_VERSION, ...(own ? { own } : {}), ...(other ? { other } : {}) };
}

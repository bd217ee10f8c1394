// The flow of entering a birth and drawing its chart: the fields, "Hesapla", the question when the
// clock changed that night, and keeping the chart on the phone (the user's own or the other person's).
import { useCallback, useEffect, useMemo, useState } from 'react';

import { showAlert } from '../lib/alert';
import { CHART_NOT_SAVED } from '../storage/storageMessages';
import type { WriteStatus } from '../storage/userRecords';
import { hapticMedium, hapticSuccess } from '../theme';
import { AmbiguousBirthTimeError, type BirthChart, BirthInputError, type HouseSystem, computeBirthChart } from './birthChart';
import type { SavedChart } from './birthChartRecord';
import type { LocalTimeResult } from './birthClock';
import { WARM_UP_DEFAULT, warmUpChart } from './chartWarmUp';
import { BIRTH_FORM_TEXTS } from './birthFormContent';
import { type Place, findPlaces } from './places';

/** "15061990" typed becomes "15/06/1990". */
export function maskDate(input: string): string {
  const digits = input.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(Boolean).join('/');
}

/** "1430" typed becomes "14:30". */
export function maskTime(input: string): string {
  const digits = input.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
}

/** "15/06/1990" → "1990-06-15"; anything else → undefined. */
export function dateFieldToIso(text: string): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

/** The profile's birth date, as "YYYY-MM-DD" or "DD/MM/YYYY", for the date field. */
export function profileDateToField(text: string | undefined): string {
  if (!text) return '';
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]}`;
  return /^\d{2}[./]\d{2}[./]\d{4}$/.test(text) ? text.replace(/\./g, '/') : '';
}

export type TimeQuestion = Extract<LocalTimeResult, { kind: 'twice' | 'gap' }>;

export interface BirthChartFlow {
  dateText: string;
  setDateText: (text: string) => void;
  timeText: string;
  setTimeText: (text: string) => void;
  timeUnknown: boolean;
  setTimeUnknown: (unknown: boolean) => void;
  placeQuery: string;
  setPlaceQuery: (text: string) => void;
  matches: Place[];
  place?: Place;
  choosePlace: (place: Place | undefined) => void;
  houseSystem: HouseSystem;
  setHouseSystem: (system: HouseSystem) => void;
  /** Why "Hesapla" cannot run yet, or undefined when it can. */
  missing?: string;
  question?: TimeQuestion;
  chart?: BirthChart;
  handleCalculate: () => void;
  answerQuestion: (offsetMinutes: number) => void;
  editBirth: () => void;
}

export interface BirthChartFlowOptions {
  /** The stored chart to show at once, if any. */
  saved?: SavedChart;
  /** The profile's birth date, to fill the date field (the caller waits for the profile to load). */
  profileDate?: string;
  /** Keeps the new chart; answers how the write went. */
  save: (chart: SavedChart) => Promise<WriteStatus>;
}

const MATCHES_SHOWN = 8;

function savedFrom(chart: BirthChart, input: { date: string; time?: string; place: Place; houseSystem: HouseSystem; utcOffsetMinutes?: number }): SavedChart {
  const sign = (id: 'sun' | 'moon') => chart.bodies.find((body) => body.body === id)!.sign;
  const { name, region, country, latitude, longitude, timeZone } = input.place;
  return {
    date: input.date,
    ...(input.time ? { time: input.time } : {}),
    place: { name, ...(region ? { region } : {}), country, latitude, longitude, timeZone },
    houseSystem: input.houseSystem,
    ...(input.utcOffsetMinutes !== undefined ? { utcOffsetMinutes: input.utcOffsetMinutes } : {}),
    sun: sign('sun'),
    moon: sign('moon'),
    ...(chart.ascendant ? { rising: chart.ascendant.sign } : {}),
  };
}

/** The chart of a stored birth, drawn again; undefined when it no longer draws. */
export function chartOfSaved(saved: SavedChart): BirthChart | undefined {
  try {
    return computeBirthChart({ ...saved, place: saved.place });
  } catch {
    return undefined;
  }
}

export function useBirthChart({ saved, profileDate, save }: BirthChartFlowOptions): BirthChartFlow {
  const [dateText, setDateTextState] = useState(() => (saved ? profileDateToField(saved.date) : profileDateToField(profileDate)));
  const [timeText, setTimeTextState] = useState(saved?.time ?? '');
  const [timeUnknown, setTimeUnknown] = useState(saved ? saved.time === undefined : false);
  const [placeQuery, setPlaceQuery] = useState('');
  const [place, setPlace] = useState<Place | undefined>(saved?.place);
  const [houseSystem, setHouseSystem] = useState<HouseSystem>(saved?.houseSystem ?? 'placidus');
  const [question, setQuestion] = useState<TimeQuestion>();
  const [chart, setChart] = useState<BirthChart | undefined>(() => (saved ? chartOfSaved(saved) : undefined));

  const matches = useMemo(() => (place ? [] : findPlaces(placeQuery).slice(0, MATCHES_SHOWN)), [placeQuery, place]);

  const date = dateFieldToIso(dateText);
  const time = timeUnknown ? undefined : timeText;

  // The engine, Pluto's era and the zone's rules made ready while the person types.
  useEffect(
    () => warmUpChart({ date: date ?? WARM_UP_DEFAULT.date, place: place ?? WARM_UP_DEFAULT.place, houseSystem }),
    [date, place, houseSystem],
  );
  const missing = !date
    ? BIRTH_FORM_TEXTS.missingDate
    : !timeUnknown && !/^\d{2}:\d{2}$/.test(timeText)
      ? BIRTH_FORM_TEXTS.missingTime
      : !place
        ? BIRTH_FORM_TEXTS.missingPlace
        : undefined;

  const draw = (utcOffsetMinutes?: number) => {
    if (!date || !place) return;
    const input = { date, ...(time ? { time } : {}), place, houseSystem, ...(utcOffsetMinutes !== undefined ? { utcOffsetMinutes } : {}) };
    try {
      const next = computeBirthChart(input);
      setQuestion(undefined);
      setChart(next);
      hapticSuccess();
      void save(savedFrom(next, input)).then((status) => {
        if (status === 'full') showAlert(CHART_NOT_SAVED.title, CHART_NOT_SAVED.message);
      });
    } catch (error) {
      if (error instanceof AmbiguousBirthTimeError) {
        setQuestion(error.clock);
      } else if (error instanceof BirthInputError) {
        showAlert(BIRTH_FORM_TEXTS.invalidTitle, BIRTH_FORM_TEXTS.invalidMessage);
      } else {
        throw error;
      }
    }
  };

  const editBirth = useCallback(() => {
    hapticMedium();
    setChart(undefined);
    setQuestion(undefined);
  }, []);

  return {
    dateText,
    setDateText: (text) => setDateTextState(maskDate(text)),
    timeText,
    setTimeText: (text) => setTimeTextState(maskTime(text)),
    timeUnknown,
    setTimeUnknown,
    placeQuery,
    setPlaceQuery,
    matches,
    place,
    choosePlace: (next) => {
      setPlace(next);
      if (!next) setPlaceQuery('');
    },
    houseSystem,
    setHouseSystem,
    missing,
    question,
    chart,
    handleCalculate: () => {
      if (missing) {
        showAlert(BIRTH_FORM_TEXTS.incompleteTitle, missing);
        return;
      }
      hapticMedium();
      draw();
    },
    answerQuestion: (offsetMinutes) => draw(offsetMinutes),
    editBirth,
  };
}

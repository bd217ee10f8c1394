// The flow of a sign's tomorrow, week or month: the span is fixed when it is chosen (tomorrow's
// date, this week's Monday, this month), fetched once, and a late answer for a span no longer
// shown is dropped.
import { useEffect, useState } from 'react';

import { getLocalDateKey, getLocalMondayKey, getLocalMonthKey, shiftLocalDays } from '../storage/dateKey';
import type { DailyHoroscope } from './horoscope';
import { fetchDailyHoroscope, fetchMonthHoroscope, fetchWeekHoroscope, type HoroscopeSource } from './readingService';
import type { MonthReading, SpanSlug, WeekReading } from './spanReading';

export type SpanReading =
  | { span: 'yarin'; date: string; horoscope: DailyHoroscope; source: HoroscopeSource }
  | { span: 'hafta'; week: WeekReading; source: HoroscopeSource }
  | { span: 'ay'; month: MonthReading; source: HoroscopeSource };

async function readSpan(sign: string, span: SpanSlug, now: Date): Promise<SpanReading> {
  if (span === 'yarin') {
    const date = getLocalDateKey(shiftLocalDays(now, 1));
    const { data, source } = await fetchDailyHoroscope(sign, date);
    return { span, date, horoscope: data, source };
  }
  if (span === 'hafta') {
    const { data, source } = await fetchWeekHoroscope(sign, getLocalMondayKey(now));
    return { span, week: data, source };
  }
  const { data, source } = await fetchMonthHoroscope(sign, getLocalMonthKey(now));
  return { span, month: data, source };
}

export interface SpanReadingState {
  /** Undefined while the reading is on the way, or when it could not be written. */
  reading: SpanReading | undefined;
  /** Only when neither the service, the cache nor the phone could give it (the phone's astronomy did not load). */
  failed: boolean;
  retry: () => void;
}

/** The reading of `span` for `sign`. */
export function useSpanReading(sign: string, span: SpanSlug): SpanReadingState {
  // Kept with the choice it answers, so a choice changed shows nothing old while its own answer comes.
  const [answered, setAnswered] = useState<{ choice: string; reading?: SpanReading } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const choice = `${sign}|${span}|${attempt}`;
  useEffect(() => {
    let current = true;
    const answering = `${sign}|${span}|${attempt}`;
    void readSpan(sign, span, new Date()).then(
      (reading) => {
        if (current) setAnswered({ choice: answering, reading });
      },
      () => {
        if (current) setAnswered({ choice: answering });
      },
    );
    return () => {
      current = false;
    };
  }, [sign, span, attempt]);
  const mine = answered?.choice === choice ? answered : undefined;
  return { reading: mine?.reading, failed: mine !== undefined && mine.reading === undefined, retry: () => setAttempt((count) => count + 1) };
}

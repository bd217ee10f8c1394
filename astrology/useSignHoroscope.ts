import { useEffect, useState } from 'react';

import { getLocalDateKey } from '../storage/dateKey';
import { fetchDailyHoroscope, type HoroscopeFetchResult } from './readingService';

interface Answer {
  sign: string;
  result: HoroscopeFetchResult;
}

/**
 * The day's horoscope of a sign, fetched when the sign's screen opens, for the day it opened on;
 * undefined while on the way. An answer that comes after the screen has gone, or for a sign no
 * longer asked for, is dropped, so one sign's reading never shows under another.
 */
export function useSignHoroscope(sign: string | undefined): HoroscopeFetchResult | undefined {
  const [date] = useState(getLocalDateKey);
  const [answer, setAnswer] = useState<Answer>();

  useEffect(() => {
    if (!sign) return undefined;
    let current = true;
    void fetchDailyHoroscope(sign, date).then((result) => {
      if (current) setAnswer({ sign, result });
    });
    return () => {
      current = false;
    };
  }, [sign, date]);

  return answer && answer.sign === sign ? answer.result : undefined;
}

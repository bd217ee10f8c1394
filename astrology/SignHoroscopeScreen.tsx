import React from 'react';

import type { HomeScreenProps } from '../lib/routes';
import { useBackWhenUnknown } from '../lib/stackBack';
import { Screen } from '../theme';
import { HoroscopeLoading, HoroscopeReading } from './HoroscopeViews';
import { useSignHoroscope } from './useSignHoroscope';
import { getZodiacById } from './zodiac';

/** A sign's horoscope of the day, pushed over the sign grid: the spinner, then the reading. */
export function SignHoroscopeScreen({ route }: HomeScreenProps<'SignHoroscope'>) {
  const zodiac = getZodiacById(route.params?.sign ?? '');
  useBackWhenUnknown(!zodiac);
  const answer = useSignHoroscope(zodiac?.id);

  if (!zodiac) return <Screen starCount={30}>{null}</Screen>;

  return (
    <Screen starCount={30} testID={answer ? 'daily-horoscope-result' : 'daily-horoscope-loading'}>
      {answer ? <HoroscopeReading zodiac={zodiac} horoscope={answer.data} source={answer.source} /> : <HoroscopeLoading zodiac={zodiac} />}
    </Screen>
  );
}

import React from 'react';

import type { HomeScreenProps, SpanSlug } from '../lib/routes';
import { useBackWhenUnknown } from '../lib/stackBack';
import { hapticLight, Screen } from '../theme';
import { HoroscopeLoading, HoroscopeReading } from './HoroscopeViews';
import { SpanChoices } from './SpanChoices';
import { useSignHoroscope } from './useSignHoroscope';
import { getZodiacById } from './zodiac';

/**
 * A sign's horoscope of the day, pushed over the sign grid: the spinner, then the reading, with
 * the row that opens its tomorrow, week and month over it (SignSpan).
 */
export function SignHoroscopeScreen({ navigation, route }: HomeScreenProps<'SignHoroscope'>) {
  const zodiac = getZodiacById(route.params?.sign ?? '');
  useBackWhenUnknown(!zodiac);
  const answer = useSignHoroscope(zodiac?.id);

  if (!zodiac) return <Screen starCount={30}>{null}</Screen>;

  const openSpan = (span: SpanSlug | 'bugun') => {
    if (span === 'bugun') return;
    hapticLight();
    navigation.navigate('SignSpan', { sign: zodiac.id, span });
  };

  return (
    <Screen starCount={30} testID={answer ? 'daily-horoscope-result' : 'daily-horoscope-loading'}>
      {answer ? (
        <HoroscopeReading
          zodiac={zodiac}
          horoscope={answer.data}
          source={answer.source}
          choices={<SpanChoices selected="bugun" onChoose={openSpan} />}
        />
      ) : (
        <HoroscopeLoading zodiac={zodiac} />
      )}
    </Screen>
  );
}

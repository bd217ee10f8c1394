// The first tap on a sign: its screen's, the spinner's and the reading's code, their style rules,
// the first layout of their texts and the local horoscope's first run, done once while the browser
// is idle after start-up, so that the tap finds them done.
import React from 'react';

import { getLocalDateKey } from '../storage/dateKey';
import { Screen } from '../theme';
import { HoroscopeLoading, HoroscopeReading } from './HoroscopeViews';
import { hiddenWarmUp } from './hiddenWarmUp';
import { fallback } from './readingService';
import { SpanChoices } from './SpanChoices';
import { ZODIAC_SIGNS } from './zodiac';

/** Warms the sign's views up once, when the browser is next idle; returns a cancel. */
export const warmUpReadingViews = hiddenWarmUp(() => {
  const zodiac = ZODIAC_SIGNS[0];
  return zodiac ? (
    <Screen starCount={30}>
      <HoroscopeLoading zodiac={zodiac} />
      <HoroscopeReading
        zodiac={zodiac}
        horoscope={fallback(zodiac.id, getLocalDateKey())}
        source="local"
        choices={<SpanChoices selected="bugun" onChoose={() => undefined} />}
      />
    </Screen>
  ) : undefined;
}, 2000);

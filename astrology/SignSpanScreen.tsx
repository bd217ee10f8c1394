import React from 'react';

import { type HomeScreenProps, type SpanSlug } from '../lib/routes';
import { useBackWhenUnknown } from '../lib/stackBack';
import { hapticLight, Screen } from '../theme';
import { ChangeSignLink, HoroscopeReading, SignHeader, SourceNote } from './HoroscopeViews';
import { SpanChoices } from './SpanChoices';
import { isSpanSlug } from './spanReading';
import { longDate, MonthView, monthTitle, SpanFailed, SpanLoading, SpanTitle, WeekView, weekRange } from './SpanViews';
import { useSpanReading } from './useSpanReading';
import { getZodiacById } from './zodiac';

/** A sign's tomorrow, week or month: the day's screen with another span chosen in its row. */
export function SignSpanScreen({ navigation, route }: HomeScreenProps<'SignSpan'>) {
  const { sign, span } = route.params;
  const zodiac = getZodiacById(sign);
  const known = zodiac !== undefined && isSpanSlug(span);
  const { reading, failed, retry } = useSpanReading(sign, isSpanSlug(span) ? span : 'hafta');

  // An address naming no span opens the sign's day instead (and one naming no sign, the grid).
  useBackWhenUnknown(!known);

  const choose = (next: SpanSlug | 'bugun') => {
    hapticLight();
    if (next === 'bugun') navigation.popTo('SignHoroscope', { sign });
    else navigation.setParams({ span: next });
  };
  const changeSign = () => navigation.popTo('DailyHoroscope');
  const choices = <SpanChoices selected={span} onChoose={choose} />;

  if (reading?.span === 'yarin') {
    return (
      <Screen starCount={30} testID="sign-span-tomorrow">
        <HoroscopeReading
          zodiac={zodiac}
          horoscope={reading.horoscope}
          source={reading.source}
          span="yarin"
          onChangeSign={changeSign}
          choices={
            <>
              {choices}
              <SpanTitle text={longDate(reading.date)} />
            </>
          }
        />
      </Screen>
    );
  }

  return (
    <Screen starCount={30} testID={`sign-span-${span}`}>
      <SignHeader zodiac={zodiac} />
      <ChangeSignLink onPress={changeSign} />
      {choices}
      {reading === undefined && !failed ? <SpanLoading /> : null}
      {failed ? <SpanFailed onRetry={retry} /> : null}
      {reading?.span === 'hafta' ? (
        <>
          <SpanTitle text={weekRange(reading.week.start)} />
          <SourceNote span="hafta" source={reading.source} />
          <WeekView week={reading.week} />
        </>
      ) : null}
      {reading?.span === 'ay' ? (
        <>
          <SpanTitle text={monthTitle(reading.month.month)} />
          <SourceNote span="ay" source={reading.source} />
          <MonthView month={reading.month} />
        </>
      ) : null}
    </Screen>
  );
}

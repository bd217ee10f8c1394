// The week and the month written on the phone from the Moon alone (its sign and phase, computed
// by `deviceSky`): the last fallback of the span fetch, when neither the service nor the cache
// answers. Pure: the same sign and span always read the same.
import type { DeviceMoon, DeviceQuarter } from './deviceSky';
import {
  DAY_NAMES,
  HEALTH_NOTE,
  HOUSE_ORDINALS,
  HOUSE_THEMES,
  LOVE_NOTE,
  MONTH_ADVICE,
  MONTH_HEALTH,
  MONTH_NAMES,
  PHASE_NAMES,
  PHASE_NOTES,
  WEEK_ADVICE,
  WORK_NOTE,
} from './localSpanContent';
import { weekdayIndex, type MonthReading, type WeekReading } from './spanReading';
import { ZODIAC_SIGNS, getZodiacIndex } from './zodiac';

const SIGN_ORDER = ZODIAC_SIGNS.map((sign) => sign.id);

function signName(id: string): string {
  return ZODIAC_SIGNS.find((sign) => sign.id === id)?.name ?? id;
}

/** The house `other` is for a reader of `own`, whole-sign: 1 to 12. */
function houseFrom(own: string, other: string): number {
  return ((SIGN_ORDER.indexOf(other) - Math.max(0, getZodiacIndex(own)) + 12) % 12) + 1;
}

function houseWords(house: number, ending: 'evinde' | 'evini'): string {
  return `senin için ${HOUSE_ORDINALS[house - 1]} ev olan ${HOUSE_THEMES[house - 1]} ${ending}`;
}

/** The locative ending after a clock time as it is read aloud: "14:26’da", "06:15’te". */
function atClock(clock: string): string {
  const [hours, minutes] = clock.split(':').map(Number) as [number, number];
  const spoken = minutes === 0 ? hours % 100 : minutes;
  const ones = ['da', 'de', 'de', 'te', 'te', 'te', 'da', 'de', 'de', 'da'];
  const tens = ['da', 'da', 'de', 'da', 'ta', 'de'];
  return `${clock}’${(spoken % 10 !== 0 ? ones[spoken % 10] : tens[Math.floor(spoken / 10)]) ?? 'da'}`;
}

function list(words: readonly string[]): string {
  return words.length <= 1 ? words.join('') : `${words.slice(0, -1).join(', ')} ve ${words[words.length - 1]}`;
}

const dayName = (date: string) => DAY_NAMES[weekdayIndex(date)] as string;
const dayOfMonth = (date: string) => `${Number(date.slice(8, 10))} ${MONTH_NAMES[Number(date.slice(5, 7)) - 1]}`;

function quarterSentence(sign: string, quarter: DeviceQuarter, when: string): string {
  const house = houseFrom(sign, quarter.sign);
  return `${PHASE_NAMES[quarter.phase]} evresi ${when} saat ${atClock(quarter.clock)}, Ay ${signName(quarter.sign)} burcundayken başlıyor ve ${houseWords(house, 'evini')} aydınlatıyor; ${PHASE_NOTES[quarter.phase]}.`;
}

/** The days whose noon finds the Moon in the first of `houses` it visits. */
function daysIn(sign: string, moon: DeviceMoon, houses: readonly number[]): { house: number; dates: string[] } {
  const byDay = moon.days.map((day) => houseFrom(sign, day.moonSign));
  const house = houses.find((candidate) => byDay.includes(candidate)) ?? byDay[0] ?? 1;
  return { house, dates: moon.days.filter((_, index) => byDay[index] === house).map((day) => day.date) };
}

const LOVE_HOUSES = [5, 7, 1, 11, 3, 9, 2, 8, 4, 10, 6, 12];
const WORK_HOUSES = [10, 6, 2, 1, 11, 3, 9, 7, 5, 8, 4, 12];
const HEALTH_HOUSES = [6, 1, 12, 4, 5, 11, 3, 9, 2, 7, 10, 8];

function weekDaySentence(sign: string, moon: DeviceMoon, opening: string, houses: readonly number[], note: string): string {
  const { house, dates } = daysIn(sign, moon, houses);
  const which = dates.length === 1 ? `günü ${dayName(dates[0] ?? '')}` : `günleri ${list(dates.map(dayName))}`;
  return `${opening} haftanın öne çıkan ${which}, çünkü Ay ${dates.length === 1 ? 'o gün' : 'bu günlerde'} ${houseWords(house, 'evinde')}; ${note}.`;
}

export function localWeek(sign: string, monday: string, moon: DeviceMoon): WeekReading {
  const overview =
    moon.quarters.length > 0
      ? moon.quarters.map((quarter) => quarterSentence(sign, quarter, dayName(quarter.date)))
      : [`${PHASE_NAMES[moon.days[0]?.moonPhase ?? 'new']} evresi bütün hafta sürüyor; ${PHASE_NOTES[moon.days[0]?.moonPhase ?? 'new']}.`];
  return {
    sign,
    start: monday,
    overview: [...overview, WEEK_ADVICE].join(' '),
    love: weekDaySentence(sign, moon, 'Aşk hayatında', LOVE_HOUSES, LOVE_NOTE),
    career: weekDaySentence(sign, moon, 'İşte ve parada', WORK_HOUSES, WORK_NOTE),
    health: weekDaySentence(sign, moon, 'Bedenin ve ruhun için', HEALTH_HOUSES, HEALTH_NOTE),
    days: moon.days.map((day) => {
      const quarters = moon.quarters.filter((quarter) => quarter.date === day.date).map((quarter) => `${PHASE_NAMES[quarter.phase]} evresi saat ${atClock(quarter.clock)} başlıyor.`);
      const house = houseFrom(sign, day.moonSign);
      return { date: day.date, text: [`Ay ${signName(day.moonSign)} burcunda, ${houseWords(house, 'evinde')}.`, ...quarters].join(' ') };
    }),
  };
}

function monthDaySentence(sign: string, moon: DeviceMoon, opening: string, houses: readonly number[], note: string): string {
  const { house, dates } = daysIn(sign, moon, houses);
  return `${opening} ayın öne çıkan günleri ${list(dates.map(dayOfMonth))}, çünkü Ay bu günlerde ${houseWords(house, 'evinde')}; ${note}.`;
}

export function localMonth(sign: string, month: string, moon: DeviceMoon): MonthReading {
  const lunations = moon.quarters.filter((quarter) => quarter.phase === 'new' || quarter.phase === 'full');
  return {
    sign,
    month,
    overview: [...lunations.map((quarter) => quarterSentence(sign, quarter, `${dayOfMonth(quarter.date)} günü`)), MONTH_ADVICE].join(' '),
    love: monthDaySentence(sign, moon, 'Aşk hayatında', LOVE_HOUSES, LOVE_NOTE),
    career: monthDaySentence(sign, moon, 'İşte ve parada', WORK_HOUSES, WORK_NOTE),
    health: [monthDaySentence(sign, moon, 'Bedenin ve ruhun için', HEALTH_HOUSES, HEALTH_NOTE), MONTH_HEALTH].join(' '),
    themes: lunations.map((quarter) => ({
      text: `${PHASE_NAMES[quarter.phase]} ${dayOfMonth(quarter.date)} günü ${houseWords(houseFrom(sign, quarter.sign), 'evini')} aydınlatıyor; ${HOUSE_THEMES[houseFrom(sign, quarter.sign) - 1]} bu ayın konusu.`,
    })),
  };
}

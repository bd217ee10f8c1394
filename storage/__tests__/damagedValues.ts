// Stored texts the app must survive under any of its keys; shared by the unit and browser suites.

/** One object whose every field (of any record the app stores) has the wrong type. */
export const WRONG_FIELDS = {
  name: 5,
  birthDate: [],
  zodiacSign: { id: 'koc' },
  savedFortunes: 'yok',
  currentStreak: '3',
  longestStreak: null,
  lastLoginDate: 7,
  totalCredits: '9',
  totalDays: {},
  date: 1,
  cardId: '3',
  reversed: 'evet',
  revealed: 1,
  overall: {},
  love: ['aşk'],
  career: null,
  health: true,
  luckyNumber: { n: 7 },
  luckyColor: [],
  id: 1,
  interpretation: {},
  symbols: 'Kalp',
  overallMessage: [],
};

/** A text of 1 MB in UTF-16 (the browser's measure of its storage). */
export const OVERLONG_TEXT = 'ş'.repeat(1 << 19);

/** [what it is, the stored text] */
export const DAMAGED_VALUES: readonly (readonly [string, string])[] = [
  ['text that is not JSON', '{"currentStreak": 3,'],
  ['null', 'null'],
  ['a number', '5'],
  ['a list', '[]'],
  ['an object with fields of the wrong types', JSON.stringify(WRONG_FIELDS)],
  ['a list of things that are not records', JSON.stringify([null, 5, 'Kalp', [], true])],
];

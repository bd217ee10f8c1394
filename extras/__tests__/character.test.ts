import {
  birthDateText,
  CHARACTER_TYPES,
  formatBirthDate,
  generateCharacterProfile,
  getNumerologyNumber,
  NUMEROLOGY_MEANINGS,
  numerologyResult,
} from '../character';

const percentages = (dateText: string) => generateCharacterProfile(dateText).traits.map((t) => t.percentage);
const basePercentages = (index: number) => CHARACTER_TYPES[index]!.traits.map((t) => t.percentage);

describe('formatBirthDate', () => {
  it('formats keystroke by keystroke', () => {
    let field = '';
    const shown: string[] = [];
    for (const key of '15061990') {
      field = formatBirthDate(field + key);
      shown.push(field);
    }
    expect(shown).toEqual(['1', '15', '15/0', '15/06', '15/06/1', '15/06/19', '15/06/199', '15/06/1990']);
  });

  it.each([
    ['15.06.1990', '15/06/1990'],
    ['15-06-1990', '15/06/1990'],
    ['15 06 1990', '15/06/1990'],
    ['150619901234', '15/06/1990'],
    ['15/06/19901', '15/06/1990'],
    ['ab1c5', '15'],
    ['', ''],
    ['١٥', ''],
  ])('pasted %j shows %j', (input, expected) => {
    expect(formatBirthDate(input)).toBe(expected);
  });

  it('lets backspace remove characters without getting stuck on a slash', () => {
    expect(formatBirthDate('15/06/')).toBe('15/06');
    expect(formatBirthDate('15/0')).toBe('15/0');
    expect(formatBirthDate('15/')).toBe('15');
  });

  it('gives ten characters exactly when there are eight digits', () => {
    for (let n = 0; n <= 10; n += 1) {
      expect(formatBirthDate('9'.repeat(n)).length === 10).toBe(n >= 8);
    }
  });
});

describe('birthDateText', () => {
  it.each([
    ['15/06/1990', '1990-06-15'],
    ['01/01/2007', '2007-01-01'],
    ['29/02/2000', '2000-02-29'],
    ['29/02/2024', '2024-02-29'],
    ['31/12/0001', '1-12-31'],
    ['30/04/9999', '9999-04-30'],
  ])('%s is %s', (field, text) => {
    expect(birthDateText(field)).toBe(text);
  });

  it.each(['00/05/1990', '32/05/1990', '15/13/1990', '15/00/1990', '31/02/1990', '31/04/1990', '29/02/1900', '29/02/2023', '15/06/19'])(
    '%s is refused',
    (field) => {
      expect(birthDateText(field)).toBeNull();
    },
  );
});

describe('generateCharacterProfile', () => {
  it.each([
    ['1990-06-15', 'Pratik Realist', 0],
    ['2007-01-01', 'Zeki İletişimci', -4],
    ['1990-06-19', 'Pratik Realist', 4],
    ['1990-06-20', 'Zeki İletişimci', -5],
    ['1990-06-10', 'Sezgisel Lider', -5],
    ['1990-06-11', 'Pratik Realist', -4],
    ['1991-06-11', 'Sezgisel Lider', -4],
    ['1992-06-11', 'Huzurlu Koruyucu', -4],
  ])('%s is %s with shift %d', (dateText, type, shift) => {
    const profile = generateCharacterProfile(dateText);
    expect(profile.type).toBe(type);
    const index = CHARACTER_TYPES.findIndex((t) => t.type === type);
    expect(profile.traits.map((t) => t.percentage)).toEqual(basePercentages(index).map((p) => p + shift));
  });

  it('copies the type record and leaves the table as it was', () => {
    const before = JSON.stringify(CHARACTER_TYPES);
    const profile = generateCharacterProfile('2007-01-01');
    expect(profile.traits.find((t) => t.name === 'İletişim')?.percentage).toBe(88);
    const { traits: _traits, ...rest } = profile;
    const { traits: _baseTraits, ...baseRest } = CHARACTER_TYPES[2]!;
    expect(rest).toEqual(baseRest);
    profile.strengths.push('x');
    profile.traits[0]!.percentage = 1;
    expect(JSON.stringify(CHARACTER_TYPES)).toBe(before);
  });

  it('ignores the month for type and percentages', () => {
    for (let month = 1; month <= 12; month += 1) {
      const mm = String(month).padStart(2, '0');
      expect(generateCharacterProfile(`1990-${mm}-15`).type).toBe('Pratik Realist');
      expect(percentages(`1990-${mm}-15`)).toEqual(basePercentages(3));
    }
  });

  it('stays within 35 and 99 for every day', () => {
    for (let day = 1; day <= 31; day += 1) {
      for (const p of percentages(`2000-01-${String(day).padStart(2, '0')}`)) {
        expect(p).toBeGreaterThanOrEqual(35);
        expect(p).toBeLessThanOrEqual(99);
      }
    }
  });

  it('never fails on a text that is not a date', () => {
    expect(CHARACTER_TYPES.map((t) => t.type)).toContain(generateCharacterProfile('').type);
    expect(CHARACTER_TYPES.map((t) => t.type)).toContain(generateCharacterProfile('abc').type);
  });
});

describe('getNumerologyNumber', () => {
  it.each([
    ['1990-06-15', 4],
    ['2007-01-01', 11],
    ['1950-01-06', 22],
    ['1950-04-19', 11],
    ['1975-07-04', 6],
    ['', 0],
    ['abc', 0],
    ['7', 7],
    ['55', 1],
    ['9999-99-99', 9],
  ])('%j gives %d', (text, number) => {
    expect(getNumerologyNumber(text)).toBe(number);
  });

  it.each([
    ['15/06/1990', 4, 'Pratik Realist'],
    ['01/01/2007', 11, 'Zeki İletişimci'],
    ['06/01/1950', 22, 'Sezgisel Lider'],
    ['19/04/1950', 11, 'Pratik Realist'],
    ['04/07/1975', 6, 'Pratik Realist'],
  ])('the birth date %s gives numerology %d and %s', (field, number, type) => {
    const dateText = birthDateText(field)!;
    expect(getNumerologyNumber(dateText)).toBe(number);
    expect(generateCharacterProfile(dateText).type).toBe(type);
  });

  it('gives one of the table numbers for every day of a year', () => {
    const keys = Object.keys(NUMEROLOGY_MEANINGS).map(Number);
    const start = new Date(2024, 0, 1);
    for (let i = 0; i < 366; i += 1) {
      const d = new Date(start.getFullYear(), 0, 1 + i);
      const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      expect(keys).toContain(getNumerologyNumber(text));
    }
  });
});

describe('NUMEROLOGY_MEANINGS', () => {
  it('has exactly 1 to 9, 11 and 22, each two sentences', () => {
    expect(Object.keys(NUMEROLOGY_MEANINGS).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22]);
    for (const text of Object.values(NUMEROLOGY_MEANINGS)) {
      expect(text.split('.').length - 1).toBe(2);
      expect(text.endsWith('.')).toBe(true);
    }
  });

  it('gives an empty meaning to a number without an entry', () => {
    expect(numerologyResult(0)).toEqual({ number: 0, meaning: '' });
    expect(numerologyResult(4)).toEqual({ number: 4, meaning: NUMEROLOGY_MEANINGS[4] });
  });
});

describe('CHARACTER_TYPES', () => {
  it('has the four types in order with their fixed fields', () => {
    expect(CHARACTER_TYPES.map((t) => [t.type, t.typeEmoji, t.element, t.rulingPlanet])).toEqual([
      ['Sezgisel Lider', '🔥', 'Ateş', 'Mars'],
      ['Huzurlu Koruyucu', '🌊', 'Su', 'Ay'],
      ['Zeki İletişimci', '💨', 'Hava', 'Merkür'],
      ['Pratik Realist', '🌍', 'Toprak', 'Venüs'],
    ]);
    for (const t of CHARACTER_TYPES) {
      expect(t.strengths).toHaveLength(5);
      expect(t.weaknesses).toHaveLength(4);
      expect(t.traits).toHaveLength(5);
      expect(t.description.split('.').length - 1).toBe(2);
      expect(t.loveStyle.split('.').length - 1).toBe(2);
    }
  });

  it.each([
    [0, [['Liderlik', 92], ['Sezgi', 85], ['Enerji', 88], ['Sabır', 45], ['Empati', 60]]],
    [1, [['Şefkat', 95], ['Güvenilirlik', 90], ['Sabır', 88], ['Güvenlik', 75], ['Esneklik', 55]]],
    [2, [['Zeka', 90], ['İletişim', 92], ['Esneklik', 85], ['Odak', 50], ['Derinlik', 55]]],
    [3, [['Pratiklik', 95], ['Güvenilirlik', 92], ['Sabır', 88], ['Yaratıcılık', 45], ['Espri', 40]]],
  ])('type %d has its base traits', (index, traits) => {
    expect(CHARACTER_TYPES[index]!.traits.map((t) => [t.name, t.percentage])).toEqual(traits);
  });
});

describe('the reader’s own texts', () => {
  // "Ailesine … bir kalpsin" slips from "sen" into the third person: after a vowel the third
  // person's possessive sits before the case ending (aile-si-ne), where "sen" has only the n (aile-n-e).
  const THIRD_PERSON_CASE = /[aeıioöuü]s[ıiuü]n(?:[aeıiuü]|d[ae]|d[ae]n)(?![a-zçğıöşü])/u;
  const texts = [
    ...Object.values(NUMEROLOGY_MEANINGS),
    ...CHARACTER_TYPES.flatMap((type) => [type.description, type.loveStyle]),
  ];

  it.each(texts)('speaks of the reader as "sen" throughout: %s', (text) => {
    expect(text).not.toMatch(THIRD_PERSON_CASE);
  });

  it('catches the slip it is written for', () => {
    expect('Ailesine ve sevdiklerine adanmış koruyucu bir kalpsin.').toMatch(THIRD_PERSON_CASE);
    expect('Ailene ve sevdiklerine adanmış koruyucu bir kalpsin.').not.toMatch(THIRD_PERSON_CASE);
  });
});

import { shouldStoreUser, storedUserFields } from '../../storage/types';
import { avatarInitial, chosenSign, committedName, displayName, profileStats } from '../profile';

describe('avatar initial (Turkish capitals)', () => {
  it.each([
    ['', '?'],
    ['şule', 'Ş'],
    ['irem', 'İ'],
    ['İrem', 'İ'],
    ['ılgın', 'I'],
    ['çağla', 'Ç'],
    ['Zeynep', 'Z'],
    ['🌙 ay', '🌙'],
  ])('%j → %j', (name, expected) => {
    expect(avatarInitial(name)).toBe(expected);
  });

  it('gives "?" for a stored name that is not text', () => {
    expect(avatarInitial(42)).toBe('?');
  });
});

it.each([
  ['', 'İsimsiz Kehanetçi'],
  ['Ayşe', 'Ayşe'],
])('the name %j is shown as %j', (name, shown) => {
  expect(displayName(name)).toBe(shown);
});

describe('committing the name field', () => {
  it.each<[string, string | undefined]>([
    ['  Ayşe  ', 'Ayşe'],
    ['   ', undefined],
    ['', undefined],
    ['\tDeniz\n', 'Deniz'],
  ])('%j keeps %j', (text, expected) => {
    expect(committedName(text)).toBe(expected);
  });
});

describe('which user record is stored', () => {
  it.each([
    [{ name: '', zodiacSign: undefined }, false],
    [{ name: 'Ayşe', zodiacSign: undefined }, true],
    [{ name: '', zodiacSign: 'koc' }, true],
  ])('%j → %s', (user, expected) => {
    expect(shouldStoreUser(user)).toBe(expected);
  });
});

describe('reading a stored record', () => {
  it('keeps well-formed fields and drops the rest', () => {
    expect(storedUserFields({ name: 'Ayşe', birthDate: 7, zodiacSign: 'yay', extra: true })).toEqual({ name: 'Ayşe', zodiacSign: 'yay' });
    expect(storedUserFields(['Ayşe'])).toEqual({});
  });

  it('an unknown sign id counts as no sign', () => {
    expect(chosenSign({ zodiacSign: 'KOC' })).toBeUndefined();
    expect(profileStats(chosenSign({ zodiacSign: 'KOC' }), [])).toEqual({ count: 0, signSymbol: '❓', signName: '-', element: '-' });
  });

  it('the statistics show the chosen sign', () => {
    expect(profileStats(chosenSign({ zodiacSign: 'akrep' }), [1, 2, 3])).toEqual({ count: 3, signSymbol: '♏', signName: 'Akrep', element: 'Su' });
  });
});

import type { CoffeeAnalysisData } from '../../astrology/readingService';
import { buildShareText, recordFromAnalysis, splitInterpretation } from '../coffeeReading';

const analysis = (over: Partial<CoffeeAnalysisData> = {}): CoffeeAnalysisData => ({
  symbols: ['Kalp', 'Ay'],
  symbolDetails: [{ meaning: 'Aşk kapıda.' }, { meaning: 'Sezgilerin güçlü.' }],
  interpretation: 'Fincanında aydınlık bir yol var.',
  closing: 'Kendine güven.',
  ...over,
});

describe('recordFromAnalysis', () => {
  afterEach(() => jest.useRealTimers());

  it('builds the record from the service data, with a time-and-suffix id', () => {
    const now = new Date('2026-12-23T09:00:00.007Z');
    jest.useFakeTimers({ now });
    const record = recordFromAnalysis(analysis(), 'blob:cup');
    expect(record).toEqual({
      id: expect.stringMatching(new RegExp(`^${now.getTime().toString(36)}-[0-9a-z]{1,6}$`)),
      date: '2026-12-23T09:00:00.007Z',
      photoUri: 'blob:cup',
      interpretation: 'Fincanında aydınlık bir yol var.\n\nAşk kapıda. Sezgilerin güçlü.',
      symbols: ['Kalp', 'Ay'],
      overallMessage: 'Kendine güven.',
    });
  });

  it.each([
    ['no details', [], 'Yorum.\n\n'],
    ['a detail without meaning', [{ meaning: 'A.' }, { name: 'x' }, { meaning: 'B.' }], 'Yorum.\n\nA.  B.'],
    ['a meaning that is not text', [{ meaning: 42 }], 'Yorum.\n\n'],
  ])('joins the meanings with %s', (_case, details, interpretation) => {
    const data = analysis({ interpretation: 'Yorum.', symbolDetails: details as CoffeeAnalysisData['symbolDetails'] });
    expect(recordFromAnalysis(data, 'blob:cup').interpretation).toBe(interpretation);
  });

  it.each([
    ['keeps names the service invents', ['Kalp', 'Ejderha'], ['Kalp', 'Ejderha']],
    ['drops entries that are not names', ['Kalp', 7, null, { name: 'Ay' }, 'Ay'], ['Kalp', 'Ay']],
  ])('%s', (_case, symbols, kept) => {
    expect(recordFromAnalysis(analysis({ symbols: symbols as string[] })).symbols).toEqual(kept);
  });
});

describe('splitInterpretation', () => {
  it.each([
    ['a local reading', 'Açılış...\n\nTahmin.', 'Açılış...', 'Tahmin.'],
    ['no details from the service', 'Yorum.\n\n', 'Yorum.', 'Yorum.\n\n'],
    ['no break at all', 'Tek paragraf.', 'Tek paragraf.', 'Tek paragraf.'],
    ['a service text with its own break', 'Bir.\n\nİki.\n\nAnlamlar.', 'Bir.', 'İki.'],
    ['an empty second piece before a third', 'Bir.\n\n\n\nÜç.', 'Bir.', 'Bir.\n\n\n\nÜç.'],
  ])('%s', (_case, interpretation, intro, mainText) => {
    expect(splitInterpretation(interpretation)).toEqual({ intro, mainText });
  });
});

describe('buildShareText', () => {
  it('joins the five blocks with blank lines', () => {
    const text = buildShareText({ intro: 'Giriş...', mainText: 'Ana metin.', symbols: ['Kalp', 'Ay'], closing: 'Kapanış.' });
    expect(text.split('\n\n')).toEqual([
      'Giriş...',
      '🔮 Semboller: Kalp, Ay',
      'Ana metin.',
      'Kapanış.',
      '— Vornelia ile baktırıldı',
    ]);
  });
});

import { resetRandomSource, sequenceSource, setRandomSource } from '../../lib/random';
import { DREAM_ADVICE, DREAM_EXAMPLES, DREAM_SYMBOLS } from '../dreamContent';
import { generateDreamInterpretation, searchDreamSymbols } from '../dreams';

const names = (text: string) => searchDreamSymbols(text).map((s) => s.name);

afterEach(() => resetRandomSource());

describe('DREAM_SYMBOLS', () => {
  it('holds the 39 symbols in their order with the category counts', () => {
    expect(DREAM_SYMBOLS.map((s) => s.name)).toEqual([
      'Su', 'Ateş', 'Toprak', 'Ağaç', 'Güneş', 'Ay', 'Yıldız', 'Kar', 'Bulut',
      'Kuş', 'Kedi', 'Köpek', 'Yılan', 'Balık', 'At', 'Kurt', 'Kelebek',
      'Bebek', 'Anne', 'Sevgili', 'Düşman', 'Ölüm',
      'Ev', 'Araba', 'Para', 'Anahtar', 'Yüzük', 'Kitap', 'Ayna', 'Merdiven', 'Yol',
      'Uçmak', 'Koşmak', 'Düşmek', 'Suyun Altında', 'Kaybolmak', 'Görmek', 'Diş Düşmesi', 'Hamilelik',
    ]);
    const counts: Record<string, number> = {};
    for (const s of DREAM_SYMBOLS) counts[s.category] = (counts[s.category] ?? 0) + 1;
    expect(counts).toEqual({ doğa: 9, hayvan: 8, ilişki: 5, nesne: 9, durum: 8 });
  });

  it.each([
    ['Su', ['su', 'deniz', 'göl', 'nehir', 'okyanus', 'yağmur']],
    ['Toprak', ['toprak', 'balta', 'çamur']],
    ['Kuş', ['kuş', 'kanat', 'uçmak', 'kuş sürüsü']],
    ['Sevgili', ['sevgili', 'erkek arkadaş', 'kız arkadaş', 'eş']],
    ['Yüzük', ['yüzük', 'takı', 'halhallı']],
    ['Hamilelik', ['hamile', 'hamilelik', 'doğum']],
  ])('%s has its keywords', (name, keywords) => {
    expect(DREAM_SYMBOLS.find((s) => s.name === name)?.keywords).toEqual(keywords);
  });

  it('keeps every keyword already lower-cased, so matching can find it', () => {
    for (const s of DREAM_SYMBOLS) {
      expect(s.keywords.length).toBeGreaterThan(0);
      for (const k of s.keywords) expect(k.toLowerCase()).toBe(k);
    }
  });

  it.each(DREAM_SYMBOLS.map((s) => [s.name, s.meaning] as const))(
    'the meaning of %s has one or two sentences of 49 to 122 characters',
    (_name, meaning) => {
      expect(meaning.length).toBeGreaterThanOrEqual(49);
      expect(meaning.length).toBeLessThanOrEqual(122);
      expect(meaning.endsWith('.')).toBe(true);
      const stops = meaning.split('.').length - 1;
      expect(stops === 1 || stops === 2).toBe(true);
      // the part before the first full stop is shown alone and must read as a sentence
      expect(meaning.indexOf('.')).toBeGreaterThan(20);
    },
  );

  it('has five advice lines, the fourth of two sentences', () => {
    expect(DREAM_ADVICE).toHaveLength(5);
    DREAM_ADVICE.forEach((line, i) => {
      expect(line.split('.').length - 1).toBe(i === 3 ? 2 : 1);
    });
  });
});

describe('searchDreamSymbols', () => {
  it.each([
    [DREAM_EXAMPLES[0], ['Su', 'Kuş']],
    [DREAM_EXAMPLES[1], ['Ateş', 'Diş Düşmesi']],
    [DREAM_EXAMPLES[2], []],
    [DREAM_EXAMPLES[3], ['Ay', 'Ev']],
    [DREAM_EXAMPLES[4], ['Yılan']],
    ['Gece denizde balık tutarken kedi ve köpek gördüm', ['Su', 'Ay', 'Yıldız', 'Kedi', 'Köpek', 'Balık']],
    ['YILANLAR', []],
    ['DENİZ', []],
    ['Deniz', ['Su']],
    ['bir kuş sürüsü ve yine kuş', ['Kuş']],
    ['', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(text as string)).toEqual(expected);
  });

  it('keeps table order whatever the order in the text', () => {
    expect(names('köpek, kedi, deniz')).toEqual(['Su', 'Kedi', 'Köpek']);
  });
});

describe('generateDreamInterpretation', () => {
  it('without a symbol gives the fixed texts and draws nothing', () => {
    const draw = jest.fn(() => 0.5);
    setRandomSource(draw);
    expect(generateDreamInterpretation('Uçuyordum ve çok mutluydum')).toEqual({
      symbols: [],
      interpretation:
        'Rüyanızda belirgin bir sembol bulamadım. Ancak genel olarak rüyalar bilinçaltınızın mesajlarıdır. Bu rüya, son zamanlarda yaşadığınız duygusal bir durumun yansıması olabilir.',
      advice: 'Kendinize zaman ayırın ve duygularınızı yazın. Rüyalarınız zamanla daha netleşecektir.',
    });
    expect(draw).not.toHaveBeenCalled();
  });

  it('with one symbol has no list of further symbols', () => {
    const yilan = DREAM_SYMBOLS.find((s) => s.name === 'Yılan')!;
    const result = generateDreamInterpretation('Yılanlar beni kovalıyordu');
    expect(result.symbols.map((s) => s.name)).toEqual(['Yılan']);
    expect(result.interpretation).toBe(`Yılan sembolü rüyanızda baskın bir şekilde yer alıyor.\n\n${yilan.meaning}`);
  });

  it('lists the second to fourth symbols by their first sentence and returns all six', () => {
    const meaning = (name: string) => DREAM_SYMBOLS.find((s) => s.name === name)!.meaning;
    const first = (name: string) => meaning(name).slice(0, meaning(name).indexOf('.'));
    const result = generateDreamInterpretation('Gece denizde balık tutarken kedi ve köpek gördüm');
    expect(result.symbols.map((s) => s.name)).toEqual(['Su', 'Ay', 'Yıldız', 'Kedi', 'Köpek', 'Balık']);
    expect(result.interpretation).toBe(
      `Su sembolü rüyanızda baskın bir şekilde yer alıyor.\n\n${meaning('Su')}\n\nDiğer semboller: ` +
        `\n• Ay: ${first('Ay')}.\n• Yıldız: ${first('Yıldız')}.\n• Kedi: ${first('Kedi')}.`,
    );
    expect(result.interpretation).not.toContain('Köpek');
  });

  it.each([
    [DREAM_EXAMPLES[0], 'Su', ['Kuş']],
    [DREAM_EXAMPLES[1], 'Ateş', ['Diş Düşmesi']],
    [DREAM_EXAMPLES[3], 'Ay', ['Ev']],
  ])('%j has %s dominant and lists %j', (text, dominant, listed) => {
    const result = generateDreamInterpretation(text as string);
    expect(result.interpretation.startsWith(`${dominant} sembolü rüyanızda baskın`)).toBe(true);
    const bullets = result.interpretation.split('\n').filter((l) => l.startsWith('• '));
    expect(bullets.map((l) => l.slice(2, l.indexOf(':')))).toEqual(listed);
  });

  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 1],
    [0.5, 2],
    [0.7, 3],
    [0.999, 4],
  ])('random %d picks advice %d', (r, index) => {
    setRandomSource(sequenceSource([r]));
    expect(generateDreamInterpretation('deniz').advice).toBe(DREAM_ADVICE[index]);
  });

  it('analyses text with blanks around it as typed', () => {
    expect(generateDreamInterpretation('  kedi  \n').symbols.map((s) => s.name)).toEqual(['Kedi']);
  });
});

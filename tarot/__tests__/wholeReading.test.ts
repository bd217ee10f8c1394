import * as fc from 'fast-check';

import { LOVE_SPREAD_POSITIONS, LOVE_SPREADS } from '../loveTarot';
import { extendedSpreadPlan, loveSpreadPlan, type SpreadPlan, tarotScreenPlan } from '../spreadLayout';
import { type DrawnCard, tarotDeck } from '../tarotDeck';
import { TAROT_SCREEN_SPREADS, TAROT_SPREADS } from '../tarotSpreads';
import { composeWholeReading, countSpread, normalizeQuestion, yesNoAnswer } from '../wholeReading';
import { CARD_THEMES, PLACE_SENTENCES } from '../wholeReadingContent';

const byName = (name: string) => {
  const card = tarotDeck().find((c) => c.name === name);
  if (!card) throw new Error(`no card ${name}`);
  return card;
};
/** "Güneş" upright, "Ay!" reversed. */
const drawn = (spec: string, position?: string): DrawnCard => {
  const reversed = spec.endsWith('!');
  const card = byName(reversed ? spec.slice(0, -1) : spec);
  return position === undefined ? { card, reversed } : { card, reversed, position };
};
const spread = (specs: string[], positions?: readonly string[]) => specs.map((spec, i) => drawn(spec, positions?.[i]));

const sentences = (text: string) => text.split(/\n\n|(?<=[.!?])\s+(?=[A-ZÇĞİÖŞÜ“])/u).filter(Boolean);
const FUTURE = /\p{L}*(acak|ecek|acağ|eceğ)\p{L}*/u;
const PAST = /\p{L}+(dı|di|du|dü|tı|ti|tu|tü)(m|n|k|nız|niz)?(?!\p{L})/u;

const ALL_PLANS: [string, SpreadPlan][] = [
  ...TAROT_SCREEN_SPREADS.map((s): [string, SpreadPlan] => [`Tarot Falı: ${s.name}`, tarotScreenPlan(s)]),
  ...LOVE_SPREADS.map((s): [string, SpreadPlan] => [`Aşk Tarotu: ${s.name}`, loveSpreadPlan(s, LOVE_SPREAD_POSITIONS[s.id])]),
  ...TAROT_SPREADS.map((s): [string, SpreadPlan] => [`Açılımlar: ${s.name}`, extendedSpreadPlan(s)]),
];

describe('the counts of a spread', () => {
  const CELTIC = TAROT_SCREEN_SPREADS.find((s) => s.kind === 'celtic')!.positions!;
  it.each([
    {
      cards: ['Deli', 'Güneş!', 'Kupa Ası', 'Kupa İkisi!', 'Kılıç Üçlüsü', 'Değnek Ası', 'Pentakül Kralı', 'Ay', 'Dünya', 'Kupa Onlusu'],
      counts: { total: 10, major: 4, reversed: 2, suits: { kupalar: 3, kılıçlar: 1, değnekler: 1, pentaküller: 1 } },
      said: [
        'On kartın dördü Büyük Arkana’dan',
        'Küçük Arkana’dan üç Kupa (su), bir Kılıç (hava), bir Değnek (ateş) ve bir Pentakül (toprak) çıktı; dört elementin hepsi',
        'Su ağır basıyor',
        'On kartın ikisi ters geldi; Zıtlık ve Geçmiş konumlarında',
      ],
    },
    {
      cards: ['Kılıç Ası!', 'Kılıç İkisi!', 'Kılıç Üçlüsü!', 'Kılıç Dörtlüsü!', 'Değnek Ası!', 'Değnek İkisi!', 'Kupa Ası!', 'Kılıç Beşlisi!', 'Kılıç Altılısı!', 'Kılıç Yedilisi!'],
      counts: { total: 10, major: 0, reversed: 10, suits: { kupalar: 1, kılıçlar: 7, değnekler: 2, pentaküller: 0 } },
      said: [
        'On kartın hiçbiri Büyük Arkana’dan değil',
        'bir Kupa (su), yedi Kılıç (hava) ve iki Değnek (ateş) çıktı; Pentakül (toprak) hiç görünmüyor',
        'Hava ağır basıyor',
        'On kartın hepsi ters geldi',
      ],
    },
  ])('counts major cards, each suit with its element and reversed cards: $counts', ({ cards, counts, said }) => {
    const dealt = spread(cards, CELTIC);
    expect(countSpread(dealt)).toEqual(counts);
    const { text } = composeWholeReading({ cards: dealt });
    for (const part of said) expect(text).toContain(part);
  });

  it('says when only major cards came and no suit speaks', () => {
    const { text } = composeWholeReading({ cards: spread(['Ay!', 'Güneş', 'Yıldız'], ['Geçmiş', 'Şimdi', 'Gelecek']) });
    expect(text).toContain('Üç kartın hepsi Büyük Arkana’dan');
    expect(text).toContain('Üç kartın yalnızca biri ters geldi; Geçmiş konumunda');
    expect(text).not.toMatch(/Küçük Arkana’dan .* çıktı/);
  });

  it('says "iki kart da" of both cards of two', () => {
    const { text } = composeWholeReading({ cards: spread(['Ay!', 'Güneş!'], ['Senin Enerjin', 'Partnerinin Enerjisi']) });
    expect(text).toContain('İki kart da Büyük Arkana’dan;');
    expect(text).toContain('İki kart da ters geldi;');
  });

  it('reads a lone card by its arcana, suit and element', () => {
    expect(composeWholeReading({ cards: [drawn('Pentakül Ası!')] }).text).toMatch(
      /Çektiğin kart Pentakül Ası;[^]*Küçük Arkana’dan, Pentakül takımından;[^]*maddi işlerinin[^]*Kart ters geldi/,
    );
  });
});

describe('the key card', () => {
  it('names the card in the outcome place, and turns to the question when one was asked', () => {
    const celtic = TAROT_SPREADS.find((s) => s.id === 'celtic')!.positions!;
    const cards = spread(['Deli', 'Ay', 'Kupa Ası', 'Kılıç Ası', 'Değnek Ası', 'Güneş', 'Yıldız', 'Ölüm', 'Adalet', 'Dünya!'], celtic);
    expect(composeWholeReading({ cards }).text).toContain('Açılımın anahtarı Sonuç konumundaki Dünya;');
    const asked = composeWholeReading({ cards, question: '  Bu yıl  taşınmalı mıyım? ' }).text;
    expect(asked.startsWith('“Bu yıl taşınmalı mıyım?” diye sordun; kartlar bu soruya on konumdan cevap veriyor.')).toBe(true);
    expect(asked).toContain('Sorunun cevabı en çok Sonuç konumundaki Dünya kartında saklı ve o ters geldi');
  });
});

describe('"Evet/Hayır"', () => {
  const CHOICE = extendedSpreadPlan(TAROT_SPREADS.find((s) => s.id === 'choice')!);

  it.each([
    [false, false, 'Evet'],
    [false, true, 'Belki'],
    [true, false, 'Belki'],
    [true, true, 'Hayır'],
  ] as const)('A reversed %s, B reversed %s: %s', (aReversed, bReversed, answer) => {
    expect(yesNoAnswer({ reversed: aReversed }, { reversed: bReversed })).toBe(answer);
    const cards = spread([`Kupa Ası${aReversed ? '!' : ''}`, `Güneş${bReversed ? '!' : ''}`], CHOICE.positions);
    const reading = composeWholeReading({ cards, yesNo: true, question: 'Teklifi kabul edeyim mi?' });
    expect(reading.answer).toBe(answer);
    expect(reading.text.startsWith(`${answer}. “Teklifi kabul edeyim mi?” sorunda`)).toBe(true);
    // why: from the directions and from what each card brings
    expect(reading.paragraphs[0]![0]).toMatch(answer === 'Belki' ? /Seçenek [AB] konumundaki kart düz, Seçenek [AB] konumundaki kart ters/ : /iki kart da (düz|ters)/);
    expect(reading.paragraphs[0]![1]).toBe('Kupa Ası suyun yumuşaklığını, Güneş ise Büyük Arkana’nın ağırlığını taşıyor; bu cevap senin elinden çok zamanın ve kaderin işi.');
  });

  it.each([
    ['Değnek Ası', 'Kılıç Ası', 'cevap çabuk gelecek'],
    ['Kupa Ası', 'Pentakül Ası', 'cevap yavaş ama sağlam gelecek'],
    ['Değnek Ası', 'Pentakül Ası', 'hızla sabır arasında'],
    ['Değnek Ası', 'Değnek İkisi', 'Değnek Ası ile Değnek İkisi ikisi de ateşin hızını taşıyor'],
  ])('%s and %s: %s', (a, b, why) => {
    expect(composeWholeReading({ cards: spread([a, b], CHOICE.positions), yesNo: true }).paragraphs[0]![1]).toContain(why);
  });
});

describe('past and future by place', () => {
  const sentenceOf = (text: string, position: string) => sentences(text).find((s) => s.startsWith(position)) ?? '';
  it.each([
    ['Geçmiş', 'past'],
    ['Geçmişteki Aşk', 'past'],
    ['Gelecek', 'future'],
    ['Gelecekteki Aşk', 'future'],
    ['Yakın Gelecek', 'future'],
    ['Sonuç', 'future'],
    ['Ocak-Nisan', 'future'],
    ['Kasım-Aralık', 'future'],
  ] as const)('%s speaks in the %s, whatever the card', (position, tense) => {
    for (const card of tarotDeck()) {
      for (const reversed of [false, true]) {
        const line = sentenceOf(composeWholeReading({ cards: [{ card, reversed, position }, drawn('Deli', 'Şimdi')] }).text, position);
        expect(line).not.toBe('');
        if (tense === 'past') {
          expect(line).toMatch(PAST);
          expect(line).not.toMatch(FUTURE);
        } else {
          expect(line.replace(position, '')).toMatch(FUTURE);
        }
      }
    }
  });

  it('speaks of the partner as the partner, not as you', () => {
    for (const position of ['Partner', 'Partnerinin Enerjisi']) {
      const line = sentenceOf(composeWholeReading({ cards: [drawn('Güneş', 'Sen'), drawn('Ay!', position)] }).text, position);
      expect(line).toMatch(/partner/i);
      expect(line).not.toMatch(/\b(sen|seni|sana|senin)\b/i);
    }
  });

  it('every card theme is timeless, so the place alone gives the tense', () => {
    const themes = Object.values(CARD_THEMES).flatMap((theme) => [theme.upright, theme.reversed]);
    expect(themes).toHaveLength(148);
    expect(new Set(themes).size).toBe(148);
    for (const theme of themes) {
      expect(theme).not.toMatch(FUTURE);
      expect(theme).toMatch(/^[a-zçğıöşü]/u);
      expect(theme).not.toMatch(/[.;:!?]$|\s{2}/);
    }
  });
});

describe('every spread, 2,000 random deals each', () => {
  const plansWithPlaces = ALL_PLANS.flatMap(([, plan]) => plan.positions ?? []);
  it('has a sentence for every place of every spread', () => {
    for (const position of plansWithPlaces) expect(PLACE_SENTENCES[position]).toContain(position);
  });

  const deals = (count: number) =>
    fc.tuple(
      fc.shuffledSubarray(
        tarotDeck().map((card) => card.id),
        { minLength: count, maxLength: count },
      ),
      fc.array(fc.boolean(), { minLength: count, maxLength: count }),
      fc.constantFrom('', 'İşimde yükselecek miyim?'),
    );

  it.each(ALL_PLANS)('%s: no sentence twice, every place named, the advice last', (_name, plan) => {
    for (const [ids, reversed, question] of fc.sample(deals(plan.cardCount), { numRuns: 2000, seed: plan.cardCount * 7919 })) {
      const cards = ids.map((id, i): DrawnCard => {
        const base = { card: tarotDeck()[id]!, reversed: reversed[i]! };
        const position = plan.positions?.[i];
        return position === undefined ? base : { ...base, position };
      });
      const reading = composeWholeReading({ cards, question, yesNo: plan.yesNo });
      const said = reading.paragraphs.flat();
      expect(new Set(said).size).toBe(said.length);
      for (const position of plan.positions ?? []) expect(reading.text).toMatch(new RegExp(`${position} (konum|dönem)`));
      for (const { card } of cards) expect(reading.text).toContain(card.name);
      if (question) expect(reading.text).toContain(`“${question}”`);
      if (plan.yesNo) expect(reading.text).toMatch(/^(Evet|Hayır|Belki)\. /);
      expect(reading.paragraphs.at(-1)).toHaveLength(1);
      for (const sentence of said) expect(sentence).toMatch(/^[“A-ZÇĞİÖŞÜ][^]*[.]$/u);
    }
  });
});

describe('the question', () => {
  it.each([
    ['  Aşkım   geri döner mi? \n', 'Aşkım geri döner mi?'],
    ['   ', ''],
    [undefined, ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(normalizeQuestion(typed)).toBe(kept);
  });
});

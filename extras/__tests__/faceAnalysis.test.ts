import {
  ARCHETYPE_INFO,
  FACE_QUESTIONS,
  FACE_SHAPES,
  type FaceAnswers,
  analyzeFace,
  analyzeFaceShape,
  answerQuestion,
  FACE_START,
  type FaceProgress,
  previousQuestion,
  countArchetypes,
  faceProgressPercent,
  getFaceArchetype,
  getFaceReadings,
} from '../faceAnalysis';

/** Answers picking option1 (0) or option2 (1) for each of the ten questions. */
function answersFor(choices: readonly number[]): FaceAnswers {
  return Object.fromEntries(
    FACE_QUESTIONS.map((q, i) => [q.id, (choices[i] === 0 ? q.option1 : q.option2).value]),
  );
}

function allAnswerSets(): FaceAnswers[] {
  return Array.from({ length: 1024 }, (_, n) => answersFor(Array.from({ length: 10 }, (_, bit) => (n >> bit) & 1)));
}

describe('face shape', () => {
  it.each([
    ['wide', 'wide', 'wide', 'long', 'Uzun Yüz'],
    ['wide', 'narrow', 'narrow', 'long', 'Uzun Yüz'],
    ['wide', 'wide', 'narrow', 'short', 'Kare Yüz'],
    ['wide', 'narrow', 'wide', 'short', 'Kare Yüz'],
    ['narrow', 'wide', 'wide', 'long', 'Kalp Yüzü'],
    ['narrow', 'wide', 'wide', 'short', 'Kalp Yüzü'],
    ['narrow', 'wide', 'narrow', 'long', 'Elmas Yüzü'],
    ['narrow', 'wide', 'narrow', 'short', 'Elmas Yüzü'],
    ['narrow', 'narrow', 'wide', 'long', 'Kalp Yüzü'],
    ['narrow', 'narrow', 'wide', 'short', 'Kalp Yüzü'],
    ['narrow', 'narrow', 'narrow', 'long', 'Uzun Yüz'],
    ['narrow', 'narrow', 'narrow', 'short', 'Üçgen Yüz'],
    ['wide', 'wide', undefined, undefined, 'Yuvarlak Yüz'],
    [undefined, undefined, undefined, undefined, 'Oval Yüz'],
  ])('%s / %s / %s / %s → %s', (jaw, cheek, forehead, length, name) => {
    expect(analyzeFaceShape(jaw, cheek, forehead, length).name).toBe(name);
  });

  it('over the sixteen questionnaire combinations gives the known counts', () => {
    const counts: Record<string, number> = {};
    for (const jaw of ['wide', 'narrow'])
      for (const cheek of ['wide', 'narrow'])
        for (const forehead of ['wide', 'narrow'])
          for (const length of ['long', 'short']) {
            const { name } = analyzeFaceShape(jaw, cheek, forehead, length);
            counts[name] = (counts[name] ?? 0) + 1;
          }
    expect(counts).toEqual({ 'Uzun Yüz': 5, 'Kare Yüz': 4, 'Kalp Yüzü': 4, 'Elmas Yüzü': 2, 'Üçgen Yüz': 1 });
  });
});

describe('archetype', () => {
  it.each([
    ['all first options', 0, { Lider: 3, Düşünür: 2, 'Sanatçı Ruh': 3, Koruyucu: 2 }, 'Lider', 'Uzun Yüz'],
    ['all second options', 1, { Lider: 2, Düşünür: 4, 'Sanatçı Ruh': 1, Koruyucu: 3 }, 'Düşünür', 'Üçgen Yüz'],
  ])('%s', (_name, choice, counts, archetype, shape) => {
    const answers = answersFor(Array(10).fill(choice));
    expect(countArchetypes(answers)).toEqual(counts);
    const result = analyzeFace(answers);
    expect(result.archetype).toBe(archetype);
    expect(result.shape.name).toBe(shape);
  });

  it('over all 1,024 answer sets is Düşünür 419, Lider 376, Koruyucu 147, Sanatçı Ruh 82 times', () => {
    const counts: Record<string, number> = {};
    for (const answers of allAnswerSets()) {
      const archetype = getFaceArchetype(answers);
      counts[archetype] = (counts[archetype] ?? 0) + 1;
    }
    expect(counts).toEqual({ Düşünür: 419, Lider: 376, Koruyucu: 147, 'Sanatçı Ruh': 82 });
  });

  it('is Lider with no answers, and an unknown value counts for nothing', () => {
    expect(getFaceArchetype({})).toBe('Lider');
    expect(getFaceArchetype({ eyes: 'large', lips: 'purple' })).toBe('Sanatçı Ruh');
  });
});

describe('readings', () => {
  it('gives ten readings in question order for a finished questionnaire', () => {
    const readings = getFaceReadings(answersFor([1, 0, 1, 0, 1, 0, 1, 0, 1, 0]));
    expect(readings.map((r) => r.featureName)).toEqual(FACE_QUESTIONS.map((q) => q.featureName));
    expect(readings[0]).toEqual({
      featureName: 'Çene Hattı',
      choiceLabel: 'Dar ve Yuvarlak',
      meaning: FACE_QUESTIONS[0]?.option2.meaning,
    });
  });

  it('skips unanswered questions and unknown values', () => {
    expect(getFaceReadings({ nose: 'small', chin: 'square' }).map((r) => r.choiceLabel)).toEqual(['Küçük ve Zarif']);
  });
});

describe('tables', () => {
  it('count six options for Düşünür, five for Lider and Koruyucu, four for Sanatçı Ruh', () => {
    const traits = FACE_QUESTIONS.flatMap((q) => [q.option1.trait, q.option2.trait]);
    const tally = (name: string) => traits.filter((t) => t === name).length;
    expect([tally('Düşünür'), tally('Lider'), tally('Koruyucu'), tally('Sanatçı Ruh')]).toEqual([6, 5, 5, 4]);
  });

  it('give question 6 the same arrow with and without emoji presentation', () => {
    const spacing = FACE_QUESTIONS[5];
    expect(spacing?.option1.icon).toBe('↔\uFE0F');
    expect(spacing?.option2.icon).toBe('↔');
  });

  it('name only shapes that exist in compatibility lists, with three famous people each', () => {
    const names = FACE_SHAPES.map((s) => s.name);
    expect(names).toEqual(['Kare Yüz', 'Oval Yüz', 'Kalp Yüzü', 'Yuvarlak Yüz', 'Uzun Yüz', 'Elmas Yüzü', 'Üçgen Yüz']);
    for (const shape of FACE_SHAPES) {
      expect(shape.compatibility.every((name) => names.includes(name))).toBe(true);
      expect(new Set(shape.famousPeople).size).toBe(3);
    }
    expect(Object.keys(ARCHETYPE_INFO)).toEqual(['Lider', 'Düşünür', 'Sanatçı Ruh', 'Koruyucu']);
  });

  it('give every option meaning two sentences', () => {
    for (const q of FACE_QUESTIONS) {
      for (const option of [q.option1, q.option2]) {
        expect(option.meaning.split(/(?<=[.!?])\s+/)).toHaveLength(2);
      }
    }
  });
});

describe('progress', () => {
  it.each([
    [0, 10],
    [2, 30],
    [9, 100],
  ])('question index %i fills %i %%', (index, percent) => {
    expect(faceProgressPercent(index)).toBe(percent);
  });
});

describe('the questionnaire’s steps', () => {
  const answerWith = (progress: FaceProgress, option: 'option1' | 'option2') => answerQuestion(progress, FACE_QUESTIONS[progress.index]![option].value);

  it('goes back one question at a time to the first, keeping every answer, and forward again to the same result', () => {
    let progress = FACE_START;
    for (let step = 0; step < 4; step += 1) progress = answerWith(progress, 'option2');
    expect(progress.index).toBe(4);
    const given = progress.answers;

    for (const index of [3, 2, 1, 0]) {
      progress = previousQuestion(progress);
      expect(progress).toEqual({ index, answers: given, result: null });
    }
    // nothing before the first question
    expect(previousQuestion(progress)).toBe(progress);

    // one answer changed on the way forward; the later ones stand until answered again
    progress = answerWith(progress, 'option1');
    expect(progress.answers).toEqual({ ...given, jawline: 'wide' });
    progress = answerWith(answerWith(answerWith(progress, 'option2'), 'option2'), 'option2');
    for (let step = 4; step < 10; step += 1) progress = answerWith(progress, 'option2');
    expect(progress.result).toEqual(analyzeFace({ ...answersFor(Array(10).fill(1)), jawline: 'wide' }));
  });

  it('stays on a finished result: no step back and no answer past the last', () => {
    let progress = FACE_START;
    for (let step = 0; step < 10; step += 1) progress = answerWith(progress, 'option1');
    expect(progress.result?.archetype).toBe('Lider');
    expect(previousQuestion(progress)).toBe(progress);
    expect(answerQuestion(progress, 'narrow')).toBe(progress);
  });
});

import {
  ARCHETYPES,
  type Archetype,
  FACE_QUESTIONS,
  FACE_SHAPES,
  type FaceOption,
  type FaceQuestion,
  type FaceShape,
} from './faceContent';

export { ARCHETYPE_INFO, ARCHETYPES, FACE_QUESTIONS, FACE_SHAPES } from './faceContent';
export type { Archetype, FaceOption, FaceQuestion, FaceShape } from './faceContent';

/** Question id → the value of the chosen option; unanswered questions have no entry. */
export type FaceAnswers = Partial<Record<string, string>>;

export interface FaceReading {
  featureName: string;
  choiceLabel: string;
  meaning: string;
}

export interface FaceAnalysisResult {
  shape: FaceShape;
  archetype: Archetype;
  readings: FaceReading[];
}

function shapeNamed(name: string): FaceShape {
  return FACE_SHAPES.find((shape) => shape.name === name) as FaceShape;
}

function shapeNameFor(jawline?: string, cheekbones?: string, forehead?: string, length?: string): string {
  if (jawline === 'wide' && length === 'short') return 'Kare Yüz';
  if (jawline === 'narrow' && cheekbones === 'wide' && forehead === 'narrow') return 'Elmas Yüzü';
  if (jawline === 'narrow' && forehead === 'wide') return 'Kalp Yüzü';
  if (length === 'long') return 'Uzun Yüz';
  if (jawline === 'wide' && cheekbones === 'wide') return 'Yuvarlak Yüz';
  if (jawline === 'narrow' && cheekbones === 'narrow') return 'Üçgen Yüz';
  return 'Oval Yüz';
}

export function analyzeFaceShape(jawline?: string, cheekbones?: string, forehead?: string, length?: string): FaceShape {
  return shapeNamed(shapeNameFor(jawline, cheekbones, forehead, length));
}

function chosenOption(question: FaceQuestion, answers: FaceAnswers): FaceOption | undefined {
  const value = answers[question.id];
  if (value === undefined) return undefined;
  if (question.option1.value === value) return question.option1;
  if (question.option2.value === value) return question.option2;
  return undefined;
}

export function countArchetypes(answers: FaceAnswers): Record<Archetype, number> {
  const counts: Record<Archetype, number> = { Lider: 0, Düşünür: 0, 'Sanatçı Ruh': 0, Koruyucu: 0 };
  for (const question of FACE_QUESTIONS) {
    const option = chosenOption(question, answers);
    if (option) counts[option.trait] += 1;
  }
  return counts;
}

export function getFaceArchetype(answers: FaceAnswers): Archetype {
  const counts = countArchetypes(answers);
  let kept: Archetype = ARCHETYPES[0] as Archetype;
  for (const archetype of ARCHETYPES) {
    if (counts[archetype] > counts[kept]) kept = archetype;
  }
  return kept;
}

export function getFaceReadings(answers: FaceAnswers): FaceReading[] {
  return FACE_QUESTIONS.flatMap((question) => {
    const option = chosenOption(question, answers);
    return option ? [{ featureName: question.featureName, choiceLabel: option.label, meaning: option.meaning }] : [];
  });
}

export function analyzeFace(answers: FaceAnswers): FaceAnalysisResult {
  return {
    shape: analyzeFaceShape(answers.jawline, answers.cheekbones, answers.forehead, answers.length),
    archetype: getFaceArchetype(answers),
    readings: getFaceReadings(answers),
  };
}

/** Filled share of the progress bar, in whole per cent, while question `index` is shown. */
export function faceProgressPercent(index: number): number {
  return Math.round(((index + 1) / FACE_QUESTIONS.length) * 100);
}

/** Where the questionnaire stands: the question on show, the answers given so far, the result once all are given. */
export interface FaceProgress {
  index: number;
  answers: FaceAnswers;
  result: FaceAnalysisResult | null;
}

export const FACE_START: FaceProgress = { index: 0, answers: {}, result: null };

/** The question on show answered with `value`: the next question, or after the last the result. */
export function answerQuestion(progress: FaceProgress, value: string): FaceProgress {
  const question = FACE_QUESTIONS[progress.index];
  if (!question || progress.result) return progress;
  const answers: FaceAnswers = { ...progress.answers, [question.id]: value };
  if (progress.index < FACE_QUESTIONS.length - 1) return { index: progress.index + 1, answers, result: null };
  return { index: progress.index, answers, result: analyzeFace(answers) };
}

/**
 * One question back, every answer kept: the earlier question shows with its answer chosen, and
 * the later ones keep theirs until they are answered again. The first question has none before it.
 */
export function previousQuestion(progress: FaceProgress): FaceProgress {
  if (progress.index === 0 || progress.result) return progress;
  return { ...progress, index: progress.index - 1 };
}

// The extras' readings as the journal keeps them, shows them again, searches them and draws
// them as pictures. A dream keeps its text, the symbols found and the advice it was given (the one
// part drawn at random); a character reading keeps the birth date and a face reading the answers,
// from which their pages follow.
import { getZodiacArt, getZodiacByDate } from '../astrology';
import type { JournalEntryOf } from '../storage/journalFormat';
import type { ReadingPicture } from '../theme/readingPicture';
import { type CharacterProfile, generateCharacterProfile, getNumerologyNumber, type NumerologyResult, numerologyResult } from './character';
import { type DreamInterpretationResult, DREAM_SYMBOLS } from './dreams';
import { ARCHETYPE_INFO, type FaceAnalysisResult, type FaceAnswers, analyzeFace } from './faceAnalysis';

export type KeptDreamEntry = JournalEntryOf<'dream'>;
export type KeptCharacterEntry = JournalEntryOf<'character'>;
export type KeptFaceEntry = JournalEntryOf<'face'>;

export function keptDreamEntry(text: string, result: DreamInterpretationResult, id: string, date: string): KeptDreamEntry {
  return {
    id,
    date,
    kind: 'dream',
    text,
    symbols: result.symbols.map((symbol) => symbol.name),
    interpretation: result.interpretation,
    advice: result.advice,
  };
}

/** The kept dream's result page: its symbols with their categories, as the table names them. */
export function dreamResultOf(entry: KeptDreamEntry) {
  return {
    symbols: entry.symbols.map((name) => ({ name, category: DREAM_SYMBOLS.find((symbol) => symbol.name === name)?.category ?? '' })),
    interpretation: entry.interpretation,
    advice: entry.advice,
  };
}

export function dreamPicture(text: string, result: Pick<DreamInterpretationResult, 'interpretation'>, date: Date): ReadingPicture {
  return {
    kind: 'ruya',
    title: 'Rüya Yorumu',
    subtitle: text.length > 60 ? 'Rüyanın anlamı' : `“${text.trim()}”`,
    emoji: '🌙',
    images: [],
    excerpt: result.interpretation.replace(/\s*•\s*/g, ' '),
    date,
  };
}


export function keptCharacterEntry(
  birthDate: string,
  profile: CharacterProfile,
  numerology: NumerologyResult | null,
  id: string,
  date: string,
): KeptCharacterEntry {
  return { id, date, kind: 'character', birthDate, typeName: profile.type, numerology: numerology?.number ?? getNumerologyNumber(birthDate) };
}

/** The kept reading's page: the same birth date gives the same profile and number. */
export function characterOf(entry: KeptCharacterEntry): { profile: CharacterProfile; numerology: NumerologyResult } {
  return { profile: generateCharacterProfile(entry.birthDate), numerology: numerologyResult(getNumerologyNumber(entry.birthDate)) };
}

function signArt(birthDate: string) {
  const [, month, day] = birthDate.split('-').map((part) => Number.parseInt(part, 10));
  return month && day ? getZodiacArt(getZodiacByDate(month, day)) : undefined;
}

export function characterPicture(birthDate: string, profile: CharacterProfile, numerology: NumerologyResult | null, date: Date): ReadingPicture {
  const art = signArt(birthDate);
  return {
    kind: 'karakter',
    title: profile.type,
    subtitle: numerology ? `Numeroloji Sayın: ${numerology.number}` : 'Karakter Profili',
    emoji: profile.typeEmoji,
    images: art ? [{ source: art, shape: 'round' }] : [],
    excerpt: profile.description,
    date,
  };
}


function answersOnly(answers: FaceAnswers): Record<string, string> {
  return Object.fromEntries(Object.entries(answers).filter((pair): pair is [string, string] => typeof pair[1] === 'string'));
}

export function keptFaceEntry(answers: FaceAnswers, result: FaceAnalysisResult, id: string, date: string): KeptFaceEntry {
  return { id, date, kind: 'face', answers: answersOnly(answers), archetype: result.archetype, shapeName: result.shape.name };
}

/** The kept reading's page: the same answers give the same reading. */
export function faceOf(entry: KeptFaceEntry): FaceAnalysisResult {
  return analyzeFace(entry.answers);
}

export function facePicture(result: FaceAnalysisResult, date: Date): ReadingPicture {
  const info = ARCHETYPE_INFO[result.archetype];
  return {
    kind: 'yuz',
    title: result.archetype,
    subtitle: `Yüz Şeklin: ${result.shape.name}`,
    emoji: info.emoji,
    images: [],
    excerpt: `${info.description} ${result.shape.personality}`,
    date,
  };
}

/** The words of a kept reading shared as text: what its page says first. */
export function keptShareWords(entry: KeptDreamEntry | KeptCharacterEntry | KeptFaceEntry): string[] {
  switch (entry.kind) {
    case 'dream':
      return [`“${entry.text}”`, entry.interpretation, entry.advice];
    case 'character': {
      const { profile, numerology } = characterOf(entry);
      return [`Numeroloji sayın: ${numerology.number}. ${numerology.meaning}`, profile.description];
    }
    case 'face': {
      const { shape, archetype } = faceOf(entry);
      return [ARCHETYPE_INFO[archetype].description, `${shape.name}: ${shape.personality}`];
    }
  }
}

// A reading as a picture to share: what it holds, its size, and the fitting of its excerpt.
// Drawn on a canvas on the web (drawReadingPicture.web.ts) and as a captured view on phones
// (ReadingPictureView.tsx), from this one description.
import type { ImageSourcePropType } from 'react-native';

export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 1920;

export interface PictureImage {
  source: ImageSourcePropType;
  /** Tarot cards stand upright (2:3); signs and coffee symbols are round medallions. */
  shape: 'card' | 'round';
  /** Drawn upside down (a reversed tarot card). */
  turned?: boolean;
}

export interface ReadingPicture {
  /** Names the file: "vornelia-<kind>-<date>.png" (lower-case ASCII). */
  kind: string;
  title: string;
  subtitle?: string;
  /** Shown large when the reading has no pictures of its own. */
  emoji?: string;
  images: readonly PictureImage[];
  /** The reading's words; the picture shows as many whole words as fit. */
  excerpt: string;
  /** When the reading was made. */
  date: Date;
}

/** How many pictures the picture shows at most; more would be too small to see. */
export const PICTURE_IMAGE_LIMIT = 5;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The picture's file name for the reading's local date, e.g. "vornelia-tarot-2027-01-02.png". */
export function pictureFileName(kind: string, date: Date): string {
  return `vornelia-${kind}-${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}.png`;
}

/** The date as the picture writes it: "2 Ocak 2027". */
export function pictureDate(date: Date): string {
  return date.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });
}

const ELLIPSIS = '…';

/** Lines of whole words, each within `width` as `measure` counts; a word wider than a line stands alone. */
export function wrapWords(words: readonly string[], measure: (text: string) => number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && measure(candidate) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * The excerpt as lines that fit `maxLines`: the whole text when it fits, otherwise the most words
 * from its start that fit with "…" after the last one. Never cut inside a word.
 */
export function fitExcerpt(text: string, measure: (text: string) => number, width: number, maxLines: number): string[] {
  const words = text.split(/\s+/).filter((word) => word !== '');
  const whole = wrapWords(words, measure, width);
  if (whole.length <= maxLines) return whole;
  // The number of words that fit grows with the lines allowed, so a binary search finds the most.
  let low = 0;
  let high = words.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (wrapWords(withEllipsis(words, middle), measure, width).length <= maxLines) low = middle;
    else high = middle - 1;
  }
  return low === 0 ? [] : wrapWords(withEllipsis(words, low), measure, width);
}

function withEllipsis(words: readonly string[], count: number): string[] {
  const kept = words.slice(0, count);
  const last = kept.length - 1;
  // a sentence's closing mark gives way to the ellipsis
  if (last >= 0) kept[last] = `${(kept[last] as string).replace(/[.,;:!?]+$/, '')}${ELLIPSIS}`;
  return kept;
}

// The reading's picture drawn on a canvas, from the app's own pictures (same origin, so the
// canvas stays readable), in the palette of the screens.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { Colors, Gradients } from './colors';
import {
  PICTURE_HEIGHT,
  PICTURE_IMAGE_LIMIT,
  PICTURE_WIDTH,
  type PictureImage,
  type ReadingPicture,
  fitExcerpt,
  pictureDate,
  wrapWords,
} from './readingPicture';

const SERIF = 'Georgia, "Noto Serif", "DejaVu Serif", serif';
const SANS = '"Noto Sans", "DejaVu Sans", system-ui, sans-serif';
const EMOJI = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';
const MARGIN = 90;
const TEXT_WIDTH = PICTURE_WIDTH - 2 * MARGIN;

// Fixed stars, so that one reading always gives the same picture: [x, y, radius] as shares.
const STARS: readonly (readonly [number, number, number])[] = [
  [0.08, 0.05, 3], [0.22, 0.12, 2], [0.4, 0.04, 2.5], [0.63, 0.09, 2], [0.9, 0.06, 3], [0.76, 0.18, 2],
  [0.05, 0.3, 2], [0.95, 0.34, 2.5], [0.12, 0.55, 2], [0.88, 0.58, 2], [0.04, 0.78, 3], [0.93, 0.8, 2],
  [0.18, 0.92, 2], [0.5, 0.96, 2.5], [0.82, 0.94, 2], [0.3, 0.7, 1.5], [0.7, 0.72, 1.5], [0.55, 0.27, 1.5],
];

function assetUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') return (source as { uri: string }).uri;
  return undefined;
}

async function loadImage(source: ImageSourcePropType): Promise<HTMLImageElement | undefined> {
  const uri = assetUri(source);
  if (!uri) return undefined;
  const image = new Image();
  image.src = uri;
  try {
    await image.decode();
    return image;
  } catch {
    // a picture that does not load is left out; the rest still makes a picture
    return undefined;
  }
}

function paintBackground(context: CanvasRenderingContext2D): void {
  const sky = context.createLinearGradient(0, 0, 0, PICTURE_HEIGHT);
  Gradients.dark.forEach((colour, index) => sky.addColorStop(index / (Gradients.dark.length - 1), colour));
  context.fillStyle = sky;
  context.fillRect(0, 0, PICTURE_WIDTH, PICTURE_HEIGHT);

  const glow = context.createRadialGradient(PICTURE_WIDTH / 2, 780, 40, PICTURE_WIDTH / 2, 780, 620);
  glow.addColorStop(0, Colors.cardGlow);
  glow.addColorStop(1, Colors.transparent);
  context.fillStyle = glow;
  context.fillRect(0, 0, PICTURE_WIDTH, PICTURE_HEIGHT);

  context.fillStyle = Colors.text;
  for (const [x, y, radius] of STARS) {
    context.globalAlpha = 0.35 + radius / 10;
    context.beginPath();
    context.arc(x * PICTURE_WIDTH, y * PICTURE_HEIGHT, radius * 1.6, 0, Math.PI * 2);
    context.fill();
  }
  context.globalAlpha = 1;

  context.strokeStyle = Colors.primary;
  context.lineWidth = 4;
  context.strokeRect(36, 36, PICTURE_WIDTH - 72, PICTURE_HEIGHT - 72);
}

function centredLines(context: CanvasRenderingContext2D, lines: readonly string[], top: number, lineHeight: number): number {
  lines.forEach((line, index) => context.fillText(line, PICTURE_WIDTH / 2, top + index * lineHeight, TEXT_WIDTH));
  return top + lines.length * lineHeight;
}

function drawPictures(context: CanvasRenderingContext2D, images: readonly { image: HTMLImageElement; spec: PictureImage }[], top: number, bottom: number): void {
  const gap = 28;
  const count = images.length;
  const band = bottom - top;
  const cards = images.every(({ spec }) => spec.shape === 'card');
  // Cards are 2:3; medallions are round. Each is as large as the band and the width allow.
  const widest = (TEXT_WIDTH - gap * (count - 1)) / count;
  const width = Math.min(cards ? band / 1.5 : band * 0.8, widest, cards ? 340 : 300);
  const height = cards ? width * 1.5 : width;
  let left = (PICTURE_WIDTH - (count * width + (count - 1) * gap)) / 2;
  const y = top + (band - height) / 2;
  for (const { image, spec } of images) {
    context.save();
    if (spec.shape === 'round') {
      context.beginPath();
      context.arc(left + width / 2, y + height / 2, width / 2, 0, Math.PI * 2);
      context.clip();
    } else {
      context.beginPath();
      context.roundRect(left, y, width, height, 18);
      context.clip();
    }
    if (spec.turned) {
      context.translate(left + width / 2, y + height / 2);
      context.rotate(Math.PI);
      context.drawImage(image, -width / 2, -height / 2, width, height);
    } else {
      context.drawImage(image, left, y, width, height);
    }
    context.restore();
    context.strokeStyle = Colors.accent;
    context.lineWidth = 4;
    context.beginPath();
    if (spec.shape === 'round') context.arc(left + width / 2, y + height / 2, width / 2, 0, Math.PI * 2);
    else context.roundRect(left, y, width, height, 18);
    context.stroke();
    left += width + gap;
  }
}

/** The picture of a reading, 1080 × 1920, as a PNG. */
export async function drawReadingPicture(picture: ReadingPicture): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_WIDTH;
  canvas.height = PICTURE_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');

  paintBackground(context);
  context.textAlign = 'center';
  context.textBaseline = 'top';

  context.fillStyle = Colors.secondary;
  context.font = `600 40px ${SANS}`;
  let y = centredLines(context, [picture.subtitle ?? ''], 120, 56);

  context.fillStyle = Colors.text;
  context.font = `bold 76px ${SERIF}`;
  const titleLines = wrapWords(picture.title.split(/\s+/), (text) => context.measureText(text).width, TEXT_WIDTH).slice(0, 2);
  y = centredLines(context, titleLines, y + 24, 92);

  const loaded = (await Promise.all(picture.images.slice(0, PICTURE_IMAGE_LIMIT).map(async (spec) => ({ spec, image: await loadImage(spec.source) })))).filter(
    (item): item is { spec: PictureImage; image: HTMLImageElement } => item.image !== undefined,
  );
  const bandTop = Math.max(y + 50, 430);
  const bandBottom = 1120;
  if (loaded.length > 0) {
    drawPictures(context, loaded, bandTop, bandBottom);
  } else if (picture.emoji) {
    context.font = `260px ${EMOJI}`;
    context.textBaseline = 'middle';
    context.fillText(picture.emoji, PICTURE_WIDTH / 2, (bandTop + bandBottom) / 2);
    context.textBaseline = 'top';
  }

  context.fillStyle = Colors.text;
  context.font = `44px ${SERIF}`;
  const lines = fitExcerpt(picture.excerpt, (text) => context.measureText(text).width, TEXT_WIDTH, 8);
  centredLines(context, lines, 1180, 64);

  context.fillStyle = Colors.textMuted;
  context.font = `36px ${SANS}`;
  context.fillText(pictureDate(picture.date), PICTURE_WIDTH / 2, 1712);

  context.fillStyle = Colors.accent;
  context.font = `bold 60px ${SERIF}`;
  context.fillText('✦ Vornelia ✦', PICTURE_WIDTH / 2, 1776);

  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png');
  });
}

// A coffee reading as a picture to share, with the symbols' own pictures.
import type { PictureImage, ReadingPicture } from '../theme/readingPicture';
import { getCoffeeSymbolArt } from './coffeeArt';
import type { ShareableReading } from './coffeeReading';

export function coffeePicture(reading: ShareableReading, date: Date): ReadingPicture {
  const images = reading.symbols.flatMap((name): PictureImage[] => {
    const source = getCoffeeSymbolArt(name);
    return source ? [{ source, shape: 'round' }] : [];
  });
  return {
    kind: 'kahve',
    title: 'Kahve Falı',
    subtitle: reading.symbols.join(' • '),
    emoji: '☕',
    images,
    excerpt: `${reading.mainText} ${reading.closing}`,
    date,
  };
}

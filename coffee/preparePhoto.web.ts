import type { PickedPhoto } from './pickedPhoto';

export type { PickedPhoto } from './pickedPhoto';

// The browser's file chooser hands over the file as it is: a phone camera's photo can be
// many megabytes, more than the reading service takes. Re-encode it the way the phone picker
// does (quality 0.6), no larger than the service needs to read the grounds.
const MAX_SIDE = 1600;
const JPEG_QUALITY = 0.6;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image could not be read'));
    image.src = uri;
  });
}

export async function preparePickedPhoto(photo: PickedPhoto): Promise<PickedPhoto> {
  try {
    const image = await loadImage(photo.uri);
    const scale = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) return photo;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const dataUrl = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    // The address stays the chooser's own: a data address would bloat the stored history.
    return base64 ? { uri: photo.uri, base64 } : photo;
  } catch {
    return photo;
  }
}

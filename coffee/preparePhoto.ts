import type { PickedPhoto } from './pickedPhoto';

export type { PickedPhoto } from './pickedPhoto';

/** Phones already hand over the cropped photo at quality 0.6. */
export async function preparePickedPhoto(photo: PickedPhoto): Promise<PickedPhoto> {
  return photo;
}

export interface PickedPhoto {
  uri: string;
  base64?: string;
}

/** Phones already hand over the cropped photo at quality 0.6. */
export async function preparePickedPhoto(photo: PickedPhoto): Promise<PickedPhoto> {
  return photo;
}

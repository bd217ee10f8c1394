/** A photo as the picker hands it over: its address and, when the picker gave it, its data in base64. */
export interface PickedPhoto {
  uri: string;
  base64?: string;
}

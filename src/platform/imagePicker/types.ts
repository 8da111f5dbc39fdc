// A picture the shopper chose and cropped: where its file lies and its type, as the picker made it.
export type PickedPicture = { uri: string; mimeType: string };

// A file part of a multipart form, in the form this platform's fetch takes it.
export type FormFile = Blob | { uri: string; name: string; type: string };

export type ImagePicker = {
  // Opens the photo library and crops the chosen picture to a square of `size` pixels; null when
  // the shopper cancels. Rejects when the picture cannot be read or cropped.
  pickSquare(size: number): Promise<PickedPicture | null>;
  // The picture as an upload's file part under the given file name, whatever its format.
  formFile(picture: PickedPicture, fileName: string): Promise<FormFile>;
};

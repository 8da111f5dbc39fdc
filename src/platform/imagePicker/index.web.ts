/*
 * Lets the shopper choose a picture in the browser, crops it on a canvas and makes an upload's
 * file of it. pickSquare keeps the cropped blob in a map under its object address; formFile takes
 * it out again, so each pick gives one file and a second call for it rejects.
 */
import type { ImagePicker, PickedPicture } from "./types";

// Cropped pictures by their object address, until they are handed to an upload.
const cropped = new Map<string, Blob>();

// Resolves null when the shopper closes the file dialog without a choice.
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.addEventListener("change", () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => resolve(null), { once: true });
    input.click();
  });
}

// The largest centred square of the picture, drawn at the asked size.
async function cropSquare(file: File, size: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The browser cannot draw the picture");
  // A picture of 1200 by 800 gives a side of 800, taken from x 200 and y 0, then scaled to the
  // asked size.
  context.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, size, size);
  bitmap.close();
  // Formats other than PNG become JPEG; the 0.9 is the JPEG quality and PNG ignores it.
  const type = file.type === "image/png" ? "image/png" : "image/jpeg";
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("The picture could not be cropped"))), type, 0.9),
  );
}

export const imagePicker = {
  async pickSquare(size): Promise<PickedPicture | null> {
    const file = await chooseFile();
    if (!file) return null;
    const blob = await cropSquare(file, size);
    const uri = URL.createObjectURL(blob);
    cropped.set(uri, blob);
    // The blob's own type is what the browser really wrote.
    return { uri, mimeType: blob.type };
  },
  async formFile(picture, fileName) {
    const blob = cropped.get(picture.uri);
    if (!blob) throw new Error("The picture is no longer available");
    cropped.delete(picture.uri);
    // The address stops loading here, while the blob stays usable for the file below.
    URL.revokeObjectURL(picture.uri);
    return new File([blob], fileName, { type: picture.mimeType });
  },
} satisfies ImagePicker;

export type { FormFile, ImagePicker, PickedPicture } from "./types";

import type { ImagePicker, PickedPicture } from "./types";

export const FAKE_PICTURE: PickedPicture = { uri: "file:///cache/cropped-42.png", mimeType: "image/png" };

// The square sizes the app asked the library for, one entry per opening.
export const pickerOpenings: number[] = [];

let nextPick: PickedPicture | null | Error = FAKE_PICTURE;

// What the next opening gives: a picture, null for a cancel, or an error to fail with.
export function answerNextPick(outcome: PickedPicture | null | Error): void {
  nextPick = outcome;
}

export function resetImagePicker(): void {
  pickerOpenings.length = 0;
  nextPick = FAKE_PICTURE;
}

export const imagePicker = {
  async pickSquare(size) {
    pickerOpenings.push(size);
    const outcome = nextPick;
    nextPick = FAKE_PICTURE;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
  // The file's content names the picture it came from, so that tests can tell uploads apart.
  formFile: async (picture, fileName) => new File([`picture ${picture.uri}`], fileName, { type: picture.mimeType }),
} satisfies ImagePicker;

export type { FormFile, ImagePicker, PickedPicture } from "./types";

import { Image } from "react-native";

export type PictureSize = { width: number; height: number };

// The callback form is the one that the browser build supports too.
export function measurePicture(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

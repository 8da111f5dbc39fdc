import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import { launchImageLibraryAsync } from "expo-image-picker";
import type { ImagePicker } from "./types";

// The picker's own editor makes the square (iOS always crops square; Android keeps the aspect);
// the manipulator then brings it to the asked size, keeping PNG as PNG and writing JPEG otherwise.
export const imagePicker = {
  async pickSquare(size) {
    const result = await launchImageLibraryAsync({ mediaTypes: "images", allowsEditing: true, aspect: [1, 1] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const png = asset.mimeType === "image/png";
    const image = await ImageManipulator.manipulate(asset.uri).resize({ width: size, height: size }).renderAsync();
    const saved = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, mimeType: png ? "image/png" : "image/jpeg" };
  },
  // React Native's fetch reads the file from its address while it sends the form.
  formFile: async (picture, fileName) => ({ uri: picture.uri, name: fileName, type: picture.mimeType }),
} satisfies ImagePicker;

export type { FormFile, ImagePicker, PickedPicture } from "./types";

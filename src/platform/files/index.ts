import { Directory, File, Paths } from "expo-file-system";
import { Platform } from "react-native";
import { isPlainFileName } from "../../lib/fileNames";
import type { DeviceFiles } from "./types";

// Recorders hand back plain paths; the file system addresses files by URI.
const asUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

// The primary storage's public Downloads folder, where an app may add files of its own.
const ANDROID_DOWNLOADS = "file:///storage/emulated/0/Download";

// On Android the file must exist before the library lets the app write into shared storage.
function newDownload(fileName: string, contentType: string): File {
  if (Platform.OS === "android") return new Directory(ANDROID_DOWNLOADS).createFile(fileName, contentType);
  return new File(Paths.document, fileName);
}

export const deviceFiles = {
  readAsBase64: (path) => new File(asUri(path)).base64(),
  async saveDownload(fileName, base64, contentType) {
    if (!isPlainFileName(fileName)) throw new Error(`Not a plain file name: ${fileName}`);
    const file = newDownload(fileName, contentType);
    file.write(base64, { encoding: "base64" });
    return { path: file.uri.replace(/^file:\/\//, ""), uri: file.uri };
  },
} satisfies DeviceFiles;

export type { DeviceFiles, SavedFile } from "./types";

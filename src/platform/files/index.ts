import AsyncStorage from "@react-native-async-storage/async-storage";
import { Directory, File, Paths } from "expo-file-system";
import { Platform } from "react-native";
import { isPlainFileName } from "../../lib/fileNames";
import { saveIntoChosenFolder, type FolderAccess } from "./chosenFolder";
import type { DeviceFiles, SavedFile } from "./types";

// Recorders hand back plain paths; the file system addresses files by URI.
const asUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

const CHOSEN_FOLDER_KEY = "downloadsFolder";

// The picker opens on the shared Downloads folder, where the shopper picks or makes the folder
// (Android 11 and later let no app have the Downloads folder itself).
const DOWNLOADS_DOCUMENT = "content://com.android.externalstorage.documents/document/primary%3ADownload";

const androidFolders: FolderAccess = {
  remembered: () => AsyncStorage.getItem(CHOSEN_FOLDER_KEY),
  remember: (folder) => AsyncStorage.setItem(CHOSEN_FOLDER_KEY, folder),
  forget: () => AsyncStorage.removeItem(CHOSEN_FOLDER_KEY),
  pick: async () => (await Directory.pickDirectoryAsync(DOWNLOADS_DOCUMENT)).uri,
  canWrite: (folder) => new Directory(folder).exists,
  write(folder, fileName, base64, contentType) {
    const file = new Directory(folder).createFile(fileName, contentType);
    file.write(base64, { encoding: "base64" });
    return { path: file.uri, uri: file.uri };
  },
};

// iOS keeps downloads in the app's Documents folder, which the share sheet then offers to Files.
function saveIntoDocuments(fileName: string, base64: string): SavedFile {
  const file = new File(Paths.document, fileName);
  file.write(base64, { encoding: "base64" });
  return { path: file.uri.replace(/^file:\/\//, ""), uri: file.uri };
}

export const deviceFiles = {
  readAsBase64: (path) => new File(asUri(path)).base64(),
  async saveDownload(fileName, base64, contentType) {
    if (!isPlainFileName(fileName)) throw new Error(`Not a plain file name: ${fileName}`);
    return Platform.OS === "android"
      ? saveIntoChosenFolder(androidFolders, fileName, base64, contentType)
      : saveIntoDocuments(fileName, base64);
  },
} satisfies DeviceFiles;

export type { DeviceFiles, SavedFile } from "./types";

import { isPlainFileName } from "../../lib/fileNames";
import type { DeviceFiles } from "./types";

// Files of the fake device by path: their Base64 content, or the error reading them gives.
export const storedFiles = new Map<string, string | Error>();

// Where the fake device keeps downloads.
export const FAKE_DOWNLOADS = "/storage/emulated/0/Download";

let nextSaveFailure: Error | null = null;

// The next download fails to be written with this error, as on a full or locked device.
export function failNextSave(error: Error): void {
  nextSaveFailure = error;
}

export function resetFiles(): void {
  storedFiles.clear();
  nextSaveFailure = null;
}

export const deviceFiles = {
  readAsBase64: async (path) => {
    const stored = storedFiles.get(path);
    if (stored === undefined) throw new Error(`No file at ${path}`);
    if (stored instanceof Error) throw stored;
    return stored;
  },
  saveDownload: async (fileName, base64) => {
    if (!isPlainFileName(fileName)) throw new Error(`Not a plain file name: ${fileName}`);
    const failure = nextSaveFailure;
    nextSaveFailure = null;
    if (failure) throw failure;
    const path = `${FAKE_DOWNLOADS}/${fileName}`;
    storedFiles.set(path, base64);
    return { path, uri: `file://${path}` };
  },
} satisfies DeviceFiles;

import { isPlainFileName } from "../../lib/fileNames";
import type { DeviceFiles } from "./types";

// Long enough for the browser to have started the download from the address.
const RELEASE_AFTER_MS = 40000;

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

// The browser build writes no files of its own: a download goes to the browser's own downloads,
// under the given name, through a link to the file's bytes.
export const deviceFiles = {
  readAsBase64: async () => {
    throw new Error("Reading device files is not available in the browser");
  },
  async saveDownload(fileName, base64, contentType) {
    if (!isPlainFileName(fileName)) throw new Error(`Not a plain file name: ${fileName}`);
    const uri = URL.createObjectURL(new Blob([bytesOf(base64)], { type: contentType }));
    const link = document.createElement("a");
    link.href = uri;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(uri), RELEASE_AFTER_MS);
    return { path: fileName, uri };
  },
} satisfies DeviceFiles;

export type { DeviceFiles, SavedFile } from "./types";

import type { DeviceFiles } from "./types";

// Files of the fake device by path: their Base64 content, or the error reading them gives.
export const storedFiles = new Map<string, string | Error>();

export const deviceFiles = {
  readAsBase64: async (path) => {
    const stored = storedFiles.get(path);
    if (stored === undefined) throw new Error(`No file at ${path}`);
    if (stored instanceof Error) throw stored;
    return stored;
  },
} satisfies DeviceFiles;

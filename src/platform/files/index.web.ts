import type { DeviceFiles } from "./types";

// The browser build writes no files of its own to read back.
export const deviceFiles = {
  readAsBase64: async () => {
    throw new Error("Reading device files is not available in the browser");
  },
} satisfies DeviceFiles;

export type { DeviceFiles } from "./types";

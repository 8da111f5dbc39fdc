import { File } from "expo-file-system";
import type { DeviceFiles } from "./types";

// Recorders hand back plain paths; the file system addresses files by URI.
const asUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

export const deviceFiles = {
  readAsBase64: (path) => new File(asUri(path)).base64(),
} satisfies DeviceFiles;

export type { DeviceFiles } from "./types";

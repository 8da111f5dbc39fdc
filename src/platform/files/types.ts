// The device's file system, as far as the app reads it.
export type DeviceFiles = {
  // The whole file at a path (with or without the file:// scheme), as Base64 text.
  readAsBase64(path: string): Promise<string>;
};

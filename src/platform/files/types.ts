// A file the app wrote: its full path on the device, and the address that opens it.
export type SavedFile = { path: string; uri: string };

// The device's file system, as far as the app reads and writes it.
export type DeviceFiles = {
  // The whole file at a path (with or without the file:// scheme), as Base64 text.
  readAsBase64(path: string): Promise<string>;
  // Writes Base64 content under a plain file name (one path segment, refused otherwise) where the
  // shopper finds downloads: on Android the folder of the shared Downloads the shopper chose (asked
  // once, then remembered; the save rejects when the shopper backs out of the choice), the app's
  // Documents folder on iOS, the browser's own downloads on the web. On Android the path is the
  // folder's content address of the file.
  saveDownload(fileName: string, base64: string, contentType: string): Promise<SavedFile>;
};

import type { SavedFile } from "./types";

// Android keeps an app from writing into the shared Downloads folder by path (Android 10 refuses,
// older versions need a storage permission, later ones allow it only for the device's first user).
// The system's folder picker gives the app lasting access to a folder the shopper chooses instead:
// asked once, remembered, and asked again only when that access is gone.
export type FolderAccess = {
  remembered(): Promise<string | null>;
  remember(folder: string): Promise<void>;
  forget(): Promise<void>;
  // The system's folder picker; rejects when the shopper backs out of it.
  pick(): Promise<string>;
  // False once the shopper has taken the access back or the folder is gone.
  canWrite(folder: string): boolean;
  write(folder: string, fileName: string, base64: string, contentType: string): SavedFile;
};

async function chosenFolder(access: FolderAccess): Promise<string> {
  const remembered = await access.remembered();
  if (remembered && access.canWrite(remembered)) return remembered;
  if (remembered) await access.forget();
  const picked = await access.pick();
  await access.remember(picked);
  return picked;
}

export async function saveIntoChosenFolder(
  access: FolderAccess,
  fileName: string,
  base64: string,
  contentType: string,
): Promise<SavedFile> {
  return access.write(await chosenFolder(access), fileName, base64, contentType);
}

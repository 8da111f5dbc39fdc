export type ShareContent = {
  // The heading of the share sheet where the platform shows one; a sheet may go without.
  title?: string;
  message: string;
};

// "copied": the platform has no share sheet, so the text went to the clipboard instead.
export type ShareOutcome = "shared" | "dismissed" | "copied";

// A file on the device, by its address ("file://..."), with its content type ("application/pdf").
export type SharedFile = { url: string; contentType: string };

export type Share = {
  // Opens the platform's share sheet; rejects when the platform could not share at all.
  open(content: ShareContent): Promise<ShareOutcome>;
  // Opens the share sheet on a file, which on iOS offers saving it to the Files app; resolves once
  // the sheet is done, rejects when it could not be opened.
  openFile(file: SharedFile): Promise<void>;
};

export type ShareContent = {
  // The heading of the share sheet where the platform shows one; a sheet may go without.
  title?: string;
  message: string;
};

// "copied": the platform has no share sheet, so the text went to the clipboard instead.
export type ShareOutcome = "shared" | "dismissed" | "copied";

// Opens the platform's share sheet; rejects when the platform could not share at all.
export type Share = { open(content: ShareContent): Promise<ShareOutcome> };

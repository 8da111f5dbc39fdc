// Opens one of the app's own store links (build settings, never server input) in the app that
// handles it: the store app for its own scheme, the browser for a web page.
export type StoreLinks = {
  // Rejects when no app on the device takes the link, or when the link is empty.
  open(url: string): Promise<void>;
};

// Hands an address to the system, which opens it in the app made for it (dialer, mail, browser).
export type LinkOpener = {
  // Rejects when the address is not one the app may open, or when no app takes it.
  open(url: string): Promise<void>;
};

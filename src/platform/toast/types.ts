// A short message over the screen: every server and validation message the shopper sees.
export type Toast = { show(message: string): void };

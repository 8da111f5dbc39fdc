import type { Toast } from "./types";

// Records every toast so that tests can read what the shopper was told.
export const shownToasts: string[] = [];

export const toast = {
  show(message: string) {
    shownToasts.push(message);
  },
} satisfies Toast;

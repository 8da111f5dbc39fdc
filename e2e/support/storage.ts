import type { Page } from "playwright-core";

export type Stored = { root: Record<string, Record<string, unknown>> | null; token: string | null };

// What the app keeps in the browser's storage: its record, and the token beside it. A record that
// does not parse reads as none.
export const readStored = (page: Page): Promise<Stored> =>
  page.evaluate(() => {
    let root = null;
    try {
      root = JSON.parse(localStorage.getItem("root") ?? "null");
    } catch {
      root = null;
    }
    return { root, token: localStorage.getItem("secure:token") };
  });

export const storedLocation = async (page: Page): Promise<Record<string, unknown>> =>
  (await readStored(page)).root?.LocationReducer ?? {};

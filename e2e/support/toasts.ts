import type { BrowserContext, Page } from "playwright-core";

declare global {
  interface Window {
    __toasts?: string[];
  }
}

// Toasts last two seconds: a recorder in the page keeps every text shown, so that a test can say
// what was shown, or that nothing was, after the fact.
export async function recordToasts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.__toasts = [];
    let last = "";
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toast"]')?.textContent ?? "";
      if (text !== "" && text !== last) window.__toasts?.push(text);
      last = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export const toastsShown = (page: Page): Promise<string[]> => page.evaluate(() => window.__toasts ?? []);

export const forgetToasts = (page: Page): Promise<void> =>
  page.evaluate(() => {
    window.__toasts = [];
  });

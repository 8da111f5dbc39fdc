import type { Page } from "playwright-core";

// Scripts that run in the page before the app and keep their readings on the page's own clock,
// where 0 is the start of navigation. They reach the page as text, so they name no inner function:
// the TypeScript runner would wrap a named one in a helper the page does not have.

export type SentRequest = { url: string; sentAt: number; answeredAt: number | null };

declare global {
  interface Window {
    __requests?: SentRequest[];
    __shown?: Record<string, number>;
  }
}

// When each request left the app and when its answer came: the queueing of the browser's
// connections shows as the gap between the two, not in the send times.
export function recordRequests(): void {
  const requests: SentRequest[] = [];
  window.__requests = requests;
  const send = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    const entry: SentRequest = { url, sentAt: performance.now(), answeredAt: null };
    requests.push(entry);
    const answer = send(input, init);
    answer.then(
      () => {
        entry.answeredAt = performance.now();
      },
      () => undefined,
    );
    return answer;
  };
}

// The first frame in which an element with each test id is drawn.
export function recordShown(testIds: string[]): void {
  const shown: Record<string, number> = {};
  window.__shown = shown;
  new MutationObserver(() => {
    for (const id of testIds) {
      if (shown[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        requestAnimationFrame(() => {
          shown[id] ??= performance.now();
        });
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

export async function shownAt(page: Page, testId: string, timeout = 60000): Promise<number> {
  await page.waitForFunction((id) => window.__shown?.[id] !== undefined, testId, { timeout });
  return page.evaluate((id) => window.__shown?.[id] ?? Number.NaN, testId);
}

export const requestsSent = (page: Page): Promise<SentRequest[]> => page.evaluate(() => window.__requests ?? []);

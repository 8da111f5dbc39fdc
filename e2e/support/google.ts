import type { BrowserContext, Page } from "playwright-core";
import { API_ORIGIN } from "./ports";

// Google's requests are answered in the page by the stand-in's fixture places, so that the
// stand-in's delays and faults (under the names "geocode", "place/autocomplete", "place/details")
// reach them too. A request the stand-in holds is dropped with the page.
export async function answerGoogleFromStandIn(target: Page | BrowserContext): Promise<void> {
  await target.route("https://maps.googleapis.com/**", async (route) => {
    const url = new URL(route.request().url());
    try {
      const reply = await fetch(`${API_ORIGIN}/google${url.pathname}${url.search}`);
      await route.fulfill({
        status: reply.status,
        contentType: reply.headers.get("content-type") ?? "application/json",
        headers: { "Access-Control-Allow-Origin": "*" },
        body: await reply.text(),
      });
    } catch {
      await route.abort().catch(() => undefined);
    }
  });
}

/*
 * Checks the tab bar for stored language settings: the order of the tabs from the left edge, the
 * accessible name of each and which one shows its label. The stored root is handed over when the
 * app opens, so a test starts in its language without choosing it on a screen. The expected order
 * is compared first and then drives the label checks. The suite shares one stack and resets the
 * server in each test.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import * as open from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { BANDRA, storedRoot } from "./support/storedRoots";

type Route = "Home" | "Category" | "Order" | "Notification" | "Menu";
type Language = "en" | "ar" | "hi";
type Stored = { language: Language; is_rtl: number };

// A guest in Bandra, in the given language.
const guestIn = (language: Stored) => storedRoot(BANDRA, { language });

// Each tab's label as the shopper reads it.
const labels: Record<Language, Record<Route, string>> = {
  en: { Home: "Home", Category: "Category", Order: "Order", Notification: "Notification", Menu: "Menu" },
  ar: { Home: "الرئيسية", Category: "الفئات", Order: "الطلبات", Notification: "الإشعارات", Menu: "القائمة" },
  hi: { Home: "होम", Category: "कैटेगरी", Order: "ऑर्डर", Notification: "सूचनाएँ", Menu: "मेन्यू" },
};

// The tabs as the shopper sees them, from the left edge of the bar.
async function tabsFromLeft(page: Page): Promise<Route[]> {
  // all() returns whatever is there at once, so the first tab is awaited before the list is taken.
  const tabs = page.getByRole("tab");
  await tabs.first().waitFor();
  const placed = await Promise.all(
    (await tabs.all()).map(async (tab) => ({
      route: ((await tab.getAttribute("data-testid")) ?? "").replace(/^tab-/, "") as Route,
      x: (await tab.boundingBox())?.x ?? Number.NaN,
    })),
  );
  // Position, not document order, decides: left edges at 260 for Home, 130 for Category and 0 for
  // Menu give Menu, Category, Home.
  return placed.sort((a, b) => a.x - b.x).map((tab) => tab.route);
}

async function assertLabels(page: Page, language: Language, routes: Route[], focused: Route): Promise<void> {
  for (const route of routes) {
    const label = labels[language][route];
    // The tab is found by its accessible name and then checked by test id, so two swapped labels
    // fail too.
    const tab = page.getByRole("tab", { name: label, exact: true });
    assert.equal(await tab.getAttribute("data-testid"), `tab-${route}`, `${route} is labelled "${label}"`);
    const shown = (await tab.textContent()) ?? "";
    // This works both ways: the focused tab must hold its label as text, and the others must have
    // it only as their accessible name.
    assert.equal(shown.includes(label), route === focused, `only the focused tab shows its label (${route})`);
  }
}

describe("the tab bar in each language", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  const cases: [Stored, Route[]][] = [
    [{ language: "ar", is_rtl: 1 }, ["Menu", "Category", "Home"]],
    [{ language: "hi", is_rtl: 0 }, ["Home", "Category", "Menu"]],
    [{ language: "en", is_rtl: 0 }, ["Home", "Category", "Menu"]],
  ];

  for (const [stored, order] of cases) {
    it(`runs ${order.join(", ")} from the left in "${stored.language}" and opens on Home`, async () => {
      await server.reset();
      const app = await open.openHome(stack, { root: guestIn(stored) });
      assert.deepEqual(await tabsFromLeft(app.page), order);
      assert.equal(await app.page.getByTestId("tab-Home").getAttribute("aria-selected"), "true");
      await assertLabels(app.page, stored.language, order, "Home");

      await app.page.getByTestId("tab-Category").click();
      // assertLabels reads each text just once, so the selection has to have moved before it runs.
      await app.page.waitForSelector('[data-testid="tab-Category"][aria-selected="true"]');
      await assertLabels(app.page, stored.language, order, "Category");
      assertNoPageErrors(app);
    });
  }

  it("adds the order and notification tabs for a signed-in shopper, mirrored in Arabic", async () => {
    await server.reset();
    const app = await open.openHome(stack, { root: guestIn({ language: "ar", is_rtl: 1 }), token: "e2e-token" });
    // Read from the right this is Home, Category, Order, Notification, Menu; the token is what
    // sets it apart from the three-tab guest case.
    const order: Route[] = ["Menu", "Notification", "Order", "Category", "Home"];
    assert.deepEqual(await tabsFromLeft(app.page), order);
    await assertLabels(app.page, "ar", order, "Home");
    assertNoPageErrors(app);
  });
});

import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import type { PlaceFixture } from "../server/fixtures/location";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import { HOME_LISTS } from "./support/homeLists";
import { fixturePlace, GATEWAY } from "./support/places";
import * as open from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { readStored } from "./support/storage";
import { until } from "./support/until";

// Inside Pune City (city "2", area "21"), away from the stored South Mumbai.
const KOREGAON = fixturePlace("place-koregaon-park");

// Google's place search, answered in the page from the fixture places: nothing leaves the machine.
async function answerPlaceSearch(page: Page, results: PlaceFixture[]): Promise<void> {
  await page.route("https://maps.googleapis.com/**", (route) => {
    const url = new URL(route.request().url());
    // A request without a place_id, or with one not among the fixtures, leaves this undefined, and
    // a details request then gets ZERO_RESULTS.
    const byId = results.find((p) => p.place_id === url.searchParams.get("place_id"));
    // The path's ending picks the reply and the typed text is ignored: with GATEWAY as the only
    // fixture, typing anything yields that one prediction, and its place_id then brings back the
    // matching coordinates and address components.
    const body = url.pathname.endsWith("/autocomplete/json")
      ? {
          status: "OK",
          predictions: results.map((p) => ({
            place_id: p.place_id,
            structured_formatting: { main_text: p.name, secondary_text: "Maharashtra, India" },
          })),
        }
      : url.pathname.endsWith("/details/json") && byId
        ? { status: "OK", result: { geometry: { location: byId.location }, address_components: byId.components } }
        : { status: "ZERO_RESULTS", results: [] };
    // The app's page and the maps host are different origins, so without the allow-origin header
    // the browser would keep the reply from the app's code.
    return route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "Access-Control-Allow-Origin": "*" },
      body: JSON.stringify(body),
    });
  });
}

const homeSectionCount = (page: Page) => page.getByTestId("home-section").count();

describe("the home tab in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("walks from the first start through the gate to a full home page, where a guest's add shows in the cart bar", async () => {
    await server.reset();
    const app = await stack.open();
    const { page } = app;
    await answerPlaceSearch(page, [GATEWAY]);

    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByText("Skip login", { exact: true }).click();
    // The browser has not granted its position, so the gate opens its search sheet by itself.
    await page.getByTestId("location-gate").waitFor();
    await page.getByPlaceholder("Search for your Area, Street Name").fill("Gateway");
    await page.getByText(GATEWAY.name, { exact: true }).click();

    await page.getByTestId("home-page").waitFor();
    // The page below the first screenful comes in one piece, a frame after the first; the
    // flash-sale strip, which every page has, marks it.
    await page.getByTestId("flash-sale").waitFor();
    for (const part of ["main-banner", "best-seller-category", "all-category", "highlight", "group-category"]) {
      assert.equal(await page.getByTestId(part).count(), 1, `${part} is shown`);
    }
    for (const part of ["deal-of-the-day", "brand", "seller", "flash-sale"]) {
      assert.equal(await page.getByTestId(part).count(), 1, `${part} is shown`);
    }
    assert.equal(await page.getByTestId("sub-banner").count(), 3);
    assert.ok((await homeSectionCount(page)) >= 2, "the server's home sections are shown");
    // The rail's own test id starts with the same prefix, but the inner locator searches only
    // below the rail, so the rail itself is not counted.
    assert.ok(
      (await page.getByTestId("header-category-rail").locator('[data-testid^="header-category-"]').count()) > 0,
    );

    const { root } = await readStored(page);
    const guest_id = root?.AuthReducer.guest_id;
    // String() lets a number or a text pass alike, while a missing id becomes "undefined" and
    // fails the eleven-digit pattern.
    assert.match(String(guest_id), /^\d{11}$/);
    assert.equal(root?.LocationReducer.city_id, 1);
    const log = await server.log();
    for (const endpoint of HOME_LISTS) {
      const sent = log.filter((entry) => entry.endpoint === endpoint);
      assert.ok(sent.length > 0, `${endpoint} was asked for`);
      // Undefined means the header was absent from the latest request; an empty one would fail
      // here, unlike addToCart below, which is expected to send it empty.
      assert.equal(sent.at(-1)?.headers.authorization, undefined, `${endpoint} carries no Authorization`);
    }
    await until(
      () => page.getByTestId("delivery-time").textContent(),
      (text) => text !== null && text !== "0 minutes",
    );

    // A deal that the card adds at once: a single variant, in stock.
    const deal = await open.findDeal((variants, inStock) => variants === 1 && inStock);
    // Searching inside the deals section keeps this to one card even if the same product is listed
    // elsewhere; a click on two matches would throw.
    const card = page.getByTestId("deal-of-the-day").getByTestId(`product-card-${deal.id}`);
    await card.getByText("Add", { exact: true }).click();
    await card.getByTestId("stepper-quantity").getByText("1", { exact: true }).waitFor();
    const cartBar = page.getByTestId("bottom-cart");
    await cartBar.getByText("1 Item", { exact: true }).waitFor();

    const [added] = await server.requestsTo("addToCart");
    assert.equal(added.headers.authorization, "");
    // The comparison is strict: no further field may be sent, and guest_id must have the same type
    // as in storage.
    assert.deepEqual(added.body, { guest_id, product_id: deal.id, variant_id: deal.variants[0].id });

    // The bar floats clear of the tab bar, and a tap on it reaches the bar itself.
    const bar = await cartBar.boundingBox();
    const tab = await page.getByTestId("tab-Category").boundingBox();
    assert.ok(bar && tab, "both bars are laid out");
    // y grows downwards, so y plus height is the lower edge: a bar at 700 with height 50 ends at
    // 750, which passes with the tab at 760 and fails with it at 740.
    assert.ok(
      bar.y + bar.height <= tab.y,
      `the cart bar (bottom ${bar.y + bar.height}) is above the tab bar (${tab.y})`,
    );
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="bottom-cart"]') !== null,
      { x: bar.x + bar.width / 2, y: bar.y + bar.height - 2 },
    );
    assert.equal(hit, true, "nothing covers the cart bar");
    assertNoPageErrors(app);
  });

  for (const [endpoint, fault] of [
    ["fetchHomeSectionByCityId", "http500"],
    ["headerBanner", "notjson"],
  ] as const) {
    it(`shows the rest of the page when ${endpoint} answers ${fault}`, async () => {
      await server.reset();
      // Set after the reset and before the app opens, so that the very first load already meets
      // the failure.
      await server.fault(endpoint, fault);
      const app = await open.openHome(stack);
      const { page } = app;
      await page.getByTestId("home-page").waitFor();
      await page.getByTestId("deal-of-the-day").waitFor();
      for (const part of ["best-seller-category", "all-category", "brand", "seller", "flash-sale"]) {
        assert.equal(await page.getByTestId(part).count(), 1, `${part} is shown`);
      }
      const sections = await homeSectionCount(page);
      // With http500 on the sections the page must have 0 sections and 1 main banner; with notjson
      // on the banner it must have some sections and 0 main banners.
      assert.ok(endpoint === "fetchHomeSectionByCityId" ? sections === 0 : sections > 0, `${sections} home sections`);
      assert.equal(await page.getByTestId("main-banner").count(), endpoint === "headerBanner" ? 0 : 1);
      assertNoPageErrors(app);
    });
  }

  it("loads the page for a new place chosen in the header's switcher", async () => {
    await server.reset();
    const app = await open.openHome(stack);
    const { page } = app;
    await answerPlaceSearch(page, [KOREGAON]);
    await page.getByTestId("home-page").waitFor();
    await server.clearLog();

    await page.getByTestId("header-location").click();
    await page.getByPlaceholder("Search for your Area, Street Name").fill("Koregaon");
    await page.getByText(KOREGAON.name, { exact: true }).click();

    // The city_id is expected as text, so a number 2 would not match; some() allows for other
    // requests in between.
    await until(
      () => server.requestsTo("fetchHomeSectionByCityId"),
      (sent) => sent.some((entry) => (entry.body as { city_id?: unknown }).city_id === "2"),
    );
    await page.getByTestId("home-page").waitFor();
    await page.getByTestId("header-location").getByText("Pune", { exact: false }).waitFor();
    assert.equal(await page.getByText("Select Your Location").isVisible(), false, "the sheet has closed");
    assertNoPageErrors(app);
  });
});

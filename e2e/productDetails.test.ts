/*
 * Drives the product page from the home page's deal of the day, through variants, the cart,
 * stacked pages, scrolling, the zoom viewer and a failed load. The tests share one stack, but each
 * resets the server and then opens its own app, so requests counted in one test do not include
 * another's. A page can stay mounted under the one on top, which is why most lookups go through
 * shown(). The steps wait for visible effects rather than for fixed delays.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import * as open from "./support/screens";
import { shown } from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { GUEST_ID } from "./support/storedRoots";

// An empty name has no height, so it is looked up inside the visible page rather than by itself.
async function productName(page: Page): Promise<string> {
  // Missing text and blank text both come back as "", which is what the failed-load test compares
  // with.
  return ((await shown(page, "product-details").getByTestId("product-name").textContent()) ?? "").trim();
}

/**
 * Filtering by name matters when pages are stacked: until the move is finished, the name showing
 * may still be the other product's.
 */
async function waitForProduct(page: Page, name: string): Promise<void> {
  await shown(page, "product-name").filter({ hasText: name }).waitFor();
}

const topBarOpacity = (page: Page) =>
  shown(page, "product-details")
    .getByTestId("top-bar")
    .evaluate((element) => Number(getComputedStyle(element).opacity));

// The scroll view's element carries the app's own scrollTo, with other arguments than the DOM's.
const scrollPage = (page: Page, y: number) =>
  shown(page, "product-details-scroll").evaluate((element, top) => {
    element.scrollTop = top;
  }, y);

// A finger drag, sent as touches: the viewer's gestures follow fingers, as on a phone.
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }): Promise<void> {
  // Touches are sent over the DevTools protocol, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 2 });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // The way is split into 20 moves, so a drag of 300 advances 15 points at a time and the gesture
  // sees a movement instead of a jump. The final touchEnd has an empty list because no finger is
  // left on the screen.
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: from.x + (by.x * step) / steps, y: from.y + (by.y * step) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

describe("the product page in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("opens from the home page, switches variants, adds to the cart, stacks a similar product and goes back", async () => {
    await server.reset();
    const app = await open.openHome(stack);
    const { page } = app;

    await page.getByTestId("deal-of-the-day").getByText("Dorven Fresh Basmati Rice").click();
    await waitForProduct(page, "Dorven Fresh Basmati Rice");
    const bar = shown(page, "variant-bar");
    await bar.getByText("1 kg", { exact: true }).waitFor();
    assert.equal(await shown(page, "category-line").textContent(), "Staples | Rice");

    await shown(page, "variant-chip-1262").click();
    await bar.getByText("5 kg", { exact: true }).waitFor();
    // The anchors require the whole text, so ₹6200 or ₹620.00 would not pass for ₹620.
    await bar
      .getByTestId("bar-price")
      .filter({ hasText: /^₹620$/ })
      .waitFor();
    await bar
      .getByTestId("bar-struck-price")
      .filter({ hasText: /^₹690$/ })
      .waitFor();

    await bar.getByText("Add to Cart").click();
    await bar.getByTestId("stepper-quantity").filter({ hasText: "1" }).waitFor();
    // The whole list of requests is compared, so a second add, or one for a variant other than the
    // chosen 5 kg, would fail.
    const adds = await server.requestsTo("addToCart");
    assert.deepEqual(
      adds.map((entry) => entry.body),
      [{ guest_id: GUEST_ID, product_id: "126", variant_id: "1262" }],
    );

    await shown(page, "similar-products").getByText("Sona Masoori Rice").click();
    await waitForProduct(page, "Sona Masoori Rice");

    await shown(page, "floating-back").click();
    await waitForProduct(page, "Dorven Fresh Basmati Rice");
    // The page below kept its own state: the variant chosen there and its quantity.
    await shown(page, "variant-bar").getByText("5 kg", { exact: true }).waitFor();

    await shown(page, "floating-back").click();
    await page.getByTestId("deal-of-the-day").filter({ visible: true }).waitFor();
    // Only visible pages are counted, since one that is hidden but still mounted would not matter
    // to the shopper.
    assert.equal(await page.getByTestId("product-details").filter({ visible: true }).count(), 0);
    assertNoPageErrors(app);
  });

  it("fades the top bar in with the scroll and opens the zoom viewer on a picture", async () => {
    await server.reset();
    const app = await open.openHome(stack);
    const { page } = app;
    await page.getByTestId("deal-of-the-day").getByText("Dorven Fresh Basmati Rice").click();
    await waitForProduct(page, "Dorven Fresh Basmati Rice");
    assert.equal(await productName(page), "Dorven Fresh Basmati Rice");

    assert.equal(await topBarOpacity(page), 0);
    // Opacity is 0 at the top, 0.5 at 100 points and 1 at 600, so the bar follows the scroll and
    // then stays full. The waits poll because the style changes some time after the scroll.
    await scrollPage(page, 100);
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="top-bar"]');
      return bar !== null && getComputedStyle(bar).opacity === "0.5";
    });
    await scrollPage(page, 600);
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="top-bar"]');
      return bar !== null && getComputedStyle(bar).opacity === "1";
    });
    await scrollPage(page, 0);

    await shown(page, "carousel-image").first().click();
    const viewer = page.getByTestId("zoom-viewer");
    await viewer.waitFor();
    // The viewer is closed in three ways in turn: a tap on the picture, the Escape key and a long
    // downward drag. Each waits for the viewer to leave the document before it is opened again.
    await viewer.getByTestId("zoom-viewer-image").first().click();
    await viewer.waitFor({ state: "detached" });

    await shown(page, "carousel-image").first().click();
    await viewer.waitFor();
    // The modal listens for the key once it has faded in and taken the focus.
    await page.waitForFunction(() => {
      const modal = document.querySelector('[aria-modal="true"]');
      const focused = document.activeElement;
      return modal !== null && focused !== null && focused !== document.body && focused.contains(modal);
    });
    await page.keyboard.press("Escape");
    await viewer.waitFor({ state: "detached" });

    await shown(page, "carousel-image").first().click();
    const picture = await viewer.getByTestId("zoom-viewer-image").first().boundingBox();
    assert.ok(picture, "the viewer shows the picture");
    const middle = { x: picture.x + picture.width / 2, y: picture.y + picture.height / 3 };
    // A short drag springs back; a long one closes the viewer.
    await drag(page, middle, { x: 0, y: 50 });
    // The inline style returns to translateY(0px) when the spring has finished. The second drag
    // waits for that, so it starts from a picture at rest.
    await page.waitForFunction(() =>
      (document.querySelector('[data-testid="zoom-viewer-image"]')?.getAttribute("style") ?? "").includes(
        "translateY(0px)",
      ),
    );
    assert.equal(await viewer.count(), 1);
    await drag(page, middle, { x: 0, y: 300 });
    await viewer.waitFor({ state: "detached" });
    assertNoPageErrors(app);
  });

  it("shows the empty page when the server fails the details", async () => {
    await server.reset();
    // The fault is set before the app opens, so the first request for the details already meets
    // it.
    await server.fault("fetchProductDetailsById", "http500");
    const app = await open.openHome(stack);
    const { page } = app;
    await page.getByTestId("deal-of-the-day").getByText("Dorven Fresh Basmati Rice").click();
    await shown(page, "product-details").waitFor();
    assert.equal(await productName(page), "");
    assert.equal(await shown(page, "variant-bar").count(), 0);
    // The app is expected to log the failed call, and the page must still raise no errors of its
    // own.
    assert.ok(app.consoleLines.some((line) => line.startsWith("API Error - fetchProductDetailsById")));
    assertNoPageErrors(app);
  });
});

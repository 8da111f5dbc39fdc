import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import { API_ORIGIN } from "./support/ports";
import * as open from "./support/screens";
import { shown } from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { GUEST_ID } from "./support/storedRoots";

const SCREENSHOTS = process.env.E2E_SCREENSHOTS;

// Fills the stand-in's cart before the app opens, as earlier visits would have.
async function addToCart(product_id: number, variant_id: number, authorization = "") {
  const response = await fetch(`${API_ORIGIN}/api/v1_6/customer/addToCart`, {
    method: "POST",
    headers: { Accept: "application/json", "Content-Type": "application/json", Authorization: authorization },
    body: JSON.stringify({ guest_id: GUEST_ID, product_id, variant_id }),
  });
  assert.equal(((await response.json()) as { status: string }).status, "success");
}

async function setSettings(customerSettings: Record<string, unknown>) {
  const response = await fetch(`${API_ORIGIN}/__control/state`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ customerSettings }),
  });
  assert.ok(response.ok);
}

// The settings come a second after the app starts: the currency symbol on the home cards' prices
// says they are in, and with them which cart the cart bar opens.
async function openCartBar(page: Page) {
  await shown(page, "bottom-cart").waitFor();
  await page.getByTestId("card-price").filter({ hasText: /^₹/ }).first().waitFor();
  await shown(page, "bottom-cart").click();
}

// The network-state library asks the page's own address whether it can be reached soon after the
// start; its answer is a fetch of that address that came back. (It also starts one that it gives up
// at once, which the timeline lists too, with no status.)
const reachabilityChecked = (page: Page) =>
  page.waitForFunction(() =>
    performance.getEntriesByType("resource").some((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return entry.name === `${location.origin}/` && timing.initiatorType === "fetch" && timing.responseStatus === 200;
    }),
  );

async function picture(page: Page, name: string) {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

describe("the carts in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("a guest opens the combined cart from the cart bar, changes a quantity and is sent to sign in", async () => {
    await server.reset();
    // Shimla Apple 1 kg of seller 1 (159 after 21 off) twice, Robusta Banana 6 pcs of seller 3 (52).
    await addToCart(101, 1011);
    await addToCart(101, 1011);
    await addToCart(302, 3021);
    const app = await open.openHome(stack);
    const { page } = app;
    await openCartBar(page);

    const cart = shown(page, "cart-screen");
    await cart.waitFor();
    assert.equal(await cart.getByTestId("cart-heading").textContent(), "Total 2 Item");
    assert.equal(await cart.getByTestId("cart-subtotal").textContent(), "₹370");
    assert.equal(await cart.getByTestId("cart-saving-line").textContent(), "₹412 (Saving 42)");
    const [asked] = await server.requestsTo("fetchCartList");
    assert.deepEqual([asked.headers.authorization, asked.body], ["", { guest_id: GUEST_ID, seller_id: 0 }]);
    await picture(page, "cart-guest");

    // The platform repeats the connected state once its reachability check has answered; from then
    // on a repeat that loaded the cart again would have been sent before the tap below. (A load sent
    // later still, by something else than a repeated report, comes after the count below.)
    await reachabilityChecked(page);
    await cart.getByTestId("cart-stepper-plus").first().click();
    await cart.getByTestId("cart-stepper-quantity").first().filter({ hasText: "3" }).waitFor();
    assert.equal(await cart.getByTestId("cart-subtotal").textContent(), "₹529");
    const [added] = await server.requestsTo("addToCart");
    assert.deepEqual(
      [added.headers.authorization, added.body],
      ["", { guest_id: GUEST_ID, product_id: 101, variant_id: 1011 }],
    );
    // One load for the one connected report, however often the platform repeats that state, and
    // one after the change.
    const loads = await server.requestsTo("fetchCartList");
    assert.equal(loads.length, 2, "the cart loads once at opening and once after the change");

    await cart.getByTestId("cart-keep-going").click();
    await page.getByTestId("sign-in-sheet").waitFor();
    assertNoPageErrors(app);
  });

  it("a shopper goes from the list of seller carts to one seller's cart and on to checkout", async () => {
    await server.reset();
    await setSettings({ seller_only_one_seller_cart: "1" });
    const token = await open.tokenFor();
    await addToCart(101, 1011, `Bearer ${token}`);
    await addToCart(102, 1022, `Bearer ${token}`);
    await addToCart(302, 3021, `Bearer ${token}`);
    const app = await open.openSignedInHome(stack, token);
    const { page } = app;
    await openCartBar(page);

    const sellers = shown(page, "seller-carts-screen");
    await sellers.waitFor();
    assert.equal(await sellers.getByTestId("seller-carts-count").textContent(), "Total 3 Item");
    assert.equal(await sellers.getByTestId("seller-cart").count(), 2);
    await picture(page, "seller-carts");

    await sellers.getByTestId("seller-cart-view").first().click();
    const cart = shown(page, "cart-screen");
    await cart.waitFor();
    assert.equal(await cart.getByTestId("cart-line").count(), 2);
    const last = (await server.requestsTo("fetchCartList")).at(-1);
    assert.deepEqual(
      [last?.headers.authorization, last?.body],
      [`Bearer ${token}`, { guest_id: GUEST_ID, seller_id: 1 }],
    );

    await cart.getByTestId("cart-keep-going").click();
    await shown(page, "order-summary").waitFor();
    assert.deepEqual((await server.requestsTo("fetchOrderSummary")).at(-1)?.body, { seller_id: 1 });
    assertNoPageErrors(app);
  });
});

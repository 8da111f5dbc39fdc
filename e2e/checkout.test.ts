import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { server } from "./support/controls";
import { assertNoPageErrors } from "./support/expect";
import { API_ORIGIN } from "./support/ports";
import * as open from "./support/screens";
import { shown } from "./support/screens";
import { startStack, type Stack } from "./support/stack";
import { GUEST_ID } from "./support/storedRoots";
import { toastsShown } from "./support/toasts";

const SCREENSHOTS = process.env.E2E_SCREENSHOTS;

// The shopper's cart on the stand-in before the app opens, as earlier visits would have left it.
async function addToCart(token: string, product_id: number, variant_id: number) {
  const response = await fetch(`${API_ORIGIN}/api/v1_6/customer/addToCart`, {
    method: "POST",
    headers: { Accept: "application/json", "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify({ guest_id: GUEST_ID, product_id, variant_id }),
  });
  assert.equal(((await response.json()) as { status: string }).status, "success");
}

describe("checkout in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it("a shopper pays a cart cash on delivery, sees the order placed and finds it in the Order tab", async () => {
    await server.reset();
    const token = await open.tokenFor();
    // Shimla Apple 1 kg twice (318) and Robusta Banana 12 pcs (84) of seller 1: 402.
    await addToCart(token, 101, 1011);
    await addToCart(token, 101, 1011);
    await addToCart(token, 102, 1022);
    const app = await open.openSignedInHome(stack, token);
    const { page } = app;
    await shown(page, "bottom-cart").waitFor();
    await page.getByTestId("card-price").filter({ hasText: /^₹/ }).first().waitFor();
    await shown(page, "bottom-cart").click();
    await shown(page, "cart-keep-going").click();

    const checkout = shown(page, "checkout-screen");
    await checkout.waitFor();
    // 402 + 20.10 tax + 40 delivery + 10 packaging.
    await checkout.getByTestId("summary-total-amount").filter({ hasText: "₹472.10" }).waitFor();
    assert.equal(await checkout.getByTestId("summary-tax-amount").textContent(), "₹20.10");
    assert.equal(await checkout.getByTestId("summary-additional").textContent(), "Packaging charge₹10");
    assert.equal(await checkout.getByTestId("address-card").count(), 1);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/checkout.png` });

    await checkout.getByText("Express Delivery").click();
    await checkout.getByText("Cash On Delivery").click();
    await checkout.getByTestId("save-and-pay").click();

    const placed = shown(page, "order-placed-screen");
    await placed.waitFor();
    assert.ok((await toastsShown(page)).includes("Order placed successfully"));
    const [request] = await server.requestsTo("placeCODOrder");
    assert.equal(request.headers.authorization, `Bearer ${token}`);
    const body = request.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), [
      "seller_id",
      "selectedDeliveryMethod",
      "selectedPaymentMethod",
      "cartitem",
      "coupon",
      "usedWalletAmount",
      "remainingWalletAmount",
    ]);
    assert.deepEqual(
      [body.seller_id, body.selectedDeliveryMethod, body.selectedPaymentMethod, body.coupon],
      [0, "expressDelivery", 1, {}],
    );
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/order-placed.png` });

    await placed.getByText("Continue Shopping").click();
    await page.getByTestId("tab-Order").click();
    const newest = shown(page, "order-card").first();
    await newest.getByText("Order: DS-2004").waitFor();
    assert.equal(await newest.getByTestId("order-status").textContent(), "Pending");
    assert.equal(await newest.getByTestId("order-payment").textContent(), "₹472.10");
    assertNoPageErrors(app);
  });
});

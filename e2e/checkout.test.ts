/*
 * Covers paying for one fixed cart in three ways: cash on delivery, wallet credit combined with a
 * coupon, and an online payment whose verification fails. Every test starts from
 * openCheckoutOfCart, which resets the server, fills the cart and brings the app to a loaded
 * summary, so the expected amounts all derive from the same 472.10. The tests then compare the
 * displayed sums with the request bodies or with the screen that follows.
 */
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

/**
 * A folder for pictures; when the variable is unset, the screenshot steps are skipped and the
 * checks still run.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS;

// The shopper's cart on the stand-in before the app opens, as earlier visits would have left it.
async function addToCart(token: string, product_id: number, variant_id: number) {
  const response = await fetch(`${API_ORIGIN}/api/v1_6/customer/addToCart`, {
    method: "POST",
    headers: { Accept: "application/json", "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify({ guest_id: GUEST_ID, product_id, variant_id }),
  });
  // The outcome is read from the body's status field, so a refused add stops the test here and not
  // later with a puzzling total.
  assert.equal(((await response.json()) as { status: string }).status, "success");
}

describe("checkout in the browser", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  // The demo shopper's cart of Shimla Apple 1 kg twice (318) and Robusta Banana 12 pcs (84) of seller
  // 1: 402, with 20.10 tax, 40 delivery and 10 packaging, 472.10 in all; the checkout over it.
  async function openCheckoutOfCart() {
    // The order matters: the reset must precede the adds or it could undo them, and the cart must
    // be complete before the app opens and loads it.
    await server.reset();
    const token = await open.tokenFor();
    // Adding the same variant twice makes one line of quantity two, 2 × 159 = 318.
    await addToCart(token, 101, 1011);
    await addToCart(token, 101, 1011);
    await addToCart(token, 102, 1022);
    const app = await open.openSignedInHome(stack, token);
    const { page } = app;
    await shown(page, "bottom-cart").waitFor();
    // The currency symbol arrives with the settings, which also decide which cart the bar opens,
    // so the tap has to wait for it.
    await page.getByTestId("card-price").filter({ hasText: /^₹/ }).first().waitFor();
    await shown(page, "bottom-cart").click();
    await shown(page, "cart-keep-going").click();
    const checkout = shown(page, "checkout-screen");
    // Waiting for the final amount means that callers can read the other summary fields straight
    // away.
    await checkout.getByTestId("summary-total-amount").filter({ hasText: "₹472.10" }).waitFor();
    // The checkout is returned as a locator, which is looked up again at each use, so it still
    // works after the app has left the screen and come back.
    return { app, page, token, checkout };
  }

  it("a shopper pays a cart cash on delivery, sees the order placed and finds it in the Order tab", async () => {
    const { app, page, token, checkout } = await openCheckoutOfCart();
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
    // Comparing the key list fixes the order of the fields as well as their names, so reordering
    // the body in the app fails this check.
    assert.deepEqual(Object.keys(body), [
      "seller_id",
      "selectedDeliveryMethod",
      "selectedPaymentMethod",
      "cartitem",
      "coupon",
      "usedWalletAmount",
      "remainingWalletAmount",
    ]);
    // With no coupon chosen the field is an empty object, not null or absent.
    assert.deepEqual(
      [body.seller_id, body.selectedDeliveryMethod, body.selectedPaymentMethod, body.coupon],
      [0, "expressDelivery", 1, {}],
    );
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/order-placed.png` });

    await placed.getByText("Continue Shopping").click();
    await page.getByTestId("tab-Order").click();
    const newest = shown(page, "order-card").first();
    // Both tests that place an order expect this same number, so it relies on the reset in
    // openCheckoutOfCart to begin the numbering again.
    await newest.getByText("Order: DS-2004").waitFor();
    assert.equal(await newest.getByTestId("order-status").textContent(), "Pending");
    assert.equal(await newest.getByTestId("order-payment").textContent(), "₹472.10");
    assertNoPageErrors(app);
  });

  it("wallet credit applied before a coupon follows what is owed, and the cash order's amounts add up", async () => {
    const { app, page, checkout } = await openCheckoutOfCart();
    // The demo shopper's wallet holds 549.50.
    await checkout.getByTestId("summary-wallet-link").filter({ hasText: "(Apply ₹549.5 )" }).click();
    // The wallet covers the full 472.10 because it holds more than that; 77.40 would be left at
    // this point.
    await checkout.getByTestId("summary-wallet-amount").filter({ hasText: "₹472.1" }).waitFor();

    await checkout.getByTestId("checkout-coupon").click();
    await shown(page, "coupon-row").filter({ hasText: "FLAT50" }).getByTestId("coupon-apply").click();
    await checkout.getByTestId("summary-discount-amount").filter({ hasText: "₹50" }).waitFor();
    // The coupon comes after the wallet, so the wallet's share has to shrink with the debt: 472.10
    // − 50 = 422.10 is used, and 549.50 − 422.10 = 127.40 stays. The total remains zero
    // throughout.
    assert.equal(await checkout.getByTestId("summary-wallet-amount").textContent(), "₹422.1");
    assert.equal(await checkout.getByTestId("summary-wallet-link").textContent(), " (remove ₹127.4)");
    assert.equal(await checkout.getByTestId("summary-total-amount").textContent(), "₹0.00");
    assert.equal(await checkout.getByTestId("pay-bar-total").textContent(), "₹0.00");

    await checkout.getByText("Express Delivery").click();
    await checkout.getByText("Cash On Delivery").click();
    // Even with nothing left to pay, the order still goes through the cash on delivery request.
    await checkout.getByTestId("save-and-pay").click();
    await shown(page, "order-placed-screen").waitFor();

    const [request] = await server.requestsTo("placeCODOrder");
    const body = request.body as { coupon: { code?: string }; usedWalletAmount: number; remainingWalletAmount: number };
    assert.equal(body.coupon.code, "FLAT50");
    // What is owed less the coupon is what the wallet paid, and the wallet keeps the rest.
    assert.deepEqual([body.usedWalletAmount, body.remainingWalletAmount], [422.1, 127.4]);
    // Decimal fractions are not exact in floating point, so both sums are rounded to whole
    // hundredths before comparing. The second one is (422.1 + 127.4) × 100 = 54950, the wallet's
    // opening balance.
    assert.equal(Math.round((472.1 - 50 - body.usedWalletAmount) * 100), 0);
    assert.equal(Math.round((body.usedWalletAmount + body.remainingWalletAmount) * 100), 54950);

    await shown(page, "order-placed-screen").getByText("Continue Shopping").click();
    await page.getByTestId("tab-Order").click();
    const newest = shown(page, "order-card").first();
    await newest.getByText("Order: DS-2004").waitFor();
    // The order card shows what remains to be paid after coupon and wallet, not the value of the
    // goods.
    assert.equal(await newest.getByTestId("order-payment").textContent(), "₹0.00");
    assertNoPageErrors(app);
  });

  it("a Razorpay payment the server refuses leads back to the checkout with the coupon kept", async () => {
    const { app, page, checkout } = await openCheckoutOfCart();
    await checkout.getByTestId("checkout-coupon").click();
    await shown(page, "coupon-row").filter({ hasText: "WELCOME10" }).getByTestId("coupon-apply").click();
    // The discount is a tenth of the 402 for the goods, which gives 40.20; tax, delivery and
    // packaging are not part of that base.
    await checkout.getByTestId("summary-discount-amount").filter({ hasText: "₹40.2" }).waitFor();
    // Set after the helper's reset and before paying, so that the checkout opens normally and only
    // the verification of the payment fails.
    await server.fault("verifyRazorpayPayment", "error");

    await checkout.getByText("Express Delivery").click();
    await checkout.getByText("Razorpay").click();
    await checkout.getByTestId("save-and-pay").click();
    // Approving here completes the payment step in the browser, so the failure that follows comes
    // from the server's verification and not from a cancelled payment.
    await page.getByTestId("browser-checkout-approve").click();

    const refused = shown(page, "razorpay-unconfirmed");
    await refused.getByText("Something went Wrong. Please try again.").waitFor();
    // One payment leads to one verification; a silent repeat already sent by this point would show
    // up as a second entry.
    assert.equal((await server.requestsTo("verifyRazorpayPayment")).length, 1);
    await refused.getByRole("button", { name: "Try again" }).click();
    await checkout.getByTestId("save-and-pay").waitFor();
    // The coupon is read from the screen after returning, which shows that the failed attempt did
    // not clear the shopper's choices. A null text becomes an empty string and simply fails the
    // match.
    assert.match((await checkout.getByTestId("checkout-coupon").textContent()) ?? "", /WELCOME10/);
    assertNoPageErrors(app);
  });
});

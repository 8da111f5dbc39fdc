/** @jest-environment node */
import { PAYPAL_CLIENT_ID, PAYPAL_SECRET } from "../paypal";
import { TestClient, bearer, type Auth } from "../testClient";

/**
 * Payments are followed from a filled cart through a gateway's order to its confirmation or
 * failure. Each test resets the server and signs in again, because orders, cart and wallet all
 * change along the way. The helpers create the order, and the tests then read the order list, the
 * cart and the wallet to see the effect. The gateway table supplies the same tests with each
 * gateway's own endpoints and fields.
 */
let client: TestClient;
let demo: Auth;
beforeAll(async () => {
  client = await TestClient.start();
});
beforeEach(async () => {
  await client.control("reset");
  demo = bearer(await client.signIn());
});
afterAll(() => client.close());

type Created = Record<string, unknown> & { order_id: number };

// Seller 1's Shimla Apple 1 kg and seller 3's Robusta Banana 6 pcs.
async function fillCart() {
  for (const [product_id, variant_id] of [
    [101, 1011],
    [302, 3021],
  ]) {
    const { json } = await client.call("addToCart", { guest_id: null, product_id, variant_id }, demo);
    // Stops at the setup step with the server's own message, so a cart problem does not surface
    // later as a puzzling payment failure.
    if (json.status !== "success") throw new Error(json.message);
  }
}

/**
 * Orders only seller 1's goods although the cart also holds one of seller 3's, which lets the
 * tests check that the other line survives. The reply holds the gateway's own ids, which the
 * confirmation has to send back.
 */
async function createOrder(endpoint: string, selectedPaymentMethod: number, usedWalletAmount = 0): Promise<Created> {
  await fillCart();
  const { json } = await client.call(
    endpoint,
    {
      seller_id: 1,
      selectedDeliveryMethod: "expressDelivery",
      selectedPaymentMethod,
      coupon: {},
      usedWalletAmount,
      remainingWalletAmount: 0,
    },
    demo,
  );
  if (json.status !== "success") throw new Error(json.message);
  return json;
}

/**
 * Plays the step at PayPal itself, with the merchant's Basic credentials instead of the shopper's
 * token. It must come before capturePaypalOrder, which refuses an order that PayPal has not
 * captured.
 */
async function captureAtPaypal(paypalOrderId: unknown) {
  const res = await client.raw(`paypal/v2/checkout/orders/${String(paypalOrderId)}/capture`, {
    method: "POST",
    headers: { Authorization: `Basic ${Buffer.from(`${PAYPAL_CLIENT_ID}:${PAYPAL_SECRET}`).toString("base64")}` },
  });
  return res.json();
}

/**
 * Reads the status from the shopper's list, the one place where these tests see it change. The
 * result is undefined when the order is not listed.
 */
const listed = async (order_id: number) =>
  ((await client.call("fetchOrderList", undefined, demo)).json.data as { order_id: unknown; status: string }[]).find(
    (o) => o.order_id === order_id,
  );
/**
 * Seller 0 brings the lines of all sellers, and a line's id is its variant id: a freshly filled
 * cart gives 1011 and 3021.
 */
const cartVariants = async () =>
  (await client.call("fetchCartList", { guest_id: null, seller_id: 0 }, demo)).json.data.map(
    (l: { id: unknown }) => l.id,
  );
const walletLeft = async () =>
  Number((await client.call("fetchWalletHistory", undefined, demo)).json.data.remainingAmount);

// Each gateway's order and its confirmation as the payment screen sends it.
const gateways: [string, string, number, (o: Created) => Promise<Record<string, unknown>>][] = [
  [
    "verifyRazorpayPayment",
    "createRazorpayOrder",
    2,
    async (o) => ({
      razorpay_payment_id: "pay_29QQoUBi66xm2f",
      razorpay_order_id: o.razorpay_order_id,
      razorpay_signature: "9ef4dffbfd84f1318f6739",
      order_id: o.order_id,
      seller_id: 1,
    }),
  ],
  [
    "verifyPaystackOrder",
    "createPaystackOrder",
    4,
    async (o) => ({ order_id: o.order_id, seller_id: 1, reference: "T6853", transaction: "4099", amount: o.amount }),
  ],
  [
    "confirmCashFreeOrder",
    "createCashFreeOrder",
    5,
    async (o) => ({
      cashfree_order_id: o.cashfree_order_id,
      payment_session_id: o.payment_session_id,
      amount: o.amount,
      order_id: o.order_id,
      seller_id: 1,
    }),
  ],
  [
    "capturePaypalOrder",
    "createPaypalOrder",
    3,
    async (o) => {
      await captureAtPaypal(o.paypal_order_id);
      return { order_id: o.order_id, paypal_order_id: o.paypal_order_id, seller_id: 1 };
    },
  ],
];

describe("confirming a gateway payment", () => {
  it.each(gateways)(
    "%s places the pending order once and empties the ordered seller's cart",
    async (endpoint, create, method, confirmation) => {
      const order = await createOrder(create, method);
      const body = await confirmation(order);
      const { json } = await client.call(endpoint, body, demo);
      expect(json).toMatchObject({ status: "success", order_id: order.order_id });
      expect(await listed(order.order_id)).toMatchObject({ status: "Pending" });
      // Seller 1's variant 1011 is gone with the order, while 3021 belongs to seller 3 and must
      // stay.
      expect(await cartVariants()).toEqual([3021]);

      // Sending the identical body again must be refused, so a repeated confirmation cannot place
      // the order twice.
      expect((await client.call(endpoint, body, demo)).json).toMatchObject({
        status: "error",
        message: "The payment of this order is already confirmed.",
      });
    },
  );

  it.each(gateways)("%s refuses another shopper's order", async (endpoint, create, method, confirmation) => {
    // The confirmation itself is valid and was made from the demo shopper's order; only the token
    // differs, so ownership alone decides the refusal.
    const body = await confirmation(await createOrder(create, method));
    const asha = bearer(await client.signIn("asha@dorven.shop", "asha5678"));
    expect((await client.call(endpoint, body, asha)).json).toMatchObject({
      status: "error",
      message: "Order not found",
    });
    expect((await client.call(endpoint, body, { authorization: "" })).http).toBe(401);
  });

  it("refuses a PayPal report of an order that PayPal has not captured", async () => {
    const order = await createOrder("createPaypalOrder", 3);
    const { json } = await client.call(
      "capturePaypalOrder",
      { order_id: order.order_id, paypal_order_id: order.paypal_order_id, seller_id: 1 },
      demo,
    );
    expect(json).toMatchObject({ status: "error", message: "The PayPal order has not been captured." });
    // The order keeps waiting for payment instead of becoming failed.
    expect(await listed(order.order_id)).toMatchObject({ status: "Payment Pending" });
  });

  // Each created order's amount is in the smallest unit; one sent back in any other form is not it.
  const otherAmounts: [string, (o: Created) => unknown][] = [
    ["another amount", () => 100],
    ["the amount in major units", (o) => Number(o.amount) / 100],
    ["the amount in major units as text", (o) => (Number(o.amount) / 100).toFixed(2)],
    ["no number at all", () => "abc"],
  ];
  const confirmations: [string, string, number, (o: Created, amount: unknown) => Record<string, unknown>][] = [
    [
      "verifyPaystackOrder",
      "createPaystackOrder",
      4,
      (o, amount) => ({ order_id: o.order_id, seller_id: 1, reference: "T1", transaction: "1", amount }),
    ],
    ["confirmCashFreeOrder", "createCashFreeOrder", 5, (o, amount) => ({ ...o, amount, seller_id: 1 })],
  ];
  // Crosses two endpoints with four amounts, giving eight tests. The endpoint and the amount's
  // description come first in each row because the title takes them in that order; the remaining
  // gateway values travel together as one array.
  it.each(
    confirmations.flatMap(([endpoint, ...rest]) =>
      otherAmounts.map(([sent, amount]) => [endpoint, sent, rest, amount] as const),
    ),
  )("%s refuses %s", async (endpoint, _sent, [create, method, body], amount) => {
    const order = await createOrder(create, method);
    // The amount 21695 stands for 216.95 in major units. The rows therefore send 100, 216.95,
    // "216.95" and "abc", and each of them must be refused.
    expect(order.amount).toBe(21695);
    expect((await client.call(endpoint, body(order, amount(order)), demo)).json).toMatchObject({
      status: "error",
      message: "The amount does not match the order.",
    });
    expect(await listed(order.order_id)).toMatchObject({ status: "Payment Pending" });
  });

  it("refuses a confirmation without its gateway's fields", async () => {
    const order = await createOrder("createRazorpayOrder", 2);
    // All the Razorpay fields are absent, and the message names the first, razorpay_payment_id.
    const { json } = await client.call("verifyRazorpayPayment", { order_id: order.order_id, seller_id: 1 }, demo);
    expect(json).toMatchObject({ status: "error", message: "The razorpay_payment_id field is required." });
  });
});

describe("a failed gateway payment", () => {
  it("marks the order failed, gives back the wallet credit it took, keeps the cart and refuses a later confirmation", async () => {
    const before = await walletLeft();
    const order = await createOrder("createRazorpayOrder", 2, 100);
    // The credit is taken when the order is created, before any payment, which is why a failure
    // has to give it back.
    expect(await walletLeft()).toBe(before - 100);

    const { json } = await client.call("paymentFailedUpdate", { order_id: order.order_id }, demo);
    expect(json.status).toBe("success");
    expect(await listed(order.order_id)).toMatchObject({ status: "Payment Failed" });
    expect(await walletLeft()).toBe(before);
    expect(await cartVariants()).toEqual([1011, 3021]);

    // Takes only the builder of the Razorpay row, so the late confirmation is complete and is
    // refused for the order's status, not for a missing field.
    const [, , , confirmation] = gateways[0];
    expect((await client.call("verifyRazorpayPayment", await confirmation(order), demo)).json).toMatchObject({
      status: "error",
      message: "The payment of this order has failed.",
    });
    expect((await client.call("paymentFailedUpdate", { order_id: order.order_id }, demo)).json.status).toBe("error");
  });
});

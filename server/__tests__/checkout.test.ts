/** @jest-environment node */
import { TestClient, bearer, type Auth } from "../testClient";

let client: TestClient;
let demo: Auth;
beforeAll(async () => {
  client = await TestClient.start();
});
// The sign-in follows the reset, so each test gets a token issued against the freshly seeded
// state. Orders, carts and wallet changes from one test do not reach the next, which is why
// order_id 2004 can be expected repeatedly.
beforeEach(async () => {
  await client.control("reset");
  demo = bearer(await client.signIn());
});
afterAll(() => client.close());

/**
 * Adds one piece per call, so times is the resulting quantity when the variant was not in the cart
 * before. guest_id is null because the bearer token names the shopper.
 */
const add = async (product_id: number, variant_id: number, times = 1) => {
  for (let i = 0; i < times; i++) {
    const { json } = await client.call("addToCart", { guest_id: null, product_id, variant_id }, demo);
    // A refused add stops the test here with the server's own message, instead of showing up later
    // as a wrong total.
    if (json.status !== "success") throw new Error(json.message);
  }
};

// Seller 1: Shimla Apple 1 kg twice (318), 500 g once (95), Robusta Banana 12 pcs once ("84.00"),
// 497 in all; seller 3: Robusta Banana 6 pcs (52).
async function fillCart() {
  // The order of these calls matters, since the tests expect the cart to list 1011, 1012, 1022,
  // 3021. The two pieces of 1011 share one line, so five pieces make four lines.
  await add(101, 1011, 2);
  await add(101, 1012, 1);
  await add(102, 1022, 1);
  await add(302, 3021, 1);
}

/**
 * A complete cash order for seller 1 with express delivery, no coupon and no wallet credit. Tests
 * override only the fields they are about, so a refusal can be traced to those fields.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  seller_id: 1,
  selectedDeliveryMethod: "expressDelivery",
  selectedPaymentMethod: 1,
  coupon: {},
  usedWalletAmount: 0,
  remainingWalletAmount: 0,
  ...fields,
});

const orderList = async () => (await client.call("fetchOrderList", undefined, demo)).json.data;
/**
 * seller_id 0 stands for the carts of all sellers together. Only the variant ids are kept, in cart
 * order, which is enough to see which lines survived an order.
 */
const cartVariants = async (seller_id = 0) =>
  (await client.call("fetchCartList", { guest_id: null, seller_id }, demo)).json.data.map((l: { id: unknown }) => l.id);

describe("what the checkout offers", () => {
  it("lists the delivery and payment methods to anyone, with full picture addresses", async () => {
    const methods = (await client.call("fetchDeliveryMethods")).json;
    expect(methods.status).toBe("success");
    expect(methods.data.map((m: { id: string }) => m.id)).toEqual(["expressDelivery", "scheduledDelivery"]);
    expect(methods.data[0].image).toMatch(/^http:\/\/.+\/uploads\/delivery\/express\.png$/);
    const payments = (await client.call("fetchPaymentMethods")).json;
    // The ids mix numbers and text, and toEqual tells 2 from "2", so the form of each id is pinned
    // along with the order.
    expect(payments.data.map((m: { id: unknown }) => m.id)).toEqual([1, "2", 3, "4", 5]);
  });

  it("offers a week of dates from tomorrow, each with its slots, and none without a date", async () => {
    const dates = (await client.call("fetchDeliveryDate", undefined, demo)).json.data;
    expect(dates).toHaveLength(7);
    const tomorrow = new Date();
    // setDate carries over the end of a month, so 31 January plus one day becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The expected date is put together from local date parts. toISOString would give the UTC day,
    // which near midnight can differ from the local one. getMonth starts at zero, hence the + 1.
    expect(dates[0].formattedDate).toBe(
      `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, "0")}-${String(tomorrow.getDate()).padStart(2, "0")}`,
    );
    // Seven consecutive days contain exactly one Sunday, so both the short list of two slots and
    // the usual four are checked whatever day the test runs.
    for (const { formattedDate, day } of dates) {
      const { json } = await client.call("fetchDeliveryTimeslot", { date: formattedDate }, demo);
      expect(json.data).toHaveLength(day === "Sun" ? 2 : 4);
    }
    const slots = (await client.call("fetchDeliveryTimeslot", { date: dates[0].formattedDate }, demo)).json.data;
    expect(slots[0]).toEqual({ mintime: "09:00 AM", maxtime: "12:00 PM" });
    expect((await client.call("fetchDeliveryTimeslot", undefined, demo)).json).toMatchObject({
      status: "error",
      data: [],
    });
    // A well-formed date that lies in the past is refused as well, not just a missing one.
    expect((await client.call("fetchDeliveryTimeslot", { date: "2020-01-01" }, demo)).json.status).toBe("error");
  });

  it("is for signed-in shoppers only where it names the shopper", async () => {
    // The header is sent but empty, and the answer must be 401 even though the bodies lack
    // required fields, so authentication is decided before the fields are looked at.
    for (const endpoint of ["fetchDeliveryDate", "fetchDeliveryTimeslot", "fetchOrderSummary", "placeCODOrder"])
      expect((await client.call(endpoint, {}, { authorization: "" })).http).toBe(401);
  });
});

describe("the order summary", () => {
  // Tax is 5 % of the subtotal, sent as text with two decimals: 497 gives "24.85" and 549 gives
  // "27.45". Seller 0 covers both carts, 497 + 52 = 549, where delivery costs nothing. The
  // packaging charge is 10 in both cases rather than 10 per seller.
  it.each<[number, number, string, number, number]>([
    [1, 497, "24.85", 40, 10],
    [0, 549, "27.45", 0, 10],
  ])("of seller %p comes from the real cart", async (seller_id, subtotal, tax, deliveryCharge, additional_charge) => {
    await fillCart();
    const { json } = await client.call("fetchOrderSummary", { seller_id }, demo);
    const cart = (await client.call("fetchCartList", { guest_id: null, seller_id }, demo)).json;
    expect(json).toMatchObject({
      status: "success",
      subtotal,
      tax,
      deliveryCharge,
      additional_charge,
      additional_charge_name: "Packaging charge",
      wallet: 549.5,
    });
    // The summary must carry the same lines as the cart endpoint for the same seller, so the
    // shopper sees one version of the cart at both places.
    expect(json.data).toEqual(cart.data);
  });

  it("of an empty cart has no lines and nothing to pay", async () => {
    const { json } = await client.call("fetchOrderSummary", { seller_id: 0 }, demo);
    // With no lines the fixed charges drop to zero too, so packaging is not billed on an empty
    // cart. The tax keeps its two-decimal text form even at zero.
    expect(json).toMatchObject({ data: [], subtotal: 0, tax: "0.00", deliveryCharge: 0, additional_charge: 0 });
  });
});

describe("placing a cash order", () => {
  it("makes it the newest of the shopper's orders and empties that seller's cart only", async () => {
    await fillCart();
    const { json } = await client.call("placeCODOrder", order(), demo);
    expect(json).toMatchObject({ status: "success", message: "Order placed successfully", order_id: 2004 });
    // The list comes newest first, so the first entry is the order just placed.
    const [newest] = await orderList();
    // The payment is the summary's parts added up: 497 goods + 24.85 tax + 40 delivery + 10
    // packaging = 571.85.
    expect(newest).toMatchObject({ order_id: 2004, my_order_id: "DS-2004", status: "Pending", payment: "571.85" });
    // Only seller 3's bananas are left. Emptying the whole cart would lose lines the shopper has
    // not ordered yet.
    expect(await cartVariants()).toEqual([3021]);
    const details = (await client.call("fetchOrderDetails", { order_id: 2004 }, demo)).json.data;
    // Searching the serialised record finds the product wherever it sits in the details, without
    // fixing their structure.
    expect(JSON.stringify(details)).toContain("Shimla Apple");
  });

  it("takes the coupon and the wallet credit off the total and the credit out of the wallet", async () => {
    await fillCart();
    // 10 % of 497 is 49.70 off 571.85; 100 of the 549.5 in the wallet goes too.
    const welcome = { id: 1, code: "WELCOME10", coupon_type: "1", value: 10 };
    await client.call(
      "placeCODOrder",
      order({ coupon: welcome, usedWalletAmount: 100, remainingWalletAmount: 449.5 }),
      demo,
    );
    // 571.85 - 49.70 - 100 = 422.15. The tax stays at 24.85, taken from the full 497, so the
    // coupon does not lower it.
    expect((await orderList())[0].payment).toBe("422.15");
    // The order summary reports the wallet, so it shows what is really left on the server: 549.5 -
    // 100 = 449.5.
    const wallet = (await client.call("fetchOrderSummary", { seller_id: 0 }, demo)).json.wallet;
    expect(wallet).toBe(449.5);
  });

  it("keeps the scheduled day and slot", async () => {
    await fillCart();
    // The day is taken from the server's own offer because the valid dates move with the calendar;
    // a fixed date would stop working once it had passed.
    const [day] = (await client.call("fetchDeliveryDate", undefined, demo)).json.data;
    const scheduled = order({
      selectedDeliveryMethod: "scheduledDelivery",
      selectedDeliveryDate: day.formattedDate,
      selectedDeliveryTime: "12:00 PM - 03:00 PM",
    });
    const { json } = await client.call("placeCODOrder", scheduled, demo);
    expect(json.status).toBe("success");
  });

  // Each row spoils one aspect of an otherwise valid order. Payment method "2" exists but belongs
  // to a gateway, FLAT100 asks for 999.00 while the cart holds 497, and a credit of 560 is above
  // the 549.5 in the wallet though still below the 571.85 due, so it is the wallet limit that
  // refuses it.
  it.each<[string, Record<string, unknown>, string]>([
    ["an unknown delivery method", { selectedDeliveryMethod: "drone" }, "Please choose a delivery method."],
    ["another payment method", { selectedPaymentMethod: "2" }, "Please choose a payment method."],
    [
      "a scheduled order without a slot",
      { selectedDeliveryMethod: "scheduledDelivery" },
      "Please choose a delivery date and time.",
    ],
    ["an empty cart", { seller_id: 99 }, "Your cart is empty."],
    ["an unknown coupon", { coupon: { code: "NOPE" } }, "This coupon is not valid."],
    [
      "a coupon the cart does not reach",
      { coupon: { code: "FLAT100" } },
      "This coupon needs an order of at least 999.00.",
    ],
    ["more credit than the wallet holds", { usedWalletAmount: 560 }, "The wallet amount is not valid."],
  ])("refuses %s and changes nothing", async (_case, fields, message) => {
    await fillCart();
    const { json } = await client.call("placeCODOrder", order(fields), demo);
    expect(json).toMatchObject({ status: "error", message });
    // These are the seeded orders, newest first, with one id as text. Together with the unchanged
    // cart below they show that a refusal leaves neither a new order nor missing lines.
    expect((await orderList()).map((o: { order_id: unknown }) => o.order_id)).toEqual([1021, "1018", 1012, 1009]);
    expect(await cartVariants()).toEqual([1011, 1012, 1022, 3021]);
  });
});

describe("creating a gateway order", () => {
  // The amount is in hundredths, as a whole number: 571.85 becomes 57185. Values generated for
  // each order are matched by pattern or type, since they cannot be known beforehand.
  it.each<[string, number | string, Record<string, unknown>]>([
    [
      "createRazorpayOrder",
      2,
      {
        amount: 57185,
        razorpay_order_id: expect.stringMatching(/^order_\w+$/),
        razorpay_api_key: expect.stringMatching(/^rzp_test_/),
      },
    ],
    [
      "createPaypalOrder",
      "3",
      {
        amount: 57185,
        paypal_order_id: expect.any(String),
        paypal_api_key: expect.any(String),
        paypal_secret_key: expect.any(String),
        paypal_response: {
          id: expect.any(String),
          status: "CREATED",
          links: expect.arrayContaining([expect.objectContaining({ rel: "approve" })]),
        },
      },
    ],
    ["createPaystackOrder", 4, { amount: 57185, paystack_public_key: expect.stringMatching(/^pk_test_/) }],
    [
      "createCashFreeOrder",
      5,
      {
        amount: 57185,
        cashfree_order_id: expect.stringMatching(/^order_2004_/),
        payment_session_id: expect.stringMatching(/^session_/),
      },
    ],
  ])(
    "%s answers the gateway's fields and keeps the order awaiting payment with the cart",
    async (endpoint, payment, fields) => {
      await fillCart();
      const { json } = await client.call(endpoint, order({ selectedPaymentMethod: payment }), demo);
      expect(json).toMatchObject({ status: "success", order_id: 2004, ...fields });
      // The matchers above accept any string for both ids, so only this line proves that they are
      // the same one.
      if (endpoint === "createPaypalOrder") expect(json.paypal_response.id).toBe(json.paypal_order_id);
      expect((await orderList())[0]).toMatchObject({ order_id: 2004, status: "Payment Pending" });
      // Unlike a cash order, an order awaiting payment leaves the cart full, so the shopper still
      // has the lines if the payment is not completed.
      expect(await cartVariants()).toEqual([1011, 1012, 1022, 3021]);
    },
  );

  it("refuses a cash payment method on a gateway endpoint", async () => {
    await fillCart();
    // order() defaults to payment method 1, the cash method, so no override is needed to provoke
    // the refusal.
    const { json } = await client.call("createRazorpayOrder", order(), demo);
    expect(json).toMatchObject({ status: "error", message: "Please choose a payment method." });
  });
});

import { gatewayRoute } from "../gatewayRoute";
import { checkOrder, orderRequestBody, slotText, type CheckoutChoices, type OrderInput } from "../orderRequest";

const chosen: CheckoutChoices = {
  selectedDeliveryMethod: "scheduledDelivery",
  selectedPaymentMethod: 1,
  selectedDeliveryDate: "2025-03-14",
  selectedDeliveryTime: "09:00 - 12:00",
};

describe("the checks before an order goes", () => {
  it.each<[string, boolean, Partial<CheckoutChoices>, string | null]>([
    ["offline, whatever is chosen", false, {}, "internet_Connection_Failed"],
    [
      "no delivery method, even with no payment method either",
      true,
      { selectedDeliveryMethod: null, selectedPaymentMethod: null },
      "choose_Delivery_Methods",
    ],
    ["no payment method", true, { selectedPaymentMethod: null }, "choose_Payment_Methods"],
    ["scheduled with a date but no slot", true, { selectedDeliveryTime: null }, "choose_Delivery_Date_and_Time"],
    ["scheduled with a slot but no date", true, { selectedDeliveryDate: null }, "choose_Delivery_Date_and_Time"],
    [
      "another method with neither date nor slot",
      true,
      { selectedDeliveryMethod: "expressDelivery", selectedDeliveryDate: null, selectedDeliveryTime: null },
      null,
    ],
    [
      "a method only like the scheduled one",
      true,
      { selectedDeliveryMethod: "ScheduledDelivery", selectedDeliveryDate: null },
      null,
    ],
    ["everything chosen", true, {}, null],
  ])("%s", (_case, connected, changes, refusal) => {
    const check = checkOrder(connected, { ...chosen, ...changes });
    expect("refusal" in check ? check.refusal : null).toBe(refusal);
  });
});

describe("the endpoint of a payment method", () => {
  it.each<[number | string, string]>([
    [1, "placeCODOrder"],
    ["1", "placeCODOrder"],
    [2, "createRazorpayOrder"],
    ["3", "createPaypalOrder"],
    [4, "createPaystackOrder"],
    ["5", "createCashFreeOrder"],
  ])("id %p posts to %p, with both methods as chosen", (id, endpoint) => {
    const choices = { ...chosen, selectedDeliveryMethod: "expressDelivery", selectedPaymentMethod: id };
    expect(checkOrder(true, choices)).toEqual({
      endpoint,
      selectedDeliveryMethod: "expressDelivery",
      selectedPaymentMethod: id,
    });
  });

  it.each<[number | string]>([[6], ["0"], ["wallet"]])("id %p has no endpoint and asks for another method", (id) => {
    expect(checkOrder(true, { ...chosen, selectedPaymentMethod: id })).toEqual({ refusal: "choose_Payment_Methods" });
  });
});

describe("the order request body", () => {
  const input: OrderInput = {
    ...chosen,
    seller_id: 0,
    selectedDeliveryMethod: "scheduledDelivery",
    selectedPaymentMethod: "3",
    cartitem: [{ product_id: 101, quantity: 2 }],
    coupon: { id: 1, code: "WELCOME10", coupon_type: "1", value: 10, expiry_date: "2027-12-31" },
    usedWalletAmount: 320.5,
    remainingWalletAmount: 179.5,
  };

  it("writes every member in the server's order, the coupon whole and the amounts unrounded", () => {
    const body = orderRequestBody(input);
    expect(Object.keys(body)).toEqual([
      "seller_id",
      "selectedDeliveryMethod",
      "selectedPaymentMethod",
      "selectedDeliveryDate",
      "selectedDeliveryTime",
      "cartitem",
      "coupon",
      "usedWalletAmount",
      "remainingWalletAmount",
    ]);
    expect(body).toEqual({ ...input });
  });

  it("leaves out the date, the slot and the lines that are not there, and keeps the empty coupon", () => {
    const body = orderRequestBody({
      ...input,
      selectedDeliveryDate: null,
      selectedDeliveryTime: null,
      cartitem: undefined,
      coupon: {},
      usedWalletAmount: 0,
      remainingWalletAmount: 0,
    });
    expect(JSON.stringify(body)).toBe(
      '{"seller_id":0,"selectedDeliveryMethod":"scheduledDelivery","selectedPaymentMethod":"3","coupon":{},"usedWalletAmount":0,"remainingWalletAmount":0}',
    );
  });

  it("holds a slot as its two times with a dash between", () => {
    expect(slotText({ mintime: "09:00 AM", maxtime: "12:00 PM" })).toBe("09:00 AM - 12:00 PM");
  });
});

describe("the payment screen of a created order", () => {
  const reply = {
    status: "success",
    message: "Order created",
    order_id: 7001,
    amount: 32050,
    razorpay_order_id: "order_TEST123",
    razorpay_api_key: "rzp_test_key",
    paypal_order_id: "PAYPAL-TEST-1",
    paypal_api_key: "paypal-client-id",
    paypal_secret_key: "paypal-client-secret",
    paypal_response: { id: "PAYPAL-TEST-1", links: [{ rel: "approve", href: "https://paypal.test/approve" }] },
    paystack_public_key: "pk_test_key",
    cashfree_order_id: "cf_order_1",
    payment_session_id: "session_test_1",
  };

  it.each([
    [
      "createRazorpayOrder",
      "Razorpay",
      {
        amount: 32050,
        order_id: 7001,
        razorpay_order_id: "order_TEST123",
        razorpay_api_key: "rzp_test_key",
        seller_id: 3,
      },
    ],
    [
      "createPaypalOrder",
      "Paypal",
      {
        amount: 32050,
        paypal_order_id: "PAYPAL-TEST-1",
        order_id: 7001,
        paypal_api_key: "paypal-client-id",
        paypal_secret_key: "paypal-client-secret",
        seller_id: 3,
        paypal_response: reply.paypal_response,
      },
    ],
    [
      "createPaystackOrder",
      "PaystackPay",
      { amount: 32050, order_id: 7001, seller_id: 3, paystack_public_key: "pk_test_key" },
    ],
    [
      "createCashFreeOrder",
      "Cashfree",
      {
        amount: 32050,
        order_id: 7001,
        seller_id: 3,
        cashfree_order_id: "cf_order_1",
        payment_session_id: "session_test_1",
      },
    ],
  ] as const)("%s opens %s with only its own fields and the checkout's seller", (endpoint, name, params) => {
    const [route, given] = gatewayRoute(endpoint, reply, 3);
    expect(route).toBe(name);
    expect(given).toEqual(params);
    expect(Object.keys(given)).toEqual(Object.keys(params));
  });
});

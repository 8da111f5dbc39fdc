import type { OrderHeader, OrderLine } from "../../api/orderDetails";
import {
  capitalizeWords,
  deliverySlot,
  grandTotal,
  isShownLine,
  leadingAmount,
  loadedOrderOf,
  offersReturns,
  shippingAddressLine,
  showsDeliveryCode,
  showsDeliveryPerson,
} from "../orderDetails";

const line = (fields: Partial<OrderLine>): OrderLine => ({ id: 1, ...fields });

describe("the grand total", () => {
  it.each([
    [
      "amounts as text, an empty wallet and a null charge",
      {
        subtotal: "100.50",
        tax: "5",
        delivery_charge: "20",
        coupon_amount: "10",
        used_wallet_amount: "",
        additional_charge: null,
      },
      "115.5",
    ],
    ["a whole sum", { subtotal: 100, tax: 5, delivery_charge: 20, coupon_amount: "10" }, "115"],
    ["amounts whose binary sum has a tail", { subtotal: "10.1", tax: "0.2" }, "10.3"],
    [
      "every amount, coupon and wallet taken off",
      {
        subtotal: "320.00",
        tax: "16.50",
        delivery_charge: 20,
        additional_charge: "5",
        coupon_amount: "13.00",
        used_wallet_amount: "8.5",
      },
      "340",
    ],
    ["more taken off than charged", { subtotal: "10", used_wallet_amount: "25.25" }, "-15.25"],
    ["nothing at all", {}, "0"],
  ] as [string, OrderHeader, string][])("adds up %s", (_case, header, total) => {
    expect(grandTotal(header)).toBe(total);
  });

  it.each([
    [" 5", 5],
    ["100.50abc", 100.5],
    ["20 INR", 20],
    [".5", 0.5],
    ["-3", -3],
    ["free", 0],
    ["", 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [12.25, 12.25],
  ])("reads %p from the start of its text as %p", (value, amount) => {
    expect(leadingAmount(value)).toBe(amount);
  });
});

describe("which lines the page lists", () => {
  it.each([
    ["no return state", line({}), true],
    ["a null state", line({ order_retuning_status: null }), true],
    ["state 1", line({ order_retuning_status: 1 }), true],
    ["state 4 as text", line({ order_retuning_status: "4" }), true],
    ["state 5", line({ order_retuning_status: 5 }), false],
    ["state 5 as text", line({ order_retuning_status: "5" }), false],
    ["state 6", line({ order_retuning_status: 6 }), false],
    ["a state that is no number", line({ order_retuning_status: "returned" }), false],
  ])("a line with %s is listed: %p", (_case, entry, shown) => {
    expect(isShownLine(entry)).toBe(shown);
  });
});

describe("what the order's fields show", () => {
  it.each([
    [1, 12, true],
    ["1", "12", true],
    [1, 0, false],
    [1, "0", false],
    [0, 12, false],
    [undefined, 12, false],
  ])("verification %p with rider id %p shows the delivery code: %p", (verification, rider, shown) => {
    expect(showsDeliveryCode({ order_delivery_verification: verification }, { delivery_boy_id: rider })).toBe(shown);
  });

  it.each([
    [1, true, false],
    ["5", true, false],
    [5, true, false],
    [6, false, true],
    ["6", false, true],
    [7, false, false],
    [null, false, false],
  ])("status %p: delivery person card %p, returns %p", (status_id, rider, returns) => {
    expect(showsDeliveryPerson({ status_id })).toBe(rider);
    expect(offersReturns({ status_id })).toBe(returns);
  });

  it.each([
    [{ delivery_date: "12 Mar 2025", timeslot: "11:00 AM - 12:00 PM" }, "12 Mar 2025 11:00 AM - 12:00 PM"],
    [{ delivery_date: "12 Mar 2025", timeslot: "" }, null],
    [{ delivery_date: "", timeslot: "11:00 AM" }, null],
    [{ delivery_date: null, timeslot: null }, null],
  ])("the delivery slot of %j is %p", (header, slot) => {
    expect(deliverySlot(header)).toBe(slot);
  });

  it.each([
    ["home delivery", "Home Delivery"],
    ["scheduled  delivery", "Scheduled  Delivery"],
    ["EXPRESS", "EXPRESS"],
    [null, ""],
  ])("writes the delivery method %p as %p", (method, shown) => {
    expect(capitalizeWords(method)).toBe(shown);
  });

  it("joins the shipping address, leaving a missing part's place empty", () => {
    expect(
      shippingAddressLine({ address: "Sea View", area: null, city: "Mumbai", state: "Maharashtra", pincode: 400001 }),
    ).toBe("Sea View, , Mumbai, Maharashtra - 400001");
  });
});

describe("a details reply", () => {
  it("keeps the header, the listed lines, the strictly returnable ones and the stages", () => {
    const lines = [
      line({ id: 1, is_returnable: 1 }),
      line({ id: 2, is_returnable: "1" }),
      line({ id: 3, is_returnable: 1, order_retuning_status: 5 }),
    ];
    const loaded = loadedOrderOf({
      is_order_cancelleble: "1",
      orderDetails: { my_order_id: "DS-1" },
      orderProducts: lines,
      orderStages: [{ name: "Order Placed", completed: 1, created_at: "" }],
    });
    expect(loaded).toEqual({
      cancellable: true,
      header: { my_order_id: "DS-1" },
      lines: [lines[0], lines[1]],
      returnable: [lines[0], lines[2]],
      stages: [{ name: "Order Placed", completed: 1, created_at: "" }],
    });
  });

  it.each([
    ["no data", undefined],
    ["a list as data", []],
    ["no list of lines", { orderDetails: {}, orderProducts: "none" }],
  ])("with %s is a failed load", (_case, data) => {
    expect(loadedOrderOf(data)).toBeNull();
  });
});

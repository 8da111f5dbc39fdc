/*
 * Checks what the order summary, the coupon row and the wallet link show for a given server reply
 * and coupon. Most tests open the checkout through one helper, which sets the reply, renders with
 * the coupon in the store and waits for the summary; they then read rows by test id or press a
 * link and read again. The expected totals build on the helper's 320.5, less the discount and then
 * the wallet credit. No order is placed here.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { fixed40, other40, percent10, summary } from "../testing/checkoutFixtures";
import { serveCheckoutDuringTests } from "../testing/checkoutServer";
import { renderCheckout } from "../testing/renderCheckout";

const api = serveCheckoutDuringTests();

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Fails when the row is missing, so tests that expect a row to be absent use queryByTestId
 * instead.
 */
const amount = (row: string) => screen.getByTestId(`summary-${row}-amount`);
const total = () => screen.getByTestId("summary-total-amount");

// 250 + 12.5 + 40 + 18 = 320.5 to pay before coupon and credit.
async function openWithSummary(fields: Record<string, unknown>, coupon: Record<string, unknown> = {}) {
  // The charge of 18 comes before the spread, so a test can replace it by passing its own
  // additional_charge.
  api.answers.fetchOrderSummary = { json: summary({ additional_charge: 18, ...fields }) };
  const view = renderCheckout({ coupon });
  await screen.findByTestId("order-summary");
  return view;
}

describe("the order summary", () => {
  // Amounts sent as text keep their decimals, "250.00", and the number 40 shows as ₹40. The total
  // still has to add them as numbers, 250 + 12.5 + 40 + 18, and not join the texts.
  it("shows the summary's amounts as sent, with the additional charge under the summary's own label", async () => {
    await openWithSummary({ subtotal: "250.00", tax: "12.50", deliveryCharge: 40, additional_charge: "18.00" });
    expect(amount("subtotal")).toHaveTextContent("₹250.00");
    expect(amount("tax")).toHaveTextContent("₹12.50");
    expect(amount("delivery")).toHaveTextContent("₹40");
    expect(screen.getByTestId("summary-additional")).toHaveTextContent("Packing charge₹18.00");
    expect(total()).toHaveTextContent("₹320.50");
    expect(screen.getByTestId("pay-bar-total")).toHaveTextContent("₹320.50");
  });

  // The text "0.00" is truthy in JavaScript, so a plain truth test on the charge would wrongly
  // draw the row. Without the charge, 250 + 12.5 + 40 = 302.5 is owed.
  it.each([0, "0.00"])("has no additional charge row for a charge of %p", async (additional_charge) => {
    await openWithSummary({ additional_charge });
    expect(screen.queryByTestId("summary-additional")).toBeNull();
    expect(total()).toHaveTextContent("₹302.50");
  });

  it("without a coupon: a discount of 0, no percent note, no remove link, and an invitation to apply one", async () => {
    await openWithSummary({});
    expect(amount("discount")).toHaveTextContent("₹0");
    expect(screen.queryByTestId("summary-percent")).toBeNull();
    expect(screen.queryByTestId("summary-remove-coupon")).toBeNull();
    // Anchored at the start only, because the row's text goes on with the detail line checked
    // next.
    expect(screen.getByTestId("checkout-coupon")).toHaveTextContent(/^%Apply coupon code/);
    expect(screen.getByTestId("checkout-coupon-detail")).toHaveTextContent("Get discount with your order");
    expect(screen.getByTestId("checkout-coupon-chevron")).toHaveTextContent("chevron-forward");
  });

  // The percentage applies to the subtotal: 10 % of 250 is 25, leaving 295.5. Both other coupons
  // take their value of 40 straight off, leaving 280.5, and a null note means that no percent text
  // may be drawn.
  it.each([
    ["a percentage", percent10, "₹25", " 10% Applied", "₹295.50"],
    ["a fixed amount", fixed40, "₹40", null, "₹280.50"],
    ["a type of its own", other40, "₹40", null, "₹280.50"],
  ])("with %s coupon: the discount, its note and the total", async (_case, coupon, discount, note, grand) => {
    await openWithSummary({}, coupon);
    expect(amount("discount")).toHaveTextContent(discount);
    if (note === null) expect(screen.queryByTestId("summary-percent")).toBeNull();
    else expect(screen.getByTestId("summary-percent")).toHaveTextContent(note);
    expect(total()).toHaveTextContent(grand);
    expect(screen.getByTestId("checkout-coupon")).toHaveTextContent(`Congratulations Coupon Applied${coupon.code}`);
    // The chevron belongs to the invitation to apply a coupon, so it goes once one is applied.
    expect(screen.queryByTestId("checkout-coupon-chevron")).toBeNull();
  });

  // Nothing is awaited after the press: the discount and total are worked out again from the store
  // and the summary already loaded, without another reply.
  it("clears the applied coupon with the remove link, and the rows follow at once", async () => {
    const { store } = await openWithSummary({}, percent10);
    fireEvent.press(screen.getByTestId("summary-remove-coupon"));
    expect(store.getState().CouponReducer.coupon).toEqual({});
    expect(amount("discount")).toHaveTextContent("₹0");
    expect(total()).toHaveTextContent("₹320.50");
    expect(screen.getByTestId("checkout-coupon")).toHaveTextContent(/^%Apply coupon code/);
  });

  // Opened with a coupon in place, when the row has no chevron, to show that it can still be
  // pressed. The list receives the checkout's seller id as its param.
  it("opens the coupon list for this seller, with or without a coupon applied", async () => {
    await openWithSummary({}, fixed40);
    fireEvent.press(screen.getByTestId("checkout-coupon"));
    expect(await screen.findByText('Coupon {"seller_id":3}')).toBeTruthy();
  });
});

describe("the wallet credit", () => {
  // Credit stops at what is owed: 320.5 of the 500 is used and 500 - 320.5 = 179.5 stays in the
  // wallet.
  it("covers the whole payable from a larger balance, and offers the rest back for removal", async () => {
    await openWithSummary({ wallet: 500 });
    expect(screen.getByTestId("summary-wallet-link")).toHaveTextContent("(Apply ₹500 )");
    fireEvent.press(screen.getByTestId("summary-wallet-link"));
    expect(amount("wallet")).toHaveTextContent("₹320.5");
    expect(screen.getByTestId("summary-wallet-link")).toHaveTextContent("(remove ₹179.5)");
    expect(total()).toHaveTextContent("₹0.00");
  });

  // With less credit than is owed, the balance runs out first: 320.5 - 100 = 220.5 remains to be
  // paid and the link has ₹0 left to show. The second press on the same link undoes the first.
  it("uses the whole of a smaller balance, and taking it back restores the total", async () => {
    await openWithSummary({ wallet: 100 });
    fireEvent.press(screen.getByTestId("summary-wallet-link"));
    expect(amount("wallet")).toHaveTextContent("₹100");
    expect(screen.getByTestId("summary-wallet-link")).toHaveTextContent("(remove ₹0)");
    expect(total()).toHaveTextContent("₹220.50");
    fireEvent.press(screen.getByTestId("summary-wallet-link"));
    expect(amount("wallet")).toHaveTextContent("₹0");
    expect(total()).toHaveTextContent("₹320.50");
  });
});

describe("right to left", () => {
  it("keeps the back chevron at the left and turns the coupon row's chevron", async () => {
    api.answers.fetchOrderSummary = { json: summary() };
    // No coupon is passed, since the coupon row has a chevron only without one. Left to right that
    // chevron is chevron-forward, so chevron-back here proves the turn.
    renderCheckout({ is_rtl: 1 });
    await screen.findByTestId("order-summary");
    expect(screen.getByTestId("checkout-back")).toHaveTextContent("chevron-back");
    expect(screen.getByTestId("checkout-coupon-chevron")).toHaveTextContent("chevron-back");
  });
});

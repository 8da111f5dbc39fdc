/*
 * Plays a table of checkouts from the loaded summary to the cash order and checks that the amounts
 * on the screen agree with the amounts sent. Each row gives a server summary, an optional coupon
 * and the shopper's steps. The test sets the reply, renders the checkout, takes the steps through
 * the screen or the store, reads the summary rows, then pays and looks into the placeCODOrder
 * request. The reply has to be set before rendering, because the checkout loads its summary when
 * it opens.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { CouponOffer } from "../../../store";
import { applyCoupon, removeCoupon } from "../../../store";
import { fixed40, other40, percent10, summary } from "../testing/checkoutFixtures";
import { serveCheckoutDuringTests } from "../testing/checkoutServer";
import { renderCheckout } from "../testing/renderCheckout";

const api = serveCheckoutDuringTests();

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// 250 + 12.5 + 40 + 18 = 320.5 to pay before coupon and credit.
const owed320 = (fields: Record<string, unknown> = {}) => summary({ additional_charge: 18, ...fields });
// 19.99 and nothing else.
const owed1999 = (fields: Record<string, unknown> = {}) =>
  summary({ subtotal: 19.99, tax: 0, deliveryCharge: 0, additional_charge: 0, ...fields });

// What the shopper does, in order, once the summary shows.
type Step = "applyWallet" | "removeWallet" | "removeCoupon" | { coupon: CouponOffer } | { reload: object };

type Row = {
  name: string;
  reply: object;
  coupon?: CouponOffer;
  /**
   * Taken in order, and the order matters: a coupon applied after the wallet must shrink credit
   * that was already worked out.
   */
  steps: Step[];
  // The rows as shown: discount, wallet amount, the wallet link and the grand total.
  discount: string;
  /**
   * The credit in use, not the balance: 295.5 out of 500 when 320.5 less a coupon of 25 is owed.
   */
  wallet: string;
  /**
   * With credit in use the link offers removal and shows what is left of the balance, 500 - 295.5
   * = 204.5. With none in use it offers the whole balance.
   */
  walletLink: string;
  total: string;
  // What the cash order then carries.
  used: number | string;
  /**
   * Once the wallet is taken back this is 0, not the untouched 500. When the wallet is pressed but
   * the coupon has left nothing to pay, it is the full balance, 100.
   */
  remaining: number;
};

/**
 * A percentage is taken of the subtotal alone: 10 % of 250 is 25, not 32.05. The discount comes
 * off before the credit and the total stops at 0, so 40 off 19.99 leaves nothing for the wallet to
 * cover. Amounts are in whole cents: 10 % of 19.99 is 1.999, which becomes 2 and leaves 17.99. A
 * balance that is used up whole goes out as the server sent it, hence the text "150.00" in the
 * last row.
 */
const rows: Row[] = [
  {
    name: "a percentage coupon and a balance above what is owed",
    reply: owed320({ wallet: 500 }),
    coupon: percent10,
    steps: ["applyWallet"],
    discount: "₹25",
    wallet: "₹295.5",
    walletLink: "(remove ₹204.5)",
    total: "₹0.00",
    used: 295.5,
    remaining: 204.5,
  },
  {
    name: "a fixed coupon and a balance below what is owed",
    reply: owed320({ wallet: 100 }),
    coupon: fixed40,
    steps: ["applyWallet"],
    discount: "₹40",
    wallet: "₹100",
    walletLink: "(remove ₹0)",
    total: "₹180.50",
    used: 100,
    remaining: 0,
  },
  {
    name: "a coupon of another type and a balance equal to what is owed",
    reply: owed320({ wallet: 280.5 }),
    coupon: other40,
    steps: ["applyWallet"],
    discount: "₹40",
    wallet: "₹280.5",
    walletLink: "(remove ₹0)",
    total: "₹0.00",
    used: 280.5,
    remaining: 0,
  },
  {
    name: "a coupon applied after the wallet covered everything",
    reply: owed320({ wallet: 500 }),
    steps: ["applyWallet", { coupon: fixed40 }],
    discount: "₹40",
    wallet: "₹280.5",
    walletLink: "(remove ₹219.5)",
    total: "₹0.00",
    used: 280.5,
    remaining: 219.5,
  },
  {
    name: "a coupon removed after the wallet was applied",
    reply: owed320({ wallet: 500 }),
    coupon: other40,
    steps: ["applyWallet", "removeCoupon"],
    discount: "₹0",
    wallet: "₹320.5",
    walletLink: "(remove ₹179.5)",
    total: "₹0.00",
    used: 320.5,
    remaining: 179.5,
  },
  {
    name: "a summary reloaded while the wallet is applied",
    reply: owed320({ wallet: 500 }),
    steps: ["applyWallet", { reload: owed320({ subtotal: 300, wallet: 500 }) }],
    discount: "₹0",
    wallet: "₹370.5",
    walletLink: "(remove ₹129.5)",
    total: "₹0.00",
    used: 370.5,
    remaining: 129.5,
  },
  {
    name: "the wallet taken back",
    reply: owed320({ wallet: 500 }),
    coupon: fixed40,
    steps: ["applyWallet", "removeWallet"],
    discount: "₹40",
    wallet: "₹0",
    walletLink: "(Apply ₹500 )",
    total: "₹280.50",
    used: 0,
    remaining: 0,
  },
  {
    name: "10 % of 19.99, in whole cents",
    reply: owed1999({ wallet: 100 }),
    coupon: percent10,
    steps: ["applyWallet"],
    discount: "₹2",
    wallet: "₹17.99",
    walletLink: "(remove ₹82.01)",
    total: "₹0.00",
    used: 17.99,
    remaining: 82.01,
  },
  {
    name: "a coupon larger than the order",
    reply: owed1999({ wallet: 100 }),
    coupon: other40,
    steps: ["applyWallet"],
    discount: "₹40",
    wallet: "₹0",
    walletLink: "(Apply ₹100 )",
    total: "₹0.00",
    used: 0,
    remaining: 100,
  },
  {
    name: "an additional charge of 0",
    reply: summary({ additional_charge: 0, wallet: 100 }),
    steps: ["applyWallet"],
    discount: "₹0",
    wallet: "₹100",
    walletLink: "(remove ₹0)",
    total: "₹202.50",
    used: 100,
    remaining: 0,
  },
  {
    name: 'an additional charge of "0.00"',
    reply: summary({ additional_charge: "0.00", wallet: "150.00" }),
    steps: ["applyWallet"],
    discount: "₹0",
    wallet: "₹150",
    walletLink: "(remove ₹0)",
    total: "₹152.50",
    used: "150.00",
    remaining: 0,
  },
];

/**
 * Looks the row up afresh on each call, so an expectation after a step reads the current drawing
 * and not an old element.
 */
const amount = (row: string) => screen.getByTestId(`summary-${row}-amount`);

async function take(step: Step, store: ReturnType<typeof renderCheckout>["store"]) {
  // One link does both jobs, so these two steps are the same press; which one happens depends on
  // whether credit is in use at that moment.
  if (step === "applyWallet" || step === "removeWallet") fireEvent.press(screen.getByTestId("summary-wallet-link"));
  else if (step === "removeCoupon") act(() => void store.dispatch(removeCoupon()));
  else if ("coupon" in step) act(() => void store.dispatch(applyCoupon(step.coupon)));
  else {
    // Back from the address form, the checkout loads everything again.
    api.answers.fetchOrderSummary = { json: step.reload };
    fireEvent.press(screen.getByTestId("add-new-address"));
    // Other routes are drawn as their name and params, and pressing that text goes back.
    fireEvent.press(await screen.findByText("AddAddress {}"));
    // The old summary may still be showing here. The wait works because the new subtotal, 300,
    // differs from the old 250; with equal subtotals it would pass before the reload arrived.
    await waitFor(() =>
      expect(amount("subtotal")).toHaveTextContent(`₹${String((step.reload as { subtotal: number }).subtotal)}`),
    );
  }
}

describe("the money of a checkout, shown and sent", () => {
  it.each(rows)("$name", async (row) => {
    api.answers.fetchOrderSummary = { json: row.reply };
    const { store } = renderCheckout({ coupon: row.coupon ?? {} });
    await screen.findByTestId("order-summary");
    for (const step of row.steps) await take(step, store);

    expect(amount("discount")).toHaveTextContent(row.discount);
    expect(amount("wallet")).toHaveTextContent(row.wallet);
    expect(screen.getByTestId("summary-wallet-link")).toHaveTextContent(row.walletLink);
    expect(amount("total")).toHaveTextContent(row.total);
    expect(screen.getByTestId("pay-bar-total")).toHaveTextContent(row.total);

    // Read before paying, because a placed order empties the coupon in the store.
    const couponAtPayment = store.getState().CouponReducer.coupon;
    // The payment methods have a request of their own and can arrive after the summary.
    await waitFor(() => expect(screen.getAllByTestId("payment-method")).toHaveLength(5));
    fireEvent.press(screen.getAllByTestId("delivery-method")[0]);
    fireEvent.press(screen.getAllByTestId("payment-method")[0]);
    fireEvent.press(screen.getByTestId("save-and-pay"));
    await waitFor(() => expect(api.requestsTo("placeCODOrder")).toHaveLength(1));
    // Compares these members only; the full body of an order is checked in the save-and-pay tests.
    expect(api.requestsTo("placeCODOrder")[0].body).toMatchObject({
      coupon: couponAtPayment,
      usedWalletAmount: row.used,
      remainingWalletAmount: row.remaining,
    });
  });
});

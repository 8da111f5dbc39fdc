/*
 * Follows a cart change on the search screen from the tap to the request, the reloaded cart bar
 * and the count on the card, against a fake API server. openWith sets the search reply and then
 * renders, so any other reply the opening needs must be in api.answers before it is called. A
 * reply swapped in after it reaches only later requests, which is how a reload is told from the
 * first load. The same fixtures serve the variant sheet and the check of the authorization header.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { Product } from "../../../../api/productRecords";
import { shownToasts } from "../../../../platform/toast/fake";
import { createListingServer, type Answer } from "../../listing/testing/listingServer";
import { product, variant } from "../../testing/productFixtures";
import { GUEST_ID, renderSearch } from "../testing/renderSearch";

const api = createListingServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
// One server object is shared by all tests here, so its answers and requests are reset each time;
// exact counts of requests depend on that. The console.log mock keeps the output quiet and is also
// what the failure tests assert on.
beforeEach(() => {
  api.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

/**
 * The quantity in the search reply is where the card starts: rice(2) shows a stepper at 2, rice(0)
 * shows "Add".
 */
const rice = (quantity: number) =>
  product(1, "Basmati Rice", [variant({ id: 11, product_id: 1, cart_quantity: quantity })]);
/**
 * With two packs, the card's "Add" opens the sheet, while rice with its single variant posts at
 * once. The quantity goes to variant 22 only, so a reloaded sheet differs in one row.
 */
const dalPacks = (quantity: number) => [
  variant({ id: 21, product_id: 2, title: "500 g", cart_quantity: 0 }),
  variant({ id: 22, product_id: 2, title: "1 kg", cart_quantity: quantity }),
];
const dal = product(2, "Toor Dal", dalPacks(0));

const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));
const cartBar = (count: number): Answer => ({ json: { status: "success", data: [], cartCount: count } });
const success: Answer = { json: { status: "success", message: "Done" } };
const refused: Answer = { json: { status: "error", message: "Only 2 left in stock" } };

/**
 * It waits for the first product's card, so the list must not be empty.
 */
async function openWith(products: Product[], token: string | null = null) {
  api.answers.fetchSerachProducts = { json: { status: "success", data: products } };
  const view = renderSearch({ searchQry: "rice", token });
  await screen.findByTestId(`product-card-${products[0].id}`);
  return view;
}

// The card's control after the change: its stepper's count, or "Add".
const shownControl = (): string =>
  String(card(1).queryByTestId("stepper-quantity")?.props.children ?? card(1).getByText("Add").props.children);

describe("a cart change from a result card", () => {
  // Each row gives the starting count, the control pressed, the endpoint, its reply, the control
  // shown afterwards and the toasts. A refused plus from 2 must end at "2" with the server's
  // message, where an accepted one ends at "3".
  it.each([
    ["an add", 0, "Add", "addToCart", success, "1", []],
    ["a plus", 2, "stepper-plus", "addToCart", success, "3", []],
    ["a minus", 2, "stepper-minus", "removeFromCart", success, "1", []],
    ["a minus down to none", 1, "stepper-minus", "removeFromCart", success, "Add", []],
    ["a refused plus", 2, "stepper-plus", "addToCart", refused, "2", ["Only 2 left in stock"]],
    ["a refused minus", 2, "stepper-minus", "removeFromCart", refused, "2", ["Only 2 left in stock"]],
  ] as const)("%s posts the change, reloads the cart bar and shows the count", async (...row) => {
    const [, start, control, endpoint, answer, shown, toasts] = row;
    api.answers[endpoint] = answer;
    await openWith([rice(start)]);
    // Set only after the opening load, so "5 Item" can come from nothing but the reload that
    // follows the change.
    api.answers.isItemInCart = cartBar(5);
    fireEvent.press(control === "Add" ? card(1).getByText("Add") : card(1).getByTestId(control));
    expect(await screen.findByText("5 Item")).toBeTruthy();
    expect(shownControl()).toBe(shown);
    expect(shownToasts).toEqual(toasts);
    expect(api.bodiesOf(endpoint)).toEqual([{ guest_id: GUEST_ID, product_id: 1, variant_id: 11 }]);
  });

  it("logs a change that gets no reply and leaves the card and the bar as they were", async () => {
    api.answers.addToCart = "network-error";
    await openWith([rice(2)]);
    fireEvent.press(card(1).getByTestId("stepper-plus"));
    // The log entry shows that the failure has been handled; checked earlier, an unchanged count
    // would prove nothing.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith("addToCart error:", expect.anything()));
    expect(shownControl()).toBe("2");
    // The one request is the opening load: a change without a reply triggers no reload.
    expect(api.requestsTo("isItemInCart")).toHaveLength(1);
  });
});

describe("the variant sheet", () => {
  it("opens with the product's variants, and reloads them and the cart bar after a change", async () => {
    api.answers.fetchProductVarientByProductId = { json: { status: "success", data: dalPacks(0) } };
    await openWith([dal]);
    fireEvent.press(card(2).getByText("Add"));
    const sheet = within(await screen.findByTestId("variant-sheet"));
    expect(sheet.getByText("Toor Dal")).toBeTruthy();

    // Swapped while the sheet is open, so the count of 1 in row 22 has to come from a second fetch
    // of the variants.
    api.answers.fetchProductVarientByProductId = { json: { status: "success", data: dalPacks(1) } };
    api.answers.isItemInCart = cartBar(1);
    fireEvent.press(within(sheet.getByTestId("variant-row-22")).getByText("Add"));
    expect(await screen.findByText("1 Item")).toBeTruthy();
    await waitFor(() =>
      expect(within(sheet.getByTestId("variant-row-22")).getByTestId("stepper-quantity")).toHaveTextContent("1"),
    );
    expect(api.bodiesOf("addToCart")).toEqual([{ guest_id: GUEST_ID, product_id: 2, variant_id: 22 }]);
    expect(api.bodiesOf("fetchProductVarientByProductId")).toEqual([
      { guest_id: GUEST_ID, product_id: 2 },
      { guest_id: GUEST_ID, product_id: 2 },
    ]);
  });

  it("stays closed when its variants do not come", async () => {
    api.answers.fetchProductVarientByProductId = "network-error";
    await openWith([dal]);
    fireEvent.press(card(2).getByText("Add"));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith("fetchProductVarientByProductId error:", expect.anything()),
    );
    expect(screen.queryByTestId("variant-sheet")).toBeNull();
  });
});

describe("the authorization of the search screen's calls", () => {
  it.each([
    ["a guest", null, ""],
    ["a signed-in shopper", "tok-7", "Bearer tok-7"],
  ])("is the same on all five calls for %s", async (_case, token, header) => {
    api.answers.fetchProductVarientByProductId = { json: { status: "success", data: dalPacks(0) } };
    await openWith([rice(1), dal], token);
    fireEvent.press(card(1).getByTestId("stepper-plus"));
    fireEvent.press(card(1).getByTestId("stepper-minus"));
    fireEvent.press(card(2).getByText("Add"));
    // One request from the opening and one after each of the two changes make three. Waiting for
    // them ensures both cart replies have been handled before the headers are read.
    await waitFor(() => expect(api.requestsTo("isItemInCart")).toHaveLength(3));
    await screen.findByTestId("variant-sheet");
    const sent = [
      "fetchSerachProducts",
      "isItemInCart",
      "addToCart",
      "removeFromCart",
      "fetchProductVarientByProductId",
    ];
    for (const endpoint of sent) {
      const headers = api.requestsTo(endpoint).map((entry) => entry.authorization);
      // The set folds repeated requests into their distinct headers, so a single deviating call to
      // an endpoint would add a second value and fail. The endpoint is in the compared object to
      // name the culprit.
      expect({ endpoint, headers: [...new Set(headers)] }).toEqual({ endpoint, headers: [header] });
    }
  });
});

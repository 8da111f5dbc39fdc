/*
 * Checks what a cart change does to the product page: which list is loaded again, what is posted,
 * and how failures show. The tests tap the rendered page, while the product server answers the
 * requests and keeps a log, so request counts can be compared before and after a tap. New
 * quantities reach the screen through a reload, which is why a test waits for the stepper before
 * it counts. A second group covers the sheet that lists a product's variants.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { shownToasts } from "../../../../platform/toast/fake";
import { createProductServer, type Endpoint } from "../testing/productServer";
import { GUEST, openProductPage } from "../testing/renderProductPage";

const api = createProductServer();
let logged: jest.SpyInstance;
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  // The spy keeps the page's logging out of the test output and records it for the failure tests.
  // It is made anew here because restoreAllMocks removes it after each test.
  logged = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

// Toor Dal stands in both rows; only the row that was tapped may show its new quantity.
const dalIn = (row: "similar-products" | "category-products") =>
  within(within(screen.getByTestId(row)).getByTestId("product-card-2"));
const bar = () => within(screen.getByTestId("variant-bar"));
const sheetRow = (id: number) => within(screen.getByTestId(`variant-row-${id}`));

async function pressAddInSheet(id: number) {
  // The sheet opens only when its variants have arrived, so the row has to be awaited before its
  // button can be pressed.
  await screen.findByTestId(`variant-row-${id}`);
  fireEvent.press(sheetRow(id).getByText("Add"));
}

/**
 * One kind of cart change: tap makes it, reloaded is the endpoint expected to be called once more,
 * shows waits for the new quantity, and unchanged checks a place that must not follow. The tag
 * only fills in the test title.
 */
type Case = {
  tag: string;
  tap: () => Promise<void> | void;
  reloaded: Endpoint;
  shows: () => Promise<unknown>;
  unchanged: () => void;
};

const cases: Case[] = [
  {
    tag: "selectedVarient",
    tap: () => fireEvent.press(bar().getByText("Add to Cart")),
    reloaded: "fetchSelectedVarientDetails",
    shows: () => bar().findByTestId("stepper-quantity"),
    unchanged: () => expect(dalIn("similar-products").getByText("Add")).toBeTruthy(),
  },
  {
    tag: "similarProduct",
    tap: () => fireEvent.press(dalIn("similar-products").getByText("Add")),
    reloaded: "fetchSimilarProductsByProductId",
    shows: () => dalIn("similar-products").findByTestId("stepper-quantity"),
    // Both rows offer variant 21, so the server now holds 1 for this card too. It still says Add
    // because its own list was not loaded again.
    unchanged: () => expect(dalIn("category-products").getByText("Add")).toBeTruthy(),
  },
  {
    tag: "categoryProduct",
    tap: () => fireEvent.press(dalIn("category-products").getByText("Add")),
    reloaded: "fetchCategoryProductsByProductId",
    shows: () => dalIn("category-products").findByTestId("stepper-quantity"),
    unchanged: () => expect(dalIn("similar-products").getByText("Add")).toBeTruthy(),
  },
  {
    tag: "productVarient",
    tap: async () => {
      fireEvent.press(within(screen.getByTestId("product-card-3")).getByText("Add"));
      await pressAddInSheet(31);
    },
    reloaded: "fetchProductVarientByProductId",
    shows: () => sheetRow(31).findByTestId("stepper-quantity"),
    unchanged: () => expect(bar().getByText("Add to Cart")).toBeTruthy(),
  },
];

describe("a cart change reloads only the list its tag names", () => {
  it.each(cases)("$tag reloads $reloaded", async ({ tap, reloaded, shows, unchanged }) => {
    await openProductPage();
    await tap();
    // Counted after the tap, so the load that opened the variant sheet is already included. The
    // cart post may or may not be logged at this point, so its count is set to 0 and the sum below
    // does not depend on timing.
    const before = { ...api.counts(), addToCart: 0 };
    await waitFor(() => expect(api.requestsTo("addToCart")).toHaveLength(1));
    expect(await shows()).toHaveTextContent("1");
    unchanged();
    // Comparing all counts also catches a reload of any other list. If the similar list stood at
    // 1, it must now stand at 2, with the rest as before.
    expect(api.counts()).toEqual({ ...before, addToCart: 1, [reloaded]: before[reloaded] + 1 });
    expect(shownToasts).toEqual([]);
  });

  it("posts the card's product and variant, with the guest number", async () => {
    await openProductPage();
    fireEvent.press(dalIn("category-products").getByText("Add"));
    await dalIn("category-products").findByTestId("stepper-quantity");
    fireEvent.press(dalIn("category-products").getByTestId("stepper-minus"));
    await waitFor(() => expect(dalIn("category-products").getByText("Add")).toBeTruthy());
    expect(api.requestsTo("addToCart").map((entry) => entry.body)).toEqual([
      { guest_id: GUEST, product_id: 2, variant_id: 21 },
    ]);
    expect(api.requestsTo("removeFromCart").map((entry) => entry.body)).toEqual([
      { guest_id: GUEST, product_id: 2, variant_id: 21 },
    ]);
  });

  it("reloads first and then shows the message of an error reply", async () => {
    await openProductPage();
    api.answers.addToCart = { json: { status: "error", message: "Only 10 units allowed" } };
    // Held only after the page has opened, so the opening's request is answered and the reload is
    // the one that waits. That makes two requests in all, and the toast list must stay empty until
    // the release.
    const release = api.hold("fetchSelectedVarientDetails");
    fireEvent.press(bar().getByText("Add to Cart"));
    await waitFor(() => expect(api.requestsTo("fetchSelectedVarientDetails")).toHaveLength(2));
    expect(shownToasts).toEqual([]);
    release();
    await waitFor(() => expect(shownToasts).toEqual(["Only 10 units allowed"]));
    expect(bar().getByText("Add to Cart")).toBeTruthy();
  });

  it.each([
    [
      "a server error",
      { json: { status: "error", message: "Internal Server Error" }, status: 500 },
      "Error: HTTP error! status: 500",
    ],
    ["no reply", "network-error" as const, expect.stringContaining("TypeError")],
  ])("logs %s of the change itself and reloads nothing", async (_case, answer, error) => {
    await openProductPage();
    const before = api.counts();
    api.answers.removeFromCart = answer;
    // Set behind the page's back: the row still shows Add, while the server already holds 2. One
    // tap then gives 3, which proves the stepper shows the server's number, since counting up on
    // the page would give 1.
    api.quantities.set("21", 2);
    fireEvent.press(dalIn("similar-products").getByText("Add"));
    await waitFor(() => expect(dalIn("similar-products").getByTestId("stepper-quantity")).toHaveTextContent("3"));
    const afterAdd = api.counts();
    fireEvent.press(dalIn("similar-products").getByTestId("stepper-minus"));
    await waitFor(() => expect(logged).toHaveBeenCalledWith("removeFromCart error:", error));
    // The failed removal adds its own request and no reload, so the stepper stays at 3. The 500
    // reply carries a message too, yet no toast shows it.
    expect(api.counts()).toEqual({ ...afterAdd, removeFromCart: before.removeFromCart + 1 });
    expect(dalIn("similar-products").getByTestId("stepper-quantity")).toHaveTextContent("3");
    expect(shownToasts).toEqual([]);
  });
});

describe("the variant sheet", () => {
  it("opens with the card's name and the product's variants once they arrive", async () => {
    await openProductPage();
    const release = api.hold("fetchProductVarientByProductId");
    fireEvent.press(within(screen.getByTestId("product-card-3")).getByText("Add"));
    await waitFor(() => expect(api.requestsTo("fetchProductVarientByProductId")).toHaveLength(1));
    expect(screen.queryByTestId("variant-sheet")).toBeNull();
    release();
    const sheet = within(await screen.findByTestId("variant-sheet"));
    expect(sheet.getByText("Rolled Oats")).toBeTruthy();
    expect(sheet.getByTestId("variant-row-31")).toBeTruthy();
    expect(sheet.getByTestId("variant-row-32")).toBeTruthy();
    expect(api.requestsTo("fetchProductVarientByProductId")[0].body).toEqual({ guest_id: GUEST, product_id: 3 });
  });

  it("stays closed when the variants fail to load", async () => {
    await openProductPage();
    api.answers.fetchProductVarientByProductId = "network-error";
    fireEvent.press(within(screen.getByTestId("product-card-3")).getByText("Add"));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith("fetchProductVarientByProductId error:", expect.any(String)),
    );
    expect(screen.queryByTestId("variant-sheet")).toBeNull();
  });

  it("keeps its list when reloading it after a change fails", async () => {
    await openProductPage();
    fireEvent.press(within(screen.getByTestId("product-card-3")).getByText("Add"));
    await pressAddInSheet(32);
    expect(await sheetRow(32).findByTestId("stepper-quantity")).toHaveTextContent("1");
    // Set after the first change, so the sheet's opening and first reload succeed and the next
    // reload fails. The row keeps the 1 from the last good list, and the log names the reload
    // rather than the first load.
    api.answers.fetchProductVarientByProductId = { json: {}, status: 503 };
    fireEvent.press(sheetRow(32).getByTestId("stepper-plus"));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith("reloadProductVarientByProductId error:", "Error: HTTP error! status: 503"),
    );
    expect(sheetRow(31).getByText("Add")).toBeTruthy();
    expect(sheetRow(32).getByTestId("stepper-quantity")).toHaveTextContent("1");
  });
});

/*
 * Drives the whole product page against a mock server and checks what its controls lead to:
 * navigation, share messages, the zoom viewer, the top bar and the mirrored layout. Tests change
 * the server's catalogue or the settings first, then open the page and act on it by testID. The
 * share fake records what was shared and can be told how the next share ends.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { BASE_URL } from "../../../../config";
import { answerNextShare, openedShares, resetShare } from "../../../../platform/share/fake";
import { createProductServer } from "../testing/productServer";
import { openProductPage, renderProductPage } from "../testing/renderProductPage";

const api = createProductServer();
let logged: jest.SpyInstance;
// A request without a handler raises an error, so an unexpected call cannot go unnoticed.
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
// Tests replace catalogue details and set share outcomes, so both fakes are reset before each one.
// The console spy is also made anew, since restoreAllMocks removes it after every test.
beforeEach(() => {
  api.reset();
  resetShare();
  logged = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

const LINK = `${BASE_URL}product/basmati-rice`;

/**
 * Sends only a vertical offset, the part of the event these tests vary. act applies the resulting
 * state updates before the next assertion.
 */
const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId("product-details-scroll"), { nativeEvent: { contentOffset: { x: 0, y } } }),
  );

describe("leaving the product page", () => {
  // The switch counts as on for the number 1 and the string "1". With 0 or no value, the ordinary
  // cart opens with seller_id 0.
  it.each([
    [1, { name: "OneSellerCart", params: undefined }],
    ["1", { name: "OneSellerCart", params: undefined }],
    [0, { name: "Cart", params: { seller_id: 0 } }],
    [undefined, { name: "Cart", params: { seller_id: 0 } }],
  ])("opens the carts by the one-seller switch %j", async (seller_only_one_seller_cart, target) => {
    const { history } = await openProductPage({ customerSettings: { seller_only_one_seller_cart } });
    fireEvent.press(screen.getByTestId("floating-cart"));
    await waitFor(() => expect(history().at(-1)).toEqual(target));
  });

  it("opens the brand's product list from the brand row", async () => {
    const { history } = await openProductPage();
    const row = within(screen.getByTestId("brand-row"));
    expect(row.getByText("Tata")).toBeTruthy();
    expect(row.getByText("Explore All Products")).toBeTruthy();
    fireEvent.press(screen.getByTestId("brand-row"));
    await waitFor(() =>
      expect(history().at(-1)).toEqual({ name: "ProductList", params: { brand_id: 5, title: "Tata" } }),
    );
  });

  it.each([
    ["empty", ""],
    ["missing", undefined],
  ])("has no brand row when the brand is %s", async (_case, brand) => {
    // The details must be replaced before the page opens, because it loads them then. Spreading
    // into a new object leaves the previous details object unchanged.
    api.catalogue.details = { ...api.catalogue.details, brand };
    await openProductPage();
    expect(screen.queryByTestId("brand-row")).toBeNull();
  });

  it("pushes another product page for a card of either row", async () => {
    const { history } = await openProductPage();
    fireEvent.press(within(screen.getByTestId("category-products")).getByText("Toor Dal"));
    // Two history entries prove a push; changing the current page's params in place would leave
    // one.
    await waitFor(() => expect(history()).toHaveLength(2));
    expect(history()).toEqual([
      { name: "ProductDetails", params: { product_id: 1 } },
      { name: "ProductDetails", params: { product_id: 2 } },
    ]);
  });
});

describe("sharing the product", () => {
  it("shares the awesome-product line from the button over the pictures", async () => {
    await openProductPage();
    fireEvent.press(screen.getByTestId("floating-share"));
    expect(openedShares).toEqual([
      {
        title: "Basmati Rice",
        message: `Basmati Rice\n\nThis is an awesome product you must check out!\n\n${LINK}`,
      },
    ]);
  });

  it("joins the phrase and the business name with no space from the top bar", async () => {
    await openProductPage();
    // The top bar ignores presses until the page has scrolled far enough, so without this step the
    // share button would do nothing.
    scrollTo(400);
    fireEvent.press(screen.getByTestId("top-bar-share"));
    expect(openedShares).toEqual([
      { title: "Basmati Rice", message: `Basmati Rice\n\nCheck out this product onDorven\n\n${LINK}` },
    ]);
  });

  it.each([
    ["dismissed", "dismissed" as const, "dismissed"],
    ["failed", new Error("no share target"), "Error: no share target"],
  ])("logs a %s share and nothing else happens", async (_case, outcome, line) => {
    await openProductPage();
    // The outcome has to be set before the press that starts the share. Both a dismissal and an
    // error end in a log line with the same prefix, the error in its string form.
    answerNextShare(outcome);
    fireEvent.press(screen.getByTestId("floating-share"));
    await waitFor(() => expect(logged).toHaveBeenCalledWith("Error sharing:", line));
    expect(screen.getByTestId("product-details")).toBeTruthy();
  });
});

describe("the pictures", () => {
  it("opens the zoom viewer at the tapped picture and closes it on a tap", async () => {
    await openProductPage();
    expect(screen.queryByTestId("zoom-viewer")).toBeNull();
    // Index 1 is the second picture, so a viewer that always started at the first would fail the
    // selection check below.
    fireEvent.press(screen.getAllByTestId("carousel-image")[1]);
    const shown = screen.getAllByTestId("zoom-viewer-image");
    expect(shown.map((image) => image.props.children)).toEqual([
      "https://img.test/rice-1.png",
      "https://img.test/rice-2.png",
    ]);
    expect(shown[1]).toBeSelected();
    fireEvent.press(screen.getByTestId("zoom-viewer"));
    expect(screen.queryByTestId("zoom-viewer")).toBeNull();
  });

  it("has no carousel when the product has no pictures", async () => {
    api.catalogue.details = { ...api.catalogue.details, images: [] };
    await openProductPage();
    expect(screen.queryByTestId("image-carousel")).toBeNull();
    expect(screen.queryByTestId("carousel-image")).toBeNull();
  });
});

describe("the top bar", () => {
  // A function, so that each assertion looks the bar up again and sees its current props after a
  // scroll.
  const topBar = () => screen.getByTestId("top-bar");

  // The fade itself runs on the native side, out of the test's sight; the browser test watches it.
  it("starts transparent and takes taps only once it has faded half in", async () => {
    await openProductPage();
    expect(StyleSheet.flatten(topBar().props.style).opacity).toBe(0);
    expect(within(topBar()).getByText("Basmati Rice")).toBeTruthy();
    expect(topBar().props.pointerEvents).toBe("none");
    // An offset of 60 is still too little and 120 is enough, so the switch lies somewhere between
    // them. Going back to 0 shows that it also turns off again.
    scrollTo(60);
    expect(topBar().props.pointerEvents).toBe("none");
    scrollTo(120);
    expect(topBar().props.pointerEvents).toBe("auto");
    scrollTo(0);
    expect(topBar().props.pointerEvents).toBe("none");
  });
});

describe("the product page right to left", () => {
  it("mirrors its rows and points the back chevrons right", async () => {
    // The page is rendered directly with the right-to-left setting, so the test itself must wait
    // for loading to finish.
    renderProductPage({ is_rtl: 1 });
    // The variant bar depends on the selected variant, so finding it means that the variant is
    // present too.
    await screen.findByTestId("variant-bar");
    // The icon's name is found as text here, which lets the test tell the chevron's direction.
    expect(within(screen.getByTestId("floating-back")).getByText("chevron-forward")).toBeTruthy();
    expect(within(screen.getByTestId("top-bar-back")).getByText("chevron-forward")).toBeTruthy();
    expect(screen.getByTestId("variant-chips").props.inverted).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId("variant-bar").props.style).flexDirection).toBe("row-reverse");
  });
});

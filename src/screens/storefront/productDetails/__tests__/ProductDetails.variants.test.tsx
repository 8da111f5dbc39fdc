/*
 * Covers choosing a variant on the product page: the chips, and the bar that shows the selected
 * variant with its cart controls. A tap on a chip in stock sends a request, and the selection
 * moves when the reply arrives, so tests wait for the chip's selected state. Chip and bar take
 * their discount from different fields, which the price cases pin down with numbers. Tests change
 * the catalogue or the prepared answers before opening the page, or afterwards when just a later
 * request is meant to differ.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { variant } from "../../testing/productFixtures";
import { createProductServer, riceDetails } from "../testing/productServer";
import { GUEST, openProductPage, renderProductPage } from "../testing/renderProductPage";

const api = createProductServer();
let logged: jest.SpyInstance;
beforeAll(() => api.server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  api.reset();
  logged = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.server.close());

const chip = (id: number) => within(screen.getByTestId(`variant-chip-${id}`));
const bar = () => within(screen.getByTestId("variant-bar"));

/**
 * Sells the given variants in place of the usual ones and keeps the product's other details. It
 * has to run before the page is opened, since the page gets its variants with the details.
 */
function sellOnly(...variants: ReturnType<typeof variant>[]) {
  api.catalogue.details = { ...api.catalogue.details, variants };
}

describe("the variant chips", () => {
  // The chip goes by discount_percentage, and a lower discounted price alone changes nothing. With
  // 95 against 100, the number 0 and a missing percentage give a plain ₹100, while the text 0,
  // which counts as true in JavaScript, gives ₹95, a 0% badge and 100 struck through.
  it.each([
    ["a discount", { discounted_price: 80, discount_percentage: 20 }, { price: "₹80", badge: "20%", struck: "100" }],
    [
      "the number 0 as percentage",
      { discounted_price: 95, discount_percentage: 0 },
      { price: "₹100", badge: null, struck: null },
    ],
    [
      "the text 0 as percentage",
      { discounted_price: 95, discount_percentage: "0" },
      { price: "₹95", badge: "0%", struck: "100" },
    ],
    [
      "no percentage at all",
      { discounted_price: 95, discount_percentage: undefined },
      { price: "₹100", badge: null, struck: null },
    ],
  ])("show %s", async (_case, fields, shown) => {
    sellOnly(variant({ id: 41, product_id: 1, title: "2 kg", price: 100, ...fields }));
    await openProductPage();
    expect(chip(41).getByText("2 kg")).toBeTruthy();
    expect(chip(41).getByTestId("chip-price")).toHaveTextContent(shown.price, { exact: true });
    if (shown.badge === null) expect(chip(41).queryByTestId("chip-badge")).toBeNull();
    else expect(chip(41).getByTestId("chip-badge")).toHaveTextContent(shown.badge, { exact: true });
    // The struck price has no currency sign on the chip, and the exact match checks that: a looser
    // one would also find 100 inside ₹100.
    if (shown.struck === null) expect(chip(41).queryByTestId("chip-struck-price")).toBeNull();
    else expect(chip(41).getByTestId("chip-struck-price")).toHaveTextContent(shown.struck, { exact: true });
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it("skips variants that are not records, and selects the first record", async () => {
    // null and 9 do not fit the type that sellOnly takes, so the raw reply is prepared instead.
    // The record stands at index 2, yet it is the one that gets a chip and the one the page asks
    // for.
    const variants = [null, 9, variant({ id: 41, product_id: 1, title: "2 kg" })];
    api.answers.fetchProductDetailsById = { json: { status: "success", data: { ...riceDetails(), variants } } };
    renderProductPage();
    await screen.findByTestId("variant-chip-41");
    expect(screen.getAllByTestId(/^variant-chip-/).map((shown) => shown.props.testID)).toEqual(["variant-chip-41"]);
    await waitFor(() => expect(api.requestsTo("fetchSelectedVarientDetails")).toHaveLength(1));
    expect(api.requestsTo("fetchSelectedVarientDetails")[0].body.product_varient_id).toBe(41);
  });

  it("selects a tapped chip only when its own reply arrives", async () => {
    await openProductPage();
    expect(screen.getByTestId("variant-chip-11")).toBeSelected();
    // Held after the opening, so variant 11 is already selected and the request for 12 is the
    // second in the log.
    const release = api.hold("fetchSelectedVarientDetails");
    fireEvent.press(screen.getByTestId("variant-chip-12"));
    await waitFor(() => expect(api.requestsTo("fetchSelectedVarientDetails")).toHaveLength(2));
    expect(api.requestsTo("fetchSelectedVarientDetails")[1].body).toEqual({ guest_id: GUEST, product_varient_id: 12 });
    expect(screen.getByTestId("variant-chip-11")).toBeSelected();
    expect(bar().getByText("1 kg")).toBeTruthy();

    release();
    await waitFor(() => expect(screen.getByTestId("variant-chip-12")).toBeSelected());
    expect(screen.getByTestId("variant-chip-11")).not.toBeSelected();
    expect(bar().getByText("5 kg")).toBeTruthy();
    expect(bar().getByTestId("bar-price")).toHaveTextContent("₹450", { exact: true });
  });

  it("highlights the chip whose id matches the selection loosely", async () => {
    // The chip carries the text 41 and the reply the number 41. A strict comparison would leave
    // the chip unselected.
    sellOnly(variant({ id: "41", product_id: 1, title: "2 kg" }));
    api.answers.fetchSelectedVarientDetails = { json: { status: "success", data: variant({ id: 41, product_id: 1 }) } };
    await openProductPage();
    expect(screen.getByTestId("variant-chip-41")).toBeSelected();
  });

  it("keeps the selection when the chosen variant fails to load", async () => {
    await openProductPage();
    api.answers.fetchSelectedVarientDetails = { json: { status: "error" }, status: 500 };
    fireEvent.press(screen.getByTestId("variant-chip-12"));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith("fetchSelectedVarientDetails error:", "Error: HTTP error! status: 500"),
    );
    expect(screen.getByTestId("variant-chip-11")).toBeSelected();
    expect(bar().getByText("1 kg")).toBeTruthy();
  });

  it("shows a sold-out chip without a price and sends nothing when it is tapped", async () => {
    await openProductPage();
    expect(chip(13).getByText("Out of Stock")).toBeTruthy();
    expect(chip(13).queryByTestId("chip-price")).toBeNull();
    const before = api.requestsTo("fetchSelectedVarientDetails").length;
    fireEvent.press(screen.getByTestId("variant-chip-13"));
    // There is no reply to wait for, so the count is compared right after the press.
    expect(api.requestsTo("fetchSelectedVarientDetails")).toHaveLength(before);
    expect(screen.getByTestId("variant-chip-11")).toBeSelected();
  });
});

describe("the variant bar", () => {
  it("selects a sold-out first variant, with an out-of-stock button that does nothing", async () => {
    // Stock given as the text 0 still means sold out. The page selects this first variant although
    // a second follows; a tap on a sold-out chip, by contrast, selects nothing.
    sellOnly(variant({ id: 51, product_id: 1, title: "6 pcs", stock: "0" }), variant({ id: 52, product_id: 1 }));
    await openProductPage();
    expect(bar().getByText("Out of Stock")).toBeTruthy();
    expect(bar().queryByText("Add to Cart")).toBeNull();
    fireEvent.press(bar().getByText("Out of Stock"));
    expect(api.requestsTo("addToCart")).toHaveLength(0);
  });

  it("decides its discount by the discounted price, unlike the chip", async () => {
    // One variant shows both rules: a percentage of 0 leaves the chip at ₹40, while the bar goes
    // by the discounted price and shows ₹39.8 with ₹40 struck through.
    sellOnly(
      variant({
        id: 61,
        product_id: 1,
        title: "Potato 1 kg",
        price: 40,
        discounted_price: 39.8,
        discount_percentage: 0,
      }),
    );
    await openProductPage();
    expect(chip(61).getByTestId("chip-price")).toHaveTextContent("₹40", { exact: true });
    expect(chip(61).queryByTestId("chip-badge")).toBeNull();
    expect(bar().getByTestId("bar-price")).toHaveTextContent("₹39.8", { exact: true });
    expect(bar().getByTestId("bar-struck-price")).toHaveTextContent("₹40", { exact: true });
    expect(bar().getByText("Inclusive of all taxes")).toBeTruthy();
  });

  it.each([
    ["null", null],
    ["an empty text", ""],
    ["the text 0.00", "0.00"],
  ])("shows the plain price alone for a discounted price of %s", async (_case, discounted_price) => {
    // The text 0.00 is not empty and would pass a plain truth test, so the bar has to treat it as
    // zero. The price itself keeps the two decimals it was sent with.
    sellOnly(variant({ id: 62, product_id: 1, price: "55.00", discounted_price: discounted_price as never }));
    await openProductPage();
    expect(bar().getByTestId("bar-price")).toHaveTextContent("₹55.00", { exact: true });
    expect(bar().queryByTestId("bar-struck-price")).toBeNull();
  });

  it("adds the selected variant, then shows the server's quantity in a stepper that adds and removes", async () => {
    await openProductPage({ token: "shopper-token" });
    fireEvent.press(bar().getByText("Add to Cart"));
    expect(await bar().findByTestId("stepper-quantity")).toHaveTextContent("1");
    expect(api.requestsTo("addToCart")).toEqual([
      {
        endpoint: "addToCart",
        authorization: "Bearer shopper-token",
        body: { guest_id: GUEST, product_id: 1, variant_id: 11 },
      },
    ]);

    // The second press does not wait for the first reply, and both must count: 1 + 2 gives a
    // quantity of 3 after three posts in all.
    fireEvent.press(bar().getByTestId("stepper-plus"));
    fireEvent.press(bar().getByTestId("stepper-plus"));
    await waitFor(() => expect(bar().getByTestId("stepper-quantity")).toHaveTextContent("3"));
    expect(api.requestsTo("addToCart")).toHaveLength(3);

    fireEvent.press(bar().getByTestId("stepper-minus"));
    await waitFor(() => expect(bar().getByTestId("stepper-quantity")).toHaveTextContent("2"));
    expect(api.requestsTo("removeFromCart").map((entry) => entry.body)).toEqual([
      { guest_id: GUEST, product_id: 1, variant_id: 11 },
    ]);
  });

  it("shows only while a variant is selected, and the content keeps room under it only then", async () => {
    // A success without data selects nothing, which gives a loaded page without a bar to measure.
    api.answers.fetchSelectedVarientDetails = { json: { status: "success" } };
    renderProductPage();
    await waitFor(() => expect(api.requestsTo("fetchSelectedVarientDetails")).toHaveLength(1));
    // A function, so the padding is read again after the bar has appeared. It takes paddingBottom
    // straight from the style object; a style given as an array would yield undefined.
    const room = () => screen.getByTestId("product-details-scroll").props.contentContainerStyle.paddingBottom;
    expect(screen.queryByTestId("variant-bar")).toBeNull();
    expect(screen.getByTestId("variant-chip-11")).not.toBeSelected();
    const bare = room();

    delete api.answers.fetchSelectedVarientDetails;
    fireEvent.press(screen.getByTestId("variant-chip-12"));
    expect(await screen.findByTestId("variant-bar")).toBeTruthy();
    expect(room()).toBeGreaterThan(bare + 80);
  });
});

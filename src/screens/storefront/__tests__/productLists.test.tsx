/*
 * Checks the horizontal, grid and vertical product lists against one shared set of card rules,
 * then the points where they differ: right-to-left drawing, the variants tag, navigation and
 * paging. Most cases go through `show`, which renders a list with rupee settings and fresh mock
 * handlers and returns those mocks with the view. Cards are then found by product id, and the
 * tests read their text or press their controls. The last case counts calls of the card rules to
 * prove that unchanged cards aren't drawn again.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";
import type { Product } from "../../../api/productRecords";
import { translate } from "../../../i18n";
import * as cardRules from "../../../lib/productCard";
import GridProductList from "../products/GridProductList";
import HorizontalProductList from "../products/HorizontalProductList";
import ListProductList from "../products/ListProductList";
import type { PagedListProps } from "../products/pagedList";
import { product, rupeeSettings, variant } from "../testing/productFixtures";
import { renderStorefront } from "../testing/renderStorefront";

/**
 * The paged props serve as the common type, so one table can drive all three lists; the horizontal
 * list fits it through a cast.
 */
type AnyList = ComponentType<PagedListProps>;

const lists: [string, AnyList][] = [
  ["HorizontalProductList", HorizontalProductList as AnyList],
  ["GridProductList", GridProductList],
  ["ListProductList", ListProductList],
];

/**
 * Each call makes new mocks. That keeps counts apart between tests and also gives a rerender
 * handlers with a new identity.
 */
function handlers() {
  return { addToCart: jest.fn(), removeFromCart: jest.fn(), fetchProductVarientByProductId: jest.fn() };
}

/**
 * `extra` is spread after the mocks and `options` after the rupee settings, so a test can override
 * either. A key given in `options` replaces the whole value under that key, without a deep merge.
 */
function show(List: AnyList, productList: Product[], extra: Partial<PagedListProps> = {}, options = {}) {
  const calls = handlers();
  const view = renderStorefront(<List productList={productList} component="applyFilter" {...calls} {...extra} />, {
    ...rupeeSettings,
    ...options,
  });
  return { ...view, calls };
}

/**
 * The card is looked up again at each call, so after a rerender this reads the current tree and
 * not an old node.
 */
const card = (id: number | string) => within(screen.getByTestId(`product-card-${id}`));

describe.each(lists)("%s", (_name, List) => {
  it("shows the first variant's badge, prices and whole title", async () => {
    // The struck price of ₹100 is the fixture's base price: 80 after 20 percent off.
    show(List, [product(1, "Basmati Rice", [variant({ discounted_price: 80, discount_percentage: 20 })])]);
    const rice = card(1);
    expect(await rice.findByText("20%")).toBeTruthy();
    expect(rice.getByText("off")).toBeTruthy();
    expect(rice.getByTestId("card-price")).toHaveTextContent("₹80");
    expect(rice.getByTestId("card-struck-price")).toHaveTextContent("₹100");
    expect(rice.getByText("Family Pack 5 kg")).toBeTruthy();
  });

  it("shows the price alone without a discount", async () => {
    // The text "0" is truthy in JavaScript, so the card must judge the discount by its numeric
    // value. A bare truth test would strike out ₹100 and offer the product for ₹0.
    show(List, [product(1, "Basmati Rice", [variant({ discounted_price: "0" })])]);
    expect(await card(1).findByText("₹100")).toBeTruthy();
    expect(screen.queryByTestId("discount-badge")).toBeNull();
    expect(screen.queryByTestId("card-struck-price")).toBeNull();
  });

  it("hands the product, its first variant and the tag to the cart handlers", async () => {
    // One product has numeric ids and the other text ids. The handlers must receive them in the
    // type they came in, so the expectations below tell 1 from "1".
    const { calls } = show(List, [
      product(1, "Rice", [variant({ id: 11 })]),
      product("2", "Milk", [variant({ id: "21", product_id: "2", cart_quantity: "3" })]),
    ]);
    fireEvent.press(await card(1).findByText("Add"));
    expect(calls.addToCart).toHaveBeenLastCalledWith(1, 11, "applyFilter");
    expect(card("2").getByTestId("stepper-quantity")).toHaveTextContent("3");
    fireEvent.press(card("2").getByTestId("stepper-minus"));
    expect(calls.removeFromCart).toHaveBeenLastCalledWith("2", "21", "applyFilter");
    fireEvent.press(card("2").getByTestId("stepper-plus"));
    expect(calls.addToCart).toHaveBeenLastCalledWith("2", "21", "applyFilter");
  });

  it("opens the variant sheet for several variants and never shows their quantities", async () => {
    // The first variant already has 2 in the cart, yet the card keeps its Add button: a card with
    // several variants can't say which one a stepper would change.
    const { calls } = show(List, [product(5, "Apples", [variant({ cart_quantity: 2 }), variant({ id: 12 })])]);
    fireEvent.press(await card(5).findByText("Add"));
    expect(calls.fetchProductVarientByProductId).toHaveBeenCalledWith(5, "Apples");
    expect(calls.addToCart).not.toHaveBeenCalled();
    expect(card(5).queryByTestId("stepper-quantity")).toBeNull();
  });

  it("shows a used-up first variant as out of stock, whose label does nothing", async () => {
    // The first variant alone decides. The second still has 9 in stock, but the card reads out of
    // stock, and the text "0" must count as zero.
    const { calls } = show(List, [product(6, "Bread", [variant({ stock: "0" }), variant({ id: 12, stock: 9 })])]);
    fireEvent.press(await card(6).findByText("Out of\nStock"));
    expect(card(6).queryByText("Add")).toBeNull();
    // Pressing the label must reach none of the three handlers, the variant sheet's included.
    expect(Object.values(calls).every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  it("draws a product without variants with no cart control", async () => {
    show(List, [product(7, "Mystery Box", [])]);
    expect(await card(7).findByText("Mystery Box")).toBeTruthy();
    expect(card(7).queryByText("Add")).toBeNull();
    expect(card(7).queryByTestId("stepper-quantity")).toBeNull();
  });
});

describe("right to left", () => {
  it("runs the row from the right, with the badge at the top right and the card's rows reversed", async () => {
    const discounted = variant({ discounted_price: 80, discount_percentage: 20, cart_quantity: 1 });
    // A discount and a quantity of 1 are both needed here, as they bring out the badge and the
    // stepper whose direction is checked.
    show(HorizontalProductList as AnyList, [product(1, "Rice", [discounted])], {}, { language: "ar", is_rtl: 1 });
    const badge = await screen.findByTestId("discount-badge");
    expect(badge).toHaveStyle({ right: 0 });
    expect(badge).not.toHaveStyle({ left: 0 });
    expect(screen.getByTestId("card-price")).toHaveStyle({ textAlign: "right" });
    expect(screen.getByTestId("quantity-stepper")).toHaveStyle({ flexDirection: "row-reverse" });
    // The row is turned by mirroring the list itself, while the stepper reverses its flex
    // direction.
    expect(screen.getByTestId("horizontal-product-list")).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});

describe("the variants tag", () => {
  const apples = [product(5, "Apples", [variant(), variant({ id: 12 }), variant({ id: 13 })])];

  // The grid translates the word "option"; the other two lists keep the English word even in
  // Arabic.
  it.each([
    ["HorizontalProductList", "3 option", HorizontalProductList as AnyList],
    ["ListProductList", "3 option", ListProductList],
    ["GridProductList", `3 ${translate("ar", "option")}`, GridProductList],
  ])("of %s reads %p in Arabic", async (_name, tag, List) => {
    show(List, apples, {}, { language: "ar", is_rtl: 1 });
    expect(await screen.findByText(tag)).toBeTruthy();
  });
});

describe("opening the product page", () => {
  // The tests start on the page of product 99, because pushing a page and going to it by name
  // differ only when that route is already open.
  const onProductPage = { hostRoute: "ProductDetails", hostParams: { product_id: 99 } };

  it("pushes a new product page on top of an open one from the horizontal row", async () => {
    const { history } = show(HorizontalProductList as AnyList, [product(3, "Tea", [variant()])], {}, onProductPage);
    fireEvent.press(await card(3).findByTestId("card-picture"));
    // Two entries remain, so going back from product 3 returns to product 99.
    expect(history()).toEqual([
      { name: "ProductDetails", params: expect.objectContaining({ product_id: 99 }) },
      { name: "ProductDetails", params: { product_id: 3 } },
    ]);
  });

  it.each([
    ["GridProductList", GridProductList],
    ["ListProductList", ListProductList],
  ])("goes to the product page by name from %s, from the name as well", async (_name, List) => {
    const { history } = show(List, [product(3, "Tea", [variant()])], {}, onProductPage);
    fireEvent.press(await card(3).findByText("Tea"));
    // One entry remains and its id has changed from 99 to 3: the open page was reused. The match
    // is partial, since the entry may carry further params.
    expect(history()).toEqual([{ name: "ProductDetails", params: expect.objectContaining({ product_id: 3 }) }]);
  });
});

describe.each([
  ["GridProductList", GridProductList],
  ["ListProductList", ListProductList],
])("paging of %s", (_name, List) => {
  const few = [product(1, "Rice", [variant()])];

  // The columns are the expected calls, whether a loader is passed, whether a page is loading and
  // whether more is to come. Each of the last three rows breaks one condition of the first, and
  // one is enough to stop the request.
  it.each([
    ["a loader, idle, more to come", 1, true, false, true],
    ["no loader", 0, false, false, true],
    ["a page on its way", 0, true, true, true],
    ["nothing more to come", 0, true, false, false],
  ])("near the end with %s asks %p time(s)", async (_case, times, given, isLoading, hasMoreData) => {
    const onLoadMore = jest.fn();
    show(List, few, { onLoadMore: given ? onLoadMore : undefined, isLoading, hasMoreData });
    // The two lists carry different test ids, so the component under test picks which one to look
    // for.
    const list = await screen.findByTestId(List === GridProductList ? "grid-product-list" : "list-product-list");
    fireEvent(list, "endReached", { distanceFromEnd: 10 });
    expect(onLoadMore).toHaveBeenCalledTimes(times);
  });

  it("ends in a spinner only while a page is loading", async () => {
    const view = show(List, few, { isLoading: true, hasMoreData: true });
    expect(await screen.findByTestId("paging-spinner")).toBeTruthy();
    view.rerender(<List productList={few} component="applyFilter" {...handlers()} isLoading={false} hasMoreData />);
    expect(screen.queryByTestId("paging-spinner")).toBeNull();
  });
});

describe("a quantity change", () => {
  it("draws again only the card of the product that changed, even with fresh handlers", async () => {
    // Each drawn card consults `cardControl`, so its calls reveal which products were drawn.
    const drawn = jest.spyOn(cardRules, "cardControl");
    const before = [1, 2, 3].map((id) => product(id, `Product ${id}`, [variant({ id: id * 10, cart_quantity: 1 })]));
    const view = show(GridProductList, before);
    await card(3).findByText("Product 3");
    // Forgets the calls of the first drawing, which would otherwise count all three cards.
    drawn.mockClear();

    // Products 1 and 3 keep their object identity and only product 2 is copied. The handlers below
    // are all new, so a card that compared them would be drawn again and add its id to the list.
    const after = before.map((p) => (p.id === 2 ? { ...p, variants: [{ ...p.variants[0], cart_quantity: 2 }] } : p));
    view.rerender(<GridProductList productList={after} component="applyFilter" {...handlers()} />);

    expect(card(2).getByTestId("stepper-quantity")).toHaveTextContent("2");
    expect(drawn.mock.calls.map(([drawnProduct]) => drawnProduct.id)).toEqual([2]);
    drawn.mockRestore();
  });
});

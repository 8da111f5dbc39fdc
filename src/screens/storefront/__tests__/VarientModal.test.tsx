/*
 * Checks the sheet that lists a product's variants: its rows, the prices and cart controls in
 * them, and how it asks to be closed. `showSheet` renders it with mock callbacks and returns them,
 * and `row` narrows a query to one variant. The sheet holds neither the cart nor its own
 * visibility, so the tests look at what it hands to the callbacks.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Modal, Text } from "react-native";
import type { ProductVariant } from "../../../api/productRecords";
import VarientModal from "../products/VarientModal";
import { rupeeSettings, variant } from "../testing/productFixtures";
import { renderStorefront } from "../testing/renderStorefront";

/**
 * Visibility is a fixed prop and its setter a mock, so the sheet stays on screen after a request
 * to close and a test can go on pressing.
 */
function showSheet(productVarient: ProductVariant[], visible = true) {
  const calls = { setIsVarientModalVisible: jest.fn(), addToCart: jest.fn(), removeFromCart: jest.fn() };
  renderStorefront(
    <>
      <Text>screen behind</Text>
      <VarientModal
        isVarientModalVisible={visible}
        productName="Basmati Rice"
        productVarient={productVarient}
        component="productVarient"
        {...calls}
      />
    </>,
    rupeeSettings,
  );
  return calls;
}

/**
 * Rows repeat the same texts and test ids, so a query over the whole screen could match several of
 * them.
 */
const row = (id: number) => within(screen.getByTestId(`variant-row-${id}`));

describe("VarientModal", () => {
  // The cut counts characters, not words: "Family Pack 5 kg" becomes "Family " with its space, and
  // "1 kg" is short enough to stay whole. A null title must not stop the list from being drawn.
  it("lists every variant under the product's name, titles cut to seven characters", async () => {
    showSheet([
      variant({ id: 1, title: "Family Pack 5 kg" }),
      variant({ id: 2, title: "1 kg" }),
      variant({ id: 3, title: null }),
    ]);
    expect(await screen.findByText("Basmati Rice")).toBeTruthy();
    expect(row(1).getByText("Family ")).toBeTruthy();
    expect(row(2).getByText("1 kg")).toBeTruthy();
    expect(screen.queryByText("Family Pack 5 kg")).toBeNull();
  });

  it("skips entries that are not records", async () => {
    // The cast gets null and a number past the type, as a reply from the server could hold them.
    showSheet([null, variant({ id: 2, title: "1 kg" }), 5] as unknown as ProductVariant[]);
    expect(await screen.findByText("Basmati Rice")).toBeTruthy();
    expect(screen.getAllByTestId(/^variant-row-/).map((shown) => shown.props.testID)).toEqual(["variant-row-2"]);
  });

  it("shows no discount badge and no struck price", async () => {
    showSheet([variant({ id: 1, discounted_price: 80, discount_percentage: 20 })]);
    expect(await row(1).findByTestId("variant-price")).toHaveTextContent("₹80");
    expect(screen.queryByText("20%")).toBeNull();
    expect(screen.queryByText("₹100")).toBeNull();
  });

  // The string "0" counts as an empty cart and shows the add button, while 4 shows the stepper.
  // The product id comes back as the string "9", unconverted. With a stock of 0, the third row
  // reads out of stock even though one is in the cart.
  it("hands the variant's own product id and id back with the sheet's tag, and stays open", async () => {
    const calls = showSheet([
      variant({ id: 1, product_id: "9", cart_quantity: "0" }),
      variant({ id: 2, product_id: "9", cart_quantity: 4 }),
      variant({ id: 3, stock: 0, cart_quantity: 1 }),
    ]);
    fireEvent.press(await row(1).findByText("Add"));
    expect(calls.addToCart).toHaveBeenLastCalledWith("9", 1, "productVarient");
    expect(row(2).getByTestId("stepper-quantity")).toHaveTextContent("4");
    fireEvent.press(row(2).getByTestId("stepper-minus"));
    expect(calls.removeFromCart).toHaveBeenLastCalledWith("9", 2, "productVarient");
    fireEvent.press(row(2).getByTestId("stepper-plus"));
    expect(calls.addToCart).toHaveBeenLastCalledWith("9", 2, "productVarient");
    expect(row(3).getByText("Out of Stock")).toBeTruthy();
    expect(row(3).queryByText("Add")).toBeNull();
    expect(calls.setIsVarientModalVisible).not.toHaveBeenCalled();
  });

  it("asks to close on a backdrop tap and on the system back, not on a tap on the sheet", async () => {
    const calls = showSheet([variant({ id: 1 })]);
    // A press climbs from the text to the nearest ancestor that handles it, so this would fail if
    // the sheet let its taps through to the backdrop.
    fireEvent.press(await screen.findByText("Basmati Rice"));
    expect(calls.setIsVarientModalVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"));
    expect(calls.setIsVarientModalVisible).toHaveBeenLastCalledWith(false);
    // React Native's Modal raises this event for the Android back button; the second call shows
    // that it asks to close just as the backdrop does.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(calls.setIsVarientModalVisible).toHaveBeenCalledTimes(2);
  });

  // The text behind is awaited first, so the missing name is due to the hidden sheet and not to a
  // screen still being drawn.
  it("shows nothing while hidden", async () => {
    showSheet([variant({ id: 1 })], false);
    expect(await screen.findByText("screen behind")).toBeTruthy();
    expect(screen.queryByText("Basmati Rice")).toBeNull();
  });
});

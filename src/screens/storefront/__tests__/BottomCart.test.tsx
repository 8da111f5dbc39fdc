/*
 * Checks when the cart bar is shown, what it draws and which cart page it opens. Each test renders
 * the bar beside a plain text through `showBar`, then reads the screen or the navigation history.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { Numeric } from "../../../api/productRecords";
import BottomCart from "../products/BottomCart";
import { renderStorefront } from "../testing/renderStorefront";

/**
 * The count may be undefined here although the bar's prop type excludes it; the cast lets a test
 * pass that case.
 */
function showBar(
  totalItemCartCount: Numeric | undefined,
  cartItemImages: string[],
  seller_only_one_seller_cart?: number | string,
) {
  return renderStorefront(
    <>
      <Text>screen behind</Text>
      <BottomCart
        totalItemCartCount={totalItemCartCount as Numeric}
        cartItemImages={cartItemImages}
        extraBottomMargin={24}
      />
    </>,
    { customerSettings: { seller_only_one_seller_cart } },
  );
}

const pictures = ["a.png", "b.png", "c.png", "d.png", "e.png"];

describe("BottomCart", () => {
  // The text beside the bar is awaited first. Without it the bar could be missing merely because
  // nothing has been drawn yet.
  it.each([[0], ["0"], [undefined]])("is hidden with the count %p", async (count) => {
    showBar(count, pictures);
    await screen.findByText("screen behind");
    expect(screen.queryByTestId("bottom-cart")).toBeNull();
  });

  // Five pictures go in and three come out, while the label follows the count that was passed, not
  // the number of pictures.
  it("floats the given distance above the bottom edge with the count and the first three pictures", async () => {
    showBar("3", pictures);
    expect(await screen.findByText("3 Item")).toBeTruthy();
    expect(screen.getByText("View Cart")).toBeTruthy();
    expect(screen.getAllByTestId("cart-bar-picture")).toHaveLength(3);
    expect(screen.getByTestId("bottom-cart-float")).toHaveStyle({ position: "absolute", bottom: 24 });
  });

  // The setting counts as on both as a number and as a string; 0 and a missing setting lead to the
  // ordinary cart with seller 0.
  it.each([
    [1, { name: "OneSellerCart", params: undefined }],
    ["1", { name: "OneSellerCart", params: undefined }],
    [0, { name: "Cart", params: { seller_id: 0 } }],
    [undefined, { name: "Cart", params: { seller_id: 0 } }],
  ])("with seller_only_one_seller_cart %p opens %j", async (setting, destination) => {
    const { history } = showBar(2, pictures.slice(0, 1), setting);
    fireEvent.press(await screen.findByTestId("bottom-cart"));
    expect(history().at(-1)).toEqual(destination);
  });
});

/*
 * Runs eight storefront sections through four values that hold no usable entry, 32 cases in all,
 * and expects each section to draw nothing. Each case puts the value under the section's own list
 * prop, inside a marked wrapper view. An empty wrapper then proves that no heading, spacing or
 * container was left behind.
 */
import { screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { View } from "react-native";
import AllCategory from "../sections/AllCategory";
import BestSellerCategory from "../sections/BestSellerCategory";
import Brand from "../sections/Brand";
import GroupCategory from "../sections/GroupCategory";
import Highlight from "../sections/Highlight";
import MainBanner from "../sections/MainBanner";
import Seller from "../sections/Seller";
import SubBanner from "../sections/SubBanner";
import { renderStorefront } from "../testing/renderStorefront";

type Widget = ComponentType<Record<string, unknown>>;

/**
 * A row holds the test name, the section, the prop that carries its list and its heading, or null
 * where there is no heading to look for.
 */
const widgets: [string, Widget, string, string | null][] = [
  ["MainBanner", MainBanner as Widget, "banner", null],
  ["SubBanner", SubBanner as Widget, "banner", null],
  ["BestSellerCategory", BestSellerCategory as Widget, "bestSellerCategory", "Bestsellers"],
  ["AllCategory", AllCategory as Widget, "category", "Category"],
  ["GroupCategory", GroupCategory as Widget, "groupCategory", null],
  ["Highlight", Highlight as Widget, "highlight", "Highlight for you"],
  ["Brand", Brand as Widget, "brand", "Shop by Brand"],
  ["Seller", Seller as Widget, "store", "Shop by Seller"],
];

// A banner reply may be an error envelope instead of the bare list.
const notLists: [string, unknown][] = [
  ["an empty list", []],
  ["nothing", undefined],
  ["an error envelope", { status: "error", message: "Down" }],
  ["entries that are not records", [null, 7, "banner"]],
];

describe.each(widgets)("%s", (_name, Widget, input, title) => {
  it.each(notLists)("renders nothing at all for %s", async (_case, value) => {
    renderStorefront(
      <View testID="slot">
        <Widget {...{ [input]: value }} />
      </View>,
    );
    // The wrapper is the test's own, so finding it shows that rendering finished without a throw.
    expect(await screen.findByTestId("slot")).toBeEmptyElement();
    if (title) expect(screen.queryByText(title)).toBeNull();
  });
});

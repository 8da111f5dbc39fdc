/*
 * Shows products in a single sideways row of fixed-width cards, with no paging. Opening a card
 * pushes a new product page. In right-to-left reading the list is inverted, so the first product
 * sits at the right and the row runs to the left.
 */
import { FlatList } from "react-native";
import type { Product } from "../../../api/productRecords";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import type { CartTag } from "../../../lib/cartTag";
import { listOf } from "../sections/listOf";
import type { ProductListHandlers } from "../types";
import { HORIZONTAL_CARD_WIDTH } from "./ProductCard";
import { productKey } from "./productKey";
import { useProductCardRenderer } from "./useProductCardRenderer";

type Props = ProductListHandlers & {
  productList: readonly Product[];
  component: CartTag;
};

// The card's width and its right margin (mr-2).
const ITEM_LENGTH = HORIZONTAL_CARD_WIDTH + 8;

export default function HorizontalProductList({ productList, component, ...handlers }: Props) {
  const isRtl = useIsRtl();
  const renderItem = useProductCardRenderer({
    handlers,
    layout: "horizontal",
    component,
    opening: "push",
    wording: "fixed",
  });

  // Each item counts as 150 + 8 = 158 long, so index 3 gets offset 474 without being measured. The
  // 8 is written by hand: a change to the horizontal card's margin has to be repeated in
  // ITEM_LENGTH.
  return (
    <FlatList
      testID="horizontal-product-list"
      horizontal
      inverted={isRtl}
      data={listOf(productList)}
      keyExtractor={productKey}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index })}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw`px-2 py-1`}
    />
  );
}

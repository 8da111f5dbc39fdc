import { useCallback } from "react";
import { FlatList, type ListRenderItem } from "react-native";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { listOf } from "../sections/listOf";
import type { CartTag, Product, ProductListHandlers } from "../types";
import ProductCard, { HORIZONTAL_CARD_WIDTH } from "./ProductCard";
import { productKey } from "./productKey";
import { useCardCallbacks } from "./useCardCallbacks";

type Props = ProductListHandlers & {
  productList: readonly Product[];
  component: CartTag;
};

// The card's width and its right margin (mr-2).
const ITEM_LENGTH = HORIZONTAL_CARD_WIDTH + 8;

export default function HorizontalProductList({ productList, component, ...handlers }: Props) {
  const isRtl = useIsRtl();
  const { onOpen, optionText, addToCart, removeFromCart, fetchProductVarientByProductId } = useCardCallbacks(
    handlers,
    "push",
    "fixed",
  );

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <ProductCard
        product={item}
        layout="horizontal"
        component={component}
        onOpen={onOpen}
        optionText={optionText}
        addToCart={addToCart}
        removeFromCart={removeFromCart}
        fetchProductVarientByProductId={fetchProductVarientByProductId}
      />
    ),
    [component, onOpen, optionText, addToCart, removeFromCart, fetchProductVarientByProductId],
  );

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

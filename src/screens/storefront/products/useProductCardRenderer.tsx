import { useCallback } from "react";
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from "react-native";
import type { Product } from "../../../api/productRecords";
import type { CartTag } from "../../../lib/cartTag";
import type { ProductListHandlers } from "../types";
import ProductCard, { type CardLayout } from "./ProductCard";
import { useCardCallbacks, type OptionWording, type ProductPageOpening } from "./useCardCallbacks";

type Options = {
  handlers: ProductListHandlers;
  layout: CardLayout;
  component: CartTag;
  opening: ProductPageOpening;
  wording: OptionWording;
  // A frame around each card, for layouts that size their cells themselves.
  cellStyle?: StyleProp<ViewStyle>;
};

// One card renderer for the three list layouts, with callbacks that stay the same across renders so
// a quantity change redraws only the cards of that product.
export function useProductCardRenderer({ handlers, layout, component, opening, wording, cellStyle }: Options) {
  const { onOpen, optionText, addToCart, removeFromCart, fetchProductVarientByProductId } = useCardCallbacks(
    handlers,
    opening,
    wording,
  );

  return useCallback<ListRenderItem<Product>>(
    ({ item }) => {
      const card = (
        <ProductCard
          product={item}
          layout={layout}
          component={component}
          onOpen={onOpen}
          optionText={optionText}
          addToCart={addToCart}
          removeFromCart={removeFromCart}
          fetchProductVarientByProductId={fetchProductVarientByProductId}
        />
      );
      return cellStyle ? <View style={cellStyle}>{card}</View> : card;
    },
    [layout, component, onOpen, optionText, addToCart, removeFromCart, fetchProductVarientByProductId, cellStyle],
  );
}

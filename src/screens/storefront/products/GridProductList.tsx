import { useCallback } from "react";
import { FlatList, View, type ListRenderItem } from "react-native";
import tw from "../../../components/tw";
import { listOf } from "../sections/listOf";
import type { Product } from "../types";
import { END_REACHED_THRESHOLD, endReachedHandler, type PagedListProps } from "./pagedList";
import PagingFooter from "./PagingFooter";
import ProductCard from "./ProductCard";
import { productKey } from "./productKey";
import { useCardCallbacks } from "./useCardCallbacks";

export default function GridProductList(props: PagedListProps) {
  const { productList, component, extraBottomMargin, onLoadMore, isLoading, hasMoreData, ...handlers } = props;
  const { onOpen, optionText, addToCart, removeFromCart, fetchProductVarientByProductId } = useCardCallbacks(
    handlers,
    "navigate",
    "translated",
  );

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      // Half the row each, so that a last card alone keeps the width of the others.
      <View style={tw`w-1/2`}>
        <ProductCard
          product={item}
          layout="grid"
          component={component}
          onOpen={onOpen}
          optionText={optionText}
          addToCart={addToCart}
          removeFromCart={removeFromCart}
          fetchProductVarientByProductId={fetchProductVarientByProductId}
        />
      </View>
    ),
    [component, onOpen, optionText, addToCart, removeFromCart, fetchProductVarientByProductId],
  );

  return (
    <FlatList
      testID="grid-product-list"
      numColumns={2}
      data={listOf(productList)}
      keyExtractor={productKey}
      renderItem={renderItem}
      onEndReached={endReachedHandler({ onLoadMore, isLoading, hasMoreData })}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={isLoading ? PagingFooter : null}
      style={extraBottomMargin ? tw.style(extraBottomMargin) : undefined}
      contentContainerStyle={tw`px-1`}
    />
  );
}

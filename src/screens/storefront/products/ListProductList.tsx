import { useCallback } from "react";
import { FlatList, type ListRenderItem } from "react-native";
import tw from "../../../components/tw";
import { listOf } from "../sections/listOf";
import type { Product } from "../types";
import { END_REACHED_THRESHOLD, endReachedHandler, type PagedListProps } from "./pagedList";
import PagingFooter from "./PagingFooter";
import ProductCard from "./ProductCard";
import { productKey } from "./productKey";
import { useCardCallbacks } from "./useCardCallbacks";

export default function ListProductList(props: PagedListProps) {
  const { productList, component, extraBottomMargin, onLoadMore, isLoading, hasMoreData, ...handlers } = props;
  const { onOpen, optionText, addToCart, removeFromCart, fetchProductVarientByProductId } = useCardCallbacks(
    handlers,
    "navigate",
    "fixed",
  );

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <ProductCard
        product={item}
        layout="list"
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
      testID="list-product-list"
      data={listOf(productList)}
      keyExtractor={productKey}
      renderItem={renderItem}
      onEndReached={endReachedHandler({ onLoadMore, isLoading, hasMoreData })}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={isLoading ? PagingFooter : null}
      style={extraBottomMargin ? tw.style(extraBottomMargin) : undefined}
    />
  );
}

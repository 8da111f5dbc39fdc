/*
 * Shows products one below the other, with the same paging and footer spinner as the grid. Its
 * cards take the full row, so they need no cell frame.
 */
import { FlatList } from "react-native";
import tw from "../../../components/tw";
import { listOf } from "../sections/listOf";
import { END_REACHED_THRESHOLD, endReachedHandler, type PagedListProps } from "./pagedList";
import PagingFooter from "./PagingFooter";
import { productKey } from "./productKey";
import { useProductCardRenderer } from "./useProductCardRenderer";

export default function ListProductList(props: PagedListProps) {
  const { productList, component, extraBottomMargin, onLoadMore, isLoading, hasMoreData, ...handlers } = props;
  const renderItem = useProductCardRenderer({
    handlers,
    layout: "list",
    component,
    opening: "navigate",
    wording: "fixed",
  });

  // The end handler is built anew on each render because it closes over the paging values it gets.
  // A handler kept from an earlier render would decide on an old isLoading or hasMoreData.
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

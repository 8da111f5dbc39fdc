/*
 * Shows products two to a row and asks the host for more as the end comes near. The paging values
 * are split off the props, and the cart and variant handlers that remain go to the shared card
 * renderer.
 */
import { FlatList } from "react-native";
import tw from "../../../components/tw";
import { listOf } from "../sections/listOf";
import { END_REACHED_THRESHOLD, endReachedHandler, type PagedListProps } from "./pagedList";
import PagingFooter from "./PagingFooter";
import { productKey } from "./productKey";
import { useProductCardRenderer } from "./useProductCardRenderer";

// Half the row each, so that a last card alone keeps the width of the others.
const HALF_ROW = tw`w-1/2`;

export default function GridProductList(props: PagedListProps) {
  const { productList, component, extraBottomMargin, onLoadMore, isLoading, hasMoreData, ...handlers } = props;
  // HALF_ROW is made once, outside the component, because the renderer rebuilds renderItem
  // whenever cellStyle changes identity. A style object written inline here would do that on each
  // render.
  const renderItem = useProductCardRenderer({
    handlers,
    layout: "grid",
    component,
    opening: "navigate",
    wording: "translated",
    cellStyle: HALF_ROW,
  });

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

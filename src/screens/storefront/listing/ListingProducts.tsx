import GridProductList from "../products/GridProductList";
import ListProductList from "../products/ListProductList";
import NoProduct from "../products/NoProduct";
import { LISTING_TAG, type Listing } from "./useListing";

type Props = {
  listing: Listing;
  // Room under the last card for the floating cart bar.
  extraBottomMargin: string;
};

// The grid or the list of the loaded pages, or NoProduct while there is none.
export default function ListingProducts({ listing, extraBottomMargin }: Props) {
  const { paged, cart, sheet } = listing;
  if (paged.products.length === 0) return <NoProduct />;
  const List = listing.layout === "grid" ? GridProductList : ListProductList;
  return (
    <List
      productList={paged.products}
      component={LISTING_TAG}
      addToCart={cart.addToCart}
      removeFromCart={cart.removeFromCart}
      fetchProductVarientByProductId={sheet.open}
      extraBottomMargin={extraBottomMargin}
      onLoadMore={paged.loadMore}
      isLoading={paged.busy}
      hasMoreData={paged.hasMore}
    />
  );
}

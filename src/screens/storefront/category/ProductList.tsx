/*
 * Draws a product listing that fills the page's whole width, with a toolbar above it and the cart
 * bar and sheets after it. `useProductList` supplies the listing state, the titles and the
 * actions, and this component chooses between the loader, the offline page, the empty page and the
 * listing.
 */
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import ActivityLoader from "../../../components/ActivityLoader";
import NavigationHeader from "../../../components/NavigationHeader";
import NoData from "../../../components/NoData";
import NoInternet from "../../../components/NoInternet";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { PRODUCT_LIST_CART_BAR_DISTANCE } from "../../../lib/listingLayout";
import BottomCart from "../products/BottomCart";
import ListingProducts from "../listing/ListingProducts";
import ListingSheets from "../listing/ListingSheets";
import ListingToolbar from "../listing/ListingToolbar";
import { useProductList } from "./useProductList";

// An empty list leaves only the way back: no toolbar, no sheets, no cart bar.
export default function ProductList() {
  // The hooks stay above the returns below, so their order is the same whichever page is drawn.
  const screen = useProductList();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const { listing } = screen;

  // The loader has its own title, separate from the one the other pages use.
  if (listing.paged.loading) return <ActivityLoader navigationTitle={screen.loaderTitle} />;
  if (!screen.online) return <NoInternet reloadPage={screen.reloadPage} />;
  // This test has to come last: before the first reply, or without a connection, the list may be
  // empty too, and the shopper would be told there is no data.
  if (listing.paged.products.length === 0) return <NoData navigationTitle={screen.title} />;

  return (
    <View testID="product-list" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={screen.leave}
        rightIcon=""
        title={screen.title}
      />
      <ListingToolbar
        mirrored={false}
        layout={listing.layout}
        onFilters={() => listing.filters.setFilterSheetShown(true)}
        onSort={() => listing.filters.setSortSheetShown(true)}
        onToggleLayout={listing.toggleLayout}
      />
      <ListingProducts listing={listing} extraBottomMargin="mb-16" />
      <BottomCart {...listing.cartBar} extraBottomMargin={PRODUCT_LIST_CART_BAR_DISTANCE} />
      <ListingSheets listing={listing} />
    </View>
  );
}

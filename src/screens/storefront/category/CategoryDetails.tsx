/*
 * Draws the page of one category: a subcategory rail beside a product listing, with the cart bar,
 * the filter and sort sheets and the warning dialog around them. `useCategoryDetails` holds the
 * state and the actions; this component picks which page to show and hands the parts down. The
 * toolbar opens the sheets through setters on `listing.filters`, and `ListingSheets` receives the
 * same `listing`, so both work on one state.
 */
import { Platform, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import ActivityLoader from "../../../components/ActivityLoader";
import NavigationHeader from "../../../components/NavigationHeader";
import NoInternet from "../../../components/NoInternet";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";
import { categoryCartBarDistance } from "../../../lib/listingLayout";
import BottomCart from "../products/BottomCart";
import ListingProducts from "../listing/ListingProducts";
import ListingSheets from "../listing/ListingSheets";
import ListingToolbar from "../listing/ListingToolbar";
import SubcategoryRail from "./SubcategoryRail";
import { useCategoryDetails } from "./useCategoryDetails";
import WarningDialog from "./WarningDialog";

/**
 * All hooks run before the early returns, because React needs the same hooks in the same order on
 * each render.
 */
export default function CategoryDetails() {
  const screen = useCategoryDetails();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const { listing, subcategories } = screen;

  // Loading is tested before the connection, so a page that is still loading while offline shows
  // the loader and not the offline page.
  if (listing.paged.loading) return <ActivityLoader navigationTitle={screen.title} />;
  if (!screen.online) return <NoInternet reloadPage={screen.reloadPage} />;

  return (
    <View testID="category-details" style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={screen.leave}
        rightIcon=""
        title={screen.title}
      />
      <View style={tw.style("flex-1", isRtl ? "flex-row-reverse" : "flex-row")}>
        <SubcategoryRail
          rail={subcategories.rail}
          selectedId={subcategories.selectedId}
          offsetOf={subcategories.offsetOf}
          onSelect={screen.selectSubcategory}
        />
        <View style={tw`flex-1`}>
          <ListingToolbar
            mirrored
            layout={listing.layout}
            onFilters={() => listing.filters.setFilterSheetShown(true)}
            onSort={() => listing.filters.setSortSheetShown(true)}
            onToggleLayout={listing.toggleLayout}
          />
          <ListingProducts listing={listing} extraBottomMargin="mb-20" />
        </View>
      </View>
      <BottomCart {...listing.cartBar} extraBottomMargin={categoryCartBarDistance(Platform.OS, insets.bottom)} />
      <ListingSheets listing={listing} />
      <WarningDialog
        visible={screen.isWarningShown}
        text={subcategories.warning.text}
        onReadTerms={screen.readTerms}
        onConfirm={subcategories.closeWarning}
        onLeave={screen.leave}
      />
    </View>
  );
}

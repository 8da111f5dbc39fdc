/*
 * Draws the home widgets, or one of two flat product lists, from what useSectionsPreview holds,
 * with a row of buttons to switch between them. Data comes down as one object of replies, so the
 * lists are taken out of `data` here while the banners go on whole. Taps go back up through the
 * hook's handlers, whose reloads replace the lists and the cart badge. The cart bar and the
 * variant sheet sit outside the switched part and serve all three views.
 */
import { useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import tw from "../../../components/tw";
import ActivityLoader from "../../../components/ActivityLoader";
import { buttonBackgroundColor } from "../../../components/theme";
import BottomCart from "../products/BottomCart";
import GridProductList from "../products/GridProductList";
import HorizontalProductList from "../products/HorizontalProductList";
import ListProductList from "../products/ListProductList";
import VarientModal from "../products/VarientModal";
import AllCategory from "../sections/AllCategory";
import BestSellerCategory from "../sections/BestSellerCategory";
import Brand from "../sections/Brand";
import FlashSaleScreen from "../sections/FlashSaleScreen";
import GroupCategory from "../sections/GroupCategory";
import Highlight from "../sections/Highlight";
import { listOf } from "../sections/listOf";
import MainBanner from "../sections/MainBanner";
import Seller from "../sections/Seller";
import SubBanner from "../sections/SubBanner";
import { useSectionsPreview } from "./useSectionsPreview";

type Shown = "sections" | "grid" | "list";

/**
 * Each word is at once the button's label, its key and the value compared with `shown`, in the
 * order drawn.
 */
const choices: Shown[] = ["sections", "grid", "list"];

// A development page: every storefront widget over the stand-in server's home data, in the home
// page's order, and the deal-of-the-day products in the grid and the list.
export default function SectionsPreview() {
  const insets = useSafeAreaInsets();
  const preview = useSectionsPreview();
  const [shown, setShown] = useState<Shown>("sections");
  const { lists, badge } = preview;
  // Shared by the grid, the list and the rows. The `component` tag beside them differs, and the
  // hook fetches the sheet's variants again only for "productVarient", the tag given to the sheet.
  const handlers = {
    addToCart: preview.addToCart,
    removeFromCart: preview.removeFromCart,
    fetchProductVarientByProductId: preview.fetchProductVarientByProductId,
  };
  // Null until the first load has settled. A later reload leaves the old lists in place, so this
  // loader does not come back after a cart change.
  if (lists === null) return <ActivityLoader navigationTitle="Sections preview" />;
  // A failed endpoint leaves undefined under its name, hence the `?.`; the same deals feed the
  // grid, the list and the row among the sections.
  const deals = listOf(lists.fetchDealoftheProducts?.data);

  // Only the chosen view is mounted, so a switch away and back starts it afresh. Section keys join
  // title and position, because two sections may share a title: "Snacks" twice gives "Snacks:0"
  // and "Snacks:1". The cart bar adds the bottom inset to 24, so an inset of 34 gives 58.
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <View style={tw`flex-row justify-center py-2`}>
        {choices.map((choice) => (
          <Pressable
            key={choice}
            onPress={() => setShown(choice)}
            style={tw.style("mx-1 rounded-full px-4 py-1", choice === shown ? buttonBackgroundColor : "bg-gray-200")}
          >
            <Text style={tw.style("text-xs", choice === shown ? "text-white" : "text-black")}>{choice}</Text>
          </Pressable>
        ))}
      </View>
      {shown === "grid" && (
        <GridProductList productList={deals} component="applyFilter" extraBottomMargin="mb-24" {...handlers} />
      )}
      {shown === "list" && (
        <ListProductList productList={deals} component="applyFilter" extraBottomMargin="mb-24" {...handlers} />
      )}
      {shown === "sections" && (
        <ScrollView contentContainerStyle={tw`pb-28`}>
          <MainBanner banner={lists.headerBanner} />
          <BestSellerCategory bestSellerCategory={lists.getBestSellerCategories?.data} />
          <AllCategory category={lists.fetchAllCategories?.data} />
          <Highlight highlight={lists.fetchHighlightsByCityId?.data} />
          <GroupCategory groupCategory={lists.fetchGroupCategories?.data} />
          <SubBanner banner={lists.dealOfTheDayBanner} />
          {deals.length > 0 && <HorizontalProductList productList={deals} component="dealOfTheDay" {...handlers} />}
          <Brand brand={lists.fetchAllBrand?.data} />
          <SubBanner banner={lists.homeSectionBanner} />
          <Seller store={lists.fetchAllNearbySeller?.data} />
          <FlashSaleScreen />
          {listOf(lists.fetchHomeSectionByCityId?.data).map((section, index) => (
            <View key={`${section.home_section_title}:${index}`}>
              <Text style={tw`px-3 pt-4 pb-2 text-base font-semibold text-black`}>{section.home_section_title}</Text>
              <HorizontalProductList
                productList={listOf(section.home_section_product)}
                component="homeSection"
                {...handlers}
              />
            </View>
          ))}
          <SubBanner banner={lists.footerBanner} />
        </ScrollView>
      )}
      <BottomCart {...badge} extraBottomMargin={24 + insets.bottom} />
      <VarientModal
        isVarientModalVisible={preview.sheet.visible}
        setIsVarientModalVisible={preview.setIsVarientModalVisible}
        productName={preview.sheet.productName}
        productVarient={preview.sheet.productVarient}
        addToCart={preview.addToCart}
        removeFromCart={preview.removeFromCart}
        component="productVarient"
      />
    </View>
  );
}
